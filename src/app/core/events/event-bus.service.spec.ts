/*
 * Checks the bus's delivery rules, with a new bus in each test: order of calls, no replay, release
 * of a single handler and isolation of failures. Handlers record their calls, and the counts can
 * be read right after `publish` because delivery is synchronous.
 */
import { EventBusService } from './event-bus.service';
import { AppEvents } from './app-events';

describe('EventBusService', () => {
  it('calls subscribers in order of subscription with the published arguments', () => {
    const bus = new EventBusService();
    const calls: string[] = [];
    bus.subscribe(AppEvents.MAP_HANDLER, (lat, lon) => calls.push(`a ${lat},${lon}`));
    bus.subscribe(AppEvents.MAP_HANDLER, (lat, lon) => calls.push(`b ${lat},${lon}`));
    bus.publish(AppEvents.MAP_HANDLER, 46.1, 7.2);
    expect(calls).toEqual(['a 46.1,7.2', 'b 46.1,7.2']);
  });

  it('replays nothing to a later subscriber and keeps events apart', () => {
    const bus = new EventBusService();
    bus.publish(AppEvents.BACK_BUTTON_HANDLER);
    const late = vi.fn();
    bus.subscribe(AppEvents.BACK_BUTTON_HANDLER, late);
    bus.publish(AppEvents.PROFILE_INFO_HANDLER);
    expect(late).not.toHaveBeenCalled();
  });

  it('releases one handler alone, also while the event is being delivered', () => {
    const bus = new EventBusService();
    const kept = vi.fn();
    const released = vi.fn();
    // May refer to itself, since the body runs only on publish, when the constant is already set.
    const selfRemoving = vi.fn(() => bus.unsubscribe(AppEvents.HOME_PAGE_REFRESH_HANDLER, selfRemoving));
    bus.subscribe(AppEvents.HOME_PAGE_REFRESH_HANDLER, selfRemoving);
    bus.subscribe(AppEvents.HOME_PAGE_REFRESH_HANDLER, released);
    bus.subscribe(AppEvents.HOME_PAGE_REFRESH_HANDLER, kept);
    bus.unsubscribe(AppEvents.HOME_PAGE_REFRESH_HANDLER, released);

    // The first round reaches `selfRemoving` and `kept`, the second `kept` alone, hence 1 and 2.
    // Were the list shortened in place during the loop, `kept` would move into the slot just
    // visited and miss the first round.
    bus.publish(AppEvents.HOME_PAGE_REFRESH_HANDLER);
    bus.publish(AppEvents.HOME_PAGE_REFRESH_HANDLER);

    expect(selfRemoving).toHaveBeenCalledTimes(1);
    expect(released).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(2);
  });

  it('runs every handler even when one throws, and reports the failure', () => {
    const bus = new EventBusService();
    // Keeps the expected report out of the test output and lets it be counted.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const after = vi.fn();
    bus.subscribe(AppEvents.PUSH_REDIRECTION, () => {
      throw new Error('broken page');
    });
    bus.subscribe(AppEvents.PUSH_REDIRECTION, after);
    expect(() => bus.publish(AppEvents.PUSH_REDIRECTION, { b: '0' })).not.toThrow();
    expect(after).toHaveBeenCalledExactlyOnceWith({ b: '0' });
    expect(error).toHaveBeenCalledTimes(1);
    // The spy replaces a global method, so it is undone for later tests.
    error.mockRestore();
  });

  it('cannot release the handlers of others by naming none', () => {
    const bus = new EventBusService();
    const push = vi.fn();
    bus.subscribe(AppEvents.PUSH_REDIRECTION, push);
    // @ts-expect-error a handler must be named
    bus.unsubscribe(AppEvents.PUSH_REDIRECTION);
    // At run time the call above passed `undefined`, which equals no stored handler, so the filter
    // kept `push`.
    bus.publish(AppEvents.PUSH_REDIRECTION, {});
    expect(push).toHaveBeenCalledTimes(1);
  });
});
