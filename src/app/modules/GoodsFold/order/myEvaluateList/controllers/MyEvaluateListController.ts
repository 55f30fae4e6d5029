import { observable } from 'mobx';

import * as GoodApi from '@/app/common/network/api/good';
import { PagedLoader } from '@/app/common/network/PagedLoader';
import { readResultData } from '@/app/common/network/replyData';
import { HeroPhotoType } from '@/app/models/HeroPhotoType';
import { AppRoutes } from '@/app/routes/AppRoutes';
import type { EvaluateModel } from '@/generated/json/EvaluateModel';
import { Controller, nav } from '@/platform/navigation';

/** All reviews of one goods, page by page, newest first. */
export class MyEvaluateListController extends Controller {
  readonly reviews = new PagedLoader<EvaluateModel>((pageNum, pageSize) => this.fetchPage(pageNum, pageSize));
  spkuId = '';

  get evaluateList(): EvaluateModel[] {
    return this.reviews.items;
  }

  /** Nothing is asked without a goods: the page shows its empty view at once. */
  get isEmpty(): boolean {
    return this.spkuId === '' || (this.reviews.loaded && this.reviews.items.length === 0);
  }

  override onInit(): void {
    const { spkuId } = this.args;
    this.spkuId = typeof spkuId === 'string' ? spkuId : '';
    void this.requestEvaluateList(true);
  }

  /** The first page again with `isRefresh`, else the next one. */
  requestEvaluateList(isRefresh: boolean): Promise<void> {
    if (this.spkuId === '') return Promise.resolve();
    return isRefresh ? this.reviews.refresh() : this.reviews.loadMore();
  }

  /** The pull-down ends at once; the list is replaced when the first page answers. */
  onRefresh(): void {
    void this.requestEvaluateList(true);
  }

  onLoad(): Promise<void> {
    return this.requestEvaluateList(false);
  }

  gotoHeroPhotoView(imagesList: readonly string[], index: number): void {
    void nav.push(AppRoutes.HERO_PHOTO_VIEW, {
      imagesList: [...imagesList],
      initialPage: index,
      heroTag: imagesList[index] ?? '',
      type: HeroPhotoType.net,
    });
  }

  private async fetchPage(pageNum: number, pageSize: number): Promise<EvaluateModel[] | null> {
    const page = readResultData(
      await GoodApi.requestGoodsAppraiseList({ pageNum, pageSize, spkuId: this.spkuId }, this.closeSignal),
      'EvaluateEntity',
    );
    // Another code was already shown by the client; the list keeps its pages and the footer retries.
    return page.kind === 'ok' ? page.data.list.map((review) => observable(review)) : null;
  }
}
