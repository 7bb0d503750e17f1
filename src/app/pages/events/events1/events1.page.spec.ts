/*
 * Drives the events list page through its signals and methods, with its template emptied, in its
 * three views: the overview without a day, a day view for a number and a category view for other
 * text. The two fetch methods of the real EventsService are replaced by subjects that a test
 * answers when it chooses, while the service's caches stay real and are shared by the pages opened
 * within a test. That is how the cases can tell a first visit from a second one. open() creates a
 * page, answer() delivers a reply, and the fakes record loaders, failures, navigation, action
 * sheets and clicks.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { Subject } from 'rxjs';

import { FakeKeyValueStore } from '../../../../testing/fake-key-value-store';
import { useTenant } from '../../../../testing/tenant';
import { provideEnglish } from '../../../../testing/translations';
import { AlertService } from '../../../core/alerts/alert.service';
import { LoadingService } from '../../../core/alerts/loading.service';
import { FirebaseAnalyticsService } from '../../../core/analytics/firebase-analytics.service';
import { KeyValueStoreService } from '../../../device/key-value-store.service';
import { EventsService } from '../events.service';
import { FutureEventsReply, HotelEvent, SevenDayEventsReply } from '../hotel-event';
import { ActionSheetController } from './action-sheet.controller';
import { Events1Page } from './events1.page';

/**
 * Takes the day and fixes the time at 10:00, the reverse of a builder that varies the hour.
 */
const e = (id: number, day: string, more: Partial<HotelEvent> = {}): HotelEvent => ({ id, title: `E${id}`, date: `${day} 10:00`, ...more });
/**
 * Day 2 has its flagged event second, so its place in the overview and in the day view differs
 * from the delivered order; day 3 is empty to show that it keeps its place.
 */
const week = (): SevenDayEventsReply => ({
  result: {
    '1': [e(1, '2026-12-30', { categoryName: 'Music', totd: true })],
    '2': [e(2, '2026-12-31', { categoryName: 'Food / Drinks' }), e(3, '2026-12-31', { categoryName: 'Music', totd: true })],
    '3': [],
    '4': [e(4, '2027-01-02', { categoryName: 'Food / Drinks' })],
  },
});
/**
 * Event 9 is delivered before 8 but starts two days later, so an unsorted list would show up in
 * the category view.
 */
const future = (): FutureEventsReply => ({ result: [e(9, '2027-01-05', { ismajor: true, totd: true, categoryName: 'Gala' }), e(8, '2027-01-03')] });

