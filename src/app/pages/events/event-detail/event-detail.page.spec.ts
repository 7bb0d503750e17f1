/*
 * Runs the event detail page with its real template against seeded events caches, with fakes for
 * storage, position, navigation and analytics. The setup fills the caches for property '1'; open()
 * then sets the route parameters, creates the page and waits until its asynchronous start has
 * settled. The cases cover which event is found, the words shown for it, the map with its pins,
 * the two buttons and the toolbar. The real EventsService is used, so a test can replace its
 * cached reply before it calls open().
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import type { Icon, Marker } from 'leaflet';

import { FakeGeolocation } from '../../../../testing/fake-geolocation';
import { FakeKeyValueStore } from '../../../../testing/fake-key-value-store';
import { useTenant } from '../../../../testing/tenant';
import { provideEnglish } from '../../../../testing/translations';
import { FirebaseAnalyticsService } from '../../../core/analytics/firebase-analytics.service';
import { UserService } from '../../../core/user/user.service';
import { GeolocationService } from '../../../device/geolocation.service';
import { KeyValueStoreService } from '../../../device/key-value-store.service';
import { EventsService } from '../events.service';
import { HotelEvent } from '../hotel-event';
import { EventDetailPage } from './event-detail.page';

/**
 * The values are mixed on purpose of the checks below: 20:30 to 22:00 gives a duration of 90
 * minutes, lon is text while lat is a number, and the description carries an onerror handler that
 * must not reach the page.
 */
const concert: HotelEvent = {
  id: 7,
  title: 'Lake Concert',
  date: '2026-12-31 20:30',
  enddate: '2026-12-31 22:00',
  place: 'Terrace',
  price: '25 EUR',
  description: '<p>Strings</p><img src=x onerror="alert(1)">',
  rsvp: true,
  lat: 45.9133,
  lon: '8.6502',
};

