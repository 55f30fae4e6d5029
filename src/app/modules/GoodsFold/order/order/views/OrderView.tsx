/*
 * Shows the order lists as tabs above a swiper, both following the controller's current index. A
 * tap tells the controller the new index and then moves the swiper, while a swipe reports its
 * index through the same method and the next render marks the tab.
 */
import './OrderView.css';

import { Swiper, type SwiperRef, Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';

import { CommonAppBar } from '@/app/common/components/CommonAppBar';
import { CustomTabIndicator } from '@/app/common/components/CustomTabIndicator';
import { ORDER_TABS, OrderController } from '@/app/modules/GoodsFold/order/order/controllers/OrderController';
import { useController } from '@/platform/navigation';
import { sp } from '@/platform/screen/ScreenAdapter';

import { MyOrderListView } from './MyOrderListView';

/** "/order": the shopper's orders in six tabs by state. */
export const OrderView = observer(function OrderView() {
  const controller = useController(OrderController);
  // Null until the swiper is mounted, hence the optional call below.
  const pager = useRef<SwiperRef>(null);
  const index = controller.currentIndex;
  // A tab's list is built when it is first shown and kept from then on.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([index]));
  // Setting state while rendering makes React run this component again at once; the check ends
  // that loop. Opened at 4 and moved to 0, the set goes from {4} to {4, 0}. It must be a new Set,
  // as React ignores an update with the same reference.
  if (!built.has(index)) setBuilt(new Set([...built, index]));
  return (
    <div className="page" style={{ background: '#fff' }}>
      <CommonAppBar title="订单列表" titleWeight={600} />
      <Tabs
        {...CustomTabIndicator}
        className={`${CustomTabIndicator.className} order-tabs`}
        style={{
          '--title-font-size': sp(13),
          '--active-title-color': 'var(--kit-dark)',
        }}
        stretch={false}
        activeKey={String(index)}
        onChange={(key) => {
          controller.initialPage(Number(key));
          // The swiper reads defaultIndex only when it mounts, so a tapped tab has to move it by
          // hand.
          pager.current?.swipeTo(Number(key));
        }}
      >
        {controller.tabTitles.map((title, i) => (
          <Tabs.Tab
            key={String(i)}
            title={
              <span style={{ fontWeight: i === index ? 600 : 400, color: 'var(--kit-dark)' }}>{title}</span>
            }
          />
        ))}
      </Tabs>
      <div className="order-pages">
        <Swiper
          ref={pager}
          defaultIndex={controller.initialIndex}
          indicator={() => null}
          style={{ '--height': '100%' }}
          onIndexChange={(i) => controller.initialPage(i)}
        >
          {ORDER_TABS.map((tab, i) => (
            <Swiper.Item key={tab.orderStatus}>
              <div className="order-page" aria-hidden={i !== index || undefined}>
                {built.has(i) && <MyOrderListView orderStatus={tab.orderStatus} page={controller} />}
              </div>
            </Swiper.Item>
          ))}
        </Swiper>
      </div>
    </div>
  );
});
