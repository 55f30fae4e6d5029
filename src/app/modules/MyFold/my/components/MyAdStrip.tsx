import { Swiper } from 'antd-mobile';

import { ClickWidget } from '@/app/common/components/ClickWidget';
import { CommonImage } from '@/app/common/components/CommonImage';
import type { AdvertiseModelEntity } from '@/generated/json/AdvertiseModelEntity';

export interface MyAdStripProps {
  readonly ads: readonly AdvertiseModelEntity[];
  readonly width: string;
  readonly height: string;
  readonly label: string;
  readonly onTap: (ad: AdvertiseModelEntity) => void;
}

/** Advertisement pictures one per view, moved by hand only: no turning by itself, no wrap, no marks. */
export function MyAdStrip({ ads, width, height, label, onTap }: MyAdStripProps) {
  if (ads.length === 0) return null;
  return (
    <div role="region" aria-label={label} style={{ width, height }}>
      <Swiper
        // A new list (after a refresh) starts again at its first picture.
        key={ads.map((ad) => ad.advertisementId).join(',')}
        autoplay={false}
        loop={false}
        indicator={() => null}
        style={{ '--height': height, '--width': width }}
      >
        {ads.map((ad, index) => (
          <Swiper.Item key={`${ad.advertisementId}-${index}`}>
            <ClickWidget onTap={() => onTap(ad)} aria-label={ad.advertisementName} style={{ width, height }}>
              <CommonImage
                imgStr={ad.advertisementImage}
                width={width}
                height={height}
                alt={ad.advertisementName}
              />
            </ClickWidget>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}
