/*
 * Draws one row of a wallet history, for a balance record or a points record. The record passed in
 * decides the layout: the reason, sign and time are read from either kind, while the amount and
 * the remainder come from fields that differ between them. The change is printed as a plain
 * number, the remainder as formatted points or as money.
 */
import { NumExt } from '@/app/common/utils/NumExt';
import { plainNumberText } from '@/app/common/utils/PlainNumber';
import type { BalanceModelEntity } from '@/generated/json/BalanceModelEntity';
import type { LanpointModelEntity } from '@/generated/json/LanpointModelEntity';
import { sp, w } from '@/platform/screen/ScreenAdapter';

/** Row kinds: 3 draws a points record, every other value a balance record. */
export const BalanceItemType = { balance: 1, recharge: 2, points: 3 } as const;

/**
 * `number` includes 3, so comparing `type` does not narrow this union; `BalanceItem` tests which
 * record property is present instead.
 */
export type BalanceItemProps =
  | { readonly type: 3; readonly lanpoint: LanpointModelEntity }
  | { readonly type: number; readonly balance: BalanceModelEntity };

const grey = 'rgba(0, 0, 0, 0.42)';
/**
 * Spread first in each row's style, so the lower row can override `alignItems` with `flex-end`.
 */
const spread = { display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' } as const;

/** One change of the balance or of the points: reason, signed amount, time and what was left. */
export function BalanceItem(props: BalanceItemProps) {
  // Non-null means a points row; the amount and the lower right corner both branch on this.
  const points = 'lanpoint' in props ? props.lanpoint : null;
  const record = points ?? ('balance' in props ? props.balance : null);
  // Draws nothing when neither record is there.
  if (record === null) return null;
  // The cast holds because a null `points` leaves `balance` as the only source of `record`; the
  // compiler does not follow that link between the two variables.
  const amount = points ? points.integral : (record as BalanceModelEntity).savCashSum;
  return (
    <div data-testid="balance-item" style={{ padding: `${w(13)} ${w(12)} 0` }}>
      <div style={{ ...spread, fontSize: sp(13) }}>
        <span style={{ color: 'rgba(0, 0, 0, 0.86)' }}>{record.changeReasonContext}</span>
        <span style={{ color: '#C41429' }}>
          {record.changeStatus === 0 ? '+' : '-'}
          {plainNumberText(amount)}
        </span>
      </div>
      <div style={{ ...spread, marginTop: w(6), color: grey, alignItems: 'flex-end' }}>
        <span style={{ fontSize: sp(13) }}>{record.createTime}</span>
        {points ? (
          <span style={{ display: 'flex', alignItems: 'flex-start' }}>
            <span style={{ fontSize: sp(10), paddingTop: w(1) }}>澜屿值余额：</span>
            <span style={{ fontSize: sp(10) }}>{NumExt.formatAmount(points.integralEnd)}</span>
            <span style={{ fontSize: sp(7), paddingTop: w(2) }}>澜屿值</span>
          </span>
        ) : (
          <span style={{ display: 'flex', alignItems: 'flex-start' }}>
            <span style={{ fontSize: sp(7), paddingTop: w(2) }}>￥</span>
            <span style={{ fontSize: sp(10) }}>
              {NumExt.toMoney((record as BalanceModelEntity).balanceEnd)}
            </span>
          </span>
        )}
      </div>
      <div style={{ marginTop: w(14), height: 0.5, background: '#F5F5F5' }} />
    </div>
  );
}
