/*
 * Gives the registry a factory for the nickname page's controller instead of building one here.
 */
import { ChangeNicknamePageController } from '@/app/modules/MyFold/changeNicknamePage/controllers/ChangeNicknamePageController';
import { registry } from '@/platform/navigation';

export function ChangeNicknamePageBinding(): void {
  registry.lazyPut(ChangeNicknamePageController, () => new ChangeNicknamePageController());
}
