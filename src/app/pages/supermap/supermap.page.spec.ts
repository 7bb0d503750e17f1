/*
 * Drives the map page with the real Leaflet library and a small configuration document, while
 * navigation and slide loading are replaced. Tenant and document are set before each test; a
 * helper then enters the page and waits for it, and another reads the pins back from the live map.
 * One tenant with a map and one without cover both kinds of view. Created pages are kept in an
 * array, so a test can return to the same instance and cleanup can destroy it.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import type { Icon, LayerGroup, Marker } from 'leaflet';

import { useTenant } from '../../../testing/tenant';
import { provideEnglish } from '../../../testing/translations';
import { KelvaneDocument, PoiEntry } from '../../core/kelvane/kelvane.models';
import { KelvaneService } from '../../core/kelvane/kelvane.service';
import { EARTH_RADIUS_M } from '../../core/maps/great-circle';
import { leaflet, loadLeaflet } from '../../core/maps/leaflet-loader';
import { TabBarService } from '../../core/navigation/tab-bar.service';
import { SlidesLoaderService } from '../../shared/slides/slides-loader.service';
import { superMapPoints, superMapView } from './supermap-settings';
import { SupermapPage } from './supermap.page';

// A point due north of the hotel at that many metres.
const north = (title: string, metres: number, point = 'pin.png'): PoiEntry =>
  ({ title, image: `${title}.svg`, text: [`<p>${title}</p>`], latitude: String(45.914 + ((metres / EARTH_RADIUS_M) * 180) / Math.PI), longitude: '8.651', point }) as PoiEntry;

/**
 * Two entries share the title "Sights", so narrowing by title must collect Castle, Harbour and
 * Tower. Nowhere has unusable coordinates, which leaves four markers from five points.
 */
const categories = [
  { Title: 'Sights', image: 'sights', pois: [north('Castle', 1234), north('Harbour', 1251)] },
  { Title: 'Nature', image: 'nature', pois: [north('Falls', 3000), { ...north('Nowhere', 0), latitude: '', longitude: 'x' }] },
  { Title: 'Sights', image: 'sights2', pois: [north('Tower', 500)] },
];
/**
 * Without a latitude the longitude is dropped too, which gives a document with no hotel position.
 */
const document = (lat?: string) =>
  ({ globals: { hotelId: 1, lat, lon: lat ? '8.651' : undefined }, screens_data: { '41': { class: 'SuperMap', categories } } }) as unknown as KelvaneDocument;

