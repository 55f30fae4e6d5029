import { AttributesUtil } from '@/app/common/utils/AttributesUtil';
import { lineClamp } from '@/app/common/utils/lineClamp';
import type { CartItemEntity } from '@/generated/json/CartItemEntity';
import { sp, w } from '@/platform/screen/ScreenAdapter';

import { CommonImage } from './CommonImage';
import { GoodsPriceTotalRow } from './GoodsPriceTotalRow';

export interface OrderItemProps {
  readonly goods: CartItemEntity;
  /** A dark strip over the bottom of the picture. */
  readonly showStatus?: boolean;
  /** Keeps the strip's text empty. */
  readonly hideStatusText?: boolean;
  /** The unit price (`singleCashSum`) in place of the line's `cashSum`. */
  readonly useUnitPrice?: boolean;
}

/** A goods line's name: one line, cut with an ellipsis. Every goods row draws it so. */
export function OrderItemTitle({ name }: { name: string }) {
  return (
    <div
      style={{
        ...lineClamp(1),
        wordBreak: 'break-all',
        fontSize: sp(12),
        fontWeight: 600,
        color: 'var(--kit-dark)',
        lineHeight: 1.3,
      }}
    >
      {name}
    </div>
  );
}

/** A goods line's chosen attribute values, from the JSON text of the line: one grey line. */
export function OrderItemAttributes({ skkuAttributes }: { skkuAttributes: string }) {
  return (
    <div
      style={{
        ...lineClamp(1),
        wordBreak: 'break-all',
        marginTop: w(7),
        fontSize: sp(11),
        color: 'var(--kit-secondary)',
        lineHeight: 1.3,
      }}
    >
      {AttributesUtil.getSkkuStr(skkuAttributes)}
    </div>
  );
}

/**
 * One goods line of an order or of an order being made: picture, name, attributes, price, quantity.
 * It only displays. The status strip carries no text: the status of a line shown here has none.
 */
export function OrderItem({ goods, showStatus = false, useUnitPrice = false }: OrderItemProps) {
  const cash = useUnitPrice ? goods.singleCashSum : goods.cashSum;
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: w(12),
        padding: `${w(17)} 0 ${w(16)}`,
        background: '#fff',
      }}
    >
      <div style={{ position: 'relative', flex: 'none', width: w(77), height: w(77), marginRight: w(8) }}>
        <CommonImage imgStr={goods.skkuImg} width={w(77)} height={w(77)} fit="cover" />
        {showStatus && (
          <div
            data-testid="order-item-status"
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              height: w(18),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              background: 'rgba(0, 0, 0, 0.37)',
              color: '#fff',
              fontSize: sp(10),
            }}
          />
        )}
      </div>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          height: w(77),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
        }}
      >
        <OrderItemTitle name={goods.skkuName} />
        <OrderItemAttributes skkuAttributes={goods.skkuAttributes} />
        <div
          style={{
            marginTop: 'auto',
            display: 'flex',
            alignItems: 'flex-start',
            justifyContent: 'space-between',
          }}
        >
          <GoodsPriceTotalRow
            label=""
            cash={cash}
            points={goods.integralNum}
            mainAlignment="start"
            crossAlignment="start"
          />
          <span style={{ fontSize: sp(11), color: 'var(--kit-dark)', lineHeight: 1.3 }}>
            x {goods.skkuNum}
          </span>
        </div>
      </div>
    </div>
  );
}
