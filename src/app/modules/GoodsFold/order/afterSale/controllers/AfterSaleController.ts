import { observableRef, runInAction } from 'mobx';

import { SERVER_ERROR } from '@/app/common/network/actionResult';
import * as ReturnApi from '@/app/common/network/api/return';
import { isSuccess } from '@/app/common/network/DoNetwork';
import { ImgOSSUpload } from '@/app/common/network/ImgOSSUpload';
import { LatestRequest } from '@/app/common/network/LatestRequest';
import { OrderNet } from '@/app/common/network/OrderNet';
import { replyOf } from '@/app/common/network/RequestResult';
import { InFlight } from '@/app/common/utils/InFlight';
import { MoneyMath } from '@/app/common/utils/MoneyMath';
import { readRecordList } from '@/generated/json/base/readRecord';
import { readRecord } from '@/generated/json/base/readRecord';
import type { CartItemEntity } from '@/generated/json/CartItemEntity';
import { OrderDetailEntity } from '@/generated/json/OrderDetailEntity';
import { ReasonModelEntity } from '@/generated/json/ReasonModelEntity';
import type { PickedImage } from '@/platform/camera/CameraService';
import { Controller, nav } from '@/platform/navigation';
import { loading } from '@/platform/ui/LoadingOverlay';
import { showToast } from '@/platform/ui/toast';

/** What the counter under the description counts to, in UTF-16 units. */
export const DESCRIPTION_MAX = 150;
/** The sheets open once the keyboard has gone down. */
const SHEET_DELAY_MS = 300;

/** The application types a line's `afterSaleTypes` value offers, in order. */
const TYPES_OF: Readonly<Record<number, readonly { code: number; name: string }[]>> = {
  1: [{ code: 1, name: '仅退款' }],
  2: [
    { code: 2, name: '换货' },
    { code: 3, name: '退货退款' },
  ],
};

function afterSaleTypeList(afterSaleTypes: readonly number[]): ReasonModelEntity[] {
  return afterSaleTypes.flatMap((value) =>
    (TYPES_OF[value] ?? []).map((type) =>
      ReasonModelEntity.fromJson({ returnReasonName: type.name, returnReasonType: type.code }),
    ),
  );
}

const isChosen = (record: ReasonModelEntity) => record.returnReasonName !== '';

/** An after-sale application on lines of an order: type, reason, description, pictures, submit. */
export class AfterSaleController extends Controller {
  orderDetailModel: OrderDetailEntity = OrderDetailEntity.empty();
  goodsList: CartItemEntity[] = [];
  afterSaleTypes: number[] = [];

  description = '';
  typeList: ReasonModelEntity[] = [];
  reasonType: ReasonModelEntity = ReasonModelEntity.empty();
  reasonList: ReasonModelEntity[] = [];
  reasonInfo: ReasonModelEntity = ReasonModelEntity.empty();
  orderItemIds: string[] = [];
  cashSum = 0;
  integralNum = 0;
  filesList: readonly PickedImage[] = [];

  private readonly reasons = new LatestRequest();
  private readonly submitting = new InFlight();

  constructor() {
    super();
    this.makeAutoObservable({ orderItemIds: observableRef, filesList: observableRef });
  }

  override onInit(): void {
    const { orderDetailModel, goodsList, afterSaleTypes } = this.args;
    this.orderDetailModel = readRecord('OrderDetailEntity', orderDetailModel) ?? OrderDetailEntity.empty();
    this.goodsList = readRecordList('CartItemEntity', goodsList) ?? [];
    this.afterSaleTypes = Array.isArray(afterSaleTypes)
      ? afterSaleTypes.filter((t): t is number => Number.isInteger(t))
      : [];
    runInAction(() => {
      this.typeList = afterSaleTypeList(this.afterSaleTypes);
    });
    this.getCheckedList();
    this.addDisposer(() => this.reasons.cancel());
  }

  get descriptionLength(): number {
    return this.description.length;
  }

  get isSubmitting(): boolean {
    return this.submitting.busy;
  }

  /** The description stops where its counter does. */
  setDescription(text: string): void {
    this.description = text.slice(0, DESCRIPTION_MAX);
  }

