import { Controller } from '@/platform/navigation';

export class HeroPhotoViewController extends Controller {}
