/*
 * Checks what the pay-way list shows and what it reports to its owner. The draw helper records
 * each report twice over, as names for easy comparison and as the row objects themselves for
 * identity checks. It draws in StrictMode, where effects run twice in development, so a first
 * report that was not guarded would show up as a duplicate.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';

import { PayType } from '@/app/common/network/PayWayEnum';

import { NewPayWaySection, type NewPayWaySectionProps } from './NewPayWaySection';
import type { PayWayModel } from './PayWayModel';

type Report = [string[], boolean];

/**
 * The given props are spread after onChanged, so a test that passes its own onChanged gets no
 * recorded reports.
 */
function draw(props: Partial<NewPayWaySectionProps> = {}) {
  const reports: Report[] = [];
  const rows: (readonly PayWayModel[])[] = [];
  const onChanged = (selected: readonly PayWayModel[], isOffline: boolean) => {
    rows.push(selected);
    reports.push([selected.map((row) => row.name), isOffline]);
  };
  const view = render(
    <StrictMode>
      <NewPayWaySection onChanged={onChanged} {...props} />
    </StrictMode>,
  );
  return { reports, rows, view };
}

describe('NewPayWaySection', () => {
  it.each<[string, Partial<NewPayWaySectionProps>, Report]>([
    ['an order', {}, [['会员余额'], false]],
    ['a recharge', { type: 1 }, [['支付宝'], false]],
    ['an order paid by transfer', { payType: PayType.offline }, [['对公转账'], true]],
    ['a code of no row', { payType: 9 }, [[], false]],
  ])('reports the preselected way of %s once after its first frame', (_, props, report) => {
    // Code 9 matches no row, so every row is unselected and the report is an empty list, yet it is
    // still sent once.
    const { reports } = draw(props);
    expect(reports).toEqual([report]);
  });

  it('reports every tap with the same row objects, the offline flag with the transfer', async () => {
    const { reports, rows } = draw({ showTransferInfo: true });
    await userEvent.click(screen.getByText('对公转账'));
    await userEvent.click(screen.getByRole('checkbox', { name: '对公转账' }));
    // The first entry, the preselected balance, is cut off. The second tap hits the row already
    // chosen: all rows are cleared before it is set again, so it stays chosen and is reported once
    // more.
    expect(reports.slice(1)).toEqual([
      [['对公转账'], true],
      [['对公转账'], true],
    ]);
    expect(rows[1][0]).toBe(rows[2][0]);
  });

  it('keeps its rows and choice when drawn again, and shows the newest balance', async () => {
    const onChanged = vi.fn();
    const { rerender } = render(<NewPayWaySection onChanged={onChanged} balance={0} />);
    expect(screen.getByText('0.00元')).toBeVisible();
    await userEvent.click(screen.getByText('微信'));
    // A list built for type 1 would have three rows and no balance, so the four boxes below show
    // that the first rows were kept.
    rerender(<NewPayWaySection onChanged={onChanged} balance={1288.5} type={1} />);
    expect(screen.getByText('1,288.50元')).toBeVisible();
    expect(screen.getByRole('checkbox', { name: '微信' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getAllByRole('checkbox')).toHaveLength(4);
  });

  it('shows no amount without a balance, and the transfer link only where asked for', async () => {
    const onTransferInfo = vi.fn();
    const { reports } = draw({ showTransferInfo: true, onTransferInfo });
    expect(screen.queryByText(/元$/)).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '转账信息 | 复制' }));
    expect(onTransferInfo).toHaveBeenCalledTimes(1);
    // The link is not a tap on its row.
    expect(reports).toHaveLength(1);
  });
});
