/*
 * Checks how opening a web page turns into a promise that settles when the page is closed, with
 * the plugin, the browser window and the clock all faked. Each test picks the route through the
 * platform fake, then plays the closing itself: by marking the tab closed and advancing the clock,
 * or by calling the listener the plugin was given. The fakes are rebuilt before each test, and the
 * platform flag has to be set before the call to open, which reads it.
 */
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';

import { FakeDevicePlatform } from '../../testing/fake-device-platform';
import { DevicePlatformService } from './device-platform.service';
import { BROWSER_PLUGIN, InAppBrowserService, TAB_CLOSED_POLL_MS } from './in-app-browser.service';

describe('InAppBrowserService', () => {
  let platform: FakeDevicePlatform;
  // Holds the listener the service registers; calling it plays the plugin's closed event.
  let finished: (() => void) | undefined;
  let plugin: { open: ReturnType<typeof vi.fn>; addListener: ReturnType<typeof vi.fn>; removed: ReturnType<typeof vi.fn> };
  // The window fake reads this variable when open is called, so a test can still set it to null to
  // play a blocked tab.
  let tab: { opener: unknown; closed: boolean; close: ReturnType<typeof vi.fn> } | null;
  let window: { open: ReturnType<typeof vi.fn>; setInterval: typeof setInterval; clearInterval: typeof clearInterval };

  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    platform = new FakeDevicePlatform();
    const removed = vi.fn().mockResolvedValue(undefined);
    plugin = {
      open: vi.fn().mockResolvedValue(undefined),
      addListener: vi.fn(async (_event: string, listener: () => void) => {
        finished = listener;
        return { remove: removed };
      }),
      removed,
    };
    tab = { opener: 'the app', closed: false, close: vi.fn() };
    window = {
      open: vi.fn(() => tab),
      // The service polls through the injected document's window, so these forward to the global
      // timers, which are faked by now. Without them, advancing the clock would never run the
      // poll.
      setInterval: (fn: () => void, ms?: number) => setInterval(fn, ms),
      clearInterval: (id?: ReturnType<typeof setInterval>) => clearInterval(id),
    } as typeof window;
    TestBed.configureTestingModule({
      providers: [
        { provide: DevicePlatformService, useValue: platform },
        { provide: BROWSER_PLUGIN, useValue: plugin },
        { provide: DOCUMENT, useValue: { defaultView: window } },
      ],
    });
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Makes a pending promise readable without awaiting it: the flags change once it settles, and
  // handling the rejection here keeps it from surfacing as an unhandled one.
  const settled = (exit: Promise<void>) => {
    const state = { done: false, failed: undefined as unknown };
    exit.then(
      () => (state.done = true),
      (err) => (state.failed = err),
    );
    return state;
  };

  it.each([['javascript:alert(1)'], ['file:///etc/hosts'], ['intent://x#Intent;end'], ['not an address']])(
    'refuses %s on a phone and off one, opening nothing',
    (url) => {
      // One instance serves both halves because the platform is asked on each call; the address is
      // tested before that, so neither route is reached.
      const service = TestBed.inject(InAppBrowserService);
      expect(service.open(url)).toBeNull();
      platform.device = true;
      expect(service.open(url)).toBeNull();
      expect(window.open).not.toHaveBeenCalled();
      expect(plugin.open).not.toHaveBeenCalled();
    },
  );

  describe('off a device', () => {
    it('opens a tab cut off from the app and reports its exit once it is closed', async () => {
      const view = TestBed.inject(InAppBrowserService).open('https://tables.example/edit/1', '_blank', 'location=yes');
      const exit = settled(view!.exit);
      expect(window.open).toHaveBeenCalledExactlyOnceWith('https://tables.example/edit/1', '_blank');
      expect(tab?.opener).toBeNull();

      // Four polls, 2000 ms in all, find the tab open and leave the exit pending. The fifth, at
      // 2500 ms, sees it closed; a timer count of 0 then proves that the interval was cleared.
      await vi.advanceTimersByTimeAsync(TAB_CLOSED_POLL_MS * 4);
      expect(exit.done).toBe(false);
      tab!.closed = true;
      await vi.advanceTimersByTimeAsync(TAB_CLOSED_POLL_MS);
      expect(exit.done).toBe(true);
      expect(vi.getTimerCount()).toBe(0);
    });

    it('a tab the browser would not open fails the exit', async () => {
      tab = null;
      const view = TestBed.inject(InAppBrowserService).open('https://tables.example/');
      await expect(view!.exit).rejects.toThrow('did not open a tab');
    });

    it('a tab that cannot be cut off from the app is closed again, and the exit fails', async () => {
      // Makes the assignment of opener throw, as a browser may for a window it guards; the rest of
      // the tab fake stays usable, so close can be checked.
      Object.defineProperty(tab, 'opener', {
        set: () => {
          throw new DOMException('Blocked a frame', 'SecurityError');
        },
      });
      const view = TestBed.inject(InAppBrowserService).open('https://tables.example/');
      await expect(view!.exit).rejects.toThrow('Blocked a frame');
      expect(tab?.close).toHaveBeenCalledOnce();
    });
  });

  describe('on a phone', () => {
    beforeEach(() => (platform.device = true));

    it('listens before opening the view and reports the closed event as the exit', async () => {
      const view = TestBed.inject(InAppBrowserService).open('https://tables.example/edit/1', '_blank', 'location=no');
      const exit = settled(view!.exit);
      // Moves no time, but lets pending promise steps run: the service calls the plugin's open
      // only after addListener has resolved.
      await vi.advanceTimersByTimeAsync(0);
      expect(plugin.addListener).toHaveBeenCalledWith('browserFinished', expect.any(Function));
      expect(plugin.open).toHaveBeenCalledExactlyOnceWith({ url: 'https://tables.example/edit/1' });
      // Vitest numbers calls across all mocks, so the lower number belongs to the earlier call.
      expect(plugin.addListener.mock.invocationCallOrder[0]).toBeLessThan(plugin.open.mock.invocationCallOrder[0]);
      expect(exit.done).toBe(false);

      finished!();
      await vi.advanceTimersByTimeAsync(0);
      expect(exit.done).toBe(true);
      expect(plugin.removed).toHaveBeenCalledOnce();
      expect(window.open).not.toHaveBeenCalled();
    });

    it.each([
      ['the view fails to open', 'open'],
      ['the closed event cannot be listened to', 'addListener'],
    ] as const)('fails the exit when %s', async (_name, failing) => {
      // When open fails, the listener is already registered; when addListener fails, open is never
      // reached. Both must surface through the same exit promise.
      plugin[failing].mockRejectedValue(new Error('bridge down'));
      const view = TestBed.inject(InAppBrowserService).open('https://tables.example/');
      await expect(view!.exit).rejects.toThrow('bridge down');
    });
  });
});
