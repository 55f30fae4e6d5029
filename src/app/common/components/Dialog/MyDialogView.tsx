/*
 * Draws a picture advertisement as two siblings inside its stack entry, a mask and a dialog layer
 * above it. Both follow the entry's leaving flag, so they change together once a tap on the close
 * picture has popped the entry. The mask has no tap handler here, so the close picture is the one
 * control this view offers.
 */
import { Mask } from 'antd-mobile';

import { ImageRes } from '@/app/resource/ImageRes';
import { useEntryLeaving } from '@/platform/navigation';

import { ClickWidget } from '../ClickWidget';
import { kitStyles } from '../kitStyles';
import { useCloseThen } from './KitDialog';

const styles = kitStyles.myDialogView;
const layer = kitStyles.dialogs;

export interface AdPicture {
  readonly advertisementImage: string;
}

/** A network address or an app asset by the form of the source; anything else draws nothing. */
function pictureSource(source: string): string | undefined {
  // Only the prefix is tested: "https..." passes because it begins with "http", and
  // "assets/images/a.webp" passes as a relative path. An empty string or "/assets/a.webp" gives
  // undefined; the img is then left out, while the close picture stays.
  return source.startsWith('http') || source.startsWith('assets') ? source : undefined;
}

/** The home page's pop-up advertisement: the picture and a close picture 60 below it. */
export function MyDialogView({ advertisement }: { advertisement: AdPicture }) {
  const leaving = useEntryLeaving();
  const closeThen = useCloseThen();
  const source = pictureSource(advertisement.advertisementImage);
  return (
    <>
      <Mask visible={!leaving} color="var(--kit-barrier-strong)" getContainer={null} />
      <div
        className={`${layer.layer} ${styles.dialog}${leaving ? ` ${layer.leaving}` : ''}`}
        role="dialog"
        aria-label="广告"
      >
        <div className={styles.body}>
          {source && <img className={styles.picture} src={source} alt="" />}
          <ClickWidget role="button" aria-label="关闭" onTap={() => closeThen()} className={styles.close}>
            <img
              className={styles.closeIcon}
              src={ImageRes.getImageSourcePath('home_alert_ad_close.webp')}
              alt=""
            />
          </ClickWidget>
        </div>
      </div>
    </>
  );
}
