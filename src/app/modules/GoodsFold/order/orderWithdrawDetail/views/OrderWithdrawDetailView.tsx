/*
 * Draws the page of one after-sale case. The outer view picks spinner, reload view or body from
 * the controller's flags; the body shows the state, the refunded goods and the refund data of the
 * loaded record. Some parts depend on the record: the progress row needs steps, the return address
 * needs one certain state, and the contact button needs a known range of states. Other texts,
 * those for shipping and the return address among them, are fixed.
 */
import { observer } from 'mobx-react-lite';

import { ClickWidget } from '@/app/common/components/ClickWidget';
import { CommonAppBar } from '@/app/common/components/CommonAppBar';
import { GetBottomSheet } from '@/app/common/components/GetBottomSheet';
import { LoadFailedView } from '@/app/common/components/LoadFailedView';
import { loadingWidget } from '@/app/common/components/LoadingWidget';
import { OrderItem } from '@/app/common/components/OrderItem';
import { LytaFluwx } from '@/app/common/service/wechat/LytaFluwx';
import { copyText } from '@/app/common/utils/CopyText';
import { NumExt } from '@/app/common/utils/NumExt';
import { Screen } from '@/app/common/utils/Screen';
import { AfterSaleOrderStatusTitle } from '@/app/models/AfterSaleOrderStatus';
import { AfterSalesProcess } from '@/app/modules/GoodsFold/order/components/AfterSalesProcess';
import { OrderActionButton } from '@/app/modules/GoodsFold/order/components/OrderActionButton';
import { OrderBottomButtonStatus } from '@/app/modules/GoodsFold/order/components/OrderBottomButtonStatus';
import { OrderInfoRow } from '@/app/modules/GoodsFold/order/components/OrderInfoRow';
import { ImageRes } from '@/app/resource/ImageRes';
import type { ReturnOrderEntity } from '@/generated/json/ReturnOrderEntity';
import { nav, useController } from '@/platform/navigation';
import { r, sp, w } from '@/platform/screen/ScreenAdapter';

import { OrderWithdrawDetailController } from '../controllers/OrderWithdrawDetailController';

/**
 * Shared by the app bar and the state banner, so that the two join into one dark area.
 */
const DARK = '#1a1a1a';
const APPROVED = 4;

/**
 * A missing type gives undefined, not a string, at run time; the type row turns it into an empty
 * text.
 */
const TYPE_LABELS: Readonly<Record<number, string>> = { 1: '仅退款', 2: '退货退款', 3: '换货' };

/** The stored steps in their order; a tap outside closes the sheet. */
function showProcessBottomSheet(record: ReturnOrderEntity): void {
  // The stored list is passed on as it is, neither copied nor reversed, and no options are given,
  // so the sheet opens with its default behaviour.
  GetBottomSheet.showCustomBottomSheet(<AfterSalesProcess steps={record.afterSaleDetailResps} />, () =>
    nav.pop(),
  );
}

/**
 * Just this one state shows the address: at 4 the block is drawn, at 5 it is gone again.
 */
const isShowSellerAddress = (record: ReturnOrderEntity) => record.afterSaleStatus === APPROVED;

/**
 * One element used in several places, which React allows because elements are never changed. Its
 * height is worked out once, when the module loads.
 */
const grey = <div style={{ height: w(8), background: '#f5f5f5' }} />;

/**
 * The texts don't follow the case's state; just the sheet behind the tap shows the record's steps.
 * The body draws this row when there is at least one step, so the sheet is not opened on an empty
 * list. The `aria-label` replaces the inner texts as the button's name, and the tests find the row
 * by it.
 */
function ReviewRow({ record }: { record: ReturnOrderEntity }) {
  return (
    <ClickWidget
      role="button"
      aria-label="申请待审核 查看详情"
      onTap={() => showProcessBottomSheet(record)}
      style={{ display: 'block', padding: `${w(14)} ${w(16)}`, background: '#fff' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
        <img
          src={ImageRes.getImageSourcePath('address_icon.webp')}
          alt=""
          style={{ width: w(16), height: w(16) }}
        />
        <span style={{ fontSize: sp(13), fontWeight: 600, color: 'var(--kit-dark)' }}>申请待审核</span>
        <span style={{ marginLeft: 'auto', fontSize: sp(12), color: 'var(--kit-secondary)' }}>查看详情</span>
        <img
          src={ImageRes.getImageSourcePath('home_right_arrow.webp')}
          alt=""
          style={{ width: w(24), height: w(24) }}
        />
      </div>
      <div style={{ marginTop: w(4), paddingLeft: w(24), fontSize: sp(11), color: 'var(--kit-secondary)' }}>
        正在加快审核中，请耐心等待
      </div>
    </ClickWidget>
  );
}

/** Fixed texts: the case carries no parcel of its own, so nothing here may claim a parcel's state. */
function WithdrawShippingRow({ onTap }: { onTap: () => void }) {
  // The white outer box carries the side padding, so a tap beside the tinted inner box does
  // nothing.
  return (
    <div style={{ padding: `0 ${w(16)} ${w(14)}`, background: '#fff' }}>
      <ClickWidget
        role="button"
        aria-label="物流信息"
        onTap={onTap}
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: `${w(10)} ${w(12)}`,
          borderRadius: r(6),
          background: 'rgba(0, 0, 0, 0.04)',
        }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: sp(12), color: 'var(--kit-dark)' }}>退货物流</div>
          <div style={{ marginTop: w(4), fontSize: sp(11), color: 'var(--kit-secondary)' }}>
            点击查看物流进度
          </div>
        </div>
        <img
          src={ImageRes.getImageSourcePath('home_right_arrow.webp')}
          alt=""
          style={{ width: w(24), height: w(24) }}
        />
      </ClickWidget>
    </div>
  );
}

