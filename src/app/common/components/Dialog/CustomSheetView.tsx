/*
 * Shows caller-supplied content in a bottom popup under a fixed title. There are two ways out: a
 * swipe or a tap on the mask closes through `closeThen`, while the close picture and the bottom
 * button only call `onClose`, so closing is then up to the caller.
 */
import { Popup } from 'antd-mobile';
import type { ReactNode } from 'react';

import { ImageRes } from '@/app/resource/ImageRes';
import { useEntryLeaving, useRouteEntry } from '@/platform/navigation';
import { w } from '@/platform/screen/ScreenAdapter';

import { ClickWidget } from '../ClickWidget';
import { kitStyles } from '../kitStyles';
import { useCloseThen } from './KitDialog';

const styles = kitStyles.customSheetView;

export interface CustomSheetViewProps {
  readonly child: ReactNode;
  /**
   * Not called for a swipe or a mask tap, so work that must follow every closing does not belong
   * here.
   */
  readonly onClose: () => void;
  /**
   * Side padding of the sheet in design units, scaled by `w`.
   */
  readonly leftP: number;
  readonly rightP: number;
}

/** The after-sale process sheet: title, close picture, content and "我都知道了". */
export function CustomSheetView({ child, onClose, leftP, rightP }: CustomSheetViewProps) {
  const entry = useRouteEntry();
  // Visibility follows the route entry: once it is leaving, the popup turns invisible and can
  // slide out.
  const leaving = useEntryLeaving();
  const closeThen = useCloseThen();
  return (
    <Popup
      visible={!leaving}
      getContainer={null}
      closeOnSwipe
      onClose={() => closeThen()}
      onMaskClick={() => {
        // Only the mask tap obeys this flag; a swipe closes the sheet regardless.
        if (entry.barrierDismissible) closeThen();
      }}
      bodyClassName={styles.body}
    >
      <div
        role="dialog"
        aria-label="全部售后流程"
        className={styles.sheet}
        style={{
          padding: `calc(${w(16)} + ${w(38)}) ${w(rightP)} calc(${w(38)} + var(--bottom) + ${w(15)}) ${w(leftP)}`,
        }}
      >
        <div className={styles.content}>{child}</div>
        <div className={styles.title}>全部售后流程</div>
        <ClickWidget role="button" aria-label="关闭" onTap={onClose} className={styles.close}>
          <img className={styles.closeIcon} src={ImageRes.getImageSourcePath('sheet_close.webp')} alt="" />
        </ClickWidget>
        <div className={styles.bar}>
          <ClickWidget role="button" onTap={onClose} className={styles.done}>
            我都知道了
          </ClickWidget>
        </div>
      </div>
    </Popup>
  );
}
