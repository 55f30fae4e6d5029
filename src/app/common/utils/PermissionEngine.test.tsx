/*
 * Drives the permission requests against a scripted camera and checks what follows: the action
 * runs, a toast explains the prompt, or a dialog offers the settings. Each test sets the script's
 * state or answer before it calls the engine, then reads the recorded toasts, log lines and page
 * stack. The camera service and the navigation stack are shared by the whole module, so the setup
 * replaces the first and the teardown resets the second.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { setCameraService } from '@/platform/camera/CameraService';
import { nav } from '@/platform/navigation';
import { recordToasts } from '@/test/recordToasts';
import { renderStack, stackNames } from '@/test/renderStack';
import { answerAfter, ScriptedCamera } from '@/test/ScriptedCamera';

import { Permission, PermissionEngine } from './PermissionEngine';

/**
 * The engine keeps its texts to itself, so these copies must change together with it.
 */
const CAMERA_TOAST =
  '“澜屿茶”申请调用您的相机权限 用于使用拍摄头像，图片上传保存等功能，请允许我获取您的权限';
const CAMERA_DIALOG = '需要相机访问权限，请在您的设备设置中授予访问权限，现在去设置';
const PHOTOS_DIALOG = '需要相册访问权限，请在您的设备设置中授予访问权限，现在去设置';

describe('PermissionEngine', () => {
  let camera: ScriptedCamera;
  let toasts: string[];
  let granted: ReturnType<typeof vi.fn<() => void>>;
  let logged: string[];

  beforeEach(() => {
    logged = [];
    // Joins the arguments of one debug call with spaces, so each entry of `logged` is one whole
    // line.
    vi.spyOn(console, 'debug').mockImplementation((...args: unknown[]) => void logged.push(args.join(' ')));
    camera = new ScriptedCamera();
    setCameraService(camera);
    toasts = recordToasts();
    granted = vi.fn<() => void>();
    // The settings dialog needs a rendered stack to appear in; with nothing open the stack holds
    // one name, which is what the length checks of 1 rely on.
    renderStack();
  });
  afterEach(() => {
    act(() => nav.reset());
    // Also covers a test that fails while the clock is faked, before the helper restores it.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** Runs a camera request with faked time, answering after `ms`. */
  async function cameraRequestAnsweredAfter(ms: number, answer: 'granted' | 'denied'): Promise<void> {
    // Must come before the request, or the engine's 500 ms timer would start on the real clock.
    vi.useFakeTimers();
    camera.cameraAnswer = answerAfter(ms, answer);
    // Not awaited yet: the answer arrives only once the faked clock moves on.
    const asking = PermissionEngine.requestPhotosOrCameraPermission(Permission.camera, granted);
    await vi.advanceTimersByTimeAsync(ms);
    await asking;
    // `findByText` and `userEvent` wait on timers, so the real clock has to be back before a test
    // uses them.
    vi.useRealTimers();
  }

  it('runs the action at once when the camera is already granted: no prompt, no toast, no dialog', async () => {
    camera.cameraState = 'granted';
    await PermissionEngine.requestCameraPermission(granted);
    expect(granted).toHaveBeenCalledOnce();
    expect(camera.cameraRequests).toBe(0);
    expect(toasts).toEqual([]);
    expect(stackNames()).toHaveLength(1);
  });

  it.each([
    ['within 500 ms', 499, []],
    ['after 500 ms', 1500, [CAMERA_TOAST]],
  ])(
    'a camera prompt answered %s: the action runs, the toast only for a slow answer',
    async (_, ms, shown) => {
      // At 499 ms the answer clears the 500 ms timer before it fires; at 1500 ms the toast has
      // already been shown.
      await cameraRequestAnsweredAfter(ms, 'granted');
      expect(granted).toHaveBeenCalledOnce();
      expect(toasts).toEqual(shown);
      expect(stackNames()).toHaveLength(1);
    },
  );

  it('a camera prompt refused after a while: one toast, then the settings dialog; confirm opens the settings', async () => {
    await cameraRequestAnsweredAfter(2000, 'denied');
    expect(toasts).toEqual([CAMERA_TOAST]);
    expect(granted).not.toHaveBeenCalled();
    expect(await screen.findByText(CAMERA_DIALOG)).toBeInTheDocument();
    await userEvent.click(screen.getByText('确定'));
    expect(camera.settingsOpened).toBe(1);
    expect(granted).not.toHaveBeenCalled();
  });

  it('a camera refused for good (answered at once, no prompt) offers the settings; cancel does nothing', async () => {
    camera.cameraState = 'denied';
    // A status of denied does not skip the request; the answer at 0 ms clears the timer, hence no
    // toast.
    await cameraRequestAnsweredAfter(0, 'denied');
    expect(toasts).toEqual([]);
    expect(await screen.findByText(CAMERA_DIALOG)).toBeInTheDocument();
    await userEvent.click(screen.getByText('取消'));
    expect(camera.settingsOpened).toBe(0);
    expect(granted).not.toHaveBeenCalled();
  });

  it('a failing camera request counts as refused', async () => {
    // The engine catches the rejection and goes on as if the answer were denied, so the call
    // itself still resolves.
    camera.cameraAnswer = () => Promise.reject(new Error('plugin error'));
    await PermissionEngine.requestCameraPermission(granted);
    expect(await screen.findByText(CAMERA_DIALOG)).toBeInTheDocument();
  });

  it.each(['granted', 'limited'] as const)('photo access %s runs the action', async (state) => {
    camera.photosAnswer = answerAfter(10, state);
    await PermissionEngine.requestPhotosOrCameraPermission(Permission.photos, granted);
    expect(granted).toHaveBeenCalledOnce();
    // The answer is logged before the outcome, and the comparison holds both the order and the
    // number of lines.
    expect(logged).toEqual([`安卓相册======${state}`, '安卓相册已授权']);
  });

  it('refused photo access offers the settings through the photo library', async () => {
    camera.photosAnswer = answerAfter(10, 'denied');
    await PermissionEngine.requestPhotosPermission(granted);
    expect(logged).toEqual(['安卓相册======denied', '安卓相册无授权，去设置']);
    expect(await screen.findByText(PHOTOS_DIALOG)).toBeInTheDocument();
    await userEvent.click(screen.getByText('确定'));
    expect(camera.settingsOpened).toBe(1);
    expect(granted).not.toHaveBeenCalled();
    // Photo requests start no explaining timer.
    expect(toasts).toEqual([]);
  });
});