  /** The selected lines; their ids, cash (in whole cents) and points become the application's. */
  getCheckedList(): CartItemEntity[] {
    const checked = this.goodsList.filter((line) => line.isSelect);
    this.orderItemIds = checked.map((line) => line.orderItemId);
    this.cashSum = MoneyMath.sum(...checked.map((line) => line.cashSum));
    this.integralNum = checked.reduce((sum, line) => sum + line.integralNum, 0);
    return checked;
  }

  /** Chooses a type; answers when its reasons have been asked for (nothing to wait for: the same type). */
  changeReasonType(index: number): Promise<void> {
    const tapped = this.typeList[index];
    if (!tapped || tapped.returnReasonType === this.reasonType.returnReasonType) return Promise.resolve();
    this.reasonInfo = ReasonModelEntity.empty();
    // No reason of the old type may stay on offer, nor be sent with the new one.
    this.reasonList = [];
    this.typeList = this.typeList.map((type, i) => ({ ...type, isSelect: i === index }));
    this.reasonType = this.typeList[index];
    return this.requestAddressList();
  }

  /** Loads the reasons of the chosen type; only the newest request's reply fills the list. */
  async requestAddressList(): Promise<void> {
    const returnReasonType = this.reasonType.returnReasonType;
    const result = await this.reasons.run(async () =>
      replyOf(await ReturnApi.requestReasonList(returnReasonType)),
    );
    if (result.stale || this.isClosed) return;
    const reply = result.value;
    if (!isSuccess(reply)) return;
    const list = readRecordList('ReasonModelEntity', reply.data);
    if (list === null) return;
    runInAction(() => {
      this.reasonList = list.map((reason) => ({ ...reason, isSelect: false }));
    });
  }

  changeReasonInfo(index: number): void {
    const tapped = this.reasonList[index];
    if (!tapped) return;
    this.reasonList = this.reasonList.map((reason, i) => ({ ...reason, isSelect: i === index }));
    this.reasonInfo = this.reasonList[index];
  }

  updateFilesList(files: readonly PickedImage[]): void {
    runInAction(() => {
      this.filesList = [...files];
    });
  }

  /**
   * Runs `open` after the keyboard has had its time to go down, unless the page has left the top by
   * then: no timer outlives the page.
   */
  openSheetLater(open: () => void): void {
    const timer = setTimeout(() => {
      if (!this.isClosed && this.owner && nav.top?.key === this.owner.key) open();
    }, SHEET_DELAY_MS);
    this.addDisposer(() => clearTimeout(timer));
  }

  /** The reason row asks for a type first. */
  canChooseReason(): boolean {
    if (isChosen(this.reasonType)) return true;
    showToast('请先选择申请类型');
    return false;
  }

  /** One application at a time, from the first upload to the server's answer. */
  callAfterSale(): Promise<void> {
    return this.submitting.run(async () => {
      const urls = this.filesList.length > 0 ? await ImgOSSUpload.uploadAll(this.filesList) : [];
      if (urls === null) {
        showToast('图片上传失败，请重试');
        return;
      }
      await this.submitAfterSale(urls);
    }) as Promise<void>;
  }

  async submitAfterSale(imgVoucher: readonly string[]): Promise<void> {
    if (!isChosen(this.reasonType)) return showToast('请选择申请类型！');
    if (!isChosen(this.reasonInfo)) return showToast('请选择申请原因！');
    if (this.orderItemIds.length === 0) return showToast('请选择售后商品！');
    await this.requestOrderAfterSale(imgVoucher);
  }

  async requestOrderAfterSale(imgVoucher: readonly string[]): Promise<void> {
    loading.show();
    let result;
    try {
      result = await new OrderNet().requestOrderAfterSale({
        orderId: this.orderDetailModel.orderId,
        opType: this.reasonType.returnReasonType,
        cashSum: this.cashSum,
        // The whole order's points, as the shop's server takes them; the page shows the lines' points.
        integralNum: this.orderDetailModel.orderIntegralNum,
        afterSaleReason: this.reasonInfo.returnReasonName,
        supDescribe: this.description,
        orderItemIds: [...this.orderItemIds],
        imgVoucher: [...imgVoucher],
      });
    } finally {
      loading.dismiss();
    }
    if (result.success) {
      showToast(result.msg);
      if (this.owner && !this.isClosed) nav.popEntry(this.owner.key);
      return;
    }
    // Another code was already shown by the client; only a missing reply needs its own text.
    if (result.msg === SERVER_ERROR) showToast(SERVER_ERROR);
  }
}
