/*
 * Exercises the side menu through its real module and template, with the device store, navigation,
 * browser, log-out and alerts replaced by fakes. Each test seeds the store through create, which
 * starts the component, then answers HTTP requests or announces a document and checks signals,
 * rendered rows or calls on the fakes. The fakes are shared variables that create replaces, so
 * they can be read or armed only after it has run. A tenant has to be switched before create,
 * because the component reads it when it starts. The hook after each test destroys the fixture and
 * puts the tenant back.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { menuController } from '@ionic/core/components';
import { TranslateService } from '@ngx-translate/core';

import { environment } from '../../../../environments/environment';
import { AlertService } from '../../../core/alerts/alert.service';
import { FakeKeyValueStore } from '../../../../testing/fake-key-value-store';
import { useTenant } from '../../../../testing/tenant';
import { provideEnglish } from '../../../../testing/translations';
import { AppEvents } from '../../../core/events/app-events';
import { EventBusService } from '../../../core/events/event-bus.service';
import { HomeRefreshRequest } from '../../../core/events/home-refresh';
import { KelvaneDocument } from '../../../core/kelvane/kelvane.models';
import { MenuController } from '../../../core/ionic/menu.controller';
import { KelvaneService } from '../../../core/kelvane/kelvane.service';
import { LogoutService } from '../../../core/session/logout.service';
import { ProfileCacheService } from '../../../core/session/profile-cache.service';
import { LocalStorageService } from '../../../core/storage/local-storage.service';
import { StorageKeys } from '../../../core/storage/storage-keys';
import { UserService } from '../../../core/user/user.service';
import { InAppBrowserService } from '../../../device/in-app-browser.service';
import { KeyValueStoreService } from '../../../device/key-value-store.service';
import { MainMenuComponent } from './main-menu.component';
import { MainMenuModule } from './main-menu.module';

const api = environment.hotelEnvironment.apiUrl;

/**
 * Only the first two captions vary, so a test can tell which document the buttons came from;
 * 'Offers' and 'Tables' stay the same. The shapes differ on purpose: a plain Title, a Title in a
 * list, and a titleHTML5. The restaurant button's title matches its node's title field, not the
 * node's key '24'. There are three pictures for four buttons, so the last button has none.
 */
function documentWith(captions: { bikes: string; spa: string }): KelvaneDocument {
  return {
    globals: { hotelId: 1 },
    screens_data: {
      '1': {
        class: 'Root',
        mainBtns: [
          { id: 7, title: '7', destination: 'ScrollView' },
          { id: 14, title: '14', destination: 'FinalView' },
          { id: 50, title: '50', destination: 'Advert' },
          { id: 24, title: 'reservationrestaurant', destination: 'Service' },
        ],
        slideBtnsImages: ['bicycle-outline', 'not-bundled', 'document-text-outline'],
      },
      '7': { class: 'ScrollView', Title: captions.bikes, hasTemplate: true },
      '14': { class: 'FinalView', Title: [captions.spa] },
      '50': { class: 'Advert', Title: 'Offers', link: 'https://offers.example/x' },
      '24': { class: 'Service', title: 'reservationrestaurant', titleHTML5: 'Tables' },
    },
  } as unknown as KelvaneDocument;
}

