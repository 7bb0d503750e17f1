/*
 * Runs the loyalty tab's flow from the tap to the opened address, with the back end, the key-value
 * store and the in-app browser replaced by fakes. The setup signs in customer 1042, sets the clock
 * to a month end and configures a site; each test then varies the replies, the stored profile or
 * the sign-in state. Requests leave only after asynchronous steps, so `request` polls for them,
 * and `tap` answers them in order before it awaits the flow. The site address sits on the shared
 * environment object and is put back after each test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { FakeKeyValueStore } from '../../../testing/fake-key-value-store';
import { InAppBrowserService } from '../../device/in-app-browser.service';
import { KeyValueStoreService } from '../../device/key-value-store.service';
import { StorageKeys } from '../storage/storage-keys';
import { UserService } from '../user/user.service';
import { LoyaltySignOnService } from './loyalty-sign-on.service';

const phalcon = environment.hotelEnvironment.phalconPath;
const tokenUrl = `${phalcon}/generatetoken`;
const loginUrl = `${phalcon}/logintoken`;
const site = 'https://club.example/start';
const registration = 'https://club.example/register';

// 31 January, 09:30:15 local time: a month later is the last day of February.
const tapTime = new Date(2025, 0, 31, 9, 30, 15);
/**
 * Built from local-time parts like the tap time, so it holds in any time zone. Months count from
 * 0, so 1 is February, and the division turns milliseconds into the whole seconds of `unix()`.
 */
const inAMonth = Math.floor(new Date(2025, 1, 28, 9, 30, 15).getTime() / 1000);

/**
 * `atob` returns one character per byte, so the bytes are rebuilt before they are read as UTF-8;
 * used directly, its result would show a Cyrillic letter as two characters.
 */
function decode(base64: string): string {
  return new TextDecoder().decode(Uint8Array.from(atob(base64), (c) => c.charCodeAt(0)));
}

