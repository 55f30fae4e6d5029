import { CenterPopup } from 'antd-mobile';
import { type CSSProperties, useEffect, useRef } from 'react';

import { LytaFluwx } from '@/app/common/service/wechat/LytaFluwx';
import { DateTimeTool } from '@/app/common/utils/DateTimeTool';
import { ImageRes } from '@/app/resource/ImageRes';
import type { UserEntity } from '@/generated/json/UserEntity';
import type { WxQrEntity } from '@/generated/json/WxQrEntity';
import { nav, useEntryLeaving } from '@/platform/navigation';
import { h, r, sp, w } from '@/platform/screen/ScreenAdapter';
import { ShareScene } from '@/platform/wechat/WeChatService';

import { ClickWidget } from '../ClickWidget';
import { CommonImage } from '../CommonImage';
import { useCloseThen } from '../Dialog/KitDialog';
import { getImageData } from './getImageData';
import { shareBinaryImageAction } from './shareBinaryImageAction';
import { ShareBottomDialog } from './ShareBottomDialog';

const LABEL = '#CDCDCD';
const GOLD = '#EFCE9E';

/** "永久有效" for a membership that does not end (-1), else its end as a local date and time. */
export function memberValidityText(memberEndTime: number): string {
  return memberEndTime === -1
    ? '永久有效'
    : DateTimeTool.formatDate(new Date(memberEndTime), 'yyyy-MM-dd HH:mm:ss');
}

function Section({ label, value, style }: { label: string; value: string; style?: CSSProperties }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', fontSize: sp(11), lineHeight: 1.2, ...style }}>
      <span style={{ color: LABEL }}>{label}</span>
      <span style={{ marginLeft: w(8), color: GOLD }}>{value}</span>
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
  const card = useRef<HTMLDivElement>(null);

  useEffect(() => LytaFluwx.registerWxApi(), []);

  // The share sheet has closed by now; the card is still on the screen to be drawn.
  const doSaveImage = async (scene: ShareScene) => {
    if (!card.current) return;
    const bytes = await getImageData(card.current);
    if (bytes) await shareBinaryImageAction(bytes, scene);
  };

  return (
    <CenterPopup
      visible={!leaving}
      getContainer={null}
      maskStyle={{ background: 'rgba(0, 0, 0, 0.05)' }}
      bodyStyle={{ background: 'transparent', borderRadius: 0 }}
      style={{ '--min-width': '100vw', '--max-width': '100vw', '--background-color': 'transparent' }}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          height: '100vh',
          paddingTop: h(667 * 0.15),
        }}
        onClick={(event) => {
          if (event.target === event.currentTarget) closeThen();
        }}
      >
        <div
          ref={card}
          role="dialog"
          aria-label="邀请卡"
          style={{
            boxSizing: 'border-box',
            width: w(283),
            height: w(408),
            padding: `${w(19)} ${w(16)} 0`,
            background: `#F5F5F5 url(${ImageRes.getImageSourcePath('my_recommend_bg.webp')}) center / cover no-repeat`,
            borderRadius: r(10),
          }}
        >
          <div style={{ height: w(41) }} />
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <div
              style={{
                width: w(44),
                height: w(44),
                borderRadius: '50%',
                overflow: 'hidden',
                background: 'rgba(255,255,255,0.2)',
                flex: 'none',
              }}
            >
              <CommonImage imgStr={user.headImgUrl} width={w(44)} height={w(44)} alt="头像" />
            </div>
            <div
              style={{
                display: 'flex',
                flexDirection: 'column',
                justifyContent: 'space-between',
                height: w(40),
                marginLeft: w(13),
              }}
            >
              <span style={{ fontSize: sp(13), color: LABEL, lineHeight: 1.2 }}>{user.username}</span>
              <span style={{ fontSize: sp(11), color: GOLD, lineHeight: 1.2 }}>{user.memberLevelName}</span>
            </div>
          </div>
          <Section
            label="会员有效期"
            value={memberValidityText(user.memberEndTime)}
            style={{ marginTop: w(24) }}
          />
          <div
            style={{
              display: 'flex',
              justifyContent: 'space-between',
              marginTop: w(15),
              paddingRight: w(26),
            }}
          >
            <Section label="会员等级" value={user.memberLevelName} />
            <Section label="会员邀请码" value={user.shareCode} />
          </div>
          <div style={{ display: 'flex', justifyContent: 'center', marginTop: w(29) }}>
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
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              width: w(213),
              height: w(37),
              margin: `${w(29)} auto 0`,
              background: 'linear-gradient(to bottom, #EFCE9E, #BB9459)',
              borderRadius: r(4),
              color: '#7A471F',
              fontSize: sp(13),
              fontWeight: 600,
            }}
          >
            分享
          </ClickWidget>
        </div>
        <ClickWidget
          role="button"
          aria-label="关闭"
          onTap={() => closeThen()}
          style={{ marginTop: w(20), lineHeight: 0 }}
        >
          <img src={ImageRes.getImageSourcePath('client_sheet_close.webp')} alt="" style={{ width: w(28) }} />
        </ClickWidget>
      </div>
    </CenterPopup>
  );
}

/** Opens the invitation card of the user with their QR code. */
ShareClientCodeDialog.show = (user: UserEntity, qr: WxQrEntity): void => {
  void nav.showOverlay({
    kind: 'dialog',
    name: 'SHARE_CLIENT_CODE',
    render: () => <ShareClientCodeDialog user={user} qr={qr} />,
  });
};
