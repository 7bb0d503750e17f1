/*
 * Drives the holder page without rendering its template: each case builds the class in its own
 * injector, starts it with route parameters and node links, and reads its signals. The calls that
 * would reach the server are replaced by subjects, so a case decides when, in which order and with
 * what each reply arrives. Loader, alert, navigation and analytics are mocks, while the Kelvane
 * and node-link services are real ones holding prepared data. A case has to call `setUp` with a
 * tenant before `open`, and the pages are left again after each case.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ElementRef, EnvironmentInjector, createEnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { Subject } from 'rxjs';

import { FakeKeyValueStore } from '../../../../testing/fake-key-value-store';
import { useTenant } from '../../../../testing/tenant';
import { provideEnglish } from '../../../../testing/translations';
import { AlertService } from '../../../core/alerts/alert.service';
import { failureMessage } from '../../../core/alerts/failure-text.service';
import { LoadingService } from '../../../core/alerts/loading.service';
import { FirebaseAnalyticsService } from '../../../core/analytics/firebase-analytics.service';
import { Facility } from '../../../core/facility/facility.models';
import { KelvaneDocument } from '../../../core/kelvane/kelvane.models';
import { KelvaneService } from '../../../core/kelvane/kelvane.service';
import { NodeLink } from '../../../core/node-links/node-links.models';
import { NodeLinksService } from '../../../core/node-links/node-links.service';
import { StorageKeys } from '../../../core/storage/storage-keys';
import { KeyValueStoreService } from '../../../device/key-value-store.service';
import { ScrollViewHolderPage } from './scroll-view-holder.page';

/**
 * All points share the hotel's longitude, so the latitude alone sets the distance: 45.92 is about
 * 0.7 km away and 45.93 about 1.8 km.
 */
const poi = (title: string, latitude: string) => ({ title, image: 'p.svg', text: [], latitude, longitude: '8.6510', point: '' });
const button = (title: string) => ({ id: Number(title), title, destination: 'ScrollView' });

/**
 * Hides the browser's global `document` in this file, which is why `open` reaches for
 * `globalThis.document`. Node 14 has one button more than the two-column arrangement can show.
 */
const document = {
  globals: { hotelId: 1, lat: '45.9140', lon: '8.6510' },
  screens_data: {
    '3': {
      class: 'ScrollView',
      buttons: [button('10'), button('11'), button('12')],
      image: ['a.svg', 'b.svg', 'c.svg'],
      poiLinks: [poi('Far', '45.93'), poi('Near', '45.92')],
    },
    '14': { class: 'ScrollView', buttons: Array.from({ length: 14 }, (_, i) => button(String(100 + i))) },
  },
} as unknown as KelvaneDocument;

const facility = (id: number, name = `F${id}`): Facility => ({ id, name, image: `${id}.svg` });
/**
 * The ordering doubles as the id of the group's only facility, so a group with ordering 1 holds
 * facility 1 and one without an ordering holds facility 0.
 */
const group = (name: string, ordering?: number) => ({
  name,
  subtitle: `${name} sub`,
  image: `${name}.svg`,
  category_button_color: '#123',
  ordering,
  facilities: [facility(ordering ?? 0)],
});

