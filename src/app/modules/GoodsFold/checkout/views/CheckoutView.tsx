/*
 * Lays out the checkout page around one CheckoutController, which holds the state and takes every
 * action. The page looks the controller up once and hands it to the address, pay-way, discount and
 * bottom-bar parts; each is an observer, so it redraws when the fields it reads change. Taps go
 * back as controller calls, and the new amounts return through the line lists and realMoney. While
 * the controller is locked, the address, the pay ways and both discount rows take no taps.
 */
import { observer } from 'mobx-react-lite';

import { ClickWidget } from '@/app/common/components/ClickWidget';
import { CommonAppBar } from '@/app/common/components/CommonAppBar';
import { CustomBottomSheet } from '@/app/common/components/CustomBottomSheet';
import { OrderItem } from '@/app/common/components/OrderItem';
import { NumExt } from '@/app/common/utils/NumExt';
import { Screen } from '@/app/common/utils/Screen';
import { AddressEmptyRow } from '@/app/modules/address/components/AddressEmptyRow';
import { CommonAddressRow } from '@/app/modules/address/components/CommonAddressRow';
import { NewPayWaySection } from '@/app/modules/GoodsFold/checkoutCounter/components/NewPayWaySection';
import { ImageRes } from '@/app/resource/ImageRes';
import { useBackHandler, useController, usePop } from '@/platform/navigation';
import { r, screenAdapter, sp, w } from '@/platform/screen/ScreenAdapter';

import { AmountRows } from '../components/AmountRows';
import { MoneyDetail } from '../components/MoneyDetail';
import { SelectDiscountRow } from '../components/SelectDiscountRow';
import { CheckoutController } from '../controllers/CheckoutController';

const LINE = `${w(1)} solid var(--kit-fill)`;
/**
 * In unscaled units: the sheet's prop takes the number as it is, while showOffset passes it
 * through w() before subtracting it.
 */
const SHEET_HEIGHT = 540;

export const CheckoutView = observer(function CheckoutView() {
  const controller = useController(CheckoutController);
  const pop = usePop();
  // The controller is asked first on a back press, and its answer is returned to the handler.
  useBackHandler(() => controller.onBack());
  // The bar's height follows the bottom safe area, which changes with rotation.
  const barHeight = screenAdapter.w(49) + Screen.carBottomH;
  // The bar lies over the page, so the scrolling part is padded by the bar's height to keep the
  // last amount row reachable. The same height places the sheet: at a scale of 1 with carBottomH
  // 34 the bar is 83px, so on an 800px page the sheet's offset is 800 - 540 - 83 = 177px when open
  // and 717px when closed. The sheet's wrapper lets taps through to the page, and whatever should
  // take taps inside it must set its own pointer-events.
  return (
    <div className="page" style={{ background: '#fff', position: 'relative', overflow: 'hidden' }}>
      <CommonAppBar
        title="结算"
        titleWeight={600}
        onBack={() => {
          // The arrow follows the same rule as the back handler: the page is popped only when
          // onBack answers that it did not deal with the press.
          if (!controller.onBack()) pop();
        }}
      />
      <div style={{ flex: 1, overflowY: 'auto', paddingBottom: barHeight }}>
        <AddressBox controller={controller} />
        <div style={{ borderTop: LINE }} />
        <PayWays controller={controller} />
        <div style={{ borderTop: LINE }} />
        <DiscountSwitches controller={controller} />
        <div style={{ height: w(8), background: 'var(--kit-fill)' }} />
        <div style={{ padding: `0 ${w(16)}` }}>
          {controller.goodsList.map((goods, index) => (
            <OrderItem key={`${goods.skkuId}-${index}`} goods={goods} />
          ))}
        </div>
        <div style={{ paddingBottom: w(15) }}>
          <AmountRows lines={controller.pageLines} gap={15} />
        </div>
      </div>
      {/* Out of the way while closed: its lines repeat the page's. */}
      <div
        aria-hidden={!controller.isShowMoneyDetail}
        inert={!controller.isShowMoneyDetail}
        style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
      >
        <CustomBottomSheet
          isShow={controller.isShowMoneyDetail}
          height="100%"
          sheetHeight={SHEET_HEIGHT}
          showOffset={`calc(100% - ${w(SHEET_HEIGHT)} - ${barHeight}px)`}
          hideOffset={`calc(100% - ${barHeight}px)`}
          onClose={() => controller.hiddenTopSheet()}
        >
          <MoneyDetail
            goodsList={controller.goodsList}
            lines={controller.sheetLines}
            onClose={() => controller.hiddenTopSheet()}
          />
        </CustomBottomSheet>
      </div>
      <FloatingBar controller={controller} height={barHeight} />
    </div>
  );
});

/**
 * An empty addressId means that no address is chosen and draws the row asking for one. The tap is
 * the same in both cases and opens the address sheet through the controller.
 */