describe('LoyaltySignOnService', () => {
  let service: LoyaltySignOnService;
  let http: HttpTestingController;
  let store: FakeKeyValueStore;
  let browser: { open: ReturnType<typeof vi.fn> };
  let user: UserService;
  let savedSite: string | undefined;

  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only `Date` is replaced, which is what `dayjs()` reads for the timestamp; `setTimeout` and
    // the other timers stay real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(tapTime);
    savedSite = environment.hotelEnvironment.loyaltyUrl;
    environment.hotelEnvironment.loyaltyUrl = site;
    store = new FakeKeyValueStore();
    // No profile is stored here, so a registration carries `null` unless the test adds one.
    store.values.set(StorageKeys.USER_INFO, JSON.stringify({ nickname: 'demo.guest', customerId: 1042, expireDate: '2025-01-31 19:30' }));
    browser = { open: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: KeyValueStoreService, useValue: store },
        { provide: InAppBrowserService, useValue: browser },
      ],
    });
    service = TestBed.inject(LoyaltySignOnService);
    http = TestBed.inject(HttpTestingController);
    user = TestBed.inject(UserService);
    user.guest = false;
  });

  // The environment object outlives the test bed: without the restore, this site, or the
  // `undefined` one test sets, would leak into later tests.
  afterEach(() => {
    http.verify();
    environment.hotelEnvironment.loyaltyUrl = savedSite;
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The token request follows two store reads and the sign-on request follows the first reply, so
  // neither is there at once; `expectOne` throws until it is, and `waitFor` tries again.
  async function request(url: string): Promise<TestRequest> {
    return vi.waitFor(() => http.expectOne(url));
  }

  /** Taps the tab, answers the token request, and the sign-on request when there is one. */
  async function tap(tokenReply: unknown, loginReply?: unknown): Promise<void> {
    // Not awaited yet: the flow settles only after its requests are answered below. A
    // `ProgressEvent` as reply plays a network failure, anything else is sent as the body of a
    // successful answer.
    const flow = service.openLoyalty();
    const token = await request(tokenUrl);
    if (tokenReply instanceof ProgressEvent) {
      token.error(tokenReply);
    } else {
      token.flush(tokenReply as object);
    }
    // Without a `loginReply` the flow must end after the first reply; an unexpected sign-on
    // request would stay unanswered and `await flow` would not settle.
    if (loginReply !== undefined) {
      const login = await request(loginUrl);
      if (loginReply instanceof ProgressEvent) {
        login.error(loginReply);
      } else {
        login.flush(loginReply as object);
      }
    }
    await flow;
  }

  it('opens the site at once for a guest who is not signed in', async () => {
    user.guest = true;
    await service.openLoyalty();
    http.expectNone(tokenUrl);
    expect(browser.open).toHaveBeenCalledWith(site);
  });

  it('asks for a token with the member id and the time one month on, as JSON', async () => {
    const flow = service.openLoyalty();
    const token = await request(tokenUrl);
    expect(token.request.method).toBe('POST');
    expect(token.request.headers.get('Content-Type')).toBe('application/json');
    // Comparing the JSON text also pins the field order and the member id as a number, not the
    // text "1042".
    expect(JSON.stringify(token.request.body)).toBe(`{"memberid":1042,"timestamp":${inAMonth}}`);
    token.flush({ status: { code: 7 } });
    await flow;
  });

  it('counts the month by the calendar in a leap year too', async () => {
    // One month from 31 January 2024 is 29 February at the same time of day; adding a fixed 30
    // days would give 1 March.
    vi.setSystemTime(new Date(2024, 0, 31, 23, 59, 59));
    const flow = service.openLoyalty();
    const token = await request(tokenUrl);
    expect((token.request.body as { timestamp: number }).timestamp).toBe(Math.floor(new Date(2024, 1, 29, 23, 59, 59).getTime() / 1000));
    token.flush({});
    await flow;
  });

  it('registers a new member with no stored profile: the address, "/" and Base64 of "null"', async () => {
    await tap({ status: { code: 0, registrationURL: registration } });
    expect(browser.open).toHaveBeenCalledWith(`${registration}/bnVsbA==`);
  });

  it('carries a profile in Cyrillic letters as Base64 of its UTF-8 JSON, fields as stored', async () => {
    const profile = { name: 'Жанар', surname: 'Оспан', email: 'z@example.kz', mobile: '+7 700', dob: '1990-02-03' };
    store.values.set(StorageKeys.PROFILE_INFO, JSON.stringify(profile));
    await tap({ status: { code: 0, registrationURL: registration } });
    const opened = browser.open.mock.calls[0][0] as string;
    expect(opened.startsWith(`${registration}/`)).toBe(true);
    // Cut by length, not split at "/", because Base64 text may itself contain a slash.
    expect(decode(opened.slice(registration.length + 1))).toBe(JSON.stringify(profile));
  });

  it('carries an accented profile as Base64 of its ISO 8859-1 bytes, one byte per letter', async () => {
    const profile = { name: 'José', surname: 'Müller' };
    store.values.set(StorageKeys.PROFILE_INFO, JSON.stringify(profile));
    await tap({ status: { code: 0, registrationURL: registration } });
    const opened = browser.open.mock.calls[0][0] as string;
    const bytes = Uint8Array.from(atob(opened.slice(registration.length + 1)), (c) => c.charCodeAt(0));
    const json = '{"name":"José","surname":"Müller"}';
    // Equal lengths rule out UTF-8, which needs two bytes each for `é` and `ü` and would come out
    // two bytes longer.
    expect(bytes).toHaveLength(json.length);
    // `{"name":"` takes nine bytes, so bytes 9 to 13 are J, o, s, é as the single byte 0xe9, and
    // the closing quote.
    expect([...bytes.slice(9, 14)]).toEqual([0x4a, 0x6f, 0x73, 0xe9, 0x22]);
    expect(bytes.indexOf(0xfc)).toBe(json.indexOf('ü'));
    expect(new TextDecoder('iso-8859-1').decode(bytes)).toBe(json);
  });

  // Each row holds a title, the sign-on reply and the one address that must open. The registration
  // address of code 0 opens as it came here, whereas the first reply's code 0 gets the profile
  // appended.
  const signOn: [string, unknown, string][] = [
    ['code 1 opens the member page', { status: { code: 1 }, data: { profile: 'https://club.example/me' } }, 'https://club.example/me'],
    ['code 0 opens its registration address', { status: { code: 0, registrationURL: 'https://club.example/member' } }, 'https://club.example/member'],
    ['another code opens the site', { status: { code: 2 } }, site],
    ['code 1 without a page opens the site', { status: { code: 1 }, data: {} }, site],
    ['code 0 without an address opens the site', { status: { code: 0 } }, site],
    ['a failed sign-on opens the site', new ProgressEvent('error'), site],
  ];
  it.each(signOn)('known member, sign-on %s', async (_name, loginReply, opened) => {
    await tap({ status: { code: 1 }, data: { token: 'T-1' } }, loginReply);
    expect(browser.open.mock.calls).toEqual([[opened]]);
  });

  it('sends the token of the first reply to the sign-on', async () => {
    const flow = service.openLoyalty();
    (await request(tokenUrl)).flush({ status: { code: 1 }, data: { token: 'T-42' } });
    const login = await request(loginUrl);
    expect(login.request.headers.get('Content-Type')).toBe('application/json');
    expect(login.request.body).toEqual({ token: 'T-42' });
    login.flush({ status: { code: 1 }, data: { profile: 'https://club.example/me' } });
    await flow;
  });

  // The code is matched strictly, so the text "0" is not the number 0 and falls back to the site
  // even though its registration address is present.
  const fallbacks: [string, unknown][] = [
    ['the text "0" as code', { status: { code: '0', registrationURL: registration } }],
    ['an unknown code', { status: { code: 3 } }],
    ['a reply without status', { data: { token: 'T-1' } }],
    ['code 0 without a registration address', { status: { code: 0 } }],
    ['code 1 without a token', { status: { code: 1 } }],
    ['a failed token request', new ProgressEvent('error')],
  ];
  it.each(fallbacks)('opens the site for %s, never a half-built address', async (_name, tokenReply) => {
    await tap(tokenReply);
    http.expectNone(loginUrl);
    expect(browser.open.mock.calls).toEqual([[site]]);
  });

  it('opens nothing when the fallback is needed and the build has no site', async () => {
    // Takes effect although the service already exists, because `goToLoyalty` reads the address at
    // each call. Both ways to the fallback are tried: an unknown code and a guest.
    environment.hotelEnvironment.loyaltyUrl = undefined;
    await tap({ status: { code: 9 } });
    user.guest = true;
    await service.openLoyalty();
    expect(browser.open).not.toHaveBeenCalled();
  });

  it('ignores a second tap while a flow runs, and takes the next one after it', async () => {
    const first = service.openLoyalty();
    // The first call sets its flag before its first `await`, so this one returns at once and sends
    // nothing; a second token request would make `expectOne` fail below.
    await service.openLoyalty();
    (await request(tokenUrl)).flush({ status: { code: 0, registrationURL: registration } });
    await first;
    expect(browser.open).toHaveBeenCalledTimes(1);
    // The flag is cleared in `finally`, before `first` settles, so this tap starts a full flow and
    // an unknown code opens the site.
    await tap({ status: { code: 5 } });
    expect(browser.open).toHaveBeenCalledTimes(2);
  });
});
