/*
 * Shows a bottom sheet with two share targets and leaves the sharing itself to the caller's
 * callbacks. The static opener pushes the sheet as a navigation overlay. A tap on the mask or the
 * close mark only closes it, while a target closes it first and then runs its callback.
 */
import { Popup } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';

import { nav, useEntryLeaving } from '@/platform/navigation';

import { ClickWidget } from '../ClickWidget';
import { useCloseThen } from '../Dialog/KitDialog';
import { kitStyles } from '../kitStyles';
import { ImageDialog } from './ImageDialog';

const styles = kitStyles.shareBottomDialog;

export interface ShareBottomDialogProps {
  readonly onWeChat: () => void;
  readonly onTimeline: () => void;
}

/** "将海报分享至" with the two WeChat targets: a chat ("微信") or the moments ("朋友圈"). */
export function ShareBottomDialog({ onWeChat, onTimeline }: ShareBottomDialogProps) {
  // Turns true once the overlay entry is on its way out; visible then becomes false, so the popup
  // can play its closing animation before it is removed.
  const leaving = useEntryLeaving();
  const closeThen = useCloseThen();
  return (
    <Popup visible={!leaving} getContainer={null} onMaskClick={() => closeThen()} bodyClassName={styles.body}>
      <div role="dialog" aria-label="将海报分享至" className={styles.sheet}>
        <div className={styles.title}>将海报分享至</div>
        <ClickWidget role="button" aria-label="关闭" onTap={() => closeThen()} className={styles.close}>
          <CloseOutline />
        </ClickWidget>
        <div className={styles.targets}>
          <ImageDialog
            items={[
              { label: '微信', icon: 'share_wechat.webp', action: onWeChat },
              { label: '朋友圈', icon: 'share_time_line.webp', action: onTimeline },
            ]}
          />
        </div>
      </div>
    </Popup>
  );
}

// Both callbacks are captured here and run at most after a tap on their target; dismissing the
// sheet calls neither.
ShareBottomDialog.show = (onWeChat: () => void, onTimeline: () => void): void => {
  void nav.showOverlay({
    kind: 'sheet',
    name: 'SHARE_SHEET',
    render: () => <ShareBottomDialog onWeChat={onWeChat} onTimeline={onTimeline} />,
  });
};