/** Where returned goods go; fixed samples, and the copy puts only "商家地址" on the clipboard. */
function BuyerAddressRow() {
  // Takes no record, so it reads the same for every case; whether it appears is decided in the
  // body. The whole block is one button, so a tap anywhere on it copies, not just one on the word
  // "复制".
  return (
    <ClickWidget
      role="button"
      aria-label="商家地址 复制"
      onTap={() => void copyText('商家地址')}
      style={{ display: 'block', padding: `${w(14)} ${w(16)}`, background: '#fff' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: w(10), fontSize: sp(13), fontWeight: 600 }}>
        <span>收货人</span>
        <span>澜屿茶售后</span>
        <span>13800000000</span>
        <span style={{ marginLeft: 'auto', fontSize: sp(11), fontWeight: 400, color: 'var(--kit-accent)' }}>
          复制
        </span>
      </div>
      <div style={{ marginTop: w(6), fontSize: sp(11), color: 'var(--kit-secondary)' }}>
        退货地址请联系客服确认
      </div>
    </ClickWidget>
  );
}

function OrderWithdrawDetailBottom({
  afterSaleStatus,
  onAction,
}: {
  afterSaleStatus: number;
  /**
   * Called with the contact button alone, since the bar offers no other; the body therefore
   * ignores the argument and opens the chat directly.
   */
  onAction: (button: OrderBottomButtonStatus) => void;
}) {
  // Both ends count: 1 and 11 show the button, 0 and 12 do not.
  const shown = afterSaleStatus >= 1 && afterSaleStatus <= 11;
  // The white bar is drawn even without a button, which keeps the layout the same in every state.
  // Its bottom padding adds 10 pixels to the screen's inset, so an inset of 34 gives 44px.
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        display: 'flex',
        justifyContent: 'flex-end',
        padding: `${w(10)} ${w(16)} ${Screen.bottomH + 10}px`,
        background: '#fff',
      }}
    >
      {shown && (
        <OrderActionButton
          button={OrderBottomButtonStatus.contactCustomerService}
          filled={false}
          onTap={() => onAction(OrderBottomButtonStatus.contactCustomerService)}
        />
      )}
    </div>
  );
}

const Body = observer(function Body({ controller }: { controller: OrderWithdrawDetailController }) {
  // Read inside the observer, so a newly stored record redraws the body.
  const record = controller.returnOrder;
  // The banner lies inside the scroll area and moves away with the content, while the bottom bar
  // stays in place over it. The spacer at the end of the list, `w(60)` plus the bottom inset, lets
  // the last row scroll clear of that bar. The index is part of each goods key because ids could
  // repeat: two lines with id 7 get "7-0" and "7-1", where equal keys would confuse React's
  // matching. The refund is written as money, so 1234 reads "1,234.00元".
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <div style={{ height: '100%', overflowY: 'auto' }}>
        <div
          role="heading"
          aria-level={2}
          style={{
            height: w(38),
            display: 'flex',
            alignItems: 'center',
            paddingLeft: w(16),
            background: DARK,
            color: '#fff',
            fontSize: sp(17),
          }}
        >
          {AfterSaleOrderStatusTitle.bannerText(record.afterSaleStatus)}
        </div>
        {record.afterSaleDetailResps.length > 0 && <ReviewRow record={record} />}
        <WithdrawShippingRow onTap={controller.gotoLogisticsInfo} />
        {grey}
        {isShowSellerAddress(record) && (
          <>
            <BuyerAddressRow />
            {grey}
          </>
        )}
        <div
          style={{ padding: `${w(14)} ${w(16)} 0`, background: '#fff', fontSize: sp(13), fontWeight: 600 }}
        >
          退款信息
        </div>
        <div style={{ padding: `0 ${w(16)}`, background: '#fff' }}>
          {record.orderItemResps.map((line, index) => (
            <OrderItem key={`${line.orderItemId}-${index}`} goods={line} showStatus hideStatusText />
          ))}
        </div>
        {grey}
        <OrderInfoRow label="退款类型" value={TYPE_LABELS[record.afterSaleType] ?? ''} />
        <OrderInfoRow label="退款金额" value={`${NumExt.toMoney(record.refundCashSum)}元`} />
        <OrderInfoRow label="退款编号" value={record.orderAfterId} isCopy />
        <div style={{ height: `calc(${Screen.bottomH}px + ${w(60)})` }} />
      </div>
      <OrderWithdrawDetailBottom
        afterSaleStatus={record.afterSaleStatus}
        onAction={() => void LytaFluwx.openLytaFluwx()}
      />
    </div>
  );
});

export const OrderWithdrawDetailView = observer(function OrderWithdrawDetailView() {
  const controller = useController(OrderWithdrawDetailController);
  // Loading is true from the start and is asked first, so the controller's empty initial record is
  // never drawn: the body is reached only after a record was stored.
  let body;
  if (controller.loading) body = loadingWidget();
  else if (controller.loadFailed) body = <LoadFailedView onRetry={controller.retry} />;
  else body = <Body controller={controller} />;
  return (
    <div className="page" style={{ display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <CommonAppBar
        title="订单详情"
        titleColor="#fff"
        backgroundColor={DARK}
        backIcon="white_back_icon.webp"
        statusBarStyle="light"
      />
      {body}
    </div>
  );
});
