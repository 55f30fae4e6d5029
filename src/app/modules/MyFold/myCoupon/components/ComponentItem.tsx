/*
 * Draws the coupon cards in two forms over one frame. ComponentItem and ComponentNoAvailableItem
 * each fill CouponCard with their own badge, stamp and right-hand control, while the frame lays
 * out the name, end date, code and value. The value comes from couponValue, which picks number and
 * unit by the coupon's kind and by whether it is usable. Nothing here keeps state: using a coupon
 * and giving it away are handed to the parent's callbacks.
 */
import { ClickWidget } from '@/app/common/components/ClickWidget';
import { CommonImage } from '@/app/common/components/CommonImage';
import { showVVDialog } from '@/app/common/components/Dialog/Dialog';
import { DateTimeTool } from '@/app/common/utils/DateTimeTool';
import { discountRateText, plainNumberText } from '@/app/common/utils/PlainNumber';
import { ImageRes } from '@/app/resource/ImageRes';
import type { CouponModel } from '@/generated/json/CouponModel';
import { r, sp, w } from '@/platform/screen/ScreenAdapter';

const dark = 'rgba(0, 0, 0, 0.86)';
const grey = 'rgba(0, 0, 0, 0.42)';
const faded = 'rgba(0, 0, 0, 0.22)';

/** The badge text of a coupon kind. */
export function getCouponTypeStr(thresholdType: number): string {
  // A kind outside 0 to 3 gives an empty text, so a usable card still shows the badge picture, but
  // without a word on it.
  switch (thresholdType) {
    case 0:
      return '现金券';
    case 1:
      return '满减券';
    case 2:
      return '满折券';
    case 3:
      return '澜屿值赠送券';
    default:
      return '';
  }
}

/** The value of a coupon: the number and its unit, or null when the kind shows none. */
export function couponValue(
  coupon: CouponModel,
  usable: boolean,
): { before?: string; number: string; after?: string } | null {
  // Kinds with a unit of their own return from inside the switch; those that break out end at the
  // amount in ￥ at the bottom. A usable coupon of kind 3 with a ratio of 2 reads 20倍澜屿值, while the
  // same coupon no longer usable, with an amount of 8, reads ￥8.
  switch (coupon.thresholdType) {
    case 2:
      // The ratio is the part of the price still paid, and the text gives it in tenths: 0.85 reads
      // 8.5折 and 0.8 reads 8.0折.
      return { number: discountRateText(coupon.fullDiscountRatio), after: '折' };
    case 3:
      // This ratio is multiplied by ten here, before it is formatted, unlike the discount ratio
      // above, which is passed on as it is.
      if (usable) return { number: plainNumberText(coupon.fullIntegralRatio * 10), after: '倍澜屿值' };
      break;
    case 0:
    case 1:
      break;
    default:
      // An unknown kind shows nothing only while the coupon is usable. Kind 9 with an amount of 5
      // gives null when usable and ￥5 when not.
      if (usable) return null;
  }
  return { before: '￥', number: plainNumberText(coupon.fullReductionAmount) };
}

function ValueRow({ coupon, usable }: { coupon: CouponModel; usable: boolean }) {
  const value = couponValue(coupon, usable);
  // Without a value the whole row is left out, not just its text, so the control moves up into its
  // place.
  if (value === null) return null;
  // Of the coupons that are no longer usable, only the discount kind has its value greyed; the
  // amounts of the other kinds stay dark.
  const colour = !usable && coupon.thresholdType === 2 ? faded : dark;
  const unit = { fontSize: sp(13), fontWeight: 400 } as const;
  return (
    <div aria-label="优惠" style={{ display: 'flex', alignItems: 'baseline', gap: w(2), color: colour }}>
      {value.before && <span style={unit}>{value.before}</span>}
      <span style={{ fontSize: sp(22), fontWeight: 400 }}>{value.number}</span>
      {value.after && <span style={unit}>{value.after}</span>}
    </div>
  );
}

/**
 * Shared by the use button and the grey state label, so both take the same place on a card. With
 * border-box the button's border lies inside this size instead of adding to it.
 */
const box = {
  width: w(73),
  height: w(28),
  borderRadius: r(4),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: sp(11),
  fontWeight: 600,
  boxSizing: 'border-box',
} as const;

/**
 * The frame of both kinds of card. Its outer element is positioned, so the badge in the top left
 * corner and the stamp near the bottom lie over the card without moving its text.
 */
