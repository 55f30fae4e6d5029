/*
 * Draws one coupon as a card: badge, name, end date, code and threshold on the left, its value on
 * the right. The type alone decides the wording of both value and badge. The card keeps no state
 * of its own; the check mark comes from `coupon.isSelected`, and a tap hands the coupon to
 * `onSelect`, after which the owner has to pass in a changed coupon for the mark to move.
 */
import { CommonRectCheckBox } from '@/app/common/components/CommonRectCheckBox';
import { DateTimeTool } from '@/app/common/utils/DateTimeTool';
import { discountRateText, plainNumberText } from '@/app/common/utils/PlainNumber';
import { ImageRes } from '@/app/resource/ImageRes';
import type { CouponModel } from '@/generated/json/CouponModel';
import { r, sp, w } from '@/platform/screen/ScreenAdapter';

/** A coupon's value and the name of its type, by type. */
function couponValue(coupon: CouponModel): { value: string; badge: string } {
  // Types 0 and 1 read the same amount field and differ only in the badge; 2 and 3 each have a
  // ratio field of their own.
  switch (coupon.thresholdType) {
    case 0:
      return { value: `￥${plainNumberText(coupon.fullReductionAmount)}`, badge: '现金券' };
    case 1:
      return { value: `￥${plainNumberText(coupon.fullReductionAmount)}`, badge: '满减券' };
    // The ratio is the part of the price still to pay, shown in tenths: 0.8 becomes "8.0折".
    case 2:
      return { value: `${discountRateText(coupon.fullDiscountRatio)}折`, badge: '满折券' };
    case 3:
      return { value: `${plainNumberText(coupon.fullIntegralRatio)}倍澜屿值`, badge: '澜屿值赠送券' };
    // An unknown type leaves both texts empty instead of failing; the card is still drawn and can
    // still be selected.
    default:
      return { value: '', badge: '' };
  }
}

const line = { fontSize: sp(11), color: 'var(--kit-secondary)', lineHeight: 1.4 } as const;

/** One coupon of the chooser; only its check box takes a tap. */
export function CouponCanUseItem({
  coupon,
  onSelect,
}: {
  coupon: CouponModel;
  /**
   * Receives the very object the card was drawn with. CanUseCouponController finds a tapped cash
   * coupon by identity, so passing a copy here would leave it unselected.
   */
  onSelect: (c: CouponModel) => void;
}) {
  const { value, badge } = couponValue(coupon);
  // The badge lies outside the flow, so the text column's top padding of w(26) keeps the name
  // clear of its w(18) height. `minWidth: 0` and `break-all` wrap a long name or code within the
  // column rather than squeezing the value, which has a fixed width. A `minPoint` of 0 drops the
  // threshold line; 99.5 reads "满99.5元可用".
  return (
    <div
      role="group"
      aria-label={coupon.couponName}
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'stretch',
        minHeight: w(100),
        margin: `${w(12)} ${w(16)} 0`,
        background: '#fff',
        borderRadius: r(8),
        overflow: 'hidden',
      }}
    >
      <div style={{ position: 'absolute', top: 0, left: 0, width: w(72), height: w(18) }}>
        <img
          src={ImageRes.getImageSourcePath('coupon_vip_icon.webp')}
          alt=""
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
        />
        <span
          style={{
            position: 'relative',
            display: 'block',
            paddingLeft: w(6),
            fontSize: sp(10),
            lineHeight: w(18),
            color: '#fff',
            whiteSpace: 'nowrap',
          }}
        >
          {badge}
        </span>
      </div>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          gap: w(4),
          padding: `${w(26)} ${w(12)} ${w(12)} ${w(16)}`,
        }}
      >
        <div style={{ fontSize: sp(14), fontWeight: 700, color: 'var(--kit-dark)', wordBreak: 'break-all' }}>
          {coupon.couponName}
        </div>
        <div style={line}>有效期至：{DateTimeTool.formatDateByStr(coupon.enableUseEndTime)}</div>
        <div style={{ ...line, wordBreak: 'break-all' }}>优惠码 {coupon.couponCode}</div>
        {coupon.minPoint > 0 && <div style={line}>满{plainNumberText(coupon.minPoint)}元可用</div>}
      </div>
      <img
        src={ImageRes.getImageSourcePath('coupon_dashline.webp')}
        alt=""
        style={{ flex: 'none', width: w(2), alignSelf: 'stretch', margin: `${w(10)} 0` }}
      />
      <div
        style={{
          flex: 'none',
          width: w(145),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: sp(22),
          fontWeight: 700,
          color: 'var(--kit-accent)',
          wordBreak: 'break-all',
          textAlign: 'center',
        }}
      >
        {value}
      </div>
      <div style={{ position: 'absolute', top: w(6), right: w(6) }}>
        <CommonRectCheckBox
          isChecked={coupon.isSelected}
          onTap={() => onSelect(coupon)}
          aria-label={`选择${coupon.couponName}`}
        />
      </div>
    </div>
  );
}
