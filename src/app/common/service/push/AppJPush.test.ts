/*
 * Drives `AppJPush` the way the app does: putting the tab route on the stack creates a controller
 * whose `onInit` starts push. The tests then send messages through a `WebPushService` and look at
 * three things: what the service was told, which routes remain on the stack, and which events were
 * fired. The push service, navigation, storage and user are shared state, so they are set up anew
 * before a test.
 */
import { EventBusEvent, EventName } from '@/app/common/utils/EventBusEvent';
import { EventBusUtils } from '@/app/common/utils/EventBusUtils';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { DoUserService } from '@/app/services/DoUserService';
import { Controller, nav, registry } from '@/platform/navigation';
import { setPushService, WebPushService } from '@/platform/push/PushService';
import { installMemoryStorage } from '@/platform/storage/installMemoryStorage';

import { AppJPush } from './AppJPush';

/** Stands in for the tab frame's controller: it sets up push at every start, as the real one does. */
class TabsStart extends Controller {
  onInit(): void {
    void AppJPush.initialized();
  }
}

const Blank = () => null;
/**
 * Resolves in a later timer task, after promise callbacks already queued have run, so the effects
 * of a message can be checked.
 */
const delivered = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('AppJPush', () => {
  let push: WebPushService;
  let events: string[];
  let observer: ReturnType<typeof EventBusUtils.addObserverWithAutoDispose>;

  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    installMemoryStorage();
    // The alias comes from the signed-in user, so a user left by an earlier test would break the
    // guest case.
    DoUserService.resetForTests();
    push = new WebPushService();
    setPushService(push);
    nav.configure([
      {
        name: AppRoutes.TABS,
        page: Blank,
        binding: () => registry.put(TabsStart, () => new TabsStart()),
      },
      { name: '/goods', page: Blank },
      { name: AppRoutes.SPLASH, page: Blank },
    ]);
    events = [];
    observer = EventBusUtils.addObserverWithAutoDispose((event: EventBusEvent) => events.push(event.name));
  });

  afterEach(() => {
    observer.dispose();
    nav.reset();
    vi.restoreAllMocks();
  });

  it('sets up with the build settings, a guest alias of "" and the badge at 0', async () => {
    void nav.replaceAll(AppRoutes.TABS);
    // Nothing is awaited first: `initialized` contains no await, so its calls to the service are
    // made before it returns.
    expect(push.settings).toEqual({
      appKey: '',
      channel: 'developer-default',
      production: false,
      debug: false,
    });
    expect(push.alias).toBe('');
    expect(push.badge).toBe(0);
  });

  // The alias is read from `DoUserService` only while `initialized` runs. Signing in as 10001
  // therefore leaves it at "" until the tabs start again.
  it('uses the signed-in user id as alias; a sign-in without a new start of the tabs keeps the old alias', async () => {
    void nav.replaceAll(AppRoutes.TABS);
    await DoUserService.setUserInfo({ userId: '10001', token: 't' });
    expect(push.alias).toBe('');
    void nav.replaceAll(AppRoutes.TABS);
    expect(push.alias).toBe('10001');
  });

  // Two starts install handlers twice. If the second set were added to the first, the scroll event
  // would be fired twice; one event shows that it was replaced. Both goods pages are popped on the
  // way back to the tabs.
  it('handles a notification once after two starts of the tab frame, back on the tabs', async () => {
    void nav.replaceAll(AppRoutes.TABS);
    void nav.replaceAll(AppRoutes.TABS);
    void nav.push('/goods');
    void nav.push('/goods');

    push.receiveNotification({ title: '新品上架' });
    await delivered();

    expect(nav.stack.map((e) => e.name)).toEqual([AppRoutes.TABS]);
    expect(events.filter((name) => name === EventName.scrollHomeAnchor)).toHaveLength(1);
  });

  // The splash page has replaced the tabs, so the `isOnStack` check fails and `popUntil` is
  // skipped. The event is fired outside that check.
  it('without the tab frame on the stack pops nothing and still asks the home list to scroll', async () => {
    void nav.replaceAll(AppRoutes.TABS);
    void nav.replaceAll(AppRoutes.SPLASH);
    void nav.push('/goods');

    push.receiveNotification({});
    await delivered();

    expect(nav.stack.map((e) => e.name)).toEqual([AppRoutes.SPLASH, '/goods']);
    expect(events).toEqual([EventName.scrollHomeAnchor]);
  });

  it('does nothing for an opened notification or a custom message', async () => {
    void nav.replaceAll(AppRoutes.TABS);
    void nav.push('/goods');
    push.openNotification({});
    push.receiveMessage({});
    await delivered();
    // The two entries are the tabs and the goods page: nothing was popped.
    expect(nav.stack).toHaveLength(2);
    expect(events).toEqual([]);
  });

  // `started` attaches a catch to the promise of a step, so a rejected set-up neither reaches the
  // caller nor stops the alias and badge steps that follow.
  it('a failing set-up step is logged, not raised', async () => {
    const failing = new WebPushService();
    failing.setup = () => Promise.reject(new Error('no network'));
    setPushService(failing);
    await expect(AppJPush.initialized()).resolves.toBeUndefined();
    // Leaves time for the rejection to be handled before the test ends.
    await delivered();
    expect(failing.badge).toBe(0);
  });
});
