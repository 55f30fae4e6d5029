import { Popup } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';

import { nav, useEntryLeaving } from '@/platform/navigation';
import { ShareScene } from '@/platform/wechat/WeChatService';

import { ClickWidget } from '../ClickWidget';
import { useCloseThen } from '../Dialog/KitDialog';
import { kitStyles } from '../kitStyles';
import { ImageDialog } from './ImageDialog';
import { shareBinaryImageAction } from './shareBinaryImageAction';

const styles = kitStyles.shareImageView;
const shared = kitStyles.shareBottomDialog;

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
      bodyClassName={styles.body}
    >
      <ClickWidget onTap={() => closeThen(onDismiss)} className={styles.view}>
        <div className={styles.gap} />
        <div className={styles.poster}>
          <img className={styles.picture} src={address} alt="商品海报" />
        </div>
        <div role="dialog" aria-label="将海报分享至" className={styles.panel}>
          <div className={shared.title}>将海报分享至</div>
          <div aria-label="关闭" className={shared.close}>
            <CloseOutline />
          </div>
          <div className={styles.targets}>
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
