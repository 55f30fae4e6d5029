/*
 * Checks the order, timing and isolation of event delivery. Firing takes a snapshot of the
 * listeners and queues a microtask, so each test fires, asserts or disposes while nothing has run
 * yet, then waits on a timer for the delivery. The listeners live in one set shared by the whole
 * module, which is why every subscription made through the local helper is collected and cancelled
 * after its test.
 */
import type { AutoDisposeObserver } from './AutoDisposeObserver';
import { EventBusEvent, EventName } from './EventBusEvent';
import { EventBusUtils } from './EventBusUtils';

/** Lets the bus deliver what was fired so far. */
const delivered = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('EventBusUtils', () => {
  const observers: AutoDisposeObserver[] = [];
  let debug: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Keeps the log lines out of the test output and records them for the assertions on logging.
    debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  const listen = (callback: (event: EventBusEvent) => void) => {
    const observer = EventBusUtils.addObserverWithAutoDispose(callback);
    observers.push(observer);
    return observer;
  };

  afterEach(() => {
    // `splice(0)` empties the list while handing over its observers, so the next test starts with
    // none; a listener left subscribed would receive that test's events too.
    observers.splice(0).forEach((observer) => observer.dispose());
    vi.restoreAllMocks();
  });

  it('delivers after fire returns, to every listener, in firing order', async () => {
    const seen: string[] = [];
    listen((event) => seen.push(`a:${event.name}`));
    listen((event) => seen.push(`b:${event.name}`));

    EventBusUtils.fire(new EventBusEvent(EventName.loginSuccess));
    EventBusUtils.fire(new EventBusEvent(EventName.cartGoodsTotalEvent, { cartGoodsTotal: 3 }));
    // Nothing has arrived yet, because the queued microtasks wait until the running code yields.
    expect(seen).toEqual([]);

    await delivered();
    // Each event has a microtask of its own, so the first event reaches both listeners before the
    // second event reaches either.
    expect(seen).toEqual([
      'a:loginSuccess',
      'b:loginSuccess',
      'a:cartGoodsTotalEvent',
      'b:cartGoodsTotalEvent',
    ]);
  });

  it('hands over the data map', async () => {
    const received = vi.fn();
    listen(received);
    EventBusUtils.fire(new EventBusEvent(EventName.cancelLikeEvent, { spkuId: '42' }));
    await delivered();
    expect(received).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'cancelLikeEvent', data: { spkuId: '42' } }),
    );
  });

  it('gives a listener only the events fired after it subscribed', async () => {
    const early = vi.fn();
    listen(early);
    EventBusUtils.fire(new EventBusEvent(EventName.updateCartEvent));
    const late = vi.fn();
    // The receivers were copied when the event was fired, so this subscription comes too late for
    // it although delivery is still to come.
    listen(late);

    await delivered();
    expect(early).toHaveBeenCalledTimes(1);
    expect(late).not.toHaveBeenCalled();
  });

  it('loses an event fired while nobody listens', async () => {
    EventBusUtils.fire(new EventBusEvent(EventName.rechargeEvent));
    const listener = vi.fn();
    listen(listener);
    await delivered();
    expect(listener).not.toHaveBeenCalled();
  });

  it('delivers nothing to a listener disposed between fire and delivery', async () => {
    const kept = vi.fn();
    const dropped = vi.fn();
    listen(kept);
    const observer = listen(dropped);

    EventBusUtils.fire(new EventBusEvent(EventName.updateOrderNum));
    // The copied list still holds this listener; its `active` flag, tested at delivery, is what
    // keeps the event from it.
    observer.dispose();
    await delivered();

    expect(kept).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
  });

  it('lets a listener dispose another one during delivery of the same event', async () => {
    const second = vi.fn();
    // The first listener needs an observer that exists only after the second subscription, so it
    // reads it from this holder when it runs.
    const later: { observer?: AutoDisposeObserver } = {};
    listen(() => later.observer?.dispose());
    later.observer = listen(second);

    EventBusUtils.fire(new EventBusEvent(EventName.scrollHomeAnchor));
    await delivered();
    expect(second).not.toHaveBeenCalled();
  });

  it('keeps delivering to the others when a listener throws, and logs the error', async () => {
    const after = vi.fn();
    listen(() => {
      throw new Error('broken listener');
    });
    listen(after);

    EventBusUtils.fire(new EventBusEvent(EventName.changeTabToHomeEvent));
    // The second event shows that the failing listener neither stops later deliveries nor gets
    // unsubscribed for others' sake.
    EventBusUtils.fire(new EventBusEvent(EventName.changeTabToDiscoveryEvent));
    await delivered();

    expect(after).toHaveBeenCalledTimes(2);
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('changeTabToHomeEvent'), expect.any(Error));
  });

  it('disposes harmlessly twice, logging each time', () => {
    const observer = listen(() => {});
    debug.mockClear();
    observer.dispose();
    observer.dispose();
    // The line is logged before the cancel function is looked at, so the second call logs as well
    // although nothing is left to cancel.
    expect(debug.mock.calls).toEqual([['AutoDisposeObserver dispose'], ['AutoDisposeObserver dispose']]);
  });
});
