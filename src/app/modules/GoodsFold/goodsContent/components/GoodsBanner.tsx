import { Swiper } from 'antd-mobile';
import { useState } from 'react';

import { CommonImage } from '@/app/common/components/CommonImage';
import type { GoodsDetailImgList } from '@/generated/json/GoodsDetailImgList';
import { w } from '@/platform/screen/ScreenAdapter';

const AUTOPLAY_MS = 3000;

/**
 * The goods' pictures in a square one screen wide: they turn every 3 s and loop when there are two or
 * more. A bar of segments, one per picture, marks the one shown.
 */
export function GoodsBanner({ list }: { list: readonly GoodsDetailImgList[] }) {
  const [current, setCurrent] = useState(0);
  const several = list.length >= 2;
  const side = '100vw';
  // A new list (another SKU picture in front) starts again at its first picture.
  const key = list.map((entry) => `${entry.goodImgId}:${entry.goodImgUrl}`).join('|');
  return (
    <div role="region" aria-label="商品图片" style={{ position: 'relative', width: side, height: side }}>
      <Swiper
        key={key}
        autoplay={several}
        autoplayInterval={AUTOPLAY_MS}
        loop={several}
        onIndexChange={setCurrent}
        indicator={() => null}
        style={{ '--height': side, '--width': side }}
      >
        {list.map((entry, index) => (
          <Swiper.Item key={`${entry.goodImgId}-${index}`}>
            <CommonImage
              imgStr={entry.goodImgUrl}
              width={side}
              height={side}
              alt="商品图片"
              priority={index === 0}
            />
          </Swiper.Item>
        ))}
      </Swiper>
      {list.length > 0 && (
        <div
          aria-hidden="true"
          data-testid="banner-segments"
          style={{
            position: 'absolute',
            bottom: w(8),
            left: '50%',
            transform: 'translateX(-50%)',
            display: 'flex',
            width: `calc(100vw - ${w(50)})`,
          }}
        >
          {list.map((entry, index) => (
            <div
              key={`${entry.goodImgId}-${index}`}
              style={{
                flex: 1,
                height: w(2),
                background: index === current % list.length ? 'rgba(0, 0, 0, 0.86)' : '#F5F5F5',
              }}
            />
          ))}
        </div>
      )}
    </div>
  );
}