const AddressBox = observer(function AddressBox({ controller }: { controller: CheckoutController }) {
  const address = controller.selectAddress;
  return (
    <ClickWidget
      aria-label="收货地址"
      onTap={() => void controller.showAddressSheet()}
      style={{ pointerEvents: controller.isLocked ? 'none' : undefined }}
    >
      {address.addressId !== '' ? <CommonAddressRow address={address} /> : <AddressEmptyRow />}
    </ClickWidget>
  );
});

/**
 * No type or payType is passed, so the section offers the order list with the balance chosen and
 * no row locked. It reports that choice after its first frame, so changePayWayMethod runs once
 * without a tap, and again on every counted tap, even on the way already chosen. Locking only
 * stops pointer events on the wrapper; the section stays mounted and keeps its choice.
 */
const PayWays = observer(function PayWays({ controller }: { controller: CheckoutController }) {
  return (
    <div style={{ padding: `${w(12)} ${w(16)}`, pointerEvents: controller.isLocked ? 'none' : undefined }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(9), marginBottom: w(6) }}>
        <img
          src={ImageRes.getImageSourcePath('pay_way_icon.webp')}
          alt=""
          style={{ width: w(16), height: w(16) }}
        />
        <span style={{ fontSize: sp(13), fontWeight: 600, color: 'var(--kit-dark)' }}>支付方式</span>
      </div>
      <NewPayWaySection
        balance={controller.payConsole.userBalance}
        showTransferInfo
        onChanged={(rows) => controller.changePayWayMethod(rows)}
        onTransferInfo={controller.showTransferInfo}
      />
    </div>
  );
});

const DiscountSwitches = observer(function DiscountSwitches({
  controller,
}: {
  controller: CheckoutController;
}) {
  // The member discount also needs the balance as pay way, while the points need only an unlocked
  // page: with Alipay chosen the first row is disabled and the second still takes taps.
  const open = !controller.isLocked;
  return (
    <div>
      <SelectDiscountRow
        title="会员折扣权益"
        hint="可享受会员的商品或服务折扣权益"
        isSelect={controller.isUseEquity}
        isEnable={controller.isBalance && open}
        onTap={() => void controller.changeVipRightDiscount()}
      />
      <SelectDiscountRow
        title="会员积分抵扣"
        hint="可按会员等级使用澜屿值兑换平台会员专属产品或服务的折扣金额"
        isSelect={controller.isUseIntegral}
        isEnable={open}
        onTap={() => void controller.changeVipPointDiscount()}
      />
    </div>
  );
});

/**
 * The amount side opens and closes the money detail, and the button submits the order. The bar is
 * drawn after the sheet, so it stays on top and the same tap can close the sheet again.
 */
const FloatingBar = observer(function FloatingBar({
  controller,
  height,
}: {
  controller: CheckoutController;
  /**
   * The whole height, bottom safe area included: with border-box the padding is taken from it, not
   * added to it.
   */
  height: number;
}) {
  // Decides the button's colour only. A failed order looks ready to submit again, and the tap
  // reaches requestSubmitOrder in every state, so a state that must not submit has to be turned
  // away there.
  const canSubmit = controller.state.kind === 'idle' || controller.state.kind === 'failed';
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height,
        boxSizing: 'border-box',
        paddingBottom: Screen.carBottomH,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-end',
        gap: w(12),
        paddingRight: w(16),
        background: '#fff',
        borderTop: LINE,
      }}
    >
      <ClickWidget
        aria-label="明细"
        onTap={() => controller.switchTopSheet()}
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}
      >
        <span aria-label="应付金额" style={{ fontSize: sp(19), fontWeight: 600, color: 'var(--kit-dark)' }}>
          {NumExt.toMoney(controller.realMoney)} 元
        </span>
        <span
          style={{ display: 'flex', alignItems: 'center', fontSize: sp(11), color: 'var(--kit-secondary)' }}
        >
          明细
          <img
            src={ImageRes.getImageSourcePath('good_content_down.webp')}
            alt=""
            style={{
              width: w(14),
              height: w(14),
              // Up while the sheet is closed, down while it is open.
              transform: controller.isShowMoneyDetail ? 'rotate(0deg)' : 'rotate(180deg)',
              transition: 'transform 300ms',
            }}
          />
        </span>
      </ClickWidget>
      <ClickWidget
        role="button"
        onTap={() => void controller.requestSubmitOrder()}
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: w(122),
          height: w(37),
          borderRadius: r(4),
          background: canSubmit ? 'var(--kit-dark)' : 'var(--kit-faint)',
          color: '#fff',
          fontSize: sp(13),
          fontWeight: 600,
        }}
      >
        {controller.isPreSaleOrder ? '支付定金' : '确认下单'}
      </ClickWidget>
    </div>
  );
});
