/*
 * Tests the status text against a real OrderController on fake timers, so advancing them both
 * moves Date.now and fires the tick that redraws the text.
 */
import { act, render, screen } from '@testing-library/react';

import {
  OrderController,
  STATUS_TEXT_REFRESH_MS,
} from '@/app/modules/GoodsFold/order/order/controllers/OrderController';
import { OrderModelList } from '@/generated/json/OrderModelList';

import { OrderStatusText } from './OrderStatusText';

const NOW = Date.UTC(2025, 5, 1, 2, 0, 0);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('OrderStatusText', () => {
  it('counts down in minutes on the page clock, which stops with the page', () => {
    const page = new OrderController();
    page.onInit();
    // 7147 s is 119 min 7 s, shown as 01:59 with the seconds cut off; one tick later 7087 s is 118
    // min 7 s, so 01:58.
    const order = { ...OrderModelList.empty(), orderStatus: 1, overCancelTime: NOW + 7147 * 1000 };
    render(<OrderStatusText order={order} now={() => page.now()} />);
    expect(screen.getByText('01:59')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(STATUS_TEXT_REFRESH_MS));
    expect(screen.getByText('01:58')).toBeInTheDocument();
    // That makes 120 minutes in all, 53 s past the deadline.
    act(() => vi.advanceTimersByTime(119 * 60_000));
    expect(screen.getByText('待支付')).toBeInTheDocument();
    expect(vi.getTimerCount()).toBe(1);
    page.close();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('draws an order without a count-down once, from its state', () => {
    // onInit is not called, so no interval runs and the first draw must already be right.
    const page = new OrderController();
    const order = { ...OrderModelList.empty(), orderStatus: 8, isAfterSale: 2 };
    render(<OrderStatusText order={order} now={() => page.now()} />);
    expect(screen.getByText('售后')).toBeInTheDocument();
  });
});
