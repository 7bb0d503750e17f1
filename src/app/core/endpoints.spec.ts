/*
 * Holds the contract between the app's services and their back ends as one table: which call gives
 * which method, URL and body. Every row runs through the same test, which starts the call, catches
 * its request in the HTTP testing backend, compares it, and flushes a reply that must come back
 * unchanged. Separate tests cover what a row cannot show: the locale segment after a language
 * change, and calls that must fail without sending a request. Services are injected anew before
 * each test, so a language or document set in one does not reach the next.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { environment } from '../../environments/environment';
import { KeyValueStoreService } from '../device/key-value-store.service';
import { FakeKeyValueStore } from '../../testing/fake-key-value-store';
import { AuthenticationService } from './auth/authentication.service';
import { FacilityInfoService } from './facility/facility-info.service';
import { GuestService } from './guest/guest.service';
import { MaintenanceService } from './guest/maintenance.service';
import { KelvaneService } from './kelvane/kelvane.service';
import { NodeLinksService } from './node-links/node-links.service';
import { DinnerReservationsService } from './reservations/dinner-reservations.service';
import { UserService } from './user/user.service';

const api = environment.hotelEnvironment.apiUrl;
const px = `${environment.hotelEnvironment.phalconPath}/pxtables`;
const aleno = `${environment.integrationApiUrl}/api/aleno`;

/**
 * Lets a row name its call before the services exist; the object is filled before each test.
 */
interface Services {
  user: UserService;
  auth: AuthenticationService;
  guest: GuestService;
  maintenance: MaintenanceService;
  info: FacilityInfoService;
  dinner: DinnerReservationsService;
  links: NodeLinksService;
}

/**
 * Shared by several rows, some of which spread it and add fields of their own, so a change here
 * alters all of those bodies.
 */
const time = { from: '2025-06-01 10:00', to: '2025-06-01 10:00', text: 'Towels' };
const answers = { answers: [{ id: 3, answer: 'Yes' }] };
/**
 * The id contains `/` and `?`. In the path they must arrive as `%2F` and `%3F`, since a raw slash
 * would split the segment and a raw question mark would start a query; in the body the id stays as
 * it is.
 */
const reservation = { id: 'r/1?x', status: -1, reservationDateTime: '2025-06-01 19:00', restaurantName: 'Ember', restaurantId: 2 };

/**
 * Label, call, method, URL, body. The call is a function because the table is built before any
 * service is injected.
 */
type Row = [string, (s: Services) => Observable<unknown>, string, string, unknown];

