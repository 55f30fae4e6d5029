/*
 * Gives the registry a factory for the message page's controller, without building one here.
 */
import { MessageCenterController } from '@/app/modules/MyFold/messageCenter/controllers/MessageCenterController';
import { registry } from '@/platform/navigation';

export function MessageCenterBinding(): void {
  registry.lazyPut(MessageCenterController, () => new MessageCenterController());
}
