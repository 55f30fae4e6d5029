import { observableRef, runInAction } from 'mobx';

import { ImagePickerState } from '@/app/common/components/ImagePickerState';
import { SERVER_ERROR } from '@/app/common/network/actionResult';
import * as GoodApi from '@/app/common/network/api/good';
import { isSuccess } from '@/app/common/network/DoNetwork';
import { ImgOSSUpload } from '@/app/common/network/ImgOSSUpload';
import { replyOf } from '@/app/common/network/RequestResult';
import { InFlight } from '@/app/common/utils/InFlight';
import { readRecord } from '@/generated/json/base/readRecord';
import { CartItemEntity } from '@/generated/json/CartItemEntity';
import type { PickedImage } from '@/platform/camera/CameraService';
import { Controller, nav } from '@/platform/navigation';
import { loading } from '@/platform/ui/LoadingOverlay';
import { showToast } from '@/platform/ui/toast';

/** The review of one order line: pictures, text, stars and anonymity, then "发布". */
export class GoodsReviewController extends Controller {
  goodsItem: CartItemEntity = CartItemEntity.empty();
  reviewText = '';
  /** 0 until the shopper touches the stars, then 1 to 5. */
  starRating = 0;
  /** 1 while "匿名" is ticked. */
  isAnonymous = 0;
  /** The picked pictures, kept here so a new drawing of the page keeps them. */
  readonly pictures = new ImagePickerState();
  filesList: readonly PickedImage[] = [];

  private readonly publishing = new InFlight();

  constructor() {
    super();
    this.makeAutoObservable({ filesList: observableRef });
  }

  override onInit(): void {
    this.goodsItem = readRecord('CartItemEntity', this.args.GoodsItem) ?? CartItemEntity.empty();
  }

  /** The title asks for honesty once the shopper has written or picked something. */
  get title(): string {
    return this.reviewText !== '' || this.filesList.length > 0
      ? '客观真实的评价能帮助用户做决策'
      : '真实、有趣的分享更受欢迎';
  }

  get isPublishing(): boolean {
    return this.publishing.busy;
  }

  setReviewText(text: string): void {
    runInAction(() => {
      this.reviewText = text;
    });
  }

  setStarRating(rating: number): void {
    this.starRating = Math.trunc(rating);
  }

  setAnonymous(anonymous: boolean): void {
    this.isAnonymous = anonymous ? 1 : 0;
  }

  updateFilesList(files: readonly PickedImage[]): void {
    runInAction(() => {
      this.filesList = [...files];
    });
  }

  /** One publication at a time, from the first upload to the server's answer. */
  callCommentInterface(): Promise<void> {
    return this.publishing.run(async () => {
      if (this.starRating <= 0) {
        showToast('请选择评分');
        return;
      }
      const urls = this.filesList.length > 0 ? await ImgOSSUpload.uploadAll(this.filesList) : [];
      if (urls === null) {
        // A review must not go out without a picture the shopper chose.
        showToast('图片上传失败，请重试');
        return;
      }
      await this.requestAppraise(urls);
    }) as Promise<void>;
  }

  async requestAppraise(urls: readonly string[]): Promise<void> {
    loading.show();
    let reply;
    try {
      reply = replyOf(
        await GoodApi.requestSubGoodsAppraise({
          appraiseContent: this.reviewText,
          appraiseImgs: [...urls],
          appraiseStar: this.starRating,
          isAnonymous: this.isAnonymous,
          orderItemId: this.goodsItem.orderItemId,
          skkuId: this.goodsItem.skkuId,
        }),
      );
    } finally {
      loading.dismiss();
    }
    if (reply === null) {
      showToast(SERVER_ERROR);
      return;
    }
    // Another code was shown by the client; the page stays with everything filled in.
    if (!isSuccess(reply)) return;
    showToast('评价成功');
    if (this.owner && !this.isClosed) nav.popEntry(this.owner.key);
  }
}
