import { ClickWidget } from '@/app/common/components/ClickWidget';
import { CommonImage } from '@/app/common/components/CommonImage';
import { NumExt } from '@/app/common/utils/NumExt';
import type { GoodsItem } from '@/generated/json/GoodsItem';
import { sp, w } from '@/platform/screen/ScreenAdapter';

/** One goods cell over the life picture: picture, title and price. */
export function LifeItem({ goods, onTap }: { goods: GoodsItem; onTap: (goods: GoodsItem) => void }) {
  return (
    <ClickWidget
      onTap={() => onTap(goods)}
      role="link"
      aria-label={goods.spkuTitle}
      style={{ display: 'flex', flexDirection: 'column', width: w(79), height: w(132), background: '#fff' }}
    >
      <CommonImage imgStr={goods.goodImgMain} width={w(79)} height={w(79)} />
      <div style={{ padding: `${w(12)} ${w(2)} 0`, textAlign: 'center', lineHeight: 1.2 }}>
        <div
          style={{
            fontSize: sp(10),
            fontWeight: 700,
            color: '#000',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {goods.spkuTitle}
        </div>
        <div style={{ marginTop: w(7), color: '#000' }}>
          <span style={{ fontSize: sp(8) }}>¥</span>
          <span style={{ fontSize: sp(10) }}>{NumExt.toMoney(goods.cashSum)}</span>
        </div>
      </div>
    </ClickWidget>
  );
}
