import { action, observable, observableRef, runInAction } from 'mobx';

import { ShareImageView } from '@/app/common/components/share/ShareImageView';
import { SERVER_ERROR } from '@/app/common/network/actionResult';
import * as AdvertiseApi from '@/app/common/network/api/advertise';
import * as GoodApi from '@/app/common/network/api/good';
import * as ShopCartApi from '@/app/common/network/api/shopCart';
import { DoNetwork, isSuccess, replyMessage } from '@/app/common/network/DoNetwork';
import { LatestRequest } from '@/app/common/network/LatestRequest';
import { readReplyData, readResultData, readResultList } from '@/app/common/network/replyData';
import { isNoReply, replyOf } from '@/app/common/network/RequestResult';
import { LytaFluwx } from '@/app/common/service/wechat/LytaFluwx';
import { AttributesUtil } from '@/app/common/utils/AttributesUtil';
import { EventName } from '@/app/common/utils/EventBusEvent';
import { EventBusUtils } from '@/app/common/utils/EventBusUtils';
import { InFlight } from '@/app/common/utils/InFlight';
import { MoneyMath } from '@/app/common/utils/MoneyMath';
import { Screen } from '@/app/common/utils/Screen';
import { skuPriceOf } from '@/app/common/utils/SkuPrice';
import type { ResponseModel } from '@/app/models/ResponseModel';
import { AddressChoice } from '@/app/modules/address/AddressChoice';
import { showAddressBottomSheet } from '@/app/modules/address/components/AddressBottomSheet';
import { openCart } from '@/app/modules/GoodsFold/cart/CartPage';
import { TabsController } from '@/app/modules/tabs/controllers/TabsController';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { DoUserService } from '@/app/services/DoUserService';
import { LoginService } from '@/app/services/LoginService';
import { ShopActions } from '@/app/services/ShopActions';
import type { AddressModelEntity } from '@/generated/json/AddressModelEntity';
import type { AdvertiseModelEntity } from '@/generated/json/AdvertiseModelEntity';
import { emptyRecord, readRecord } from '@/generated/json/base/readRecord';
import type { CartItemEntity } from '@/generated/json/CartItemEntity';
import type { EvaluateEntity } from '@/generated/json/EvaluateEntity';
import type { EvaluateModel } from '@/generated/json/EvaluateModel';
import type { GoodsDetailEntity } from '@/generated/json/GoodsDetailEntity';
import type { GoodsDetailImgList } from '@/generated/json/GoodsDetailImgList';
import type { GoodsItem } from '@/generated/json/GoodsItem';
import type { GoodsSkuEntity } from '@/generated/json/GoodsSkuEntity';
import type { GoodsSkuSkkuPrice } from '@/generated/json/GoodsSkuSkkuPrice';
import { Controller, nav, registry } from '@/platform/navigation';
import { screenAdapter } from '@/platform/screen/ScreenAdapter';
import { showToast } from '@/platform/ui/toast';

/** Shown when the marked chips name no SKU that could be asked for or was found. */
const BAD_CHOICE = '参数有误！';

export interface GoodsTab {
  readonly id: number;
  readonly title: string;
}

/** A place on the page that the tab strip measures and scrolls to. */
export interface SectionKey {
  current: HTMLElement | null;
}

/** The advertisement space of the goods page and the display location of its similar goods. */
const AD_SPACE = 6;
const SIMILAR_LOCATION = 5;
const ADDRESS_SHEET_HEIGHT = 620;

/** Consecutive pairs of the list, in order; the last holds one item when the count is odd. */
function chunkList<T>(list: readonly T[]): T[][] {
  const pairs: T[][] = [];
  for (let i = 0; i < list.length; i += 2) pairs.push(list.slice(i, i + 2));
  return pairs;
}

/** Where the chosen SKU stands: none asked yet, on its way, found, or not to be had for the marks. */
type SkuState = 'none' | 'resolving' | 'resolved' | 'failed';

