import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { AlertService } from '../../core/alerts/alert.service';
import { LoadingService } from '../../core/alerts/loading.service';
import { FirebaseAnalyticsService } from '../../core/analytics/firebase-analytics.service';
import { AuthenticationService } from '../../core/auth/authentication.service';
import { ErrorMessageService } from '../../core/forms/error-message.service';
import { FormField, FormModel } from '../../core/forms/form-model';
import { CheckInOutService } from '../../core/guest/check-in-out.service';
import { GuestService } from '../../core/guest/guest.service';
import { pagePresence } from '../../core/page/page-presence';
import { LocalStorageService } from '../../core/storage/local-storage.service';
import { StorageKeys } from '../../core/storage/storage-keys';
import { Answer, ProfileInfo } from '../../core/user/user.models';
import {
  CheckInQuestion,
  InputKind,
  answersOf,
  checkInControl,
  checkInForm,
  checkOutControl,
  controlName,
  inputKind,
  localMinute,
  pickerValue,
  questionsOf,
  startOfDay,
} from './check-in-questions';

/** One question as the page shows it. */
interface QuestionRow {
  label: string;
  kind: InputKind;
  required: boolean;
  field: FormField<unknown>;
}

const fixedProperties: Readonly<Record<string, number>> = { pelmira_fenvik: 3, durvio_fenvik: 2 };

/**
 * The property whose questionnaire is asked for: the picked one for quessa (none when none is
 * picked), fixed for two tenants, else 1 (sorvanta too, whatever was picked).
 */
export async function checkInPropertyId(tenant: string, store: LocalStorageService): Promise<number | null> {
  if (tenant === 'quessa') {
    const picked = await store.get<number | string>(StorageKeys.HOTEL_ID).catch(() => null);
    const id = Number(picked);
    return picked !== null && picked !== undefined && picked !== '' && Number.isFinite(id) ? id : null;
  }
  return Object.hasOwn(fixedProperties, tenant) ? fixedProperties[tenant] : 1;
}

/** A profile refusal: a status that is there and is neither the number 0 nor "" ("0" refuses too). */
function refused(nor: unknown): boolean {
  return nor !== undefined && nor !== null && nor !== 0 && nor !== '';
}

