/*
 * Follows the spa booking through its two pages: a day is picked and sent, the staff found travel
 * as JSON in a query parameter, and a slot chosen from one of their lists is booked. The pages are
 * built as plain classes with stubbed navigation, alerts and loader, while a testing back end
 * answers both calls. The query parameters are a subject, so a test can set them before a page
 * opens or change them while it is open. A submit waits for its reply, so the tests start it,
 * answer the request and only then await it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, ParamMap, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { BehaviorSubject } from 'rxjs';

import { environment } from '../../../environments/environment';
import { inTimeZone } from '../../../testing/in-time-zone';
import { provideEnglish } from '../../../testing/translations';
import { AlertService } from '../../core/alerts/alert.service';
import { LoadingService } from '../../core/alerts/loading.service';
import { FirebaseAnalyticsService } from '../../core/analytics/firebase-analytics.service';
import { StaffAvailability } from './appointments.models';
import { SelectDatePage } from './select-date/select-date.page';
import { SelectTimeslotPage } from './select-timeslot/select-timeslot.page';

const api = environment.hotelEnvironment.apiUrl;
/**
 * The location defaults to ten times the staff id, so staff 7 has location 70 and a mix-up between
 * two entries shows in the booking body.
 */
const staff = (id: number, last: string, available: string[], location = id * 10): StaffAvailability => ({
  Staff: { ID: id, FirstName: 'A', LastName: last },
  Location: { ID: location },
  available,
});
/**
 * Both lists hold '14:00', so the slot text alone cannot tell whose it is. The spaces around '
 * 16:30 ' are there to show that the booking sends it trimmed.
 */
const twoStaff = [staff(7, 'Sommer', ['10:00', '14:00']), staff(9, 'Keller', ['14:00', ' 16:30 '])];

