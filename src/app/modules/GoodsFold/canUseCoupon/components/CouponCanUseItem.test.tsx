/*
 * Draws single coupon cards and checks their texts by coupon type, threshold and end date, then
 * that only the check box reports a tap. Each case overrides a few fields of one base coupon, so a
 * row names just what it is about.
 */
import { act, fireEvent, screen } from '@testing-library/react';

import { CouponModel } from '@/generated/json/CouponModel';
import { nav } from '@/platform/navigation';
import { renderStack } from '@/test/renderStack';

import { CouponCanUseItem } from './CouponCanUseItem';

afterEach(() => act(() => nav.reset()));

const coupon = (fields: Partial<CouponModel>): CouponModel => ({
  ...CouponModel.empty(),
  couponName: '新客礼',
  couponCode: 'LY2025',
  enableUseEndTime: '2025-06-30 23:59:59',
  ...fields,
});

function draw(c: CouponModel, onSelect = vi.fn()) {
  return renderStack([], () => <CouponCanUseItem coupon={c} onSelect={onSelect} />);
}

describe('CouponCanUseItem', () => {
  // The discount rows fix the unit: 折 counts tenths of the price, so a ratio of 0.8 reads 8.0 and
  // 0.07 reads 0.7, with one decimal kept.
  it.each([
    [{ thresholdType: 0, fullReductionAmount: 50 }, '￥50', '现金券'],
    [{ thresholdType: 1, fullReductionAmount: 12.5 }, '￥12.5', '满减券'],
    [{ thresholdType: 2, fullDiscountRatio: 0.8 }, '8.0折', '满折券'],
    [{ thresholdType: 2, fullDiscountRatio: 0.07 }, '0.7折', '满折券'],
    [{ thresholdType: 3, fullIntegralRatio: 2 }, '2倍澜屿值', '澜屿值赠送券'],
  ])('%j shows %s with the badge %s', (fields, value, badge) => {
    draw(coupon(fields));
    expect(screen.getByText(value)).toBeVisible();
    expect(screen.getByText(badge)).toBeVisible();
  });

  // The pattern is run over the whole card, which works because the base coupon's name and code
  // contain none of these characters.
  it('shows neither value nor badge for an unknown type', () => {
    const { container } = draw(coupon({ thresholdType: 7, fullReductionAmount: 50 }));
    expect(container.textContent).not.toMatch(/￥|折|倍|券/);
  });

  // A threshold of 0 must leave the line out. The badges 满减券 and 满折券 also begin with 满, so this
  // row needs a base coupon of neither type.
  it.each([
    [0, null],
    [100, '满100元可用'],
    [99.5, '满99.5元可用'],
  ])('a threshold of %s shows %s', (minPoint, text) => {
    draw(coupon({ minPoint }));
    if (text) expect(screen.getByText(text)).toBeVisible();
    else expect(screen.queryByText(/^满/)).toBeNull();
  });

  it.each([
    ['2025-06-30 23:59:59', '有效期至：2025.06.30'],
    ['不限', '有效期至：'],
  ])('the end date %s reads "%s"', (enableUseEndTime, text) => {
    draw(coupon({ enableUseEndTime }));
    // The identity normalizer turns off the trimming and collapsing of blanks, so the line must
    // match exactly, also when an unreadable date leaves nothing after the colon.
    expect(screen.getByText(text, { normalizer: (t) => t })).toBeVisible();
    expect(screen.getByText('优惠码 LY2025')).toBeVisible();
  });

  it('takes a tap on its check box only', () => {
    const onSelect = vi.fn();
    const c = coupon({ isSelected: true });
    draw(c, onSelect);
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByText('新客礼'));
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('checkbox'));
    expect(onSelect).toHaveBeenCalledWith(c);
  });
});
