/*
 * Exercises the busy indicator through ion-loading elements in the test document, with animations
 * turned off. A test opens a loader, closes it by hand, by timer or by finishing the work, and
 * reads isConnected on the handle or queries the document to see whether it is gone. Teardown
 * restores real timers and removes leftover overlays, so a loader from one test is not found by
 * the next.
 */
import { TestBed } from '@angular/core/testing';

import { lastOverlay, removeOverlays } from '../../../testing/overlays';
import { provideIonic } from '../ionic/provide-ionic';
import { LOADER_LIMIT_MS, LoadingService } from './loading.service';

describe('LoadingService', () => {
  let service: LoadingService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideIonic({ animated: false })] });
    service = TestBed.inject(LoadingService);
  });

  afterEach(() => {
    vi.useRealTimers();
    removeOverlays();
  });

  it('resolves with the shown indicator, which dismissLoader closes; a second close is harmless', async () => {
    const loader = await service.presentLoader();
    expect(lastOverlay('ion-loading')).toBe(loader);
    expect(loader.isConnected).toBe(true);

    await service.dismissLoader(loader);
    expect(loader.isConnected).toBe(false);
    // The dismissal of a detached loader may reject; the service turns that into undefined, so
    // callers need not track whether a timer closed it first.
    await expect(service.dismissLoader(loader)).resolves.toBeUndefined();
    await expect(service.dismissLoader(null)).resolves.toBeUndefined();
  });

  it('with a duration closes itself, and a late dismissLoader is harmless', async () => {
    // The clock is faked before presenting, so that the loader's own closing timer is set on it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const loader = await service.presentLoader(undefined, 5000);
    await vi.advanceTimersByTimeAsync(5000);
    await vi.waitFor(() => expect(loader.isConnected).toBe(false));
    await expect(service.dismissLoader(loader)).resolves.toBeUndefined();
  });

  it.each([
    ['succeeds', () => Promise.resolve('sent')],
    ['fails', () => Promise.reject(new Error('500'))],
  ])('whileLoading closes the indicator when the work %s', async (_name, work) => {
    const outcome = service.whileLoading(work);
    // The rejection is swallowed here so the failing case reaches the check too. No polling is
    // needed, because whileLoading settles only after its finally block has awaited the dismissal.
    await outcome.catch(() => undefined);
    expect(document.querySelector('ion-loading')).toBeNull();
  });

  it.each([
    ['without a duration', undefined],
    ['with a longer duration', 10 * LOADER_LIMIT_MS],
  ])('closes a loader %s after the upper bound, so a call that never answers cannot cover the app', async (_name, duration) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const loader = await service.presentLoader(undefined, duration);
    // Both rows end up with 30,000 ms: undefined falls back to the limit, and 300,000 is cut down
    // to it. The loader is still up at 29,900 and due to be gone by 30,100.
    await vi.advanceTimersByTimeAsync(LOADER_LIMIT_MS - 100);
    expect(loader.isConnected).toBe(true);
    await vi.advanceTimersByTimeAsync(200);
    await vi.waitFor(() => expect(loader.isConnected).toBe(false));
  });

  it('closed() waits for a loader that is being closed, so an alert never opens while it leaves', async () => {
    const loader = await service.presentLoader();
    let release!: () => void;
    // The dismissal stays pending until release is called, which holds the loader in the service's
    // closing set.
    vi.spyOn(loader, 'dismiss').mockReturnValue(new Promise<boolean>((resolve) => (release = () => resolve(true))));
    // Awaiting here would hang. The call runs synchronously up to its own await, so the dismissal
    // is registered before closed() looks at the set.
    void service.dismissLoader(loader);
    let closed = false;
    const waiting = service.closed().then(() => (closed = true));
    // One microtask is enough: had closed() found nothing to wait for, its callback would already
    // have run.
    await Promise.resolve();
    expect(closed).toBe(false);
    release();
    await waiting;
    expect(closed).toBe(true);
    await expect(service.closed()).resolves.toBeUndefined();
  });
});
