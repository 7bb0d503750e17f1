/*
 * Checks where a tap on a content tile leads and which caption flag and class each tenant's tile
 * gets. The tile is created without being rendered, so the tests call goToNextPage directly and
 * read the calls recorded by faked navigation, browser, PDF, alert and analytics objects.
 * KelvaneService and NodeLinksService are not replaced; they are filled with a small document and
 * a link list before each test. The looks are tested apart, as a plain function call.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';

import { FakeKeyValueStore } from '../../../../../testing/fake-key-value-store';
import { useTenant } from '../../../../../testing/tenant';
import { AlertService } from '../../../../core/alerts/alert.service';
import { FirebaseAnalyticsService } from '../../../../core/analytics/firebase-analytics.service';
import { KelvaneDocument } from '../../../../core/kelvane/kelvane.models';
import { KelvaneService } from '../../../../core/kelvane/kelvane.service';
import { NodeLinksService } from '../../../../core/node-links/node-links.service';
import { PdfService } from '../../../../core/pdf/pdf.service';
import { StorageKeys } from '../../../../core/storage/storage-keys';
import { InAppBrowserService } from '../../../../device/in-app-browser.service';
import { KeyValueStoreService } from '../../../../device/key-value-store.service';
import { TileButton } from '../../../home/tile-button';
import { contentTileLook } from './content-tile-looks';
import { ScrollViewTileComponent } from './scroll-view-tile.component';

/**
 * Screen records by node key. Of the two list nodes only 7 has the template flag, so it opens as
 * social. The links of 50 and 51 differ only in letter case. Keys 59 and 999 are absent and serve
 * the cases in which nothing opens.
 */
const document = {
  globals: { hotelId: 1 },
  screens_data: {
    '7': { class: 'ScrollView', hasTemplate: true },
    '8': { class: 'ScrollView' },
    '50': { class: 'Advert', link: 'https://example.com/guide.pdf' },
    '51': { class: 'Advert', link: 'https://example.com/GUIDE.PDF' },
    '52': { class: 'Advert', link: 'https://example.com/page' },
    '23': { class: 'Service', title: 'roomservice' },
  },
} as unknown as KelvaneDocument;