describe('SupermapPage', () => {
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let restore: () => void;
  const pages: SupermapPage[] = [];

  // The marker helper calls leaflet() without waiting, so the library must be loaded before the
  // tests run.
  beforeAll(() => loadLeaflet());

  beforeEach(() => {
    restore = useTenant('trevanto');
    nav = { navigateForward: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      providers: [
        provideEnglish(),
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: '41', caption: 'Around the Lake' }) } } },
        { provide: NavController, useValue: nav },
        { provide: SlidesLoaderService, useValue: { load: () => new Promise(() => undefined) } },
      ],
    });
    TestBed.inject(KelvaneService).configuration = document('45.914');
  });

  afterEach(() => {
    // The splice empties the array while handing over its pages, so the next test builds a new
    // one.
    pages.splice(0).forEach((p) => p.ngOnDestroy());
    restore();
  });

  async function enter(): Promise<SupermapPage> {
    // A second call within a test reuses the page, which imitates coming back to it with its state
    // intact.
    const page = pages[0] ?? TestBed.runInInjectionContext(() => new SupermapPage());
    if (!pages.includes(page)) {
      pages.push(page);
    }
    page.ionViewWillEnter();
    await page.enter();
    return page;
  }
  // Collects the pins from the layer groups. Leaflet also adds a group's members to the map
  // itself, so markers met directly are skipped; otherwise they would count twice.
  const markers = (page: SupermapPage) => {
    const found: Marker[] = [];
    page.leafletMap?.eachLayer((layer) => {
      if ((layer as LayerGroup).getLayers && !(layer instanceof leaflet().Marker)) {
        (layer as LayerGroup).getLayers().forEach((m) => found.push(m as Marker));
      }
    });
    return found;
  };
  // Returns the latitude as text. The valid points lie at different distances due north, so
  // latitude alone tells them apart.
  const title = (m: Marker) => String(m.getLatLng().lat);

  // A null centre stands for a tenant without an entry in the settings, for which the view is
  // null.
  it.each([
    ['trevanto', [45.914, 8.651], 9],
    ['sorvanta', [45.914, 8.651], 9],
    ['durvio_fenvik', [45.914, 8.651], 11],
    ['holtrane', [45.914, 8.651], 7],
    ['velkora', null, null],
    ['quessa', null, null],
    ['halvenz', null, null],
  ])('%s: centre %j, zoom %s', (tenant, center, zoom) => {
    expect(superMapView(tenant, [45.914, 8.651])).toEqual(center ? { center, zoom } : null);
  });

  it('puts every point with valid coordinates on the map, in the point geometry without popup, under the hidden tab bar', async () => {
    const page = await enter();
    expect(TestBed.inject(TabBarService).hidden()).toBe(true);
    const pins = markers(page);
    expect(pins).toHaveLength(4);
    const icon = (pins[0].options.icon as Icon).options;
    // The anchor lies at the bottom centre of the 25 by 30 icon, with 12.5 rounded to 13, so the
    // pin's foot marks the position.
    expect([icon.iconSize, icon.iconAnchor, icon.popupAnchor, icon.iconUrl]).toEqual([[25, 30], [13, 30], [1, -25], `${page.imgSrc}pin.png`]);
    expect(pins.every((m) => !m.getPopup())).toBe(true);
    expect([page.leafletMap!.getZoom(), page.leafletMap!.getMaxZoom()]).toEqual([9, 18]);

    page.ionViewWillLeave();
    expect(TestBed.inject(TabBarService).hidden()).toBe(false);
    expect(page.leafletMap).toBeNull();
  });

  it('an icon narrows to every category of its title; the title goes to the header and, after a return, to the menu', async () => {
    const page = await enter();
    page.filter(categories[2]);
    // Converting the latitude to a number and back gives the fixture's text the same form as the
    // helper's.
    expect(markers(page).map(title)).toEqual([...categories[0].pois, ...categories[2].pois].map((p) => String(Number(p.latitude))));
    expect(page.caption()).toBe('Sights');
    await page.openMenu();
    // The caption sent is still the route's, although the header already shows the chosen title.
    expect(nav.navigateForward).toHaveBeenLastCalledWith(['/tabs/home/scroll-view-holder', { data: '41', viewType: 'poiScrollCategories', caption: 'Around the Lake' }]);

    page.ionViewWillLeave();
    await enter();
    // Entering again drops the filter, so all four pins return, while the chosen title is kept for
    // the menu.
    expect(markers(page)).toHaveLength(4);
    await page.openMenu();
    expect(nav.navigateForward).toHaveBeenLastCalledWith(['/tabs/home/scroll-view-holder', { data: '41', viewType: 'poiScrollCategories', caption: 'Sights' }]);
  });

  // Distances are given to the nearest tenth of a kilometre: 1234 m becomes 1.2 and 1251 m becomes
  // 1.3.
  it.each([
    ['Castle', 1.2],
    ['Harbour', 1.3],
  ])('a tap on %s opens its page with %d km', async (name, kms) => {
    const page = await enter();
    const poi = categories[0].pois.find((p) => p.title === name)!;
    await page.openPoi(poi);
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith([
      '/tabs/home/final-view-holder',
      {
        poiTitle: name,
        poiImage: `${page.imgSrcPois}${name}.svg`,
        poiText: `<p>${name}</p>`,
        latitude: poi.latitude,
        longitude: poi.longitude,
        kms,
        viewType: 'final-view-pois',
      },
    ]);
  });

  it('without a hotel position a tap passes no distance; a tenant without a map still lists the strip', async () => {
    TestBed.inject(KelvaneService).configuration = document(undefined);
    // Called before the next line overwrites it, or the function that undoes the first tenant
    // change would be lost.
    restore();
    restore = useTenant('velkora');
    const page = await enter();
    expect(page.leafletMap).toBeNull();
    expect(page.categories()).toHaveLength(3);
    await page.openPoi(categories[0].pois[0]);
    // Reads the route parameters of the first navigation. The key itself must be absent, not
    // merely undefined.
    expect(nav.navigateForward.mock.calls[0][0][1]).not.toHaveProperty('kms');
    // Destroyed without a leave event, so this path must also bring the tab bar back. The cleanup
    // destroys the page again, so a second call has to be harmless.
    page.ngOnDestroy();
    expect(TestBed.inject(TabBarService).hidden()).toBe(false);
  });

  it('skips points without valid coordinates', () => {
    expect(superMapPoints(categories, 'm/').map((p) => p.poi.title)).toEqual(['Castle', 'Harbour', 'Falls', 'Tower']);
    expect(superMapPoints(categories, 'm/', 'Nature').map((p) => p.poi.title)).toEqual(['Falls']);
  });
});
