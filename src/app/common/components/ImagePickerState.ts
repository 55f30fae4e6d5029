import { makeAutoObservable, observableShallow } from 'mobx';

import type { PickedImage } from '@/platform/camera/CameraService';

/** The most pictures one strip holds. */
const MAX_PICKED_IMAGES = 5;

/**
 * The pictures of one strip, in the order picked. `files` is one list object for the strip's whole life,
 * so the owner may keep what it is handed. An owner that keeps this in its controller keeps the pictures
 * when its page is drawn again.
 */
export class ImagePickerState {
  readonly files: PickedImage[] = [];

  constructor() {
    makeAutoObservable(this, { files: observableShallow });
  }

  get isFull(): boolean {
    return this.files.length >= MAX_PICKED_IMAGES;
  }

  /** Appends the picture; a full strip takes no more (false). */
  add(file: PickedImage): boolean {
    if (this.isFull) return false;
    this.files.push(file);
    return true;
  }

  remove(file: PickedImage): void {
    const index = this.files.indexOf(file);
    if (index >= 0) this.files.splice(index, 1);
  }
}
