/*
 * Runs the notifications page through its real module, template, event bus and push service, with
 * only the key-value store, the navigation and the loader faked. Each test seeds the store first,
 * because the page reads it once on opening, then opens the page and checks the rows, the store,
 * the published events or the navigation. Storing the read mark is not awaited by the page, so
 * tests that read the store after a tap wait for the push service to settle.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';

import { FakeKeyValueStore } from '../../../testing/fake-key-value-store';
import { useTenant } from '../../../testing/tenant';
import { provideEnglish } from '../../../testing/translations';
import { LoadingService } from '../../core/alerts/loading.service';
import { AppEvents } from '../../core/events/app-events';
import { EventBusService } from '../../core/events/event-bus.service';
import { FirebaseCloudMessagingService } from '../../core/push/firebase-cloud-messaging.service';
import { CloudMessage } from '../../core/push/push.models';
import { StorageKeys } from '../../core/storage/storage-keys';
import { KeyValueStoreService } from '../../device/key-value-store.service';
import { NotificationsPage } from './notifications.page';
import { NotificationsPageModule } from './notifications.module';

/**
 * Unread unless told otherwise; the id is what the page matches on when a row is tapped.
 */
const record = (id: string, title: string, isClicked = false): CloudMessage => ({
  cloudMessageId: id,
  title,
  body: `${title} body`,
  date: '02 Jun 10:15',
  b: '21',
  isClicked,
});

