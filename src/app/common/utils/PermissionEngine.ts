import { CommDialog } from '@/app/common/components/CommDialog';
import { type AccessState, getCameraService } from '@/platform/camera/CameraService';
import { log } from '@/platform/log';
import { showToast } from '@/platform/ui/toast';

/** The access kinds a page asks for. */
export const Permission = { camera: 'camera', photos: 'photos' } as const;
export type Permission = (typeof Permission)[keyof typeof Permission];

/** How long the system prompt may take before the app explains why it asks. */
const PROMPT_EXPLAIN_MS = 500;

const CAMERA_PROMPT_TOAST =
  '“澜屿茶”申请调用您的相机权限 用于使用拍摄头像，图片上传保存等功能，请允许我获取您的权限';

function offerSettings(text: string): void {
  CommDialog.showCommonAlertDialog(() => void getCameraService().openAppSettings(), { titleStr: text });
}

/**
 * Asks for camera or photo-library access and runs the action that needs it once access is granted.
 * Refused access offers the system settings; nothing resumes by itself afterwards.
 */
export const PermissionEngine = {
  requestPhotosOrCameraPermission(permission: Permission, onGranted: () => void): Promise<void> {
    if (permission === Permission.camera) return PermissionEngine.requestCameraPermission(onGranted);
    if (permission === Permission.photos) return PermissionEngine.requestPhotosPermission(onGranted);
    return Promise.resolve();
  },

  async requestCameraPermission(onGranted: () => void): Promise<void> {
    const camera = getCameraService();
    if ((await camera.cameraStatus()) === 'granted') {
      onGranted();
      return;
    }
    // The system prompt shows while the request is pending; explain it when it stays up for a moment.
    const timer = setTimeout(() => showToast(CAMERA_PROMPT_TOAST), PROMPT_EXPLAIN_MS);
    let answer: AccessState;
    try {
      answer = await camera.requestCamera();
    } catch (error) {
      log.debug('camera permission request failed', String(error));
      answer = 'denied';
    } finally {
      clearTimeout(timer);
    }
    if (answer === 'granted') onGranted();
    else offerSettings('需要相机访问权限，请在您的设备设置中授予访问权限，现在去设置');
  },

  async requestPhotosPermission(onGranted: () => void): Promise<void> {
    let answer: AccessState;
    try {
      answer = await getCameraService().requestPhotos();
    } catch (error) {
      log.debug('photo library access request failed', String(error));
      answer = 'denied';
    }
    log.debug(`安卓相册======${answer}`);
    if (answer === 'granted' || answer === 'limited') {
      log.debug('安卓相册已授权');
      onGranted();
      return;
    }
    log.debug('安卓相册无授权，去设置');
    offerSettings('需要相册访问权限，请在您的设备设置中授予访问权限，现在去设置');
  },
};
