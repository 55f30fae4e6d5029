/*
 * Renders single goods lines inside a navigation stack and checks what the user would read: price
 * rows, quantity, name, attributes, picture box and status strip. Each case starts from an empty
 * cart entity and overrides just the fields it is about. The navigation state is shared between
 * cases, so it is reset after every one.
 */
import { act, screen } from '@testing-library/react';

import { CartItemEntity } from '@/generated/json/CartItemEntity';
import { nav } from '@/platform/navigation';
import { renderStack } from '@/test/renderStack';

import { OrderItem } from './OrderItem';

const line = (fields: Partial<CartItemEntity>): CartItemEntity => ({ ...CartItemEntity.empty(), ...fields });

/**
 * Returns one string per price row in document order, so a comparison also catches a missing or an
 * extra row.
 */
function priceLines(container: HTMLElement): string[] {
  return [...container.querySelectorAll('[data-kit="price-row"]')].map((row) => row.textContent ?? '');
}

// The reset can update mounted components, hence the act wrapper.
afterEach(() => act(() => nav.reset()));

describe('OrderItem', () => {
  // In the unit price case the line total is 37.5 for 3 pieces, so 12.50 shows that singleCashSum
  // was taken. With neither money nor points, a zero money row still appears.
  it.each([
    ['points only', { cashSum: 0, integralNum: 200 }, false, ['200 澜屿值 ']],
    ['money and points', { cashSum: 12.5, integralNum: 300 }, false, ['12.50 元 ', '+ 300 澜屿值 ']],
    ['the unit price', { cashSum: 37.5, singleCashSum: 12.5, integralNum: 0 }, true, ['12.50 元 ']],
    ['neither', { cashSum: 0, integralNum: 0 }, false, ['0.00 元 ']],
  ])('shows %s', (_case, fields, useUnitPrice, expected) => {
    const { container } = renderStack([], () => (
      <OrderItem goods={line({ ...fields, skkuNum: 3 })} useUnitPrice={useUnitPrice} />
    ));
    expect(priceLines(container)).toEqual(expected);
    expect(screen.getByText('x 3')).toBeInTheDocument();
  });

  it('keeps a long name and the attributes on one line each, in the order of the line', () => {
    const name = '正山小种·特级 桐木关松烟香 醇厚甘润 '.repeat(6);
    renderStack([], () => (
      <OrderItem goods={line({ skkuName: name, skkuAttributes: '{"规格":"50g","2024":"春茶"}' })} />
    ));
    // The repeated name ends in a space, so both the expected text and the node's text are trimmed
    // before they are compared.
    expect(screen.getByText(name.trim(), { normalizer: (t) => t.trim() })).toHaveStyle({
      WebkitLineClamp: '1',
      overflow: 'hidden',
    });
    // A plain JavaScript object would list the integer-like key "2024" first; the expected text
    // keeps the order written in the JSON.
    expect(screen.getByText('规格: 50g + 2024: 春茶')).toHaveStyle({ WebkitLineClamp: '1' });
  });

  it('shows attributes that are no JSON object as they are, and an empty box without a picture', () => {
    const { container } = renderStack([], () => <OrderItem goods={line({ skkuAttributes: '散装' })} />);
    expect(screen.getByText('散装')).toBeInTheDocument();
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('[aria-hidden="true"]')).not.toBeNull();
  });

  it.each([
    [false, false],
    [true, true],
  ])('with showStatus %s draws a status strip: %s, never with text', (showStatus, drawn) => {
    renderStack([], () => <OrderItem goods={line({})} showStatus={showStatus} hideStatusText />);
    const strip = screen.queryByTestId('order-item-status');
    expect(strip !== null).toBe(drawn);
    if (strip) expect(strip).toBeEmptyDOMElement();
  });
});
