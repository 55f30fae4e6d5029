/*
 * Draws the coupon page: a title bar, the tabs and the list of the chosen tab. The controller
 * holds which tab is open, so a tap goes to changeTab, and the page redraws from currentIndex. One
 * list is mounted at a time; rows of the usable tab carry the use and gift actions, which go back
 * to the controller, while the other two tabs show rows without them.
 */
import { InfiniteScroll, PullToRefresh, Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';

import { CommonAppBar } from '@/app/common/components/CommonAppBar';
import { CustomTabIndicator } from '@/app/common/components/CustomTabIndicator';
import { orderListEmptyView } from '@/app/common/components/EmptyViews';
import { commonLoadMoreFooter } from '@/app/common/components/LoadMoreFooter';
import { commonRefreshHeader } from '@/app/common/components/RefreshHeader';
import {
  ComponentItem,
  ComponentNoAvailableItem,
} from '@/app/modules/MyFold/myCoupon/components/ComponentItem';
import {
  COUPON_TABS,
  CouponUseStatus,
  MyCouponController,
} from '@/app/modules/MyFold/myCoupon/controllers/MyCouponController';
import { useController } from '@/platform/navigation';
import { sp, w } from '@/platform/screen/ScreenAdapter';

/**
 * Built once for the module, so every render hands the same footer to the scroll.
 */
const loadMoreFooter = commonLoadMoreFooter();

/** One tab's coupons, paged, with pull-down refresh. */
const ComponentList = observer(function ComponentList({
  controller,
  useStatus,
}: {
  controller: MyCouponController;
  /**
   * Must be one of the COUPON_TABS values, as listOf has no loader for another number.
   */
  useStatus: number;
}) {
  const loader = controller.listOf(useStatus);
  const coupons = loader.items;
  // The loader's loaded flag tells "not fetched yet", which draws nothing, from "fetched and
  // empty", which draws the empty view.
  if (coupons.length === 0) return loader.loaded ? orderListEmptyView('当前暂无优惠券') : null;
  return (
    <PullToRefresh
      {...commonRefreshHeader()}
      onRefresh={async () => {
        // Not awaited, so the pull-down header closes at once instead of staying open until the
        // reply.
        void loader.refresh();
      }}
    >
      {coupons.map((coupon) =>
        useStatus === CouponUseStatus.usable ? (
          <ComponentItem
            key={coupon.couponCode}
            coupon={coupon}
            onUse={(code) => controller.gotoCouponCanUseView(code)}
            onGift={(phone, code) => void controller.giftCoupon(phone, code)}
          />
        ) : (
          <ComponentNoAvailableItem key={coupon.couponCode} coupon={coupon} />
        ),
      )}
      <InfiniteScroll loadMore={() => loader.loadMoreForScroll(coupons)} hasMore={loader.hasMore}>
        {loadMoreFooter}
      </InfiniteScroll>
    </PullToRefresh>
  );
});

/** The member's coupons in three tabs: usable, used, expired. */
export const MyCouponView = observer(function MyCouponView() {
  const controller = useController(MyCouponController);
  // Also the key of ComponentList below: a new index mounts a fresh list, so a half-done pull in
  // one tab does not carry over to the next. Tabs works with string keys, hence the conversions
  // both ways.
  const index = controller.currentIndex;
  return (
    <div className="page" style={{ background: 'rgba(0, 0, 0, 0.04)' }}>
      <div style={{ background: '#fff' }}>
        <CommonAppBar title="我的邀请" titleWeight={600} />
        <Tabs
          {...CustomTabIndicator}
          style={{
            '--title-font-size': sp(13),
            '--active-title-color': 'var(--kit-dark)',
          }}
          activeKey={String(index)}
          onChange={(key) => controller.changeTab(Number(key))}
        >
          {controller.tabTitles.map((title, i) => (
            <Tabs.Tab
              key={String(i)}
              title={
                <span
                  style={{
                    display: 'inline-flex',
                    height: w(31),
                    alignItems: 'center',
                    justifyContent: 'center',
                    fontWeight: i === index ? 600 : 400,
                    color: 'var(--kit-dark)',
                  }}
                >
                  {title}
                </span>
              }
            />
          ))}
        </Tabs>
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: w(12) }}>
        <ComponentList key={index} controller={controller} useStatus={COUPON_TABS[index]} />
      </div>
    </div>
  );
});
