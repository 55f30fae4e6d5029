/*
 * Registers a factory for CommonInfoPageController, so it is created on first lookup.
 */
import { CommonInfoPageController } from '@/app/modules/CommonInfoPage/controllers/CommonInfoPageController';
import { registry } from '@/platform/navigation';

export function CommonInfoPageBinding(): void {
  registry.lazyPut(CommonInfoPageController, () => new CommonInfoPageController());
}
