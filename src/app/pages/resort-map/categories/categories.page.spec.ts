/*
 * Checks which entries the categories page lists for a route key, how the search narrows them and
 * where a tapped entry leads. The page class is created without its template, and the tests read
 * its signals directly. A hand-made document supplies the data through the real configuration
 * service, while route, navigation, loader, analytics and device storage are fakes. The tenant is
 * switched for each test and put back afterwards, because the choice outlives a single test.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/common';

import { FakeKeyValueStore } from '../../../../testing/fake-key-value-store';
import { useTenant } from '../../../../testing/tenant';
import { LoadingService } from '../../../core/alerts/loading.service';
import { FirebaseAnalyticsService } from '../../../core/analytics/firebase-analytics.service';
import { KelvaneDocument, PoiEntry } from '../../../core/kelvane/kelvane.models';
import { KelvaneService } from '../../../core/kelvane/kelvane.service';
import { StorageKeys } from '../../../core/storage/storage-keys';
import { KeyValueStoreService } from '../../../device/key-value-store.service';
import { CategoriesPage } from './categories.page';

/**
 * Only the fields the tests look at are filled in; the cast covers the rest. Every entry shares
 * one point, so titles tell them apart.
 */
const entry = (title: string): PoiEntry => ({ title, latitude: '45.91', longitude: '8.65' }) as PoiEntry;
const category = (Title: string, titles: string[]) => ({ Title, image: '', pois: titles.map(entry) });

/**
 * Categories sit in two places: in the globals and in the numbered screens. The titles differ
 * between them, so a listed title shows which source was read.
 */
const document = {
  globals: {
    hotelId: 1,
    supermap: { id: '40', categories: [category('Surroundings', ['Castle', 'Falls']), category('Facilities', ['Pool', 'Gym'])] },
  },
  screens_data: {
    '40': {
      class: 'SuperMap',
      categories: [
        category('Rooms', ['Room 101', 'Room 102', 'room 110', 'Room 204', 'Suite 310', 'Spa']),
        category('Restaurants', ['Ember Grill', 'Lakeside Bar']),
        category('Kids', ['Kids Club']),
        category('Other', ['Jetty']),
      ],
    },
    '41': { class: 'SuperMap', categories: [category('Sights', ['Harbour'])] },
  },
} as unknown as KelvaneDocument;

