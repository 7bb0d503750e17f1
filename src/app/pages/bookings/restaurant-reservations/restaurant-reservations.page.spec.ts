/*
 * Exercises the row builder with a fixed clock, and the page with its services replaced by stubs.
 * `create` names the tenant, builds the stubs, mounts the page and starts its load without
 * waiting, so a test that needs a row first polls until the row has landed. A stub looks up its
 * answer when the page calls it, which lets a test swap an answer after `create` as long as the
 * page has not made that call yet. The tenant name sits in the shared environment object and has
 * to be put back after a test.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { Subject, of, throwError } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { FakeInAppBrowser } from '../../../../testing/fake-in-app-browser';
import { PageHost } from '../../../../testing/page-host';
import { AlertService } from '../../../core/alerts/alert.service';
import { LoadingService } from '../../../core/alerts/loading.service';
import { FirebaseAnalyticsService } from '../../../core/analytics/firebase-analytics.service';
import { DinnerReservationsService, PlexoryReservation } from '../../../core/reservations/dinner-reservations.service';
import { LocalStorageService } from '../../../core/storage/local-storage.service';
import { InAppBrowserService } from '../../../device/in-app-browser.service';
import { RestaurantReservationsPage, reservationRows } from './restaurant-reservations.page';

/**
 * Noon UTC on a whole second. Both sides of the comparison are floored to seconds, so 12:00:00
 * counts as the present and 12:00:01 is the first instant ahead.
 */
const now = Date.parse('2026-06-01T12:00:00Z');
/**
 * `status` is `unknown`, and the result is cast, so that wrongly typed values such as the string
 * '1' can be fed in.
 */
const record = (id: PlexoryReservation['id'], status: unknown, at: string): PlexoryReservation =>
  ({ id, status, reservationDateTime: at, restaurantName: 'Grill', restaurantId: 7, guests: 2 }) as PlexoryReservation;

describe('reservationRows', () => {
  // Records 2 and 3 drop out because the filter compares strictly with the number 1. The two times
  // without an offset are read as local time, so the expected rows hold only when the tests run in
  // the zone named below: 2026-06-02 00:00 there is 12:00:00Z, the same instant as record 1.
  it('keeps only status the number 1, newest first, and edits only what lies strictly ahead', () => {
    const rows = reservationRows(
      [
        record(1, 1, '2026-06-01T12:00:00Z'),
        record(2, '1', '2026-07-01T12:00:00Z'),
        record(3, -1, '2026-07-01T12:00:00Z'),
        record(4, 1, '2026-06-01T12:00:01Z'),
        record(5, 1, '2026-05-01T12:00:00Z'),
        // The service's own form, in the guest's zone (Pacific/Auckland, +12:00 in June).
        record(6, 1, '2026-06-02 00:00'),
        record(7, 1, '2026-06-02 00:00:02'),
      ],
      now,
    );
    // In UTC the order is 12:00:02, 12:00:01, then two rows at 12:00:00, then May. Records 1 and 6
    // tie, and the stable sort leaves them in input order.
    expect(rows.map((r) => [r.id, r.edit])).toEqual([
      [7, true],
      [4, true],
      [1, false],
      [6, false],
      [5, false],
    ]);
  });
});