describe('ScrollViewTileComponent', () => {
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let browser: { open: ReturnType<typeof vi.fn> };
  let alert: { presentFailure: ReturnType<typeof vi.fn> };
  let pdf: { OpenPdf: ReturnType<typeof vi.fn> };
  let analytics: { logEvent: ReturnType<typeof vi.fn> };
  let store: FakeKeyValueStore;
  let restore: () => void;
  let tile: ScrollViewTileComponent;

  beforeEach(() => {
    restore = useTenant('trevanto');
    nav = { navigateForward: vi.fn().mockResolvedValue(true) };
    // A non-null return means the browser took the address. The exit promise never settles, so no
    // test sees the browser close.
    browser = { open: vi.fn().mockReturnValue({ exit: new Promise(() => undefined) }) };
    alert = { presentFailure: vi.fn().mockResolvedValue(undefined) };
    pdf = { OpenPdf: vi.fn() };
    analytics = { logEvent: vi.fn() };
    // Sits beneath LocalStorageService, so a test can read in values what the component stored.
    store = new FakeKeyValueStore();
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: nav },
        { provide: InAppBrowserService, useValue: browser },
        { provide: PdfService, useValue: pdf },
        { provide: AlertService, useValue: alert },
        { provide: FirebaseAnalyticsService, useValue: analytics },
        { provide: KeyValueStoreService, useValue: store },
      ],
    });
    // The component reads the configuration at the tap, so a test may replace it later without
    // building a new tile.
    TestBed.inject(KelvaneService).configuration = document;
    // Nodes 11 and 13 share the RESTAURANTS group, yet only the category, 11, is expected to log
    // the restaurants event. Node 10 has no link here, which is what its case needs.
    TestBed.inject(NodeLinksService).nodeLinks = {
      result: [
        { node: 11, product: 1, productType: 'facilitycategory', group: 'RESTAURANTS' },
        { node: 12, product: 0, productType: 'facilitycategorygroup', group: 'spa' },
        { node: 13, product: 11, productType: 'facility', group: 'RESTAURANTS' },
      ],
    };
    // The field initialisers call inject(), which throws outside an injection context. No fixture
    // is made, so ngOnInit does not run and the look keeps its defaults.
    tile = TestBed.runInInjectionContext(() => new ScrollViewTileComponent());
  });

  afterEach(() => restore());

  // The blank title and destination come first so that the fields of a case override them.
  const tap = (button: Partial<TileButton>) => tile.goToNextPage({ title: '', destination: '', ...button });

  // Each row holds a name, the button, the expected command or null for no navigation, and the
  // event name if one is due. Node 11, for example, opens the holder with view type "final-view"
  // and logs "restaurants_event"; node 12, a group for the spa, opens the same way and logs
  // nothing.
  it.each<[string, Partial<TileButton>, unknown[] | null, string?]>([
    ['a service by its id', { id: 23, title: 'roomservice', destination: 'Service', caption: 'In-Room Dining' }, ['/tabs/home/select-day-and-time', { caption: 'In-Room Dining' }]],
    ['a service id without a route', { id: 999, title: 'spa', destination: 'Service' }, null],
    ['a category node', { title: '11', destination: 'FinalView', caption: ['Restaurants'] }, ['/tabs/home/scroll-view-holder', { data: '11', viewType: 'final-view', caption: ['Restaurants'] }], 'restaurants_event'],
    ['a group node', { title: '12', destination: 'FinalView', caption: ['Spa'] }, ['/tabs/home/scroll-view-holder', { data: '12', viewType: 'final-view', caption: ['Spa'] }]],
    ['a facility node', { title: '13', destination: 'FinalView' }, ['/tabs/home/final-view-holder', { id: '13', viewType: 'facility' }]],
    ['a final view without a link', { title: '10', destination: 'FinalView' }, ['/tabs/home/final-view-holder', { id: '10', viewType: 'final-view' }]],
    ['a resort map', { title: '40', destination: 'SuperMap', ResortMap: true, caption: 'Map' }, ['/tabs/home/map', { superMapId: '40' }]],
    ['a super map', { title: '41', destination: 'SuperMap', caption: 'Around' }, ['/tabs/home/supermap', { id: '41', caption: 'Around' }]],
    ['a gallery', { title: '60', destination: 'ImgView', caption: 'Gallery' }, ['/tabs/home/photo-library', { id: '60', caption: 'Gallery' }]],
  ])('opens %s', async (_name, button, command, event) => {
    await tap(button);
    if (command) {
      expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith(command);
    } else {
      expect(nav.navigateForward).not.toHaveBeenCalled();
    }
    // Compares the whole list of names, so an unexpected or repeated event fails too.
    expect(analytics.logEvent.mock.calls.map(([name]) => name)).toEqual(event ? [event] : []);
    // Only the default branch of goToNextPage writes this key, and none of these destinations
    // reaches it.
    expect(store.values.has(StorageKeys.SCROLL_VIEW_HOLDER_PATH)).toBe(false);
  });

  // Node 7 has the template flag, so its view type becomes "social"; node 8 lacks it and keeps its
  // destination, "ScrollView".
  it.each([
    ['a social node', '7', 'social'],
    ['another node', '8', 'ScrollView'],
  ])('opens %s in the holder and remembers the command', async (_name, title, viewType) => {
    await tap({ title, destination: 'ScrollView', caption: 'Wellness' });
    const command = ['/tabs/home/scroll-view-holder', { data: title, viewType, caption: 'Wellness' }];
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith(command);
    // The component does not await this write, so the entry may appear after the tap has resolved.
    // While it is missing, JSON.parse throws and waitFor tries again.
    await vi.waitFor(() => expect(JSON.parse(store.values.get(StorageKeys.SCROLL_VIEW_HOLDER_PATH)!)).toEqual(command));
    expect(analytics.logEvent).not.toHaveBeenCalled();
  });

  // The last column names the one service that should receive the link; "none" expects neither to
  // be called.
  it.each([
    ['a lower-case ".pdf" in the viewer', '50', 'pdf'],
    ['an upper-case ".PDF" in the browser', '51', 'browser'],
    ['a web page in the browser', '52', 'browser'],
    ['nothing without its node', '59', 'none'],
  ])('an advert opens %s', async (_name, title, where) => {
    await tap({ title, destination: 'Advert' });
    // Undefined for 59, which has no record; the value is then not compared, since both call lists
    // must be empty.
    const url = document.screens_data[title]?.link;
    expect(pdf.OpenPdf.mock.calls).toEqual(where === 'pdf' ? [[url]] : []);
    expect(browser.open.mock.calls).toEqual(where === 'browser' ? [[url]] : []);
    expect(nav.navigateForward).not.toHaveBeenCalled();
    expect(alert.presentFailure).not.toHaveBeenCalled();
  });

  it('an advert whose address the browser refuses tells the guest', async () => {
    browser.open.mockReturnValue(null);
    // The fake refuses whatever it is given here, so the links only have to miss the PDF viewer.
    // Node 54 has a record but no link, which differs from a missing node: it still ends in the
    // alert.
    TestBed.inject(KelvaneService).configuration = { ...document, screens_data: { '53': { class: 'Advert', link: 'javascript:alert(1)' }, '54': { class: 'Advert' } } };
    await tap({ title: '53', destination: 'Advert' });
    await tap({ title: '54', destination: 'Advert' });
    // One call for each tap, with null as its only argument.
    expect(alert.presentFailure.mock.calls).toEqual([[null], [null]]);
    expect(pdf.OpenPdf).not.toHaveBeenCalled();
  });

  it("finds a service's page in the document loaded now, whatever its key", async () => {
    // This document has a service under 5 and none under 23. The first tap therefore opens the
    // wake-up page, and the second, whose id is found in the document set by beforeEach, opens
    // nothing.
    TestBed.inject(KelvaneService).configuration = { ...document, screens_data: { '5': { class: 'Service', title: 'wakeup' } } };
    await tap({ id: 5, title: 'wakeup', destination: 'Service', caption: 'Wake-up' });
    await tap({ id: 23, title: 'roomservice', destination: 'Service' });
    expect(nav.navigateForward.mock.calls).toEqual([[['/tabs/home/wake-up', { caption: 'Wake-up' }]]]);
  });
});