describe('spa appointments', () => {
  let http: HttpTestingController;
  let query: BehaviorSubject<ParamMap>;
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  // A completed booking and a refusal use different alert methods, which lets the tests tell them
  // apart by the method as well as by the text.
  let alerts: Record<'presentAlertMessage' | 'presentAlertMessageForGuestServices' | 'presentFailure', ReturnType<typeof vi.fn>>;
  let loading: { presentLoader: ReturnType<typeof vi.fn>; dismissLoader: ReturnType<typeof vi.fn> };
  let analytics: { logEvent: ReturnType<typeof vi.fn>; setScreenName: ReturnType<typeof vi.fn> };
  // Does nothing unless a test changes the time zone and stores the way back here.
  let restoreZone: () => void = () => undefined;

  beforeEach(() => {
    query = new BehaviorSubject(convertToParamMap({}));
    nav = { navigateForward: vi.fn().mockResolvedValue(true) };
    alerts = {
      presentAlertMessage: vi.fn().mockResolvedValue(undefined),
      presentAlertMessageForGuestServices: vi.fn().mockResolvedValue(undefined),
      presentFailure: vi.fn().mockResolvedValue(undefined),
    };
    loading = { presentLoader: vi.fn().mockResolvedValue({}), dismissLoader: vi.fn().mockResolvedValue(undefined) };
    analytics = { logEvent: vi.fn(), setScreenName: vi.fn() };
    // The date page takes its session from the path parameter id, '301', while the time-slot page
    // reads its value from the query. The snapshot holds no query parameters, so they can come
    // only from the subject.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideEnglish(),
        {
          provide: ActivatedRoute,
          useValue: { queryParamMap: query, snapshot: { paramMap: convertToParamMap({ id: '301', name: 'Herbal Massage', duration: '50', price: '85' }) } },
        },
        { provide: NavController, useValue: nav },
        { provide: AlertService, useValue: alerts },
        { provide: LoadingService, useValue: loading },
        { provide: FirebaseAnalyticsService, useValue: analytics },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // An unanswered request fails the test, so a call that should not have been made is caught
    // here too.
    http.verify();
    restoreZone();
    // Without this reset the next test, which may never touch the zone, would run the old restore
    // again.
    restoreZone = () => undefined;
  });

  describe('the date page', () => {
    // Throws while no such request exists. Under vi.waitFor that means trying again until the page
    // has sent it.
    const dates = () => http.expectOne(`${api}/getappointments`);

    function open(): SelectDatePage {
      return TestBed.runInInjectionContext(() => new SelectDatePage());
    }

    // With no day picked, submit ends at the alert and sends nothing, so it can be awaited
    // directly.
    it('refuses no day with "Date is required, " and reports no screen', async () => {
      const page = open();
      await page.submit();
      expect(alerts.presentAlertMessage).toHaveBeenCalledWith('Error', 'Date is required, ');
      expect(analytics.setScreenName).not.toHaveBeenCalled();
      http.expectNone(`${api}/getappointments`);
    });

    // The refusal flag may come as a number or as text, and both must count.
    it.each([
      ['nor 1', 1],
      ['nor "1"', '1'],
    ])('%s: the hotel\'s message, no time-slot page', async (_name, nor) => {
      const page = open();
      page.form.fields.date.change('2027-03-08');
      const done = page.submit();
      (await vi.waitFor(dates)).flush({ nor, message: 'Closed on Mondays' });
      await done;
      expect(alerts.presentAlertMessage).toHaveBeenCalledWith('Information', 'Closed on Mondays');
      expect(nav.navigateForward).not.toHaveBeenCalled();
      // A refused day is cleared, unlike after a failed call, where it stays for another try.
      expect(page.form.fields.date.value()).toBeNull();
    });

    it('opens the time-slot page with the session, the picker value and the staff, also for nor 0 and no data; the day sent is the day picked in any zone', async () => {
      // Honolulu is ten hours behind UTC, so 23:30 on 5 March there is already 6 March in UTC. A
      // day taken through UTC would be sent as 2027-03-06.
      restoreZone = inTimeZone('Pacific/Honolulu');
      const page = open();
      // Opening the page logs nothing; the event belongs to the submit.
      expect(analytics.logEvent).not.toHaveBeenCalled();
      page.form.fields.date.change('2027-03-05T23:30:00');
      let done = page.submit();
      let req = await vi.waitFor(dates);
      expect(req.request.body).toEqual({ date: '2027-03-05', sessionid: '301' });
      req.flush({ nor: 0, data: twoStaff });
      await done;
      expect(analytics.logEvent).toHaveBeenCalledWith('mind_body_date_event', 'page', 'Mind Body');
      const [path, extras] = nav.navigateForward.mock.calls[0];
      expect(path).toEqual(['/tabs/home/selecttimeslot']);
      // The day alone went to the back end, but the next page gets the picker's value with its
      // time, unchanged.
      expect(JSON.parse(extras.queryParams.value)).toEqual({ id: '301', date: '2027-03-05T23:30:00', timeslot: twoStaff });
      expect(page.form.fields.date.value()).toBeNull();

      // The first submit cleared the field, so a day has to be picked again. An empty staff list
      // is no refusal: the time-slot page opens with nothing to choose.
      page.form.fields.date.change('2027-03-06');
      done = page.submit();
      req = await vi.waitFor(dates);
      req.flush({ nor: 0, data: [] });
      await done;
      // The first index picks the second navigation, the next one its extras.
      expect(JSON.parse(nav.navigateForward.mock.calls[1][1].queryParams.value).timeslot).toEqual([]);
    });

    it('keeps the day after a failure and closes the loader before "Oops"', async () => {
      const page = open();
      page.form.fields.date.change('2027-03-05');
      const done = page.submit();
      (await vi.waitFor(dates)).flush('down', { status: 500, statusText: 'Server Error' });
      await done;
      // The alert has to wait until the loader is closed, and the smaller call number proves that
      // order.
      expect(loading.dismissLoader.mock.invocationCallOrder[0]).toBeLessThan(alerts.presentFailure.mock.invocationCallOrder[0]);
      expect(page.form.fields.date.value()).toBe('2027-03-05');
    });
  });

  describe('the time-slot page', () => {
    const booking = () => http.expectOne(`${api}/bookappointment`);

    function open(value: unknown): SelectTimeslotPage {
      // Text goes in as it is, so a test can pass broken JSON; anything else is turned into JSON
      // first. The value is set before the page is built, and the subject hands its latest value
      // to a new subscriber.
      query.next(convertToParamMap({ value: typeof value === 'string' ? value : JSON.stringify(value) }));
      const page = TestBed.runInInjectionContext(() => new SelectTimeslotPage());
      page.init();
      return page;
    }

    /** Chooses `slot` in list `index`, as that list's change does. */
    function choose(page: SelectTimeslotPage, index: number, slot: string): void {
      // The field keeps only the slot text, so the list's index is passed separately afterwards to
      // tell whose slot it is.
      page.form.fields.time.change(slot);
      page.chosen(index);
    }

    const value = { id: '301', date: '2027-03-05T23:30:00', timeslot: twoStaff };

    // The last choice decides both slot and staff. With '14:00' picked in list 2 and then in list
    // 1, the index is 0, so staff 7 at location 70 is booked; in the reverse order it is staff 9
    // at 90. Searching the lists for the text would find staff 7 both times.
    it.each([
      ['list 1, then list 2', [[0, '10:00'], [1, ' 16:30 ']], { staffid: 9, locationid: 90, timeslot: '16:30' }],
      ['the same slot text in both lists, chosen last in list 1', [[1, '14:00'], [0, '14:00']], { staffid: 7, locationid: 70, timeslot: '14:00' }],
      ['the same slot text, chosen last in list 2', [[0, '14:00'], [1, '14:00']], { staffid: 9, locationid: 90, timeslot: '14:00' }],
    ])('%s books the list chosen last', async (_name, choices, expected) => {
      // The value's time, 23:30 in this zone, falls on the next day in UTC, yet the booking must
      // carry 2027-03-05.
      restoreZone = inTimeZone('Pacific/Honolulu');
      const page = open(value);
      for (const [index, slot] of choices as [number, string][]) {
        choose(page, index, slot);
      }
      const done = page.submit();
      const req = await vi.waitFor(booking);
      expect(req.request.body).toEqual({ sessionid: '301', date: '2027-03-05', ...expected });
      req.flush({ nor: 0 });
      await done;
      expect(analytics.logEvent).toHaveBeenCalledWith('mind_body_timeslot_event', 'page', 'Mind Body');
      expect(alerts.presentAlertMessageForGuestServices).toHaveBeenCalledWith('Information', 'Thank you for the Reservation. We will contact you soon');
      // A completed booking clears the slot, so a repeated submit would need a new choice.
      expect(page.form.fields.time.value()).toBeNull();
    });

    // Here a refusal shows a fixed text, whereas the date page shows the message sent with the
    // reply.
    it.each([
      ['nor 1', 1],
      ['nor "1"', '1'],
    ])('%s: "Something went wrong", and the guest stays', async (_name, nor) => {
      const page = open(value);
      choose(page, 0, '10:00');
      const done = page.submit();
      (await vi.waitFor(booking)).flush({ nor });
      await done;
      expect(alerts.presentAlertMessage).toHaveBeenCalledWith('Information', 'Something went wrong');
      expect(alerts.presentAlertMessageForGuestServices).not.toHaveBeenCalled();
    });

    it('refuses no slot with "Time is required, "', async () => {
      const page = open(value);
      await page.submit();
      expect(alerts.presentAlertMessage).toHaveBeenCalledWith('Error', 'Time is required, ');
      http.expectNone(`${api}/bookappointment`);
    });

    // One case for each way a value can fail: it cannot be parsed, an entry lacks the right shape,
    // or the list is absent. One bad entry is enough to turn down the whole value.
    it.each([
      ['text that is no JSON', '{"id": 301,'],
      ['a list of the wrong shape', { id: 301, date: '2027-03-05', timeslot: [{ Staff: 'Mira' }] }],
      ['no list at all', { id: 301, date: '2027-03-05' }],
    ])('a value of %s shows no staff and books nothing', async (_name, malformed) => {
      const page = open(malformed);
      expect(page.timeslot()).toEqual([]);
      // A time is set although there is no list to take it from, so submit has to stop for want of
      // a staff member, not of a time.
      page.form.fields.time.change('10:00');
      await page.submit();
      expect(alerts.presentAlertMessage).toHaveBeenCalledWith('Error', expect.any(String));
      http.expectNone(`${api}/bookappointment`);
    });

    // The page is not built again for the second value: it has to follow the query while open, and
    // the two staff give way to number 9 alone.
    it('takes a new value when the query changes', () => {
      const page = open(value);
      expect(page.timeslot()).toHaveLength(2);
      query.next(convertToParamMap({ value: JSON.stringify({ ...value, timeslot: [twoStaff[1]] }) }));
      expect(page.timeslot().map((s) => s.Staff.ID)).toEqual([9]);
    });
  });
});