describe('RestaurantReservationsPage', () => {
  // Read while the suite is being defined, before `create` overwrites the name, so this is the
  // value to restore.
  const tenant = environment.hotelEnvironment.hotelName;
  let dinner: Record<string, ReturnType<typeof vi.fn>>;
  let alerts: { presentFailure: ReturnType<typeof vi.fn>; presentAlertMessage: ReturnType<typeof vi.fn> };
  let loading: { presentLoader: ReturnType<typeof vi.fn>; dismissLoader: ReturnType<typeof vi.fn> };
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let analytics: { setScreenName: ReturnType<typeof vi.fn> };
  let browser: FakeInAppBrowser;
  let host: PageHost<RestaurantReservationsPage>;

  // The name must be set before the page is built, because the page copies it in a field
  // initialiser. The default record lies in the year 2999 since the page compares with the real
  // clock, and its id holds "/" and "#" to put the URL encoding to work.
  function create(as: string, reservations: unknown = [record('a/b#c', 1, '2999-01-01T10:00:00Z')]): RestaurantReservationsPage {
    environment.hotelEnvironment.hotelName = as;
    // The guest is identified by `plexoryExternal` here, which is why the edit test expects the
    // edit-external path. The blank in that id has to come out as %20.
    dinner = {
      getExternalCustomerIds: vi.fn(() => of({ result: { foreignReservationId: '', plexoryExternal: 'ext 1' } })),
      getPlexoryReservations: vi.fn(() => of(reservations)),
      removePlexoryReservation: vi.fn(() => of({})),
    };
    alerts = { presentFailure: vi.fn().mockResolvedValue(undefined), presentAlertMessage: vi.fn().mockResolvedValue(undefined) };
    loading = { presentLoader: vi.fn().mockResolvedValue({ id: 'loader' }), dismissLoader: vi.fn().mockResolvedValue(undefined) };
    nav = { navigateForward: vi.fn().mockResolvedValue(true) };
    analytics = { setScreenName: vi.fn() };
    browser = new FakeInAppBrowser();
    TestBed.configureTestingModule({
      providers: [
        { provide: DinnerReservationsService, useValue: dinner },
        { provide: AlertService, useValue: alerts },
        { provide: LoadingService, useValue: loading },
        { provide: NavController, useValue: nav },
        { provide: FirebaseAnalyticsService, useValue: analytics },
        { provide: InAppBrowserService, useValue: browser },
        { provide: LocalStorageService, useValue: { get: vi.fn().mockResolvedValue({ customerId: 1042, hotelId: 3 }) } },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ caption: 'Tables' }) } } },
      ],
    });
    host = new PageHost(RestaurantReservationsPage);
    const page = host.page;
    page.ngOnInit();
    return page;
  }

  // `host` may still be unset if `create` threw early, hence the optional call. Without the
  // restore, the tenant of one test would leak into the next.
  afterEach(() => {
    host?.remove();
    environment.hotelEnvironment.hotelName = tenant;
  });

  // The list keeps its initial empty array. That differs from null, which is what selects the
  // empty state.
  it('loads nothing for another tenant, only reports the screen', async () => {
    const page = create('trevanto');
    await Promise.resolve();
    expect(page.title).toBe('Tables');
    expect(loading.presentLoader).not.toHaveBeenCalled();
    expect(dinner['getPlexoryReservations']).not.toHaveBeenCalled();
    expect(analytics.setScreenName).toHaveBeenCalledWith('Restaurant Reservations History Page');
    expect(page.allReservations()).toEqual([]);
  });

  // The page sets the signal before it dismisses the loader, so once the dismissal is seen the
  // null is already in place.
  it('an empty reply selects the empty state', async () => {
    const page = create('zoltra', []);
    await vi.waitFor(() => expect(loading.dismissLoader).toHaveBeenCalled());
    expect(page.allReservations()).toBeNull();
    expect(page.imgLogoSrc).toContain('zoltra/logos/');
  });

  // The guest ids are requested before the list and both stubs answer at once, so a visible row
  // means the guest id is set too. Unencoded, the "/" would add a path segment and the "#" would
  // turn the rest into a fragment.
  it('edits in the browser with every segment encoded', async () => {
    const page = create('zoltra');
    await vi.waitFor(() => expect(page.plexoryReservation().length).toBe(1));
    page.plexoryRestaurantReservationEdit(page.plexoryReservation()[0]);
    expect(browser.opened).toEqual([{ url: `${page.links?.reservationEdit}edit-external/ext%201/a%2Fb%23c/7`, target: '_blank', options: '' }]);
  });

  it('returns home when the guest closes the edit view, and says "Oops" when its exit report fails', async () => {
    const page = create('zoltra');
    await vi.waitFor(() => expect(page.plexoryReservation().length).toBe(1));
    const row = page.plexoryReservation()[0];
    page.plexoryRestaurantReservationEdit(row);
    await Promise.resolve();
    expect(nav.navigateForward).not.toHaveBeenCalled();
    browser.exit();
    await vi.waitFor(() => expect(nav.navigateForward).toHaveBeenCalledWith('/tabs/home'));

    // This second view can open only because the first one's end cleared the `editing` flag.
    page.plexoryRestaurantReservationEdit(row);
    browser.failExit();
    await vi.waitFor(() => expect(alerts.presentAlertMessage).toHaveBeenCalledWith('Oops', 'Something went wrong'));
    // Still the single call from the normal exit: a failed exit report does not navigate.
    expect(nav.navigateForward).toHaveBeenCalledTimes(1);
  });

  it('Edit without the guest id shows "Oops" and opens nothing', async () => {
    const page = create('zoltra');
    await vi.waitFor(() => expect(page.plexoryReservation().length).toBe(1));
    // Clearing the id by hand gives the state in which no guest id has arrived. The page reads the
    // signal at the tap, so the change takes effect at once.
    page.userId.set(null);
    page.plexoryRestaurantReservationEdit(page.plexoryReservation()[0]);
    expect(browser.opened).toEqual([]);
    expect(alerts.presentFailure).toHaveBeenCalled();
  });

  it('removes by sending the whole record with status -1, then goes home', async () => {
    const page = create('zoltra');
    await vi.waitFor(() => expect(page.plexoryReservation().length).toBe(1));
    await page.plexoryRestaurantReservationRemove(page.plexoryReservation()[0]);
    // A row carries neither `guests` nor `status`, so the page looks up the full record by id and
    // sends a copy with the status replaced.
    expect(dinner['removePlexoryReservation']).toHaveBeenCalledWith({ ...record('a/b#c', 1, '2999-01-01T10:00:00Z'), status: -1 });
    expect(alerts.presentAlertMessage).toHaveBeenCalledWith('Confirmation', 'Your reservation has been cancelled');
    expect(nav.navigateForward).toHaveBeenCalledWith('/tabs/home');
  });

  it('a failed removal shows "Oops" and keeps the row and its record', async () => {
    const page = create('zoltra');
    await vi.waitFor(() => expect(page.plexoryReservation().length).toBe(1));
    // Swapped after the list has loaded, so only the removal fails.
    dinner['removePlexoryReservation'].mockReturnValue(throwError(() => new Error('500')));
    await page.plexoryRestaurantReservationRemove(page.plexoryReservation()[0]);
    expect(alerts.presentAlertMessage).toHaveBeenCalledWith('Oops', 'Something went wrong');
    expect(page.allReservations()?.[0].status).toBe(1);
    expect(page.plexoryReservation().length).toBe(1);
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  it('opens one edit view at a time: a double tap opens one, a tap after it was closed opens the next', async () => {
    const page = create('zoltra');
    await vi.waitFor(() => expect(page.plexoryReservation().length).toBe(1));
    const row = page.plexoryReservation()[0];
    page.plexoryRestaurantReservationEdit(row);
    page.plexoryRestaurantReservationEdit(row);
    expect(browser.opened).toHaveLength(1);
    browser.failExit();
    await vi.waitFor(() => expect(alerts.presentAlertMessage).toHaveBeenCalledTimes(1));
    // The flag is cleared when the exit promise settles, whether it resolves or rejects, so a
    // failed exit does not block later edits.
    page.plexoryRestaurantReservationEdit(row);
    expect(browser.opened).toHaveLength(2);
  });

  describe('a page that was left', () => {
    // Works after `create` has returned because the page awaits the loader and the stored user
    // before it asks for the list. Call it before any other await, or the page will already have
    // taken the default answer.
    function pending(): Subject<unknown> {
      const reply = new Subject<unknown>();
      dinner['getPlexoryReservations'].mockReturnValue(reply);
      return reply;
    }

    it('a list that fails after the page was removed shows no alert, and its loader closes', async () => {
      create('zoltra');
      const reply = pending();
      await vi.waitFor(() => expect(reply.observed).toBe(true));
      // Leaving ends the subscription, which closes the loader through the `complete` handler. The
      // error below then reaches no one.
      host.remove();
      reply.error({ error: { result: { msg: 'late' } } });
      await Promise.resolve();
      expect(alerts.presentFailure).not.toHaveBeenCalled();
      expect(loading.dismissLoader).toHaveBeenCalled();
    });

    it('a list that fails while the page is covered says so once the guest is back', async () => {
      create('zoltra');
      const reply = pending();
      await vi.waitFor(() => expect(reply.observed).toBe(true));
      host.cover();
      reply.error({ error: { result: { msg: 'late' } } });
      await vi.waitFor(() => expect(loading.dismissLoader).toHaveBeenCalled());
      // The page awaits the loader's dismissal before it hands over the alert. This extra turn
      // lets it get that far, otherwise the next check could pass too early.
      await Promise.resolve();
      expect(alerts.presentFailure).not.toHaveBeenCalled();
      host.uncover();
      expect(alerts.presentFailure).toHaveBeenCalledTimes(1);
    });

    it('a removal answered after the page was removed neither alerts nor goes home', async () => {
      const page = create('zoltra');
      await vi.waitFor(() => expect(page.plexoryReservation().length).toBe(1));
      const reply = new Subject<unknown>();
      dinner['removePlexoryReservation'].mockReturnValue(reply);
      // Not awaited yet, so that the page can be removed while the answer is outstanding. The
      // removal call is not cut off by leaving, so it still completes, and the page has to check
      // for itself whether it is gone.
      const removed = page.plexoryRestaurantReservationRemove(page.plexoryReservation()[0]);
      host.remove();
      reply.next({});
      reply.complete();
      await removed;
      expect(alerts.presentAlertMessage).not.toHaveBeenCalled();
      expect(nav.navigateForward).not.toHaveBeenCalled();
    });
  });
});
