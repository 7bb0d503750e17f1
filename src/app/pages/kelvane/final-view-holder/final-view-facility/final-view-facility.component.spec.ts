/*
 * Renders the facility view with its real template while navigation, browser, PDF viewer, alerts,
 * storage and position are fakes that record calls or play back set values. Stored values are put
 * in place first, then show creates the component for a guest or a signed-in user, and the test
 * taps a button or calls the method behind it. The result is read from the rendered page and from
 * the recorded calls. The rules of booking.ts are covered here too, seen through the component.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { Subject, of, throwError } from 'rxjs';
import type { Icon, Marker } from 'leaflet';

import { environment } from '../../../../../environments/environment';
import { FakeGeolocation } from '../../../../../testing/fake-geolocation';
import { FakeKeyValueStore } from '../../../../../testing/fake-key-value-store';
import { useTenant } from '../../../../../testing/tenant';
import { provideEnglish } from '../../../../../testing/translations';
import { AppEvents } from '../../../../core/events/app-events';
import { EventBusService } from '../../../../core/events/event-bus.service';
import { Facility } from '../../../../core/facility/facility.models';
import { FacilityService } from '../../../../core/facility/facility.service';
import { ApiReply } from '../../../../core/http/api-reply';
import { AlertController } from '../../../../core/ionic/alert.controller';
import { PdfService } from '../../../../core/pdf/pdf.service';
import { DinnerReservationsService } from '../../../../core/reservations/dinner-reservations.service';
import { CurrentGuest } from '../../../../core/user/user.models';
import { UserService } from '../../../../core/user/user.service';
import { GeolocationService } from '../../../../device/geolocation.service';
import { InAppBrowserService } from '../../../../device/in-app-browser.service';
import { KeyValueStoreService } from '../../../../device/key-value-store.service';
import { PageCommonModule } from '../../../../shared/page-common.module';
import { BookingLink } from './booking';
import { FinalViewFacilityComponent } from './final-view-facility.component';
import { SlidesLoaderService } from '../../../../shared/slides/slides-loader.service';

/**
 * The overrides are spread last, so passing undefined for a field really removes the default, as
 * the rows without an image need. The id 11 returns in the Book Now and map tests.
 */
const ember = (more: Partial<Facility> = {}): Facility => ({
  id: 11,
  name: 'Ember Grill',
  image: 'https://a/ember.svg',
  description: '<p>Fire</p>',
  ...more,
});
/**
 * Contains the marker alenoAddress looks for and already has a query, so the guest's values can
 * follow with an ampersand.
 */
const aleno = 'https://book.example/r?integrationType=aleno&restaurant=5';