describe('NotificationsPage', () => {
  let store: FakeKeyValueStore;
  let nav: { navigateBack: ReturnType<typeof vi.fn>; navigateForward: ReturnType<typeof vi.fn> };
  let published: CloudMessage[];
  // Set only by tests that switch tenant, so the clean-up calls it conditionally.
  let restore: (() => void) | undefined;

  beforeEach(() => {
    store = new FakeKeyValueStore();
    nav = { navigateBack: vi.fn().mockResolvedValue(true), navigateForward: vi.fn().mockResolvedValue(true) };
    published = [];
    TestBed.configureTestingModule({
      imports: [NotificationsPageModule],
      providers: [
        provideEnglish(),
        { provide: KeyValueStoreService, useValue: store },
        { provide: NavController, useValue: nav },
        { provide: LoadingService, useValue: { presentLoader: vi.fn().mockResolvedValue('l'), dismissLoader: vi.fn().mockResolvedValue(undefined) } },
      ],
    });
    // Subscribed before any page opens, so every redirection a tap publishes is recorded in order.
    TestBed.inject(EventBusService).subscribe(AppEvents.PUSH_REDIRECTION, (m: CloudMessage) => published.push(m));
  });
  afterEach(() => {
    restore?.();
    restore = undefined;
  });

  // Values go in as JSON text, the form the storage layer parses; a number 3 is stored as "3".
  const seed = (key: string, value: unknown) => store.values.set(key, JSON.stringify(value));
  // Reads the store itself, not the page's copy; a missing key gives null.
  const stored = (): CloudMessage[] => JSON.parse(store.values.get(StorageKeys.CLOUD_MESSAGES) ?? 'null');

  // The first detectChanges runs ngOnInit, which replaces the already resolved started promise;
  // awaiting it any earlier would not wait for the load. The whenStable call then lets the view
  // redraw from the signals that load has set.
  async function open() {
    const fixture = TestBed.createComponent(NotificationsPage);
    fixture.detectChanges();
    await fixture.componentInstance.started;
    await fixture.whenStable();
    return fixture;
  }
  const rows = (fixture: { nativeElement: HTMLElement }) => [...fixture.nativeElement.querySelectorAll<HTMLElement>('ion-item.message')];

  it('shows the empty state with the tenant\'s logo when nothing is stored, and clears the badge', async () => {
    // A count left over from earlier pushes; opening the page must bring it to 0 even when no
    // message is stored.
    TestBed.inject(FirebaseCloudMessagingService).notificationCount.set(3);
    const root = (await open()).nativeElement as HTMLElement;
    expect(root.querySelector('.empty .logo')?.getAttribute('src')).toMatch(/\/assets\/trevanto\/logos\/logo\.svg$/);
    expect(root.querySelector('.nothing')?.textContent).toBe('Nothing’s happened yet');
    expect(TestBed.inject(FirebaseCloudMessagingService).notificationCount()).toBe(0);
  });

  // With no stored id the logo function gets null, which fails its digits test, and no image
  // address is set. A stored 3 becomes "3", passes, and gives quessa/logos/3.png.
  it.each([
    ['no property picked', undefined, null],
    ['property 3 picked', 3, /\/assets\/quessa\/logos\/3\.png$/],
  ])('for quessa with %s shows its logo or none', async (_name, hotelId, logo) => {
    restore = useTenant('quessa');
    if (hotelId !== undefined) {
      seed(StorageKeys.HOTEL_ID, hotelId);
    }
    const src = ((await open()).nativeElement as HTMLElement).querySelector('.empty .logo')?.getAttribute('src') ?? null;
    if (logo) {
      expect(src).toMatch(logo);
    } else {
      expect(src).toBeNull();
    }
  });

  it('lists the stored messages in bold until tapped, as text, and a tap redirects each time', async () => {
    // The first title is markup on purpose: it must appear as literal characters and create no img
    // element. The second record is stored as clicked, so it starts without the unread class.
    seed(StorageKeys.CLOUD_MESSAGES, [record('a', '<img src=x onerror=alert(1)>'), record('b', 'Spa', true)]);
    const fixture = await open();
    const [first, second] = rows(fixture);
    expect(first.querySelector('.title')?.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(first.querySelector('img')).toBeNull();
    expect([first.classList.contains('unread'), second.classList.contains('unread')]).toEqual([true, false]);

    // The first tap already marks the row as read, yet the second must publish again, hence the
    // ids a, a below.
    first.click();
    first.click();
    await fixture.whenStable();
    expect(rows(fixture)[0].classList.contains('unread')).toBe(false);
    expect(published.map((m) => m.cloudMessageId)).toEqual(['a', 'a']);
    // The page starts markRead without awaiting it, so the store is compared only after the
    // service has finished writing.
    await TestBed.inject(FirebaseCloudMessagingService).settled();
    expect(stored().map((m) => m.isClicked)).toEqual([true, true]);

    // The mark lasts: a new page reads it back.
    const again = await open();
    expect(rows(again)[0].classList.contains('unread')).toBe(false);
  });

  it('keeps a message stored while the page is open when a row is tapped', async () => {
    seed(StorageKeys.CLOUD_MESSAGES, [record('a', 'First')]);
    const fixture = await open();
    // Stands for a push arriving after the page took its copy, which holds only "a". Writing that
    // copy back would lose "new"; marking the list as stored now keeps both, with only "a"
    // clicked.
    seed(StorageKeys.CLOUD_MESSAGES, [record('new', 'Arrived meanwhile'), record('a', 'First')]);
    rows(fixture)[0].click();
    await TestBed.inject(FirebaseCloudMessagingService).settled();
    expect(stored().map((m) => [m.cloudMessageId, m.isClicked])).toEqual([
      ['new', false],
      ['a', true],
    ]);
  });

  it('listens for the redirection itself, so a tap opens its target without a push start-up', async () => {
    seed(StorageKeys.CLOUD_MESSAGES, [record('a', 'Reply from reception')]);
    const fixture = await open();
    rows(fixture)[0].click();
    // The target opens through the event bus after the click has returned, so the test polls. The
    // count that follows would catch a second listener navigating twice.
    await vi.waitFor(() => expect(nav.navigateForward).toHaveBeenCalledWith('/messages'));
    expect(nav.navigateForward).toHaveBeenCalledTimes(1);
  });

  // The columns are name, tenant, stored home path and expected target. A command with parameters
  // must come back whole, a missing one falls back to the root route, and trevanto goes to its
  // fixed home without reading the store.
  it.each<[string, string, unknown, unknown]>([
    ['trevanto', 'trevanto', undefined, '/tabs/home'],
    ['sorvanta with a picked property', 'sorvanta', ['/tabs/home', { hotelId: 5 }], ['/tabs/home', { hotelId: 5 }]],
    ['sorvanta without one', 'sorvanta', undefined, '/'],
    ['quessa without one', 'quessa', undefined, '/'],
  ])('goes back once, for %s', async (_name, tenant, home, target) => {
    restore = useTenant(tenant);
    if (home !== undefined) {
      seed(StorageKeys.HOME_PATH, home);
    }
    const fixture = await open();
    ((fixture.nativeElement as HTMLElement).querySelector('ion-button.back') as HTMLElement).click();
    // For some tenants the handler reads the store before it navigates, so the call may come after
    // the click returns.
    await vi.waitFor(() => expect(nav.navigateBack).toHaveBeenCalledWith(target));
    expect(nav.navigateBack).toHaveBeenCalledTimes(1);
  });
});
