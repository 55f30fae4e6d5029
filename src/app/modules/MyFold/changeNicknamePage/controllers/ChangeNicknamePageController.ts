import { InFlight } from '@/app/common/utils/InFlight';
import { MyInfoNet } from '@/app/modules/MyFold/myInfoPage/MyInfoNet';
import { Controller, nav } from '@/platform/navigation';
import { loading } from '@/platform/ui/LoadingOverlay';
import { showToast } from '@/platform/ui/toast';

/** The nickname page: the field starts with the nickname passed in and is saved as typed. */
export class ChangeNicknamePageController extends Controller {
  /** The nickname the page was opened with. */
  nickname = '';
  /** What the field holds. */
  text = '';
  private readonly saving = new InFlight();

  constructor() {
    super();
    this.makeAutoObservable();
  }

  override onInit(): void {
    const passed = this.args.nickname;
    this.nickname = typeof passed === 'string' ? passed : '';
    this.text = this.nickname;
  }

  setText(text: string): void {
    this.text = text;
  }

  clearTextfieldContent(): void {
    this.setText('');
  }

  /**
   * Saves the nickname exactly as typed (spaces and length are the server's to judge) and closes the page
   * with it; a refusal keeps the page open, its message shown by the HTTP client.
   */
  updatePersonInfo(): Promise<void> {
    const nickName = this.text;
    if (nickName === '') {
      showToast('昵称不能为空');
      return Promise.resolve();
    }
    return this.saving
      .run(async () => {
        loading.show();
        let saved: boolean;
        try {
          saved = await MyInfoNet.requestChangePersonalInfo({ nickName });
        } finally {
          loading.dismiss();
        }
        if (saved && this.owner && !this.isClosed) nav.popEntry(this.owner.key, { nickname: nickName });
      })
      .then(() => undefined);
  }
}
