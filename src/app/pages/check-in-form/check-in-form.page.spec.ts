import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';

import { environment } from '../../../environments/environment';
import { FakeKeyValueStore } from '../../../testing/fake-key-value-store';
import { useTenant } from '../../../testing/tenant';
import { provideEnglish } from '../../../testing/translations';
import { AlertService } from '../../core/alerts/alert.service';
import { LoadingService } from '../../core/alerts/loading.service';
import { FirebaseAnalyticsService } from '../../core/analytics/firebase-analytics.service';
import { CheckInOutService } from '../../core/guest/check-in-out.service';
import { StorageKeys } from '../../core/storage/storage-keys';
import { UserService } from '../../core/user/user.service';
import { KeyValueStoreService } from '../../device/key-value-store.service';
import { CheckInFormPage } from './check-in-form.page';
import { CheckInQuestion } from './check-in-questions';

const api = environment.hotelEnvironment.apiUrl;
const answersUrl = `${api}/answer/fastcheckin/v2/receive.json`;
const profileUrl = `${api}/customer/show.json`;
const profile = { name: 'Alex', surname: 'Marlow', email: 'demo.guest@trevanto.example' };

const demoQuestions: CheckInQuestion[] = [
  { id: 61, fastcheckintype: 1, typeof: 3, required: 1, question: 'First name' },
  { id: 62, fastcheckintype: 2, typeof: 3, required: 1, question: 'Surname' },
  { id: 63, fastcheckintype: 5, typeof: 5, required: 1, question: 'E-mail' },
  { id: 64, fastcheckintype: 4, typeof: 4, required: 0, question: 'Date of birth' },
  { id: 65, fastcheckintype: 9, typeof: 11, required: 1, question: 'Arrival' },
  { id: 66, fastcheckintype: 10, typeof: 11, required: 1, question: 'Departure' },
  { id: 67, fastcheckintype: 12, typeof: 6, required: 0, question: 'Car number plate' },
];

