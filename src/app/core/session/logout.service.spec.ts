import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { WritableSignal, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { TranslateService } from '@ngx-translate/core';

import { environment } from '../../../environments/environment';
import { FakeDeviceLanguage } from '../../../testing/fake-device-language';
import { FakeKeyValueStore } from '../../../testing/fake-key-value-store';
import { useTenant } from '../../../testing/tenant';
import { provideEnglish } from '../../../testing/translations';
import { DeviceLanguageService } from '../../device/device-language.service';
import { KeyValueStoreService } from '../../device/key-value-store.service';
import { FirebaseCloudMessagingService } from '../push/firebase-cloud-messaging.service';
import { MenuController } from '../ionic/menu.controller';
import { UserService } from '../user/user.service';
import { LogoutService } from './logout.service';

const api = environment.hotelEnvironment.apiUrl;

describe('LogoutService', () => {
  let store: FakeKeyValueStore;
  let http: HttpTestingController;
  let menu: { close: ReturnType<typeof vi.fn> };
  let nav: { navigateRoot: ReturnType<typeof vi.fn> };
  let device: FakeDeviceLanguage;
  let fcm: { notificationCount: WritableSignal<number> };
  let steps: string[];
  let restoreTenant: (() => void) | undefined;

  // CUSTOMER_ID is left out on purpose of the check: the id sits only inside USER_INFO, so a
  // CUSTOMER_ID found afterwards must have been written by the log-out.
  const everything = {
    LANG: 'ru',
    USER_INFO: { customerId: 1042, expireDate: '2099-01-01 00:00' },
    PROFILE_INFO: { name: 'Alex' },
    ROOM_NO: '204',
    RATE_PLAN_NAME: 'Half Board',
    INVITATION_CODE: 'INV-1',
    HOME_PATH: ['/tabs/home', { hotelId: 2 }],
    HOTEL_ID: 2,
    SCROLL_VIEW_HOLDER_PATH: ['/tabs/home/scroll-view-holder', {}],
    SERVICE_TYPE: 'x',
    SUPER_MAP_ID: '9',
    KELVANE_SERVICE_CONFIGURATION: { globals: {}, screens_data: {} },
    NODE_LINKS_SERVICE_NODE_LINKS: { result: [] },
    CLOUD_MESSAGES: [{ title: 't' }],
  };

  // The store is filled before any service is injected, because services may read it as they
  // start. Values go in as JSON text, the form `kept` parses again.
  function setUp(seed: Record<string, unknown>): LogoutService {
    store = new FakeKeyValueStore();
    for (const [key, value] of Object.entries(seed)) {
      store.values.set(key, JSON.stringify(value));
    }
    steps = [];
    menu = { close: vi.fn(async () => steps.push('menu closed')) };
    // Notes the stored language at the moment of navigation, which shows that it was written
    // before the page opens. The store holds JSON text, hence the quotes around "kk" in the
    // expected step.
    nav = { navigateRoot: vi.fn(async (path: string) => steps.push(`root ${path} with LANG ${store.values.get('LANG')}`)) };
    device = new FakeDeviceLanguage();
    // Starts above zero so that the reset shows.
    fcm = { notificationCount: signal(4) };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideEnglish(),
        { provide: KeyValueStoreService, useValue: store },
        { provide: MenuController, useValue: menu },
        { provide: NavController, useValue: nav },
        { provide: DeviceLanguageService, useValue: device },
        { provide: FirebaseCloudMessagingService, useValue: fcm },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    return TestBed.inject(LogoutService);
  }

  const kept = () => Object.fromEntries([...store.values].map(([k, v]) => [k, JSON.parse(v)]));

  // Runs even when a test fails midway, so a changed tenant does not leak into the next test.
  afterEach(() => {
    restoreTenant?.();
    restoreTenant = undefined;
  });

  it('keeps exactly the invitation, the customer and the device language, then opens the sign-in choice', async () => {
    const service = setUp(everything);
    const user = TestBed.inject(UserService);
    await vi.waitFor(() => expect(user.guest).toBe(false)); // the start-up rule has read the record
    const guestValues: (boolean | null)[] = [];
    user.guest$.subscribe((v) => guestValues.push(v));
    // Set after `setUp`, so the log-out must ask the device anew: 'kk-KZ' becomes 'kk' and
    // replaces the stored 'ru'.
    device.code = 'kk-KZ';

    await service.logout();

    expect(kept()).toEqual({ INVITATION_CODE: 'INV-1', CUSTOMER_ID: 1042, LANG: 'kk' });
    expect(steps).toEqual(['menu closed', 'root /sign-in with LANG "kk"']);
    expect(user.guest).toBe(true);
    expect(guestValues.at(-1)).toBe(true);
    expect(user.lang).toBe('kk');
    expect(TestBed.inject(TranslateService).getCurrentLang()).toBe('kk');
    expect(fcm.notificationCount()).toBe(0);
    // Fails unless exactly one request went out. It is still unanswered here, so the log-out does
    // not wait for the back end's reply.
    http.expectOne(`${api}/logout`);
  });

  it('writes no customer when nobody was signed in, and nothing for an absent invitation', async () => {
    const service = setUp({ LANG: 'ru', INVITATION_CODE: 'INV-1' });
    await service.logout();
    expect(kept()).toEqual({ INVITATION_CODE: 'INV-1', LANG: 'en' });

    // A test module that has already injected services cannot be configured again, so the second
    // half needs a reset first.
    TestBed.resetTestingModule();
    const again = setUp({ USER_INFO: { customerId: 'c-7' } });
    await again.logout();
    expect(kept()).toEqual({ CUSTOMER_ID: 'c-7', LANG: 'en' });
  });

  it('runs once for two quick taps, keeping the customer id, and runs again after it ended', async () => {
    const service = setUp(everything);
    // Receives the `resolve` of the pending navigation, which holds the first log-out at its last
    // step until the test calls it.
    let navigated = (): void => undefined;
    nav.navigateRoot.mockImplementationOnce(() => new Promise<void>((resolve) => (navigated = resolve)));
    const first = service.logout();
    // The second tap lands while the first is opening the sign-in page.
    await vi.waitFor(() => expect(nav.navigateRoot).toHaveBeenCalled());
    // By now the store holds CUSTOMER_ID but no USER_INFO. A second run would find no customer to
    // keep and clear 1042 away.
    const second = service.logout();
    navigated();
    await Promise.all([first, second]);
    expect(kept()).toEqual({ INVITATION_CODE: 'INV-1', CUSTOMER_ID: 1042, LANG: 'en' });
    expect(menu.close).toHaveBeenCalledTimes(1);
    expect(nav.navigateRoot).toHaveBeenCalledTimes(1);
    http.expectOne(`${api}/logout`);

    // The finished run has reset `running`, so this call starts a new one and navigates a second
    // time.
    await service.logout();
    expect(nav.navigateRoot).toHaveBeenCalledTimes(2);
  });

  // The region is dropped, and a language the app does not keep, or none at all, ends as English.
  const languages: [string | null, string][] = [
    ['de-DE', 'en'],
    [null, 'en'],
    ['ru', 'ru'],
    ['en-GB', 'en'],
  ];
  it.each(languages)('device language %s is kept as %s', async (code, lang) => {
    const service = setUp({});
    device.code = code;
    await service.logout();
    expect(kept()['LANG']).toBe(lang);
  });

  it('signs out on the phone although the back end fails, and sends quessa guests to pick a property', async () => {
    restoreTenant = useTenant('quessa');
    const service = setUp(everything);
    const done = service.logout();
    // The request goes out only after several awaited steps. `expectOne` throws until then, and
    // `waitFor` retries it.
    await vi.waitFor(() => http.expectOne(`${api}/logout`).flush('down', { status: 500, statusText: 'Server Error' }));
    await done;
    expect(nav.navigateRoot).toHaveBeenCalledWith('/landing');
    expect(kept()).not.toHaveProperty('HOTEL_ID');
    expect(kept()).not.toHaveProperty('HOME_PATH');
  });
});
