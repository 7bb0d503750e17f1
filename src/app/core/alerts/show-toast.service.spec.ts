/*
 * Checks the push and network toasts on ion-toast elements, with animations off and English texts
 * so that messages can be compared word for word. The push tests follow a tap on the button
 * through to the event bus, while the network tests compare the service's toast field with what is
 * on the page. Timed tests switch to fake timers before a toast is shown, so that its duration
 * runs on the fake clock.
 */
import { TestBed } from '@angular/core/testing';

import { lastOverlay, removeOverlays, tap } from '../../../testing/overlays';
import { provideEnglish } from '../../../testing/translations';
import { AppEvents } from '../events/app-events';
import { EventBusService } from '../events/event-bus.service';
import { provideIonic } from '../ionic/provide-ionic';
import { ShowToastService } from './show-toast.service';

describe('ShowToastService', () => {
  let service: ShowToastService;
  let events: EventBusService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideIonic({ animated: false }), provideEnglish()] });
    service = TestBed.inject(ShowToastService);
    events = TestBed.inject(EventBusService);
  });

  afterEach(() => {
    vi.useRealTimers();
    removeOverlays();
  });

  const openToasts = () => [...document.querySelectorAll('ion-toast')].filter((t) => t.isConnected);

  describe('push toast', () => {
    const payload = { b: '21', title: 'New message', message: 'Reception wrote' };

    // The two rows sit on either side of the 5000 ms duration: one millisecond earlier the button
    // still works, and at 5000 the toast is gone without having published anything.
    it.each([
      [4999, true],
      [5000, false],
    ])('after %i ms: still tappable = %s', async (elapsed, open) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const redirect = vi.fn();
      events.subscribe(AppEvents.PUSH_REDIRECTION, redirect);
      await service.showFcmToast('New message', 'Reception wrote', payload);
      const toast = lastOverlay('ion-toast')!;
      expect(toast).toMatchObject({ position: 'top', color: 'light', duration: 5000 });

      await vi.advanceTimersByTimeAsync(elapsed);
      if (open) {
        tap(toast, 'Ok');
        // No await stands between the tap and this check, so the button handler must publish, and
        // the bus deliver, during the tap itself.
        expect(redirect).toHaveBeenCalledExactlyOnceWith(payload);
      } else {
        expect(toast.isConnected).toBe(false);
        expect(redirect).not.toHaveBeenCalled();
      }
    });
  });

  describe('network toasts', () => {
    it('the down toast stays open, and a second one replaces the first', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      await service.showNetworkStateErrorToast();
      const first = service.toast!;
      expect(first).toMatchObject({
        message: 'Your internet seems to be down! Please check your network settings!',
        position: 'bottom',
        color: 'danger',
      });
      // The down toast is created without a duration, so a full minute must leave it in place.
      await vi.advanceTimersByTimeAsync(60_000);
      expect(first.isConnected).toBe(true);

      await service.showNetworkStateErrorToast();
      await vi.waitFor(() => expect(first.isConnected).toBe(false));
      // The service stores the second toast before dismissing the first. The first one's dismiss
      // callback then finds another toast in the field and leaves it alone; clearing it regardless
      // would lose track of the open toast.
      expect(openToasts()).toEqual([service.toast]);
    });

    it('the up toast closes the down toast and goes after 3,000 ms', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      await service.showNetworkStateErrorToast();
      const down = service.toast!;
      await service.showNetworkStateSuccessToast();
      const up = lastOverlay('ion-toast')!;

      // This needs no polling, because the success call awaits the dismissal before it creates its
      // own toast.
      expect(down.isConnected).toBe(false);
      // The up toast is not kept in the field, which tracks the down toast only.
      expect(service.toast).toBeNull();
      expect(up).toMatchObject({ message: 'Internet connection available!', position: 'bottom', color: 'success' });
      await vi.advanceTimersByTimeAsync(2999);
      expect(up.isConnected).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      await vi.waitFor(() => expect(up.isConnected).toBe(false));
    });

    it('an up toast without a down toast before it is shown alone', async () => {
      // With the field null there is nothing to dismiss, and the call goes straight on to its own
      // toast.
      await service.showNetworkStateSuccessToast();
      expect(openToasts()).toHaveLength(1);
    });
  });
});
