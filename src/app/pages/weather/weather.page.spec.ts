/*
 * Checks the weather page and its wind text with a fake platform, a fake native HTTP and mocked
 * loader, alerts and screen reporting. Some cases hand a forecast straight to the page with a
 * fixed moment, others run init, which takes the address from the configuration document,
 * downloads the text and shows it. The template cases render the same fixture and read the drawn
 * text.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import dayjs from 'dayjs';

import { environment } from '../../../environments/environment';
import { FakeDevicePlatform } from '../../../testing/fake-device-platform';
import { FakeNativeHttp } from '../../../testing/fake-native-http';
import { provideEnglish } from '../../../testing/translations';
import { AlertService } from '../../core/alerts/alert.service';
import { LoadingService } from '../../core/alerts/loading.service';
import { FirebaseAnalyticsService } from '../../core/analytics/firebase-analytics.service';
import { KelvaneDocument } from '../../core/kelvane/kelvane.models';
import { KelvaneService } from '../../core/kelvane/kelvane.service';
import { DevicePlatformService } from '../../device/device-platform.service';
import { NativeHttpError, NativeHttpService } from '../../device/native-http.service';
import { ForecastEntry, ForecastReply, windText } from './forecast';
import { WeatherPage } from './weather.page';

/**
 * Late on 30 December, so "tomorrow" is the last day of the year and the days after it cross into
 * the next one.
 */
const now = dayjs('2026-12-30T22:30:00');
/**
 * The temperatures are the same in every slot, so each drawn range reads "3.1° - 5.6°"; the icon
 * and date tell slots apart.
 */
const slot = (when: string, icon: string, description = 'light rain'): ForecastEntry => ({
  dt_txt: when,
  main: { temp: 4.2, temp_min: 3.1, temp_max: 5.6 },
  weather: [{ icon, description }],
  wind: { speed: 2.5 },
});
// The first slot lies on the next date, as it does late in the evening.
const fixture = (): ForecastReply => ({
  city: { name: 'Trevanto' },
  list: [
    slot('2026-12-31 00:00:00', '10n'),
    slot('2026-12-31 03:00:00', '04n'),
    slot('2027-01-01 00:00:00', '01d', 'clear sky'),
    slot('2027-01-02 00:00:00', '02d'),
    slot('2027-01-03 00:00:00', '03d'),
  ],
});
const address = 'http://localhost:3100/weather/data/2.5/forecast?lat=45.9&lon=8.6&units=metric&appid=demo';

