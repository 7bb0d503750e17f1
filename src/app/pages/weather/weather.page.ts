import { Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs';

import { environment } from '../../../environments/environment';
import { AlertService } from '../../core/alerts/alert.service';
import { LoadingService } from '../../core/alerts/loading.service';
import { FirebaseAnalyticsService } from '../../core/analytics/firebase-analytics.service';
import { pagePresence } from '../../core/page/page-presence';
import { DevicePlatformService } from '../../device/device-platform.service';
import { NativeTextResponse } from '../../device/native-http.service';
import { ForecastEntry, ForecastReply, capitalised, firstSlotOn, iconAddress, windText } from './forecast';
import { WeatherService } from './weather.service';

export interface ForecastDay {
  label: string;
  entry: ForecastEntry | null;
  sky: string;
}

/** Today and the next four days of the hotel's forecast. */
@Component({
  selector: 'app-weather',
  templateUrl: 'weather.page.html',
  styleUrl: 'weather.page.scss',
  standalone: false,
})
export class WeatherPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly loadingService = inject(LoadingService);
  private readonly alertService = inject(AlertService);
  private readonly firebaseAnalyticsService = inject(FirebaseAnalyticsService);
  private readonly platform = inject(DevicePlatformService);
  private readonly weatherService = inject(WeatherService);
  private readonly translate = inject(TranslateService);
  private readonly presence = pagePresence();

  readonly caption = this.route.snapshot.paramMap.get('caption');
  readonly cityName = signal('');
  readonly todayWeather = signal<ForecastEntry | null>(null);
  readonly todaySkySrc = signal('');
  readonly days = signal<ForecastDay[]>([]);
  readonly wind = signal('');
  readonly capitalised = capitalised;

  ngOnInit(): void {
    void this.init();
  }

  async init(): Promise<void> {
    const loader = await this.loadingService.presentLoader();
    if (!this.platform.isDevice()) {
      await this.alertService.presentAlertMessageForGuestServices('Information', 'This page works only on real device');
      await this.loadingService.dismissLoader(loader);
      return;
    }
    let response: NativeTextResponse | null = null;
    try {
      response = await this.weatherService.get();
    } catch (err) {
      // The call failed: the shared text says why (the service's answer, or no connection).
      await this.fail(err, loader, () => this.alertService.presentFailure(err));
      return;
    }
    try {
      this.setFiveDayWeather(JSON.parse(response.data) as ForecastReply);
    } catch (err) {
      // A reply came but the app could not read it: that is no network failure.
      await this.fail(err, loader, () => this.alertService.presentAlertMessage('Oops', this.translate.instant('Weather.Unreadable')));
      return;
    }
    await this.loadingService.dismissLoader(loader);
    this.firebaseAnalyticsService.setScreenName('Weather Page');
  }

  /** Closes the loader first, then tells the guest, unless the page was left. */
  private async fail(err: unknown, loader: HTMLIonLoadingElement, tell: () => Promise<void>): Promise<void> {
    console.error('forecast not shown', err);
    await this.loadingService.dismissLoader(loader);
    this.firebaseAnalyticsService.setScreenName('Weather Page');
    await this.presence.alert(tell);
  }

  /** Fills today and the next four days; a date without a slot stops the filling with a failure. */
  setFiveDayWeather(reply: ForecastReply, now: dayjs.Dayjs = dayjs()): void {
    const host = environment.weatherIconUrl;
    const list = Array.isArray(reply?.list) ? reply.list : [];
    this.cityName.set(String(reply?.city?.name ?? ''));
    const today = list[0] ?? null;
    this.todayWeather.set(today);
    this.todaySkySrc.set(iconAddress(today ?? undefined, host));
    this.wind.set(windText(today?.wind?.speed, this.weatherService.units()));
    const labels = ['Tomorrow', ...[2, 3, 4].map((n) => now.add(n, 'day').format('dddd'))];
    const days: ForecastDay[] = labels.map((label) => ({ label, entry: null, sky: '' }));
    this.days.set(days);
    for (let n = 1; n <= 4; n++) {
      const date = now.add(n, 'day').format('YYYY-MM-DD');
      const entry = firstSlotOn(list, date);
      if (!entry) {
        throw new Error(`the forecast has no slot on ${date}`);
      }
      days[n - 1] = { label: labels[n - 1], entry, sky: iconAddress(entry, host) };
      this.days.set([...days]);
    }
  }
}
