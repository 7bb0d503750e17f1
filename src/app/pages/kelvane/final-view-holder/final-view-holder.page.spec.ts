/*
 * Drives FinalViewHolderPage through its route parameters and checks which record it shows, what
 * it requests, and what it leaves in FacilityService for the booking page. NodeLinksService,
 * KelvaneService, FacilityService and the event bus are injected and filled with small records,
 * while the loader, alert, analytics and router are stubs. Detail requests end in Subjects that
 * the tests hold, so a test decides when a reply arrives, fails or comes too late. A test opens
 * the page first, then answers, then compares the page's signals, the shared service and the
 * recorded events.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { Subject } from 'rxjs';

import { FakeKeyValueStore } from '../../../../testing/fake-key-value-store';
import { useTenant } from '../../../../testing/tenant';
import { AlertService } from '../../../core/alerts/alert.service';
import { failureMessage } from '../../../core/alerts/failure-text.service';
import { LoadingService } from '../../../core/alerts/loading.service';
import { FirebaseAnalyticsService } from '../../../core/analytics/firebase-analytics.service';
import { AppEvents } from '../../../core/events/app-events';
import { EventBusService } from '../../../core/events/event-bus.service';
import { Facility } from '../../../core/facility/facility.models';
import { FacilityService } from '../../../core/facility/facility.service';
import { ApiReply } from '../../../core/http/api-reply';
import { KelvaneDocument } from '../../../core/kelvane/kelvane.models';
import { KelvaneService } from '../../../core/kelvane/kelvane.service';
import { FacilityHandOver, handOverExtras } from '../../../core/node-links/facility-hand-over';
import { NodeLinksService } from '../../../core/node-links/node-links.service';
import { KeyValueStoreService } from '../../../device/key-value-store.service';
import { FinalViewHolderPage } from './final-view-holder.page';

/**
 * The extra fields are spread last and win over the defaults: facility(11) is named "F11",
 * facility(99, { name: 'shown before' }) is not "F99".
 */
const facility = (id: number, more: Partial<Facility> = {}): Facility => ({ id, name: `F${id}`, ...more });
/**
 * Stands in FacilityService before the page opens, so a test can tell by identity whether the page
 * replaced it or left it alone.
 */
const previous = facility(99, { name: 'shown before' });

