import { Popup } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';

import { nav, useEntryLeaving } from '@/platform/navigation';
import { h, w } from '@/platform/screen/ScreenAdapter';
import { ShareScene } from '@/platform/wechat/WeChatService';

import { ClickWidget } from '../ClickWidget';
import { useCloseThen } from '../Dialog/KitDialog';
import { ImageDialog } from './ImageDialog';
import { shareBinaryImageAction } from './shareBinaryImageAction';
import { shareTitleStyle } from './ShareBottomDialog';

export interface ShareImageViewProps {
  /** The poster's bytes as the server drew them. */
  readonly poster: Uint8Array;
  readonly onDismiss: () => void;
}

/**
 * An address for the poster's bytes while the sheet shows. It is made and given back by the same effect,
 * so an effect run again (React's development checks do that) never leaves the picture on a dead address.
 */
function usePictureAddress(bytes: Uint8Array): string | undefined {
  const [address, setAddress] = useState<string>();
  useEffect(() => {
    const made = URL.createObjectURL(new Blob([bytes as BlobPart]));
    setAddress(made);
    return () => URL.revokeObjectURL(made);
  }, [bytes]);
  return address;
}

/**
 * The goods poster over the screen with the share targets below it. A tap anywhere but on a target
 * (the poster and the close mark included) closes the sheet.
 */
export function ShareImageView({ poster, onDismiss }: ShareImageViewProps) {
  const leaving = useEntryLeaving();
  const closeThen = useCloseThen();
  const address = usePictureAddress(poster);
  const share = (scene: ShareScene) => () => {
    onDismiss();
    void shareBinaryImageAction(poster, scene);
  };
  return (
    <Popup
      visible={!leaving}
      getContainer={null}
      onMaskClick={() => closeThen(onDismiss)}
      bodyStyle={{ height: '100%', background: 'transparent' }}
    >
      <ClickWidget
        onTap={() => closeThen(onDismiss)}
        style={{ display: 'flex', flexDirection: 'column', height: '100%', cursor: 'default' }}
      >
        <div style={{ height: '10%', flex: 'none' }} />
        {/* The poster keeps its shape and gives way on a short screen, so the panel always shows. */}
        <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', justifyContent: 'center' }}>
          <img
            src={address}
            alt="商品海报"
            style={{
              height: '100%',
              maxHeight: w(489),
              maxWidth: w(306),
              aspectRatio: '306 / 489',
              objectFit: 'contain',
            }}
          />
        </div>
        <div
          role="dialog"
          aria-label="将海报分享至"
          style={{ position: 'relative', flex: 'none', height: '25%', background: '#fff' }}
        >
          <div style={{ ...shareTitleStyle, paddingTop: w(16), textAlign: 'center' }}>将海报分享至</div>
          <div
            aria-label="关闭"
            style={{ position: 'absolute', top: w(12), right: w(12), fontSize: w(23), lineHeight: 0 }}
          >
            <CloseOutline />
          </div>
          <div style={{ padding: `${h(667 * 0.04)} ${w(80)} 0` }}>
            <ImageDialog
              items={[
                { label: '微信 ', icon: 'share_wechat.webp', action: share(ShareScene.chat) },
                { label: '朋友圈', icon: 'share_time_line.webp', action: share(ShareScene.moments) },
              ]}
            />
          </div>
        </div>
      </ClickWidget>
    </Popup>
  );
}

/** Opens the poster sheet over the current page. */
ShareImageView.show = (onDismiss: () => void, poster: Uint8Array): void => {
  void nav.showOverlay({
    kind: 'sheet',
    name: 'SHARE_POSTER',
    render: () => <ShareImageView poster={poster} onDismiss={onDismiss} />,
  });
};
