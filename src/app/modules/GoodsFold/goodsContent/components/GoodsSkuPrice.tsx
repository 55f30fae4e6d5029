import { Fragment } from 'react';

import { skuPriceParts } from '@/app/common/utils/SkuPrice';
import type { GoodsSkuSkkuPrice } from '@/generated/json/GoodsSkuSkkuPrice';
import { sp, w } from '@/platform/screen/ScreenAdapter';

export interface GoodsSkuPriceProps {
  /** The SKU's prices; null while no SKU stands for the marked chips (nothing shows). */
  readonly prices: readonly GoodsSkuSkkuPrice[] | null;
  readonly payClass: number;
  /** 'page': large gold amounts on one line; 'sheet': small dark amounts, points on a second line. */
  readonly variant: 'page' | 'sheet';
}

const STYLES = {
  page: {
    amount: { fontSize: sp(24), color: 'var(--kit-accent)' },
    unit: { fontSize: sp(11), color: 'var(--kit-secondary)' },
    plus: { fontSize: sp(18), color: 'var(--kit-secondary)' },
  },
  sheet: {
    amount: { fontSize: sp(12), color: 'var(--kit-dark)', fontWeight: 400 },
    unit: { fontSize: sp(9), color: 'var(--kit-dark)', fontWeight: 700 },
    plus: { fontSize: sp(12), color: 'var(--kit-dark)' },
  },
} as const;

/** A SKU's price by the page's pay class, in the style of the page or of the sheet head. */
export function GoodsSkuPrice({ prices, payClass, variant }: GoodsSkuPriceProps) {
  const parts = prices === null ? [] : skuPriceParts(prices, payClass);
  if (parts.length === 0) return <div data-testid={`${variant}-price`} />;
  const style = STYLES[variant];
  const lines = variant === 'sheet' && parts.length > 1 ? parts.map((part) => [part]) : [parts];
  return (
    <div data-testid={`${variant}-price`} style={{ display: 'flex', flexDirection: 'column', gap: w(5) }}>
      {lines.map((line, l) => (
        <div key={l} style={{ display: 'flex', alignItems: 'baseline', flexWrap: 'wrap', lineHeight: 1.2 }}>
          {line.map((part, i) => (
            <Fragment key={part.unit}>
              {(i > 0 || l > 0) && <span style={{ ...style.plus, whiteSpace: 'pre' }}> + </span>}
              <span style={style.amount}>{part.amount}</span>
              <span style={{ ...style.unit, marginLeft: w(5) }}>{part.unit}</span>
            </Fragment>
          ))}
        </div>
      ))}
    </div>
  );
}
