/*
 * Runs MapPage against real Leaflet maps, with storage, geolocation, navigation, alerts and
 * analytics replaced by fakes. A test sets the route's params, builds a page with open and calls
 * init, locate or goBack itself, since no Ionic lifecycle runs here. Pages made by open are
 * collected so that afterEach can destroy their maps, and restore undoes the tenant switch.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import type { ImageOverlay, Map as LeafletMap, Marker } from 'leaflet';

import { FakeGeolocation } from '../../../../testing/fake-geolocation';
import { FakeKeyValueStore } from '../../../../testing/fake-key-value-store';
import { useTenant } from '../../../../testing/tenant';
import { provideEnglish } from '../../../../testing/translations';
import { AlertService } from '../../../core/alerts/alert.service';
import { FirebaseAnalyticsService } from '../../../core/analytics/firebase-analytics.service';
import { KelvaneDocument } from '../../../core/kelvane/kelvane.models';
import { KelvaneService } from '../../../core/kelvane/kelvane.service';
import { leaflet, loadLeaflet } from '../../../core/maps/leaflet-loader';
import { LocalStorageService } from '../../../core/storage/local-storage.service';
import { StorageKeys } from '../../../core/storage/storage-keys';
import { GeolocationService } from '../../../device/geolocation.service';
import { KeyValueStoreService } from '../../../device/key-value-store.service';
import { SITE_PLANS } from '../resort-map-variants';
import { MapPage } from './map.page';

/**
 * The coordinates are strings, so the hotel's position also goes through the page's parsing. The
 * name hides the browser's document in this file, which is why the host element below is made
 * through globalThis.document.
 */
const document = { globals: { hotelId: 1, lat: '45.9140', lon: '8.6510' }, screens_data: {} } as unknown as KelvaneDocument;
/**
 * Given to the page through SITE_PLANS. The built-in table has no bounds for quessa-3, and a plan
 * without bounds is not drawn.
 */
const plans = {
  trevanto: { image: 'site-plan.svg', bounds: [[45.91, 8.64], [45.92, 8.66]] },
  'quessa-3': { image: 'site-plan-3.png', bounds: [[45.91, 8.64], [45.92, 8.66]] },
};