describe('EventDetailPage', () => {
  // The route stub reads this through a getter, so a later assignment in open() is seen without
  // configuring the test module again.
  let params: Record<string, string>;
  let store: FakeKeyValueStore;
  let nav: { navigateForward: ReturnType<typeof vi.fn>; navigateRoot: ReturnType<typeof vi.fn> };
  let geolocation: FakeGeolocation;
  let restore: () => void;

  beforeEach(() => {
    restore = useTenant('trevanto');
    params = {};
    store = new FakeKeyValueStore();
    nav = { navigateForward: vi.fn().mockResolvedValue(true), navigateRoot: vi.fn().mockResolvedValue(true) };
    geolocation = new FakeGeolocation();
    TestBed.configureTestingModule({
      declarations: [EventDetailPage],
      imports: [TranslatePipe],
      providers: [
        provideEnglish(),
        { provide: KeyValueStoreService, useValue: store },
        { provide: ActivatedRoute, useValue: { snapshot: { get paramMap() { return convertToParamMap(params); } } } },
        { provide: NavController, useValue: nav },
        { provide: GeolocationService, useValue: geolocation },
        { provide: FirebaseAnalyticsService, useValue: { setScreenName: vi.fn() } },
      ],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
    // The caches are keyed by property, so the '1' here must equal the id the page resolves for
    // this tenant; under another id the page would find nothing.
    const events = TestBed.inject(EventsService);
    events.setSevenDayEvents({ result: { '2': [{ id: 6, title: 'Other' }, concert], '3': [] } }, '1');
    // This id is the text '7' while the concert has the number 7: both must match the route's '7',
    // and the type decides which of the two is shown.
    events.setMajorEvents({ result: [{ id: '7', title: 'Gala', date: '2027-01-05 19:00' }] }, '1');
  });

  afterEach(() => restore());

  // The parameters must be set before the component is created, because ngOnInit reads the
  // snapshot at once.
  async function open(route: Record<string, string>) {
    params = route;
    const fixture = TestBed.createComponent(EventDetailPage);
    fixture.detectChanges();
    // The screen name is set at the very start of init(), so this proves that the start ran, not
    // that it ended.
    await vi.waitFor(async () => {
      await fixture.whenStable();
      expect(TestBed.inject(FirebaseAnalyticsService).setScreenName).toHaveBeenCalledWith('Event Detail Page');
    });
    // A timer turn lets the pending storage promises finish; the second whenStable() then waits
    // for the view to catch up with the signals they set.
    await new Promise((r) => setTimeout(r, 0));
    await fixture.whenStable();
    return { page: fixture.componentInstance, root: fixture.nativeElement as HTMLElement, fixture };
  }

  // Gives null for a missing element, so a test can tell that apart from an element with no text.
  const text = (root: HTMLElement, selector: string) => root.querySelector(selector)?.textContent?.trim() ?? null;

  // The last three rows find nothing: day '3' is an empty list, '70' must not match 7 by its
  // beginning, and 'other' names no cache.
  it.each([
    [{ type: 'sevenday', day: '2', id: '7' }, 'Lake Concert'],
    // "category" looks in the future events whatever the day holds.
    [{ type: 'category', day: 'anything', id: '7' }, 'Gala'],
    [{ type: 'sevenday', day: '3', id: '7' }, null],
    [{ type: 'sevenday', day: '2', id: '70' }, null],
    [{ type: 'other', day: '2', id: '7' }, null],
  ])('%j shows %j', async (route, title) => {
    const { page, root } = await open(route);
    expect(page.event()?.title ?? null).toBe(title);
    if (title === null) {
      // With no event the page still stands, showing the fallback duration and the tenant's
      // picture but none of the event's own blocks.
      expect(text(root, '.duration')).toBe('Duration: N/A');
      expect(root.querySelectorAll('.time, .place, .price, .contact-me, .map')).toHaveLength(0);
      expect(root.querySelector('.picture img')?.getAttribute('src')).toMatch(/\/trevanto\/events\/snow\.png$/);
    }
  });

  it('shows duration, time, place, price as delivered and the sanitised description', async () => {
    const { root } = await open({ type: 'sevenday', day: '2', id: '7' });
    expect(text(root, '.duration')).toBe('Duration: 1 hour, 30 minutes');
    expect(text(root, '.time')).toBe('Time: 8:30 PM');
    expect(text(root, '.place')).toBe('Place: Terrace');
    expect(text(root, '.price')).toBe('Price: 25 EUR');
    expect(text(root, '.description')).toBe('Strings');
    // The image itself may survive the sanitising; what counts is that its handler is gone.
    expect(root.querySelector('.description img')?.getAttribute('onerror')).toBeFalsy();
  });

  it('speaks the stored language, English for Kazakh', async () => {
    // The store holds JSON text, so the quotes belong to the value.
    store.values.set('LANG', '"ru"');
    expect(text((await open({ type: 'sevenday', day: '2', id: '7' })).root, '.duration')).toBe('Duration: 1 час, 30 минут');
    store.values.set('LANG', '"kk"');
    expect(text((await open({ type: 'sevenday', day: '2', id: '7' })).root, '.duration')).toBe('Duration: 1 hour, 30 minutes');
  });

  it('draws the map at zoom 16 with the event pin and the guest', async () => {
    const { page, root } = await open({ type: 'sevenday', day: '2', id: '7' });
    // The two pins come from separate asynchronous paths, the map's drawing and the position
    // request, so the test waits for both.
    await vi.waitFor(() => expect(page.mapLayers).toHaveLength(2));
    // Sorted because either pin may be added first; the file name alone is compared, as the folder
    // depends on the tenant.
    const pins = page.mapLayers.map((layer) => ((layer as Marker).options.icon as Icon).options.iconUrl?.split('/').pop()).sort();
    expect(pins).toEqual(['placeholder.png', 'pointArrow.png']);
    expect(root.querySelector('.map .leaflet-tile-pane')).not.toBeNull();
    // The text '8.6502' has become a number by now.
    expect(page.center()).toEqual([45.9133, 8.6502]);
  });

  it('names its pins by the event and the guest', async () => {
    const { page } = await open({ type: 'sevenday', day: '2', id: '7' });
    await vi.waitFor(() => expect(page.mapLayers).toHaveLength(2));
    expect(page.mapLayers.map((layer) => (layer as Marker).options.alt).sort()).toEqual(['Lake Concert', 'Your position']);
  });

  it('adds no pin and measures no map once the guest has left', async () => {
    let answer!: (position: { latitude: number; longitude: number }) => void;
    // The position stays pending until the test calls answer(), which puts the reply after the
    // page's destruction.
    vi.spyOn(geolocation, 'getCurrentPosition').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { page, fixture } = await open({ type: 'sevenday', day: '2', id: '7' });
    // The single layer is the event's own pin, which does not wait for the guest's position.
    await vi.waitFor(() => expect(page.mapLayers).toHaveLength(1));
    fixture.destroy();
    answer({ latitude: 45.9, longitude: 8.65 });
    // 350 ms outlasts the page's 300 ms timer for measuring the map, so a timer left running would
    // fire within the test.
    await new Promise((r) => setTimeout(r, 350));
    expect(page.mapLayers).toHaveLength(1);
  });

  it('asks for no position and draws no map without a position', async () => {
    // Replaces the seeded reply before the page opens; an empty latitude counts as no position
    // even though lon is still filled.
    TestBed.inject(EventsService).setSevenDayEvents({ result: { '2': [{ ...concert, lat: '' }] } }, '1');
    const { root } = await open({ type: 'sevenday', day: '2', id: '7' });
    expect(root.querySelector('.map')).toBeNull();
    expect(geolocation.asked).toBe(0);
  });

  it('reads the guest flag when "Contact Me" is tapped', async () => {
    const user = TestBed.inject(UserService);
    user.guest = true;
    const { page } = await open({ type: 'sevenday', day: '2', id: '7' });
    // The flag changes between two taps on the same page, so a value kept from the opening would
    // send both taps to the log-in page.
    await page.contactMe();
    user.guest = false;
    await page.contactMe();
    expect(nav.navigateForward.mock.calls).toEqual([[['/log-in', { path: '/contact' }]], ['/contact']]);
  });

  // One tenant goes to the fixed tabs path, the other to the command stored under HOME_PATH, with
  // its hotelId kept.
  it.each([
    ['trevanto', null, '/tabs'],
    ['quessa', ['/tabs/home', { hotelId: 2 }], ['/tabs/home', { hotelId: 2 }]],
  ])('the home button of %s empties the caches and goes home', async (tenant, homePath, target) => {
    restore = useTenant(tenant);
    if (homePath) {
      store.values.set('HOME_PATH', JSON.stringify(homePath));
    }
    const { page } = await open({ type: 'sevenday', day: '2', id: '7' });
    await page.goToHome();
    // The setup filled this cache, so undefined shows that the button emptied it.
    expect(TestBed.inject(EventsService).sevenDayEvents('1')).toBeUndefined();
    expect(nav.navigateRoot).toHaveBeenCalledWith(target);
  });

  it('turns the toolbar solid from 200 px', async () => {
    const { page } = await open({ type: 'sevenday', day: '2', id: '7' });
    // Calls the handler directly with the one field it reads, so no real scrolling is needed.
    const scroll = (scrollTop: number) => page.onScroll(new CustomEvent('ionScroll', { detail: { scrollTop } }));
    scroll(199);
    expect(page.showToolbar()).toBe(false);
    // The limit is inclusive: 199 stays clear, 200 turns solid, and scrolling back up undoes it.
    scroll(200);
    expect(page.showToolbar()).toBe(true);
    scroll(10);
    expect(page.showToolbar()).toBe(false);
  });
});