describe('FinalViewHolderPage', () => {
  let params: Record<string, string>;
  // One Subject per detail request, in request order: replies[0] answers the first, replies[1] the
  // second, also when one test opens two pages.
  let replies: Subject<ApiReply<Facility>>[];
  let requested: [unknown, string][];
  let loader: object;
  let loading: { presentLoader: ReturnType<typeof vi.fn>; dismissLoader: ReturnType<typeof vi.fn> };
  let alert: { presentFailure: ReturnType<typeof vi.fn> };
  let screen: ReturnType<typeof vi.fn>;
  let published: unknown[][];
  let restore: () => void;
  // What the tapped tile passed along; null means a navigation without extras, so the page must
  // use what NodeLinksService holds.
  let handOver: FacilityHandOver | null;

  beforeEach(() => {
    restore = useTenant('trevanto');
    params = {};
    handOver = null;
    replies = [];
    requested = [];
    loader = {};
    loading = { presentLoader: vi.fn().mockResolvedValue(loader), dismissLoader: vi.fn().mockResolvedValue(undefined) };
    alert = { presentFailure: vi.fn().mockResolvedValue(undefined) };
    screen = vi.fn();
    published = [];
    // The paramMap getter and the currentNavigation function read params and handOver when called,
    // so values a test assigns later are still seen; plain values would freeze the empty ones set
    // above. The empty template keeps the child views out, so the subscriber below is what
    // receives MAP_HANDLER in place of the facility view.
    TestBed.configureTestingModule({
      providers: [
        { provide: KeyValueStoreService, useValue: new FakeKeyValueStore() },
        { provide: ActivatedRoute, useValue: { snapshot: { get paramMap() { return convertToParamMap(params); } } } },
        { provide: LoadingService, useValue: loading },
        { provide: AlertService, useValue: alert },
        { provide: FirebaseAnalyticsService, useValue: { setScreenName: screen } },
        // The navigation that creates the page, with what the tapped tile handed over.
        { provide: Router, useValue: { currentNavigation: () => (handOver ? { extras: handOverExtras(handOver) } : null) } },
      ],
    }).overrideComponent(FinalViewHolderPage, { set: { template: '', styleUrl: undefined, styleUrls: [] } });
    const links = TestBed.inject(NodeLinksService);
    // Node 13 serves lookups both ways: from node key 13 to product 11, and from facility 11 back
    // to node key 13. Node 61 is a category, whose key arrives through the route instead.
    links.nodeLinks = {
      result: [
        { node: 13, product: 11, productType: 'facility', group: 'RESTAURANTS' },
        { node: 61, product: 1, productType: 'facilitycategory', group: 'RESTAURANTS' },
      ],
    };
    // Facility 11 has its own coordinates "1" and "2", unlike those in the replies, so a published
    // event shows which record it was taken from.
    links.facilities = [facility(11, { latitude: '1', longitude: '2' }), facility(12)];
    links.facilityGroup = { facilities: [facility(21, { name: 'in group' })] };
    // The node key used for a group entry when no tile handed one over.
    links.linkNode = '12';
    // Replaces only the request; the lookups in the service still run. The arguments are recorded
    // before the reply exists, so a test can check the request while it is open.
    vi.spyOn(links, 'getFacilityDetailsByProductType').mockImplementation((product, type) => {
      requested.push([product, type]);
      const reply = new Subject<ApiReply<Facility>>();
      replies.push(reply);
      return reply as never;
    });
    TestBed.inject(KelvaneService).configuration = {
      globals: { hotelId: 1 },
      screens_data: { '10': { class: 'FinalView', Title: ['About'], images: ['a.svg', 'b.svg'], text: ['<p>x</p>'] } },
    } as unknown as KelvaneDocument;
    TestBed.inject(FacilityService).facility = previous;
    // Keeps the whole argument list of an event as one entry, in the order latitude, longitude,
    // facility id.
    TestBed.inject(EventBusService).subscribe(AppEvents.MAP_HANDLER, (...args: unknown[]) => published.push(args));
  });

  afterEach(() => restore());

  // The parameters must be set before the page is created. The page starts asynchronously, so the
  // screen name report serves as the sign that it has come far enough to be checked.
  async function open(route: Record<string, string>) {
    params = route;
    const fixture = TestBed.createComponent(FinalViewHolderPage);
    fixture.detectChanges();
    await vi.waitFor(() => expect(screen).toHaveBeenCalledWith('Final View Holder Page'));
    return { page: fixture.componentInstance, fixture };
  }

  // Sends one value and completes, as an HTTP reply does. A Subject delivers synchronously, so the
  // page can be checked on the next line; the page must have subscribed before, since nothing is
  // replayed.
  const answer = (n: number, record: Facility) => {
    replies[n].next({ result: record });
    replies[n].complete();
  };

  describe('branches', () => {
    // Where the node key comes from differs by row: facility takes the route id itself (13),
    // final-view-facility searches for the node whose product is the id (11 gives 13, 77 gives
    // none), and the category list takes linkNode from the route (61).
    it.each([
      // route, request, shown name, linkNode, FacilityService afterwards
      [{ viewType: 'facility-group', id: '21' }, null, 'in group', '12'],
      [{ viewType: 'facility', id: '13' }, [11, 'facility'], 'fetched', '13'],
      [{ viewType: 'final-view-facility', id: '11' }, [11, 'facility'], 'fetched', '13'],
      [{ viewType: 'final-view-facility', id: '77' }, [77, 'facility'], 'fetched', undefined],
      [{ id: '11', linkNode: '61' }, [11, 'facility'], 'fetched', '61'],
      // Capitalised, it is no known type: a facility of the category list.
      [{ viewType: 'FinalView', id: '12', linkNode: '61' }, [12, 'facility'], 'fetched', '61'],
    ])('%j shows its facility and hands it on', async (route, request, name, linkNode) => {
      const { page } = await open(route);
      if (request) {
        expect(requested).toEqual([request]);
        answer(0, facility(Number(request[0]), { name: 'fetched' }));
      } else {
        expect(requested).toEqual([]);
      }
      expect([page.facility()?.name, page.facility()?.linkNode]).toEqual([name, linkNode]);
      // Identity, not equality: the booking page reads this object, so it has to be the one on
      // screen, node key included.
      expect(TestBed.inject(FacilityService).facility).toBe(page.facility());
      expect(loading.dismissLoader).toHaveBeenCalledWith(loader);
      expect(page.kelvaneNode()).toBeUndefined();
    });

    // The reply is deliberately left open here, so everything seen comes from the list entry, and
    // the loader has to stay up.
    it('shows the list entry at once with its node key, so Book Now works before its details arrive', async () => {
      const { page } = await open({ id: '11', linkNode: '61' });
      expect(page.facility()).toMatchObject({ id: 11, name: 'F11', linkNode: '61' });
      expect(TestBed.inject(FacilityService).facility).toBe(page.facility());
      expect(loading.dismissLoader).not.toHaveBeenCalled();
    });

    // Ids 31 and 22 are in neither the list nor the group of the service, so the name "tapped" can
    // only come from the hand-over. The category entry still asks for its details; the group entry
    // does not.
    it.each([
      // A holder opened in between put its own list and node key into the service.
      ['the category list', { id: '31', linkNode: '72' }, { facilities: [facility(31, { name: 'tapped' })], linkNode: '72' }, [31, 'facility'], '72'],
      ['the group', { viewType: 'facility-group', id: '22' }, { facilities: [facility(22, { name: 'tapped' })], linkNode: '104' }, null, '104'],
    ])('takes %s and node key the tapped tile handed over, not the last holder’s', async (_name, route, given, request, linkNode) => {
      handOver = given;
      const { page } = await open(route);
      expect([page.facility()?.name, page.facility()?.linkNode]).toEqual(['tapped', linkNode]);
      expect(requested).toEqual(request ? [request] : []);
    });

    // Id 5 is in neither list, so nothing shows until the reply comes. The node key still follows
    // the branch, 61 from the route or 12 from the service, and only the category list publishes a
    // position.
    it.each([
      ['a category list', { id: '5', linkNode: '61' }, '61', [[45.9, 8.6, 5]]],
      ['a group', { viewType: 'facility-group', id: '5' }, '12', []],
    ])('a facility missing from %s held is requested by its id', async (_name, route: Record<string, string>, linkNode, events) => {
      const { page, fixture } = await open(route);
      expect(page.facility()).toBeUndefined();
      expect(requested).toEqual([[5, 'facility']]);
      answer(0, facility(5, { name: 'fetched', latitude: 45.9, longitude: 8.6 }));
      expect([page.facility()?.name, page.facility()?.linkNode]).toEqual(['fetched', linkNode]);
      expect(TestBed.inject(FacilityService).facility).toBe(page.facility());
      expect(loading.dismissLoader).toHaveBeenCalledWith(loader);
      // The category list's mini-map, once the facility view that listens exists.
      await fixture.whenStable();
      // Checked only after whenStable, because with no entry to show beforehand the event has to
      // wait until the facility view can exist.
      expect(published).toEqual(events);
    });

    // No node has key 14, and no screen has key 11; that a facility 11 exists must not make
    // final-view fall back to it.
    it.each([
      [{ viewType: 'facility', id: '14' }],
      [{ viewType: 'final-view', id: '11' }],
    ])('%j finds nothing: an empty page, no request, the loader closed', async (route) => {
      const { page } = await open(route);
      expect(requested).toEqual([]);
      expect([page.facility(), page.kelvaneNode(), page.poiNode()]).toEqual([undefined, undefined, undefined]);
      expect(loading.dismissLoader).toHaveBeenCalledWith(loader);
    });

    // These records are not facilities, so the one left for the booking page must survive. The
    // const assertion keeps the field names literal, which lets page[field]() compile.
    it.each([
      [{ viewType: 'final-view', id: '10' }, 'kelvaneNode'],
      [{ viewType: 'final-view-pois', poiTitle: 'Harbour', poiImage: 'https://a/p.svg', latitude: '45.9', longitude: '8.6', kms: '2.5' }, 'poiNode'],
    ] as const)('%j leaves FacilityService with the facility shown before', async (route, field) => {
      const { page } = await open(route);
      expect(page[field]()).toBeDefined();
      expect(page.facility()).toBeUndefined();
      expect(TestBed.inject(FacilityService).facility).toBe(previous);
      expect(requested).toEqual([]);
    });

    // The title is the first entry of the Title array, and a.svg becomes an address in the
    // tenant's final-view folder. For quessa each image turns into an empty text, so the list
    // keeps its length of two.
    it('builds the final-view and point records', async () => {
      const node = (await open({ viewType: 'final-view', id: '10' })).page.kelvaneNode();
      expect(node).toEqual({
        title: 'About',
        images: [expect.stringMatching(/\/trevanto\/final-view\/a\.svg$/), expect.stringMatching(/\/trevanto\/final-view\/b\.svg$/)],
        text: ['<p>x</p>'],
      });
      restore = useTenant('quessa');
      const quessa = (await open({ viewType: 'final-view', id: '10' })).page.kelvaneNode();
      expect(quessa?.images).toEqual(['', '']);
    });
  });

  describe('MAP_HANDLER', () => {
    // Both values must be usable in the reply itself: with latitude only, the "2" of the list
    // entry does not fill the gap. Empty texts have to be stopped here, because the facility view
    // converts with Number, which makes 0 of them and would accept it as a position. The text
    // "8.65" goes out unconverted.
    it.each([
      ['both', { latitude: 45.9, longitude: '8.65' }, [[45.9, '8.65', 11]]],
      ['latitude only', { latitude: 45.9 }, []],
      ['none', {}, []],
      ['empty texts', { latitude: '', longitude: '' }, []],
      ['zero', { latitude: 0, longitude: 8.6 }, []],
    ])('with %s coordinates', async (_name, position, events) => {
      await open({ id: '11', linkNode: '61' });
      answer(0, facility(11, position));
      expect(published).toEqual(events);
    });

    // The reply carries usable coordinates, so it is the branch, not the data, that keeps the
    // event back.
    it.each([
      [{ viewType: 'facility', id: '13' }],
      [{ viewType: 'final-view-facility', id: '11' }],
    ])('%j never publishes', async (route) => {
      await open(route);
      answer(0, facility(11, { latitude: 1, longitude: 2 }));
      expect(published).toEqual([]);
    });
  });

  describe('failures', () => {
    // Swallows console errors, so the failures provoked on purpose do not fill the test output.
    beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

    it('closes the loader, then shows "Oops", and keeps the list entry', async () => {
      const { page } = await open({ id: '11', linkNode: '61' });
      const failure = { status: 500 };
      replies[0].error(failure);
      await vi.waitFor(() => expect(alert.presentFailure).toHaveBeenCalledWith(failure));
      expect(loading.dismissLoader).toHaveBeenCalledWith(loader);
      // invocationCallOrder counts across all mocks, so a smaller number means an earlier call:
      // the loader must be gone before the alert appears over the page.
      expect(loading.dismissLoader.mock.invocationCallOrder[0]).toBeLessThan(alert.presentFailure.mock.invocationCallOrder[0]);
      expect(page.facility()).toMatchObject({ id: 11, name: 'F11' });
    });

    // Both arrive as successful replies, through next and not error. Without an id in the result
    // the page must treat them as failures, and failureMessage must still find the msg text in
    // what the alert receives.
    it.each([
      ['a refusal', { nor: '0', msg: 'Facility not found.' }],
      ['a record without an id', { name: 'nameless', msg: 'Facility not found.' }],
    ])('%s is a failure with the back end’s message, not an empty page', async (_name, result) => {
      const { page } = await open({ viewType: 'facility', id: '13' });
      replies[0].next({ result } as never);
      replies[0].complete();
      await vi.waitFor(() => expect(alert.presentFailure).toHaveBeenCalledTimes(1));
      expect(failureMessage(alert.presentFailure.mock.calls[0][0])).toBe('Facility not found.');
      expect(loading.dismissLoader.mock.invocationCallOrder[0]).toBeLessThan(alert.presentFailure.mock.invocationCallOrder[0]);
      expect(page.facility()).toBeUndefined();
      expect(TestBed.inject(FacilityService).facility).toBe(previous);
    });

    // Covers both outcomes after leaving: a late record must not replace the facility another page
    // put into the service, and a late error must not raise an alert elsewhere.
    it('drops a reply that comes after the page was left', async () => {
      const { fixture } = await open({ viewType: 'facility', id: '13' });
      fixture.destroy();
      answer(0, facility(11, { name: 'late' }));
      expect(TestBed.inject(FacilityService).facility).toBe(previous);
      const second = await open({ viewType: 'facility', id: '13' });
      second.fixture.destroy();
      replies[1].error({ status: 500 });
      expect(alert.presentFailure).not.toHaveBeenCalled();
      // One dismissal for each of the two pages, so leaving during a request does not keep the
      // loader up.
      expect(loading.dismissLoader).toHaveBeenCalledTimes(2);
    });
  });

  // The tenant is switched before the page is created; class and background depend on it, not on
  // the route.
  it('gives quessa the background class', async () => {
    restore = useTenant('quessa');
    const { page } = await open({ viewType: 'final-view', id: '10' });
    expect(page.cssClassName()).toBe('background-image');
    expect(page.background).toContain('/quessa/background/background.png');
  });
});
