/*
 * Hands the registry a factory for the settings page's controller, keyed by class.
 */
import { MySettingController } from '@/app/modules/MyFold/mySetting/controllers/MySettingController';
import { registry } from '@/platform/navigation';

export function MySettingBinding(): void {
  registry.lazyPut(MySettingController, () => new MySettingController());
}
