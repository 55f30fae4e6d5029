/*
 * Draws the web page from WebController's state: a title bar, a progress bar while loading, and a
 * sandboxed frame once there is something to show. The frame's load event goes back to the
 * controller, whose changed state then reveals the frame.
 */
import './WebView.css';

import { observer } from 'mobx-react-lite';

import { CommonAppBar } from '@/app/common/components/CommonAppBar';
import { WebController } from '@/app/modules/web/controllers/WebController';
import { useController } from '@/platform/navigation';

export const WebView = observer(function WebView() {
  const controller = useController(WebController);
  // Reading these during the observer's render is what makes later changes redraw the page.
  const { webVC, isLoaded, isBlank, title } = controller;
  return (
    <div className="page">
      <CommonAppBar title={title} titleWeight={600} />
      <div className="web-page__body">
        {!isLoaded && !isBlank && (
          <div className="web-page__progress" role="progressbar" aria-label="加载中" />
        )}
        {webVC && (
          <iframe
            className="web-page__frame"
            title={title === '' ? '网页' : title}
            src={webVC.src}
            sandbox={webVC.sandbox}
            referrerPolicy="no-referrer"
            // Hidden until its first page is in, so the progress bar shows alone meanwhile.
            style={{ visibility: isLoaded ? 'visible' : 'hidden' }}
            onLoad={() => controller.changeWebViewState()}
          />
        )}
      </div>
    </div>
  );
});
