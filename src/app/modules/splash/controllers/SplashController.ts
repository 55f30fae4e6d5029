import { DoSharedPreferences } from '@/app/common/service/sp/DoSharedPreferences';
import { SpKeys } from '@/app/common/service/sp/SpKeys';
import { SpManager } from '@/app/common/service/sp/SpManager';
import { afterNextPaint } from '@/app/common/utils/AfterPaint';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { DoUserService } from '@/app/services/DoUserService';
import { appShell } from '@/platform/app/AppShell';
import { Controller, nav } from '@/platform/navigation';
import { showToast } from '@/platform/ui/toast';

const LAUNCHED = 'launched';
const COUNTDOWN_SECONDS = 3;
/** A second back press within this time ends the app. */
const EXIT_WINDOW_MS = 1000;

// The consent dialogs show on few launches, and the login gate (with the one-click login) is needed only
// after the splash has painted: their code stays off the first screen.
const consentDialogs = () => import('@/app/modules/splash/components/ConsentDialogs');
const homeRequests = () => import('@/app/modules/HomeFold/home/controllers/HomeRequests');

async function loginGate() {
  await afterNextPaint();
  return (await import('@/app/services/LoginService')).LoginService.instance;
}

/**
 * The splash: the consent until it is stored, the guide on the first launch (a count-down on later ones),
 * then on to the tab frame, the cancellation page or the login gate.
 */
export class SplashController extends Controller {
  /** True while the guide is to be shown. */
  isFirstLaunch = false;
  /** Seconds shown on the skip button. */
  countdown = COUNTDOWN_SECONDS;
  readonly guideImages = [
    'assets/images/guide/guide_1.png',
    'assets/images/guide/guide_2.png',
    'assets/images/guide/guide_3.png',
    'assets/images/guide/guide_4.png',
  ];
  lastBackPressMs = 0;
  private timer: ReturnType<typeof setInterval> | undefined;
  private isAgreed = false;
  /** The count-down ended before consent was given: leave as soon as it is. */
  private leaveAfterConsent = false;
  /** Set once the splash starts to leave. */
  private leaving = false;
  /** The home's first requests, sent once: during the count-down, or as the splash leaves for the home. */
  private homeRequestsSent: Promise<void> | undefined;
  /** Resolves once the login service has been told to initialise; the gate opens only after that. */
  private sdkStarted: Promise<void> | undefined;

  constructor() {
    super();
    this.makeAutoObservable();
    this.addDisposer(() => this.cancelTimer());
  }

  override onInit(): void {
    void this.judge();
    void this.judgeIsAgree();
  }

  async judge(): Promise<void> {
    const value = await this.getFirstLaunch();
    if (this.isClosed) return;
    this.setFirstLaunchState(value !== LAUNCHED);
    // A "跳过" tapped before the stored flag was read has already asked to leave: no count-down after it.
    if (this.leaving || this.leaveAfterConsent) return;
    if (!this.isFirstLaunch) {
      this.initTimer();
      // Should they not go, the home sends its own as it opens.
      void this.sendHomeRequestsEarly().catch(() => {});
    }
  }

  /** The stored "FirstLaunch" as text; the empty text when absent, empty or not a text. */
  async getFirstLaunch(): Promise<string> {
    const value = await DoSharedPreferences.getData(SpKeys.firstLaunch);
    return typeof value === 'string' ? value : '';
  }

  setFirstLaunch(): Promise<void> {
    return DoSharedPreferences.setData(SpKeys.firstLaunch, LAUNCHED);
  }

  async setLaunchedFlag(): Promise<void> {
    await this.setFirstLaunch();
  }

  async judgeIsAgree(): Promise<void> {
    const agreed = await SpManager.getBool();
    if (this.isClosed) return;
    if (agreed) {
      this.initSdk();
      return;
    }
    const { showConsentDialog } = await consentDialogs();
    if (this.isClosed) return;
    showConsentDialog(
      'first',
      () => this.initSdk(),
      () => this.showAgreeSecondAlert(),
    );
  }

  /** "不同意" in the first dialog: the second, firmer one, whose refusal ends the app. */
  async showAgreeSecondAlert(): Promise<void> {
    const { showConsentDialog } = await consentDialogs();
    showConsentDialog(
      'second',
      () => this.initSdk(),
      () => appShell.exitApp(),
    );
  }

  initSdk(): void {
    this.isAgreed = true;
    void SpManager.setBool();
    this.sdkStarted = loginGate().then((gate) => {
      void gate.initSDK();
    });
    if (this.leaveAfterConsent) {
      this.leaveAfterConsent = false;
      void this.jumpToMain();
    }
  }

  /** The skip button. */
  skip(): void {
    this.cancelTimer();
    void this.jumpToMain();
  }

  /** The tap area of the last guide page. */
  finishGuide(): void {
    void this.setLaunchedFlag();
    void this.leaveGuide();
  }

  async jumpToMain(): Promise<void> {
    // Nothing leaves the splash before the consent: the app may not start its services without it.
    if (!this.isAgreed) {
      this.leaveAfterConsent = true;
      return;
    }
    this.leaving = true;
    // Whether the account is being cancelled is known only from the login read into memory, which the
    // launch started: a quick "跳过" waits for it.
    await DoUserService.initData().catch(() => {});
    const signedIn = await DoUserService.isLogin();
    const cancelling = DoUserService.isAccountCancelling();
    if (this.isClosed) return;
    if (signedIn && !cancelling) {
      // A skip can come before the count-down has sent them. They go out before the home opens, so it takes
      // their replies instead of asking again; the tab frame waits for the same code either way.
      await this.sendHomeRequestsEarly().catch(() => {});
      if (this.isClosed) return;
    }
    if (signedIn) void nav.replaceAll(cancelling ? AppRoutes.SIGN_OUT : AppRoutes.TABS);
    else await this.jumpToLoginSelect();
  }

  async jumpToLoginSelect(): Promise<void> {
    await this.sdkStarted?.catch(() => {});
    await (await loginGate()).sdkLogin({ isSplash: true });
  }

  /** The back key: a second press within a second ends the app. The splash is never popped. */
  exitApp(now = Date.now()): boolean {
    if (now - this.lastBackPressMs <= EXIT_WINDOW_MS) {
      appShell.exitApp();
    } else {
      this.lastBackPressMs = now;
      showToast('再按一次将退出应用');
    }
    return true;
  }

  private async leaveGuide(): Promise<void> {
    // A user already signed in would stay on the guide for good, since the gate does nothing for them.
    if (await DoUserService.isLogin()) await this.jumpToMain();
    else await this.jumpToLoginSelect();
  }

  /**
   * A signed-in shopper's splash ends on the home: its first requests go out once the splash has painted,
   * and the home takes their replies when it opens. Not before the consent, and not for a guest or an
   * account being cancelled, who go elsewhere.
   */
  private sendHomeRequestsEarly(): Promise<void> {
    this.homeRequestsSent ??= (async () => {
      await afterNextPaint();
      const { sendHomeRequestsEarly } = await homeRequests();
      await sendHomeRequestsEarly(() => !this.isClosed);
    })();
    return this.homeRequestsSent;
  }

  private initTimer(): void {
    this.cancelTimer();
    let ticks = 0;
    this.timer = setInterval(() => {
      ticks += 1;
      this.tick(ticks);
    }, 1000);
  }

  private tick(n: number): void {
    if (n < COUNTDOWN_SECONDS) {
      this.countdown -= 1;
      return;
    }
    this.cancelTimer();
    void this.jumpToMain();
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private setFirstLaunchState(value: boolean): void {
    this.isFirstLaunch = value;
  }
}
