/*
 * Drives the tab page class without its template: each test creates a shell by hand, feeds it
 * content documents through the real content and storage services, and reads the resulting buttons
 * and navigation calls. Navigation, the browser, the menu controller, the loyalty sign-on and the
 * profile cache are replaced by spies. The shell keeps state from its first document on, so tests
 * that need a fresh start open a second shell. The stream replays its last document to such a
 * shell.
 */
import { TestBed } from '@angular/core/testing';
import { Navigation, Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';

import { FakeKeyValueStore } from '../../../testing/fake-key-value-store';
import { useTenant } from '../../../testing/tenant';
import { provideEnglish } from '../../../testing/translations';
import { LOADER_LIMIT_MS } from '../../core/alerts/loading.service';
import { MenuController } from '../../core/ionic/menu.controller';
import { KelvaneDocument } from '../../core/kelvane/kelvane.models';
import { KelvaneService } from '../../core/kelvane/kelvane.service';
import { LoyaltySignOnService } from '../../core/loyalty/loyalty-sign-on.service';
import { TabBarService } from '../../core/navigation/tab-bar.service';
import { ProfileCacheService } from '../../core/session/profile-cache.service';
import { nextTask } from '../../core/startup/next-task';
import { LocalStorageService } from '../../core/storage/local-storage.service';
import { UserService } from '../../core/user/user.service';
import { InAppBrowserService } from '../../device/in-app-browser.service';
import { KeyValueStoreService } from '../../device/key-value-store.service';
import { removeSplash } from '../../core/startup/splash';
import { TabsPage } from './tabs.page';

/**
 * Builds a document whose single Root node carries the given slide buttons. Pictures pair with
 * buttons by index, so the first gets explore.svg, the second map.svg and later ones none. `extra`
 * is spread last and can replace a node, such as '14'.
 */
function documentWith(slideBtns: unknown[], extra: Record<string, unknown> = {}): KelvaneDocument {
  return {
    globals: { hotelId: 1, booking: 'https://book.example/trevanto', contact: '14' },
    screens_data: {
      '1': { class: 'Root', buttons: [], slideBtns, mainScrollImages: ['explore.svg', 'map.svg'] },
      '5': { class: 'ScrollView', Title: 'Explore' },
      '7': { class: 'ScrollView', Title: 'Social', hasTemplate: true },
      '14': { class: 'FinalView', Title: ['Reception'] },
      '41': { class: 'SuperMap', Title: 'Around the Lake' },
      ...extra,
    },
  } as KelvaneDocument;
}

describe('TabsPage', () => {
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let browser: { open: ReturnType<typeof vi.fn> };
  let menu: { open: ReturnType<typeof vi.fn> };
  let loyalty: { openLoyalty: ReturnType<typeof vi.fn> };
  let profileCache: { watch: ReturnType<typeof vi.fn>; stop: ReturnType<typeof vi.fn> };
  let restore: () => void;

  beforeEach(() => {
    // This tenant has four fixed buttons (my stay, e-Key, notifications, service), the base of the
    // label lists and counts below, and svg pictures.
    restore = useTenant('trevanto');
    nav = { navigateForward: vi.fn().mockResolvedValue(true) };
    browser = { open: vi.fn() };
    menu = { open: vi.fn().mockResolvedValue(true) };
    loyalty = { openLoyalty: vi.fn().mockResolvedValue(undefined) };
    // `watch` hands out this same spy as its stop function, so a test can see when the page ends
    // the watch.
    const stop = vi.fn();
    profileCache = { watch: vi.fn(() => stop), stop };
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: nav },
        { provide: InAppBrowserService, useValue: browser },
        { provide: MenuController, useValue: menu },
        { provide: LoyaltySignOnService, useValue: loyalty },
        { provide: ProfileCacheService, useValue: profileCache },
        { provide: KeyValueStoreService, useValue: new FakeKeyValueStore() },
        provideEnglish(),
      ],
    });
  });
  const pages: TabsPage[] = [];
  afterEach(() => {
    // Ends the subscriptions and the timer of each shell a test opened, and empties the list for
    // the next test. A shell the test has already destroyed can go through this again, since its
    // fields were set to null.
    pages.splice(0).forEach((p) => p.ngOnDestroy());
    restore();
    vi.restoreAllMocks();
  });

  // The class is built in an injection context, not rendered as a component, so Angular does not
  // call its lifecycle hooks: `ngOnInit` is called here and `ngOnDestroy` in the cleanup.
  function open(): TabsPage {
    const page = TestBed.runInInjectionContext(() => new TabsPage());
    page.ngOnInit();
    pages.push(page);
    return page;
  }

  // The configuration is set before the document is published, because `setTabs` looks up captions
  // in KelvaneService while it handles the published document.
  function announce(doc: KelvaneDocument): void {
    TestBed.inject(KelvaneService).configuration = doc;
    TestBed.inject(LocalStorageService).addKelvaneServiceConfig(doc);
  }

  const labels = (page: TabsPage) => page.tabButton().map((b) => b.label);

  it('skips a stray null among the slide buttons and takes a document without globals', () => {
    const page = open();
    // The null still takes up index 0; the page skips it without shifting the pairing of buttons
    // and pictures.
    const doc = documentWith([null, { title: '5', destination: 'ScrollView', rootOrdering: 1 }]);
    delete (doc as Partial<KelvaneDocument>).globals;
    expect(() => announce(doc)).not.toThrow();
    expect(labels(page)).toEqual(['Common.MY STAY', 'Explore', 'e-Key', 'Tabs.Notifications', 'Tabs.Service']);
    expect(() => page.openBooking()).not.toThrow();
    expect(() => page.goToContact()).not.toThrow();
    expect(browser.open).not.toHaveBeenCalled();
  });

  it('puts the slide buttons in at their positions once, whatever later documents bring', () => {
    const page = open();
    expect(labels(page)).toEqual(['Common.MY STAY', 'e-Key', 'Tabs.Notifications', 'Tabs.Service']);
    // Positions count in the list as it stands: Explore goes to 1, which moves e-Key to 2 and
    // notifications to 3, so the map button at 3 lands between those two.
    announce(documentWith([
      { title: '5', destination: 'ScrollView', rootOrdering: 1 },
      { title: '41', destination: 'SuperMap', rootOrdering: 3 },
    ]));
    expect(labels(page)).toEqual(['Common.MY STAY', 'Explore', 'e-Key', 'Around the Lake', 'Tabs.Notifications', 'Tabs.Service']);
    expect(page.tabButton()[1].src).toMatch(/\/assets\/trevanto\/tabs\/explore\.svg$/);
    expect(page.tabButton()[1].notificationBadge).toBeUndefined();

    // `initial` is false after the first document, so `setTabs` returns at once and the bar keeps
    // its four fixed and two slide buttons.
    announce(documentWith([{ title: '7', destination: 'ScrollView', rootOrdering: 0 }]));
    expect(labels(page)).toHaveLength(6);
  });

  it('starts again with a new shell after the old one was destroyed', () => {
    const first = open();
    announce(documentWith([{ title: '5', destination: 'ScrollView', rootOrdering: 1 }]));
    first.ngOnDestroy();
    // Destroying the shell sets the flag back, although its own list of buttons is left as it was.
    expect(first.initial).toBe(true);
    // The stream replays the last document to the new shell.
    expect(labels(open())).toContain('Explore');
  });

  it('shows a one-element caption list as its text and a document without Root changes nothing', () => {
    const page = open();
    announce({ globals: { hotelId: 1 }, screens_data: { '2': { class: 'ScrollView' } } } as KelvaneDocument);
    expect(labels(page)).toHaveLength(4);
    // A document without a Root still uses up the flag: `setTabs` clears it before it looks for
    // the node.
    expect(page.initial).toBe(false);

    const other = open();
    // The replayed document without Root has already cleared the flag during `open`, so it is set
    // by hand to let the next document in.
    other.initial = true;
    // Position 9 is past the end of the four buttons and so appends; the caption ['Reception']
    // comes out as plain text.
    announce(documentWith([{ title: '14', destination: 'FinalView', rootOrdering: 9 }]));
    expect(labels(other).at(-1)).toBe('Reception');
  });

  it('sends slide buttons to their screens by destination', () => {
    const page = open();
    // Each button goes in at 0, ahead of those before it, so the bar starts with 50, 41, 14, 7, 5.
    // Tapped in that order they navigate in reverse document order, and 'Advert', a destination
    // the page has no branch for, makes no call: five taps, four navigations.
    announce(documentWith([
      { title: '5', destination: 'ScrollView', rootOrdering: 0 },
      { title: '7', destination: 'ScrollView', rootOrdering: 0 },
      { title: '14', destination: 'FinalView', rootOrdering: 0 },
      { title: '41', destination: 'SuperMap', rootOrdering: 0 },
      { title: '50', destination: 'Advert', rootOrdering: 0 },
    ]));
    page.tabButton().slice(0, 5).forEach((b) => b.action());
    expect(nav.navigateForward.mock.calls.map((c) => c[0])).toEqual([
      '/tabs/home/map',
      ['/tabs/home/final-view-holder', { id: '14', viewType: 'final-view' }],
      ['/tabs/home/scroll-view-holder', { data: '7', caption: 'Social', viewType: 'social' }],
      ['/tabs/home/scroll-view-holder', { data: '5', caption: 'Explore', viewType: 'ScrollView' }],
    ]);
  });

  it('keeps the profile cache loaded from the task after its start to its end, menu or not', async () => {
    const page = open();
    // The page queued its own task in `ngOnInit`, ahead of this one, so the watch has started when
    // this wait ends.
    await nextTask();
    expect(profileCache.watch).toHaveBeenCalledTimes(1);
    expect(profileCache.stop).not.toHaveBeenCalled();
    page.ngOnDestroy();
    expect(profileCache.stop).toHaveBeenCalledTimes(1);
  });

  it('starts no profile cache for a shell removed before that task', async () => {
    // Destroying sets `subscription` to null, which the queued task checks before it starts the
    // watch; otherwise nothing would be left to stop it.
    open().ngOnDestroy();
    await nextTask();
    expect(profileCache.watch).not.toHaveBeenCalled();
  });

  it('runs the fixed actions of the bar', async () => {
    const page = open();
    const user = TestBed.inject(UserService);

    user.guest = true;
    page.profileAction();
    expect(nav.navigateForward).toHaveBeenLastCalledWith('/sign-in');
    expect(menu.open).not.toHaveBeenCalled();
    user.guest = false;
    page.profileAction();
    // The menu's module is downloaded first, which a busy machine makes slow.
    await vi.waitFor(() => expect(menu.open).toHaveBeenCalledWith('main'), { timeout: 20_000 });
    // Still the one call from the guest's tap: a signed-in user gets the menu and no navigation.
    expect(nav.navigateForward).toHaveBeenCalledTimes(1);

    // No document has come yet, so there is no booking address and the tap does nothing.
    page.openBooking();
    expect(browser.open).not.toHaveBeenCalled();
    announce(documentWith([]));
    page.openBooking();
    expect(browser.open).toHaveBeenCalledWith('https://book.example/trevanto');

    // With an empty slide list these are the four fixed buttons; the checks below cover the three
    // that navigate.
    page.tabButton().forEach((b) => b.action());
    expect(nav.navigateForward).toHaveBeenCalledWith('/keys');
    expect(nav.navigateForward).toHaveBeenCalledWith('/tabs/home/notifications');
    expect(nav.navigateForward).toHaveBeenCalledWith('/tabs/home/contact');
    // On a busy CI machine the menu's first download alone has taken over 5 s.
  }, 30_000);

  it('opens the contact node only when it is a final view', () => {
    const page = open();
    // The contact key '14' is found, but the node now has another class, so the tap must not
    // navigate.
    announce(documentWith([], { '14': { class: 'ScrollView' } }));
    page.goToContact();
    expect(nav.navigateForward).not.toHaveBeenCalled();

    // A new shell is needed: the first one keeps the node it found in `buttons` and would go on
    // seeing the old class.
    const other = open();
    announce(documentWith([]));
    other.goToContact();
    expect(nav.navigateForward).toHaveBeenCalledWith(['/tabs/home/final-view-holder', { id: '14', viewType: 'final-view' }]);
  });

  describe('loyalty tab', () => {
    // Replaces the globals as a whole, so these documents have no contact or booking entry.
    // Position 9 puts the slide button last, which makes its order against the loyalty tab
    // visible.
    const withLoyalty = (flag: unknown) =>
      ({ ...documentWith([{ title: '5', destination: 'ScrollView', rootOrdering: 9 }]), globals: { hotelId: 1, loyalty: flag } }) as KelvaneDocument;

    it('comes once, after the slide buttons, and stays when a later document lacks the flag', () => {
      const page = open();
      announce(withLoyalty('1'));
      // The page subscribes its slide buttons before its loyalty check, so one document adds
      // Explore first and the loyalty tab after it.
      expect(labels(page).slice(-2)).toEqual(['Explore', 'Tabs.Loyalty']);
      expect(page.tabButton().at(-1)?.src).toMatch(/\/assets\/trevanto\/tabs\/loyalty\.svg$/);
      announce(withLoyalty('1'));
      announce(withLoyalty('0'));
      expect(labels(page).filter((l) => l === 'Tabs.Loyalty')).toHaveLength(1);
      // Four fixed buttons, one slide button and one loyalty tab.
      expect(labels(page)).toHaveLength(6);
    });

    it('is added by a later document that switches it on', () => {
      const page = open();
      // The text 'true' does not switch the tab on, while '1' does. Unlike the slide buttons, the
      // loyalty check runs for later documents too.
      announce(withLoyalty('true'));
      expect(labels(page)).not.toContain('Tabs.Loyalty');
      announce(withLoyalty('1'));
      expect(labels(page).at(-1)).toBe('Tabs.Loyalty');
    });

    it('runs the sign-on flow when tapped', async () => {
      const page = open();
      announce(withLoyalty('1'));
      page.tabButton().at(-1)?.action();
      // The tap returns before the service is there, because the sign-on code is imported on
      // demand; hence the wait and the long limit.
      await vi.waitFor(() => expect(loyalty.openLoyalty).toHaveBeenCalledTimes(1), { timeout: 20_000 });
    }, 30_000);
  });

  describe('buttons of a shell opened on the home screen', () => {
    // The constructor reads the current navigation to decide whether to hold the buttons back, so
    // the spy must be in place before the shell is opened. `barReady` is set by hand, which leaves
    // the waiting state alone to decide `buttonsShown`.
    const openAt = (url: string): TabsPage => {
      const router = TestBed.inject(Router);
      vi.spyOn(router, 'currentNavigation').mockReturnValue({ finalUrl: router.parseUrl(url) } as Navigation);
      const page = open();
      page.barReady.set(true);
      return page;
    };

    // The document brings one slide button to the four fixed ones, hence 5; a failed load releases
    // the fixed ones alone, hence 4.
    it.each([
      ['the document', () => announce(documentWith([{ title: '5', destination: 'ScrollView', rootOrdering: 1 }])), 5],
      ['a failed content load', () => TestBed.inject(TabBarService).contentLoadFailed(), 4],
    ])('wait for %s, then come all at once', async (_, release, count) => {
      const page = openAt('/tabs/home');
      expect(page.buttonsShown()).toBe(false);
      release();
      await vi.waitFor(() => expect(page.buttonsShown()).toBe(true));
      expect(page.tabButton()).toHaveLength(count);
    });

    it('wait no longer than a loader may stay', () => {
      // Faked before the shell is made, so that the timer its constructor starts is under the
      // test's control.
      vi.useFakeTimers();
      try {
        // The matrix parameter shows that a home address with parameters is still taken as the
        // home screen.
        const page = openAt('/tabs/home;hotelId=1');
        vi.advanceTimersByTime(LOADER_LIMIT_MS - 1);
        expect(page.buttonsShown()).toBe(false);
        vi.advanceTimersByTime(1);
        expect(page.buttonsShown()).toBe(true);
      } finally {
        vi.useRealTimers();
      }
    });

    it('do not wait for a failure from before the shell, nor on another first page', () => {
      // The shell notes the failure count when it is built and stops waiting only once the count
      // differs, so this earlier failure does not release it.
      TestBed.inject(TabBarService).contentLoadFailed();
      expect(openAt('/tabs/home').buttonsShown()).toBe(false);
      expect(openAt('/tabs/check-in-form').buttonsShown()).toBe(true);
    });
  });

  it('reads the unread count from the push service once it is loaded', async () => {
    const { FirebaseCloudMessagingService } = await import('../../core/push/firebase-cloud-messaging.service');
    removeSplash(); // the first screen is there
    // Set on the service before the shell exists; the page still reads 0 below, since it takes the
    // count only after it has loaded the service itself.
    TestBed.inject(FirebaseCloudMessagingService).notificationCount.set(3);
    const page = open();
    expect(page.notificationCount()).toBe(0);
    // The first document starts the loading of the count, which waits for the first screen and
    // then for two imports, so the value arrives later.
    announce(documentWith([]));
    await vi.waitFor(() => expect(page.notificationCount()).toBe(3));
  });
});