/** One goods page: the goods, the SKU of the marked chips, the number, the bag badge and every action. */
export class GoodsContentController extends Controller {
  readonly spkuId: string;
  isLoading = false;
  /** The goods did not come (no reply, another code, or unreadable); the page offers to ask again. */
  isLoadFailed = false;
  goodsDetail: GoodsDetailEntity = emptyRecord('GoodsDetailEntity');
  goodsSku: GoodsSkuEntity = emptyRecord('GoodsSkuEntity');
  skuState: SkuState = 'none';
  payClass = 0;
  buyNumber = 1;
  isCollect = 0;
  cartGoodsTotal = 0;
  isShowTopSheet = false;
  bannerList: GoodsDetailImgList[] = [];
  adList: AdvertiseModelEntity[] = [];
  recommendGoodsList: GoodsItem[][] = [];
  evaluateEntity: EvaluateEntity = emptyRecord('EvaluateEntity');
  firstEvaluate: EvaluateModel = emptyRecord('EvaluateModel');
  shareImageBytes: Uint8Array = new Uint8Array();
  appBarOpacity = 0;
  isShowTabs = false;
  tabsSelectedIndex = 0;
  isGoodsUnfold = false;

  readonly tabsList: readonly GoodsTab[] = [
    { id: 0, title: '详情' },
    { id: 1, title: '评价' },
    { id: 2, title: '推荐' },
  ];
  readonly detailKey: SectionKey = { current: null };
  readonly evaluateKey: SectionKey = { current: null };
  readonly recommendKey: SectionKey = { current: null };
  /** The page body's scrolling element, connected by the view. */
  readonly scrollKey: SectionKey = { current: null };
  evaluateOffset = 0;
  /** 0 while the similar-goods strip is not on the page: scrolling then never reaches tab 2. */
  recommendOffset = 0;

  readonly adding = new InFlight();
  readonly buying = new InFlight();
  readonly liking = new InFlight();
  readonly sharing = new InFlight();

  private readonly tabs = registry.tryFind(TabsController);
  private readonly skuRequests = new LatestRequest();
  readonly address = new AddressChoice();
  /** Settles with whether the newest resolution found a SKU for the marks. */
  private skuReady: Promise<boolean> = Promise.resolve(false);

  constructor() {
    super();
    const spkuId = this.args.spkuId;
    this.spkuId = typeof spkuId === 'string' ? spkuId : '';
    this.makeAutoObservable<'skuReady'>({
      // The views' element refs and the measured offsets are read when the page scrolls, never drawn.
      detailKey: false,
      evaluateKey: false,
      recommendKey: false,
      scrollKey: false,
      evaluateOffset: false,
      recommendOffset: false,
      skuReady: false,
      goodsDetail: observableRef,
      goodsSku: observableRef,
      bannerList: observableRef,
      adList: observableRef,
      recommendGoodsList: observableRef,
      evaluateEntity: observableRef,
      firstEvaluate: observableRef,
      shareImageBytes: observableRef,
    });
    this.addDisposer(
      () => this.skuRequests.cancel(),
      () => this.address.close(),
    );
  }

  override onInit(): void {
    this.setCartGoodsTotal(this.tabs?.cartGoodsTotal ?? 0);
    void this._requestGoodsContentData();
    void this.requestBannerData();
    void this.requestGoodsList();
    void this.requestEvaluateList();
    void this.requestAddressList();
    const observer = EventBusUtils.addObserverWithAutoDispose((event) => {
      // A shopper who signed in from this page sees their own address.
      if (event.name === EventName.loginSuccess) void this.requestAddressList();
      const total = event.data?.cartGoodsTotal;
      if (event.name === EventName.cartGoodsTotalEvent && typeof total === 'number') {
        this.setCartGoodsTotal(total);
      }
    });
    this.addDisposer(() => observer.dispose());
    LytaFluwx.registerWxApi();
  }

  // ---- The goods and its SKU

