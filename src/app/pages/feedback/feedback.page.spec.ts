/*
 * Tests the feedback page through its real module, with HTTP, alerts, analytics, storage and the
 * route replaced. Most tests go through open, which creates the page, answers its questionnaire
 * request and waits for rendering; those about a page still loading or already removed create it
 * themselves. Answers are set on the form's controls and read back through normalizedData or the
 * body sent. After each test, a request nobody expected makes it fail.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/common';

import { environment } from '../../../environments/environment';
import { FakeKeyValueStore } from '../../../testing/fake-key-value-store';
import { provideEnglish } from '../../../testing/translations';
import { AlertService } from '../../core/alerts/alert.service';
import { FirebaseAnalyticsService } from '../../core/analytics/firebase-analytics.service';
import { KeyValueStoreService } from '../../device/key-value-store.service';
import { FeedbackPageModule } from './feedback.module';
import { FeedbackPage } from './feedback.page';
import { QuestionCategory } from './feedback.models';
import en from '../../../assets/i18n/trevanto/en.json';

const api = environment.hotelEnvironment.apiUrl;
const listUrl = `${api}/questioncategory/v4/show.json`;
const sendUrl = `${api}/answer/v3/receive.json`;

/**
 * Holds each known kind once, plus kind 7 as an unknown one and a category without a questions
 * list. The ids run from 41 to 46 in display order, which the expected answers rely on.
 */
const questionnaire: QuestionCategory[] = [
  {
    name: 'Your stay',
    questions: [
      { id: 41, question: 'Room?', typeof: 1, answers: [] },
      { id: 42, question: 'Recommend us?', typeof: 2, answers: [] },
      { id: 43, question: 'Restaurants?', typeof: 14, answers: [{ id: 1, name: 'Ember Grill' }, { id: 2, name: 'Lakeside Bar' }] },
    ],
  },
  {
    name: 'Service',
    questions: [
      { id: 44, question: 'Check-in?', typeof: 13, answers: [{ id: 4, name: 'Quick' }] },
      { id: 45, question: '<b>Better?</b>', typeof: 3, answers: [] },
      { id: 46, question: 'Staff note', typeof: 7, answers: [] },
    ],
  },
  { name: 'Empty' },
];

