/*
 * Draws the page of the member's invited clients: an app bar with a share button and, below it,
 * one of four bodies. Clients picks the body from the controller's load first and from the length
 * of the list after that. The retry and share taps only call the controller, and its changed state
 * brings the new drawing. The list is drawn in one piece, without paging, as the controller
 * fetches it in one request.
 */
import { ExclamationCircleOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';

import { ClickWidget } from '@/app/common/components/ClickWidget';
import { CommonAppBar } from '@/app/common/components/CommonAppBar';
import { CommonImage } from '@/app/common/components/CommonImage';
import { LoadFailedView } from '@/app/common/components/LoadFailedView';
import { MyClientItem } from '@/app/modules/MyFold/myClient/components/MyClientItem';
import { MyClientController } from '@/app/modules/MyFold/myClient/controllers/MyClientController';
import { ImageRes } from '@/app/resource/ImageRes';
import { useController } from '@/platform/navigation';
import { sp, w } from '@/platform/screen/ScreenAdapter';

/**
 * A component of its own, so that a change of load or clients draws only the body again;
 * MyClientView itself reads neither of them while rendering.
 */
const Clients = observer(function Clients({ controller }: { controller: MyClientController }) {
  if (controller.load === 'loading') {
    return (
      <div
        role="status"
        style={{ padding: `${w(60)} 0`, textAlign: 'center', fontSize: sp(13), color: 'var(--kit-dark)' }}
      >
        加载中...
      </div>
    );
  }
  // The controller sets 'failed' only while load is not yet 'ready', so this never takes the place
  // of clients already on screen.
  if (controller.load === 'failed') {
    // The retry puts load back to 'loading', so the waiting text replaces this view while the
    // request runs.
    return <LoadFailedView onRetry={() => void controller.requestChildrenUserList()} />;
  }
  // Has to come after the two checks above: clients is also empty while the first reply is awaited
  // and after a failure, when it would be wrong to say that no client is bound.
  if (controller.clients.length === 0) {
    return (
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          flex: 1,
        }}
      >
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', height: w(100) }}>
          <ExclamationCircleOutline style={{ fontSize: w(18), color: '#979797' }} />
          <span style={{ marginTop: w(13), fontSize: sp(13), fontWeight: 600, color: 'var(--kit-dark)' }}>
            暂时未绑定任何客户
          </span>
        </div>
      </div>
    );
  }
  // The count is the length of the received list, so five clients read 共5个客户. The key joins
  // childUserId with the index and so stays unique even if an id came twice; in return, a row that
  // changes its place is mounted anew.
  return (
    <div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          height: w(40),
          padding: `0 ${w(16)}`,
          fontSize: sp(11),
          fontWeight: 600,
          color: '#000',
        }}
      >
        共{controller.clients.length}个客户
      </div>
      <div role="list">
        {controller.clients.map((client, index) => (
          <MyClientItem key={`${client.childUserId}-${index}`} client={client} />
        ))}
      </div>
    </div>
  );
});

/** The member's invited clients, with the invitation card behind the app bar's icon. */
export const MyClientView = observer(function MyClientView() {
  const controller = useController(MyClientController);
  // The body under the app bar is itself a flex column, which lets the empty message, with flex 1,
  // fill it and sit in the middle. It scrolls through its own overflow when the list is long.
  return (
    <div className="page" style={{ background: '#F5F5F5' }}>
      <CommonAppBar
        title="我的客户"
        titleWeight={600}
        action={
          <ClickWidget
            role="button"
            aria-label="分享邀请卡"
            onTap={() => controller.showShareClientCodeDialog()}
          >
            <span style={{ display: 'block', background: '#fff' }}>
              <CommonImage
                imgStr={ImageRes.getImageSourcePath('my_client_right_icon.webp')}
                width={w(24)}
                height={w(24)}
              />
            </span>
          </ClickWidget>
        }
      />
      <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Clients controller={controller} />
      </div>
    </div>
  );
});