const rows: Row[] = [
  // UserService
  ['requests', (s) => s.user.requests(), 'GET', `${api}/requests/all`, null],
  ['cancelRequest', (s) => s.user.cancelRequest('12/../x'), 'GET', `${api}/requests/12%2F..%2Fx/cancel`, null],
  ['preferencesGet', (s) => s.user.preferencesGet(), 'GET', `${api}/customerPreferences/list.json`, null],
  ['preferencesSet', (s) => s.user.preferencesSet({ pillow: 'soft' }), 'POST', `${api}/customerPreferences/set.json`, { pillow: 'soft' }],
  ['feedbackList', (s) => s.user.feedbackList(), 'GET', `${api}/questioncategory/v4/show.json`, null],
  ['feedback', (s) => s.user.feedback(answers), 'POST', `${api}/answer/v3/receive.json`, answers],
  ['currentGuest', (s) => s.user.currentGuest(), 'GET', `${api}/customer/currentguest.json`, null],
  ['getalenoReservations', (s) => s.user.getalenoReservations('a+b@x.io?all=1'), 'GET', `${aleno}/reservations/a+b@x.io%3Fall=1`, null],
  ['cancelalenoReservations', (s) => s.user.cancelalenoReservations({ reservationId: 'A1' }), 'POST', `${aleno}/cancelation`, { reservationId: 'A1' }],
  ['getMindBodyReservations', (s) => s.user.getMindBodyReservations({ date: '2050-01-01' }), 'POST', `${api}/gethistoryappointments`, { date: '2050-01-01' }],
  ['cancelMindBodyReservations', (s) => s.user.cancelMindBodyReservations({ appointmentid: 9 }), 'POST', `${api}/cancelappointment`, { appointmentid: 9 }],
  // AuthenticationService
  ['getCsrf', (s) => s.auth.getCsrf(), 'GET', `${api}/login_form`, null],
  ['getProfile', (s) => s.auth.getProfile(), 'GET', `${api}/customer/show.json`, null],
  ['forgotPassword', (s) => s.auth.forgotPassword({ email: 'a@b.c', hotelId: 1 }), 'POST', `${api}/forgotpass`, { email: 'a@b.c', hotelId: 1 }],
  // GuestService
  ['contact', (s) => s.guest.contact({ ...time, service: '' }), 'POST', `${api}/ContactMe/v3/receive.json`, { ...time, service: '' }],
  ['cleaning', (s) => s.guest.cleaning(time), 'POST', `${api}/cleaning/v3/receive.json`, time],
  ['laundry', (s) => s.guest.laundry(time), 'POST', `${api}/laundry/v3/receive`, time],
  ['luggage', (s) => s.guest.luggage(time), 'POST', `${api}/pickmyluggage/v3/receive.json`, time],
  ['wakeUp', (s) => s.guest.wakeUp({ date: '2025-06-02 07:00', text: '' }), 'POST', `${api}/wakeup/v2/receive.json`, { date: '2025-06-02 07:00', text: '' }],
  ['checkout', (s) => s.guest.checkout(time), 'POST', `${api}/earlycheckout/v3/receive.json`, time],
  ['amenities', (s) => s.guest.amenities({ ...time, type: 4 }), 'POST', `${api}/amenity/v3/receive.json`, { ...time, type: 4 }],
  ['amenitiesList', (s) => s.guest.amenitiesList(), 'GET', `${api}/amenitytype/list.json`, null],
  [
    'transport',
    (s) => s.guest.transport({ executeAt: '2025-06-01 12:00', type: 1, destination: 2, requestComment: '', people: '3' }),
    'POST',
    `${api}/transportation/v2/receive`,
    { executeAt: '2025-06-01 12:00', type: 1, destination: 2, requestComment: '', people: '3' },
  ],
  ['transportType', (s) => s.guest.transportType(), 'GET', `${api}/transportationtype/list`, null],
  ['transportDestination', (s) => s.guest.transportDestination(), 'GET', `${api}/transportationdestination/list`, null],
  ['checkinform', (s) => s.guest.checkinform(2), 'GET', `${api}/fastcheckin/v2/show.json/2/en_us`, null],
  ['checkin', (s) => s.guest.checkin(answers), 'POST', `${api}/answer/fastcheckin/v2/receive.json`, answers],
  ['mb_submit_date', (s) => s.guest.mb_submit_date({ date: '2025-06-03', sessionid: 5 }), 'POST', `${api}/getappointments`, { date: '2025-06-03', sessionid: 5 }],
  [
    'mb_submit_time',
    (s) => s.guest.mb_submit_time({ sessionid: 5, locationid: 1, staffid: 2, date: '2025-06-03', timeslot: '10:00' }),
    'POST',
    `${api}/bookappointment`,
    { sessionid: 5, locationid: 1, staffid: 2, date: '2025-06-03', timeslot: '10:00' },
  ],
  // MaintenanceService
  ['maintenance get', (s) => s.maintenance.get(), 'GET', `${api}/maintenancetype/list.json`, null],
  ['maintenance post', (s) => s.maintenance.post({ ...time, type: 2, text: null }), 'POST', `${api}/maintenance/v3/receive.json`, { ...time, type: 2, text: null }],
  // FacilityInfoService
  ['facility get', (s) => s.info.get(12), 'GET', `${api}/facilityinfo/facility/12/show.json/en_us`, null],
  ['facility timetable', (s) => s.info.post({ id: 12, date: '2025-06-03' }), 'POST', `${api}/facility/v2/timetable.json`, { id: 12, date: '2025-06-03' }],
  // DinnerReservationsService
  ['getExternalCustomerIds', (s) => s.dinner.getExternalCustomerIds(77, 1), 'GET', `${px}/customerExternalIds/77/1`, null],
  ['getPlexoryReservations', (s) => s.dinner.getPlexoryReservations('77#'), 'GET', `${px}/api/v2/Reservations/Customer/77%23`, null],
  ['removePlexoryReservation', (s) => s.dinner.removePlexoryReservation(reservation), 'PUT', `${px}/api/v2/Reservations/r%2F1%3Fx`, reservation],
  // NodeLinksService
  ['getNodeLinks', (s) => s.links.getNodeLinks(3), 'GET', `${api}/nodelink/list.json/3`, null],
  ['facility details', (s) => s.links.getFacilityDetailsByProductType(8, 'facilitycategory'), 'GET', `${api}/facilityinfo/facilitycategory/8/show.json/en_us`, null],
];