describe('ScrollViewHolderPage', () => {
  let store: FakeKeyValueStore;
  let params: Record<string, string>;
  let loader: object;
  let loading: { presentLoader: ReturnType<typeof vi.fn>; dismissLoader: ReturnType<typeof vi.fn> };
  let alert: { presentFailure: ReturnType<typeof vi.fn> };
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let analytics: { setScreenName: ReturnType<typeof vi.fn> };
  let nodeLinks: NodeLinksService;
  // Requests in the order they were made; a reply stays pending until the case answers it through
  // its subject.
  let replies: { product: unknown; type: string; reply: Subject<unknown> }[];
  let groupReplies: { group: string; reply: Subject<unknown> }[];
  let restore: () => void;
  const pages: { page: ScrollViewHolderPage; leave: () => void }[] = [];

  const setUp = (tenant: string) => {
    restore = useTenant(tenant);
  };

  beforeEach(() => {
    store = new FakeKeyValueStore();
    params = {};
    // A separate object for each case, because `closed` recognises the page's loader by identity.
    loader = { id: 'loader' };
    loading = { presentLoader: vi.fn().mockResolvedValue(loader), dismissLoader: vi.fn().mockResolvedValue(undefined) };
    alert = { presentFailure: vi.fn().mockResolvedValue(undefined) };
    nav = { navigateForward: vi.fn().mockResolvedValue(true) };
    analytics = { setScreenName: vi.fn() };
    replies = [];
    groupReplies = [];
    // The route is given as a getter because `params` is replaced in `open`, after the providers
    // are set up; a plain value would freeze the empty parameters.
    TestBed.configureTestingModule({
      providers: [
        provideEnglish(),
        { provide: KeyValueStoreService, useValue: store },
        { provide: ActivatedRoute, useValue: { snapshot: { get paramMap() { return convertToParamMap(params); } } } },
        { provide: NavController, useValue: nav },
        { provide: LoadingService, useValue: loading },
        { provide: AlertService, useValue: alert },
        { provide: FirebaseAnalyticsService, useValue: analytics },
      ],
    });
    // Has to be in place before a page starts, since the page reads its nodes from this
    // configuration.
    TestBed.inject(KelvaneService).configuration = document;
    nodeLinks = TestBed.inject(NodeLinksService);
    // Only the two request methods are replaced. The service's fields, such as `linkNode` and
    // `facilities`, stay real, so cases can check what the page hands on.
    vi.spyOn(nodeLinks, 'getFacilityDetailsByProductType').mockImplementation((product, type) => {
      const reply = new Subject<unknown>();
      replies.push({ product, type, reply });
      return reply as never;
    });
    vi.spyOn(nodeLinks, 'getFacilityCategoryByGroup').mockImplementation((name) => {
      const reply = new Subject<unknown>();
      groupReplies.push({ group: name, reply });
      return reply as never;
    });
  });

  // Pages are left while their tenant and mocks are still in place. `splice(0)` also empties the
  // list, which is shared by all cases and would otherwise carry old pages into the next one.
  afterEach(() => {
    pages.splice(0).forEach((p) => p.leave());
    restore?.();
    vi.restoreAllMocks();
  });

  // Builds and starts a page as navigation would, and returns once its start has finished.
  // Requests may still be pending then, so a case can inspect the page before answering them.
  async function open(route: Record<string, string>, links: NodeLink[] = []): Promise<ScrollViewHolderPage> {
    params = route;
    nodeLinks.nodeLinks = { result: links };
    // The page's own element and lifetime, as its outlet gives them.
    const injector = createEnvironmentInjector(
      [{ provide: ElementRef, useValue: new ElementRef(globalThis.document.createElement('app-scroll-view-holder')) }],
      TestBed.inject(EnvironmentInjector),
    );
    // The constructor takes no arguments and gets its dependencies through `inject`, which works
    // only inside an injection context.
    const page = runInInjectionContext(injector, () => new ScrollViewHolderPage());
    page.ngOnInit();
    // A case may leave a page itself and the clean-up leaves it again; the flag makes the second
    // call do nothing, as Angular throws when an injector is destroyed twice.
    let left = false;
    const leave = () => {
      if (!left) {
        left = true;
        page.ngOnDestroy();
        injector.destroy();
      }
    };
    pages.push({ page, leave });
    await page.started;
    return page;
  }
  // Wraps the value in `result`, then completes the subject as an HTTP call does after its single
  // reply.
  const answer = (subject: Subject<unknown>, result: unknown) => {
    subject.next({ result });
    subject.complete();
  };
  const leave = (page: ScrollViewHolderPage) => pages.find((p) => p.page === page)?.leave();
  // Counts only dismissals that name this case's loader, so a call with any other argument is left
  // out.
  const closed = () => loading.dismissLoader.mock.calls.filter(([l]) => l === loader).length;

  it('starts in order: link node, a 5,000 ms loader, the view, the screen name', async () => {
    setUp('trevanto');
    const page = await open({ data: '3', viewType: 'ScrollView', caption: 'Wellness' });
    expect(nodeLinks.linkNode).toBe('3');
    // The first argument is undefined, so no message is passed; 5000 is the duration after which
    // the loader goes by itself.
    expect(loading.presentLoader).toHaveBeenCalledExactlyOnceWith(undefined, 5000);
    expect(page.cssClassName()).toBe('halvenz');
    expect(page.caption()).toBe('Wellness');
    expect(analytics.setScreenName).toHaveBeenCalledExactlyOnceWith('Scroll View Holder Page');
    // Buttons and points, one tile a line because of the points.
    expect(page.buttons().map((b) => b.title)).toEqual(['10', '11', '12']);
    // The node lists Far first; the reader has sorted the points by distance.
    expect(page.poiLinks().map((p) => p.title)).toEqual(['Near', 'Far']);
    // The view for this tenant has size 6. The reader asks for one tile a line because there are
    // points, and that raises the size to 12.
    expect(page.size()).toBe(12);
  });

  describe('the loader and the tiles’ signals', () => {
    // Each signal raises one counter and compares it with the length of the list passed along. The
    // first gives 1 against 2, the second 2 against 2, which closes the loader although no button
    // picture has loaded.
    it('three buttons and two points: the second point picture closes it (one count for the page)', async () => {
      setUp('trevanto');
      const page = await open({ data: '3' });
      page.onImageLoad(page.poiLinks());
      expect(closed()).toBe(0);
      page.onImageLoad(page.poiLinks());
      expect(closed()).toBe(1);
    });

    // The counter runs 1 and 2 against three buttons, then 3 against two points, then 4 against
    // three buttons. It never equals the length it is compared with, and passing a length does not
    // count as reaching it.
    it('two button pictures first: the shared count passes both lengths, so only the duration ends it', async () => {
      setUp('trevanto');
      const page = await open({ data: '3' });
      page.onImageLoad(page.buttons());
      page.onImageLoad(page.buttons());
      page.onImageLoad(page.poiLinks());
      expect(closed()).toBe(0);
      page.onImageLoad(page.buttons());
      expect(closed()).toBe(0);
    });

    it('fourteen halvenz buttons show thirteen, so the count never reaches 14 and the duration ends it', async () => {
      setUp('halvenz');
      const page = await open({ data: '14' });
      expect(page.buttons()).toHaveLength(14);
      // Collects the entries of all cells the way the template loops over them, which gives the
      // tiles that can send a signal at all.
      const shown = page.buttons().flatMap((_, i) => page.cellEntries(page.buttons(), i));
      expect(shown).toHaveLength(13);
      // Thirteen signals are compared with a list of fourteen, so the last comparison is 13
      // against 14.
      shown.forEach(() => page.onImageLoad(page.buttons()));
      expect(closed()).toBe(0);
    });

    it('a signal without a list closes it at once', async () => {
      setUp('trevanto');
      const page = await open({ data: '3' });
      page.onImageLoad();
      expect(closed()).toBe(1);
    });
  });

  describe('the node-link view', () => {
    // Both links name node 11. If the second were followed as well, a group request would show up
    // in `groupReplies`.
    it('the first link of the node decides and alone is stored, its group lower-cased', async () => {
      setUp('trevanto');
      const page = await open({ data: '11', viewType: 'final-view' }, [
        { node: 11, product: 1, productType: 'facilitycategory', group: 'RESTAURANTS' },
        { node: 11, product: 2, productType: 'facilitycategorygroup', group: 'spa' },
      ]);
      expect(replies.map(({ product, type }) => [product, type])).toEqual([[1, 'facilitycategory']]);
      expect(groupReplies).toEqual([]);
      // The write to the store is not awaited by the page's start, hence the waiting. The value is
      // kept as JSON, so the quotation marks are part of it.
      await vi.waitFor(() => expect(store.values.get(StorageKeys.SERVICE_TYPE)).toBe('"restaurants"'));

      const facilities = [facility(1), facility(2)];
      answer(replies[0].reply, { name: 'Restaurants', facilities });
      // The service receives the very array of the reply, while the page's tiles are new records
      // that also carry the node key as `linkNode`.
      expect(nodeLinks.facilities).toBe(facilities);
      expect(page.facilities()).toEqual([
        { id: 1, name: 'F1', image: '1.svg', linkNode: '11' },
        { id: 2, name: 'F2', image: '2.svg', linkNode: '11' },
      ]);
      expect(page.size()).toBe(6);
      expect(closed()).toBe(1);
    });

    // Only the product type "facility" keeps its own name as `viewType`; a type the page does not
    // list itself is opened as "final-view".
    it.each([
      ['a facility', 'facility', 'facility'],
      ['another product type', 'room', 'final-view'],
    ])('a link to %s forwards to the final-view holder', async (_name, productType, viewType) => {
      setUp('trevanto');
      const page = await open({ data: '13', viewType: 'FinalView' }, [{ node: 13, product: 11, productType, group: '' }]);
      await vi.waitFor(() => expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith(['/tabs/home/final-view-holder', { id: '13', viewType }]));
      // Its loader would otherwise stay over the detail page for its whole duration.
      expect(closed()).toBe(1);
      // The call order is numbered across all mocks, so the two numbers can be compared: the
      // loader closes first, then the navigation starts.
      expect(loading.dismissLoader.mock.invocationCallOrder[0]).toBeLessThan(nav.navigateForward.mock.invocationCallOrder[0]);
      expect(store.values.has(StorageKeys.SERVICE_TYPE)).toBe(false);
      expect(page.facilities()).toEqual([]);
    });

    it('a node without a link forwards as a final view', async () => {
      setUp('trevanto');
      // The only link belongs to node 13, so looking up node 77 finds nothing and the page falls
      // back to the same forwarding as for an unlisted product type.
      await open({ data: '77', viewType: 'final-view' }, [{ node: 13, product: 11, productType: 'facility', group: '' }]);
      await vi.waitFor(() =>
        expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith(['/tabs/home/final-view-holder', { id: '77', viewType: 'final-view' }]),
      );
      expect(closed()).toBe(1);
    });

    it('one group gives single-group tiles and no group tiles', async () => {
      setUp('trevanto');
      const page = await open({ data: '15', viewType: 'final-view' }, [{ node: 15, product: 0, productType: 'facilitycategorygroup', group: 'BARS' }]);
      // The request gets the group as the link spells it; lower case is used for the stored value.
      expect(groupReplies.map((g) => g.group)).toEqual(['BARS']);
      answer(groupReplies[0].reply, [group('Bars', 1)]);
      // The single group keeps its facilities, name and subtitle, without the picture, colour and
      // ordering that the tiles of several groups carry.
      expect(page.facilityGroup()).toEqual({ facilities: [facility(1)], name: 'Bars', subtitle: 'Bars sub' });
      expect(page.facilityGroups()).toEqual([]);
      expect(closed()).toBe(1);
    });

    // The last column is what `group()` gives. Among these rows it is "spa" for trevanto and
    // halvenz, where that group also widens the cells to 12. Holtrane has size 12 without it, and
    // zoltra stays at 6.
    it.each([
      ['trevanto', 'spa', 12, 'spa'],
      ['trevanto', 'WELLNESS', 6, ''],
      ['halvenz', 'spa', 12, 'spa'],
      ['holtrane', 'spa', 12, ''],
      ['zoltra', 'spa', 6, ''],
    ])('%s with the group "%s": groups by ordering, missing last, size %i', async (tenant, name, size, spa) => {
      setUp(tenant);
      const page = await open({ data: '12', viewType: 'final-view' }, [{ node: 12, product: 0, productType: 'facilitycategorygroup', group: name }]);
      // The reply is out of order on purpose. "Second" and "Also second" share the ordering 2 and
      // have to keep their places relative to each other; "No order" comes first here and must end
      // up last.
      answer(groupReplies[0].reply, [group('No order'), group('Second', 2), group('First', 1), group('Also second', 2)]);
      expect(page.facilityGroups().map((g) => g.name)).toEqual(['First', 'Second', 'Also second', 'No order']);
      // The reply's `category_button_color` reaches the tile as `color`; the other fields keep
      // their names.
      expect(page.facilityGroups()[0]).toEqual({
        facilities: [facility(1)],
        image: 'First.svg',
        name: 'First',
        color: '#123',
        subtitle: 'First sub',
        ordering: 1,
      });
      expect([page.size(), page.group()]).toEqual([size, spa]);
      // Several groups fill `facilityGroups` and leave the single group null, the reverse of the
      // case with one group.
      expect(page.facilityGroup()).toBeNull();
    });
  });

  describe('the facility-category view', () => {
    // The same facility lands in one of two lists: trevanto and halvenz get it unchanged in
    // `groupFacilities`, the others as a tile with a `linkNode` in `facilities`. The other list
    // has to stay empty, or the facility would be shown twice.
    it.each([
      ['trevanto', [], [facility(5)], 12],
      ['halvenz', [], [facility(5)], 12],
      ['durvio_fenvik', [{ id: 5, name: 'F5', image: '5.svg', linkNode: '4' }], [], 12],
      ['zoltra', [{ id: 5, name: 'F5', image: '5.svg', linkNode: '4' }], [], 6],
    ])('%s: takes the category’s name and leaves the loader to the tiles', async (tenant, tiles, slides, size) => {
      setUp(tenant);
      // The empty caption gives the page nothing to show at first, so the title can only come from
      // the reply.
      const page = await open({ data: '4', viewType: 'facility-category', caption: '' });
      // The route delivers the text "4"; the request is made with the number 4.
      expect(replies.map(({ product, type }) => [product, type])).toEqual([[4, 'facilitycategory']]);
      answer(replies[0].reply, { name: 'Massages', facilities: [facility(5)] });
      expect(page.caption()).toBe('Massages');
      expect(page.facilities()).toEqual(tiles);
      expect(page.groupFacilities()).toEqual(slides);
      expect(page.size()).toBe(size);
      expect(closed()).toBe(0);
    });
  });

  describe('failures', () => {
    it('a failed call shows the shared failure alert, after closing the loader, and lists nothing', async () => {
      setUp('trevanto');
      // Keeps the error output of this deliberate failure out of the test run.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const page = await open({ data: '4', viewType: 'facility-category' });
      const error = new HttpErrorResponse({ status: 500, url: 'http://h/x' });
      replies[0].reply.error(error);
      // The alert comes after the loader has been dismissed, which takes at least one asynchronous
      // step, so it cannot be checked right after the error.
      await vi.waitFor(() => expect(alert.presentFailure).toHaveBeenCalledExactlyOnceWith(error));
      expect(loading.dismissLoader.mock.invocationCallOrder[0]).toBeLessThan(alert.presentFailure.mock.invocationCallOrder[0]);
      expect([page.facilities(), page.groupFacilities()]).toEqual([[], []]);
    });

    // The call itself succeeds here; only the missing `facilities` tells that the reply is a
    // refusal. Its `msg` has to survive into the error, because that is the text `failureMessage`
    // shows.
    it('a reply without facilities is a failure with its message, not an empty success', async () => {
      setUp('trevanto');
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await open({ data: '11', viewType: 'final-view' }, [{ node: 11, product: 9, productType: 'facilitycategory', group: '' }]);
      // Kept to prove by identity that the refused reply does not replace the list held by the
      // service.
      const before = nodeLinks.facilities;
      answer(replies[0].reply, { nor: '0', msg: 'Category not found.' });
      await vi.waitFor(() => expect(alert.presentFailure).toHaveBeenCalledTimes(1));
      expect(failureMessage(alert.presentFailure.mock.calls[0][0])).toBe('Category not found.');
      expect(nodeLinks.facilities).toBe(before);
      // One dismissal is enough, and further ones are allowed, since the failure path may close a
      // loader that is closed already.
      expect(closed()).toBeGreaterThan(0);
    });

    // Two pages are open at once, and `replies` holds the first page's request at 0 and the
    // second's at 1. The first page is left and then answered last: without dropping that reply,
    // its facilities would overwrite the list that the second page has just handed on.
    it('a reply after the page was left is dropped: nothing handed on, no alert, the loader closed', async () => {
      setUp('trevanto');
      const handedOn = [facility(99)];
      const page = await open({ data: '11', viewType: 'final-view' }, [{ node: 11, product: 1, productType: 'facilitycategory', group: '' }]);
      const second = await open({ data: '12', viewType: 'final-view' }, [
        { node: 11, product: 1, productType: 'facilitycategory', group: '' },
        { node: 12, product: 2, productType: 'facilitycategory', group: '' },
      ]);
      leave(page);
      answer(replies[1].reply, { name: 'Now shown', facilities: handedOn });
      answer(replies[0].reply, { name: 'Left', facilities: [facility(1)] });
      expect(nodeLinks.facilities).toBe(handedOn);
      expect(page.facilities()).toEqual([]);
      expect(second.facilities()).toHaveLength(1);

      const third = await open({ data: '4', viewType: 'facility-category' });
      leave(third);
      replies[2].reply.error(new HttpErrorResponse({ status: 500 }));
      // Gives work queued as a microtask the chance to run, so that an alert raised that way would
      // be seen by the check.
      await Promise.resolve();
      expect(alert.presentFailure).not.toHaveBeenCalled();
    });
  });

  // The last column is the number of times the loader is closed without any signal from a tile.
  it.each([
    ['trevanto', 12, 1],
    ['halvenz', 12, 1],
    ['velkora', 12, 0],
    ['zoltra', 6, 0],
  ])('the facility-group view for %s lists the handed-over group at size %i', async (tenant, size, closes) => {
    setUp(tenant);
    // The group travels through the service and not through the route, so it must be set before
    // the page opens; the route has no `data` at all.
    nodeLinks.facilityGroup = { facilities: [facility(1), facility(2)] };
    const page = await open({ viewType: 'facility-group', caption: 'Massages' });
    expect(page.groupFacilities().map((f) => f.id)).toEqual([1, 2]);
    expect(page.size()).toBe(size);
    // The slider sends no signals, so its tenants close the loader themselves.
    expect(closed()).toBe(closes);
    // The facilities were handed over complete, so no request is needed.
    expect(replies).toEqual([]);
  });

  // Node 3 has buttons and points, so the empty lists come from the view: trevanto has no reader
  // for "social", and the view without a reader has no type either.
  it('"social" for trevanto lists nothing', async () => {
    setUp('trevanto');
    const page = await open({ data: '3', viewType: 'social' });
    expect([page.buttons(), page.poiLinks(), page.categories(), page.type()]).toEqual([[], [], [], '']);
  });
});
