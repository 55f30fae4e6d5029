import { nav } from '@/platform/navigation';

import { dialogTransition } from './CommDialog';
import { deferredModule } from './deferredModule';
import type { AdPicture } from './Dialog/MyDialogView';

const view = deferredModule(() => import('./Dialog/MyDialogView'));

/** The home page's pop-up advertisement. */
export const MyDialog = {
  /** Opens the advertisement; only its close picture closes it (not the back key, not a tap outside). */
  showHomeAdDialog(advertisement: AdPicture): void {
    view.with(({ MyDialogView }) => {
      void nav.showOverlay({
        kind: 'dialog',
        transition: dialogTransition,
        barrierDismissible: false,
        backDismissible: false,
        render: () => <MyDialogView advertisement={advertisement} />,
      });
    });
  },
};
