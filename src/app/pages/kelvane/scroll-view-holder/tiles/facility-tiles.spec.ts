/*
 * Checks what the facility and point tiles do on a tap: which analytics event they log, which
 * route they open and what they hand over to the next page. Tiles are mostly built as bare classes
 * in an injection context, with navigation and analytics mocked and an in-memory key-value store,
 * so the assertions read recorded calls and service state instead of rendered markup. The tenant
 * is switched before a tile is built and restored after each test. The look table and the encoding
 * of a facility name in an address are covered too.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/common';

import { FakeKeyValueStore } from '../../../../../testing/fake-key-value-store';
import { useTenant } from '../../../../../testing/tenant';
import { FirebaseAnalyticsService } from '../../../../core/analytics/firebase-analytics.service';
import { Facility } from '../../../../core/facility/facility.models';
import { FacilityService } from '../../../../core/facility/facility.service';
import { handOverExtras } from '../../../../core/node-links/facility-hand-over';
import { NodeLinksService } from '../../../../core/node-links/node-links.service';
import { StorageKeys } from '../../../../core/storage/storage-keys';
import { UserService } from '../../../../core/user/user.service';
import { KeyValueStoreService } from '../../../../device/key-value-store.service';
import { SlidesLoaderService } from '../../../../shared/slides/slides-loader.service';
import { facilityTileLook } from './facility-tile-looks';
import { ScrollFacilityCategoryGroupComponent } from './scroll-facility-category-group.component';
import { ScrollFinalViewComponent } from './scroll-final-view.component';
import { ScrollPoiViewComponent } from './scroll-poi-view.component';
import { ScrollViewFacilityGroupSliderComponent } from './scroll-view-facility-group-slider.component';
import { ScrollViewFacilityGroupComponent } from './scroll-view-facility-group.component';
import { ScrollViewSingleFacilityGroupComponent } from './scroll-view-single-facility-group.component';

describe('facility and point tiles', () => {
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let analytics: { logEvent: ReturnType<typeof vi.fn> };
  let store: FakeKeyValueStore;
  let restore: () => void;

  beforeEach(() => {
    restore = useTenant('trevanto');
    // Resolves like a completed navigation, so a tile that awaits it can finish.
    nav = { navigateForward: vi.fn().mockResolvedValue(true) };
    analytics = { logEvent: vi.fn() };
    store = new FakeKeyValueStore();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: NavController, useValue: nav },
        { provide: FirebaseAnalyticsService, useValue: analytics },
        { provide: KeyValueStoreService, useValue: store },
      ],
    });
  });

  afterEach(() => restore());

  // The injection context lets `inject` calls in field initialisers work without a rendered
  // component. No template or lifecycle hook runs, so a test sets the inputs and calls `ngOnInit`
  // itself where it needs it.
  const make = <T>(type: new () => T): T => TestBed.runInInjectionContext(() => new type());
  // Keeps the event name and the value and drops the middle argument, so the content type passed
  // to `logEvent` is not checked here.
  const events = () => analytics.logEvent.mock.calls.map(([name, , value]) => [name, value]);
  // The double space is deliberate: every space must go for the event name to start with "SeaBar".
  const seaBar: Facility = { id: 7, name: 'Sea  Bar' };

  describe('the single-group and group-facility tiles log by the stored service type', () => {
    it.each([
      ['bars', [['SeaBar_bars_event', 'Bars']]],
      ['restaurants', [['SeaBar_restaurants_event', 'Restaurants']]],
      ['spa', []],
      [null, []],
    ])('%s', async (type, expected) => {
      // Stored as JSON text, so `bars` goes in with its quotes. The null row skips the write and
      // covers a store with no service type.
      if (type) {
        store.values.set(StorageKeys.SERVICE_TYPE, JSON.stringify(type));
      }
      const single = make(ScrollViewSingleFacilityGroupComponent);
      single.linkNode = '15';
      await single.goToNextPage(seaBar);
      expect(events()).toEqual(expected);
      // The single-group tile replaces the service's group with one built from its own list.
      expect(TestBed.inject(NodeLinksService).facilityGroup).toEqual({ facilities: [seaBar] });

      // Forgets the first tile's events so that the next check sees only the second tile's. The
      // navigation mock is not cleared, because the last assertion compares both taps in order.
      analytics.logEvent.mockClear();
      const group = [seaBar, { id: 8, name: 'Other' }];
      TestBed.inject(NodeLinksService).facilityGroup = { facilities: group };
      const groupTile = make(ScrollViewFacilityGroupComponent);
      groupTile.facilities = group;
      groupTile.linkNode = '12';
      await groupTile.goToNextPage(seaBar);
      expect(events()).toEqual(expected);
      // The group-facility tile leaves the handed-over group as it is.
      expect(TestBed.inject(NodeLinksService).facilityGroup.facilities).toHaveLength(2);
      // Each hands over its own holder's list and node key with the tap.
      expect(nav.navigateForward.mock.calls).toEqual([
        [['/tabs/home/final-view-holder', { id: 7, viewType: 'facility-group' }], handOverExtras({ facilities: [seaBar], linkNode: '15' })],
        [['/tabs/home/final-view-holder', { id: 7, viewType: 'facility-group' }], handOverExtras({ facilities: group, linkNode: '12' })],
      ]);
    });

    it('an unreadable store logs nothing and still opens the facility', async () => {
      // Silences the error that `logFacilityEvent` writes when the read fails.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      store.failNext = new Error('store locked');
      await make(ScrollViewSingleFacilityGroupComponent).goToNextPage(seaBar);
      expect(events()).toEqual([]);
      // Logging is secondary: a failed read must not keep the facility from opening.
      expect(nav.navigateForward).toHaveBeenCalledTimes(1);
    });
  });

  it('the facility tile logs "bars_event" for any facility and opens it by id and link node', async () => {
    const tile = make(ScrollFinalViewComponent);
    tile.facilities = [{ id: 11, name: 'Ember Grill' }];
    await tile.goToNextPage({ id: 11, name: 'Ember Grill', linkNode: '61' });
    // Nothing was stored, and still the event is logged, without the facility's name in front:
    // this tile does not depend on the service type.
    expect(events()).toEqual([['bars_event', 'Bars']]);
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith(
      ['/tabs/home/final-view-holder', { id: 11, linkNode: '61' }],
      handOverExtras({ facilities: tile.facilities, linkNode: '61' }),
    );
  });

  it('the category-group tile hands over its group and opens its facilities under its name', async () => {
    const facilities = [{ id: 21, name: 'Massage' }];
    const tile = make(ScrollFacilityCategoryGroupComponent);
    tile.linkNode = '12';
    await tile.goToNextPage({ name: 'Massages', subtitle: 'Hands', facilities });
    // `toBe` demands the same array, not a copy. The holder page opened next reads its list from
    // this service.
    expect(TestBed.inject(NodeLinksService).facilityGroup.facilities).toBe(facilities);
    // The route carries no `data`, so the next holder takes its node key from the handed-over
    // `linkNode`.
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith(
      ['/tabs/home/scroll-view-holder', { viewType: 'facility-group', caption: 'Massages' }],
      handOverExtras({ linkNode: '12' }),
    );
  });

  // Expected values follow the order of a table row with its defaults filled in. `nobody` has no
  // row and shows the fallback look.
  it.each([
    ['ostrevo_fenvik', 'group', [true, 'caption-center', false, true]],
    ['durvio_fenvik', 'group', [true, 'caption-center durvio', false, true]],
    ['trevanto', 'facility', [false, '', false, false]],
    ['quessa', 'groupFacility', [true, 'quessa', false, false]],
    ['sorvanta', 'single', [true, 'caption-sorvanta', false, false]],
    ['velkora', 'facility', [true, '', true, false]],
    ['nobody', 'group', [true, '', true, false]],
  ] as const)('%s %s tile: caption, class, capitals, colour', (tenant, member, expected) => {
    const look = facilityTileLook(tenant, member);
    expect([look.isCaptionEnabled, look.cssDivClass, look.upperCase, look.useColor]).toEqual(expected);
  });

  describe('the slider’s book button', () => {
    const facility: Facility = { id: 42, name: 'A/B', bookatableId: 301, duration: 50, price: 85 };
    // A function, so that the component is created after the row's tenant is set. It must run
    // before the first `TestBed.inject`, since providers cannot be overridden once the test module
    // is instantiated.
    const slider = () => {
      // The promise never settles, so the tests run without the slides library ever loading.
      TestBed.overrideProvider(SlidesLoaderService, { useValue: { load: () => new Promise(() => undefined) } });
      TestBed.configureTestingModule({ declarations: [ScrollViewFacilityGroupSliderComponent], schemas: [CUSTOM_ELEMENTS_SCHEMA] });
      return TestBed.createComponent(ScrollViewFacilityGroupSliderComponent).componentInstance;
    };

    // Columns are tenant, guest, expected command and whether the facility is held. A null command
    // means the tap opens nothing.
    it.each([
      ['trevanto', true, ['/log-in', { path: '/tabs/home/spa;data=42' }], true],
      ['trevanto', false, ['/tabs/home/spa', { data: 42 }], true],
      ['halvenz', true, ['/log-in'], false],
      ['halvenz', false, ['/tabs/home/selectdate', '301', 'A/B', '50', '85'], false],
      ['zoltra', false, null, false],
    ])('%s, guest %s', async (tenant, guest, command, held) => {
      // Undoes the tenant from `beforeEach` before setting the row's own; `afterEach` then undoes
      // the new one through the same variable.
      restore();
      restore = useTenant(tenant);
      const tile = slider();
      TestBed.inject(UserService).guest = guest;
      await tile.goToFacility(facility);
      // Wraps a bare string, so '/log-in' and ['/log-in'] compare as equal.
      const calls = nav.navigateForward.mock.calls.map(([c]) => (Array.isArray(c) ? c : [c]));
      expect(calls).toEqual(command ? [command] : []);
      // The spa page reserves the facility held here.
      expect(TestBed.inject(FacilityService).facility).toBe(held ? facility : undefined);
    });

    it('keeps a name with "/", "?" or "#" as one segment of the appointment address', () => {
      // The router splits only the first command on slashes; later ones stay whole and are
      // encoded, so "A/B?c#d" becomes "A%2FB%3Fc%23d".
      const url = TestBed.inject(Router).serializeUrl(TestBed.inject(Router).createUrlTree(['/tabs/home/selectdate', '301', 'A/B?c#d', '50', '85']));
      expect(url).toBe('/tabs/home/selectdate/301/A%2FB%3Fc%23d/50/85');
    });
  });

  describe('the point tile', () => {
    // Coordinates are text and the description has two parts, so the navigation test can show them
    // becoming numbers and one joined string.
    const poi = { title: 'Harbour', text: ['<p>a</p>', '<p>b</p>'], latitude: '45.92', longitude: '8.64', image: ['https://a/pois/h.svg'], type: 'poiFinal' as const };

    // A distance of 0 or NaN counts as unknown: no text is shown, and the accessible name is the
    // title without a trailing comma.
    it.each([
      [1.2, '1.2 km from the hotel', 'Harbour, 1.2 km from the hotel'],
      [2, '2 km from the hotel', 'Harbour, 2 km from the hotel'],
      [0, '', 'Harbour'],
      [NaN, '', 'Harbour'],
    ])('shows %d km as "%s", and a screen reader hears "%s"', (kms, text, name) => {
      const tile = make(ScrollPoiViewComponent);
      tile.data = { ...poi, kms };
      // Called by hand after `data` is set, because the distance and the accessible name are
      // checked right after it.
      tile.ngOnInit();
      expect(tile.distance).toBe(text);
      expect(tile.accessibleName).toBe(name);
    });

    it('opens a point in the final-view holder, and a category in another holder of the same node', async () => {
      const tile = make(ScrollPoiViewComponent);
      tile.data = { ...poi, kms: 1.2 };
      tile.node = '5';
      tile.ngOnInit();
      await tile.goToNextPage(tile.data);
      // With an `index` and no point type, this entry stands for a category: it reopens the list
      // holder with the tile's node '5' as `data`.
      await tile.goToNextPage({ title: 'Sights', image: [], index: 1 });
      expect(nav.navigateForward.mock.calls).toEqual([
        [
          [
            '/tabs/home/final-view-holder',
            { poiTitle: 'Harbour', poiImage: 'https://a/pois/h.svg', poiText: '<p>a</p><p>b</p>', latitude: 45.92, longitude: 8.64, kms: 1.2, viewType: 'final-view-pois' },
          ],
        ],
        [['/tabs/home/scroll-view-holder', { data: '5', viewType: 'poiScroll', index: 1, caption: 'Sights' }]],
      ]);
    });
  });
});
