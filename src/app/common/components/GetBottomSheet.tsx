import type { ReactNode } from 'react';

import { nav } from '@/platform/navigation';

import { deferredModule } from './deferredModule';

const sheet = deferredModule(() => import('./Dialog/CustomSheetView'));

export interface CustomBottomSheetOptions {
  /** false: a tap outside does not close the sheet (the back key and a swipe down still do). */
  readonly isDismissible?: boolean;
  readonly leftP?: number;
  readonly rightP?: number;
}

/** The tall modal sheet "全部售后流程". */
export const GetBottomSheet = {
  /**
   * Opens the sheet with `child` and returns at once. The close picture and "我都知道了" run `onClose`;
   * callers pass a closing of the sheet (`() => nav.pop()`).
   */
  showCustomBottomSheet(child: ReactNode, onClose: () => void, options: CustomBottomSheetOptions = {}): void {
    const { isDismissible = true, leftP = 16, rightP = 16 } = options;
    sheet.with(({ CustomSheetView }) => {
      void nav.showOverlay({
        kind: 'sheet',
        barrierDismissible: isDismissible,
        backDismissible: true,
        render: () => <CustomSheetView child={child} onClose={onClose} leftP={leftP} rightP={rightP} />,
      });
    });
  },
};
