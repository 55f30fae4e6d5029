import { AppConfig } from '@/app/common/config/AppConfig';
import { EventBusEvent, EventName } from '@/app/common/utils/EventBusEvent';
import { EventBusUtils } from '@/app/common/utils/EventBusUtils';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { DoUserService } from '@/app/services/DoUserService';
import { log } from '@/platform/log';
import { nav } from '@/platform/navigation';
import { getPushService, type PushMessage, type PushService } from '@/platform/push/PushService';

function started(step: string, call: Promise<void>): void {
  call.catch((error: unknown) => log.debug(`push ${step} failed`, String(error)));
}

/** A notification while the app runs takes the user back to the tab frame, where the home list scrolls. */
function onReceiveNotification(message: PushMessage): void {
  log.debug('push notification received', message.title ?? '');
  if (nav.isOnStack(AppRoutes.TABS)) nav.popUntil(AppRoutes.TABS);
  EventBusUtils.fire(new EventBusEvent(EventName.scrollHomeAnchor));
}

/** The app's one connection to the push service; only the tab frame calls it. */
export const AppJPush = {
  get jPush(): PushService {
    return getPushService();
  },

  /**
   * Starts the set-up, the alias (the signed-in user's id, or "" for a guest) and the badge reset without
   * waiting for them, and installs the handlers. Runs at every start of the tab frame; the handlers of an
   * earlier start are replaced, not added to.
   */
  async initialized(): Promise<void> {
    const push = AppJPush.jPush;
    started(
      'set-up',
      push.setup({
        appKey: AppConfig.pushAppKey,
        channel: AppConfig.pushChannel,
        production: AppConfig.pushProduction,
        debug: false,
      }),
    );
    started('alias', push.setAlias(DoUserService.getUserId()));
    started('badge', push.setBadge(0));
    push.setEventHandlers({
      onReceiveNotification,
      onOpenNotification: () => {},
      onReceiveMessage: () => {},
    });
  },
};
