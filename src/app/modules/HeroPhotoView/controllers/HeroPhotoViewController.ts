import { observableRef } from 'mobx';

import { HeroPhotoType, isHeroPhotoType } from '@/app/models/HeroPhotoType';
import type { PickedImage } from '@/platform/camera/CameraService';
import { Controller } from '@/platform/navigation';

function isPickedImage(value: unknown): value is PickedImage {
  return typeof value === 'object' && value !== null && typeof (value as PickedImage).path === 'string';
}

/** The photo viewer: which pictures to show and where to start, from the route's arguments. */
export class HeroPhotoViewController extends Controller {
  files: readonly PickedImage[] = [];
  imagesList: readonly string[] = [];
  initialPage = 0;
  heroTag = '';
  type: HeroPhotoType = HeroPhotoType.local;

  constructor() {
    super();
    this.makeAutoObservable({ files: observableRef, imagesList: observableRef });
  }

  onInit(): void {
    this.getArgument();
  }

  /** Each argument that is present and of its kind replaces its field; anything else leaves the default. */
  getArgument(): void {
    const { type, files, imagesList, initialPage, heroTag } = this.args;
    if (isHeroPhotoType(type)) this.type = type;
    if (Array.isArray(files)) this.files = files.filter(isPickedImage);
    if (Array.isArray(imagesList))
      this.imagesList = imagesList.filter((i): i is string => typeof i === 'string');
    if (typeof initialPage === 'number' && Number.isInteger(initialPage)) this.initialPage = initialPage;
    if (typeof heroTag === 'string') this.heroTag = heroTag;
  }

  /** The pictures shown, in list order: the picked files' paths or the addresses. */
  get images(): readonly string[] {
    return this.type === HeroPhotoType.local ? this.files.map((f) => f.path) : this.imagesList;
  }

  /** The page the gallery opens at, kept inside the list. */
  get startIndex(): number {
    return Math.min(Math.max(this.initialPage, 0), Math.max(this.images.length - 1, 0));
  }
}