describe('WeatherPage', () => {
  let platform: FakeDevicePlatform;
  let http: FakeNativeHttp;
  let loading: { presentLoader: ReturnType<typeof vi.fn>; dismissLoader: ReturnType<typeof vi.fn> };
  let alert: {
    presentAlertMessageForGuestServices: ReturnType<typeof vi.fn>;
    presentFailure: ReturnType<typeof vi.fn>;
    presentAlertMessage: ReturnType<typeof vi.fn>;
  };
  let screen: ReturnType<typeof vi.fn>;
  // Kept because the environment object is shared: cases overwrite the host, and afterEach puts
  // this value back.
  const iconHost = environment.weatherIconUrl;

  beforeEach(() => {
    environment.weatherIconUrl = 'https://icons.example';
    platform = new FakeDevicePlatform();
    // On a device by default; the off-device case turns this off before calling init.
    platform.device = true;
    http = new FakeNativeHttp();
    loading = { presentLoader: vi.fn().mockResolvedValue({}), dismissLoader: vi.fn().mockResolvedValue(undefined) };
    alert = {
      presentAlertMessageForGuestServices: vi.fn().mockResolvedValue(undefined),
      presentFailure: vi.fn().mockResolvedValue(undefined),
      presentAlertMessage: vi.fn().mockResolvedValue(undefined),
    };
    screen = vi.fn();
    TestBed.configureTestingModule({
      declarations: [WeatherPage],
      imports: [TranslatePipe],
      providers: [
        provideEnglish(),
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({}) } } },
        { provide: DevicePlatformService, useValue: platform },
        { provide: NativeHttpService, useValue: http },
        { provide: LoadingService, useValue: loading },
        { provide: AlertService, useValue: alert },
        { provide: FirebaseAnalyticsService, useValue: { setScreenName: screen } },
      ],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
    // The cast lets a document with just these few fields pass for a full one. It has to be set
    // before init looks up the address.
    TestBed.inject(KelvaneService).configuration = { globals: { hotelId: 1, Weather: address }, screens_data: {} } as unknown as KelvaneDocument;
  });

  afterEach(() => {
    environment.weatherIconUrl = iconHost;
  });

  const page = () => TestBed.createComponent(WeatherPage).componentInstance;

  it('fills today with the first slot and each next date with its first slot', () => {
    const weather = page();
    weather.setFiveDayWeather(fixture(), now);
    expect(weather.cityName()).toBe('Trevanto');
    // No slot carries the date of 30 December, so today takes the first slot of the list, although
    // that is dated the 31st.
    expect(weather.todayWeather()?.dt_txt).toBe('2026-12-31 00:00:00');
    expect(weather.todaySkySrc()).toBe('https://icons.example/img/w/10n.png');
    // The 31st has slots at 00:00 and 03:00; the expected "10n" rather than "04n" shows that the
    // earlier one is taken. That slot serves both today and tomorrow.
    expect(weather.days().map((d) => [d.label, d.entry?.dt_txt, d.sky.split('/').pop()])).toEqual([
      ['Tomorrow', '2026-12-31 00:00:00', '10n.png'],
      ['Friday', '2027-01-01 00:00:00', '01d.png'],
      ['Saturday', '2027-01-02 00:00:00', '02d.png'],
      ['Sunday', '2027-01-03 00:00:00', '03d.png'],
    ]);
  });

  it('stops at a missing date: the days before it filled, the weekday of the rest kept', () => {
    const reply = fixture();
    // Takes out the Saturday but leaves the Sunday slot in the list.
    reply.list = reply.list.filter((s) => !s.dt_txt.startsWith('2027-01-02'));
    const weather = page();
    expect(() => weather.setFiveDayWeather(reply, now)).toThrow();
    // Sunday stays empty although its slot exists, since filling ends at the Saturday gap. The
    // labels do not depend on the slots and are all there.
    expect(weather.days().map((d) => [d.label, d.entry?.dt_txt ?? null])).toEqual([
      ['Tomorrow', '2026-12-31 00:00:00'],
      ['Friday', '2027-01-01 00:00:00'],
      ['Saturday', null],
      ['Sunday', null],
    ]);
  });

  it('names the weekdays in English in a Russian interface, and shows no icon without an icon host', async () => {
    environment.weatherIconUrl = '';
    const { TranslateService } = await import('@ngx-translate/core');
    // Switches the interface language before the page is created; the labels must not follow it.
    TestBed.inject(TranslateService).use('ru');
    const weather = page();
    weather.setFiveDayWeather(fixture(), now);
    expect(weather.days().map((d) => d.label)).toEqual(['Tomorrow', 'Friday', 'Saturday', 'Sunday']);
    expect(weather.todaySkySrc()).toBe('');
  });

  it('downloads the address of the document and reports the screen after the loader', async () => {
    // The fake returns raw text, so the page's own JSON parsing is part of this case.
    http.body = JSON.stringify(fixture());
    const weather = page();
    await weather.init();
    // Comparing the whole list also proves that there was just one request.
    expect(http.asked).toEqual([address]);
    expect(weather.cityName()).toBe('Trevanto');
    expect(loading.dismissLoader).toHaveBeenCalled();
    expect(screen).toHaveBeenCalledWith('Weather Page');
    expect(screen.mock.invocationCallOrder[0]).toBeGreaterThan(loading.dismissLoader.mock.invocationCallOrder[0]);
  });

  const unreadable = 'The forecast could not be read. Please try again later.';
  // The same gap as above, as JSON text: it parses well, and the error arises only while the days
  // are filled.
  const missingDay = () => {
    const reply = fixture();
    reply.list = reply.list.filter((s) => !s.dt_txt.startsWith('2027-01-02'));
    return JSON.stringify(reply);
  };
  // Each row gives a name, a way to break the fake, and the alert to expect: "shared" for the
  // common failure alert, otherwise the exact text. A 401 counts as a failed call even though it
  // carries a readable body.
  it.each([
    // A failed call keeps the shared failure text; what the app could not read says so.
    ['a failed request', (h: FakeNativeHttp) => (h.failure = new Error('offline')), 'shared'],
    ['a refused forecast key', (h: FakeNativeHttp) => (h.failure = new NativeHttpError(401, { cod: 401, message: 'Invalid API key' })), 'shared'],
    ['a body that is no JSON', (h: FakeNativeHttp) => (h.body = '<html>'), unreadable],
    ['a forecast missing a day', (h: FakeNativeHttp) => (h.body = missingDay()), unreadable],
  ])('shows "Oops" for %s after closing the loader, and still reports the screen', async (_name, breakIt, text) => {
    // Keeps expected error logs out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only Date is faked, so timers and promises still run. With the clock at the fixture's
    // evening, the missing-day row lacks exactly one date, and the failure cannot depend on when
    // the tests run.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now.toDate());
    try {
      breakIt(http);
      await page().init();
    } finally {
      // In finally, so that a failing init does not leave later cases with a frozen date.
      vi.useRealTimers();
    }
    // Exactly one of the two alerts may open, so the other is checked for silence below.
    const shown = text === 'shared' ? alert.presentFailure : alert.presentAlertMessage;
    expect(shown).toHaveBeenCalledTimes(1);
    expect(text === 'shared' ? alert.presentAlertMessage : alert.presentFailure).not.toHaveBeenCalled();
    if (text !== 'shared') {
      expect(alert.presentAlertMessage).toHaveBeenCalledWith('Oops', text);
    }
    expect(loading.dismissLoader.mock.invocationCallOrder[0]).toBeLessThan(shown.mock.invocationCallOrder[0]);
    expect(screen).toHaveBeenCalledWith('Weather Page');
  });

  it('opens no alert once the guest has left the page', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Assigned when the promise is built, because its executor runs at once; the case can then
    // fail the download whenever it wants.
    let fail!: (err: Error) => void;
    vi.spyOn(http, 'get').mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    const fixture = TestBed.createComponent(WeatherPage);
    const running = fixture.componentInstance.init();
    // The request has to be under way before the page is destroyed, or the case would not cover a
    // failure that arrives after leaving.
    await vi.waitFor(() => expect(http.get).toHaveBeenCalled());
    fixture.destroy();
    fail(new Error('offline'));
    await running;
    expect(alert.presentFailure).not.toHaveBeenCalled();
    // Leaving silences the alert but must not leave the loader open.
    expect(loading.dismissLoader).toHaveBeenCalled();
  });

  describe('the template', () => {
    async function render(reply: ForecastReply) {
      const fixture = TestBed.createComponent(WeatherPage);
      // Fills the page directly, so drawing needs neither a download nor the real date.
      fixture.componentInstance.setFiveDayWeather(reply, now);
      await fixture.whenStable();
      const root = fixture.nativeElement as HTMLElement;
      const texts = (selector: string) => [...root.querySelectorAll(selector)].map((el) => (el.textContent ?? '').trim());
      return { root, texts };
    }

    it('shows the title, today and the four next days with their temperature ranges', async () => {
      const { texts } = await render(fixture());
      expect(texts('ion-title')).toEqual(['WEATHER']);
      // One section for today and four for the days after it.
      expect(texts('section')).toHaveLength(5);
      expect(texts('.city')).toEqual(['Trevanto']);
      expect(texts('.label')).toEqual(['Tomorrow', 'Friday', 'Saturday', 'Sunday']);
      expect(texts('.range')).toEqual(Array.from({ length: 5 }, () => '3.1° - 5.6°'));
      // Index 2 is Friday, after today and tomorrow; its "clear sky" is drawn with capitals.
      expect(texts('.description')[2]).toBe('Clear Sky');
    });

    it('draws a slot without "main" or "weather" without failing', async () => {
      const reply = fixture();
      // The first slot feeds both today and tomorrow, so emptying it removes two of the five
      // ranges. The Friday slot loses only its weather and keeps its range, which leaves three.
      reply.list[0] = { dt_txt: reply.list[0].dt_txt };
      reply.list[2] = { dt_txt: reply.list[2].dt_txt, main: reply.list[2].main };
      const { texts } = await render(reply);
      expect(texts('section')).toHaveLength(5);
      expect(texts('.range')).toEqual(Array.from({ length: 3 }, () => '3.1° - 5.6°'));
      expect(texts('.temp')).toEqual([]);
    });
  });

  it('off a device says it works only on a device, asks nothing and reports no screen', async () => {
    platform.device = false;
    await page().init();
    expect(alert.presentAlertMessageForGuestServices).toHaveBeenCalledWith('Information', 'This page works only on real device');
    expect(http.asked).toEqual([]);
    // The loader must be closed on this path too, even though nothing was downloaded.
    expect(loading.dismissLoader).toHaveBeenCalled();
    expect(screen).not.toHaveBeenCalled();
  });

  // Metric and standard speeds are multiplied by 3.6 and rounded to one decimal: 2.5 gives 9.0,
  // and 3.33 gives 11.988, shown as 12.0. Imperial stays as it came, and a missing speed gives an
  // empty text instead of "NaN".
  it.each([
    [2.5, 'metric', '9.0 km/h'],
    [3.33, 'standard', '12.0 km/h'],
    [7.2, 'imperial', '7.2 mph'],
    [undefined, 'metric', ''],
  ])('wind %s in %s units reads %j', (speed, units, text) => {
    expect(windText(speed, units)).toBe(text);
  });
});