describe('MapPage', () => {
  let store: FakeKeyValueStore;
  let geolocation: FakeGeolocation;
  let params: Record<string, string>;
  let nav: { navigateForward: ReturnType<typeof vi.fn>; navigateBack: ReturnType<typeof vi.fn> };
  let alert: { presentAlertMessage: ReturnType<typeof vi.fn> };
  let analytics: { setScreenName: ReturnType<typeof vi.fn> };
  let restore: () => void;
  const pages: MapPage[] = [];

  // The helpers below call leaflet() synchronously, so the library has to be loaded first.
  beforeAll(() => loadLeaflet());

  beforeEach(() => {
    // The tenant must be set before a page is built: MapPage reads it in a field initialiser and
    // starts readVariant in its constructor.
    restore = useTenant('trevanto');
    store = new FakeKeyValueStore();
    geolocation = new FakeGeolocation();
    params = {};
    nav = { navigateForward: vi.fn().mockResolvedValue(true), navigateBack: vi.fn().mockResolvedValue(true) };
    alert = { presentAlertMessage: vi.fn().mockResolvedValue(undefined) };
    analytics = { setScreenName: vi.fn() };
    // The route's paramMap is a getter over params, so a test can assign new params after this
    // set-up, even between two pages.
    TestBed.configureTestingModule({
      providers: [
        provideEnglish(),
        { provide: ElementRef, useValue: new ElementRef(globalThis.document.createElement('app-map')) },
        { provide: KeyValueStoreService, useValue: store },
        { provide: GeolocationService, useValue: geolocation },
        { provide: ActivatedRoute, useValue: { snapshot: { get paramMap() { return convertToParamMap(params); } } } },
        { provide: NavController, useValue: nav },
        { provide: AlertService, useValue: alert },
        { provide: FirebaseAnalyticsService, useValue: analytics },
        { provide: SITE_PLANS, useValue: plans },
      ],
    });
    TestBed.inject(KelvaneService).configuration = document;
  });

  afterEach(() => {
    // splice(0) empties the shared array while handing over its pages, so no page is destroyed
    // again after a later test. The hook is called by hand because Angular does not manage pages
    // made with new.
    pages.splice(0).forEach((p) => p.ngOnDestroy());
    restore();
    vi.restoreAllMocks();
  });

  const open = () => {
    // The field initialisers call inject, which needs an injection context. No template is
    // rendered, so mapElement stays unset and mapOn draws on a detached div.
    const page = TestBed.runInInjectionContext(() => new MapPage());
    pages.push(page);
    return page;
  };
  // The map's layers include the tiles, so markers are picked out by class; a null map gives an
  // empty list.
  const markers = (map: LeafletMap | null) => {
    const found: Marker[] = [];
    map?.eachLayer((layer) => layer instanceof leaflet().Marker && found.push(layer));
    return found;
  };
  const overlays = (map: LeafletMap | null) => {
    const found: ImageOverlay[] = [];
    map?.eachLayer((layer) => layer instanceof leaflet().ImageOverlay && found.push(layer));
    return found;
  };
  // Keeps what follows the last slash, so the checks don't depend on the image folder.
  const icon = (marker: Marker) => String(marker.options.icon?.options.iconUrl).replace(/.*\//, '');

  // A point of 0, 0 counts as no point: the second case falls back to the hotel, and its title is
  // dropped.
  it.each([
    ['no point: the hotel', {}, [45.914, 8.651], null],
    ['0, 0: the hotel', { latitude: '0', longitude: '0', title: 'Null Island' }, [45.914, 8.651], null],
    ['a point', { latitude: '45.9141', longitude: '8.6503', title: 'Room 101' }, [45.9141, 8.6503], 'Room 101'],
  ])('%s, at zoom 17 of 20', async (_name, route, center, label) => {
    params = route;
    const page = open();
    await page.init();
    const map = page.leafletMap!;
    // A map without size rounds its centre through whole pixels.
    expect(map.getCenter().lat).toBeCloseTo(center[0], 4);
    expect(map.getCenter().lng).toBeCloseTo(center[1], 4);
    // The pin keeps its coordinates unrounded, so it is compared exactly, unlike the centre.
    expect(markers(map)[0].getLatLng()).toMatchObject({ lat: center[0], lng: center[1] });
    expect([map.getZoom(), map.getMaxZoom()]).toEqual([17, 20]);
    const [pin] = markers(map);
    expect(markers(map)).toHaveLength(1);
    expect(icon(pin)).toBe('placeholder.png');
    expect((pin.getTooltip()?.getContent() as HTMLElement | undefined)?.textContent ?? null).toBe(label);
    // The screen name is reported just for a chosen point, which in this table is the row with a
    // label.
    expect(analytics.setScreenName.mock.calls).toEqual(label ? [['Resort Map Page']] : []);
    // The tiles' terms ask for their attribution on every map.
    expect(map.attributionControl?.getContainer()?.textContent).toContain('© OpenStreetMap contributors');
  });

  it('stores the super map before drawing, and leaves a stored one alone without a new id', async () => {
    params = { superMapId: '40' };
    await open().init();
    // Values are stored as JSON, hence the quotes inside the string.
    expect(store.values.get(StorageKeys.SUPER_MAP_ID)).toBe('"40"');
    params = {};
    await open().init();
    expect(store.values.get(StorageKeys.SUPER_MAP_ID)).toBe('"40"');
  });

  it('entering again replaces the place pin; radar pins add up; a refused position is "Oops" with its own text', async () => {
    const page = open();
    await page.init();
    // The second init reuses the map and removes the earlier place pin before adding its own.
    await page.init();
    expect(markers(page.leafletMap)).toHaveLength(1);
    await page.locate();
    geolocation.position = { latitude: 45.915, longitude: 8.652 };
    await page.locate();
    const pins = markers(page.leafletMap);
    expect(pins.map(icon)).toEqual(['placeholder.png', 'pointArrow.png', 'pointArrow.png']);
    // The first tap used the fake's starting position; the one assigned before the second tap must
    // not move this pin.
    expect(pins[1].getLatLng()).toMatchObject({ lat: 45.9, lng: 8.65 });
    expect(page.leafletMap!.getCenter().lat).toBeCloseTo(45.914, 4);

    // An Error in place of a position makes the request fail, and its message becomes the alert's
    // text.
    geolocation.position = new Error('User denied Geolocation');
    await page.locate();
    expect(alert.presentAlertMessage).toHaveBeenCalledExactlyOnceWith('Oops', 'User denied Geolocation');
    // The failed tap adds no pin: one place pin and two radar pins remain.
    expect(markers(page.leafletMap)).toHaveLength(3);
  });

  it('lays the site plan when the map is ready, but not before the stored property is known', async () => {
    // The switch made in beforeEach is undone first, so the restore left for afterEach belongs to
    // this tenant.
    restore();
    restore = useTenant('quessa');
    let answer!: (value: string | null) => void;
    const local = TestBed.inject(LocalStorageService);
    // Bound before the spy replaces it, so keys other than HOTEL_ID still reach the real method.
    const get = local.get.bind(local);
    vi.spyOn(local, 'get').mockImplementation((key) =>
      key === StorageKeys.HOTEL_ID ? (new Promise((resolve) => (answer = resolve as never)) as never) : get(key),
    );
    // The constructor already asks for HOTEL_ID, so the spy has to be in place by now.
    const page = open();
    // init finishes while the property is still pending, so neither the overlay nor the footer
    // variant may be there yet.
    await page.init();
    expect(overlays(page.leafletMap)).toEqual([]);
    expect(page.hotelName()).toBeNull();
    // The string "3" becomes the number 3, which selects the plan "quessa-3" and the variant
    // "island".
    answer('3' as never);
    await page.variantRead;
    // Nothing awaits addSitePlan, which the map's ready callback starts, so the overlay is polled
    // for.
    await vi.waitFor(() => expect(overlays(page.leafletMap)).toHaveLength(1));
    expect(String(overlays(page.leafletMap)[0].getElement()?.src ?? (overlays(page.leafletMap)[0] as unknown as { _url: string })._url)).toMatch(/site-plan-3\.png$/);
    expect(page.hotelName()).toBe('island');
  });

  // Quessa returns to its stored command. Sorvanta also picks a property but has nothing stored
  // here, so it falls back to the plain home path, which trevanto takes directly.
  it.each([
    ['trevanto', null, '/tabs/home'],
    ['quessa', ['/tabs/home', { hotelId: 3 }], ['/tabs/home', { hotelId: 3 }]],
    ['sorvanta', null, '/tabs/home'],
  ])('back from %s goes home', async (tenant, stored, expected) => {
    restore();
    restore = useTenant(tenant);
    if (stored) {
      store.values.set(StorageKeys.HOME_PATH, JSON.stringify(stored));
    }
    await open().goBack();
    expect(nav.navigateBack).toHaveBeenCalledExactlyOnceWith(expected);
  });

  it('a footer button opens its category list', async () => {
    // The key travels as data, the parameter the categories page reads.
    await open().openCategory('resort-map');
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith(['/tabs/home/categories', { data: 'resort-map' }]);
  });
});
