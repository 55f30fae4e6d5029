/*
 * Checks which lines a price shows for money, points, both or neither, and how an amount and its
 * unit are written. The components are rendered and read back through their `data-kit` mark, so
 * the number formatting is covered as well.
 */
import { render } from '@testing-library/react';

import { GoodsPriceRow } from './GoodsPriceRow';
import { GoodsPriceTotalRow } from './GoodsPriceTotalRow';

/**
 * Gives one string per price row, in document order. `textContent` keeps the spaces around the
 * unit, so the expected texts end in a space; the label lies outside the rows and is checked on
 * its own.
 */
function lines(container: HTMLElement): string[] {
  return [...container.querySelectorAll('[data-kit="price-row"]')].map((row) => row.textContent ?? '');
}

describe('GoodsPriceTotalRow', () => {
  it.each([
    ['neither', 0, 0, ['0.00 元 ']],
    ['money only', 1280, 0, ['1,280.00 元 ']],
    ['points only', 0, 1200, ['1,200 澜屿值 ']],
    ['both', 12.5, 300, ['12.50 元 ', '+ 300 澜屿值 ']],
    ['negative money, no points', -3, 0, ['-3.00 元 ']],
    ['negative points with money', 8, -5, ['8.00 元 ']],
  ])('%s (cash %s, points %s) shows %j', (_case, cash, points, expected) => {
    const { container } = render(<GoodsPriceTotalRow label="合计：" cash={cash} points={points} />);
    expect(lines(container)).toEqual(expected);
    expect(container).toHaveTextContent('合计：');
  });

  it('keeps a gap of 4 below the money line only', () => {
    const { container } = render(<GoodsPriceTotalRow label="" cash={12.5} points={300} />);
    const [money, points] = container.querySelectorAll<HTMLElement>('[data-kit="price-row"]');
    // The gap is set on the div that wraps each row, hence `parentElement`.
    expect(money.parentElement?.style.marginBottom).toContain('4');
    expect(points.parentElement?.style.marginBottom).toBe('');
  });
});

describe('GoodsPriceRow', () => {
  it('writes the unit between spaces after the amount', () => {
    const { container } = render(<GoodsPriceRow amount="1,280.00" unit="元" />);
    expect(container.textContent).toBe('1,280.00 元 ');
  });
});
