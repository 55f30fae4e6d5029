import './dialogs.css';

import { Mask } from 'antd-mobile';

import { ImageRes } from '@/app/resource/ImageRes';
import { useEntryLeaving } from '@/platform/navigation';
import { w } from '@/platform/screen/ScreenAdapter';

import { ClickWidget } from '../ClickWidget';
import { useCloseThen } from './KitDialog';

export interface AdPicture {
  readonly advertisementImage: string;
}

/** A network address or an app asset by the form of the source; anything else draws nothing. */
function pictureSource(source: string): string | undefined {
  return source.startsWith('http') || source.startsWith('assets') ? source : undefined;
}

/** The home page's pop-up advertisement: the picture and a close picture 60 below it. */
export function MyDialogView({ advertisement }: { advertisement: AdPicture }) {
  const leaving = useEntryLeaving();
  const closeThen = useCloseThen();
  const source = pictureSource(advertisement.advertisementImage);
  return (
    <>
      <Mask visible={!leaving} color="rgba(0, 0, 0, 0.8)" getContainer={null} />
      <div
        className={`kit-dialog-layer kit-ad-dialog${leaving ? ' kit-dialog-layer--leaving' : ''}`}
        role="dialog"
        aria-label="广告"
      >
        <div className="kit-ad-dialog__body">
          {source && <img className="kit-ad-dialog__picture" src={source} alt="" />}
          <ClickWidget role="button" aria-label="关闭" onTap={() => closeThen()} style={{ marginTop: w(60) }}>
            <img
              src={ImageRes.getImageSourcePath('home_alert_ad_close.webp')}
              alt=""
              style={{ display: 'block', width: w(34), height: w(34) }}
            />
          </ClickWidget>
        </div>
      </div>
    </>
  );
}
