/*
 * Checks where a tap on a home tile leads, by building the tile component on faked services and
 * reading what those fakes were asked to do. beforeEach prepares a guest who is not signed in, a
 * small content document and two node links. signIn adds the stored records of a signed-in guest,
 * and tap passes a partial tile to goToNextPage and hands back its promise, so the expectations
 * can wait for the whole dispatch. Tables cover the routes, the logged events and the ways a
 * booking can fail; the other tests follow adverts, the club car and table reservations step by
 * step.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { Subject, of, throwError } from 'rxjs';

import { FakeKeyValueStore } from '../../../../testing/fake-key-value-store';
import { useTenant } from '../../../../testing/tenant';
import { provideEnglish } from '../../../../testing/translations';
import { AlertService } from '../../../core/alerts/alert.service';
import { LoadingService } from '../../../core/alerts/loading.service';
import { FirebaseAnalyticsService } from '../../../core/analytics/firebase-analytics.service';
import { AuthenticationService } from '../../../core/auth/authentication.service';
import { KelvaneDocument } from '../../../core/kelvane/kelvane.models';
import { KelvaneService } from '../../../core/kelvane/kelvane.service';
import { NodeLinksService } from '../../../core/node-links/node-links.service';
import { PdfService } from '../../../core/pdf/pdf.service';
import { PermissionDeviceService } from '../../../core/permissions/permission-device.service';
import { DinnerReservationsService } from '../../../core/reservations/dinner-reservations.service';
import { StorageKeys } from '../../../core/storage/storage-keys';
import { UserService } from '../../../core/user/user.service';
import { InAppBrowserService } from '../../../device/in-app-browser.service';
import { KeyValueStoreService } from '../../../device/key-value-store.service';
import { TileButton } from '../tile-button';
import { HomeTileComponent } from './home-tile.component';

const fn = () => vi.fn();

describe('HomeTileComponent dispatch', () => {
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let browser: { open: ReturnType<typeof vi.fn> };
  let analytics: { logEvent: ReturnType<typeof vi.fn> };
  let pdf: { OpenPdf: ReturnType<typeof vi.fn> };
  let alert: { presentFailure: ReturnType<typeof vi.fn>; presentAlertMessageForLocationAccessNeeded: ReturnType<typeof vi.fn> };
  let permission: { grantLocationPermission: ReturnType<typeof vi.fn> };
  let cab: { authenticateCab: ReturnType<typeof vi.fn> };
  let dinner: { getExternalCustomerIds: ReturnType<typeof vi.fn> };
  let store: FakeKeyValueStore;
  let loading: { whileLoading: ReturnType<typeof vi.fn>; open: number };
  let restore: () => void;
  let tile: HomeTileComponent;

  beforeEach(() => {
    // useTenant hands back the function that undoes the switch; afterEach has to call it, or the
    // tenant would outlive the test.
    restore = useTenant('trevanto');
    nav = { navigateForward: vi.fn().mockResolvedValue(true) };
    browser = { open: fn() };
    analytics = { logEvent: fn() };
    pdf = { OpenPdf: fn() };
    alert = { presentFailure: vi.fn().mockResolvedValue(undefined), presentAlertMessageForLocationAccessNeeded: vi.fn().mockResolvedValue(undefined) };
    permission = { grantLocationPermission: vi.fn().mockResolvedValue(true) };
    // The slash in the token makes encoding visible: it has to reach the club-car address as
    // tok%2F1.
    cab = { authenticateCab: vi.fn(() => of({ data: { token: 'tok/1' } })) };
    dinner = { getExternalCustomerIds: vi.fn(() => of({ result: { foreignReservationId: null, plexoryExternal: 'EXT 7' } })) };
    store = new FakeKeyValueStore();
    // Stands in for the loader by counting: open is 1 while the wrapped work runs and 0 again once
    // it has settled, whether it succeeded or failed.
    loading = {
      open: 0,
      whileLoading: vi.fn(async (work: () => Promise<unknown>) => {
        loading.open++;
        try {
          // The await matters: returning the bare promise would run the finally block at once and
          // drop the count to 0 while the work is still pending.
          return await work();
        } finally {
          loading.open--;
        }
      }),
    };
    TestBed.configureTestingModule({
      providers: [
        provideEnglish(),
        { provide: NavController, useValue: nav },
        { provide: InAppBrowserService, useValue: browser },
        { provide: FirebaseAnalyticsService, useValue: analytics },
        { provide: PdfService, useValue: pdf },
        { provide: AlertService, useValue: alert },
        { provide: PermissionDeviceService, useValue: permission },
        { provide: AuthenticationService, useValue: cab },
        { provide: DinnerReservationsService, useValue: dinner },
        { provide: LoadingService, useValue: loading },
        { provide: KeyValueStoreService, useValue: store },
      ],
    });
    // Injecting a service builds the test module, after which it can no longer be configured, so
    // this has to follow configureTestingModule. The keys pdf and PDF are two separate screens,
    // because a tile title is matched exactly, and their links differ only in the case of the
    // extension.
    TestBed.inject(KelvaneService).configuration = {
      globals: { hotelId: 1 },
      screens_data: {
        pdf: { class: 'Advert', link: 'https://x.example/guide.pdf' },
        PDF: { class: 'Advert', link: 'https://x.example/guide.PDF' },
        car: { class: 'Advert', link: 'https://cars.example/book' },
        dine: { class: 'Advert', link: 'https://t.example/dinner_reservations/' },
        web: { class: 'Advert', link: 'https://web.example/' },
      },
    } as unknown as KelvaneDocument;
    // Node 11 is linked to a category and node 13 to a facility. Node 10, used further down, has
    // no link and so takes the plain final-view route.
    TestBed.inject(NodeLinksService).nodeLinks = {
      result: [
        { node: 11, product: 1, productType: 'facilitycategory', group: 'RESTAURANTS' },
        { node: 13, product: 11, productType: 'facility', group: 'RESTAURANTS' },
      ],
    };
    // The component's fields call inject(), which works only inside an injection context. No
    // template is rendered and the data input stays unset; the tests pass the tile as an argument
    // instead.
    tile = TestBed.runInInjectionContext(() => new HomeTileComponent());
  });
  afterEach(() => {
    restore();
    // Takes back the console.error spies that the failure tests install.
    vi.restoreAllMocks();
  });

  // Records are written as JSON text, the form the store holds. The names and the room contain a
  // space, an accent, a slash and a question mark, so an address built without encoding would come
  // out different.
  const signIn = () => {
    TestBed.inject(UserService).guest = false;
    store.values.set(StorageKeys.USER_INFO, JSON.stringify({ customerId: 42, hotelId: 1 }));
    store.values.set(StorageKeys.PROFILE_INFO, JSON.stringify({ name: 'Ana María', surname: 'O/Brien' }));
    store.values.set(StorageKeys.ROOM_NO, JSON.stringify('1?2'));
  };
  // Blank defaults let a test name only the fields it is about; the spread comes last, so given
  // values win.
  const tap = (t: Partial<TileButton>) => tile.goToNextPage({ title: '', destination: '', ...t } as TileButton);

  // Each row holds a label, the tile and the exact argument navigateForward must receive. The
  // facility row carries the tile's own title, 13, as id and not the linked product 11. The last
  // row shows that an unlisted destination is passed on as viewType instead of being refused.
  const routes: [string, Partial<TileButton>, unknown][] = [
    ['a service', { title: 'feedback', destination: 'Service' }, '/tabs/home/events1'],
    ['a super map', { title: '40', destination: 'SuperMap' }, ['/tabs/home/map', { superMapId: '40' }]],
    ['a gallery', { title: '8', destination: 'ImgView', caption: 'Photos' }, ['/tabs/home/photo-library', { id: '8', caption: 'Photos' }]],
    ['a final view without link', { title: '10', destination: 'FinalView', caption: ['About'] }, ['/tabs/home/final-view-holder', { id: '10', viewType: 'final-view' }]],
    ['a facility', { title: '13', destination: 'FinalView' }, ['/tabs/home/final-view-holder', { id: '13', viewType: 'facility' }]],
    ['a facility category', { title: '11', destination: 'FinalView', caption: ['R'] }, ['/tabs/home/scroll-view-holder', { data: '11', viewType: 'final-view', caption: ['R'] }]],
    ['a content screen', { title: '2', destination: 'ScrollView', caption: 'Dining' }, ['/tabs/home/scroll-view-holder', { data: '2', viewType: 'ScrollView', caption: 'Dining' }]],
    ['an unknown class', { title: '3', destination: 'Odd', caption: 'X' }, ['/tabs/home/scroll-view-holder', { data: '3', viewType: 'Odd', caption: 'X' }]],
  ];
  it.each(routes)('sends %s to its page', async (_name, t, target) => {
    await tap(t);
    expect(nav.navigateForward).toHaveBeenCalledWith(target);
  });

  // Tile 11 also ends on the scroll-view holder, but gets there through the FinalView branch,
  // which stores nothing. Only the default branch writes the command.
  it('remembers the scroll-view command of the last branch only', async () => {
    await tap({ title: '11', destination: 'FinalView' });
    expect(store.values.has(StorageKeys.SCROLL_VIEW_HOLDER_PATH)).toBe(false);
    await tap({ title: '2', destination: 'ScrollView', caption: 'Dining' });
    // The component does not wait for the write before it navigates, so the stored value has to be
    // polled for.
    await vi.waitFor(() =>
      expect(JSON.parse(store.values.get(StorageKeys.SCROLL_VIEW_HOLDER_PATH)!)).toEqual([
        '/tabs/home/scroll-view-holder',
        { data: '2', viewType: 'ScrollView', caption: 'Dining' },
      ]),
    );
  });

  // The third column is the full list of expected calls. Spaces and the typographic apostrophe are
  // stripped from a caption, so the first row matches the key whatson, while a straight apostrophe
  // stays in and matches nothing. The Spa event belongs to the default branch, so the same kind of
  // caption on a FinalView tile logs nothing.
  const events: [string, Partial<TileButton>, unknown[][]][] = [
    ['a typographic apostrophe', { caption: 'What\u2019s On', destination: 'ScrollView' }, [['whatson_event', 'select_content', "What's on"]]],
    ['a straight apostrophe', { caption: "What's On", destination: 'ScrollView' }, []],
    ['guest services', { caption: 'Guest Services', destination: 'Service' }, [['guestservices_event', 'select_content', 'Guest Services']]],
    ['a SPA list', { caption: ['SPA & Wellness'], destination: 'ScrollView' }, [['spa_event', 'select_content', 'Spa']]],
    ['a SPA list to a final view', { caption: ['SPA'], destination: 'FinalView', title: '10' }, []],
    ['a restaurant category', { caption: ['R'], destination: 'FinalView', title: '11' }, [['restaurants_event', 'select_content', 'Restaurants']]],
  ];
  it.each(events)('logs the events of %s', async (_name, t, logged) => {
    await tap(t);
    // Comparing the whole call list lets an empty row prove that nothing was logged, and catches
    // an event logged twice.
    expect(analytics.logEvent.mock.calls).toEqual(logged);
  });

  it('opens adverts: lower-case PDFs in the viewer, other pages in the browser, a missing node not at all', async () => {
    await tap({ title: 'pdf', destination: 'Advert' });
    expect(pdf.OpenPdf).toHaveBeenCalledWith('https://x.example/guide.pdf');
    await tap({ title: 'PDF', destination: 'Advert' });
    await tap({ title: 'web', destination: 'Advert' });
    // The upper-case extension does not count as a PDF link, so that address goes to the browser
    // along with the ordinary page.
    expect(browser.open.mock.calls).toEqual([['https://x.example/guide.PDF'], ['https://web.example/']]);
    // No screen is called gone, so the tap ends quietly and the browser count stays at the two
    // calls made before.
    await tap({ title: 'gone', destination: 'Advert' });
    expect(browser.open).toHaveBeenCalledTimes(2);
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  describe('club car', () => {
    // The caption has to equal CLUB_CAR_CAPTION letter for letter; it alone turns this advert into
    // a booking.
    const car = { title: 'car', destination: 'Advert', caption: 'CALL A CLUB CAR' };

    it('opens the booking page with every value encoded', async () => {
      signIn();
      await tap(car);
      // Only the inserted values are encoded: O/Brien becomes O%2FBrien and 1?2 becomes 1%3F2,
      // while the comma and colon of the fixed text stay as they are.
      expect(browser.open).toHaveBeenCalledWith(
        'https://cars.example/book/tok%2F1/42/Ana%20Mar%C3%ADa%20O%2FBrien,%20Room%20:%201%3F2',
      );
    });

    it('ignores a second tap while it runs, and shows the loader while it signs in to the taxi back end', async () => {
      signIn();
      // A Subject keeps the taxi sign-in pending until the test answers it, which leaves time for
      // a second tap in the middle of the booking.
      const reply = new Subject<unknown>();
      cab.authenticateCab.mockReturnValueOnce(reply);
      const first = tap(car);
      // The sign-in starts only after the location request and three store reads, so it has not
      // been called yet when tap returns its promise.
      await vi.waitFor(() => expect(cab.authenticateCab).toHaveBeenCalled());
      expect(loading.open).toBe(1);
      // This await finishes although the first booking still hangs, because the running flag makes
      // the second tap return straight away.
      await tap(car);
      reply.next({ data: { token: 't' } });
      reply.complete();
      await first;
      expect(cab.authenticateCab).toHaveBeenCalledTimes(1);
      expect(browser.open).toHaveBeenCalledTimes(1);
      expect(loading.open).toBe(0);

      // A finished booking clears the flag, so a later tap signs in again; this time the default
      // answer from beforeEach is used.
      await tap(car);
      expect(cab.authenticateCab).toHaveBeenCalledTimes(2);
    });

    it('sends guests to sign in, and treats another letter case as a web advert', async () => {
      // signIn has not run here, so the booking stops at the guest check, before any location
      // request.
      await tap(car);
      expect(nav.navigateForward).toHaveBeenCalledWith('/sign-in');
      await tap({ ...car, caption: 'Call a club car' });
      expect(browser.open).toHaveBeenCalledWith('https://cars.example/book');
    });

    // The arrange steps are functions because the mocks they change are created anew in
    // beforeEach, after this table has been built. A refusal is false and a failed request is
    // undefined, and the two lead to different messages.
    const failures: [string, () => void, string][] = [
      ['location refused', () => permission.grantLocationPermission.mockResolvedValue(false), 'location'],
      ['location request failed', () => permission.grantLocationPermission.mockResolvedValue(undefined), 'oops'],
      ['taxi sign-in failed', () => cab.authenticateCab.mockReturnValue(throwError(() => new Error('401'))), 'sign-in'],
      ['reply without token', () => cab.authenticateCab.mockReturnValue(of({ data: {} })), 'oops'],
    ];
    it.each(failures)('%s opens no page and tells the guest', async (_name, arrange, outcome) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      signIn();
      arrange();
      await tap(car);
      expect(browser.open).not.toHaveBeenCalled();
      // The three checks together show that the guest gets exactly one reaction: the location
      // alert, the sign-in page or the failure alert.
      expect(alert.presentAlertMessageForLocationAccessNeeded).toHaveBeenCalledTimes(outcome === 'location' ? 1 : 0);
      expect(nav.navigateForward.mock.calls).toEqual(outcome === 'sign-in' ? [['/sign-in']] : []);
      expect(alert.presentFailure).toHaveBeenCalledTimes(outcome === 'oops' ? 1 : 0);
    });
  });

  describe('table reservations', () => {
    const dine = { title: 'dine', destination: 'Advert', caption: 'Dinner' };
    // An id in foreignReservationId wins even when an external id is present as well, as the first
    // row shows. Both kinds are encoded, F/9 to F%2F9 and EXT 7 to EXT%207, and null means that no
    // page may open.
    const cases: [string, unknown, string | null][] = [
      ['internal customer', { foreignReservationId: 'F/9', plexoryExternal: 'E1' }, 'https://t.example/dinner_reservations/internalCustomer-withoutRestaurant/F%2F9'],
      ['external customer', { foreignReservationId: null, plexoryExternal: 'EXT 7' }, 'https://t.example/dinner_reservations/externalCustomer-withoutRestaurant/EXT%207'],
      ['no id', { foreignReservationId: null }, null],
    ];
    it.each(cases)('opens the page of the %s', async (_name, ids, expected) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      signIn();
      dinner.getExternalCustomerIds.mockReturnValue(of({ result: ids }));
      await tap(dine);
      // The 42 is the customerId that signIn stored.
      expect(dinner.getExternalCustomerIds).toHaveBeenCalledWith(42, 1);
      expect(browser.open.mock.calls).toEqual(expected ? [[expected]] : []);
      expect(alert.presentFailure).toHaveBeenCalledTimes(expected ? 0 : 1);
    });

    it('sends guests to sign in and shows "Oops" when the lookup fails', async () => {
      await tap(dine);
      expect(nav.navigateForward).toHaveBeenCalledWith('/sign-in');
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Signing in halfway lets one test cover both paths: the first tap stops at the guest check,
      // the second gets as far as the failing lookup.
      signIn();
      dinner.getExternalCustomerIds.mockReturnValue(throwError(() => new Error('down')));
      await tap(dine);
      expect(alert.presentFailure).toHaveBeenCalledTimes(1);
      expect(browser.open).not.toHaveBeenCalled();
    });
  });
});
