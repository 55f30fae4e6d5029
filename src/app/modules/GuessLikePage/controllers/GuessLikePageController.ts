import { runInAction } from 'mobx';

import * as LabelApi from '@/app/common/network/api/label';
import * as UserApi from '@/app/common/network/api/user';
import { isSuccess } from '@/app/common/network/DoNetwork';
import { replyOf } from '@/app/common/network/RequestResult';
import { InFlight } from '@/app/common/utils/InFlight';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { DoLikeService } from '@/app/services/DoLikeService';
import { readRecordList } from '@/generated/json/base/readRecord';
import type { IndustryEntity } from '@/generated/json/IndustryEntity';
import { Controller, nav } from '@/platform/navigation';

/** The interest-tag onboarding: two groups of labels to choose from, stored once on the server. */
export class GuessLikePageController extends Controller {
  /** "感兴趣的商品"; each label's `isSelect` is the user's choice. */
  goodLabelList: IndustryEntity[] = [];
  /** "您的行业". */
  userLabelList: IndustryEntity[] = [];

  /** Both buttons store the choice; while one store runs, further taps on either do nothing. */
  private readonly storing = new InFlight();

  constructor() {
    super();
    this.makeAutoObservable();
  }

  get isStoring(): boolean {
    return this.storing.busy;
  }

  override onInit(): Promise<void> {
    return this.requestIndustryDict();
  }

  async requestIndustryDict(): Promise<void> {
    const reply = replyOf(await LabelApi.requestHighlightLabel(this.closeSignal));
    if (!isSuccess(reply)) return;
    const data = reply.data as { goodLabelList?: unknown; userLabelList?: unknown } | null;
    const goods = readRecordList('IndustryEntity', data?.goodLabelList);
    const users = readRecordList('IndustryEntity', data?.userLabelList);
    // The groups belong together: a reply missing either one replaces neither.
    if (goods === null || users === null) return;
    runInAction(() => {
      this.goodLabelList = goods;
      this.userLabelList = users;
    });
  }

  changeTag1SelectAction(entity: IndustryEntity): void {
    entity.isSelect = !entity.isSelect;
  }

  /** The chosen label ids: the goods group first, each group in its order. */
  get labelIdList(): string[] {
    return [...this.goodLabelList, ...this.userLabelList].filter((l) => l.isSelect).map((l) => l.labelId);
  }

  async requestStorageMyHighlight(): Promise<void> {
    const reply = replyOf(await UserApi.requestStoreHighlight(this.labelIdList));
    // Only a store the server accepted counts as done; otherwise the page comes again after a login.
    if (isSuccess(reply)) void DoLikeService.setLike();
  }

  /** "跳过" and "开启我的APP": store the choice, whatever it is, and go on to the tabs. */
  jumpToMain = (): Promise<void> =>
    this.storing
      .run(async () => {
        await this.requestStorageMyHighlight();
        // A reply that signed the user out has already replaced the stack.
        if (!this.isClosed) void nav.replaceAll(AppRoutes.TABS);
      })
      .then(() => undefined);
}
