import { CommDialog } from '@/app/common/components/CommDialog';
import { DoNetwork } from '@/app/common/network/DoNetwork';
import { CacheManager } from '@/app/common/utils/CacheManager';
import { InFlight } from '@/app/common/utils/InFlight';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { Controller, nav } from '@/platform/navigation';
import { loading } from '@/platform/ui/LoadingOverlay';
import { showToast } from '@/platform/ui/toast';

/** The settings page: the cache with its size and clearing, the way to the profile pages, the sign-out. */
export class MySettingController extends Controller {
  cacheSize = 0;
  cacheSizeText = '';
  /** One clearing at a time, however often the row and the dialog are tapped. */
  private readonly clearing = new InFlight();

  constructor() {
    super();
    this.makeAutoObservable();
  }

  override onInit(): void {
    void this.getCacheSize();
  }

  async getCacheSize(): Promise<void> {
    const size = await CacheManager.requestTempDirectory();
    if (!this.isClosed) this.setCacheSize(size);
  }

  /** A tap on "清理缓存": nothing to clear says so; otherwise the clearing once the user confirms. */
  onClearCache(): void {
    if (this.clearing.busy) return;
    if (this.cacheSize <= 0) {
      showToast('暂无可清理缓存');
      return;
    }
    CommDialog.showCommonAlertDialog(() => void this.deleteCacheMethod(), {
      titleStr: `确定要清理${this.cacheSizeText}缓存吗？`,
    });
  }

  /** "清除成功" only when every entry went; the size is measured again either way. */
  deleteCacheMethod(): Promise<void> {
    return this.clearing
      .run(async () => {
        loading.show('清除中');
        let cleared = false;
        try {
          cleared = await CacheManager.delTempDirectory();
        } finally {
          loading.dismiss();
        }
        showToast(cleared ? '清除成功' : '清除失败');
        await this.getCacheSize();
      })
      .then(() => undefined);
  }

  goToMyInfoPage(): void {
    void nav.push(AppRoutes.MY_INFO_PAGE);
  }

  goToMyAddressList(): void {
    void nav.push(AppRoutes.ADDRESS_MANAGER);
  }

  goToMessageCenter(): void {
    void nav.push(AppRoutes.MESSAGE_CENTER);
  }

  goToMyAbout(): void {
    void nav.push(AppRoutes.MY_ABOUT);
  }

  /** Signs out on the device only: no question, no request; the tab frame follows as a guest. */
  signOut(): void {
    void DoNetwork.gotoLogin();
  }

  private setCacheSize(size: number): void {
    this.cacheSize = size;
    this.cacheSizeText = CacheManager.formatSize(size);
  }
}