describe('FeedbackPage', () => {
  let http: HttpTestingController;
  let alerts: Record<'presentAlertConfirm' | 'presentFailure' | 'presentAlertMessage', ReturnType<typeof vi.fn>>;
  let analytics: { setScreenName: ReturnType<typeof vi.fn> };
  // Read by the ActivatedRoute factory only when the page asks for the route, so a test can still
  // set it after beforeEach, as long as it does so before open.
  let caption: string | null;

  beforeEach(() => {
    caption = null;
    alerts = {
      presentAlertConfirm: vi.fn().mockResolvedValue(undefined),
      presentFailure: vi.fn().mockResolvedValue(undefined),
      presentAlertMessage: vi.fn().mockResolvedValue(undefined),
    };
    analytics = { setScreenName: vi.fn() };
    TestBed.configureTestingModule({
      imports: [FeedbackPageModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideEnglish(),
        { provide: KeyValueStoreService, useClass: FakeKeyValueStore },
        { provide: NavController, useValue: {} },
        { provide: AlertService, useValue: alerts },
        { provide: FirebaseAnalyticsService, useValue: analytics },
        { provide: ActivatedRoute, useFactory: () => ({ snapshot: { paramMap: convertToParamMap(caption === null ? {} : { caption }) } }) },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unmatched, so an unwanted sending is noticed even where no
  // test line looks for it.
  afterEach(() => http.verify());

  // An Error as the reply only marks the failing case: its message is not used, and the server's
  // answer is a 500 with its own text.
  async function open(reply: object = { result: questionnaire }) {
    const fixture = TestBed.createComponent(FeedbackPage);
    // Runs the first change detection, so the page is initialised and its request is out before
    // expectOne looks for it.
    fixture.autoDetectChanges();
    const page = fixture.componentInstance;
    expect(analytics.setScreenName).toHaveBeenCalledExactlyOnceWith('Feedback Page');
    const request = http.expectOne(listUrl);
    expect(request.request.method).toBe('GET');
    if (reply instanceof Error) {
      request.flush({ result: { msg: 'Questionnaire closed' } }, { status: 500, statusText: 'Server Error' });
    } else {
      request.flush(reply);
    }
    // Lets the page render the reply before a test queries the DOM.
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    return { fixture, page, root };
  }

  // Sets the given answers by question id, as in { 41: 3 } for the control "index41", and returns
  // what the page would send. An id without a control throws.
  const answersOf = (page: FeedbackPage, changes: Record<number, unknown> = {}) => {
    for (const [id, value] of Object.entries(changes)) {
      page.feedback().get(`index${id}`)!.change(value);
    }
    return page.normalizedData();
  };

  // Each row holds a title, the changes by question id and the answers expected for questions 41
  // to 46. An untouched question gives an empty text, so a toggle moved off (false) differs from
  // one never moved.
  it.each<[string, Record<number, unknown>, unknown[]]>([
    ['nothing answered', {}, ['', '', '', '', '', '']],
    ['the third star', { 41: 3 }, [3, '', '', '', '', '']],
    ['a toggle moved on', { 42: true }, ['', true, '', '', '', '']],
    ['a toggle moved off', { 42: false }, ['', false, '', '', '', '']],
    ['two restaurants', { 43: [1, 2] }, ['', '', [1, 2], '', '', '']],
    ['one choice and a text', { 44: 4, 45: 'More towels' }, ['', '', '', 4, 'More towels', '']],
  ])('normalizedData with %s: one entry per question, in order, numeric ids', async (_name, changes, answers) => {
    const { page } = await open();
    // Pairs ids and answers by position: 43 has index 2 and takes answers[2]. Question 46 must
    // have an entry too, although its kind is not shown.
    expect(answersOf(page, changes)).toEqual([41, 42, 43, 44, 45, 46].map((id, i) => ({ id, answer: answers[i] })));
  });

  it('opens one section at a time; the open head closes it; answers survive', async () => {
    const { fixture, page, root } = await open();
    // Queried anew on each call, so that a click never goes to an element that rendering has
    // replaced.
    const heads = () => [...root.querySelectorAll('.section-head')] as HTMLElement[];
    const openOnes = () => page.categories().map((c) => !!c.open);
    expect(openOnes()).toEqual([false, false, false]);

    heads()[0].click();
    await fixture.whenStable();
    // Set while the first section is open; that section is then closed and reopened before the
    // value is checked.
    page.feedback().get('index41')!.change(5);
    heads()[1].click();
    await fixture.whenStable();
    expect(openOnes()).toEqual([false, true, false]);
    expect(heads()[1].getAttribute('aria-expanded')).toBe('true');
    heads()[1].click();
    await fixture.whenStable();
    expect(openOnes()).toEqual([false, false, false]);
    // With every section closed no question is left in the DOM, so the answer checked below must
    // be kept in the form.
    expect(root.querySelectorAll('.question')).toHaveLength(0);
    heads()[0].click();
    await fixture.whenStable();
    expect(page.normalizedData()[0]).toEqual({ id: 41, answer: 5 });
  });

  it('shows a control for each known kind, questions as text, and hides any other kind', async () => {
    const { fixture, root } = await open();
    const heads = [...root.querySelectorAll('.section-head')] as HTMLElement[];
    heads[0].click();
    await fixture.whenStable();
    expect(root.querySelector('rating')).not.toBeNull();
    expect(root.querySelector('ion-toggle')?.textContent?.trim()).toBe('Recommend us?');
    // The element's own property is read, which HTMLElement does not declare, hence the cast
    // through unknown.
    expect((root.querySelector('ion-select') as unknown as { multiple: boolean }).multiple).toBe(true);
    heads[1].click();
    await fixture.whenStable();
    // The second section has three questions; only 44 and 45 appear, as 46 is of the unknown kind.
    expect(root.querySelectorAll('.question')).toHaveLength(2);
    // If the question were parsed as HTML, the text would be "Better?" without the tags.
    expect(root.querySelector('ion-textarea strong')?.textContent).toBe('<b>Better?</b>');
    expect(root.textContent).not.toContain('Staff note');
  });

  it.each([
    [null, 'FEEDBACK'],
    ['Guest survey', 'Guest survey'],
  ])('with the caption %j the title is %j', async (given, title) => {
    caption = given;
    const { root } = await open();
    expect(root.querySelector('ion-title')?.textContent?.trim()).toBe(title);
  });

  it('sends the answers once per tap, ignores a tap while sending, and says what the hotel answered', async () => {
    const { page } = await open();
    answersOf(page, { 41: 3 });
    page.submit();
    // Comes before the first reply; a second request would make the expectOne below fail.
    page.submit();
    const sent = http.expectOne(sendUrl);
    expect((sent.request.body as { answers: unknown[] }).answers[0]).toEqual({ id: 41, answer: 3 });
    sent.flush({ result: { msg: 'Thank you!' } });
    expect(alerts.presentAlertConfirm).toHaveBeenCalledExactlyOnceWith('Information', 'Thank you!', ['OK']);
    // The answers stay; sending again sends them again.
    page.submit();
    // A new request here shows that the finished sending has released the lock, and the failure
    // must leave the answers as they were.
    http.expectOne(sendUrl).flush({ error: { result: { msg: 'Closed' } } }, { status: 500, statusText: 'Server Error' });
    expect(alerts.presentFailure).toHaveBeenCalledTimes(1);
    expect(page.normalizedData()[0].answer).toBe(3);
  });

  describe('Send before a questionnaire is there', () => {
    it('while it loads: says it is still loading and sends nothing', async () => {
      const fixture = TestBed.createComponent(FeedbackPage);
      fixture.autoDetectChanges();
      fixture.componentInstance.submit();
      expect(alerts.presentAlertMessage).toHaveBeenCalledExactlyOnceWith('Information', en.Feedback.StillLoading);
      // The load is answered only after the tap, which keeps it pending during submit and leaves
      // nothing open for verify.
      http.expectOne(listUrl).flush({ result: questionnaire });
      http.expectNone(sendUrl);
    });

    it('after a failed load: "Oops" once, then Send says it could not be loaded and sends nothing', async () => {
      const { page } = await open(new Error('load'));
      // This call comes from the failed load; the tap that follows adds a message of its own and
      // no second failure.
      expect(alerts.presentFailure).toHaveBeenCalledTimes(1);
      page.submit();
      expect(alerts.presentAlertMessage).toHaveBeenCalledExactlyOnceWith('Information', en.Feedback.NotLoaded);
      http.expectNone(sendUrl);
    });
  });

  describe('a page that was left', () => {
    it('a questionnaire that fails after the page was removed shows nothing', async () => {
      const fixture = TestBed.createComponent(FeedbackPage);
      fixture.autoDetectChanges();
      // Taken before the page is destroyed, so that its cancelled flag can be read afterwards.
      const request = http.expectOne(listUrl);
      fixture.destroy();
      expect(request.cancelled).toBe(true);
      expect(alerts.presentFailure).not.toHaveBeenCalled();
    });

    it('a sending that fails while another page covers it says so when the guest is back, not before', async () => {
      const { fixture, page } = await open();
      page.submit();
      const host = fixture.nativeElement as HTMLElement;
      // Ionic's lifecycle events are dispatched by hand, since no router outlet is there to fire
      // them.
      host.dispatchEvent(new CustomEvent('ionViewWillLeave'));
      http.expectOne(sendUrl).flush({ result: { msg: 'Closed' } }, { status: 500, statusText: 'Server Error' });
      expect(alerts.presentFailure).not.toHaveBeenCalled();
      // The failure was held back while the page was covered; entering again must release it once.
      host.dispatchEvent(new CustomEvent('ionViewDidEnter'));
      expect(alerts.presentFailure).toHaveBeenCalledTimes(1);
    });

    it('a sending is not ended when the page is removed, and its answer shows nothing', async () => {
      const { fixture, page } = await open();
      page.submit();
      fixture.destroy();
      const sent = http.expectOne(sendUrl);
      // Unlike the questionnaire request, which is cancelled with the page, a sending runs on, so
      // the answers still reach the hotel; only its message is dropped.
      expect(sent.cancelled).toBe(false);
      sent.flush({ result: { msg: 'Thank you!' } });
      expect(alerts.presentAlertConfirm).not.toHaveBeenCalled();
    });
  });
});