describe('CheckInFormPage', () => {
  let http: HttpTestingController;
  let store: FakeKeyValueStore;
  let alerts: Record<'presentAlertMessage' | 'presentAlertMessageForGuestServices' | 'presentFailure', ReturnType<typeof vi.fn>>;
  let loading: { presentLoader: ReturnType<typeof vi.fn>; dismissLoader: ReturnType<typeof vi.fn> };
  let analytics: { setScreenName: ReturnType<typeof vi.fn>; logEvent: ReturnType<typeof vi.fn> };
  let restoreTenant: () => void = () => undefined;
  const loader = { id: 'loader' };

  beforeEach(() => {
    store = new FakeKeyValueStore();
    alerts = {
      presentAlertMessage: vi.fn().mockResolvedValue(undefined),
      presentAlertMessageForGuestServices: vi.fn().mockResolvedValue(undefined),
      presentFailure: vi.fn().mockResolvedValue(undefined),
    };
    loading = { presentLoader: vi.fn().mockResolvedValue(loader), dismissLoader: vi.fn().mockResolvedValue(undefined) };
    analytics = { setScreenName: vi.fn(), logEvent: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideEnglish(),
        { provide: KeyValueStoreService, useValue: store },
        { provide: AlertService, useValue: alerts },
        { provide: LoadingService, useValue: loading },
        { provide: FirebaseAnalyticsService, useValue: analytics },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({}) } } },
        { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    http.verify();
    restoreTenant();
    restoreTenant = () => undefined;
    vi.useRealTimers();
  });

  function create(): CheckInFormPage {
    return TestBed.runInInjectionContext(() => new CheckInFormPage());
  }

  /** Opens the page and answers the questionnaire (and the profile request, when one is made). */
  async function open(options: { questions?: unknown; profileReply?: unknown; stored?: unknown } = {}): Promise<CheckInFormPage> {
    if (options.stored !== undefined) {
      store.values.set(StorageKeys.PROFILE_INFO, JSON.stringify(options.stored));
    }
    const page = create();
    page.ngOnInit();
    const questionnaire = await vi.waitFor(() => http.expectOne((r) => r.url.includes('/fastcheckin/v2/show.json/')));
    questionnaire.flush({ result: { General: { questions: options.questions ?? demoQuestions } } });
    if (options.stored === undefined) {
      const request = await vi.waitFor(() => http.expectOne(profileUrl));
      request.flush(options.profileReply ?? { result: profile });
    }
    await page.started;
    return page;
  }

  const value = (page: CheckInFormPage, name: string) => page.checkInForm().get(name)?.value();

  describe('the property asked for', () => {
    it.each<[string, unknown, string | null]>([
      ['quessa', 3, '/3/en_us'],
      ['quessa', undefined, null],
      ['pelmira_fenvik', undefined, '/3/en_us'],
      ['durvio_fenvik', undefined, '/2/en_us'],
      ['sorvanta', 4, '/1/en_us'],
      ['trevanto', undefined, '/1/en_us'],
    ])('%s with %j stored', async (tenant, picked, path) => {
      restoreTenant = useTenant(tenant);
      if (picked !== undefined) {
        store.values.set(StorageKeys.HOTEL_ID, JSON.stringify(picked));
      }
      const page = create();
      page.ngOnInit();
      if (path === null) {
        await page.started;
        http.expectNone(() => true);
        expect(page.rows()).toEqual([]);
      } else {
        (await vi.waitFor(() => http.expectOne(`${api}/fastcheckin/v2/show.json${path}`))).flush({});
        await page.started;
      }
      expect(analytics.setScreenName).toHaveBeenCalledWith('Check In Form Page');
      expect(page.cssClassName()).toBe(tenant === 'quessa' ? 'background-image' : '');
    });

    it('asks in Kazakh for the Kazakh interface', async () => {
      TestBed.inject(UserService).lang = 'kk';
      create().ngOnInit();
      (await vi.waitFor(() => http.expectOne(`${api}/fastcheckin/v2/show.json/1/kk-KZ`))).flush({});
    });

    it('says a questionnaire that failed to load failed, and shows no questions', async () => {
      const page = create();
      page.ngOnInit();
      (await vi.waitFor(() => http.expectOne((r) => r.url.includes('/fastcheckin/')))).flush({ result: { msg: 'Questionnaire closed' } }, { status: 503, statusText: 'Unavailable' });
      await page.started;
      expect(page.rows()).toEqual([]);
      expect(alerts.presentFailure).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ status: 503 }));
      http.expectNone(profileUrl);
    });

    it('shows no questions and no alert for a reply without General questions', async () => {
      const page = create();
      page.ngOnInit();
      (await vi.waitFor(() => http.expectOne((r) => r.url.includes('/fastcheckin/')))).flush({ result: { Other: { questions: demoQuestions } } });
      await page.started;
      expect(page.rows()).toEqual([]);
      expect(Object.values(alerts).every((alert) => alert.mock.calls.length === 0)).toBe(true);
      http.expectNone(profileUrl);
    });
  });

  describe('SEND without questions', () => {
    const noQuestions = 'There are no check-in questions to answer yet, so nothing was sent.';

    it.each<[string, (page: CheckInFormPage) => Promise<void>]>([
      ['while the questionnaire loads', async () => undefined],
      [
        'after the questionnaire failed',
        async (page) => {
          (await vi.waitFor(() => http.expectOne((r) => r.url.includes('/fastcheckin/')))).error(new ProgressEvent('error'));
          await page.started;
        },
      ],
      [
        'after a reply without questions',
        async (page) => {
          (await vi.waitFor(() => http.expectOne((r) => r.url.includes('/fastcheckin/')))).flush({ result: { General: { questions: [] } } });
          await page.started;
        },
      ],
    ])('%s is refused with a message, and nothing is sent', async (_name, until) => {
      const page = create();
      page.ngOnInit();
      await until(page);
      await page.submit();
      expect(alerts.presentAlertMessage).toHaveBeenCalledExactlyOnceWith('Error', noQuestions);
      expect(loading.presentLoader).not.toHaveBeenCalled();
      http.expectNone(answersUrl);
      http.match((r) => r.url.includes('/fastcheckin/')).forEach((r) => r.flush({}));
    });

    it('is refused for quessa before a property was picked', async () => {
      restoreTenant = useTenant('quessa');
      const page = create();
      page.ngOnInit();
      await page.started;
      await page.submit();
      expect(alerts.presentAlertMessage).toHaveBeenCalledExactlyOnceWith('Error', noQuestions);
      http.expectNone(answersUrl);
    });
  });

  describe('the profile', () => {
    it('takes a stored profile without asking, and pre-fills names and e-mail', async () => {
      const page = await open({ stored: profile });
      expect([value(page, 'input1'), value(page, 'input2'), value(page, 'input5'), value(page, 'input9')]).toEqual(['Alex', 'Marlow', profile.email, '']);
      expect(loading.dismissLoader).toHaveBeenCalledWith(loader);
    });

    it.each<[string, unknown, boolean]>([
      ['a profile', { result: profile }, true],
      ['a status of the number 0', { result: { ...profile, nor: 0 } }, true],
      ['a status "0"', { result: { nor: '0', msg: 'Please sign in.' } }, false],
      ['a status "1"', { result: { nor: '1', msg: 'Refused' } }, false],
      ['no record in result', { result: null }, false],
    ])('fetches %s: stored and pre-filled only when it is one', async (_name, reply, accepted) => {
      const page = await open({ profileReply: reply });
      const kept = store.values.get(StorageKeys.PROFILE_INFO);
      expect(kept === undefined ? undefined : JSON.parse(kept)).toEqual(accepted ? (reply as { result: unknown }).result : undefined);
      expect(value(page, 'input1')).toBe(accepted ? 'Alex' : '');
      const refused = !accepted && (reply as { result: unknown }).result !== null;
      expect(alerts.presentFailure).toHaveBeenCalledTimes(refused ? 1 : 0);
      expect(loading.dismissLoader).toHaveBeenCalledWith(loader);
    });

    it('closes the loader and goes on without a pre-fill when the request fails', async () => {
      const page = create();
      page.ngOnInit();
      (await vi.waitFor(() => http.expectOne((r) => r.url.includes('/fastcheckin/')))).flush({ result: { General: { questions: demoQuestions } } });
      (await vi.waitFor(() => http.expectOne(profileUrl))).flush('down', { status: 500, statusText: 'Error' });
      await page.started;
      expect(alerts.presentFailure).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ status: 500 }));
      expect(loading.dismissLoader).toHaveBeenCalledWith(loader);
      expect(page.rows()).toHaveLength(7);
      expect(value(page, 'input1')).toBe('');
    });

    it('pre-fills the dates last sent in this run, as the picker reads them', async () => {
      const holder = TestBed.inject(CheckInOutService);
      holder.checkInDate = '2026-07-01 00:00';
      holder.checkOutDate = '2026-07-05 00:00';
      const page = await open({ stored: profile });
      expect([value(page, 'input9'), value(page, 'input10')]).toEqual(['2026-07-01T00:00:00', '2026-07-05T00:00:00']);
    });
  });

  describe('send', () => {
    async function filled(values: Record<string, string>, questions?: unknown): Promise<CheckInFormPage> {
      const page = await open({ stored: profile, questions });
      for (const [name, text] of Object.entries(values)) {
        page.checkInForm().get(name)?.change(text);
      }
      return page;
    }
    const stay = { input9: '2026-07-01T00:00:00', input10: '2026-07-01T00:00:00' };

    it.each<[string, Record<string, string>, string | null]>([
      ['an empty required question, a bad e-mail and reversed dates', { input2: '', input5: 'guest@', input9: '2026-07-02T00:00:00', input10: '2026-07-01T00:00:00' }, 'Please fill all the required fields.'],
      ['check-out a day early', { input9: '2026-07-02T00:00:00', input10: '2026-07-01T00:00:00' }, 'Check-In date must always be before Check-Out date.'],
      ['"guest@"', { ...stay, input5: 'guest@' }, 'Invalid Email'],
      ['the same day', stay, null],
    ])('%s', async (_name, values, message) => {
      const page = await filled(values);
      void page.submit();
      if (message) {
        await Promise.resolve();
        expect(alerts.presentAlertMessage).toHaveBeenCalledExactlyOnceWith('Error', message);
        http.expectNone(answersUrl);
      } else {
        (await vi.waitFor(() => http.expectOne(answersUrl))).flush({ result: { nor: '1', msg: 'Received' } });
        await vi.waitFor(() => expect(alerts.presentAlertMessageForGuestServices).toHaveBeenCalledWith('Information', 'Received'));
        expect(analytics.logEvent).toHaveBeenCalledWith('fastCheckin_button_event', 'page', 'Fast check-in');
      }
    });

    it('sends a questionnaire without an e-mail question, which has no e-mail to check', async () => {
      const page = await filled({}, [{ id: 1, fastcheckintype: 12, typeof: 3, required: 0, question: 'Plate' }]);
      void page.submit();
      (await vi.waitFor(() => http.expectOne(answersUrl))).flush({ result: { msg: 'ok' } });
    });

    it('sends the answers in creation order with the dates as local minutes, and keeps them after a failure', async () => {
      const page = await filled({ ...stay, input10: '2026-07-05T00:00:00', input4: '1990-05-01T00:00:00', input12: 'ZH 1' });
      const done = page.submit();
      const request = await vi.waitFor(() => http.expectOne(answersUrl));
      expect(request.request.body).toEqual({
        answers: [
          { id: 61, answer: 'Alex' },
          { id: 62, answer: 'Marlow' },
          { id: 63, answer: profile.email },
          { id: 64, answer: '1990-05-01T00:00:00' },
          { id: 65, answer: '2026-07-01 00:00' },
          { id: 66, answer: '2026-07-05 00:00' },
          { id: 67, answer: 'ZH 1' },
        ],
      });
      const holder = TestBed.inject(CheckInOutService);
      expect([holder.checkInDate, holder.checkOutDate]).toEqual(['2026-07-01 00:00', '2026-07-05 00:00']);
      request.flush('down', { status: 500, statusText: 'Error' });
      await done;
      expect(alerts.presentFailure).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ status: 500 }));
      expect(alerts.presentAlertMessageForGuestServices).not.toHaveBeenCalled();
      expect(value(page, 'input12')).toBe('ZH 1');
      expect(loading.dismissLoader).toHaveBeenLastCalledWith(loader);
    });

    it('sends once for a double tap', async () => {
      const page = await filled(stay);
      const first = page.submit();
      await page.submit();
      const request = await vi.waitFor(() => http.expectOne(answersUrl));
      request.flush({ result: { msg: 'Received' } });
      await first;
      http.expectNone(answersUrl);
      expect(alerts.presentAlertMessageForGuestServices).toHaveBeenCalledTimes(1);
    });

    it('keeps the dates sent before when the questionnaire asks for none', async () => {
      const holder = TestBed.inject(CheckInOutService);
      holder.checkInDate = '2026-07-01 00:00';
      holder.checkOutDate = '2026-07-05 00:00';
      const page = await filled({ input12: 'ZH 1' }, [{ id: 67, fastcheckintype: 12, typeof: 6, required: 0, question: 'Car number plate' }]);
      void page.submit();
      const request = await vi.waitFor(() => http.expectOne(answersUrl));
      expect(request.request.body).toEqual({ answers: [{ id: 67, answer: 'ZH 1' }] });
      expect([holder.checkInDate, holder.checkOutDate]).toEqual(['2026-07-01 00:00', '2026-07-05 00:00']);
      request.flush({ result: { msg: 'ok' } });
    });

    it('sends an optional stay date left empty as "" and leaves the holder without it', async () => {
      const optional = demoQuestions.map((q) => (q.fastcheckintype === 10 ? { ...q, required: 0 } : q));
      const page = await filled({ input9: stay.input9 }, optional);
      void page.submit();
      const request = await vi.waitFor(() => http.expectOne(answersUrl));
      expect(request.request.body.answers[5]).toEqual({ id: 66, answer: '' });
      expect(TestBed.inject(CheckInOutService).checkOutDate).toBeUndefined();
      request.flush({ result: { msg: 'ok' } });
    });
  });

  it('offers birth dates from a hundred years ago up to today, and stays up to five years ahead', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 1, 28, 23, 30));
    const page = create();
    expect([page.minBirthDate, page.minDate, page.maxDate]).toEqual(['1926-02-28', '2026-02-28', '2031-02-28']);
  });
});
