import { observableRef, runInAction } from 'mobx';

import { CommDialog } from '@/app/common/components/CommDialog';
import * as ShopCartApi from '@/app/common/network/api/shopCart';
import { DoNetwork, isSuccess } from '@/app/common/network/DoNetwork';
import { LatestRequest } from '@/app/common/network/LatestRequest';
import { PayType, PayWayEnum } from '@/app/common/network/PayWayEnum';
import { readReplyData } from '@/app/common/network/replyData';
import { copyText, transferInfoText } from '@/app/common/utils/CopyText';
import { EventBusEvent, EventName } from '@/app/common/utils/EventBusEvent';
import { EventBusUtils } from '@/app/common/utils/EventBusUtils';
import { InFlight } from '@/app/common/utils/InFlight';
import { hideKeyboard } from '@/app/common/utils/Keyboard';
import { MoneyMath } from '@/app/common/utils/MoneyMath';
import { AddressChoice } from '@/app/modules/address/AddressChoice';
import { showAddressBottomSheet } from '@/app/modules/address/components/AddressBottomSheet';
import { CartController } from '@/app/modules/GoodsFold/cart/controllers/CartController';
import { PayWayModel } from '@/app/modules/GoodsFold/checkoutCounter/components/PayWayModel';
import { payAndConfirm, PROCESSING_TEXT } from '@/app/modules/GoodsFold/payResult/payOutcome';
import { PaySuccessStatus } from '@/app/modules/GoodsFold/paySuccess/controllers/PaySuccessController';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { AddressModelEntity } from '@/generated/json/AddressModelEntity';
import { emptyRecord, readRecord } from '@/generated/json/base/readRecord';
import type { CartItemEntity } from '@/generated/json/CartItemEntity';
import type { CouponModel } from '@/generated/json/CouponModel';
import type { PayConsoleEntity } from '@/generated/json/PayConsoleEntity';
import type { SubmitOrderResEntity } from '@/generated/json/SubmitOrderResEntity';
import { Controller, nav, registry } from '@/platform/navigation';
import { loading } from '@/platform/ui/LoadingOverlay';
import { showToast } from '@/platform/ui/toast';

import { type AmountLines, amountLines, realMoney } from '../checkoutAmounts';

export const PAY_CONSOLE_PATH = 'em-api/order/payConsole';
export const SUBMIT_ORDER_PATH = 'em-api/order/submitOrder';

const SERVER_ERROR_TEXT = '服务器出错啦！';
export const RESUBMIT_QUESTION = '订单可能已提交，请先到我的订单查看，确定重新提交吗？';
const BALANCE_QUESTION = '确定要使用余额支付吗？';
/** The height of the address sheet. */
const ADDRESS_SHEET_HEIGHT = 612;

/**
 * Where the purchase stands. Once an order exists its address, switches and pay way stay as they were
 * submitted. `order` is the submit reply; a failure without one follows a submit whose outcome is unknown.
 */
export type CheckoutState =
  | { readonly kind: 'idle' }
  | { readonly kind: 'submitting' }
  | { readonly kind: 'submitted'; readonly order: SubmitOrderResEntity }
  | { readonly kind: 'paying'; readonly order: SubmitOrderResEntity }
  | { readonly kind: 'done' }
  | { readonly kind: 'failed'; readonly order: SubmitOrderResEntity | null };

const IDLE: CheckoutState = { kind: 'idle' };

/** The balance row the checkout starts with, before its pay-way list reports. */
function balanceRow(): PayWayModel {
  return new PayWayModel(PayWayEnum.balance, '会员余额', { isSelect: true });
}

/**
 * The payable amounts of a reply, or null when they cannot be trusted: a `data` that is no object, or
 * an amount the checks rely on that is not a number (a reader would make it 0, and 0 passes every check).
 */
function readPayConsole(data: unknown): PayConsoleEntity | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const raw = data as Record<string, unknown>;
  const amounts = [raw.payableCash, raw.userBalance, raw.goodsCash];
  if (!amounts.every((n) => typeof n === 'number' && Number.isFinite(n))) return null;
  return readRecord('PayConsoleEntity', data);
}

function listArg<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

