/*
 * Holds the state of the client page and fills it by three requests that start together when the
 * page opens: the client list, the member's own data and the share QR. None waits for another, and
 * only the list moves load, so a user or QR that does not come leaves the list as it is. The view
 * draws from clients and load, calls the list request again for a retry, and asks for the card,
 * which is built from the user and the QR.
 */
import { observableRef, observableShallow } from 'mobx';

import { ShareClientCodeDialog } from '@/app/common/components/share/ShareClientCodeDialog';
import * as UserApi from '@/app/common/network/api/user';
import { PersonalInfoNet } from '@/app/common/network/PersonalInfoNet';
import { readReplyData, readReplyList } from '@/app/common/network/replyData';
import { replyOf } from '@/app/common/network/RequestResult';
import { LytaFluwx } from '@/app/common/service/wechat/LytaFluwx';
import { InFlight } from '@/app/common/utils/InFlight';
import { emptyRecord } from '@/generated/json/base/readRecord';
import type { UserEntity } from '@/generated/json/UserEntity';
import type { UserRecommendEntity } from '@/generated/json/UserRecommendEntity';
import type { WxQrEntity } from '@/generated/json/WxQrEntity';
import { Controller } from '@/platform/navigation';
import { showToast } from '@/platform/ui/toast';

/** Where the client list stands: its first reply awaited, that reply missing, or the list shown. */
export type ClientsLoad = 'loading' | 'failed' | 'ready';

/** The clients the member invited, with the invitation card to share. */
export class MyClientController extends Controller {
  clients: UserRecommendEntity[] = [];
  load: ClientsLoad = 'loading';
  user: UserEntity = emptyRecord('UserEntity');
  qr: WxQrEntity = emptyRecord('WxQrEntity');
  private readonly loadingClients = new InFlight();

  constructor() {
    super();
    // user and qr are observed by reference and clients as a shallow array, so an entity has to be
    // replaced as a whole: a change to a field inside one would not draw the view again. The call
    // stands here because the fields have their first values by now.
    this.makeAutoObservable({ clients: observableShallow, user: observableRef, qr: observableRef });
  }

  override onInit(): void {
    void this.requestChildrenUserList();
    void this.requestPersonalInfo();
    void this.generateWxShareQR();
    LytaFluwx.registerWxApi();
  }

  /** The whole list, once; a failed first load offers a retry, a failed later one keeps what is shown. */
  requestChildrenUserList(): Promise<void> {
    return this.loadingClients
      .run(async () => {
        // Only a retry goes back to the waiting text. Once a list is shown, load stays 'ready'
        // through a reload and the list does not vanish meanwhile.
        if (this.load === 'failed') this.setLoad('loading');
        const reply = replyOf(await UserApi.requestChildrenUserList(this.closeSignal));
        // A missing, refused or unreadable reply gives a falsy value here. An empty array is
        // truthy, so a member without clients ends in 'ready' with no rows.
        const clients = readReplyList(reply, 'UserRecommendEntity');
        if (clients) {
          this.setClients(clients);
          this.setLoad('ready');
        } else if (this.load !== 'ready') {
          this.setLoad('failed');
        }
      })
      .then(() => undefined);
  }

  async requestPersonalInfo(): Promise<void> {
    const user = await PersonalInfoNet.requestPersonalInfo();
    // This request goes out without the close signal that the other two carry, so its answer can
    // come after the page has closed and is then dropped.
    if (user && !this.isClosed) this.setUser(user);
  }

  async generateWxShareQR(): Promise<void> {
    const qr = readReplyData(replyOf(await UserApi.requestShareUserQr(this.closeSignal)), 'WxQrEntity');
    if (qr) this.setQr(qr);
  }

  /** The invitation card, once its QR picture has come. */
  showShareClientCodeDialog(): void {
    // A tap before the QR has come ends in the toast and is not remembered; the member has to tap
    // again.
    if (this.qr.qrUrl === '') {
      showToast('请稍等,正在生成图片~');
      return;
    }
    ShareClientCodeDialog.show(this.user, this.qr);
  }

  /**
   * State is set through small methods because makeAutoObservable turns them into actions. Code
   * after an await no longer runs inside the action that began it, so a direct assignment there
   * would change observed state outside an action.
   */
  private setClients(clients: UserRecommendEntity[]): void {
    this.clients = clients;
  }

  private setLoad(load: ClientsLoad): void {
    this.load = load;
  }

  private setUser(user: UserEntity): void {
    this.user = user;
  }

  private setQr(qr: WxQrEntity): void {
    this.qr = qr;
  }
}