describe('Events1Page', () => {
  let params: Record<string, string>;
  let store: FakeKeyValueStore;
  // Kept in the order the page made them, with the subject to answer through; later tests rely on
  // that order when they pick a request by index.
  let requests: { kind: string; hotelId: unknown; reply: Subject<unknown> }[];
  let loader: object;
  let loading: { presentLoader: ReturnType<typeof vi.fn>; dismissLoader: ReturnType<typeof vi.fn> };
  let alert: { presentFailure: ReturnType<typeof vi.fn> };
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  // Holds the options handed to create(), so a test can read the buttons and run their handlers
  // without a real sheet.
  let sheets: { header?: string; buttons: { text: string; role?: string; handler?: () => void }[] }[];
  let clicks: number;
  let content: HTMLElement;
  let restore: () => void;

  beforeEach(() => {
    // Only Date is faked: the titles depend on today being 30 December, while setTimeout and
    // vi.waitFor must go on running in real time.
    vi.useFakeTimers({ now: new Date('2026-12-30T15:00:00'), toFake: ['Date'] });
    restore = useTenant('trevanto');
    params = {};
    store = new FakeKeyValueStore();
    requests = [];
    loader = {};
    loading = { presentLoader: vi.fn().mockResolvedValue(loader), dismissLoader: vi.fn().mockResolvedValue(undefined) };
    alert = { presentFailure: vi.fn().mockResolvedValue(undefined) };
    nav = { navigateForward: vi.fn().mockResolvedValue(true) };
    sheets = [];
    clicks = 0;
    // The emptied template draws no ion-content, so this element takes the clicks the page makes
    // after a fetched reply.
    content = document.createElement('ion-content');
    content.addEventListener('click', () => clicks++);
    document.body.prepend(content);
    // The empty route table is enough, because the router serves here to turn commands into
    // addresses and not to navigate.
    TestBed.configureTestingModule({
      providers: [
        provideEnglish(),
        provideRouter([]),
        { provide: KeyValueStoreService, useValue: store },
        { provide: ActivatedRoute, useValue: { snapshot: { get paramMap() { return convertToParamMap(params); } } } },
        { provide: LoadingService, useValue: loading },
        { provide: AlertService, useValue: alert },
        { provide: NavController, useValue: nav },
        { provide: FirebaseAnalyticsService, useValue: { setScreenName: vi.fn() } },
        {
          provide: ActionSheetController,
          useValue: { create: vi.fn(async (options: (typeof sheets)[number]) => (sheets.push(options), { present: vi.fn() })) },
        },
      ],
    }).overrideComponent(Events1Page, { set: { template: '', styleUrl: undefined, styleUrls: [] } });
    // Spied on after the module is configured, since the instance comes from it. Setting, reading
    // and disposing the caches still run the real code.
    const events = TestBed.inject(EventsService);
    for (const kind of ['getSevenDaysEvents', 'getMajorEvents'] as const) {
      vi.spyOn(events, kind).mockImplementation((hotelId) => {
        const reply = new Subject<unknown>();
        requests.push({ kind, hotelId, reply });
        // The subject has emitted nothing yet, so the page stays in its loading state until a test
        // answers or fails it.
        return reply as never;
      });
    }
  });

  afterEach(() => {
    content.remove();
    restore();
    vi.useRealTimers();
  });

  async function open(day?: string) {
    // Leaving the parameter out altogether is what opens the overview.
    params = day === undefined ? {} : { day };
    const fixture = TestBed.createComponent(Events1Page);
    fixture.detectChanges();
    await vi.waitFor(() => expect(TestBed.inject(FirebaseAnalyticsService).setScreenName).toHaveBeenCalled());
    // Cleared so that the next open() in the same test waits for its own page; the earlier call
    // would satisfy the check at once.
    vi.mocked(TestBed.inject(FirebaseAnalyticsService).setScreenName).mockClear();
    return fixture.componentInstance;
  }

  // Answers the first request of that kind, so after a second round of requests it would still
  // reach the oldest one. It throws if the page made no such request.
  const answer = async (kind: string, reply: unknown) => {
    const request = requests.find((r) => r.kind === kind)!;
    request.reply.next(reply);
    request.reply.complete();
    // One timer turn lets the page's promise-based follow-up to the reply run before the test
    // looks.
    await new Promise((r) => setTimeout(r, 0));
  };
  const ids = (list: (HotelEvent | null)[]) => list.map((x) => x?.id ?? null);

  // Today is day 1, 30 December: day 2 is named Tomorrow, day 3 falls on 1 January, and text that
  // is not a number is its own title.
  it.each([
    ['2', 'Tomorrow'],
    ['3', '1 January'],
    ['Food / Drinks', 'Food / Drinks'],
  ])('titles the view of %j %j', async (day, title) => {
    const page = await open(day);
    expect(page.date()).toBe(title);
    expect(page.byCategory()).toBe(!/^\d+$/.test(day));
  });

  it('fetches while the caches are empty, one click after each fetched reply; the overview back disposes', async () => {
    const first = await open();
    // The future events are asked for first, so requests[0] is that call and requests[1] the
    // seven-day one.
    expect(requests.map((r) => [r.kind, r.hotelId])).toEqual([
      ['getMajorEvents', '1'],
      ['getSevenDaysEvents', '1'],
    ]);
    expect(loading.presentLoader).toHaveBeenCalledWith(undefined, 10000);
    await answer('getMajorEvents', future());
    expect(clicks).toBe(1);
    await answer('getSevenDaysEvents', week());
    expect(clicks).toBe(2);
    expect(first.majorEvent()?.id).toBe(9);
    // Day 1 gives 1, day 2 its flagged event 3, day 3 null and day 4 its single event.
    expect(ids(first.eventsScroll())).toEqual([1, 3, null, 4]);

    // A second visit shows the caches at once: no request, no click.
    const second = await open();
    // Gives a wrong request or click time to happen, as the next checks expect the counts not to
    // move.
    await new Promise((r) => setTimeout(r, 0));
    expect(requests).toHaveLength(2);
    expect(clicks).toBe(2);
    expect(ids(second.eventsScroll())).toEqual([1, 3, null, 4]);

    // A day's back keeps the caches; the overview's back empties them.
    (await open('2')).back();
    expect(requests).toHaveLength(2);
    second.back();
    await open();
    // Two requests more than before: the overview's back has emptied both caches.
    expect(requests).toHaveLength(4);
  });

  it('counts the cache of another property as empty', async () => {
    await open();
    await answer('getMajorEvents', future());
    await answer('getSevenDaysEvents', week());
    // The caches still hold the first property's replies, so the new requests show that they are
    // not used for another id.
    restore = useTenant('quessa');
    store.values.set('HOTEL_ID', '2');
    const page = await open();
    // Skips the two requests of the first page; the new ones carry the stored id.
    expect(requests.slice(2).map((r) => r.hotelId)).toEqual(['2', '2']);
    // Nothing has answered yet, so any event here would come from the other property.
    expect(page.eventsScroll()).toEqual([]);
    expect(page.cssClassName()).toBe('content background-image');
    expect(page.imgLogoSrc()).toMatch(/\/quessa\/logos\/2-2\.png$/);
  });

  it('shows "Oops" for a failed call, closes the loader and clicks nothing', async () => {
    await open();
    const failure = { status: 500 };
    // The seven-day call fails while the future-events call stays open.
    requests[1].reply.error(failure);
    await new Promise((r) => setTimeout(r, 0));
    expect(alert.presentFailure).toHaveBeenCalledWith(failure);
    expect(loading.dismissLoader).toHaveBeenCalledWith(loader);
    expect(clicks).toBe(0);
  });

  it('tells the guest once when both calls fail', async () => {
    // Keeps the expected failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await open();
    requests[0].reply.error({ status: 500 });
    requests[1].reply.error({ status: 502 });
    await vi.waitFor(() => expect(alert.presentFailure).toHaveBeenCalled());
    // Waits a turn after the first alert, so a second one would be counted by the check below.
    await new Promise((r) => setTimeout(r, 0));
    expect(alert.presentFailure).toHaveBeenCalledTimes(1);
  });

  it('shows the no-events block and closes the loader for a week without events', async () => {
    const page = await open();
    // The future events stay unanswered here, so the block depends on the week alone.
    await answer('getSevenDaysEvents', { result: { '1': [], '2': [] } });
    expect(page.noEvents()).toBe(true);
    expect(loading.dismissLoader).toHaveBeenCalledWith(loader);
    expect(page.imgLogoSrc()).toMatch(/\/trevanto\/logos\/1\.png$/);
  });

  it('keeps the links of the days after an empty first day', async () => {
    const page = await open();
    await answer('getSevenDaysEvents', { result: { '1': [], '2': [e(2, '2026-12-31')], '3': [e(3, '2027-01-01')] } });
    // Position 0 belongs to the empty first day and not to the next event.
    expect(page.first()).toBeNull();
    // The empty day keeps its place: no blank half-row, every card in its own column.
    expect(page.rows().map((row) => row.map((p) => [p.event?.id ?? null, p.row, p.column]))).toEqual([[[2, 0, 1], [3, 0, 2]]]);
    const cards = page.rows().flat().filter((place) => place.event);
    // Row 0, column 1 is position 1 and so day 2; column 2 is day 3. Had the empty day been
    // dropped, both links would point one day too early.
    expect(cards.map((c) => [c.event!.id, page.getLink(c.row, c.column, c.event!.id)])).toEqual([
      [2, ['/tabs/home/events1', '2']],
      [3, ['/tabs/home/events1', '3']],
    ]);
  });

  describe('day view', () => {
    it('offers Cancel, the categories and Clear; a filter that leaves out the first event fills the rows from 0', async () => {
      const page = await open('2');
      await answer('getSevenDaysEvents', week());
      expect(ids(page.eventsScroll())).toEqual([3, 2]);
      await page.openCategories();
      expect(sheets[0].header).toBe('Events');
      // The categories follow the shown order, and event 3, flagged and first, is Music; the
      // delivered order would have put Food / Drinks ahead.
      expect(sheets[0].buttons.map((b) => [b.text, b.role ?? null])).toEqual([
        ['Cancel', 'cancel'],
        ['Music', null],
        ['Food / Drinks', null],
        ['Clear', null],
      ]);
      // Index 2 is Food / Drinks, after Cancel and Music. It leaves out event 3, so there is no
      // wide card, event 2 moves to column 0, and the other half of the row stays without an
      // event.
      sheets[0].buttons[2].handler!();
      expect(page.first()).toBeNull();
      expect(page.rows().map((row) => row.map((p) => [p.event?.id ?? null, p.row, p.column]))).toEqual([[[2, 0, 0], [null, 0, 1]]]);
      // Clear brings back the unfiltered list with its first entry as the wide card.
      sheets[0].buttons[3].handler!();
      expect(page.first()?.id).toBe(3);
    });

    it('opens the detail of a card; the loader goes at the last picture but one', async () => {
      const page = await open('2');
      await answer('getSevenDaysEvents', week());
      // Row 0, column 0 stands for the wide card; the link carries the view's type, the day and
      // the event's id as text.
      await page.open(0, 0, page.first()!);
      expect(nav.navigateForward).toHaveBeenCalledWith(['/tabs/home/event-detail', 'sevenday', '2', '3']);
      // The day shows two pictures, so the first one to load is the last but one.
      page.onImageLoad();
      expect(loading.dismissLoader).toHaveBeenCalledWith(loader);
    });

    it('leaves Cancel and Clear alone for a day without events', async () => {
      const page = await open('3');
      await answer('getSevenDaysEvents', week());
      expect(page.noEvents()).toBe(true);
      await page.openCategories();
      // An empty day has no categories to offer, which leaves the two fixed buttons.
      expect(sheets[0].buttons.map((b) => b.text)).toEqual(['Cancel', 'Clear']);
    });
  });

  it('lists every future event in the category view and puts the category and id into single path segments', async () => {
    const page = await open('Food / Drinks');
    await answer('getMajorEvents', future());
    await answer('getSevenDaysEvents', week());
    // Event 8 has no category and is listed all the same: the name in the path is the title, not a
    // filter. It comes first because it starts two days before 9.
    expect(ids(page.eventsScroll())).toEqual([8, 9]);
    const router = TestBed.inject(Router);
    // Goes through the real router, since the encoding of a slash inside a segment is its work.
    const url = (commands: (string | number)[]) => router.serializeUrl(router.createUrlTree(commands));
    // The slashes in the category and the id come out as %2F; left as they are, they would split
    // one value into two segments.
    expect(url(page.getLink(0, 0, 'a/b'))).toBe('/tabs/home/event-detail/category/Food%20%2F%20Drinks/a%2Fb');
    await page.openMajor(e(9, '2027-01-05', { categoryName: 'Food / Drinks' }));
    expect(url(nav.navigateForward.mock.calls[0][0])).toBe('/tabs/home/events1/Food%20%2F%20Drinks');
  });
});
