import { CommDialog } from '@/app/common/components/CommDialog';
import { DoNetwork } from '@/app/common/network/DoNetwork';
import { ImgOSSUpload } from '@/app/common/network/ImgOSSUpload';
import { PersonalInfoNet } from '@/app/common/network/PersonalInfoNet';
import { DateTimeTool } from '@/app/common/utils/DateTimeTool';
import { ImageFrom, ImageUtil } from '@/app/common/utils/ImageUtil';
import { InFlight } from '@/app/common/utils/InFlight';
import { Permission, PermissionEngine } from '@/app/common/utils/PermissionEngine';
import { showBirthdayPicker } from '@/app/modules/MyFold/myInfoPage/components/BirthdayPicker';
import { MyInfoNet } from '@/app/modules/MyFold/myInfoPage/MyInfoNet';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { emptyRecord } from '@/generated/json/base/readRecord';
import type { UserEntity } from '@/generated/json/UserEntity';
import type { PickedImage } from '@/platform/camera/CameraService';
import { Controller, nav } from '@/platform/navigation';
import { loading } from '@/platform/ui/LoadingOverlay';
import { showToast } from '@/platform/ui/toast';

/** Where the profile stands: its first reply awaited, that reply missing, or the profile shown. */
export type ProfileLoad = 'loading' | 'failed' | 'ready';

const PHOTO_SOURCES = ['拍照', '从手机相册选择'] as const;

/** The nickname a closed nickname page hands back: only a map with a text "nickname" counts. */
function nicknameOf(result: unknown): string | null {
  if (typeof result !== 'object' || result === null || Array.isArray(result)) return null;
  const nickname = (result as Record<string, unknown>).nickname;
  return typeof nickname === 'string' ? nickname : null;
}

/**
 * The profile: head image, nickname and birthday of the signed-in user, each changed on the server one
 * at a time, and the account's cancellation and sign-out.
 */
export class MyInfoPageController extends Controller {
  user: UserEntity = emptyRecord('UserEntity');
  load: ProfileLoad = 'loading';
  /** The last cropped picture, which is the one uploaded. */
  cropImagePath = '';
  private imageFile: PickedImage | null = null;

  private readonly loadingInfo = new InFlight();
  private readonly savingBirthday = new InFlight();
  /** From the pick of a picture to the save of its address. */
  private readonly savingAvatar = new InFlight();
  private readonly cancellingAccount = new InFlight();

  constructor() {
    super();
    this.makeAutoObservable();
  }

  get nickName(): string {
    return this.user.nickName;
  }

  get birthday(): string {
    return this.user.birthday;
  }

  get headImgUrl(): string {
    return this.user.headImgUrl;
  }

  override onInit(): void {
    void this.requestPersonalInfo();
  }

  /** Loads the profile; a failed first load offers a retry, a failed later one keeps what is shown. */
  requestPersonalInfo(): Promise<void> {
    return this.loadingInfo
      .run(async () => {
        if (this.load === 'failed') this.setLoad('loading');
        const user = await PersonalInfoNet.requestPersonalInfo();
        if (this.isClosed) return;
        if (user) {
          this.setUser(user);
          this.setLoad('ready');
        } else if (this.load !== 'ready') {
          this.setLoad('failed');
        }
      })
      .then(() => undefined);
  }

  /** Opens the nickname page and takes the nickname it saved; the back button brings nothing back. */
  async goToChangeNickname(): Promise<void> {
    const result = await nav.push(AppRoutes.CHANGE_NICKNAME_PAGE, { nickname: this.user.nickName });
    const nickname = nicknameOf(result);
    if (nickname === null || this.isClosed) return;
    this.setUser({ ...this.user, nickName: nickname });
  }

  /** The birthday wheel; "确定" saves the day chosen. */
  async selectDatePicker(): Promise<void> {
    const day = await showBirthdayPicker();
    if (day === null || this.isClosed) return;
    await this.updatePersonInfo(DateTimeTool.formatDate(day, 'yyyy-MM-dd'));
  }

  updatePersonInfo(birthday: string): Promise<void> {
    if (birthday === '') {
      showToast('日期不能为空');
      return Promise.resolve();
    }
    return this.savingBirthday
      .run(async () => {
        loading.show();
        let saved: boolean;
        try {
          saved = await MyInfoNet.requestChangePersonalInfo({ birthday });
        } finally {
          loading.dismiss();
        }
        if (saved && !this.isClosed) this.setUser({ ...this.user, birthday });
      })
      .then(() => undefined);
  }

  /** The camera-or-album sheet for a new head image. */
  selectProfile(): void {
    if (this.savingAvatar.busy) return;
    void CommDialog.showBottomSelectPhotoAlbum(
      PHOTO_SOURCES,
      (index) => PHOTO_SOURCES[index],
      (index) => void this.selectPicker(index),
    );
  }

  /**
   * Asks for access, picks one picture, crops it to the avatar's circle, uploads and saves it. A refused
   * access, a cancelled pick or crop ends the flow; while it runs, another is not started.
   */
  selectPicker(index: number): Promise<void> {
    const fromGallery = index === 1;
    return this.savingAvatar
      .run(async () => {
        let granted = false;
        await PermissionEngine.requestPhotosOrCameraPermission(
          fromGallery ? Permission.photos : Permission.camera,
          () => {
            granted = true;
          },
        );
        if (!granted || this.isClosed) return;
        const picked = await ImageUtil.pickSinglePic(fromGallery ? ImageFrom.gallery : ImageFrom.camera);
        if (!picked || this.isClosed) return;
        const cropped = await ImageUtil.cropImage(picked);
        if (!cropped || this.isClosed) return;
        this.keepCropped(cropped);
        await this.uploadImages();
      })
      .then(() => undefined);
  }

  /** Uploads the cropped picture and saves its address; an upload that brings none saves nothing. */
  async uploadImages(): Promise<void> {
    const file = this.imageFile;
    if (!file || file.path === '') return;
    loading.show();
    try {
      const url = await ImgOSSUpload.uploadSingleImage(file.blob);
      await this.updatePersonAvatarInfo(url);
    } finally {
      loading.dismiss();
    }
  }

  async updatePersonAvatarInfo(url: string): Promise<void> {
    if (url === '') {
      showToast('头像上传失败');
      return;
    }
    loading.show();
    let saved: boolean;
    try {
      saved = await MyInfoNet.requestChangePersonalInfo({ headImgUrl: url });
    } finally {
      loading.dismiss();
    }
    if (saved && !this.isClosed) this.setUser({ ...this.user, headImgUrl: url });
  }

  /** "注销": asks first; "确定" cancels the account. */
  confirmSignOutAccount(): void {
    CommDialog.showCommonAlertDialog(() => void this.signOutAccount(), { titleStr: '您确认要注销账号吗？' });
  }

  /** Cancels the account on the server, once however often it is asked, then goes on as a guest. */
  signOutAccount(): Promise<void> {
    return this.cancellingAccount
      .run(async () => {
        loading.show();
        let cancelled: boolean;
        try {
          cancelled = await MyInfoNet.requestCancelAccount();
        } finally {
          loading.dismiss();
        }
        if (cancelled) await DoNetwork.gotoLogin();
      })
      .then(() => undefined);
  }

  /** "退出登录": signs out on this device only. */
  signOut(): void {
    void DoNetwork.gotoLogin();
  }

  private setUser(user: UserEntity): void {
    this.user = user;
  }

  private setLoad(load: ProfileLoad): void {
    this.load = load;
  }

  private keepCropped(file: PickedImage): void {
    this.imageFile = file;
    this.cropImagePath = file.path;
  }
}