describe('FinalViewFacilityComponent', () => {
  let store: FakeKeyValueStore;
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let browser: { open: ReturnType<typeof vi.fn> };
  let pdf: { OpenPdf: ReturnType<typeof vi.fn> };
  let alerts: { header?: string; message?: string; buttons: { text: string }[] }[];
  // A Subject does not replay: a value sent before the component subscribes would be lost. Tests
  // therefore call show first and next afterwards, and until then the stay values are simply not
  // known.
  let currentGuest: Subject<ApiReply<CurrentGuest>>;
  let ids: ReturnType<typeof vi.fn>;
  let geolocation: FakeGeolocation;
  let restore: () => void;
  let user: UserService;

  beforeEach(() => {
    restore = useTenant('trevanto');
    store = new FakeKeyValueStore();
    nav = { navigateForward: vi.fn().mockResolvedValue(true) };
    // The exit promise never settles, so the opened browser counts as still open for the whole
    // test.
    browser = { open: vi.fn().mockReturnValue({ exit: new Promise(() => undefined) }) };
    pdf = { OpenPdf: vi.fn() };
    alerts = [];
    currentGuest = new Subject();
    ids = vi.fn();
    geolocation = new FakeGeolocation();
    // The providers must be complete before the first inject below, because TestBed cannot be
    // configured any more once it has created a service.
    TestBed.configureTestingModule({
      declarations: [FinalViewFacilityComponent],
      imports: [TranslatePipe, PageCommonModule],
      providers: [
        { provide: SlidesLoaderService, useValue: { load: () => Promise.resolve() } },
        provideEnglish(),
        { provide: KeyValueStoreService, useValue: store },
        { provide: NavController, useValue: nav },
        { provide: InAppBrowserService, useValue: browser },
        { provide: PdfService, useValue: pdf },
        { provide: GeolocationService, useValue: geolocation },
        { provide: DinnerReservationsService, useValue: { getExternalCustomerIds: ids } },
        {
          provide: AlertController,
          useValue: {
            create: vi.fn(async (options: (typeof alerts)[number]) => {
              // Keeps the options of each prompt, so tests can read its header, message and
              // buttons without a real overlay.
              alerts.push(options);
              return { present: vi.fn().mockResolvedValue(undefined) };
            }),
          },
        },
      ],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
    user = TestBed.inject(UserService);
    // Only this one call is replaced. The rest of the user service stays real, including the guest
    // flag that show sets.
    vi.spyOn(user, 'currentGuest').mockReturnValue(currentGuest);
  });

  afterEach(() => restore());

  // Writes straight into the fake's map as JSON text, so a room number 204 given as text is held
  // with its quotes.
  const stored = (key: string, value: unknown) => store.values.set(key, JSON.stringify(value));

  // Sets the guest flag before the component exists and the facility before its first rendering,
  // so both are known from the start. Without the second argument the user is a guest.
  async function show(facility: Facility, signedIn = false): Promise<ComponentFixture<FinalViewFacilityComponent>> {
    user.guest = !signedIn;
    const fixture = TestBed.createComponent(FinalViewFacilityComponent);
    fixture.componentRef.setInput('data', facility);
    await fixture.whenStable();
    return fixture;
  }

  const element = (fixture: ComponentFixture<unknown>) => fixture.nativeElement as HTMLElement;
  // Gives an empty list when nothing matches, so comparing with an empty list proves that an
  // element is absent.
  const texts = (fixture: ComponentFixture<unknown>, selector: string) =>
    [...element(fixture).querySelectorAll(selector)].map((el) => (el.textContent ?? '').trim());

  describe('pictures', () => {
    it.each([
      ['image and image2', { image2: 'https://a/2.svg' }, 2, true, false],
      ['image2 alone', { image: undefined, image2: 'https://a/2.svg' }, 1, false, true],
      ['none', { image: undefined }, 0, false, true],
    ])('%s', async (_name, pictures, slides, raised, clearsHeader) => {
      const fixture = await show(ember(pictures));
      const root = element(fixture);
      expect(root.querySelectorAll('swiper-slide img')).toHaveLength(slides);
      // Dots make sense only from two pictures on: with one the attribute must be missing, and
      // with none the swiper may be missing altogether, which also reads as null here.
      expect(root.querySelector('swiper-container')?.getAttribute('pagination') ?? null).toBe(slides > 1 ? 'true' : null);
      expect(root.querySelector('.slides-wrapper')!.classList.contains('bottom-right-slides')).toBe(raised);
      expect(root.querySelector('h1.name')!.classList.contains('clear-header')).toBe(clearsHeader);
    });

    it('keeps the first record\'s pictures when the fetched one replaces it', async () => {
      const fixture = await show(ember({ image2: 'https://a/2.svg' }));
      // The second record has a new name and no image2. The heading must follow it while both
      // slides stay, so pictures already on show do not vanish when the fuller record arrives.
      fixture.componentRef.setInput('data', ember({ name: 'Fetched', image2: undefined }));
      await fixture.whenStable();
      expect(element(fixture).querySelectorAll('swiper-slide img')).toHaveLength(2);
      expect(texts(fixture, 'h1.name')).toEqual(['Fetched']);
    });
  });

  // Zero, an empty text and a text that is no number give no price line at all. Numbers and
  // numeric texts are both accepted and shown with two decimals and a comma for thousands: 1234.5
  // reads 1,234.50.
  it.each([
    [0, null],
    [12, 'Price 12.00 EUR'],
    ['12.5', 'Price 12.50 EUR'],
    [1234.5, 'Price 1,234.50 EUR'],
    ['abc', null],
    ['', null],
  ])('price %j gives %j', async (price, line) => {
    // The currency is read from the shared environment object, so it has to be set before the
    // component renders.
    environment.hotelEnvironment.currency = 'EUR';
    const fixture = await show(ember({ price }));
    expect(texts(fixture, '.price')).toEqual(line === null ? [] : [line]);
    environment.hotelEnvironment.currency = '';
  });

  it('binds the description and hours through the sanitiser', async () => {
    const fixture = await show(ember({ description: '<img src=x onerror="window.hacked=1"><b>Fire</b>', workingHours: '<p>18:30</p>' }));
    const description = element(fixture).querySelector('.description')!;
    // Angular's sanitiser removes event handler attributes from bound HTML but keeps plain markup
    // such as the bold tag. The check passes whether the picture stays without its handler or is
    // dropped as a whole.
    expect(description.querySelector('img')?.getAttribute('onerror')).toBeFalsy();
    expect(description.querySelector('b')?.textContent).toBe('Fire');
    expect(texts(fixture, '.working-hours')).toEqual(['18:30']);
  });

  describe('contact prompt', () => {
    it.each([
      [{ phone: '+1 2', email: undefined }, ['Call', 'Cancel']],
      [{ phone: undefined, email: 'e@x.example' }, ['Email', 'Cancel']],
      [{ phone: undefined, email: undefined }, ['Cancel']],
    ])('%j offers %j', async (contact, buttons) => {
      const fixture = await show(ember({ isClickToCall: true, ...contact }));
      (element(fixture).querySelector('ion-button.contact') as HTMLElement).click();
      // The prompt is created asynchronously, so the click returns before it is recorded.
      await vi.waitFor(() => expect(alerts).toHaveLength(1));
      // Call and Email appear only for the contact data present, while Cancel is offered in each
      // row, even when it is the only button.
      expect(alerts[0].buttons.map((b) => b.text)).toEqual(buttons);
      expect(alerts[0].message).toBe('Do you want to contact us?');
    });

    it('shows no contact button unless the facility asks for one', async () => {
      expect(element(await show(ember())).querySelector('ion-button.contact')).toBeNull();
    });
  });

  // The ending is compared with its case: menu.pdf goes to the PDF viewer, menu.PDF to the browser
  // like any other address.
  it.each([
    ['https://a/menu.pdf', 'pdf'],
    ['https://a/menu.PDF', 'browser'],
    ['https://a/menu', 'browser'],
  ])('menu %s opens in the %s', async (link, target) => {
    const fixture = await show(ember({ buttonlinks: [{ name: 'Menu', link }] }));
    fixture.componentInstance.goToMenu(link);
    expect(target === 'pdf' ? pdf.OpenPdf : browser.open).toHaveBeenCalledWith(link);
    // The other target must stay untouched, so that one tap does not open the menu twice.
    expect(target === 'pdf' ? browser.open : pdf.OpenPdf).not.toHaveBeenCalled();
    expect(alerts).toEqual([]);
  });

  it.each([
    ['without an address', undefined, true],
    ['with an address the browser refuses', 'javascript:alert(1)', false],
  ])('a menu button %s tells the guest and throws nothing', async (_name, link, refused) => {
    // Null is the browser's answer for an address it will not open. The component must cope with
    // it and not reach for the exit of a window that does not exist.
    browser.open.mockReturnValue(null);
    const fixture = await show(ember({ buttonlinks: [{ name: 'Menu', link: link as string }] }));
    expect(() => fixture.componentInstance.goToMenu(link)).not.toThrow();
    await vi.waitFor(() => expect(alerts.map((a) => a.header)).toEqual(['Oops']));
    expect(pdf.OpenPdf).not.toHaveBeenCalled();
    // With no address the browser is not even asked. With a refused one it is asked once, and both
    // ways end in the same alert.
    expect(browser.open).toHaveBeenCalledTimes(refused ? 0 : 1);
  });

  it('keeps the stored profile when the room number cannot be read', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    stored('PROFILE_INFO', { name: 'Ann', surname: 'Lee', email: 'ann@x.example' });
    // Makes a read of the store fail, while the profile stays available. The address must then
    // carry the name and email together with the blank room NO, so one failed value does not cost
    // the others.
    store.failNext = new Error('store locked');
    const fixture = await show(ember(), true);
    await fixture.componentInstance.goToUrl({ name: 'Book', link_type: 2, url: aleno });
    expect(browser.open.mock.calls[0][0]).toContain('&firstName=Ann&lastName=Lee&email=ann%40x.example&comment=Room:NO,');
  });

  describe('booking links', () => {
    // A web page link unless a test says otherwise; the overrides replace the type, the address or
    // any other field.
    const link = (more: Partial<BookingLink>): BookingLink => ({ name: 'Book', link_type: 2, url: 'https://web.example/page', ...more });

    // Each row names a link, the expected navigation and the address opened. The type is a number
    // here: 2 opens the web page while the text 2 does nothing, just like the unknown type 7.
    it.each([
      [link({ link_type: 1, link: '7', destination: 'ScrollView', name: 'Spa' }), ['/tabs/home/scroll-view-holder', { data: '7', viewType: 'ScrollView', caption: 'Spa' }], null],
      [link({ link_type: 2 }), null, 'https://web.example/page'],
      [link({ link_type: '2' }), null, null],
      [link({ link_type: 9 }), '/tabs/home/contact', null],
      [link({ link_type: 7 }), null, null],
    ])('%j', async (booking, navigation, opened) => {
      const fixture = await show(ember({ bookinglinks: [booking] }));
      await fixture.componentInstance.goToUrl(booking);
      // Comparing the whole list of calls also rules out additional ones; null in the row means
      // that no call was made.
      expect(nav.navigateForward.mock.calls).toEqual(navigation ? [[navigation]] : []);
      expect(browser.open.mock.calls).toEqual(opened ? [[opened]] : []);
    });

    it('appends the signed-in guest to an aleno address, each value encoded, once per tap', async () => {
      stored('ROOM_NO', '204');
      stored('PROFILE_INFO', { name: 'Ann & Co', surname: 'Lee#1', email: 'a=b@x.example' });
      const fixture = await show(ember(), true);
      // Sent after show, when the component is listening, and before the taps, so that the stay
      // dates are in the address.
      currentGuest.next({ result: { checkin: '2026-12-28', checkout: '2027-01-02', ratePlanName: 'Bed & Breakfast' } });
      await fixture.whenStable();
      const tap = () => fixture.componentInstance.goToUrl(link({ url: aleno }));
      await tap();
      // The second tap has to give the same address as the first. If the guest were appended to
      // the stored link itself, the parameters would appear twice here.
      await tap();
      // Only the values are encoded: the ampersand in the name becomes %26, the hash %23 and the
      // equals sign %3D, while the colons and commas that structure the comment stay as they are.
      const expected =
        `${aleno}&firstName=Ann%20%26%20Co&lastName=Lee%231&email=a%3Db%40x.example` +
        '&comment=Room:204,rateplan:Bed%20%26%20Breakfast,checkin:2026-12-28,checkout:2027-01-02';
      expect(browser.open.mock.calls).toEqual([[expected], [expected]]);
    });

    it('gives a guest the aleno page with empty names and room "NO"', async () => {
      const fixture = await show(ember());
      await fixture.componentInstance.goToUrl(link({ url: aleno }));
      expect(browser.open).toHaveBeenCalledWith(`${aleno}&firstName=&lastName=&email=&comment=Room:NO,rateplan:,checkin:,checkout:`);
      // For someone who is not signed in there is no stay to ask for, so the request is not made
      // and the values stay blank.
      expect(user.currentGuest).not.toHaveBeenCalled();
    });

    it('keeps the stay values empty when the current guest cannot be had', async () => {
      vi.mocked(user.currentGuest).mockReturnValue(throwError(() => new Error('down')));
      const fixture = await show(ember(), true);
      await fixture.componentInstance.goToUrl(link({ url: aleno }));
      // The pattern is anchored at the end, so it proves that nothing follows the empty checkout
      // value.
      expect(browser.open.mock.calls[0][0]).toMatch(/rateplan:,checkin:,checkout:$/);
    });

    // For this tenant the aleno page needs a signed-in user with a room. The columns are the
    // user's state, the stored room, the expected navigation and the number of room alerts.
    it.each([
      ['a guest', false, null, '/sign-in', 0],
      ['a guest with room "NO"', true, 'NO', null, 1],
      ['a guest with a room', true, '204', null, 0],
    ])('quessa: aleno for %s', async (_name, signedIn, room, navigation, roomAlerts) => {
      restore = useTenant('quessa');
      if (room) {
        stored('ROOM_NO', room);
      }
      const fixture = await show(ember(), signedIn);
      await fixture.componentInstance.goToUrl(link({ url: aleno }));
      // An ordinary web address, tapped as a second link, must open for everyone, so the condition
      // applies to aleno alone.
      await fixture.componentInstance.goToUrl(link({ url: 'https://web.example/other' }));
      expect(nav.navigateForward.mock.calls).toEqual(navigation ? [[navigation]] : []);
      expect(alerts.filter((a) => a.message === 'You need a room reservation to proceed with this service')).toHaveLength(roomAlerts);
      // A stopped aleno link leaves only the ordinary page, which makes 1 call; with room 204 both
      // links open, which makes 2.
      expect(browser.open.mock.calls.length).toBe(navigation || roomAlerts ? 1 : 2);
    });

    describe('table reservations', () => {
      const tables = 'https://tables.example/dinner_reservations/';

      // The dinner reservation page needs an id of the guest from the back end, which is added to
      // the address. A guest, a reply without an id and a failed lookup all lead to the sign-in
      // page, and nothing is opened.
      it.each([
        ['a guest', false, null, '/sign-in', null],
        ['a signed-in guest', true, { result: { foreignReservationId: 'TR-1' } }, null, `${tables}internalCustomer-withoutRestaurant/TR-1`],
        ['a reply without either id', true, { result: { foreignReservationId: null } }, '/sign-in', null],
        ['a failed lookup', true, new Error('down'), '/sign-in', null],
      ])('%s', async (_name, signedIn, reply, navigation, opened) => {
        vi.spyOn(console, 'warn').mockImplementation(() => undefined);
        stored('USER_INFO', { customerId: 1042, hotelId: 1 });
        // An Error in the row becomes a failing stream, anything else a reply that arrives at
        // once.
        ids.mockReturnValue(reply instanceof Error ? throwError(() => reply) : of(reply));
        const fixture = await show(ember(), signedIn);
        await fixture.componentInstance.goToUrl(link({ url: tables }));
        expect(nav.navigateForward.mock.calls).toEqual(navigation ? [[navigation]] : []);
        expect(browser.open.mock.calls).toEqual(opened ? [[opened]] : []);
        if (signedIn) {
          // Both numbers come from the stored user record, customer first and hotel second.
          expect(ids).toHaveBeenCalledWith(1042, 1);
        }
      });
    });
  });

  describe('Book Now', () => {
    it.each([
      ['20', '/tabs/home/excursion'],
      ['61', '/tabs/home/restaurant'],
      ['28', '/tabs/home/spa'],
      ['38', '/tabs/home/laundry'],
      ['5', null],
      [undefined, null],
    ])('link node %j opens %j', async (linkNode, path) => {
      const facility = ember({ linkNode });
      const fixture = await show(facility, true);
      // Another facility is put in the service first, so the check below shows that a tap replaces
      // it with the one tapped.
      TestBed.inject(FacilityService).facility = ember({ id: 99 });
      await fixture.componentInstance.goToFacility(facility);
      // The brackets nest three deep: the list of calls, the arguments of one call, and the route
      // array that is its only argument. A link node without a booking page navigates nowhere.
      expect(nav.navigateForward.mock.calls).toEqual(path ? [[[path, { data: 11 }]]] : []);
      if (path) {
        expect(TestBed.inject(FacilityService).facility).toBe(facility);
      }
    });

    it('sends a guest to the log-in with the booking path', async () => {
      const facility = ember({ id: 42, linkNode: '28' });
      const fixture = await show(facility);
      await fixture.componentInstance.goToFacility(facility);
      // The target is one text with the id as a matrix parameter, so the log-in page can pass it
      // on as an ordinary path. Link node 28 belongs to the spa, hence this path with data=42.
      expect(nav.navigateForward).toHaveBeenCalledWith(['/log-in', { path: '/tabs/home/spa;data=42' }]);
    });

    // The special label needs both the tenant and property 3: each of the other rows changes one
    // of the two and gets the usual Book Now.
    it.each([
      ['quessa', 3, 'Request Appointment'],
      ['quessa', 2, 'Book Now'],
      ['trevanto', 3, 'Book Now'],
    ])('%s on property %s reads %j', async (tenant, property, label) => {
      restore = useTenant(tenant);
      stored('HOTEL_ID', property);
      const fixture = await show(ember({ linkNode: '61' }));
      // Looks again until the label fits, since the property comes from storage, which answers
      // asynchronously.
      await vi.waitFor(async () => {
        await fixture.whenStable();
        expect(texts(fixture, '.book ion-button')).toEqual([label]);
      });
    });

    it('is hidden for an invisible facility', async () => {
      expect(texts(await show(ember({ invisible: true })), '.book ion-button')).toEqual([]);
    });
  });

  describe('mini-map', () => {
    // Sends the event with latitude, longitude and facility id, in this order.
    const publish = (...args: unknown[]) => TestBed.inject(EventBusService).publish(AppEvents.MAP_HANDLER, ...args);
    // Reduces each map layer to the file name of its icon, in drawing order, so the pins can be
    // compared as short texts.
    const pins = (fixture: ComponentFixture<FinalViewFacilityComponent>) =>
      fixture.componentInstance.mapLayers.map((layer) => ((layer as Marker).options.icon as Icon).options.iconUrl?.split('/').pop());

    it('is absent until the holder names the position', async () => {
      const fixture = await show(ember());
      expect(element(fixture).querySelector('.mini-map')).toBeNull();
    });

    it('draws the facility pin, then the guest', async () => {
      const fixture = await show(ember());
      // The longitude is a text on purpose. The centre checked below must hold the number 8.6502.
      publish(45.9133, '8.6502', 11);
      await vi.waitFor(async () => {
        await fixture.whenStable();
        expect(pins(fixture)).toEqual(['placeholder.png', 'pointArrow.png']);
      });
      expect(element(fixture).querySelector('.mini-map .leaflet-tile-pane')).not.toBeNull();
      expect(fixture.componentInstance.center()).toEqual([45.9133, 8.6502]);
    });

    it('shows the facility pin alone without a position of the guest', async () => {
      geolocation.position = new Error('denied');
      const fixture = await show(ember());
      publish(45.9, 8.6, 11);
      await vi.waitFor(() => expect(pins(fixture)).toEqual(['placeholder.png']));
      // The facility pin appears first, so the wait above could end before the guest's pin had a
      // chance to be drawn. The pause gives a late one time to show up.
      await new Promise((r) => setTimeout(r, 20));
      expect(pins(fixture)).toEqual(['placeholder.png']);
    });

    it('builds nothing once the view is gone: late Leaflet, a late position, the resize timer', async () => {
      // Only the timeouts are faked, which lets the test run the pending ones after the view is
      // gone. They must be faked before the component can start any.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      try {
        const fixture = await show(ember());
        publish(45.9, 8.6, 11);
        // Renders the map's element, which exists only once the position is known. It is kept in a
        // variable because the destroyed view can no longer be searched for it.
        fixture.detectChanges();
        const map = element(fixture).querySelector('.mini-map') as HTMLElement;
        fixture.destroy();
        // Moves the faked clock on by 400 ms and lets waiting promises run in between, so late
        // work gets its chance to touch the destroyed view.
        await vi.advanceTimersByTimeAsync(400);
        expect(fixture.componentInstance.mapLayers).toEqual([]);
        // Leaflet puts this class on an element when it builds a map in it, so its absence shows
        // that no map was made.
        expect(map.classList.contains('leaflet-container')).toBe(false);
      } finally {
        vi.useRealTimers();
      }
    });

    it("ignores another facility's event and stops listening when destroyed", async () => {
      const fixture = await show(ember());
      // The event names facility 12 while the view shows 11, so the centre must stay null.
      publish(1, 2, 12);
      await fixture.whenStable();
      expect(fixture.componentInstance.center()).toBeNull();
      fixture.destroy();
      // This time the id fits, so only the ended subscription can keep the centre null.
      publish(1, 2, 11);
      expect(fixture.componentInstance.center()).toBeNull();
    });
  });
});