describe('CategoriesPage', () => {
  let store: FakeKeyValueStore;
  let params: Record<string, string>;
  let loading: { presentLoader: ReturnType<typeof vi.fn>; dismissLoader: ReturnType<typeof vi.fn> };
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let analytics: { setScreenName: ReturnType<typeof vi.fn> };
  let restore: () => void;

  beforeEach(() => {
    restore = useTenant('trevanto');
    store = new FakeKeyValueStore();
    // The route fake reads this variable through a getter, so open can still set the key after the
    // providers are configured.
    params = {};
    loading = { presentLoader: vi.fn().mockResolvedValue('loader'), dismissLoader: vi.fn().mockResolvedValue(undefined) };
    nav = { navigateForward: vi.fn().mockResolvedValue(true) };
    analytics = { setScreenName: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: KeyValueStoreService, useValue: store },
        { provide: ActivatedRoute, useValue: { snapshot: { get paramMap() { return convertToParamMap(params); } } } },
        { provide: NavController, useValue: nav },
        { provide: LoadingService, useValue: loading },
        { provide: FirebaseAnalyticsService, useValue: analytics },
      ],
    });
    // Set directly, so that the page finds its document without any loading.
    TestBed.inject(KelvaneService).configuration = document;
  });

  afterEach(() => restore());

  async function open(key: string): Promise<CategoriesPage> {
    params = { data: key };
    // The injection context lets the class obtain its services although no component is rendered.
    const page = TestBed.runInInjectionContext(() => new CategoriesPage());
    // Called by hand and awaited, so the list is complete when open returns.
    await page.init();
    return page;
  }
  const shown = (page: CategoriesPage) => page.positions().map((e) => e.title);
  const type = (page: CategoriesPage, value: string) => page.onSearch(new CustomEvent('ionInput', { detail: { value } }));

  // The first four keys with entries from screen '40' show its categories one by one, Rooms to
  // Other; 'facilities' and 'surroundings' show lists found only in the globals. A key that is not
  // known gives an empty list and no error.
  it.each([
    ['resort-map', ['Room 101', 'Room 102', 'room 110', 'Room 204', 'Suite 310', 'Spa'], true],
    ['restaurants-and-bars', ['Ember Grill', 'Lakeside Bar'], false],
    ['find-my-room', ['Kids Club'], true],
    ['my-room', ['Jetty'], true],
    ['bars', ['Room 101', 'Room 102', 'room 110', 'Room 204', 'Suite 310', 'Spa'], true],
    ['restaurants', ['Ember Grill', 'Lakeside Bar'], true],
    ['facilities', ['Pool', 'Gym'], true],
    ['surroundings', ['Castle', 'Falls'], false],
    ['nothing', [], true],
  ])('"%s" lists %j (facility list: %s), closes the loader and names the screen', async (key, titles, isFacility) => {
    const page = await open(key);
    expect(shown(page)).toEqual(titles);
    expect(page.isFacility()).toBe(isFacility);
    // 'loader' is what the fake presentLoader resolved to, so this also proves that the page
    // closes the loader it opened.
    expect(loading.dismissLoader).toHaveBeenCalledExactlyOnceWith('loader');
    expect(analytics.setScreenName).toHaveBeenCalledExactlyOnceWith('Resort Categories Page');
  });

  it('reads the stored super map before the document’s; a key beyond its categories still closes the loader', async () => {
    // Stored as JSON text. Map '41' has a single category, while 'find-my-room' takes the third
    // one of map '40', so the list comes out empty.
    store.values.set(StorageKeys.SUPER_MAP_ID, JSON.stringify('41'));
    const page = await open('find-my-room');
    expect(shown(page)).toEqual([]);
    expect(loading.dismissLoader).toHaveBeenCalledTimes(1);
  });

  // '10' matches anywhere in a title, so 'Suite 310' stays, and 'ROOM 1' shows that case does not
  // matter. Each step starts from the whole list again, not from the previous result.
  it('narrows the whole list by the text as it stands', async () => {
    const page = await open('resort-map');
    const steps: [string, string[]][] = [
      ['10', ['Room 101', 'Room 102', 'room 110', 'Suite 310']],
      ['ROOM 1', ['Room 101', 'Room 102', 'room 110']],
      ['ro', ['Room 101', 'Room 102', 'room 110', 'Room 204']],
      // Deleting a letter brings entries back.
      ['r', ['Room 101', 'Room 102', 'room 110', 'Room 204']],
      ['', ['Room 101', 'Room 102', 'room 110', 'Room 204', 'Suite 310', 'Spa']],
      ['zz', []],
    ];
    for (const [text, expected] of steps) {
      type(page, text);
      // The text is compared along with the titles so that a failure names the step it happened
      // in.
      expect([text, shown(page)]).toEqual([text, expected]);
    }
    // A footer button shows its list whole; the text stays in the field.
    page.showKey('restaurants-and-bars');
    expect(shown(page)).toEqual(['Ember Grill', 'Lakeside Bar']);
    expect(page.searchTerm()).toBe('zz');
    // The search now works on the restaurants, the list chosen last, and not on the rooms the page
    // was opened with.
    type(page, 'bar');
    expect(shown(page)).toEqual(['Lakeside Bar']);
  });

  it.each([
    ['holtrane', 'resort-map'],
    ['halvenz', 'resort-map'],
    ['sorvanta', 'resort-map'],
  ])('%s lists from where its variant says', async (tenant, key) => {
    // The setup has already switched to a tenant, so that one is put back before the next is
    // chosen; the new restore is then left to afterEach.
    restore();
    restore = useTenant(tenant);
    const page = await open(key);
    // sorvanta reads the globals' list, the two others have none.
    expect(shown(page)).toEqual(tenant === 'sorvanta' ? ['Castle', 'Falls'] : []);
    expect(loading.dismissLoader).toHaveBeenCalledTimes(1);
  });

  it('an entry opens a new map at its point with its name', async () => {
    const page = await open('resort-map');
    await page.openEntry(page.positions()[0]);
    // The coordinates are passed on as the text they were in the entry, without conversion to
    // numbers.
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith(['/tabs/home/map', { latitude: '45.91', longitude: '8.65', title: 'Room 101' }]);
  });
});
