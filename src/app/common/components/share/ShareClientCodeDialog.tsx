/*
 * Shows a member's invitation card with a QR code and shares it as a picture. The share button
 * opens a second overlay, the share sheet, above this dialog. The chosen target closes that sheet
 * and calls back here, where the card's DOM node is turned into image bytes and passed on with the
 * chosen scene. The dialog has to stay mounted until then, because the picture is made from the
 * live node.
 */
import { CenterPopup } from 'antd-mobile';
import { useEffect, useRef } from 'react';

import { LytaFluwx } from '@/app/common/service/wechat/LytaFluwx';
import { DateTimeTool } from '@/app/common/utils/DateTimeTool';
import { ImageRes } from '@/app/resource/ImageRes';
import type { UserEntity } from '@/generated/json/UserEntity';
import type { WxQrEntity } from '@/generated/json/WxQrEntity';
import { nav, useEntryLeaving } from '@/platform/navigation';
import { w } from '@/platform/screen/ScreenAdapter';
import { ShareScene } from '@/platform/wechat/WeChatService';

import { ClickWidget } from '../ClickWidget';
import { CommonImage } from '../CommonImage';
import { useCloseThen } from '../Dialog/KitDialog';
import { kitStyles } from '../kitStyles';
import { getImageData } from './getImageData';
import { shareBinaryImageAction } from './shareBinaryImageAction';
import { ShareBottomDialog } from './ShareBottomDialog';

const styles = kitStyles.shareClientCodeDialog;

/** "永久有效" for a membership that does not end (-1), else its end as a local date and time. */
export function memberValidityText(memberEndTime: number): string {
  // -1 is a marker and must be tested before a Date is built: new Date(-1) is a valid moment, one
  // millisecond before the 1970 epoch, and would be printed as an ordinary date.
  return memberEndTime === -1
    ? '永久有效'
    : DateTimeTool.formatDate(new Date(memberEndTime), 'yyyy-MM-dd HH:mm:ss');
}

/**
 * A label above or beside its value, as the style sheet decides; className is added to the base
 * class and does not replace it.
 */
function Section({ label, value, className }: { label: string; value: string; className?: string }) {
  return (
    <div className={className ? `${styles.section} ${className}` : styles.section}>
      <span className={styles.sectionLabel}>{label}</span>
      <span className={styles.sectionValue}>{value}</span>
    </div>
  );
}

export interface ShareClientCodeDialogProps {
  readonly user: UserEntity;
  readonly qr: WxQrEntity;
}

/**
 * The member's invitation card with "分享": the card is drawn as a picture and shared to a chat or the
 * moments. A tap beside the card closes the dialog.
 */
export function ShareClientCodeDialog({ user, qr }: ShareClientCodeDialogProps) {
  const leaving = useEntryLeaving();
  const closeThen = useCloseThen();
  // Points at the card element alone, so the close button and the area around the card stay out of
  // the picture.
  const card = useRef<HTMLDivElement>(null);

  // Runs on mount, before the user can reach a share target. The arrow returns the call's result,
  // which React uses as the cleanup if it is a function; adding braces without a return would drop
  // it.
  useEffect(() => LytaFluwx.registerWxApi(), []);

  // The share sheet has closed by now; the card is still on the screen to be drawn.
  const doSaveImage = async (scene: ShareScene) => {
    // The ref is null once the dialog has been unmounted, and then there is nothing left to draw.
    if (!card.current) return;
    const bytes = await getImageData(card.current);
    // When no bytes come back the share ends here quietly, and the dialog stays open for another
    // try.
    if (bytes) await shareBinaryImageAction(bytes, scene);
  };

  return (
    <CenterPopup
      visible={!leaving}
      getContainer={null}
      className={styles.popup}
      maskStyle={{ background: 'var(--kit-mask-faint)' }}
    >
      <div
        className={styles.column}
        onClick={(event) => {
          // Clicks on the card, the share button and the close mark bubble up to this column.
          // Comparing target with currentTarget lets only a tap on the column's own empty area
          // close the dialog; without it, tapping the share button would close the card that is
          // about to be drawn.
          if (event.target === event.currentTarget) closeThen();
        }}
      >
        <div
          ref={card}
          role="dialog"
          aria-label="邀请卡"
          className={styles.card}
          style={{ backgroundImage: `url(${ImageRes.getImageSourcePath('my_recommend_bg.webp')})` }}
        >
          <div className={styles.top} />
          <div className={styles.member}>
            <div className={styles.avatar}>
              <CommonImage imgStr={user.headImgUrl} width={w(44)} height={w(44)} alt="头像" />
            </div>
            <div className={styles.names}>
              <span className={styles.name}>{user.username}</span>
              <span className={styles.level}>{user.memberLevelName}</span>
            </div>
          </div>
          <Section
            label="会员有效期"
            value={memberValidityText(user.memberEndTime)}
            className={styles.validity}
          />
          <div className={styles.pair}>
            <Section label="会员等级" value={user.memberLevelName} />
            <Section label="会员邀请码" value={user.shareCode} />
          </div>
          <div className={styles.qr}>
            <CommonImage imgStr={qr.qrUrl} width={w(88)} height={w(88)} alt="邀请二维码" />
          </div>
          <ClickWidget
            role="button"
            onTap={() =>
              ShareBottomDialog.show(
                () => void doSaveImage(ShareScene.chat),
                () => void doSaveImage(ShareScene.moments),
              )
            }
            className={styles.share}
          >
            分享
          </ClickWidget>
        </div>
        <ClickWidget role="button" aria-label="关闭" onTap={() => closeThen()} className={styles.close}>
          <img
            className={styles.closeIcon}
            src={ImageRes.getImageSourcePath('client_sheet_close.webp')}
            alt=""
          />
        </ClickWidget>
      </div>
    </CenterPopup>
  );
}

/** Opens the invitation card of the user with their QR code. */
ShareClientCodeDialog.show = (user: UserEntity, qr: WxQrEntity): void => {
  // The user and the QR entity are captured at the time of the call, so the card keeps showing
  // these objects for as long as it is open.
  void nav.showOverlay({
    kind: 'dialog',
    name: 'SHARE_CLIENT_CODE',
    render: () => <ShareClientCodeDialog user={user} qr={qr} />,
  });
};