describe('back-end endpoints', () => {
  let services: Services;
  let backend: HttpTestingController;

  beforeEach(() => {
    // A new fake store for each test, so a service that injects the key-value store finds nothing
    // left by an earlier one.
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: KeyValueStoreService, useValue: new FakeKeyValueStore() }],
    });
    // All come from one injector, so the UserService whose `lang` a test sets is the same instance
    // the other services read their locale from. This has to follow the module configuration
    // above.
    services = {
      user: TestBed.inject(UserService),
      auth: TestBed.inject(AuthenticationService),
      guest: TestBed.inject(GuestService),
      maintenance: TestBed.inject(MaintenanceService),
      info: TestBed.inject(FacilityInfoService),
      dinner: TestBed.inject(DinnerReservationsService),
      links: TestBed.inject(NodeLinksService),
    };
    backend = TestBed.inject(HttpTestingController);
  });
  // Also proves that the failing calls below sent nothing, as an unclaimed request would fail the
  // test here.
  afterEach(() => backend.verify());

  it.each(rows)('%s: %s %s', async (_name, call, method, url, body) => {
    // `firstValueFrom` subscribes at once, which sends the request. The promise is awaited only
    // after the flush; awaiting it here would wait for a reply that never comes.
    const reply = firstValueFrom(call(services));
    const req = backend.expectOne(url);
    expect(req.request.method).toBe(method);
    // Compares the value handed to HttpClient, before it is serialized.
    expect(req.request.body).toEqual(body);
    // A flag that hides the module's `aleno` URL inside this test: true when the call goes to the
    // integration API.
    const aleno = url.startsWith(environment.integrationApiUrl);
    // The two kinds of back end differ in both headers: the integration API takes JSON with an
    // Authorization header, while the hotel API and the pxtables calls take the form type and must
    // not carry that header.
    expect(req.request.headers.get('Content-Type')).toBe(aleno ? 'application/json' : 'application/x-www-form-urlencoded');
    expect(req.request.headers.has('Authorization')).toBe(aleno);
    req.flush({ result: { msg: 'ok' } });
    expect(await reply).toEqual({ result: { msg: 'ok' } });
  });

  it('uses the locale of the current language in the locale segment', () => {
    // Set after the services were created, so the locale has to be read when the call is made.
    // Here `kk` gives `kk-KZ`, while the group test below expects `ru-ru` for `ru`; the forms
    // differ, so one cannot be derived from the other.
    services.user.lang = 'kk';
    services.info.get(12).subscribe();
    backend.expectOne(`${api}/facilityinfo/facility/12/show.json/kk-KZ`).flush({});
  });

  it('fails a call whose id is "..", as a deferred result', async () => {
    // Encoding does not alter dots, and a URL parser resolves a bare `..` segment by climbing a
    // level, so `requests/../cancel` would reach another endpoint. In `12/../x` the encoded
    // slashes keep it one segment, so that id is accepted. An exception thrown by this line itself
    // would fail the test: the error must come through the observable.
    const call = services.user.cancelRequest('..');
    await expect(firstValueFrom(call)).rejects.toThrow(RangeError);
  });

  describe('facility-category group', () => {
    it('uses the property id of the document, not of the route, and encodes the group', () => {
      // The 4 set here is the `/4/` expected in the URL, so the document must be in place before
      // the subscription.
      TestBed.inject(KelvaneService).configuration = { globals: { hotelId: 4 }, screens_data: {} };
      services.user.lang = 'ru';
      services.links.getFacilityCategoryByGroup('SPA & Wellness/2').subscribe();
      // The space becomes `%20` and the slash `%2F`, which keeps the group in one segment; `&` has
      // no special meaning in a path and stays.
      const req = backend.expectOne(`${api}/public/facilitycategory/bygroup/show.json/SPA%20&%20Wellness%2F2/4/ru-ru`);
      expect(req.request.method).toBe('GET');
      req.flush({ result: [] });
    });

    it('fails as a deferred result while no document is known', async () => {
      // This test sets no configuration, so there is no property id to put in the URL; the caller
      // gets a rejection to handle, not an exception from the call.
      await expect(firstValueFrom(services.links.getFacilityCategoryByGroup('spa'))).rejects.toThrow(/document/);
    });
  });
});
