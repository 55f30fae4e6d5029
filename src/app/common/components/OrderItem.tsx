import type { CSSProperties } from 'react';

import { AttributesUtil } from '@/app/common/utils/AttributesUtil';
import type { CartItemEntity } from '@/generated/json/CartItemEntity';
import { w } from '@/platform/screen/ScreenAdapter';

import { CommonImage } from './CommonImage';
import { GoodsPriceTotalRow } from './GoodsPriceTotalRow';
import { kitStyles } from './kitStyles';

const styles = kitStyles.orderItem;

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
  return <div className={styles.title}>{name}</div>;
}

/** A goods line's chosen attribute values, from the JSON text of the line: one grey line. */
export function OrderItemAttributes({ skkuAttributes }: { skkuAttributes: string }) {
  return <div className={styles.attributes}>{AttributesUtil.getSkkuStr(skkuAttributes)}</div>;
}

/** A goods line's price (money and points) and its quantity, on one row below its name. */
export function OrderItemFoot({
  cash,
  points,
  count,
  style,
}: {
  cash: number;
  points: number;
  count: number;
  style?: CSSProperties;
}) {
  return (
    <div className={styles.foot} style={style}>
      <GoodsPriceTotalRow label="" cash={cash} points={points} mainAlignment="start" crossAlignment="start" />
      <span className={styles.count}>x {count}</span>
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
    <div className={styles.line}>
      <div className={styles.picture}>
        <CommonImage imgStr={goods.skkuImg} width={w(77)} height={w(77)} fit="cover" />
        {showStatus && <div data-testid="order-item-status" className={styles.status} />}
      </div>
      <div className={styles.body}>
        <OrderItemTitle name={goods.skkuName} />
        <OrderItemAttributes skkuAttributes={goods.skkuAttributes} />
        <OrderItemFoot cash={cash} points={goods.integralNum} count={goods.skkuNum} />
      </div>
    </div>
  );
}
