import { Popup } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';

import { nav, useEntryLeaving } from '@/platform/navigation';
import { h, r, sp, w } from '@/platform/screen/ScreenAdapter';

import { ClickWidget } from '../ClickWidget';
import { useCloseThen } from '../Dialog/KitDialog';
import { ImageDialog } from './ImageDialog';

export interface ShareBottomDialogProps {
  readonly onWeChat: () => void;
  readonly onTimeline: () => void;
}

export const shareTitleStyle = {
  fontSize: sp(13),
  fontWeight: 600,
  color: 'var(--kit-dark)',
  lineHeight: 1.2,
} as const;

/** "将海报分享至" with the two WeChat targets: a chat ("微信") or the moments ("朋友圈"). */
export function ShareBottomDialog({ onWeChat, onTimeline }: ShareBottomDialogProps) {
  const leaving = useEntryLeaving();
  const closeThen = useCloseThen();
  return (
    <Popup
      visible={!leaving}
      getContainer={null}
      onMaskClick={() => closeThen()}
      bodyStyle={{ borderTopLeftRadius: r(8), borderTopRightRadius: r(8), overflow: 'hidden' }}
    >
      <div
        role="dialog"
        aria-label="将海报分享至"
        style={{ position: 'relative', height: h(667 * 0.25), background: '#fff' }}
      >
        <div style={{ ...shareTitleStyle, paddingTop: w(16), textAlign: 'center' }}>将海报分享至</div>
        <ClickWidget
          role="button"
          aria-label="关闭"
          onTap={() => closeThen()}
          style={{ position: 'absolute', top: w(12), right: w(12), fontSize: w(23), lineHeight: 0 }}
        >
          <CloseOutline />
        </ClickWidget>
        <div style={{ marginTop: h(667 * 0.05) }}>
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

ShareBottomDialog.show = (onWeChat: () => void, onTimeline: () => void): void => {
  void nav.showOverlay({
    kind: 'sheet',
    name: 'SHARE_SHEET',
    render: () => <ShareBottomDialog onWeChat={onWeChat} onTimeline={onTimeline} />,
  });
};
