/*
 * Drives the home page through its loads with replies the tests send by hand. The content and
 * node-link requests are replaced by Subjects collected in arrays, so a test decides when, in
 * which order and whether each load is answered. The services that hold and store the content are
 * the real ones on top of a fake key-value store, which lets the tests compare what is shown,
 * held, announced and saved. Further tests cover the property and look of each tenant, the start
 * picture, events from other parts of the app and the way back.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { Subject } from 'rxjs';

import { FakeKeyValueStore } from '../../../testing/fake-key-value-store';
import { useTenant } from '../../../testing/tenant';
import { provideEnglish } from '../../../testing/translations';
import { AlertService } from '../../core/alerts/alert.service';
import { LoadingService } from '../../core/alerts/loading.service';
import { FirebaseAnalyticsService } from '../../core/analytics/firebase-analytics.service';
import { AppEvents } from '../../core/events/app-events';
import { EventBusService } from '../../core/events/event-bus.service';
import { KelvaneDocument } from '../../core/kelvane/kelvane.models';
import { KelvaneService } from '../../core/kelvane/kelvane.service';
import { TabBarService } from '../../core/navigation/tab-bar.service';
import { NodeLinksReply } from '../../core/node-links/node-links.models';
import { NodeLinksService } from '../../core/node-links/node-links.service';
import { LocalStorageService } from '../../core/storage/local-storage.service';
import { StorageKeys } from '../../core/storage/storage-keys';
import { KeyValueStoreService } from '../../device/key-value-store.service';
import { HomePage } from './home.page';
import { HotelSettingsService } from './hotel-settings.service';

/**
 * JavaScript lists integer-like keys first, so screen 1 comes before b although it is written
 * after it, and its buttons are the ones expected as tiles. Their captions come from the Title of
 * screens 2 and 10, and the image list has an entry for the first button only.
 */
const doc = (caption: string): KelvaneDocument =>
  ({
    globals: { hotelId: 1 },
    screens_data: {
      b: { class: 'Root', buttons: [{ id: 9, title: 'x', destination: 'ScrollView' }] },
      '1': {
        class: 'Root',
        buttons: [
          { id: 2, title: '2', destination: 'ScrollView' },
          { id: 10, title: '10', destination: 'FinalView' },
        ],
        image: ['dining.svg'],
      },
      '2': { class: 'ScrollView', Title: caption },
      '10': { class: 'FinalView', Title: ['About'] },
    },
  }) as unknown as KelvaneDocument;
const links = (node: number): NodeLinksReply => ({ result: [{ node, product: 1, productType: 'facility', group: '' }] });

