/*
 * Checks the preference table and its helpers on their own, then the page against a simulated
 * server. The page runs with its real user service down to the HTTP layer, where the testing
 * controller catches the list and set calls; alerts, loader, analytics and device storage are
 * fakes. Most page tests go through two helpers: open creates the page and answers the list call,
 * submitted sends the record and returns the body that went out. Both must answer the pending
 * request themselves, since nothing else would complete it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { environment } from '../../../environments/environment';
import { FakeKeyValueStore } from '../../../testing/fake-key-value-store';
import { provideEnglish } from '../../../testing/translations';
import { AlertService } from '../../core/alerts/alert.service';
import { LoadingService } from '../../core/alerts/loading.service';
import { FirebaseAnalyticsService } from '../../core/analytics/firebase-analytics.service';
import { KeyValueStoreService } from '../../device/key-value-store.service';
import { defaultPreferences, isTicked, preferenceRows } from './preference-fields';
import { PreferencesPage } from './preferences.page';
import { PreferencesPageModule } from './preferences.module';

const api = environment.hotelEnvironment.apiUrl;
const listUrl = `${api}/customerPreferences/list.json`;
const setUrl = `${api}/customerPreferences/set.json`;

describe('stay preference fields', () => {
  it('default to 46 fields in their record order: every flag 0, the allergy note empty', () => {
    const defaults = defaultPreferences();
    const keys = Object.keys(defaults);
    expect(keys).toHaveLength(46);
    // The places 1, 2 and 3 of the table, which differ from the first three rows on the page.
    expect(keys.slice(0, 3)).toEqual(['room_roomtype_quietroom', 'room_roomtype_externalview', 'room_roomtype_closeelevator']);
    expect(keys.at(-1)).toBe('allergies_other');
    // The mapped list keeps repeats while object keys cannot, so a field entered twice would make
    // the two lists differ in length.
    expect(keys).toEqual([...preferenceRows].sort((a, b) => a[4] - b[4]).map(([field]) => field));
    expect(Object.entries(defaults).filter(([, v]) => v !== 0)).toEqual([['allergies_other', '']]);
    expect(new Set(preferenceRows.map(([field]) => field)).size).toBe(46);
  });

  // '0' and 'yes' are the telling cases: both are non-empty text and so truthy in plain
  // JavaScript, yet neither may show as ticked.
  it.each([
    [true, true],
    [1, true],
    [2, true],
    ['1', true],
    [false, false],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
    ['yes', false],
  ])('a flag of %j shows ticked: %s', (value, ticked) => {
    expect(isTicked(value)).toBe(ticked);
  });
});

describe('PreferencesPage', () => {
  let http: HttpTestingController;
  let alerts: { presentAlertMessage: ReturnType<typeof vi.fn>; presentFailure: ReturnType<typeof vi.fn> };
  let loading: { presentLoader: ReturnType<typeof vi.fn>; dismissLoader: ReturnType<typeof vi.fn> };
  let analytics: { setScreenName: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    alerts = { presentAlertMessage: vi.fn().mockResolvedValue(undefined), presentFailure: vi.fn().mockResolvedValue(undefined) };
    // The page passes what presentLoader resolves to on to dismissLoader, so the fake resolves to
    // an object standing for the loader.
    loading = { presentLoader: vi.fn().mockResolvedValue({ id: 'loader' }), dismissLoader: vi.fn().mockResolvedValue(undefined) };
    analytics = { setScreenName: vi.fn() };
    TestBed.configureTestingModule({
      imports: [PreferencesPageModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        provideEnglish(),
        { provide: KeyValueStoreService, useValue: new FakeKeyValueStore() },
        { provide: AlertService, useValue: alerts },
        { provide: LoadingService, useValue: loading },
        { provide: FirebaseAnalyticsService, useValue: analytics },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered, so a call nobody expected does not go
  // unnoticed.
  afterEach(() => http.verify());

  async function open(list: unknown, status = 200): Promise<PreferencesPage> {
    const fixture = TestBed.createComponent(PreferencesPage);
    fixture.detectChanges();
    // The page asks for the list only after the loader has been presented, a few promise steps
    // after the first change detection, hence the polling.
    const req = await vi.waitFor(() => http.expectOne(listUrl));
    if (status === 200) {
      req.flush(list as object);
    } else {
      req.flush(list as object, { status, statusText: 'Server Error' });
    }
    // The loader is dismissed before the record is put in place or the failure is shown, so the
    // helper waits on until the fixture is stable.
    await vi.waitFor(() => expect(loading.dismissLoader).toHaveBeenCalled());
    await fixture.whenStable();
    return fixture.componentInstance;
  }

  async function submitted(page: PreferencesPage, msg = 'Saved'): Promise<Record<string, unknown>> {
    // Not awaited yet: submit finishes only once the request below has been answered, and awaiting
    // it here would hang the test.
    const done = page.submit();
    const req = await vi.waitFor(() => http.expectOne(setUrl));
    req.flush({ result: { nor: '0', msg } });
    await done;
    const body = req.request.body as unknown;
    // Accepts the body as JSON text or as an object, so the tests compare fields and not the way
    // of sending.
    return (typeof body === 'string' ? JSON.parse(body) : body) as Record<string, unknown>;
  }

  it('opens on the room segment and shows every field once, in its segment', async () => {
    const fixture = TestBed.createComponent(PreferencesPage);
    fixture.detectChanges();
    (await vi.waitFor(() => http.expectOne(listUrl))).flush({ result: defaultPreferences() });
    expect(analytics.setScreenName).toHaveBeenCalledWith('Preferences Page');
    const el = fixture.nativeElement as HTMLElement;
    const counts: Record<string, [number, number]> = {};
    for (const segment of ['room', 'allergies', 'food'] as const) {
      // 'room' is not set by hand, so its count also proves that the page chose that segment
      // itself.
      if (segment !== 'room') {
        fixture.componentInstance.setPref(segment);
      }
      await fixture.whenStable();
      counts[segment] = [el.querySelectorAll('ion-checkbox').length, el.querySelectorAll('ion-textarea').length];
    }
    // 17 + 8 + 20 boxes and one text area make up the 46 fields.
    expect(counts).toEqual({ room: [17, 0], allergies: [8, 1], food: [20, 0] });
    expect(fixture.componentInstance.pref()).toBe('food');
  });

  it('sends a reply lacking fields as received plus what changed; a box ticked and cleared goes out false', async () => {
    // hidden_flag has no row in the table, and the balcony field is missing from the reply: the
    // first must survive the round trip, the second must read as clear.
    const page = await open({ result: { food_vegan: 1, drinks_wine_red: '1', allergies_other: 'Kiwi', hidden_flag: 3 } });
    expect(isTicked(page.preferences()['room_roomtype_balcony'])).toBe(false);
    page.setFlag('room_roomtype_balcony', true);
    page.setPref('food');
    page.setFlag('food_vegan', false);
    page.setPref('room');
    page.setNote('  nuts,\nand kiwi ');
    // The cleared box goes out as false, not as 0, while the untouched '1' stays text. None of the
    // defaults are filled in for absent fields.
    expect(await submitted(page, 'Refused')).toEqual({
      food_vegan: false,
      drinks_wine_red: '1',
      allergies_other: '  nuts,\nand kiwi ',
      hidden_flag: 3,
      room_roomtype_balcony: true,
    });
    // The status is not read: a refusal shows under "Information".
    expect(alerts.presentAlertMessage).toHaveBeenCalledWith('Information', 'Refused');
  });

  // The first case makes the request itself fail; the other two succeed but are turned down by the
  // check on the record. The empty list needs its own case because typeof calls an array an object
  // too.
  const unusable: [string, unknown, number][] = [
    ['a failed list call', { result: { msg: 'Down' } }, 500],
    ['a reply without a record', { result: 'none' }, 200],
    ['a list instead of a record', { result: [] }, 200],
  ];
  it.each(unusable)('after %s: the defaults show, "Oops", and Submit sends nothing and says "Oops" again', async (_name, reply, status) => {
    const page = await open(reply, status);
    expect(page.preferences()).toEqual(defaultPreferences());
    expect(alerts.presentFailure).toHaveBeenCalledTimes(1);
    page.setFlag('allergies_nuts', true);
    await page.submit();
    // The edit above changed the defaults on screen, yet without a loaded record nothing may be
    // sent.
    http.expectNone(setUrl);
    expect(alerts.presentFailure).toHaveBeenCalledTimes(2);
  });

  it('keeps the record as edited after a failed save, and closes the loader first', async () => {
    const page = await open({ result: { food_vegan: 0 } });
    page.setFlag('food_vegan', true);
    const done = page.submit();
    (await vi.waitFor(() => http.expectOne(setUrl))).flush({ result: { msg: 'Down' } }, { status: 500, statusText: 'Server Error' });
    await done;
    expect(alerts.presentFailure).toHaveBeenCalledTimes(1);
    // Vitest numbers calls across all mocks, so the two orders can be compared. The last dismissal
    // is the one of the save; the earlier one belongs to loading.
    expect(loading.dismissLoader.mock.invocationCallOrder.at(-1)).toBeLessThan(alerts.presentFailure.mock.invocationCallOrder[0]);
    expect(page.preferences()).toEqual({ food_vegan: true });
  });
});
