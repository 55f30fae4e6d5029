import { nav } from '@/platform/navigation';

import { dialogTransition } from './CommDialog';
import type { AdPicture } from './Dialog/MyDialogView';
import { lazyComponent } from './lazyComponent';

const MyDialogView = lazyComponent(() => import('./Dialog/MyDialogView'), 'MyDialogView');

/** The home page's pop-up advertisement. */
export const MyDialog = {
  /** Opens the advertisement; only its close picture closes it (not the back key, not a tap outside). */
  showHomeAdDialog(advertisement: AdPicture): void {
    void nav.showOverlay({
      kind: 'dialog',
      transition: dialogTransition,
      barrierDismissible: false,
      backDismissible: false,
      render: () => <MyDialogView advertisement={advertisement} />,
    });
  },
};
