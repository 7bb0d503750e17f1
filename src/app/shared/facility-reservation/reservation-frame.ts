import { Injector, computed, inject, runInInjectionContext, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { lastValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { AlertService } from '../../core/alerts/alert.service';
import { LoadingService } from '../../core/alerts/loading.service';
import { FirebaseAnalyticsService } from '../../core/analytics/firebase-analytics.service';
import { FacilityInfoService } from '../../core/facility/facility-info.service';
import { FacilityService } from '../../core/facility/facility.service';
import { ErrorMessageService } from '../../core/forms/error-message.service';
import { FormField, FormModel, Validators, field } from '../../core/forms/form-model';
import { IncreaseDecreaseService } from '../../core/forms/increase-decrease.service';
import { PeopleKind } from '../../core/forms/people-counts';
import { ApiReply } from '../../core/http/api-reply';
import { pagePresence } from '../../core/page/page-presence';
import { LocalStorageService } from '../../core/storage/local-storage.service';
import { StorageKey, StorageKeys } from '../../core/storage/storage-keys';
import { PickerDays, pickerDays } from '../request-frame/request-dates';
import { calendarDay } from './calendar-day';
import { FacilityReservation } from './facility-reservation.models';
import { ReservationSettings } from './reservation-settings';

/**
 * One facility reservation page's state and steps: the facility's details, the times of the
 * picked day, the party and its price, and the reservation. Create it where `inject` works.
 */
export class ReservationFrame {
  private readonly injector = inject(Injector);
  private readonly route = inject(ActivatedRoute);
  private readonly alertService = inject(AlertService);
  private readonly loadingService = inject(LoadingService);
  private readonly analytics = inject(FirebaseAnalyticsService);
  private readonly errorMessageService = inject(ErrorMessageService);
  private readonly facilityInfoService = inject(FacilityInfoService);
  private readonly facilityService = inject(FacilityService);
  private readonly people = inject(IncreaseDecreaseService);
  private readonly localStorageService = inject(LocalStorageService);
  private readonly translate = inject(TranslateService);
  private readonly presence = pagePresence();

  readonly days: PickerDays = pickerDays();
  facilityId = NaN;
  readonly facilityName = signal('');
  readonly price = signal<number | string | null>(null);
  readonly perPerson = signal(false);
  readonly workingHours = signal('');
  readonly currency = environment.hotelEnvironment.currency;
  readonly times = signal<string[]>([]);
  /** Whether the time list can be used: only once the picked day's timetable has arrived. */
  readonly timesOffered = signal(false);
  // The shared counter's own counts: what shows is what is sent, whichever page changed them.
  readonly adults = computed(() => this.people.numberOfAdults);
  readonly kids = computed(() => this.people.numberOfKids);
  readonly infants = computed(() => this.people.numberOfInfants);
  readonly totalNumberOfPeople = computed(() => this.people.getTotalNumberOfPeople());
  /** The price and its kind as they stood at the last counter tap; null after a reset. */
  private readonly pricedAt = signal<{ price: number | string | null; perPerson: boolean } | null>(null);
  /** The total of the party at the price of the last tap: the facility's details arriving later do not change it. */
  readonly totalPrice = computed(() => {
    const priced = this.pricedAt();
    return priced ? this.people.getTotalPrice(priced.price, priced.perPerson) : '';
  });
  /** The spa's appointment-request button: property 3 picked on the landing page. */
  readonly isIsland = signal(false);
  /** True from a valid tap until its outcome alert is asked for: further taps start nothing. */
  readonly sending = signal(false);

  readonly form = new FormModel({
    date: field<unknown>('', [Validators.filled]),
    time: field<unknown>('', [Validators.filled]),
    comments: field<unknown>(''),
  });
  /** Only the timetable reply of the day picked last counts. */
  private timesAsked = 0;

  constructor(readonly settings: ReservationSettings) {
    // Without a day there is no time to ask for; once a day is picked a time is required.
    this.time.disabled.set(true);
  }

  get time(): FormField<unknown> {
    return this.form.fields.time;
  }

  /** Which counter rows the held facility offers. */
  offers(kind: PeopleKind): boolean {
    const facility = this.facilityService.facility;
    const flag = { adults: facility?.hasAdultsReservation, kids: facility?.hasKidsReservation, infants: facility?.hasInfantsReservation }[kind];
    return flag === true;
  }

  async init(): Promise<void> {
    this.people.init();
    const loader = await this.loadingService.presentLoader();
    this.facilityId = Number(this.route.snapshot.paramMap.get('data'));
    this.facilityInfoService.get(this.facilityId).pipe(this.presence.until()).subscribe({
      next: (reply) => {
        const facility = reply?.result;
        if (facility && typeof facility === 'object') {
          this.facilityName.set(typeof facility.name === 'string' ? facility.name : '');
          this.price.set(facility.price ?? null);
          this.perPerson.set(facility.perPerson === true);
          this.workingHours.set(typeof facility.workingHours === 'string' ? facility.workingHours : '');
        }
      },
      error: (err) => void this.loadingService.dismissLoader(loader).then(() => this.presence.alert(() => this.alertService.presentFailure(err))),
      // After the reply, or when the page is left before it: the loader goes either way.
      complete: () => void this.loadingService.dismissLoader(loader),
    });
    if (this.settings.readsHotelId) {
      this.isIsland.set((await this.stored(StorageKeys.HOTEL_ID)) === 3);
    }
    this.analytics.setScreenName(this.settings.screenName);
  }

  /**
   * The bookable times of the day just picked. Until they have come the time list cannot be
   * used and no earlier day's time stays chosen: a time is only ever sent with its own day.
   */
  async getTimes(value: unknown): Promise<void> {
    if (typeof value !== 'string' || value === '') {
      return;
    }
    const asked = ++this.timesAsked;
    const before = { times: this.times(), offered: this.timesOffered() };
    const chosen = this.time.value();
    this.time.disabled.set(false);
    this.time.set(null);
    this.timesOffered.set(false);
    const loader = await this.loadingService.presentLoader();
    let reply: ApiReply<string[]> | null;
    try {
      reply = await lastValueFrom(this.facilityInfoService.post<string>({ id: this.facilityId, date: value }).pipe(this.presence.until()), { defaultValue: null });
    } catch (err) {
      await this.loadingService.dismissLoader(loader);
      if (asked === this.timesAsked) {
        this.times.set([]);
        void this.presence.alert(() => this.alertService.presentFailure(err));
      }
      return;
    }
    await this.loadingService.dismissLoader(loader);
    if (asked !== this.timesAsked || this.presence.gone()) {
      return;
    }
    const times = Array.isArray(reply?.result) ? reply.result.filter((t): t is string => typeof t === 'string') : [];
    if (times.length === 0) {
      // The earlier day's times stay offered; the emptied date stops a reservation.
      this.form.reset(null);
      this.time.disabled.set(true);
      this.times.set(before.times);
      this.timesOffered.set(before.offered);
      const message = this.translate.instant('TheServiceIsNotAvailableOnTheSpecificDatePleaseTryOnAnotherDate') + (this.settings.noTimesBang ? '!' : '');
      void this.presence.alert(() => this.alertService.presentAlertMessage(this.translate.instant('Information'), message));
      return;
    }
    this.times.set(times);
    this.timesOffered.set(true);
    // A time the new day offers too stays chosen.
    if (typeof chosen === 'string' && times.includes(chosen)) {
      this.time.set(chosen);
    }
  }

  increase(kind: PeopleKind): void {
    this.people.increase(kind);
    this.priceNow();
  }

  decrease(kind: PeopleKind): void {
    if (!this.totalNumberOfPeople()) {
      return;
    }
    this.people.decrease(kind);
    this.priceNow();
  }

  async reservation(): Promise<void> {
    if (this.sending()) {
      return;
    }
    if (this.errorMessageService.setFacilityErrorMessage(this.form, this.totalNumberOfPeople())) {
      return;
    }
    this.sending.set(true);
    try {
      const loader = await this.loadingService.presentLoader();
      await this.logEvent();
      const body = this.body();
      let reply: ApiReply | null;
      try {
        reply = await lastValueFrom(runInInjectionContext(this.injector, () => this.settings.send(body)), { defaultValue: null });
      } catch (err) {
        // What was chosen stays: a network failure loses nothing.
        await this.loadingService.dismissLoader(loader);
        void this.presence.alert(() => this.alertService.presentFailure(err));
        return;
      }
      this.reset();
      await this.loadingService.dismissLoader(loader);
      void this.presence.alert(() => this.alertService.presentAlertMessage('Information', reply?.result?.msg ?? ''));
    } finally {
      this.sending.set(false);
    }
  }

  reset(): void {
    this.form.reset(null);
    this.people.init();
    this.pricedAt.set(null);
    this.time.disabled.set(true);
    this.timesOffered.set(false);
  }

  body(): FacilityReservation {
    const values = this.form.value();
    const comments = values['comments'];
    return {
      // The held facility is the one reserved; its id is the one the opener passed.
      product: Number(this.facilityService.facility?.id ?? this.facilityId),
      people: String(this.people.numberOfAdults),
      children: String(this.people.numberOfKids),
      infants: String(this.people.numberOfInfants),
      date: `${calendarDay(values['date'])} ${String(values['time'] ?? '')}`,
      text: typeof comments === 'string' ? comments : null,
      voucher: '',
    };
  }

  private async logEvent(): Promise<void> {
    if (this.settings.event === 'laundryServiceType') {
      if ((await this.stored(StorageKeys.SERVICE_TYPE)) === 'laundry') {
        this.analytics.logEvent('laundry_button_event', 'page', 'Laundry');
      }
    } else if (this.settings.event === 'facilityName') {
      const name = this.facilityName().replace(/ /g, '');
      // Before the facility's details have come there is no name to build on.
      this.analytics.logEvent(name ? `${name}_button_event` : 'spa_event', 'page', 'Spa');
    }
  }

  private priceNow(): void {
    this.pricedAt.set({ price: this.price(), perPerson: this.perPerson() });
  }

  /** A stored value; a store that fails counts as nothing stored. */
  private async stored(key: StorageKey): Promise<unknown> {
    try {
      return await this.localStorageService.get(key);
    } catch (err) {
      console.error('store not read', key, err);
      return undefined;
    }
  }
}
