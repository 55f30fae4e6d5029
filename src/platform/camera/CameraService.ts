import { Capacitor } from '@capacitor/core';

import { NativeCameraService } from './NativeCameraService';
import { WebCameraService } from './WebCameraService';

/** Access to the camera or the photo library as the system reports it; "limited" is a partial library. */
export type AccessState = 'granted' | 'limited' | 'denied' | 'prompt';

export type PictureSource = 'camera' | 'gallery';

/** A picture the user took or chose. */
export interface PickedImage {
  /** Where the picture is read from: a file address the web view can show (an object address in a browser). */
  readonly path: string;
  /** The picture's bytes, for an upload. */
  readonly blob: Blob;
  readonly name: string;
}

export interface PickOptions {
  /** JPEG quality in percent; absent: the picture as taken. */
  readonly quality?: number;
}

/** The camera, the photo library and their permissions. */
export interface CameraService {
  cameraStatus(): Promise<AccessState>;
  /** Shows the system's camera prompt when it may still be asked, and answers the result. */
  requestCamera(): Promise<AccessState>;
  /** Asks the photo library for access (prompting when needed). */
  requestPhotos(): Promise<AccessState>;
  /** Opens the app's page in the system settings; false when that cannot be done here. */
  openAppSettings(): Promise<boolean>;
  /** One picture from the camera or the library; null when the user cancels. */
  pick(source: PictureSource, options?: PickOptions): Promise<PickedImage | null>;
}

let camera: CameraService | undefined;

export function getCameraService(): CameraService {
  camera ??= Capacitor.isNativePlatform() ? new NativeCameraService() : new WebCameraService();
  return camera;
}

/** Installs another camera, e.g. a scripted one in tests. */
export function setCameraService(service: CameraService): void {
  camera = service;
}
