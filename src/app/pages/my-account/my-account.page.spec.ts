/*
 * Drives the account page with the real GdprService and HTTP client over a testing back end, while
 * storage, browser, alerts, loader and navigation are fakes. Each test starts from a stored
 * customer and a page built in a host that can be removed midway. The tap() helper runs one whole
 * data-protection request, from the tap to the settled promise; tests that need the call still
 * open start it by hand. The cases cover fresh links, refused links, double taps and leaving the
 * page early.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';

import { environment } from '../../../environments/environment';
import { FakeInAppBrowser } from '../../../testing/fake-in-app-browser';
import { FakeKeyValueStore } from '../../../testing/fake-key-value-store';
import { PageHost } from '../../../testing/page-host';
import { AlertService } from '../../core/alerts/alert.service';
import { LoadingService } from '../../core/alerts/loading.service';
import { FirebaseAnalyticsService } from '../../core/analytics/firebase-analytics.service';
import { StorageKeys } from '../../core/storage/storage-keys';
import { InAppBrowserService } from '../../device/in-app-browser.service';
import { KeyValueStoreService } from '../../device/key-value-store.service';
import { GdprService } from './gdpr.service';
import { MyAccountPage } from './my-account.page';

const api = environment.hotelEnvironment.apiUrl;

describe('MyAccountPage', () => {
  let http: HttpTestingController;
  let store: FakeKeyValueStore;
  let browser: FakeInAppBrowser;
  let alerts: { presentFailure: ReturnType<typeof vi.fn> };
  let loading: { presentLoader: ReturnType<typeof vi.fn>; dismissLoader: ReturnType<typeof vi.fn> };
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let analytics: { setScreenName: ReturnType<typeof vi.fn> };
  let page: MyAccountPage;
  let host: PageHost<MyAccountPage>;

  beforeEach(() => {
    store = new FakeKeyValueStore();
    // The customer number stored here is what ends up in the request path: 1042 gives
    // /customer/encrypt/1042.
    store.values.set(StorageKeys.USER_INFO, JSON.stringify({ customerId: 1042, hotelId: 1 }));
    browser = new FakeInAppBrowser();
    alerts = { presentFailure: vi.fn().mockResolvedValue(undefined) };
    loading = { presentLoader: vi.fn().mockResolvedValue({ id: 'loader' }), dismissLoader: vi.fn().mockResolvedValue(undefined) };
    nav = { navigateForward: vi.fn().mockResolvedValue(true) };
    analytics = { setScreenName: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        GdprService,
        { provide: KeyValueStoreService, useValue: store },
        { provide: InAppBrowserService, useValue: browser },
        { provide: AlertService, useValue: alerts },
        { provide: LoadingService, useValue: loading },
        { provide: NavController, useValue: nav },
        { provide: FirebaseAnalyticsService, useValue: analytics },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    host = new PageHost(MyAccountPage);
    page = host.page;
    page.ngOnInit();
  });

  afterEach(() => {
    // Fails a test that left a request nobody expected, so an extra call to the back end cannot go
    // unnoticed.
    http.verify();
    // Comes a second time after the test that removes the page itself, so remove() has to bear
    // being called twice.
    host.remove();
  });

  async function tap(reply: unknown, status = 200): Promise<void> {
    // Not awaited yet: the promise settles after the reply is flushed, so waiting here would hang
    // the test.
    const done = page.editMyGdpr();
    // The page awaits the loader and the stored user before it calls the back end, so no request
    // exists right after the tap. expectOne() throws until it does, and waitFor() keeps trying.
    const req = await vi.waitFor(() => http.expectOne(`${api}/customer/encrypt/1042`));
    expect(req.request.method).toBe('GET');
    // GdprService sets no header of its own, so this pins what HttpService adds to a GET.
    expect(req.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    if (status === 200) {
      req.flush(reply as object);
    } else {
      req.flush(reply as object, { status, statusText: 'Server Error' });
    }
    await done;
  }

  it('reports its screen and opens the preferences at once', () => {
    expect(analytics.setScreenName).toHaveBeenCalledWith('My Account Page');
    page.editMyPreferences();
    expect(nav.navigateForward).toHaveBeenCalledWith('/preferences');
  });

  // Two taps must give two requests and two different addresses; a page that kept the first link
  // would fail at the second expectOne() inside tap().
  it('asks a fresh link of the stored customer at each tap, without the profile, and opens it in a new view', async () => {
    await tap({ link: 'https://t.example/gdpr/a' });
    await tap({ link: 'https://t.example/gdpr/b' });
    expect(browser.opened).toEqual([
      { url: 'https://t.example/gdpr/a', target: '_blank', options: 'location=yes,hideurlbar=yes' },
      { url: 'https://t.example/gdpr/b', target: '_blank', options: 'location=yes,hideurlbar=yes' },
    ]);
    http.expectNone(`${api}/customer/show.json`);
    expect(loading.dismissLoader).toHaveBeenCalledTimes(2);
    expect(alerts.presentFailure).not.toHaveBeenCalled();
  });

  // Name, reply body and status of each case. The second one carries a valid address, but under
  // `result`, where the page does not look, so it counts as no link. The first two arrive with
  // status 200 and are refused by the address check; the third fails in the call and goes through
  // the catch.
  const refusals: [string, unknown, number][] = [
    ['a "javascript:" link', { link: 'javascript:alert(1)' }, 200],
    ['no link', { result: { link: 'https://t.example/under-result' } }, 200],
    ['a failed call', { result: { msg: 'Down' } }, 500],
  ];
  it.each(refusals)('%s shows "Oops", opens nothing and closes the loader first', async (_name, reply, status) => {
    await tap(reply, status);
    expect(browser.opened).toEqual([]);
    expect(alerts.presentFailure).toHaveBeenCalledTimes(1);
    // Call order numbers run across all mocks, so the smaller one happened first: the loader was
    // dismissed before the alert was asked for.
    expect(loading.dismissLoader.mock.invocationCallOrder[0]).toBeLessThan(alerts.presentFailure.mock.invocationCallOrder[0]);
  });

  it('a double tap asks one link and opens one view', async () => {
    const first = page.editMyGdpr();
    // Started while the first is still waiting for its loader, so the guard has to close at the
    // tap itself and not when the request goes out. Two requests would make expectOne() fail.
    const second = page.editMyGdpr();
    const req = await vi.waitFor(() => http.expectOne(`${api}/customer/encrypt/1042`));
    req.flush({ link: 'https://t.example/gdpr/a' });
    await Promise.all([first, second]);
    expect(browser.opened).toHaveLength(1);
  });

  it('a link call still out when the page is removed is ended: nothing opens and no alert shows', async () => {
    const done = page.editMyGdpr();
    const req = await vi.waitFor(() => http.expectOne(`${api}/customer/encrypt/1042`));
    host.remove();
    // Removing the page must unsubscribe from the request, not just ignore its answer.
    expect(req.cancelled).toBe(true);
    // Settles although no reply came: the ended stream falls back to the default value of
    // firstValueFrom(), so the page goes on, closes its loader once and then stops because it is
    // gone.
    await done;
    expect(browser.opened).toEqual([]);
    expect(alerts.presentFailure).not.toHaveBeenCalled();
    expect(loading.dismissLoader).toHaveBeenCalledTimes(1);
  });
});
