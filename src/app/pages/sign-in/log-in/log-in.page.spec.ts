/*
 * Tests the log-in page through its real module and template, with navigation, alerts, analytics,
 * push token and key-value store faked and HTTP caught by HttpTestingController. Each test calls
 * open(), which builds the fakes and waits for the page to start, then fill() to type fields and
 * tick the terms, and often attempt() to answer the two requests of a log-in: first the form
 * token, then the log-in itself. The user service and event bus are real, so tests can read the
 * signed-in state and watch the order of events.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { BehaviorSubject } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { FakeKeyValueStore } from '../../../../testing/fake-key-value-store';
import { useTenant } from '../../../../testing/tenant';
import { provideEnglish } from '../../../../testing/translations';
import { AlertService } from '../../../core/alerts/alert.service';
import { FirebaseAnalyticsService } from '../../../core/analytics/firebase-analytics.service';
import { AppEvents } from '../../../core/events/app-events';
import { EventBusService } from '../../../core/events/event-bus.service';
import { FirebaseCloudMessagingService } from '../../../core/push/firebase-cloud-messaging.service';
import { StorageKey, StorageKeys } from '../../../core/storage/storage-keys';
import { UserService } from '../../../core/user/user.service';
import { InAppBrowserService } from '../../../device/in-app-browser.service';
import { KeyValueStoreService } from '../../../device/key-value-store.service';
import { LogInPage, LoginField } from './log-in.page';
import { LogInPageModule } from './log-in.module';

const api = environment.hotelEnvironment.apiUrl;

describe('LogInPage', () => {
  let store: FakeKeyValueStore;
  let http: HttpTestingController;
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let alerts: { presentAlertMessage: ReturnType<typeof vi.fn>; presentFailure: ReturnType<typeof vi.fn> };
  let analytics: { setScreenName: ReturnType<typeof vi.fn>; logEvent: ReturnType<typeof vi.fn>; setUserId: ReturnType<typeof vi.fn> };
  // With no push token the log-in body is expected to carry devicetoken=fffff; once a token such
  // as push-7 is set here, that is sent instead.
  let fcm: { fcmToken: string | undefined };
  // A BehaviorSubject gives its current value to each new subscriber, as the router's own params
  // do, so the page sees the path as soon as it subscribes.
  let params: BehaviorSubject<Params>;
  let restoreTenant: (() => void) | undefined;

  // Gives undefined for a key that is absent, since JSON.parse would throw on it. Tests rely on
  // this to tell a removed entry from a stored one.
  function stored(key: string): unknown {
    const text = store.values.get(key);
    return text === undefined ? undefined : JSON.parse(text);
  }

  let fixture: ComponentFixture<LogInPage>;

  /** Opens the page, with `seed` already in the store. */
  async function open(path?: string, seed: Partial<Record<StorageKey, unknown>> = {}): Promise<LogInPage> {
    // Everything is rebuilt per call, and the seed is written before the component exists so that
    // its start-up can read it. A test that opens the page twice must reset the TestBed in
    // between, because a TestBed already in use cannot be configured again.
    store = new FakeKeyValueStore();
    for (const [key, value] of Object.entries(seed)) {
      // Values are kept as JSON text, which preserves their kind: the number 1042 and the text
      // "1042" stay different after parsing.
      store.values.set(key, JSON.stringify(value));
    }
    nav = { navigateForward: vi.fn().mockResolvedValue(true) };
    alerts = { presentAlertMessage: vi.fn().mockResolvedValue(undefined), presentFailure: vi.fn().mockResolvedValue(undefined) };
    analytics = { setScreenName: vi.fn(), logEvent: vi.fn(), setUserId: vi.fn() };
    fcm = { fcmToken: undefined };
    params = new BehaviorSubject<Params>(path === undefined ? {} : { path });
    TestBed.configureTestingModule({
      imports: [LogInPageModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideEnglish(),
        { provide: KeyValueStoreService, useValue: store },
        { provide: NavController, useValue: nav },
        { provide: AlertService, useValue: alerts },
        { provide: FirebaseAnalyticsService, useValue: analytics },
        { provide: FirebaseCloudMessagingService, useValue: fcm },
        { provide: InAppBrowserService, useValue: { open: vi.fn() } },
        { provide: ActivatedRoute, useValue: { params } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(LogInPage);
    fixture.detectChanges();
    // Waits for the page's own start-up, so that tests do not race with it.
    await fixture.componentInstance.started;
    return fixture.componentInstance;
  }

  function fill(page: LogInPage, fields: Partial<Record<LoginField, string>>, terms = true): void {
    // Fields are typed in the order the object literal lists them. The tests on the request body
    // depend on that order.
    for (const [field, value] of Object.entries(fields)) {
      page.type(field as LoginField, value);
    }
    // Ticked on the screen, as a guest does: the event marks the view for its refresh.
    const box = (fixture.nativeElement as HTMLElement).querySelector('ion-checkbox[name="terms"]');
    box?.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: terms } }));
    fixture.detectChanges(); // the screen's refresh runs the enabling rule, which picks the mode
  }

  /** Runs one attempt, answering the form token and the log-in; gives back the log-in request. */
  async function attempt(page: LogInPage, result: unknown, csrf = 'token-1') {
    // Started but not awaited, because the attempt cannot end until both requests below are
    // answered.
    const done = page.login();
    http.expectOne(`${api}/login_form`).flush({ result: { csrf } });
    // The log-in request goes out only after the token reply has been processed, hence the retry.
    // The prefix matches both login_room and login_check; login_form would match as well, but it
    // was already claimed above.
    const request = await vi.waitFor(() => http.expectOne((r) => r.url.startsWith(`${api}/login_`)));
    const sent = { url: request.request.url, body: request.request.body as string, type: request.request.headers.get('Content-Type') };
    request.flush({ result });
    await done;
    return sent;
  }

  afterEach(() => {
    // Optional calls, because a test can fail before open() has assigned http, and few tests
    // switch the tenant.
    http?.verify();
    restoreTenant?.();
    restoreTenant = undefined;
    vi.useRealTimers();
  });

  describe('enabling rule', () => {
    // Columns are name, typed fields, terms ticked, button enabled and chosen mode. A surname that
    // is not empty selects room mode even when user name and password are filled in, so that row
    // stays disabled for want of a room. A null mode means the rule must leave loginType as it
    // was.
    const cases: [string, Partial<Record<LoginField, string>>, boolean, boolean, string | null][] = [
      ['terms not ticked', { room: '204', surname: 'Marlow' }, false, false, null],
      ['room and surname', { room: '204', surname: 'Marlow' }, true, true, 'room'],
      ['user name and password', { nickname: 'demo.guest', password: 'x' }, true, true, 'user'],
      ['surname without room, user name and password typed too', { surname: 'Marlow', nickname: 'demo.guest', password: 'x' }, true, false, 'room'],
      ['both modes typed', { room: '204', surname: 'Marlow', nickname: 'demo.guest', password: 'x' }, true, true, 'room'],
      ['user name without password', { nickname: 'demo.guest' }, true, false, 'user'],
      ['a surname emptied again falls back to user mode', { surname: '', nickname: 'demo.guest', password: 'x' }, true, true, 'user'],
      ['blanks count as text', { room: ' ', surname: ' ' }, true, true, 'room'],
      ['nothing typed', {}, true, false, null],
    ];
    it.each(cases)('%s', async (_name, fields, terms, enabled, mode) => {
      const page = await open();
      // A marker the rule would never assign, so the check below can tell "left alone" from "set".
      page.loginType = 'unchanged';
      fill(page, fields, terms);
      expect(page.valid()).toBe(enabled);
      expect(page.loginType).toBe(mode ?? 'unchanged');
    });

    it('is off while an attempt runs', async () => {
      const page = await open();
      fill(page, { room: '204', surname: 'Marlow' });
      void page.login();
      // Checked before any reply: the attempt must count as running as soon as login() has been
      // called.
      expect(page.valid()).toBe(false);
      // This reply carries no csrf, yet the log-in request is still expected to follow. Both are
      // answered so that verify() finds nothing open.
      http.expectOne(`${api}/login_form`).flush({ result: { nor: '0' } });
      await vi.waitFor(() => http.expectOne(`${api}/login_room`).flush({ result: { nor: '0', msg: 'no' } }));
    });
  });

  it('sends the typed fields in the order first typed, then its own, as a real form encoding', async () => {
    const page = await open();
    // Characters with a meaning in form encoding are chosen on purpose: an unescaped & or = would
    // split the password into extra fields, and a bare + would be read back as a space. The
    // surname puts the attempt in room mode although the user name was typed first.
    fill(page, { nickname: 'a+b@x.example', password: 'p&q=1 %', surname: 'Mar low', room: '204' });
    const sent = await attempt(page, { nor: '0', msg: 'no' }, 'tok/+=');
    expect(sent.url).toBe(`${api}/login_room`);
    expect(sent.type).toBe('application/x-www-form-urlencoded');
    // The typed fields come first in typing order, followed by the four the page adds. Spaces are
    // expected as %20, not as +.
    expect(sent.body).toBe(
      'nickname=a%2Bb%40x.example&password=p%26q%3D1%20%25&surname=Mar%20low&room=204' +
        '&_csrf_token=tok%2F%2B%3D&hotelId=1&device=mobile&devicetoken=fffff',
    );
  });

  it('keeps the added fields in their places on a later attempt; fields typed after the first attempt follow them', async () => {
    const page = await open();
    fill(page, { room: '204', surname: 'Marlow' });
    await attempt(page, { nor: '0', msg: 'no' });

    // A second attempt in user mode, with new values in the same places.
    fill(page, { surname: '', nickname: 'demo.guest', password: 'x' });
    // Set between the attempts, so the second body shows that the token is read anew each time.
    fcm.fcmToken = 'push-7';
    const again = await attempt(page, { nor: '0', msg: 'no' }, 'tok-2');
    expect(again.url).toBe(`${api}/login_check`);
    // Each key keeps the place where it first appeared. Room and surname came first, the four
    // added fields joined during the first attempt, and nickname and password were typed after it,
    // so they end up last. The emptied surname is still sent, as an empty value.
    expect(again.body).toBe('room=204&surname=&_csrf_token=tok-2&hotelId=1&device=mobile&devicetoken=push-7&nickname=demo.guest&password=x');
  });

  it('puts the added fields after every typed one when the first form token never came', async () => {
    const page = await open();
    fill(page, { room: '204', surname: 'Marlow' });
    const failed = page.login();
    // The attempt ends here, before the page has added its own fields. The nickname typed next
    // therefore still comes ahead of them.
    http.expectOne(`${api}/login_form`).flush('down', { status: 503, statusText: 'Unavailable' });
    await failed;
    fill(page, { nickname: 'demo.guest' });
    const sent = await attempt(page, { nor: '0', msg: 'no' });
    expect([...new URLSearchParams(sent.body).keys()]).toEqual(['room', 'surname', 'nickname', '_csrf_token', 'hotelId', 'device', 'devicetoken']);
  });

  it('runs one attempt at a time, even before the disabled button is drawn', async () => {
    const page = await open();
    fill(page, { room: '204', surname: 'Marlow' });
    const first = page.login();
    // Called in the same turn as the first, so no redraw can have disabled the button. expectOne
    // below would throw if both calls had asked for a token.
    const second = page.login();
    http.expectOne(`${api}/login_form`).flush({ result: { csrf: 't' } });
    await vi.waitFor(() => http.expectOne(`${api}/login_room`).flush({ result: { nor: '0', msg: 'no' } }));
    await Promise.all([first, second]);
    // verify() in afterEach: one token and one log-in only.
    const third = attempt(page, { nor: '0', msg: 'no' });
    // Shows that the guard is released once the first attempt has ended.
    await expect(third).resolves.toMatchObject({ url: `${api}/login_room` });
  });

  // The status is strict about its kind: the number 1 is refused here, while the text "1" signs in
  // below. The forgotten-password page differs, as it takes both.
  const refusals: [string, unknown][] = [
    ['the number 1', { nor: 1, msg: 'Wrong user name or password.' }],
    ['a missing status', { msg: 'Wrong user name or password.' }],
    ['the text "0"', { nor: '0', msg: 'Wrong user name or password.' }],
  ];
  it.each(refusals)('counts %s as a refusal', async (_name, result) => {
    const page = await open();
    fill(page, { nickname: 'demo.guest', password: 'x' });
    await attempt(page, result);
    expect(page.status()).toBe('failed');
    expect(alerts.presentAlertMessage).toHaveBeenCalledWith('Error', 'Wrong user name or password.');
    expect(analytics.logEvent).toHaveBeenCalledWith('login', expect.anything(), 'false');
    // A refusal must leave no trace of a signed-in guest: no stored record, guest still true and
    // no navigation.
    expect(stored(StorageKeys.USER_INFO)).toBeUndefined();
    expect(TestBed.inject(UserService).guest).toBe(true);
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  it('shows the failure and sends no log-in when the form token cannot be fetched', async () => {
    const page = await open();
    fill(page, { room: '204', surname: 'Marlow' });
    const done = page.login();
    http.expectOne(`${api}/login_form`).flush({ error: 'down' }, { status: 500, statusText: 'Server Error' });
    await done;
    // Without a form token neither login_room nor login_check may be called.
    http.expectNone((r) => r.url.startsWith(`${api}/login_`));
    expect(page.status()).toBe('failed');
    expect(alerts.presentFailure).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ status: 500 }));
    expect(analytics.logEvent).toHaveBeenCalledWith('login', expect.anything(), 'false');
  });

  describe('success', () => {
    it('stores the guest without the password, signs in, tells the menu and goes home', async () => {
      // Only Date is faked. Real timers keep running, which the retries in attempt() need.
      vi.useFakeTimers({ toFake: ['Date'] });
      // Months count from 0, so this is 1 June 2025, 23:30:59. The record is expected to expire
      // ten hours later with the seconds dropped: 2025-06-02 09:30, which also crosses midnight.
      vi.setSystemTime(new Date(2025, 5, 1, 23, 30, 59));
      const page = await open();
      const seen: string[] = [];
      const events = TestBed.inject(EventBusService);
      events.subscribe(AppEvents.BACK_BUTTON_HANDLER, () => seen.push('back'));
      // The menu reloads the profile at once: the record must already be there.
      events.subscribe(AppEvents.PROFILE_INFO_HANDLER, () => seen.push(`profile:${store.values.has(StorageKeys.USER_INFO)}`));
      // The password is typed like any other field, yet the stored record below must not contain
      // it; toEqual fails on an extra key.
      fill(page, { password: 'secret', room: '204', surname: 'Marlow' });
      await attempt(page, { nor: '1', customerId: 1042 });

      expect(stored(StorageKeys.USER_INFO)).toEqual({
        room: '204',
        surname: 'Marlow',
        _csrf_token: 'token-1',
        hotelId: 1,
        device: 'mobile',
        devicetoken: 'fffff',
        customerId: 1042,
        expireDate: '2025-06-02 09:30',
      });
      // Checks the order as well as the events: the back button handler comes first, and the
      // record is already stored when the profile event fires.
      expect(seen).toEqual(['back', 'profile:true']);
      expect(TestBed.inject(UserService).guest).toBe(false);
      expect(analytics.logEvent).toHaveBeenCalledWith('login', expect.anything(), 'true');
      expect(analytics.setUserId).toHaveBeenCalledWith(1042);
      expect(nav.navigateForward).toHaveBeenCalledWith('/tabs');
      expect(page.status()).toBe('success');
    });

    // The code stays only when the customer id saved earlier equals the new one in value and kind.
    // With 1042 signing in, a saved number 1042 keeps it, while 77, the text "1042" or no saved id
    // removes it.
    const invitations: [string, unknown, boolean][] = [
      ['no customer signed out before', undefined, false],
      ['the same customer signs in again', 1042, true],
      ['another customer signed out last', 77, false],
      ['the same id as text is another kind', '1042', false],
    ];
    it.each(invitations)('invitation code: %s', async (_name, lastCustomer, kept) => {
      const page = await open();
      // Written after the page has started, so the outcome comes from the log-in and not from
      // start-up.
      store.values.set(StorageKeys.INVITATION_CODE, JSON.stringify('INV-1'));
      if (lastCustomer !== undefined) {
        store.values.set(StorageKeys.CUSTOMER_ID, JSON.stringify(lastCustomer));
      }
      fill(page, { room: '204', surname: 'Marlow' });
      await attempt(page, { nor: '1', customerId: 1042 });
      // Retried, because the removal may finish after login() has resolved.
      await vi.waitFor(() => expect(store.values.has(StorageKeys.INVITATION_CODE)).toBe(kept));
    });

    it('removes the cached profile, room and rate plan before the profile is loaded again, even for the same customer', async () => {
      // Runs once for a different customer and once for the same one; the cached entries must go
      // in both cases.
      for (const previous of [55, 1042]) {
        TestBed.resetTestingModule();
        const page = await open();
        store.values.set(StorageKeys.USER_INFO, JSON.stringify({ customerId: previous, expireDate: '2020-01-01 00:00' }));
        for (const key of [StorageKeys.PROFILE_INFO, StorageKeys.ROOM_NO, StorageKeys.RATE_PLAN_NAME]) {
          store.values.set(key, JSON.stringify('old'));
        }
        // Captured inside the event callback, so it shows the store at the moment the profile is
        // reloaded. A check after the log-in could not tell whether the removal came too late.
        const atEvent: unknown[] = [];
        TestBed.inject(EventBusService).subscribe(AppEvents.PROFILE_INFO_HANDLER, () =>
          atEvent.push(...[StorageKeys.PROFILE_INFO, StorageKeys.ROOM_NO, StorageKeys.RATE_PLAN_NAME].map(stored)),
        );
        fill(page, { room: '204', surname: 'Marlow' });
        await attempt(page, { nor: '1', customerId: 1042 });
        expect(atEvent, `previous customer ${previous}`).toEqual([undefined, undefined, undefined]);
      }
    });

    // The last column is the full argument list for navigateForward. An accepted path replaces the
    // log-in in the history, while a refused one falls back to "/tabs" with no options. The
    // refused rows match the conditions in isAppPath: a double slash, no leading slash, and a
    // backslash after the first slash.
    const returns: [string, string | undefined, unknown[]][] = [
      ['a page inside the app, in place of the log-in', '/tabs/home/spa;data=12', ['/tabs/home/spa;data=12', { replaceUrl: true }]],
      ['the contact page', '/contact', ['/contact', { replaceUrl: true }]],
      ['another host is not followed', '//evil.example/x', ['/tabs']],
      ['a web address is not followed', 'https://evil.example', ['/tabs']],
      ['a backslash trick is not followed', '/\\evil.example', ['/tabs']],
    ];
    it.each(returns)('returns to %s', async (_name, path, call) => {
      const page = await open(path);
      fill(page, { nickname: 'demo.guest', password: 'x' });
      const sent = await attempt(page, { nor: '1', customerId: 1042 });
      expect(sent.url).toBe(`${api}/login_check`);
      expect(nav.navigateForward).toHaveBeenCalledWith(...call);
    });

    it('opens the picked property for quessa, or the landing page when none is picked', async () => {
      restoreTenant = useTenant('quessa');
      // The stored home is a path with its parameters, and the pair must reach navigateForward as
      // one argument. With nothing stored the target is the landing page.
      for (const [home, target] of [
        [['/tabs/home', { hotelId: 3 }], ['/tabs/home', { hotelId: 3 }]],
        [null, '/landing'],
      ] as const) {
        TestBed.resetTestingModule();
        // The property id is seeded in both passes, so the missing home path alone decides between
        // the two targets.
        const page = await open(undefined, home ? { HOME_PATH: home, HOTEL_ID: 3 } : { HOTEL_ID: 3 });
        expect(page.hotelId()).toBe(3);
        fill(page, { room: '204', surname: 'Marlow' });
        const sent = await attempt(page, { nor: '1', customerId: 1042 });
        // Compared as text, because a form-encoded body has no numbers.
        expect(new URLSearchParams(sent.body).get('hotelId')).toBe('3');
        expect(nav.navigateForward).toHaveBeenCalledWith(target);
      }
    });
  });

  it('enables LOG IN from what is typed on the screen', async () => {
    await open();
    const root = fixture.nativeElement as HTMLElement;
    // Goes through the element's own event instead of page.type(), so the template's bindings are
    // tested too. The value is set on the element and in the event detail, as the real input would
    // have it.
    const input = (name: string, value: string) => {
      const el = root.querySelector(`ion-input[name="${name}"]`) as HTMLElement & { value: string };
      el.value = value;
      el.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    };
    const button = () => root.querySelector('ion-button.log-in') as HTMLElement & { disabled: boolean };
    input('room', '204');
    input('surname', 'Marlow');
    fixture.detectChanges();
    // Room and surname alone are not enough; the button waits for the terms.
    expect(button().disabled).toBe(true);
    const terms = root.querySelector('ion-checkbox[name="terms"]') as HTMLElement;
    terms.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    fixture.detectChanges();
    expect(button().disabled).toBe(false);
    // The tick for the terms must not end up among the fields that are sent.
    expect(fixture.componentInstance.user).toEqual({ room: '204', surname: 'Marlow' });
  });
});