describe('HomePage', () => {
  let store: FakeKeyValueStore;
  // One Subject per request, in the order asked: index 0 is the first load, index 1 the next, and
  // the array length tells how many loads have started.
  let documents: Subject<KelvaneDocument>[];
  let nodeLinks: Subject<NodeLinksReply>[];
  let asked: { document: string[]; links: string[] };
  let loader: { dismiss: ReturnType<typeof vi.fn> };
  let loading: { presentLoader: ReturnType<typeof vi.fn>; dismissLoader: ReturnType<typeof vi.fn> };
  let alert: { presentFailure: ReturnType<typeof vi.fn> };
  let settings: { update: ReturnType<typeof vi.fn> };
  let params: Record<string, string>;
  let restore: () => void;
  // Created once for the whole suite, unlike the variables above, so afterEach has to empty it.
  const pages: HomePage[] = [];

  beforeEach(() => {
    restore = useTenant('trevanto');
    store = new FakeKeyValueStore();
    documents = [];
    nodeLinks = [];
    asked = { document: [], links: [] };
    params = {};
    // The tests look for this very object in dismissLoader, which proves that the loader closed is
    // the one that was opened.
    loader = { dismiss: vi.fn() };
    loading = { presentLoader: vi.fn().mockResolvedValue(loader), dismissLoader: vi.fn().mockResolvedValue(undefined) };
    alert = { presentFailure: vi.fn().mockResolvedValue(undefined) };
    settings = { update: vi.fn() };
    // paramMap is a getter over params, so a test can still replace the route parameters after
    // this setup, as long as it does so before open().
    TestBed.configureTestingModule({
      providers: [
        provideEnglish(),
        { provide: KeyValueStoreService, useValue: store },
        { provide: ActivatedRoute, useValue: { snapshot: { get paramMap() { return convertToParamMap(params); } } } },
        { provide: NavController, useValue: { navigateBack: vi.fn().mockResolvedValue(true) } },
        { provide: LoadingService, useValue: loading },
        { provide: AlertService, useValue: alert },
        { provide: HotelSettingsService, useValue: settings },
        { provide: FirebaseAnalyticsService, useValue: { setScreenName: vi.fn(), logEvent: vi.fn() } },
      ],
    });
    // Only the request is replaced; the rest of the service stays real, so its configuration shows
    // what the page really stored there.
    vi.spyOn(TestBed.inject(KelvaneService), 'get').mockImplementation((id) => {
      asked.document.push(String(id));
      const s = new Subject<KelvaneDocument>();
      documents.push(s);
      return s;
    });
    vi.spyOn(TestBed.inject(NodeLinksService), 'getNodeLinks').mockImplementation((id) => {
      asked.links.push(String(id));
      const s = new Subject<NodeLinksReply>();
      nodeLinks.push(s);
      return s;
    });
  });
  afterEach(() => {
    // splice(0) empties the list while handing its pages over. The language-change test destroys
    // its page itself, so ngOnDestroy has to bear a second call.
    pages.splice(0).forEach((p) => p.ngOnDestroy());
    restore();
    vi.restoreAllMocks();
  });

  // No template is rendered, so the lifecycle hook is called by hand. The requests go out some
  // time after this returns, which is why tests wait for documents to fill before they answer.
  function open(): HomePage {
    const page = TestBed.runInInjectionContext(() => new HomePage());
    page.ngOnInit();
    pages.push(page);
    return page;
  }
  // Answers both requests of load i and completes them; a test that needs half a load or a failure
  // talks to the Subjects directly.
  const reply = (i: number, document: KelvaneDocument, list: NodeLinksReply) => {
    documents[i].next(document);
    documents[i].complete();
    nodeLinks[i].next(list);
    nodeLinks[i].complete();
  };
  const until = (check: () => void) => vi.waitFor(check);

  it('loads both, holds, stores and then announces the document, and builds the tiles of the first Root', async () => {
    const announced: KelvaneDocument[] = [];
    const localStorage = TestBed.inject(LocalStorageService);
    // Subscribed before the page opens, so the list would also show an announcement made too early
    // or made twice.
    localStorage.kelvaneServiceConfiguration$.subscribe((d) => announced.push(d));
    const page = open();
    await until(() => expect(documents).toHaveLength(1));
    expect(settings.update).toHaveBeenCalledWith(1);
    expect(asked).toEqual({ document: ['1'], links: ['1'] });
    expect(page.imgLogoSrc()).toMatch(/\/assets\/trevanto\/logos\/1-1\.png$/);
    expect(page.imgLogoSrcLayer()).toMatch(/\/assets\/trevanto\/logos\/1\.png$/);

    const document = doc('Dining');
    reply(0, document, links(10));
    await page.started;
    // toBe asks for the very object that was received, while the stored copy below can only be
    // compared by content.
    expect(TestBed.inject(KelvaneService).configuration).toBe(document);
    expect(TestBed.inject(NodeLinksService).nodeLinks).toEqual(links(10));
    // Polled instead of read directly, so the check does not depend on the announcement being out
    // by the time started resolves.
    await until(() => expect(announced).toEqual([document]));
    expect(JSON.parse(store.values.get(StorageKeys.KELVANE_SERVICE_CONFIGURATION)!)).toEqual(document);
    expect(JSON.parse(store.values.get(StorageKeys.NODE_LINKS_SERVICE_NODE_LINKS)!)).toEqual(links(10));
    // The first tile takes Dining from screen 2 and its picture from the image list with the image
    // folder in front. The second has no entry in that list and gets no image property at all.
    expect(page.buttons()).toEqual([
      { id: 2, title: '2', destination: 'ScrollView', caption: 'Dining', image: page.imgSrc + 'dining.svg' },
      { id: 10, title: '10', destination: 'FinalView', caption: ['About'] },
    ]);
    expect([page.cssClassName(), page.cssLogo(), page.size(), page.isBackButtonEnabled()]).toEqual([
      'content trevanto',
      'logo-trevanto',
      [4, 4, 4, 4, 4, 4],
      false,
    ]);
    expect(loading.dismissLoader).toHaveBeenCalledWith(loader);
  });

  it('keeps tiles, services and store when a request fails, shows "Oops" and closes the loader', async () => {
    const page = open();
    await until(() => expect(documents).toHaveLength(1));
    const first = doc('Dining');
    reply(0, first, links(10));
    await page.started;
    const stored = store.values.get(StorageKeys.KELVANE_SERVICE_CONFIGURATION);
    const tiles = page.buttons();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);

    const refresher = { complete: vi.fn() };
    const load = page.doRefresh({ target: refresher } as unknown as Event);
    // The document arrives but its node links fail. Neither half may be kept, since the two
    // describe the same content and are only taken over together.
    documents[1].next(doc('Later'));
    nodeLinks[1].error(new Error('500'));
    await load;
    expect(alert.presentFailure).toHaveBeenCalledExactlyOnceWith(new Error('500'));
    // The pull-down indicator has to be released after a failure too, or it would keep spinning.
    expect(refresher.complete).toHaveBeenCalled();
    // Identity, not equality: the tiles must not even be rebuilt from the old document.
    expect(page.buttons()).toBe(tiles);
    expect(TestBed.inject(KelvaneService).configuration).toBe(first);
    expect(store.values.get(StorageKeys.KELVANE_SERVICE_CONFIGURATION)).toBe(stored);

    // With the loader of a language change, the loader is closed as well.
    loading.dismissLoader.mockClear();
    const again = page.handleRefresh();
    await until(() => expect(documents).toHaveLength(3));
    documents[2].error(new Error('offline'));
    await again;
    expect(loading.dismissLoader).toHaveBeenCalledWith(loader);
    // The loader goes before the alert opens, and the bar hears that no document comes.
    expect(loading.dismissLoader.mock.invocationCallOrder[0]).toBeLessThan(alert.presentFailure.mock.invocationCallOrder.at(-1)!);
    // Two loads have failed by now, the pull-down refresh and the reload with the loader; the
    // successful first load does not count.
    expect(TestBed.inject(TabBarService).failedContentLoads()).toBe(2);
  });

  it('drops a reply that arrives after a newer load was started', async () => {
    const page = open();
    await until(() => expect(documents).toHaveLength(1));
    const refresher = { complete: vi.fn() };
    const newer = page.doRefresh({ target: refresher } as unknown as Event);
    // The second load is answered first and the first one last, so the page has to go by the order
    // in which loads started, not by the order of their replies.
    reply(1, doc('Newer'), links(2));
    await newer;
    reply(0, doc('Older'), links(1));
    await page.started;
    expect(page.buttons()[0].caption).toBe('Newer');
    expect(TestBed.inject(NodeLinksService).nodeLinks).toEqual(links(2));
    await until(() => expect(JSON.parse(store.values.get(StorageKeys.KELVANE_SERVICE_CONFIGURATION)!).screens_data['2'].Title).toBe('Newer'));
    // The outdated load still has to close the loader it opened, although its content is thrown
    // away.
    expect(loading.dismissLoader).toHaveBeenCalledWith(loader);
    expect(alert.presentFailure).not.toHaveBeenCalled();
  });

  it('still holds and announces the document when storing it fails', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const announced: KelvaneDocument[] = [];
    TestBed.inject(LocalStorageService).kelvaneServiceConfiguration$.subscribe((d) => announced.push(d));
    const page = open();
    await until(() => expect(documents).toHaveLength(1));
    // Set only after the page has asked for its content, so that the failure hits the saving of
    // the document and not an earlier use of the store.
    store.failNext = new Error('disk full');
    const document = doc('Dining');
    reply(0, document, links(10));
    await page.started;
    await until(() => expect(announced).toEqual([document]));
    expect(TestBed.inject(KelvaneService).configuration).toBe(document);
    expect(log).toHaveBeenCalledWith('content document not stored', expect.any(Error));
  });

  // Columns are tenant, route parameters, stored id and expected property. An id that is not
  // purely digits is ignored: abc falls back to the stored 3, and without a stored id the result
  // is 1. The two fenvik tenants keep their own property, so pelmira_fenvik asks for 3 even though
  // the route says 7.
  const properties: [string, Record<string, string>, string | null, string][] = [
    ['trevanto', { hotelId: '2' }, null, '2'],
    ['trevanto', { hotelId: '2;x' }, null, '1'],
    ['trevanto', { hotelId: '../3' }, null, '1'],
    ['quessa', { hotelId: 'abc' }, '3', '3'],
    ['quessa', {}, null, '1'],
    ['pelmira_fenvik', { hotelId: '7' }, null, '3'],
    ['durvio_fenvik', {}, null, '2'],
  ];
  it.each(properties)('%s with %j (stored %s) asks for property %s', async (tenant, route, storedId, expected) => {
    // Undoes the tenant set in beforeEach before choosing another, so that afterEach has a single
    // switch to take back.
    restore();
    restore = useTenant(tenant);
    params = route;
    if (storedId) {
      store.values.set(StorageKeys.HOTEL_ID, storedId);
    }
    const page = open();
    await until(() => expect(documents).toHaveLength(1));
    expect(page.hotelId()).toBe(expected);
    expect(asked).toEqual({ document: [expected], links: [expected] });
    // The page keeps the property as a string, but the settings service is given a number.
    expect(settings.update).toHaveBeenCalledWith(Number(expected));
  });

  // The columns after the tenant are whether a user record is stored, the content class, the logo
  // class, the back button and the number of column widths. For quessa and sorvanta a stored
  // record hides the back button, and for quessa it also adds the top margin to the logo.
  const looks: [string, boolean, string, string, boolean, number][] = [
    ['velkora', false, 'content', 'logo', false, 6],
    ['quessa', false, 'content background-image', 'logo', true, 6],
    ['quessa', true, 'content background-image', 'logo margin-top-32', false, 6],
    ['holtrane', false, 'content holtrane', 'logo-holtrane', false, 7],
    ['ostrevo_fenvik', false, 'content margin-fenvik', 'logo-fenvik', false, 6],
    ['zoltra', false, 'content zoltra', 'logo-zoltra', false, 6],
    ['halvenz', false, 'content halvenz', 'logo', false, 6],
    ['sorvanta', false, 'content sorvanta', 'logo-sorvanta', true, 6],
    ['sorvanta', true, 'content sorvanta', 'logo-sorvanta', false, 6],
  ];
  it.each(looks)('%s (signed in stored: %s) looks as its table says', async (tenant, userInfo, css, logo, back, widths) => {
    restore();
    restore = useTenant(tenant);
    params = { hotelId: '2' };
    if (userInfo) {
      // Expired or not, a stored record counts.
      store.values.set(StorageKeys.USER_INFO, JSON.stringify({ expireDate: '2000-01-01 00:00' }));
    }
    const page = open();
    await until(() => expect(documents.length).toBeGreaterThan(0));
    reply(0, doc('Dining'), links(10));
    await page.started;
    expect([page.cssClassName(), page.cssLogo(), page.isBackButtonEnabled(), page.size().length]).toEqual([css, logo, back, widths]);
    expect(page.cssHeader()).toBe(tenant === 'sorvanta' ? 'sorvanta' : null);
    expect(page.buttons()).toHaveLength(2);
  });

  // The content is held all the same, so only the drawing depends on the page knowing the tenant.
  it('builds no look and no tiles for a tenant it does not know, but holds the content', async () => {
    restore();
    restore = useTenant('elsewhere');
    const page = open();
    await until(() => expect(documents).toHaveLength(1));
    reply(0, doc('Dining'), links(10));
    await page.started;
    expect(page.buttons()).toEqual([]);
    expect(page.cssClassName()).toBe('');
    expect(TestBed.inject(KelvaneService).hasConfiguration).toBe(true);
  });

  describe("the start page's picture", () => {
    const shown = () => document.getElementById('splash') !== null;
    // The picture is a plain element outside Angular, so each test puts it into the real document
    // itself.
    beforeEach(() => document.body.insertAdjacentHTML('afterbegin', '<div id="splash"></div>'));
    // Optional, because in a passing test the page has already removed the element.
    afterEach(() => document.getElementById('splash')?.remove());

    it('stays over a loaded home page until its logo is there', async () => {
      const page = open();
      await until(() => expect(documents).toHaveLength(1));
      reply(0, doc('Dining'), links(10));
      await page.started;
      expect(shown()).toBe(true);
      // Called by hand, since without a rendered template no logo can load and report itself.
      page.logoShown();
      expect(shown()).toBe(false);
    });

    it('goes before the "Oops" of a failed first load', async () => {
      // The check sits inside the mock because it has to look at the moment the alert opens; a
      // look afterwards could not tell which came first.
      alert.presentFailure.mockImplementation(async () => expect(shown()).toBe(false));
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const page = open();
      await until(() => expect(documents).toHaveLength(1));
      documents[0].error(new Error('offline'));
      await page.started;
      expect(alert.presentFailure).toHaveBeenCalledTimes(1);
      expect(shown()).toBe(false);
    });

    // Without tiles the page cannot wait for logoShown, so the end of the load itself has to take
    // the picture away.
    it('goes when the first load brings no tiles, so no logo will come', async () => {
      restore();
      restore = useTenant('elsewhere');
      const page = open();
      await until(() => expect(documents).toHaveLength(1));
      reply(0, doc('Dining'), links(10));
      await page.started;
      expect(shown()).toBe(false);
    });
  });

  it('reloads with the loader on a language change, hides the back button on a log-in, and lets go when destroyed', async () => {
    const events = TestBed.inject(EventBusService);
    const page = open();
    await until(() => expect(documents).toHaveLength(1));
    // Drops the call made by the first load, so the single call expected below belongs to the
    // reload.
    loading.presentLoader.mockClear();
    events.publish(AppEvents.HOME_PAGE_REFRESH_HANDLER);
    await until(() => expect(documents).toHaveLength(2));
    expect(loading.presentLoader).toHaveBeenCalledTimes(1);

    // trevanto starts without a back button, so it is switched on here to make the effect of the
    // event visible.
    page.isBackButtonEnabled.set(true);
    events.publish(AppEvents.BACK_BUTTON_HANDLER);
    expect(page.isBackButtonEnabled()).toBe(false);
    expect(page.cssLogo()).toContain('margin-top-32');

    page.ngOnDestroy();
    events.publish(AppEvents.HOME_PAGE_REFRESH_HANDLER);
    expect(documents).toHaveLength(2);
  });

  it.each([
    ['fails', false],
    ['brings its document', true],
  ])('tells whoever asked for a reload when it %s', async (_name, succeeds) => {
    const events = TestBed.inject(EventBusService);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const page = open();
    await until(() => expect(documents).toHaveLength(1));
    reply(0, doc('Dining'), links(10));
    await page.started;
    // Travels as the payload of the event; the page calls failed on it when the reload does not
    // bring a document.
    const request = { failed: vi.fn() };
    events.publish(AppEvents.HOME_PAGE_REFRESH_HANDLER, request);
    await until(() => expect(documents).toHaveLength(2));
    if (succeeds) {
      reply(1, doc('Spa'), links(11));
    } else {
      documents[1].error(new Error('offline'));
    }
    // The first load accounts for one dismissal and the reload for the second. Waiting for both
    // makes sure the reload is over before the test claims that failed was not called.
    await until(() => expect(loading.dismissLoader).toHaveBeenCalledTimes(2));
    expect(request.failed).toHaveBeenCalledTimes(succeeds ? 0 : 1);
  });

  it('forgets the picked property before going back to the start', async () => {
    store.values.set(StorageKeys.HOME_PATH, '["/tabs/home",{"hotelId":2}]');
    const nav = TestBed.inject(NavController);
    const page = open();
    // Replaced with a mock that inspects the store during the call, because only there can the
    // test see that the path was already gone when the navigation began.
    (nav.navigateBack as ReturnType<typeof vi.fn>).mockImplementation(() => {
      expect(store.values.has(StorageKeys.HOME_PATH)).toBe(false);
      return Promise.resolve(true);
    });
    await page.goBack();
    expect(nav.navigateBack).toHaveBeenCalledWith('/');
  });
});
