/*
 * Tests the status functions and the bookings page, with the page's injected services replaced by
 * stubs. The three list calls return Subjects that stay open, so each test decides when and in
 * which order a list answers or fails. The shared setup has already opened one page and awaited
 * its ngOnInit, so a page test starts with all three lists pending. Outcomes are read from the
 * page's signals and the alert stubs: a single failed list goes through presentFailure, several
 * share one presentAlertMessage.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { Subject, of, throwError } from 'rxjs';

import { PageHost } from '../../../testing/page-host';
import { AlertService } from '../../core/alerts/alert.service';
import { FailureTextService, failureMessage } from '../../core/alerts/failure-text.service';
import { LoadingService } from '../../core/alerts/loading.service';
import { FirebaseAnalyticsService } from '../../core/analytics/firebase-analytics.service';
import { ProfileCacheService } from '../../core/session/profile-cache.service';
import { UserService } from '../../core/user/user.service';
import { alenoStatus, requestStatus } from './booking-status';
import { BookingsPage, joinedTexts } from './bookings.page';

describe('booking status table', () => {
  const green = '#54e559';
  const red = '#e55954';
  // Columns are the status, label, colour and whether Cancel is offered. A null label stands for
  // no status at all: 5 is not in the table, and null is neither a number nor a string.
  const cases: [unknown, string | null, string | null, boolean][] = [
    [1, 'MyBookings.Done', green, false],
    ['2', 'MyBookings.Accepted', green, false],
    [3, 'MyBookings.Rejected', red, false],
    [4, 'MyBookings.Deleted', red, false],
    [7, 'MyBookings.Cancelled', red, false],
    [8, 'Waiting for room', '#9671b1', true],
    ['8', 'Waiting for room', '#9671b1', true],
    ['', 'MyBookings.Unread', '#f6a147', true],
    [0, 'MyBookings.Unread', '#f6a147', true],
    [5, null, null, false],
    [null, null, null, false],
  ];
  it.each(cases)('request status %j shows %s', (status, label, color, cancel) => {
    const shown = requestStatus(status, 'Waiting for room');
    // The fallbacks turn a missing status into null, null and false, so those rows need no
    // separate test.
    expect(shown?.label ?? null).toBe(label);
    expect(shown?.color ?? null).toBe(color);
    expect(shown?.cancel ?? false).toBe(cancel);
  });

  it('shows code 8 by its own name, untranslated', () => {
    expect(requestStatus('8', 'Waiting')?.literal).toBe(true);
    // Table entries leave `literal` out, so it is undefined here rather than false.
    expect(requestStatus(1, 'x')?.literal).toBeFalsy();
  });

  it.each([
    ['reserved', 'MyBookings.Reserved', true],
    ['canceled', 'MyBookings.Cancelled', false],
    ['pending', null, false],
  ])('aleno status %s', (status, label, cancel) => {
    expect(alenoStatus(status)?.label ?? null).toBe(label);
    expect(alenoStatus(status)?.cancel ?? false).toBe(cancel);
  });
});

describe('BookingsPage', () => {
  let requests: Subject<unknown>;
  let aleno: Subject<unknown>;
  let spa: Subject<unknown>;
  let user: Record<string, ReturnType<typeof vi.fn>>;
  let alerts: { presentFailure: ReturnType<typeof vi.fn>; presentAlertMessage: ReturnType<typeof vi.fn> };
  let loading: { presentLoader: ReturnType<typeof vi.fn>; dismissLoader: ReturnType<typeof vi.fn> };
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let analytics: { setScreenName: ReturnType<typeof vi.fn> };
  let profile: { loadProfile: ReturnType<typeof vi.fn> };
  let page: BookingsPage;
  let host: PageHost<BookingsPage>;
  // Holds the shared page and those a test opens itself, so that all of them are removed
  // afterwards.
  const made: PageHost<BookingsPage>[] = [];

  function open(): PageHost<BookingsPage> {
    const opened = new PageHost(BookingsPage);
    made.push(opened);
    return opened;
  }

  // Both steps matter: next fills the list, but only complete counts it as settled.
  function finish(subject: Subject<unknown>, reply: unknown): void {
    subject.next(reply);
    subject.complete();
  }

  beforeEach(async () => {
    // A Subject that has completed or failed cannot be used again, so each test gets new ones.
    requests = new Subject();
    aleno = new Subject();
    spa = new Subject();
    user = {
      requests: vi.fn(() => requests),
      getalenoReservations: vi.fn(() => aleno),
      getMindBodyReservations: vi.fn(() => spa),
      cancelRequest: vi.fn(() => of({ result: { msg: 'Request cancelled' } })),
      cancelalenoReservations: vi.fn(() => of({ message: 'Reservation cancelled' })),
      cancelMindBodyReservations: vi.fn(() => of({})),
    };
    alerts = { presentFailure: vi.fn().mockResolvedValue(undefined), presentAlertMessage: vi.fn().mockResolvedValue(undefined) };
    loading = { presentLoader: vi.fn().mockResolvedValue({ id: 'loader' }), dismissLoader: vi.fn().mockResolvedValue(undefined) };
    nav = { navigateForward: vi.fn().mockResolvedValue(true) };
    analytics = { setScreenName: vi.fn() };
    profile = { loadProfile: vi.fn().mockResolvedValue({ profile: { email: 'guest@example.com' }, roomNo: '12' }) };
    TestBed.configureTestingModule({
      providers: [
        { provide: UserService, useValue: user },
        { provide: AlertService, useValue: alerts },
        { provide: LoadingService, useValue: loading },
        { provide: NavController, useValue: nav },
        { provide: FirebaseAnalyticsService, useValue: analytics },
        { provide: ProfileCacheService, useValue: profile },
        { provide: FailureTextService, useValue: { text: async (f: unknown) => failureMessage(f) ?? 'NoInternet' } },
      ],
    });
    host = open();
    page = host.page;
    // Resolves with the lists still open, because ngOnInit subscribes to them without waiting for
    // their replies.
    await page.ngOnInit();
  });

  // splice(0) empties the array while handing back its content, so no page is removed a second
  // time after a later test.
  afterEach(() => made.splice(0).forEach((h) => h.remove()));

  it('asks all three lists at once, the spa history with the fixed date, then reports the screen', () => {
    expect(user['requests']).toHaveBeenCalledTimes(1);
    expect(user['getalenoReservations']).toHaveBeenCalledWith('guest@example.com');
    expect(user['getMindBodyReservations']).toHaveBeenCalledWith({ date: '2050-01-01' });
    expect(analytics.setScreenName).toHaveBeenCalledWith('Bookings Page');
  });

  it('closes the loader at the first list in and fills each list as it arrives', async () => {
    // The spa list takes the pending count from 3 to 2 and, as the first success, closes the
    // loader. The other two then find it closed, which keeps the count below at one.
    finish(spa, { data: { Visits: { Visit: [{ AppointmentID: 9, Name: 'Massage', StartDateTime: '2025-06-03T10:00:00' }] } } });
    await vi.waitFor(() => expect(loading.dismissLoader).toHaveBeenCalledTimes(1));
    expect(page.mindbody().length).toBe(1);
    expect(page.requests()).toEqual([]);
    finish(requests, { result: [{ id: 1, title: 'Towels', executedAt: '2025-06-03 10:00:59', status: '' }] });
    finish(aleno, [{ reservationId: 'a', restaurantName: 'Grill', selectedDate: '3.6.', status: 'reserved' }]);
    await Promise.resolve();
    expect(page.requests().length).toBe(1);
    expect(page.alenoReservations().length).toBe(1);
    expect(loading.dismissLoader).toHaveBeenCalledTimes(1);
  });

  // A missing visit list is read as an empty one and still counts as a success.
  it('leaves the spa list empty when the reply has no visit list', async () => {
    finish(spa, { data: { Visits: {} } });
    await vi.waitFor(() => expect(loading.dismissLoader).toHaveBeenCalled());
    expect(page.mindbody()).toEqual([]);
  });

  // The text carries no zone, so it is read as local time and the expected hour does not depend on
  // the machine's time zone.
  it('shows the spa date as d/M/yy HH:mm', () => {
    expect(page.spaDate('2025-06-03T10:00:00')).toBe('3/6/25 10:00');
  });

  it('shows a failed list with its own message; the others still fill', async () => {
    // This failure leaves two lists pending and the loader open; the requests close it, and the
    // spa list, as the last one, brings up the alert. The message is found under `msg` and wrapped
    // as `result.msg`.
    aleno.error({ error: { msg: 'Aleno is down' } });
    finish(requests, { result: [] });
    finish(spa, { data: { Visits: { Visit: [{ AppointmentID: 9 }] } } });
    await vi.waitFor(() => expect(alerts.presentFailure).toHaveBeenCalledWith({ result: { msg: 'Aleno is down' } }));
    expect(page.alenoReservations()).toEqual([]);
    expect(page.mindbody().length).toBe(1);
  });

  it('when all three lists fail: the loader closes once and one "Oops" says each distinct text, in section order', async () => {
    // The failures arrive in reverse, but each is stored at its section's index, so the text
    // starts with the requests. The one with status 0 has no message and gets its text from the
    // stub. With three distinct texts, each receives a full stop.
    spa.error({ error: { msg: 'Spa down' } });
    aleno.error({ status: 0 });
    requests.error({ error: { result: { msg: 'No requests' } } });
    await vi.waitFor(() => expect(alerts.presentAlertMessage).toHaveBeenCalledTimes(1));
    expect(alerts.presentAlertMessage).toHaveBeenCalledWith('Oops', 'No requests. NoInternet. Spa down.');
    expect(alerts.presentFailure).not.toHaveBeenCalled();
    expect(loading.dismissLoader).toHaveBeenCalledTimes(1);
  });

  it('one alert for the last failure even while the first list in is still closing the loader', async () => {
    let closed: () => void = () => undefined;
    // Keeps the first list waiting in dismissLoader while the other two settle. Whether a list is
    // the last is worked out before that wait, so the first one does not take itself for the last
    // when it resumes.
    loading.dismissLoader.mockReturnValue(new Promise<void>((resolve) => (closed = resolve)));
    finish(requests, { result: [] });
    finish(spa, {});
    aleno.error({ error: { msg: 'Aleno is down' } });
    await Promise.resolve();
    closed();
    await vi.waitFor(() => expect(alerts.presentFailure).toHaveBeenCalled());
    // A full timer turn gives a second alert the chance to appear before the calls are counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(alerts.presentFailure).toHaveBeenCalledExactlyOnceWith({ result: { msg: 'Aleno is down' } });
  });

  it('hands a failure without a message on as it came, for the shared text to judge', async () => {
    // The body has nothing under `result.msg`, so the very same object is passed on without
    // wrapping.
    const failure = { status: 500, error: { other: 'x' } };
    requests.error(failure);
    finish(aleno, []);
    finish(spa, {});
    await vi.waitFor(() => expect(alerts.presentFailure).toHaveBeenCalledWith(failure));
  });

  // Equal texts collapse into one, and a lone text gets no full stop. With two, only a text
  // without closing punctuation gets one: 'Try later!' stays as it is.
  it.each([
    ['the same text twice', ['Down', 'Down'], 'Down'],
    ['two texts', ['Aleno is down', 'Try later!'], 'Aleno is down. Try later!'],
    ['one text', ['Aleno is down'], 'Aleno is down'],
  ])('joins failure texts: %s', (_name, texts, joined) => {
    expect(joinedTexts(texts)).toBe(joined);
  });

  describe('the e-mail of the restaurant list', () => {
    it('the requests and spa lists start before the e-mail is known; the restaurant list once it is', async () => {
      let email: (value: unknown) => void = () => undefined;
      // The profile stays unresolved until the test calls `email`, which holds back the restaurant
      // list.
      profile.loadProfile.mockReturnValue(new Promise((resolve) => (email = resolve)));
      // Forgets the calls made by the shared page but keeps the stubbed replies.
      Object.values(user).forEach((call) => call.mockClear());
      const other = open().page;
      const started = other.ngOnInit();
      // The lists start only after the loader has been presented, which takes at least one
      // asynchronous step.
      await vi.waitFor(() => expect(user['getMindBodyReservations']).toHaveBeenCalledTimes(1));
      expect(user['requests']).toHaveBeenCalledTimes(1);
      expect(user['getalenoReservations']).not.toHaveBeenCalled();
      email({ profile: { email: 'late@example.com' } });
      await started;
      expect(user['getalenoReservations']).toHaveBeenCalledWith('late@example.com');
      expect(other.noEmail()).toBe(false);
    });

    // All three cases end as a null e-mail: the blank one is trimmed to nothing and the rejection
    // is caught. The section then settles without a failure to show.
    it.each([
      ['no profile', () => profile.loadProfile.mockResolvedValue(null)],
      ['a profile without an e-mail', () => profile.loadProfile.mockResolvedValue({ profile: { email: ' ' } })],
      ['a failed profile fetch', () => profile.loadProfile.mockRejectedValue(new Error('offline'))],
    ])('%s: no restaurant call, and the section says so', async (_name, arrange) => {
      arrange();
      user['getalenoReservations'].mockClear();
      const other = open().page;
      await other.ngOnInit();
      expect(user['getalenoReservations']).not.toHaveBeenCalled();
      expect(other.noEmail()).toBe(true);
      expect(alerts.presentFailure).not.toHaveBeenCalled();
    });
  });

  describe('a page that was left', () => {
    it('shows no alert for a list that fails after it was removed, and ends its calls', async () => {
      host.remove();
      expect([requests.observed, aleno.observed, spa.observed]).toEqual([false, false, false]);
      // Nobody listens any more, so this error reaches no handler of the page.
      requests.error({ error: { result: { msg: 'late' } } });
      await Promise.resolve();
      expect(alerts.presentFailure).not.toHaveBeenCalled();
      expect(alerts.presentAlertMessage).not.toHaveBeenCalled();
    });

    it('a covered page keeps its alert until the guest is back', async () => {
      host.cover();
      aleno.error({ error: { msg: 'Aleno is down' } });
      finish(requests, { result: [] });
      finish(spa, {});
      // Lets waiting steps run, so an alert raised too early would be noticed.
      await Promise.resolve();
      await Promise.resolve();
      expect(alerts.presentFailure).not.toHaveBeenCalled();
      host.uncover();
      // Checked without an await: the held alert has to be raised during uncover itself.
      expect(alerts.presentFailure).toHaveBeenCalledWith({ result: { msg: 'Aleno is down' } });
    });

    it('a cancellation answered after the page was removed shows nothing', async () => {
      const reply = new Subject<unknown>();
      user['cancelRequest'].mockReturnValue(reply);
      const cancelled = page.cancel(1);
      // The cancellation is sent only after the loader is up, so the test waits for the
      // subscription before removing the page.
      await vi.waitFor(() => expect(reply.observed).toBe(true));
      host.remove();
      // The call goes on: the hotel may already have it.
      expect(reply.observed).toBe(true);
      reply.error({ error: { result: { msg: 'late' } } });
      await cancelled;
      expect(alerts.presentFailure).not.toHaveBeenCalled();
      expect(alerts.presentAlertMessage).not.toHaveBeenCalled();
    });
  });

  // The actions are wrapped in functions because `page` is not yet assigned when this table is
  // built. The spa text is fixed in the page, as its stubbed reply is an empty object.
  it.each([
    ['cancel', () => page.cancel(1), 'cancelRequest', 1, 'Request cancelled'],
    ['alenoCancel', () => page.alenoCancel('a'), 'cancelalenoReservations', { reservationId: 'a' }, 'Reservation cancelled'],
    ['mindBodyCancel', () => page.mindBodyCancel(9), 'cancelMindBodyReservations', { appointmentid: 9 }, 'Your appointment has been cancelled'],
  ] as const)('%s sends its call and shows "Information"', async (_name, act, call, arg, text) => {
    await act();
    expect(user[call]).toHaveBeenCalledWith(arg);
    expect(alerts.presentAlertMessage).toHaveBeenCalledWith('Information', text);
  });

  it('a failed cancellation shows its message and keeps the lists', async () => {
    finish(requests, { result: [{ id: 1, title: 'Towels', executedAt: '', status: '' }] });
    // Here the message sits under `message`, unlike in the list calls, and is wrapped the same way
    // for the alert.
    user['cancelalenoReservations'].mockReturnValue(throwError(() => ({ error: { message: 'Too late' } })));
    await page.alenoCancel('a');
    expect(alerts.presentFailure).toHaveBeenCalledWith({ result: { msg: 'Too late' } });
    expect(page.requests().length).toBe(1);
  });

  it('ignores a second tap while a cancellation is in flight, but sends again afterwards', async () => {
    const reply = new Subject<unknown>();
    user['cancelRequest'].mockReturnValue(reply);
    // Not awaited: it runs up to its first await with the in-flight flag already set, so the next
    // tap returns without a call.
    const first = page.cancel(1);
    await page.cancel(1);
    finish(reply, { result: { msg: 'ok' } });
    await first;
    user['cancelRequest'].mockReturnValue(of({ result: { msg: 'ok' } }));
    await page.cancel(1);
    // Changing the return value keeps the call count, so 2 stands for the first and the third tap.
    expect(user['cancelRequest']).toHaveBeenCalledTimes(2);
  });

  it('opens the chat of a request in request mode', () => {
    // The object after the path becomes matrix parameters of the chat route.
    page.goToChat(42);
    expect(nav.navigateForward).toHaveBeenCalledWith(['/chat', { requestId: 42, from: 'booking' }]);
  });
});
