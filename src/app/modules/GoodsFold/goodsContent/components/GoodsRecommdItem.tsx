/*
 * Draws one column of the strip as tappable tiles, each with a picture, a name and a single price.
 * priceOf settles whether that price is money or points, and a tap hands the goods' spkuId to
 * onTap. The column keeps no state and leaves the navigation to its caller.
 */
import { ClickWidget } from '@/app/common/components/ClickWidget';
import { CommonImage } from '@/app/common/components/CommonImage';
import { GoodsPriceRow } from '@/app/common/components/GoodsPriceRow';
import { lineClamp } from '@/app/common/utils/lineClamp';
import { NumExt } from '@/app/common/utils/NumExt';
import type { GoodsItem } from '@/generated/json/GoodsItem';
import { sp, w } from '@/platform/screen/ScreenAdapter';

export interface GoodsRecommdItemProps {
  /** One or two goods, one below the other. */
  readonly pair: readonly GoodsItem[];
  readonly onTap: (spkuId: string) => void;
}

/**
 * The price of a similar goods: its money; a goods sold for points alone (no money, some points) shows
 * its points, not "0.00 元".
 */
function priceOf(goods: GoodsItem): { amount: string; unit: string } {
  // Money wins whenever there is some: a cashSum of 20 with an integralNum of 500 shows the 20 in
  // 元 and leaves the points out. A cashSum of 0 with 500 points shows the 500 in 澜屿值, while 0 with
  // 0 falls through to the money line.
  if (goods.cashSum === 0 && goods.integralNum > 0) {
    return { amount: NumExt.formatAmount(goods.integralNum), unit: '澜屿值' };
  }
  return { amount: NumExt.toMoney(goods.cashSum), unit: '元' };
}

/** One column of the similar-goods strip. */
export function GoodsRecommdItem({ pair, onTap }: GoodsRecommdItemProps) {
  return (
    <div
      data-testid="recommend-column"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      {pair.map((goods, index) => {
        const price = priceOf(goods);
        // The index in the key keeps two tiles of the same goods apart. Only the first tile has a
        // bottom margin, which makes the gap between the two; a lone tile has it as well.
        return (
          <ClickWidget
            key={`${goods.spkuId}-${index}`}
            role="link"
            aria-label={goods.spkuName}
            onTap={() => onTap(goods.spkuId)}
            style={{
              width: '100%',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              marginBottom: index === 0 ? w(12) : 0,
            }}
          >
            <div style={{ marginTop: w(22), padding: `0 ${w(19)}` }}>
              <CommonImage imgStr={goods.goodImgMain} width={w(78)} height={w(78)} alt={goods.spkuName} />
            </div>
            <div
              style={{
                marginTop: w(8),
                width: '100%',
                textAlign: 'center',
                fontSize: sp(12),
                fontWeight: 600,
                color: 'var(--kit-dark)',
                ...lineClamp(1),
              }}
            >
              {goods.spkuName}
            </div>
            <div style={{ marginTop: w(4) }}>
              <GoodsPriceRow
                amount={price.amount}
                unit={price.unit}
                amountSize={13}
                amountWeight={600}
                unitSize={9}
                unitWeight={600}
                color="var(--kit-accent)"
                mainAlignment="center"
              />
            </div>
          </ClickWidget>
        );
      })}
    </div>
  );
}