  /** Loads the goods, marks the first choices and resolves their SKU. */
  async _requestGoodsContentData(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
      this.isLoadFailed = false;
    });
    if (this.spkuId === '') {
      // Opened without a goods: there is nothing to wait for.
      runInAction(() => (this.isLoading = false));
      return;
    }
    const reply = replyOf(await GoodApi.requestGoodsDetail(this.spkuId));
    if (this.isClosed) return;
    if (reply === null) showToast(SERVER_ERROR);
    // A "200" without a goods object reads as the empty goods: the page says there is none.
    const detail = isSuccess(reply) ? (readRecord('GoodsDetailEntity', reply.data ?? {}) ?? null) : null;
    if (detail === null) {
      runInAction(() => {
        this.isLoading = false;
        this.isLoadFailed = true;
      });
      return;
    }
    markFirstChoices(detail);
    runInAction(() => {
      this.isLoading = false;
      this.goodsDetail = observable(detail);
      this.payClass = detail.payClasss[0] ?? 0;
      this.isCollect = detail.isCollect;
      this.bannerList = detail.imgList;
    });
    if (detail.spkuId !== '') await this._requestGoodsSkkuData();
  }

  /** The SPU of the marks: the first marked one; the empty text without SPU choices. */
  _getSppuStr(): string {
    return this.goodsDetail.sppuList.find((s) => s.isSelect)?.sppuId ?? '';
  }

  /**
   * The values text of the marks: {attribute: first marked value} over the attributes that have values, in
   * their order; the empty text when none has values.
   */
  _getSkkuStr(): string {
    const pairs: [string, string][] = [];
    for (const attribute of this.goodsDetail.saleAttList) {
      if (attribute.saleAttValueList.length === 0) continue;
      const value = attribute.saleAttValueList.find((v) => v.isSelect);
      pairs.push([attribute.attributeName, value?.attributeValueName ?? '']);
    }
    return pairs.length === 0 ? '' : AttributesUtil.writePairs(pairs);
  }

  /** Asks the server for the SKU of the marks. Only the newest answer counts. */
  _requestGoodsSkkuData(): Promise<boolean> {
    const sppuId = this._getSppuStr();
    const skkuAttributes = this._getSkkuStr();
    if (sppuId === '' || skkuAttributes === '') {
      this.skuRequests.cancel();
      runInAction(() => {
        this.goodsSku = emptyRecord('GoodsSkuEntity');
        this.skuState = 'failed';
      });
      showToast(BAD_CHOICE);
      this.skuReady = Promise.resolve(false);
      return this.skuReady;
    }
    runInAction(() => (this.skuState = 'resolving'));
    // The values text travels as a string inside the body, not as a nested object.
    const body = JSON.stringify({ skkuAttributes, sppuId });
    const ready = this.skuRequests
      .run(async () => replyOf(await GoodApi.requestGoodsSkkuDetail(body)))
      .then((outcome) => {
        if (outcome.stale || this.isClosed) return false;
        const reply = outcome.value;
        if (reply === null) showToast(SERVER_ERROR);
        const sku = readReplyData(reply, 'GoodsSkuEntity');
        runInAction(() => {
          if (sku === null) {
            this.goodsSku = emptyRecord('GoodsSkuEntity');
            this.skuState = 'failed';
            return;
          }
          this.goodsSku = sku;
          this.skuState = 'resolved';
          this.bannerList = withSkuPicture(this.bannerList, sku.skkuImg);
        });
        return sku !== null;
      });
    this.skuReady = ready;
    return ready;
  }

  /** Marks the SPU chip and resolves again (also when it was marked already). */
  selectSppu(index: number): Promise<boolean> {
    this.goodsDetail.sppuList.forEach((s, i) => (s.isSelect = i === index));
    return this._requestGoodsSkkuData();
  }

  /** Marks a value chip of one attribute and resolves again. */
  selectSkuValue(attributeIndex: number, valueIndex: number): Promise<boolean> {
    const values = this.goodsDetail.saleAttList[attributeIndex]?.saleAttValueList ?? [];
    values.forEach((v, i) => (v.isSelect = i === valueIndex));
    return this._requestGoodsSkkuData();
  }

  /**
   * Whether a SKU stands for the chips marked now; waits for a resolution on its way (and for one started
   * meanwhile). Says "参数有误！" when there is none.
   */
  private async chosenSku(): Promise<boolean> {
    let waited: Promise<boolean>;
    let found: boolean;
    do {
      waited = this.skuReady;
      found = await waited;
    } while (waited !== this.skuReady && !this.isClosed);
    if (!found && !this.isClosed) showToast(BAD_CHOICE);
    return found && !this.isClosed;
  }

  /** The SKU's price entry of a pay class; the empty entry when the SKU has none of that class. */
  getSkkuPrice(payClass: number): GoodsSkuSkkuPrice {
    return skuPriceOf(this.goodsSku.skkuPriceList, payClass) ?? emptyRecord('GoodsSkuSkkuPrice');
  }

  /** The price list the price areas show; null while no SKU stands for the marks (they show nothing). */
  get shownPrices(): readonly GoodsSkuSkkuPrice[] | null {
    if (this.skuState === 'failed' || this.skuState === 'none') return null;
    return this.goodsSku.skkuPriceList;
  }

  // ---- Side requests

  async requestBannerData(): Promise<void> {
    const ads = readResultList(
      await AdvertiseApi.requestAdvertiseList(AD_SPACE, this.closeSignal),
      'AdvertiseModelEntity',
    );
    if (ads.kind === 'ok') runInAction(() => (this.adList = ads.data));
  }

  async requestGoodsList(): Promise<void> {
    const reply = replyOf(
      await GoodApi.requestGoodsStrategyList(
        { pageNum: 0, pageSize: 10, displayLocation: SIMILAR_LOCATION },
        this.closeSignal,
      ),
    );
    if (reply === null || reply.data === null || reply.data === undefined) return;
    // Read from any reply that carries a page, whatever its code.
    const page = readRecord('GoodsModelEntity', reply.data);
    if (page) runInAction(() => (this.recommendGoodsList = chunkList(page.list)));
  }

  async requestEvaluateList(): Promise<void> {
    const evaluations = readResultData(
      await GoodApi.requestGoodsAppraiseList(
        { pageNum: 0, pageSize: 1, spkuId: this.spkuId },
        this.closeSignal,
      ),
      'EvaluateEntity',
    );
    if (evaluations.kind !== 'ok') return;
    const entity = evaluations.data;
    runInAction(() => {
      this.evaluateEntity = entity;
      if (entity.list.length > 0) this.firstEvaluate = entity.list[0];
    });
  }

  // ---- Addresses, on the shared address choice

  get addressList(): readonly AddressModelEntity[] {
    return this.address.addressList;
  }

  get selectAddress(): AddressModelEntity {
    return this.address.selectAddress;
  }

  /** The shopper's addresses; each reload chooses the first again. */
  requestAddressList(): Promise<void> {
    return this.address.requestAddressList();
  }

  changeSelectAddress(address: AddressModelEntity): void {
    this.address.changeSelectAddress(address);
  }

  gotoCreateAddress(): Promise<void> {
    return this.address.gotoCreateAddress();
  }

  gotoEditAddress(address: AddressModelEntity): Promise<void> {
    return this.address.gotoEditAddress(address);
  }

  deleteAddress(addressId: string): Promise<void> {
    return this._deleteAddressRequest(addressId);
  }

  /** Deletes only on "200"; a deleted chosen address gives way to the first remaining one. */
  _deleteAddressRequest(addressId: string): Promise<void> {
    return this.address.deleteAddress(addressId);
  }

  /** The sheet's address row: the list again (its first address chosen), then the address sheet. */
  async gotoAddressSheet(): Promise<void> {
    await this.requestAddressList();
    if (this.isClosed) return;
    showAddressBottomSheet(this, ADDRESS_SHEET_HEIGHT);
  }

  // ---- Tab strip

  /** Follows the body's scroll offset: the bar's opacity, the strip's tabs and the highlighted tab. */
  onScroll(pixels: number): void {
    this.appBarOpacity = Math.min(1, Math.max(0, pixels / 100));
    this.isShowTabs = pixels > 50;
    if (this.evaluateOffset === 0 && this.recommendOffset === 0) this._getRenderBoxPosition(pixels);
    const recommend = this.recommendOffset > 0 ? this.recommendOffset : Infinity;
    if (pixels > 0 && pixels < this.evaluateOffset) this.tabsSelectedIndex = 0;
    else if (this.evaluateOffset < pixels && pixels < recommend) this.tabsSelectedIndex = 1;
    else if (pixels > recommend) this.tabsSelectedIndex = 2;
  }

  /** The scroll offsets at which the review place and the similar-goods strip reach the body's top. */
  _getRenderBoxPosition(pixels: number): void {
    const bodyTop = Screen.statusBar + screenAdapter.w(44);
    const offsetOf = (key: SectionKey) => {
      const element = key.current;
      return element ? element.getBoundingClientRect().top + pixels - bodyTop : 0;
    };
    this.evaluateOffset = offsetOf(this.evaluateKey);
    this.recommendOffset = offsetOf(this.recommendKey);
  }

  /** Measures the anchors again, as pictures, the review or the similar goods change the content's height. */
  measureAnchors = action((): void => {
    this._getRenderBoxPosition(this.scrollKey.current?.scrollTop ?? 0);
  });

  _addScrollListener(element: HTMLElement): () => void {
    this.scrollKey.current = element;
    const onScroll = () => this.onScroll(element.scrollTop);
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      if (this.scrollKey.current === element) this.scrollKey.current = null;
    };
  }

  changeTabsSelectedIndex(index: number): void {
    this.tabsSelectedIndex = index;
    const key = [this.detailKey, this.evaluateKey, this.recommendKey][index];
    const body = this.scrollKey.current;
    const section = key?.current;
    if (!body || !section) return;
    const top = section.getBoundingClientRect().top - body.getBoundingClientRect().top + body.scrollTop;
    body.scrollTo({ top, behavior: 'smooth' });
  }

  changeGoodsFold(): void {
    this.isGoodsUnfold = !this.isGoodsUnfold;
  }

  // ---- Like and share

  /** Likes or unlikes the loaded goods; a tap while one is on its way, or before the goods came, does nothing. */
  async requestGoodLike(): Promise<ResponseModel> {
    const failed: ResponseModel = { success: false, msg: '失败' };
    if (this.goodsDetail.spkuId === '') return failed;
    const result = await this.liking.run(async (): Promise<ResponseModel> => {
      if (!(await this.signedIn())) return failed;
      const liking = this.isCollect === 0;
      const reply = replyOf(
        await GoodApi.requestGoodsLike(this.goodsDetail.spkuId, liking, this.closeSignal),
      );
      if (reply === null) return failed;
      if (!isSuccess(reply)) return { success: false, msg: replyMessage(reply) };
      runInAction(() => (this.isCollect = liking ? 1 : 0));
      return { success: true, msg: '成功' };
    });
    return result ?? failed;
  }

  /** Fetches the goods poster and opens it; open to guests. */
  async generateWxShareQR(): Promise<void> {
    await this.sharing.run(async () => {
      const bytes = await DoNetwork.postQrCode({ spkuId: this.spkuId });
      if (this.isClosed) return;
      if (bytes === null) {
        showToast(SERVER_ERROR);
        return;
      }
      runInAction(() => (this.shareImageBytes = bytes));
      if (bytes.length === 0) {
        showToast('请稍等,正在生成图片~');
        return;
      }
      ShareImageView.show(() => {}, bytes);
    });
  }

  // ---- The bag and the checkout

  /** The line that "立即购买" hands to the checkout. */
  getCartItem(): CartItemEntity {
    const price = this.getSkkuPrice(this.payClass);
    return {
      ...emptyRecord('CartItemEntity'),
      skkuId: this.goodsSku.skkuId,
      skkuName: this.goodsDetail.spkuName,
      skkuAttributes: this._getSkkuStr(),
      skkuImg: this.goodsSku.skkuImg,
      cashSum: price.cashSum,
      integralNum: price.integralNum,
      skkuNum: this.buyNumber,
      payClass: this.payClass,
    };
  }

  /** The money of the line, counted in whole cents (19.9 × 3 is 59.7). */
  getCartCashNum(): number {
    return MoneyMath.times(this.getSkkuPrice(this.payClass).cashSum, this.buyNumber);
  }

  getIntegralNum(): number {
    return this.getSkkuPrice(this.payClass).integralNum * this.buyNumber;
  }

  /** "立即购买", "支付定金" and the "选择" row: opens the sheet, or from the open sheet goes to the checkout. */
  async switchTopSheet(): Promise<void> {
    if (!(await this.signedIn())) return;
    if (!this.isShowTopSheet) {
      runInAction(() => (this.isShowTopSheet = true));
      return;
    }
    let popped: Promise<unknown> | undefined;
    await this.buying.run(async () => {
      if (!(await this.chosenSku())) return;
      runInAction(() => (this.isShowTopSheet = false));
      popped = nav.push(AppRoutes.CHECKOUT, this.checkoutArguments());
    });
    // Back from the checkout: the addresses may have changed there.
    void popped?.then(() => (this.isClosed ? undefined : this.requestAddressList()));
  }

  /** The checkout's arguments for the one line of this page. */
  checkoutArguments(): Record<string, unknown> {
    return {
      addressModel: this.selectAddress,
      payList: [...this.goodsDetail.payClasss],
      goodsList: [this.getCartItem()],
      cashSum: this.getCartCashNum(),
      totalIntegralNum: this.getIntegralNum(),
      totalGoodsNum: this.buyNumber,
      isPreSale: this.goodsDetail.isPreSale,
    };
  }

  /** "加入购物袋": opens the sheet, or from the open sheet adds the chosen SKU to the bag. */
  async addToCart(): Promise<void> {
    if (!(await this.signedIn())) return;
    if (!this.isShowTopSheet) {
      runInAction(() => (this.isShowTopSheet = true));
      return;
    }
    await this.adding.run(async () => {
      if (!(await this.chosenSku())) return;
      await this._requestAddToCart();
    });
  }

  /** Adds `buyNumber` units of the SKU to its line in the bag. */
  async _requestAddToCart(): Promise<void> {
    const result = await ShopCartApi.requestAddOrUpdateCart(
      [{ payClass: this.payClass, skkuId: this.goodsSku.skkuId, skkuNum: this.buyNumber }],
      this.closeSignal,
    );
    if (result.kind === 'dropped') return;
    if (isNoReply(result)) {
      // Nothing is known of the line: the sheet stays for another try.
      showToast(SERVER_ERROR);
      return;
    }
    if (result.kind === 'ok') {
      showToast('已加入购物车!');
      void this.tabs?.requestCartList();
    }
    this.hiddenTopSheet();
  }

  hiddenTopSheet(): void {
    this.isShowTopSheet = false;
  }

  /** The bag icon: a bag page over this one; the count is read again when it is closed. */
  async gotoCart(): Promise<void> {
    if (!(await this.signedIn())) return;
    await openCart();
    if (!this.isClosed) void this.tabs?.requestCartList();
  }

  plusBuyNumber(): void {
    this.buyNumber += 1;
  }

  minusBuyNumber(): void {
    this.buyNumber = this.buyNumber <= 1 ? 1 : this.buyNumber - 1;
  }

  // ---- Other rows

  gotoLanyuSuper(displayLocation: number): void {
    ShopActions.gotoLanyuSuper(displayLocation);
  }

  gotoCommentListView(): void {
    void nav.push(AppRoutes.MY_EVALUATE_LIST, { spkuId: this.spkuId });
  }

  gotoGoodsDetail(spkuId: string): void {
    ShopActions.gotoGoodsDetail(spkuId);
  }

  // ---- Helpers

  private async signedIn(): Promise<boolean> {
    if (await DoUserService.isLogin()) return true;
    void LoginService.instance.sdkLogin({ callback: () => {} });
    return false;
  }

  private setCartGoodsTotal(total: number): void {
    this.cartGoodsTotal = total;
  }
}

/**
 * Marks the first SPU and the first value of every attribute with values. A mark the reply carries on
 * another chip stays; the first marked one is what counts.
 */
function markFirstChoices(detail: GoodsDetailEntity): void {
  if (detail.sppuList.length > 0) detail.sppuList[0].isSelect = true;
  for (const attribute of detail.saleAttList) {
    if (attribute.saleAttValueList.length > 0) attribute.saleAttValueList[0].isSelect = true;
  }
}

/**
 * The banner with the SKU's picture in front, in place of the one put there before. An empty picture is
 * not put in front; an older front entry still goes.
 */
function withSkuPicture(banner: readonly GoodsDetailImgList[], skkuImg: string): GoodsDetailImgList[] {
  const rest = banner.filter((entry) => entry.goodImgId !== '-1');
  return skkuImg === '' ? rest : [{ goodImgId: '-1', goodImgUrl: skkuImg }, ...rest];
}
