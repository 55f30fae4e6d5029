import { observableRef } from 'mobx';

import * as SettingBaseProtocolApi from '@/app/common/network/api/settingBaseProtocol';
import { readReplyList } from '@/app/common/network/replyData';
import { replyOf } from '@/app/common/network/RequestResult';
import { PackageVersion } from '@/app/common/utils/PackageVersion';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { isWebLink } from '@/app/services/ShopActions';
import type { ProtocolEntity } from '@/generated/json/ProtocolEntity';
import { Controller, nav } from '@/platform/navigation';

/** The about page: the app's version and the agreement documents the shop publishes. */
export class MyAboutController extends Controller {
  version = '';
  protocolList: ProtocolEntity[] = [];

  constructor() {
    super();
    this.makeAutoObservable({ protocolList: observableRef });
  }

  override onInit(): void {
    void this.getVersionNumber();
    void this.requestProtocolList();
  }

  async getVersionNumber(): Promise<void> {
    const version = await PackageVersion.getVersionNumber().catch(() => '');
    if (!this.isClosed) this.setVersion(version);
  }

  /** A reply that is not a list gives no rows; the rest of the page stays. */
  async requestProtocolList(): Promise<void> {
    const reply = replyOf(await SettingBaseProtocolApi.requestProtocolList());
    const protocols = readReplyList(reply, 'ProtocolEntity');
    if (protocols !== null && !this.isClosed) this.setProtocols(protocols);
  }

  /** Only a web address opens in the in-app web page; an empty or other address does nothing. */
  goToWebView(title: string, url: string): void {
    if (!isWebLink(url)) return;
    void nav.push(AppRoutes.WEB, { url, title });
  }

  private setVersion(version: string): void {
    this.version = version;
  }

  private setProtocols(protocols: ProtocolEntity[]): void {
    this.protocolList = protocols;
  }
}
