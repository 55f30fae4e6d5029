/*
 * Lists the coupons held by CanUseCouponController above a fixed confirm button. A tap on a card's
 * check box goes to the controller, which replaces its list; as an observer the page then redraws
 * with the new check marks. The button calls `backPage`, which pops the page with the choice.
 */
import { observer } from 'mobx-react-lite';

import { ClickWidget } from '@/app/common/components/ClickWidget';
import { CommonAppBar } from '@/app/common/components/CommonAppBar';
import { CouponCanUseItem } from '@/app/modules/GoodsFold/canUseCoupon/components/CouponCanUseItem';
import { CanUseCouponController } from '@/app/modules/GoodsFold/canUseCoupon/controllers/CanUseCouponController';
import { useController } from '@/platform/navigation';
import { r, sp, w } from '@/platform/screen/ScreenAdapter';

/** The coupons the caller passed in, to choose the ones to apply. */
export const CanUseCouponView = observer(function CanUseCouponView() {
  const controller = useController(CanUseCouponController);
  // The list takes the remaining height, and `minHeight: 0` lets it scroll instead of pushing the
  // button off the screen. The button row's bottom padding is the larger of the safe area and
  // w(10), so the two never add up.
  return (
    <div className="page" style={{ background: '#f5f5f5' }}>
      <CommonAppBar title="可用优惠券" titleWeight={600} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: w(12) }}>
        {controller.couponList.map((coupon, index) => (
          <CouponCanUseItem
            key={`${coupon.couponCode}-${index}`}
            coupon={coupon}
            onSelect={(c) => controller.changeSelectCoupon(c)}
          />
        ))}
      </div>
      <div
        style={{
          flex: 'none',
          display: 'flex',
          justifyContent: 'center',
          padding: `${w(10)} ${w(16)} max(env(safe-area-inset-bottom, 0px), ${w(10)})`,
          background: '#fff',
        }}
      >
        <ClickWidget
          role="button"
          onTap={() => controller.backPage()}
          style={{
            width: '100%',
            height: w(38),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            borderRadius: r(4),
            background: 'var(--kit-dark)',
            color: '#fff',
            fontSize: sp(13),
            fontWeight: 600,
            // The two blanks between the characters are part of the label.
            whiteSpace: 'pre',
          }}
        >
          确 认
        </ClickWidget>
      </div>
    </div>
  );
});