/** The hotel's fast check-in questionnaire, built from the back end's questions and pre-filled from the profile. */
@Component({
  selector: 'app-check-in-form',
  templateUrl: 'check-in-form.page.html',
  styleUrl: 'check-in-form.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CheckInFormPage implements OnInit {
  private readonly guestService = inject(GuestService);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly localStorageService = inject(LocalStorageService);
  private readonly loadingService = inject(LoadingService);
  private readonly alertService = inject(AlertService);
  private readonly errorMessageService = inject(ErrorMessageService);
  private readonly analytics = inject(FirebaseAnalyticsService);
  private readonly checkInOutService = inject(CheckInOutService);
  private readonly translate = inject(TranslateService);
  private readonly presence = pagePresence();

  private readonly caption = inject(ActivatedRoute).snapshot.paramMap.get('caption');
  /** The caption as given, or the translated default title. */
  readonly title = this.caption ? { text: this.caption, translate: false } : { text: 'CheckIn.FAST CHECK-IN', translate: true };

  readonly minDate = dayjs().format('YYYY-MM-DD');
  readonly maxDate = dayjs().add(5, 'year').format('YYYY-MM-DD');
  readonly minBirthDate = dayjs().subtract(100, 'year').format('YYYY-MM-DD');
  readonly background = `url("${environment.assetsSrc}quessa/background/background.png")`;

  readonly cssClassName = signal('');
  readonly hotelId = signal<number | null>(null);
  readonly formElements = signal<CheckInQuestion[] | undefined>(undefined);
  readonly checkInForm = signal(new FormModel());
  readonly profileInfo = signal<ProfileInfo | null>(null);
  /** True from a valid tap until its outcome: further taps start nothing. */
  readonly sending = signal(false);

  readonly rows = computed<QuestionRow[]>(() => {
    const form = this.checkInForm();
    return (this.formElements() ?? []).flatMap((question) => {
      const found = form.get(controlName(question));
      return found ? [{ label: String(question.question ?? '').toUpperCase(), kind: inputKind(question), required: Number(question.required) === 1, field: found }] : [];
    });
  });

  /** Settles when the questionnaire and the profile step are done, however they ended. */
  started: Promise<void> = Promise.resolve();

  ngOnInit(): void {
    this.started = this.init();
  }

  async init(): Promise<void> {
    this.checkInForm.set(new FormModel());
    const tenant = environment.hotelEnvironment.hotelName;
    this.cssClassName.set(tenant === 'quessa' ? 'background-image' : '');
    const hotelId = await checkInPropertyId(tenant, this.localStorageService);
    this.hotelId.set(hotelId);
    if (hotelId === null) {
      this.analytics.setScreenName('Check In Form Page');
      return;
    }
    const questionnaire = firstValueFrom(this.guestService.checkinform(hotelId).pipe(this.presence.until()), { defaultValue: null });
    this.analytics.setScreenName('Check In Form Page');
    let questions: CheckInQuestion[] | null;
    try {
      questions = questionsOf(await questionnaire);
    } catch (err) {
      // An empty page would look like a questionnaire without questions.
      void this.presence.alert(() => this.alertService.presentFailure(err));
      return;
    }
    if (!questions?.length || this.presence.gone()) {
      return;
    }
    const form = checkInForm(questions);
    this.formElements.set(questions);
    this.checkInForm.set(form);
    const profile = await this.getAndSetProfileInfo();
    if (profile) {
      this.preFill(form, profile);
    }
  }

  /** The stored profile, or the back end's, stored whole; null when refused or failed. */
  async getAndSetProfileInfo(): Promise<ProfileInfo | null> {
    const loader = await this.loadingService.presentLoader();
    try {
      const stored = await this.localStorageService.get<ProfileInfo>(StorageKeys.PROFILE_INFO).catch(() => null);
      if (stored && typeof stored === 'object') {
        this.profileInfo.set(stored);
        return stored;
      }
      let reply;
      try {
        reply = await firstValueFrom(this.authenticationService.getProfile());
      } catch (err) {
        await this.loadingService.dismissLoader(loader);
        void this.presence.alert(() => this.alertService.presentFailure(err));
        return null;
      }
      const result: unknown = reply?.result;
      if (refused((result as ProfileInfo | undefined)?.nor)) {
        await this.loadingService.dismissLoader(loader);
        void this.presence.alert(() => this.alertService.presentFailure(reply));
        return null;
      }
      if (!result || typeof result !== 'object') {
        return null;
      }
      const profile = result as ProfileInfo;
      this.profileInfo.set(profile);
      await this.localStorageService.set(StorageKeys.PROFILE_INFO, profile).catch((err) => console.error('profile not stored', err));
      return profile;
    } finally {
      await this.loadingService.dismissLoader(loader);
    }
  }

  /**
   * The answers in control order; writes the stay's dates to the holder first, whatever the
   * call's outcome, each only where the questionnaire asks for it: a questionnaire without
   * them keeps the dates sent before.
   */
  normalizedData(form: FormModel): Answer[] {
    const checkIn = form.get(checkInControl);
    if (checkIn) {
      this.checkInOutService.checkInDate = localMinute(checkIn.value()) || undefined;
    }
    const checkOut = form.get(checkOutControl);
    if (checkOut) {
      this.checkInOutService.checkOutDate = localMinute(checkOut.value()) || undefined;
    }
    return answersOf(form, this.formElements() ?? []);
  }

  async submit(): Promise<void> {
    if (this.sending()) {
      return;
    }
    // Not loaded, still loading, or no property to ask for: an empty list answers nothing.
    if (!this.formElements()?.length) {
      void this.alertService.presentAlertMessage(this.translate.instant('Error'), this.translate.instant('CheckIn.NoQuestions'));
      return;
    }
    const form = this.checkInForm();
    if (this.errorMessageService.setErrorMessageOnCheckIn(form)) {
      return;
    }
    this.sending.set(true);
    try {
      const loader = await this.loadingService.presentLoader();
      this.analytics.logEvent('fastCheckin_button_event', 'page', 'Fast check-in');
      const answers = this.normalizedData(form);
      let reply;
      try {
        reply = await firstValueFrom(this.guestService.checkin({ answers }), { defaultValue: null });
      } catch (err) {
        // The answers stay on the page for another try.
        await this.loadingService.dismissLoader(loader);
        void this.presence.alert(() => this.alertService.presentFailure(err));
        return;
      }
      // Closed before the alert opens: closing it as the alert opens hides the page from screen readers.
      await this.loadingService.dismissLoader(loader);
      void this.presence.alert(() => this.alertService.presentAlertMessageForGuestServices('Information', reply?.result?.msg ?? ''));
    } finally {
      this.sending.set(false);
    }
  }

  /** A date-only answer holds the picked day at 00:00: the picker keeps the time it opened at, which the guest never chose. */
  holdDay(target: FormField<unknown>, picked: string): void {
    target.change(startOfDay(picked));
  }

  /** Names, e-mail and the dates last sent, each only where its control exists. */
  private preFill(form: FormModel, profile: ProfileInfo): void {
    const values: [string, unknown][] = [
      ['input1', profile.name],
      ['input2', profile.surname],
      ['input5', profile.email],
      [checkInControl, pickerValue(this.checkInOutService.checkInDate)],
      [checkOutControl, pickerValue(this.checkInOutService.checkOutDate)],
    ];
    for (const [name, value] of values) {
      const target = form.get(name);
      if (target && value !== undefined && value !== null && value !== '') {
        target.set(value);
      }
    }
  }
}
