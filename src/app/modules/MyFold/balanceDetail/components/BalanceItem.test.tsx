/*
 * Renders single history rows and checks their visible texts: the sign and form of the amount, the
 * time and what was left.
 */
import { render, screen } from '@testing-library/react';

import { emptyRecord } from '@/generated/json/base/readRecord';

import { BalanceItem } from './BalanceItem';

/**
 * Spread over an empty record, so only the fields that the row shows need values.
 */
const balanceRow = (changeStatus: number) => ({
  ...emptyRecord('BalanceModelEntity'),
  changeReasonContext: '订单支付',
  changeStatus,
  savCashSum: 98.5,
  balanceEnd: 1288.5,
  createTime: '2025-05-30 10:00:00',
});

describe('BalanceItem', () => {
  // Only 0 gives a plus; 1 and 2 both give a minus. The change keeps its plain form, "98.5", while
  // the balance left gets a thousands separator and two decimals.
  it.each([
    [0, '+98.5'],
    [1, '-98.5'],
    [2, '-98.5'],
  ])('a balance row of changeStatus %i reads %s, the rest as money', (changeStatus, amount) => {
    render(<BalanceItem type={1} balance={balanceRow(changeStatus)} />);
    expect(screen.getByText(amount)).toBeInTheDocument();
    expect(screen.getByText('1,288.50')).toBeInTheDocument();
    expect(screen.getByText('2025-05-30 10:00:00')).toBeInTheDocument();
  });

  // `type` and `lanpoint` go together here; the presence of `lanpoint` is what selects the points
  // layout.
  it('a points row shows the points left without decimals', () => {
    const lanpoint = {
      ...emptyRecord('LanpointModelEntity'),
      changeReasonContext: '购物返还',
      changeStatus: 0,
      integral: 393,
      integralEnd: 3650,
    };
    render(<BalanceItem type={3} lanpoint={lanpoint} />);
    expect(screen.getByText('+393')).toBeInTheDocument();
    expect(screen.getByText('3,650')).toBeInTheDocument();
    expect(screen.getByText('澜屿值余额：')).toBeInTheDocument();
  });
});
