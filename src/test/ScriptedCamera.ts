import type {
  AccessState,
  CameraService,
  PickedImage,
  PickOptions,
  PictureSource,
} from '@/platform/camera/CameraService';

/** A device whose camera and photo-library answers a test decides; it records what was asked. */
export class ScriptedCamera implements CameraService {
  cameraState: AccessState = 'prompt';
  /** The answer of the camera prompt; a test may hand out a promise it settles later. */
  cameraAnswer: () => Promise<AccessState> = async () => 'granted';
  photosAnswer: () => Promise<AccessState> = async () => 'granted';
  /** Pictures handed out by `pick`, in order; none left means the user cancelled. */
  pictures: PickedImage[] = [];
  cameraRequests = 0;
  settingsOpened = 0;
  picks: { source: PictureSource; options: PickOptions }[] = [];

  async cameraStatus(): Promise<AccessState> {
    return this.cameraState;
  }

  requestCamera(): Promise<AccessState> {
    this.cameraRequests++;
    return this.cameraAnswer();
  }

  requestPhotos(): Promise<AccessState> {
    return this.photosAnswer();
  }

  async openAppSettings(): Promise<boolean> {
    this.settingsOpened++;
    return true;
  }

  async pick(source: PictureSource, options: PickOptions = {}): Promise<PickedImage | null> {
    this.picks.push({ source, options });
    return this.pictures.shift() ?? null;
  }
}

/** A picked picture for tests: its path is its name. */
export function pickedImage(name: string): PickedImage {
  return { path: `blob:test/${name}`, blob: new Blob([name], { type: 'image/png' }), name };
}

/** An answer that comes after `ms` milliseconds. */
export function answerAfter(ms: number, state: AccessState): () => Promise<AccessState> {
  return () => new Promise((resolve) => setTimeout(() => resolve(state), ms));
}
