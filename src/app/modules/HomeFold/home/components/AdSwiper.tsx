import { Swiper } from 'antd-mobile';
import { useRef, useState } from 'react';

import { ClickWidget } from '@/app/common/components/ClickWidget';
import { CommonImage } from '@/app/common/components/CommonImage';
import { useInSight } from '@/app/common/utils/useInSight';
import type { AdvertiseModelEntity } from '@/generated/json/AdvertiseModelEntity';

import styles from './AdSwiper.module.css';
import { CustomSwiperPaginationBuilder } from './CustomSwiperPaginationBuilder';

const AUTOPLAY_MS = 3000;

export interface AdSwiperProps {
  readonly ads: readonly AdvertiseModelEntity[];
  readonly width: string;
  readonly height: string;
  readonly onTap: (ad: AdvertiseModelEntity) => void;
  /** The banner's page marks; the small-advertisement strip has none. */
  readonly showPagination?: boolean;
  readonly label: string;
  /** The first picture is at the top of the first screen. */
  readonly priority?: boolean;
}

/**
 * Advertisement pictures that turn every 3 s and loop, when there are two or more; once the user has touched
 * the swiper it no longer turns by itself. It turns only while it can be seen: scrolled away or in a hidden
 * tab it would only keep the page busy.
 */
export function AdSwiper({
  ads,
  width,
  height,
  onTap,
  showPagination = false,
  label,
  priority = false,
}: AdSwiperProps) {
  const [touched, setTouched] = useState(false);
  const region = useRef<HTMLDivElement>(null);
  const inSight = useInSight(region);
  const several = ads.length >= 2;
  return (
    <div
      ref={region}
      role="region"
      aria-label={label}
      className={styles.region}
      style={{ width, height }}
      onTouchStart={() => setTouched(true)}
      onPointerDown={() => setTouched(true)}
    >
      <Swiper
        // A new list (after a refresh) starts again at its first picture.
        key={ads.map((ad) => ad.advertisementId).join(',')}
        autoplay={several && !touched && inSight}
        autoplayInterval={AUTOPLAY_MS}
        loop={several}
        style={{ '--height': height, '--width': width }}
        indicator={(total, current) =>
          showPagination ? <CustomSwiperPaginationBuilder total={total} current={current} /> : null
        }
      >
        {ads.map((ad, index) => (
          <Swiper.Item key={`${ad.advertisementId}-${index}`}>
            <ClickWidget onTap={() => onTap(ad)} aria-label={ad.advertisementName} style={{ width, height }}>
              <CommonImage
                imgStr={ad.advertisementImage}
                width={width}
                height={height}
                alt={ad.advertisementName}
                priority={priority && index === 0}
              />
            </ClickWidget>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}