describe('MainMenuComponent', () => {
  let store: FakeKeyValueStore;
  let http: HttpTestingController;
  let menu: { close: ReturnType<typeof vi.fn> };
  let nav: { navigateForward: ReturnType<typeof vi.fn>; navigateRoot: ReturnType<typeof vi.fn> };
  let browser: { open: ReturnType<typeof vi.fn> };
  let logout: { logout: ReturnType<typeof vi.fn> };
  let alerts: { presentFailure: ReturnType<typeof vi.fn> };
  let fixture: ComponentFixture<MainMenuComponent>;
  let restoreTenant: (() => void) | undefined;

  // Values are seeded as JSON text, the form the store holds them in. The first change detection
  // runs ngOnInit, so the start's requests and store reads are already under way when this
  // returns, though not finished.
  function create(seed: Record<string, unknown> = {}): MainMenuComponent {
    // The page outlet the menu belongs to.
    if (!document.getElementById('main')) {
      // It stays in the document for the tests that follow, so it is added only when absent.
      document.body.insertAdjacentHTML('beforeend', '<div id="main"></div>');
    }
    store = new FakeKeyValueStore();
    for (const [key, value] of Object.entries(seed)) {
      store.values.set(key, JSON.stringify(value));
    }
    menu = { close: vi.fn().mockResolvedValue(true) };
    nav = { navigateForward: vi.fn().mockResolvedValue(true), navigateRoot: vi.fn().mockResolvedValue(true) };
    browser = { open: vi.fn() };
    logout = { logout: vi.fn().mockResolvedValue(undefined) };
    alerts = { presentFailure: vi.fn().mockResolvedValue(undefined) };
    TestBed.configureTestingModule({
      imports: [MainMenuModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideEnglish(),
        { provide: KeyValueStoreService, useValue: store },
        { provide: MenuController, useValue: menu },
        { provide: NavController, useValue: nav },
        { provide: InAppBrowserService, useValue: browser },
        { provide: LogoutService, useValue: logout },
        { provide: AlertService, useValue: alerts },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(MainMenuComponent);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  /** Answers the start's stay-date request (and the profile load when nothing is cached). */
  async function answerStart(guest: unknown = { checkin: '2025-06-01 15:00', checkout: '' }) {
    // The request may not have been sent yet. expectOne throws until it has, and waitFor keeps
    // trying until the flush succeeds.
    await vi.waitFor(() => http.expectOne(`${api}/customer/currentguest.json`).flush({ result: guest }));
  }

  async function texts(selector: string): Promise<string[]> {
    await fixture.whenStable();
    // Runs of white space collapse to one space, so the template's line breaks don't matter to the
    // comparison.
    return [...(fixture.nativeElement as HTMLElement).querySelectorAll(selector)].map((el) => (el.textContent ?? '').replace(/\s+/g, ' ').trim());
  }

  /** Label and value of each profile row. */
  async function rows(): Promise<string[]> {
    await fixture.whenStable();
    return [...(fixture.nativeElement as HTMLElement).querySelectorAll('.profile-row')].map((row) =>
      [...row.querySelectorAll('p, h3')].map((t) => (t.textContent ?? '').trim()).join(' '),
    );
  }

  function announce(doc: KelvaneDocument): void {
    // The configuration goes in first: the announcement makes the component build its buttons at
    // once, and it asks KelvaneService for their captions and templates.
    TestBed.inject(KelvaneService).configuration = doc;
    TestBed.inject(LocalStorageService).addKelvaneServiceConfig(doc);
  }

  afterEach(() => {
    // Destroyed while the test's tenant is still in force; the variable is then emptied so that a
    // later test without a tenant restores nothing.
    fixture?.destroy();
    restoreTenant?.();
    restoreTenant = undefined;
  });

  // Tenant and the labels it should show. Only 'holtrane' goes without the stay entry, so a key
  // the app does not know gets both.
  const tenants: [string, string[]][] = [
    ['holtrane', ['My Account']],
    ['trevanto', ['My Account', 'My Stay']],
    ['an unknown key', ['My Account', 'My Stay']],
  ];
  it.each(tenants)('menu items of %s', async (tenant, labels) => {
    restoreTenant = useTenant(tenant);
    const component = create();
    expect(component.menuItems().map((i) => i.label)).toEqual(labels);
    // The links follow the same order as the labels, so one label leaves just '/my-account' of the
    // two.
    expect(component.menuItems().map((i) => i.link)).toEqual(['/my-account', '/my-stay'].slice(0, labels.length));
  });

  it('translates the item labels only where the build lists its languages', () => {
    const previous = environment.hotelEnvironment.availableTranslations;
    // The environment object is shared by all tests, so the old value is put back in the finally
    // block even when an expectation fails.
    environment.hotelEnvironment.availableTranslations = ['en', 'ru', 'kk'];
    try {
      const component = create();
      // The translated account label is in capitals, unlike the fixed 'My Account', which shows
      // that the text came from the translations.
      expect(component.menuItems().map((i) => i.label)).toEqual(['MY ACCOUNT', 'My Stay']);
    } finally {
      environment.hotelEnvironment.availableTranslations = previous;
    }
  });

  it('shows the cached profile in order, "N/A" for no room, no empty rows, and the stay dates', async () => {
    // The seed lists the surname before the name, so the expected order can only come from the
    // component. The empty mobile number and, below, the empty check-out date must give no row.
    create({
      [StorageKeys.PROFILE_INFO]: { surname: 'Marlow', name: 'Alex', email: 'a@x.example', mobile: '', dob: '1988-04-12' },
      [StorageKeys.ROOM_NO]: 'NO',
    });
    await answerStart();
    await vi.waitFor(async () => expect(await rows()).toEqual([
      'NAME Alex',
      'SURNAME Marlow',
      'EMAIL a@x.example',
      'DATE OF BIRTH 1988-04-12',
      'ROOM N/A',
      'CHECK-IN DATE 2025-06-01 15:00',
    ]));
    // No request is left open: with a cached profile the start asks for the stay dates only.
    http.verify();
  });

  it('shows what the profile cache holds and follows it, without listening for log-ins itself', async () => {
    create();
    // Not signed in yet: refused, nothing shown.
    await vi.waitFor(() => http.expectOne(`${api}/customer/show.json`).flush({ result: { nor: '0' } }));
    // The stay-date request is answered with no dates, so that the final verify would find only
    // requests made later.
    http.match(`${api}/customer/currentguest.json`).forEach((r) => r.flush({ result: {} }));
    expect(await rows()).toEqual([]);

    // Writes straight to the cache's signal, as a finished load would, and the rows follow without
    // a request from the menu.
    TestBed.inject(ProfileCacheService).loaded.set({ profile: { name: 'Alex', surname: 'Marlow' }, roomNo: '204' });
    await vi.waitFor(async () => expect(await rows()).toEqual(['NAME Alex', 'SURNAME Marlow', 'ROOM 204']));
    // A newer record without a surname keeps the one shown.
    TestBed.inject(ProfileCacheService).loaded.set({ profile: { name: 'Alexa' }, roomNo: '205' });
    await vi.waitFor(async () => expect(await rows()).toEqual(['NAME Alexa', 'SURNAME Marlow', 'ROOM 205']));

    // The event alone must not make the menu fetch anything. One timer turn gives a wrongly
    // started request time to appear before verify looks for it.
    TestBed.inject(EventBusService).publish(AppEvents.PROFILE_INFO_HANDLER);
    await new Promise((r) => setTimeout(r));
    http.verify();
  });

  it('skips a stray null among the content buttons, keeping each picture beside its button', () => {
    const component = create();
    const doc = documentWith({ bikes: 'Bikes', spa: 'Spa' });
    const root = doc.screens_data['1'] as { mainBtns: unknown[] };
    // The list becomes null followed by button 7, which moves that button to index 1 and so to the
    // picture 'not-bundled'. Had the null been dropped before pairing, it would have received
    // 'bicycle-outline' instead.
    root.mainBtns = [null, ...root.mainBtns.slice(0, 1)];
    announce(doc);
    // Button 1 keeps picture 1, an icon the app does not bundle.
    expect(component.mainBtns().map((b) => [b.caption, b.image])).toEqual([['Bikes', '']]);
  });

  it('builds the content buttons from the first document, with captions, bundled icons and templates', async () => {
    const component = create();
    // The pictures pair up by index: 0 and 2 are bundled icons, 1 is not and becomes an empty
    // string, and 3 does not exist, which also gives an empty string. Only node 7 sets
    // hasTemplate, hence the single 'social'.
    announce(documentWith({ bikes: 'Bikes', spa: 'Spa' }));
    expect(component.mainBtns()).toEqual([
      { id: 7, title: '7', destination: 'ScrollView', caption: 'Bikes', image: 'bicycle-outline', hasTemplate: 'social' },
      { id: 14, title: '14', destination: 'FinalView', caption: 'Spa', image: '', hasTemplate: '' },
      { id: 50, title: '50', destination: 'Advert', caption: 'Offers', image: 'document-text-outline', hasTemplate: '' },
      { id: 24, title: 'reservationrestaurant', destination: 'Service', caption: 'Tables', image: '', hasTemplate: '' },
    ]);
    // A later document does not rebuild them.
    announce(documentWith({ bikes: 'Other', spa: 'Other' }));
    expect(component.mainBtns()[0].caption).toBe('Bikes');
  });

  // Destination, title, caption and template as the button passes them, then the expected route
  // and the expected link, null where nothing should happen. Advert '99' has no node in the
  // document, and 'Root' is a destination the menu does not handle; both still close the menu.
  const targets: [string, string, string, string, unknown[] | null, string | null][] = [
    ['ScrollView', '7', 'Bikes', 'social', ['/tabs/home/scroll-view-holder', { data: '7', caption: 'Bikes', viewType: 'social' }], null],
    ['ScrollView', '7', 'Bikes', '', ['/tabs/home/scroll-view-holder', { data: '7', caption: 'Bikes', viewType: 'ScrollView' }], null],
    ['FinalView', '14', 'Spa', '', ['/tabs/home/final-view-holder', { id: '14', viewType: 'final-view' }], null],
    ['Advert', '50', 'Offers', '', null, 'https://offers.example/x'],
    ['Advert', '99', 'Missing', '', null, null],
    ['Service', 'reservationrestaurant', 'Tables', '', ['/bookings/restaurant-reservations', { caption: 'Tables' }], null],
    ['Service', 'feedback', 'Feedback', '', ['/feedback'], null],
    ['Root', '1', 'Home', '', null, null],
  ];
  it.each(targets)('a %s button for %s', (destination, title, caption, template, route, opened) => {
    const component = create();
    // Set without an announcement, since closeMenuExtra reads an advert's link from the service
    // and not from the buttons.
    TestBed.inject(KelvaneService).configuration = documentWith({ bikes: 'Bikes', spa: 'Spa' });
    component.closeMenuExtra(destination, title, caption, template);
    expect(menu.close).toHaveBeenCalledWith('main');
    // A route of one element stands for a call with a plain string: ['/feedback'] is expected as
    // navigateForward('/feedback'). Longer ones are passed as a single array argument. Null
    // expects no call at all.
    expect(nav.navigateForward.mock.calls).toEqual(route ? [route.length === 1 ? [route[0]] : [route]] : []);
    expect(browser.open.mock.calls).toEqual(opened ? [[opened]] : []);
  });

  describe('language switch (velkora)', () => {
    beforeEach(() => (restoreTenant = useTenant('velkora')));

    it('pre-selects the stored language, or none', async () => {
      const component = create({ [StorageKeys.LANG]: 'ru' });
      await vi.waitFor(() => expect(component.checkedLanguage()).toBe('ru'));
      expect(await texts('ion-radio')).toEqual(['English', 'Russian', 'Kazakh']);
      // create configures the testing module again, which TestBed refuses once it has been
      // instantiated, so the first run is torn down before the second.
      fixture.destroy();
      TestBed.resetTestingModule();
      const none = create();
      // Nothing visible marks the end of a read that finds no language, so the test waits one
      // timer turn before checking.
      await new Promise((r) => setTimeout(r));
      expect(none.checkedLanguage()).toBeUndefined();
    });

    it('stores the language, reloads the home page and rebuilds the buttons from the next document', async () => {
      const component = create();
      announce(documentWith({ bikes: 'Bikes', spa: 'Spa' }));
      const requests: HomeRefreshRequest[] = [];
      // Collects the reload requests in place of the home page, which is not part of this test.
      TestBed.inject(EventBusService).subscribe(AppEvents.HOME_PAGE_REFRESH_HANDLER, (r: HomeRefreshRequest) => requests.push(r));

      await component.changeLanguage('ru');

      expect(JSON.parse(store.values.get(StorageKeys.LANG)!)).toBe('ru');
      expect(TestBed.inject(TranslateService).getCurrentLang()).toBe('ru');
      expect(TestBed.inject(UserService).lang).toBe('ru');
      expect(requests).toHaveLength(1);
      expect(nav.navigateRoot).toHaveBeenCalledWith('/tabs/home');
      expect(menu.close).toHaveBeenCalledWith('main');
      // Still empty here: the switch clears the buttons, and only the next document fills them.
      expect(component.mainBtns()).toEqual([]);

      // The same document shape with new captions. The first document's captions would remain if
      // the switch had not allowed a rebuild.
      announce(documentWith({ bikes: 'Велосипеды', spa: 'Спа' }));
      expect(component.mainBtns().map((b) => b.caption)).toEqual(['Велосипеды', 'Спа', 'Offers', 'Tables']);
    });

    it('reports a language it could not store with "Oops", closes and switches nothing', async () => {
      const component = create({ [StorageKeys.LANG]: 'en' });
      // The start's read of the language has to be over before the failure is armed, so that the
      // error meets the write of the switch.
      await vi.waitFor(() => expect(component.checkedLanguage()).toBe('en'));
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      store.failNext = new Error('disk full');
      await component.changeLanguage('ru');
      expect(alerts.presentFailure).toHaveBeenCalledWith(expect.any(Error));
      expect(menu.close).toHaveBeenCalledWith('main');
      // Neither the translations nor the page may move on when the write failed, or the running
      // app would disagree with what is stored.
      expect(TestBed.inject(TranslateService).getCurrentLang()).not.toBe('ru');
      expect(nav.navigateRoot).not.toHaveBeenCalled();
    });

    it('falls back to the document it has when the reload fails', async () => {
      const component = create();
      announce(documentWith({ bikes: 'Bikes', spa: 'Spa' }));
      let request: HomeRefreshRequest | undefined;
      TestBed.inject(EventBusService).subscribe(AppEvents.HOME_PAGE_REFRESH_HANDLER, (r: HomeRefreshRequest) => (request = r));
      await component.changeLanguage('kk');
      expect(component.mainBtns()).toEqual([]);
      // Plays the part of a home page whose reload failed. The callback rebuilds from the document
      // announced before the switch, so the same four captions return.
      request!.failed();
      expect(component.mainBtns().map((b) => b.caption)).toEqual(['Bikes', 'Spa', 'Offers', 'Tables']);
    });
  });

  it("is the kit's menu \"main\", over the tab shell beside it", async () => {
    // The kit registers a menu only once its content element is in the page.
    const shell = document.body.appendChild(Object.assign(document.createElement('div'), { id: 'tabs-content' }));
    try {
      create();
      const element = (fixture.nativeElement as HTMLElement).querySelector('ion-menu');
      await vi.waitFor(async () => expect(await menuController.get('main')).toBe(element));
      expect(element?.contentId).toBe('tabs-content');
    } finally {
      // Removed even on failure, so that no second element with this id turns up in later tests.
      shell.remove();
    }
  });

  it('logs out from its button', () => {
    create();
    const button = (fixture.nativeElement as HTMLElement).querySelector('ion-button.logout') as HTMLElement;
    expect(button.textContent?.trim()).toBe('Logout');
    button.click();
    expect(logout.logout).toHaveBeenCalled();
  });
});
