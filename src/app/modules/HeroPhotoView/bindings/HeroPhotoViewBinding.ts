/*
 * Hands the registry a factory for the photo viewer's controller instead of building one here.
 */
import { HeroPhotoViewController } from '@/app/modules/HeroPhotoView/controllers/HeroPhotoViewController';
import { registry } from '@/platform/navigation';

export function HeroPhotoViewBinding(): void {
  registry.lazyPut(HeroPhotoViewController, () => new HeroPhotoViewController());
}
