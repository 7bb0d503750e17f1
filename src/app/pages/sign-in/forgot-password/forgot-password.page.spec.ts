/*
 * Tests the forgotten-password page class without rendering its template. Alerts, loader,
 * analytics and the key-value store are fakes, while the classes between the page and HttpClient
 * stay real and their requests are caught by HttpTestingController. A typical test calls open(),
 * types an address, starts submit() without awaiting it, claims the request through sent(),
 * flushes a reply and then awaits the submit. The shared variables are filled again in beforeEach,
 * and afterEach checks that no request was left unclaimed.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../../environments/environment';
import { FakeKeyValueStore } from '../../../../testing/fake-key-value-store';
import { useTenant } from '../../../../testing/tenant';
import { provideEnglish } from '../../../../testing/translations';
import { AlertService } from '../../../core/alerts/alert.service';
import { LoadingService } from '../../../core/alerts/loading.service';
import { FirebaseAnalyticsService } from '../../../core/analytics/firebase-analytics.service';
import { StorageKeys } from '../../../core/storage/storage-keys';
import { KeyValueStoreService } from '../../../device/key-value-store.service';
import { ForgotPasswordPage } from './forgot-password.page';

const url = `${environment.hotelEnvironment.apiUrl}/forgotpass`;

describe('ForgotPasswordPage', () => {
  let page: ForgotPasswordPage;
  let http: HttpTestingController;
  let store: FakeKeyValueStore;
  let alerts: Record<'presentAlertMessage' | 'presentAlertMessageForGuestServices' | 'presentFailure', ReturnType<typeof vi.fn>>;
  let loading: { presentLoader: ReturnType<typeof vi.fn>; dismissLoader: ReturnType<typeof vi.fn> };
  let analytics: { setScreenName: ReturnType<typeof vi.fn> };
  // Starts as a no-op so that afterEach can call it even when a test never switched the tenant.
  let restoreTenant: () => void = () => undefined;
  const loader = { id: 'loader' };

  beforeEach(() => {
    store = new FakeKeyValueStore();
    alerts = { presentAlertMessage: vi.fn().mockResolvedValue(undefined), presentAlertMessageForGuestServices: vi.fn().mockResolvedValue(undefined),
      presentFailure: vi.fn().mockResolvedValue(undefined),
    };
    // The loader handed out here is the object dismissLoader must get back, which lets tests check
    // that the page closes the one it opened.
    loading = { presentLoader: vi.fn().mockResolvedValue(loader), dismissLoader: vi.fn().mockResolvedValue(undefined) };
    analytics = { setScreenName: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideEnglish(),
        { provide: KeyValueStoreService, useValue: store },
        { provide: AlertService, useValue: alerts },
        { provide: LoadingService, useValue: loading },
        { provide: FirebaseAnalyticsService, useValue: analytics },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails the test if the page sent a request that no expectOne claimed, such as a duplicate
    // submit.
    http.verify();
    restoreTenant();
    restoreTenant = () => undefined;
  });

  // The page's fields call inject(), so the constructor has to run in an injection context. No
  // fixture exists to run the lifecycle, so ngOnInit is called by hand; it starts the property id
  // lookup that submit() later waits for.
  function open(): ForgotPasswordPage {
    page = TestBed.runInInjectionContext(() => new ForgotPasswordPage());
    page.ngOnInit();
    return page;
  }

  // A timer callback runs after the promise callbacks already queued, so work the page started
  // without awaiting gets its turn before the assertions.
  const settle = () => new Promise((r) => setTimeout(r));

  // An alert opened while the loader closes leaves the page hidden from screen readers.
  function expectLoaderClosedBefore(alert: ReturnType<typeof vi.fn>): void {
    // Vitest numbers calls across all mocks with one counter, so the numbers of two different
    // mocks can be compared. If either was never called its entry is undefined and the comparison
    // fails too.
    expect(loading.dismissLoader.mock.invocationCallOrder[0]).toBeLessThan(alert.mock.invocationCallOrder[0]);
  }

  // submit() awaits the property id and the loader before it sends, so the request is not there
  // right after the call. expectOne throws until it appears, and waitFor keeps retrying.
  async function sent(): Promise<ReturnType<HttpTestingController['expectOne']>> {
    return vi.waitFor(() => http.expectOne(url));
  }

  // Blanks alone must be answered like an empty field, not like a malformed address.
  it.each([
    ['', 'Please enter the Email'],
    ['   ', 'Please enter the Email'],
    ['guest@', 'Invalid Email'],
  ])('refuses %j with "%s" and sends nothing', async (typed, message) => {
    open().setEmail(typed);
    await page.submit();
    expect(alerts.presentAlertMessage).toHaveBeenCalledWith('Error', message);
    expect(loading.presentLoader).not.toHaveBeenCalled();
    http.expectNone(url);
  });

  it('reports its screen and sends the address with property id 1 under the form content type', async () => {
    open().setEmail('demo.guest@trevanto.example');
    // Not awaited: submit() ends only after the reply, which is flushed further down, so awaiting
    // here would hang.
    void page.submit();
    const req = await sent();
    expect(analytics.setScreenName).toHaveBeenCalledWith('Forgot Password Page');
    expect(req.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    expect(req.request.body).toEqual({ email: 'demo.guest@trevanto.example', hotelId: 1 });
    req.flush({ result: { nor: '1', msg: 'Sent' } });
  });

  // Columns are tenant, stored id and expected id. The stored id is sent for quessa (2 gives 2),
  // while pelmira_fenvik sends 3 with 7 stored and velkora sends 1 with 4 stored.
  it.each([
    ['pelmira_fenvik', 7, 3],
    ['quessa', 2, 2],
    ['velkora', 4, 1],
  ])('%s with %s stored sends property id %s', async (tenant, stored, expected) => {
    // Tenant and stored id must be in place before open(), because ngOnInit reads them at once.
    restoreTenant = useTenant(tenant);
    store.values.set(StorageKeys.HOTEL_ID, JSON.stringify(stored));
    open().setEmail('a@example.com');
    void page.submit();
    const req = await sent();
    expect(req.request.body).toEqual({ email: 'a@example.com', hotelId: expected });
    req.flush({ result: { nor: '1' } });
  });

  // Success needs a status that is present, not empty and not 0, as text or as a number. The empty
  // text has its own row because it differs from "0" and would pass a check against "0" alone.
  const replies: [string, unknown, 'Information' | 'Error'][] = [
    ['nor "1"', { result: { nor: '1', msg: 'Check your inbox' } }, 'Information'],
    ['nor 1 as a number', { result: { nor: 1, msg: 'Check your inbox' } }, 'Information'],
    ['nor "0"', { result: { nor: '0', msg: 'Unknown address' } }, 'Error'],
    ['nor 0 as a number', { result: { nor: 0, msg: 'Unknown address' } }, 'Error'],
    ['no nor', { result: { msg: 'Unknown address' } }, 'Error'],
    ['an empty nor', { result: { nor: '', msg: 'Unknown address' } }, 'Error'],
    ['no result', { msg: 'Unknown address' }, 'Error'],
  ];
  it.each(replies)('%s: the "%s" alert, then the loader closes', async (_name, reply, header) => {
    open().setEmail('demo.guest@trevanto.example');
    const done = page.submit();
    (await sent()).flush(reply as object);
    await done;
    await settle();
    // In the "no result" row the text sits beside result, not inside it, so msg is undefined here
    // and the alert is expected to get undefined.
    const msg = (reply as { result?: { msg?: string } }).result?.msg;
    if (header === 'Information') {
      expect(alerts.presentAlertMessageForGuestServices).toHaveBeenCalledWith('Information', msg);
      expect(alerts.presentAlertMessage).not.toHaveBeenCalled();
      expectLoaderClosedBefore(alerts.presentAlertMessageForGuestServices);
    } else {
      expect(alerts.presentAlertMessage).toHaveBeenCalledWith('Error', msg);
      expect(alerts.presentAlertMessageForGuestServices).not.toHaveBeenCalled();
      expectLoaderClosedBefore(alerts.presentAlertMessage);
    }
    expect(loading.dismissLoader).toHaveBeenCalledWith(loader);
    // The typed address has to survive both outcomes.
    expect(page.email).toBe('demo.guest@trevanto.example');
  });

  it('ignores a second Submit while one runs, and takes one after it ended', async () => {
    open().setEmail('demo.guest@trevanto.example');
    const first = page.submit();
    const req = await sent();
    // Can be awaited although the first request is still open: the sending flag makes this call
    // return before it sends anything.
    await page.submit();
    http.expectNone(url);
    req.flush({ result: { nor: '1' } });
    // The flag is cleared in submit()'s finally block, so the first call must end before another
    // one can send.
    await first;
    void page.submit();
    (await sent()).flush({ result: { nor: '1' } });
  });

  it('shows a failed request as a failure and closes the loader', async () => {
    open().setEmail('demo.guest@trevanto.example');
    const done = page.submit();
    // A 500 status makes HttpClient emit an error, which takes submit() through its catch branch
    // instead of answered().
    (await sent()).flush('down', { status: 500, statusText: 'Server Error' });
    await done;
    await settle();
    expect(alerts.presentFailure).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ status: 500 }));
    expect(alerts.presentAlertMessage).not.toHaveBeenCalled();
    expect(loading.dismissLoader).toHaveBeenCalledWith(loader);
    expectLoaderClosedBefore(alerts.presentFailure);
  });
});