function numberArg(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** The checkout: prices the order as its choices change, submits it and pays it at once. */
export class CheckoutController extends Controller {
  readonly address = new AddressChoice();
  /** No screen adds to it: its codes are always an empty list. */
  couponList: CouponModel[] = [];
  goodsList: CartItemEntity[] = [];
  payList: number[] = [];
  cashSum = 0;
  totalIntegralNum = 0;
  totalGoodsNum = 0;
  /** Nothing changes it. */
  readonly freight = 0;
  payConsole: PayConsoleEntity = emptyRecord('PayConsoleEntity');
  payWay: PayWayModel = balanceRow();
  isUseEquity = false;
  isUseIntegral = false;
  isShowMoneyDetail = false;
  state: CheckoutState = IDLE;
  isFromCart = false;
  id = -1;
  isPreSale = '0';
  /** The choices the shown amounts were priced for; null before the first reply. */
  pricedFor: string | null = null;

  /** Each switch ignores taps while its own pricing runs. */
  readonly equityFlight = new InFlight();
  readonly integralFlight = new InFlight();
  private readonly pricing = new LatestRequest();
  private pricingOnItsWay: Promise<void> = Promise.resolve();

  constructor() {
    super();
    this.makeAutoObservable({
      couponList: observableRef,
      goodsList: observableRef,
      payConsole: observableRef,
      payWay: observableRef,
      state: observableRef,
    });
  }

  override onInit(): void {
    const args = this.args;
    this.goodsList = listArg<CartItemEntity>(args.goodsList);
    this.payList = listArg<number>(args.payList);
    this.cashSum = numberArg(args.cashSum, 0);
    this.totalIntegralNum = Math.trunc(numberArg(args.totalIntegralNum, 0));
    this.totalGoodsNum = Math.trunc(numberArg(args.totalGoodsNum, 0));
    if (typeof args.isFromCart === 'boolean') this.isFromCart = args.isFromCart;
    this.id = Math.trunc(numberArg(args.id, -1));
    if (typeof args.isPreSale === 'string') this.isPreSale = args.isPreSale;
    const given = args.addressModel;
    if (given !== undefined && given !== null) this.address.changeSelectAddress(given as AddressModelEntity);
    else void this.address.requestAddressList();
  }

  override onClose(): void {
    loading.dismiss();
    this.pricing.cancel();
    this.address.close();
  }

  get selectAddress(): AddressModelEntity {
    return this.address.selectAddress;
  }

  get isBalance(): boolean {
    return this.payWay.type === PayWayEnum.balance;
  }

  /** An order is on its way or made: its choices stay as they were sent. */
  get isLocked(): boolean {
    return this.state.kind !== 'idle';
  }

  /** The amount paid now. */
  get realMoney(): number {
    return realMoney(this.payConsole.payableCash, this.isPreSale);
  }

  get pageLines(): AmountLines {
    return amountLines(this.payConsole, this, 'page');
  }

  get sheetLines(): AmountLines {
    return amountLines(this.payConsole, this, 'sheet');
  }

  get isPreSaleOrder(): boolean {
    return this.isPreSale !== '0';
  }

  private get choiceKey(): string {
    return `${this.payWay.payCode}|${this.isUseEquity}|${this.isUseIntegral}`;
  }

  /** The pay-way list reported (its first frame, or a tap). */
  changePayWayMethod(selected: readonly PayWayModel[]): void {
    if (this.isLocked) return;
    if (selected.length > 0) this.payWay = selected[0];
    if (!this.isBalance) void this.changeVipRightDiscount(false);
    void this.requestPayConsole();
  }

  /** The member discount: a tap toggles it (balance only); the pay way forces it off with `false`. */
  changeVipRightDiscount(isSelect?: boolean): Promise<void> {
    if (this.isLocked) return Promise.resolve();
    if (isSelect !== undefined) {
      this.toggle('isUseEquity', isSelect);
      return this.requestPayConsole();
    }
    if (!this.isBalance) return Promise.resolve();
    return this.equityFlight
      .run(() => {
        this.toggle('isUseEquity', !this.isUseEquity);
        return this.requestPayConsole();
      })
      .then(() => undefined);
  }

  changeVipPointDiscount(): Promise<void> {
    if (this.isLocked) return Promise.resolve();
    return this.integralFlight
      .run(() => {
        this.toggle('isUseIntegral', !this.isUseIntegral);
        return this.requestPayConsole();
      })
      .then(() => undefined);
  }

  private toggle(key: 'isUseEquity' | 'isUseIntegral', value: boolean): void {
    runInAction(() => {
      if (!this.isUseEquity && !this.isUseIntegral) this.clearCouponSelectState();
      this[key] = value;
    });
  }

  private clearCouponSelectState(): void {
    for (const coupon of this.couponList) coupon.isSelected = false;
    this.couponList = [];
  }

  private getSelectedCouponCodeList(): string[] {
    return this.couponList.filter((c) => c.isSelected).map((c) => c.couponCode);
  }

  private getSubmitSkkuListParam(): { skkuId: string; skkuNum: number }[] {
    return this.goodsList.map((g) => ({ skkuId: g.skkuId, skkuNum: g.skkuNum }));
  }

  private orderBody(): Record<string, unknown> {
    return {
      isPreSale: this.isPreSale,
      couponMoldId: this.getSelectedCouponCodeList(),
      isUseEquity: this.isUseEquity,
      isUseIntegral: this.isUseIntegral,
      payType: this.payWay.payCode,
      submitSkkuReqList: this.getSubmitSkkuListParam(),
    };
  }

  /** Asks for the payable amounts of the current choices; only the newest reply is shown. */
  requestPayConsole(): Promise<void> {
    if (this.isLocked) return this.pricingOnItsWay;
    return this.price();
  }

  private price(): Promise<void> {
    const key = this.choiceKey;
    const body = this.orderBody();
    const run = (async () => {
      const answer = await this.pricing.run(() => DoNetwork.post(PAY_CONSOLE_PATH, { data: body }));
      if (answer.stale || this.isClosed) return;
      const reply = answer.value;
      if (!isSuccess(reply)) return;
      const amounts = readPayConsole(reply.data);
      if (amounts !== null) this.applyPayConsole(amounts, key);
    })();
    this.pricingOnItsWay = run;
    return run;
  }

  private applyPayConsole(amounts: PayConsoleEntity, key: string): void {
    this.payConsole = amounts;
    this.pricedFor = key;
  }

  /** Whether the amounts shown belong to the current choices, asking once more when they do not. */
  private async pricedForChoices(): Promise<boolean> {
    await this.pricingOnItsWay;
    if (this.pricedFor === this.choiceKey) return true;
    await this.price();
    return this.pricedFor === this.choiceKey;
  }

  /** The button: what it does depends on where the purchase stands. */
  requestSubmitOrder = async (): Promise<void> => {
    hideKeyboard();
    const state = this.state;
    switch (state.kind) {
      case 'idle':
        return this.submitNew();
      case 'failed':
        if (state.order === null) {
          CommDialog.showCommonAlertDialog(
            () => {
              this.setState(IDLE);
              void this.submitNew();
            },
            { titleStr: RESUBMIT_QUESTION },
          );
          return;
        }
        return this.payOrder(state.order);
      default:
        return;
    }
  };

  private async submitNew(): Promise<void> {
    // Taken at once, so a second tap while the amounts are confirmed does nothing.
    this.setState({ kind: 'submitting' });
    if (!(await this.pricedForChoices())) {
      this.setState(IDLE);
      if (!this.isClosed) showToast(SERVER_ERROR_TEXT);
      return;
    }
    if (this.isClosed) return;
    if (
      this.isBalance &&
      MoneyMath.toCents(this.realMoney) > MoneyMath.toCents(this.payConsole.userBalance)
    ) {
      this.setState(IDLE);
      CommDialog.showNotEnoughBalanceAlertDialog(() => void this.gotoRecharge());
      return;
    }
    if (this.selectAddress.addressId === '') {
      this.setState(IDLE);
      showToast('地址不能为空!');
      return;
    }
    loading.show();
    const reply = await DoNetwork.post(SUBMIT_ORDER_PATH, {
      data: { addressId: this.selectAddress.addressId, ...this.orderBody() },
    });
    if (this.isClosed) return;
    if (reply === null) return this.submitUnknown();
    if (!isSuccess(reply)) {
      // The client has shown the reply's message.
      loading.dismiss();
      this.setState(IDLE);
      return;
    }
    const order = readReplyData(reply, 'SubmitOrderResEntity');
    if (order === null || order.orderId === '') return this.submitUnknown();
    EventBusUtils.fire(new EventBusEvent(EventName.updateOrderNum));
    if (this.isFromCart) this.deleteOrderedLines();
    this.setState({ kind: 'submitted', order });
    return this.payOrder(order);
  }

  /** The submit may or may not have made an order: say so, and ask before a second one. */
  private submitUnknown(): void {
    loading.dismiss();
    showToast(SERVER_ERROR_TEXT);
    this.setState({ kind: 'failed', order: null });
  }

  /** The bag's lines that went into the order leave it; no message either way. */
  private deleteOrderedLines(): void {
    const ids = this.goodsList.map((g) => g.skkuId);
    const cart = registry.tryFind(CartController, String(this.id));
    if (cart) void cart.deleteCart(false, ids, { isShowLoading: false });
    else void ShopCartApi.requestDeleteCart(ids);
  }

  private payOrder(order: SubmitOrderResEntity): Promise<void> {
    const payCode = this.payWay.payCode;
    if (payCode === PayType.offline) {
      // A transfer is paid outside the app; the order waits for its voucher.
      loading.dismiss();
      this.finishPaid(order, PaySuccessStatus.transfer);
      return Promise.resolve();
    }
    if (payCode === PayType.balance) {
      loading.dismiss();
      this.setState({ kind: 'submitted', order });
      CommDialog.showCommonAlertDialog(() => void this.requestPayOrder(order), {
        titleStr: BALANCE_QUESTION,
        onCancelClick: () => this.gotoOrderDetail(order.orderId),
      });
      return Promise.resolve();
    }
    return this.requestPayOrder(order);
  }

  async requestPayOrder(order: SubmitOrderResEntity): Promise<void> {
    if (this.state.kind === 'paying' || this.state.kind === 'done') return;
    this.setState({ kind: 'paying', order });
    loading.show();
    const outcome = await payAndConfirm(order.cashSum, order.orderId, order.integralNum, this.payWay.payCode);
    if (this.isClosed) return;
    loading.dismiss();
    switch (outcome.kind) {
      case 'paid':
        this.finishPaid(order, PaySuccessStatus.paid);
        return;
      case 'processing':
        showToast(PROCESSING_TEXT);
        this.gotoOrderDetail(order.orderId);
        return;
      case 'pending':
        showToast(outcome.msg);
        this.gotoOrderDetail(order.orderId);
        return;
      case 'notPaid':
        this.setState({ kind: 'done' });
        void nav.replace(AppRoutes.PAY_RESULT, {
          isSuccess: false,
          orderId: order.orderId,
          cashNum: order.cashSum,
          integralNum: order.integralNum,
        });
        return;
      case 'failed':
        showToast(outcome.msg);
        this.setState({ kind: 'failed', order });
    }
  }

  private finishPaid(order: SubmitOrderResEntity, orderStatus: number): void {
    this.setState({ kind: 'done' });
    EventBusUtils.fire(new EventBusEvent(EventName.updateOrderNum));
    void nav.replace(AppRoutes.PAY_SUCCESS, { orderId: order.orderId, orderStatus });
  }

  gotoOrderDetail(orderId: string): void {
    this.setState({ kind: 'done' });
    void nav.replace(AppRoutes.ORDER_DETAIL, { orderId });
  }

  /**
   * The back key: nothing while an order is being placed or paid; once an order exists and its payment
   * failed, its detail in place of the checkout. Answers whether it was taken.
   */
  onBack(): boolean {
    const state = this.state;
    if (state.kind === 'submitting' || state.kind === 'paying' || state.kind === 'submitted') return true;
    if (state.kind === 'failed' && state.order !== null) {
      this.gotoOrderDetail(state.order.orderId);
      return true;
    }
    return false;
  }

  async gotoRecharge(): Promise<void> {
    await nav.push(AppRoutes.RECHARGE_PAGE);
    if (!this.isClosed) await this.requestPayConsole();
  }

  /** The address box: the list again (its first address chosen), then the sheet. */
  showAddressSheet = async (): Promise<void> => {
    if (this.isLocked) return;
    await this.address.requestAddressList();
    if (this.isClosed || this.isLocked) return;
    showAddressBottomSheet(this.address, ADDRESS_SHEET_HEIGHT);
  };

  /** The transfer link: the details, and "确定" copies them. */
  showTransferInfo = (): void => {
    hideKeyboard();
    setTimeout(() => {
      if (!this.isClosed) CommDialog.showTransformAlertDialog(() => void copyText(transferInfoText()));
    }, 100);
  };

  switchTopSheet(): void {
    this.isShowMoneyDetail = !this.isShowMoneyDetail;
  }

  hiddenTopSheet(): void {
    this.isShowMoneyDetail = false;
  }

  private setState(state: CheckoutState): void {
    this.state = state;
  }
}