describe('content tile looks', () => {
  // Columns are tenant, tile type, image address, caption flag and class. For durvio_fenvik the
  // number before the extension picks the last class: 01 gives "durvio", 02 "white" and 03
  // "durvio-primary". For ostrevo_fenvik 02 adds "caption-fenvik" and 05 does not. The type
  // matters as well: holtrane hides its caption in the social view and shows it otherwise.
  it.each([
    ['durvio_fenvik', '', 'https://a/x_01.png', true, 'caption-center caption-fenvik durvio'],
    ['durvio_fenvik', '', 'https://a/x_02.png', true, 'caption-center caption-fenvik white'],
    ['durvio_fenvik', '', 'https://a/x_03.png', true, 'caption-center caption-fenvik durvio-primary'],
    // A four-letter extension leaves "1." as the number: the class for other numbers.
    ['durvio_fenvik', '', 'https://a/x_01.jpeg', true, 'caption-center caption-fenvik durvio-primary'],
    ['ostrevo_fenvik', '', 'https://a/x_02.png', true, 'caption-center caption-fenvik'],
    ['ostrevo_fenvik', '', 'https://a/x_05.png', true, 'caption-center'],
    ['pelmira_fenvik', 'social', 'https://a/x_01.png', false, 'caption-center caption-fenvik pelmira'],
    ['holtrane', 'social', 'https://a/x.png', false, 'box'],
    ['holtrane', '', 'https://a/x.png', true, 'box'],
    ['trevanto', '', 'https://a/x.png', false, 'box'],
    ['quessa', '', 'https://a/x.png', false, ''],
    ['velkora', 'social', undefined, true, 'box-velkora'],
    ['sorvanta', 'social', 'https://a/x.png', false, 'caption-sorvanta'],
    ['nobody', '', undefined, true, ''],
  ])('%s (%s) %s: caption %s, class "%s"', (tenant, type, image, caption, cssDivClass) => {
    // Only the caption flag and the class are compared; upperCase is not part of this check.
    const look = contentTileLook(tenant, type, image);
    expect([look.isCaptionEnabled, look.cssDivClass]).toEqual([caption, cssDivClass]);
  });
});