function CouponCard({
  coupon,
  usable,
  right,
  stamp,
  badge,
}: {
  coupon: CouponModel;
  usable: boolean;
  right: React.ReactNode;
  /**
   * The file name of the picture laid over the card, or null for a card without one.
   */
  stamp: string | null;
  badge: React.ReactNode;
}) {
  // undefined lets each line fall back to its own colour through ??, while a coupon that is no
  // longer usable gives name, end date and code the same faded one. The line with the minimum
  // spend needs no such choice: it is drawn only for a usable coupon, and only when minPoint is
  // above 0.
  const colour = usable ? undefined : faded;
  return (
    <div data-testid="coupon-card" style={{ position: 'relative', margin: `${w(12)} ${w(16)} 0` }}>
      <div
        style={{
          marginLeft: w(2),
          padding: `${w(23)} 0 ${w(14)} ${w(14)}`,
          background: '#fff',
          borderRadius: r(4),
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(8) }}>
          <span style={{ fontSize: sp(13), fontWeight: 600, color: colour ?? dark }}>
            {coupon.couponName}
          </span>
          <span style={{ fontSize: sp(11), color: colour ?? '#C88A3E' }}>
            有效期至：{DateTimeTool.formatDateByStr(coupon.enableUseEndTime)}
          </span>
          <span style={{ fontSize: sp(11), color: colour ?? grey }}>优惠码 {coupon.couponCode}</span>
          {usable && coupon.minPoint > 0 && (
            <span style={{ fontSize: sp(11), color: grey }}>满{plainNumberText(coupon.minPoint)}元可用</span>
          )}
        </div>
        <CommonImage
          imgStr={ImageRes.getImageSourcePath('coupon_dashline.webp')}
          width={w(2)}
          height={w(80)}
        />
        <div
          style={{
            width: w(145),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: w(16),
          }}
        >
          <ValueRow coupon={coupon} usable={usable} />
          {right}
        </div>
      </div>
      <div style={{ position: 'absolute', left: 0, top: 0 }}>{badge}</div>
      {stamp && (
        <div style={{ position: 'absolute', right: w(112), bottom: w(2) }}>
          <CommonImage imgStr={ImageRes.getImageSourcePath(stamp)} width={w(68)} height={w(68)} />
        </div>
      )}
    </div>
  );
}

/**
 * Both callbacks get the coupon's code, not the model. onGift takes the phone number first, as the
 * dialog hands it back, and the code second; both are strings, so swapping them would still
 * compile.
 */
export interface ComponentItemProps {
  readonly coupon: CouponModel;
  readonly onUse: (couponCode: string) => void;
  readonly onGift: (phone: string, couponCode: string) => void;
}

/** A usable coupon: use it on its goods, or give it away by phone number. */
export function ComponentItem({ coupon, onUse, onGift }: ComponentItemProps) {
  // Only 0 means not yet in effect; other values count as effective. Such a coupon is still drawn
  // in full colour, with a stamp and the text 未生效, and can still be given away, since the gift
  // button does not look at this flag.
  const effective = coupon.isEffect !== 0;
  return (
    <CouponCard
      coupon={coupon}
      usable
      stamp={effective ? null : 'coupon_not_activated.webp'}
      badge={
        <div style={{ position: 'relative', width: w(74), height: w(19) }}>
          <CommonImage
            imgStr={ImageRes.getImageSourcePath('coupon_vip_icon.webp')}
            width={w(74)}
            height={w(19)}
          />
          <span
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              width: w(74),
              height: w(15),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: sp(8),
              color: '#FFDDB3',
            }}
          >
            {getCouponTypeStr(coupon.thresholdType)}
          </span>
        </div>
      }
      right={
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(7) }}>
          <ClickWidget
            role="button"
            onTap={() => {
              // The button keeps its role and its place for a coupon not yet in effect, so the
              // check stands in the handler: a tap then does nothing.
              if (effective) onUse(coupon.couponCode);
            }}
            style={{ ...box, border: `1px solid ${dark}`, color: dark }}
          >
            {effective ? '立即使用' : '未生效'}
          </ClickWidget>
          <ClickWidget
            role="button"
            onTap={() => showVVDialog((phone) => onGift(phone, coupon.couponCode))}
            style={{ display: 'flex', alignItems: 'center', fontSize: sp(11), fontWeight: 600, color: grey }}
          >
            转赠
            <CommonImage
              imgStr={ImageRes.getImageSourcePath('coupon_vip_arrow.webp')}
              width={w(18)}
              height={w(18)}
            />
          </ClickWidget>
        </div>
      }
    />
  );
}

/** A used or expired coupon, greyed, without actions. */
export function ComponentNoAvailableItem({ coupon }: { readonly coupon: CouponModel }) {
  // Here useStatus 3 is expired and 2 is used. The label tests for 3 and the stamp below for 2, so
  // a further status would have to be added to both.
  const expired = coupon.useStatus === 3;
  return (
    <CouponCard
      coupon={coupon}
      usable={false}
      stamp={coupon.useStatus === 2 ? 'coupon_used_icon.webp' : 'coupon_out_date_icon.webp'}
      badge={
        <CommonImage
          imgStr={ImageRes.getImageSourcePath('coupon_no_available_vip_icon.webp')}
          width={w(48)}
          height={w(19)}
        />
      }
      right={
        <div style={{ ...box, background: 'rgba(0, 0, 0, 0.1)', color: faded }}>
          {expired ? '已过期' : '已使用'}
        </div>
      }
    />
  );
}
