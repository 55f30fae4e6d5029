/*
 * Checks how a client row prints its times: a positive number of milliseconds as a local date and
 * time, zero or less as nothing. The expected texts are formatted with date-fns in the local zone,
 * so they hold in whatever time zone the tests run.
 */
import { render, screen, within } from '@testing-library/react';
import { format } from 'date-fns';

import { UserRecommendEntity } from '@/generated/json/UserRecommendEntity';

import { clientTimeText, MyClientItem } from './MyClientItem';

const BOUND = 1747300000000;

describe('MyClientItem', () => {
  it.each([
    [BOUND, format(new Date(BOUND), 'yyyy-MM-dd HH:mm:ss')],
    [0, ''],
    [-5, ''],
  ])('shows the time %d as %j', (time, text) => {
    expect(clientTimeText(time)).toBe(text);
  });

  it('shows both times as dates, and nothing for a client without an order yet', () => {
    const client = UserRecommendEntity.fromJson({
      childNickName: '枕书',
      effectiveTradeNum: 1,
      accumulateIntegral: 1000,
      bindTime: BOUND,
      lastOrderDoneTime: 0,
      headImgUrl: '',
    });
    render(<MyClientItem client={client} />);
    const row = screen.getByRole('listitem', { name: '枕书' });
    expect(within(row).getByText(format(new Date(BOUND), 'yyyy-MM-dd HH:mm:ss'))).toBeInTheDocument();
    // The value follows its label directly, so nextSibling is the order time. The pattern matches
    // empty text alone, while an empty string given to toHaveTextContent would match whatever is
    // there.
    expect(within(row).getByText('最近订单时间').nextSibling).toHaveTextContent(/^$/);
    expect(within(row).getByText('1000')).toBeInTheDocument();
    // No picture: an empty box of the picture's size.
    expect(row.querySelector('img')).toBeNull();
  });
});
