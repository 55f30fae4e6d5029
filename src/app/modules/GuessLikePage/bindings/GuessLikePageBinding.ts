/*
 * Registers the onboarding page's controller with lazyPut, through a factory without arguments.
 */
import { GuessLikePageController } from '@/app/modules/GuessLikePage/controllers/GuessLikePageController';
import { registry } from '@/platform/navigation';

export function GuessLikePageBinding(): void {
  registry.lazyPut(GuessLikePageController, () => new GuessLikePageController());
}
