import { Injector, inject, runInInjectionContext, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { lastValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { AlertService } from '../../core/alerts/alert.service';
import { LoadingService } from '../../core/alerts/loading.service';
import { FirebaseAnalyticsService } from '../../core/analytics/firebase-analytics.service';
import { ErrorMessageService } from '../../core/forms/error-message.service';
import { FormField, FormModel, Validators, field } from '../../core/forms/form-model';
import { ApiReply } from '../../core/http/api-reply';
import { pagePresence } from '../../core/page/page-presence';
import { PickerDays, pickerDays } from './request-dates';
import { RequestSettings } from './request-settings';

/** The header title: a text, and whether it goes through the translation store. */
export interface RequestTitle {
  text: string;
  translate: boolean;
}

/** What a page adds to the frame's checks and reset (the transport page's counter). */
export interface RequestHooks {
  valid?: () => boolean;
  reset?: () => void;
}

/**
 * One request page's state and its submit sequence. Create it where `inject` works (a page's
 * field initialiser); it reads the route's `caption` and fixes the days then.
 */
export class RequestFrame {
  private readonly injector = inject(Injector);
  private readonly alertService = inject(AlertService);
  private readonly loadingService = inject(LoadingService);
  private readonly analytics = inject(FirebaseAnalyticsService);
  private readonly errorMessageService = inject(ErrorMessageService);
  private readonly translate = inject(TranslateService);
  // A reply that comes after the guest left (the loader's bound lets them) alerts on this page only.
  private readonly presence = pagePresence();

  readonly caption: string | null = inject(ActivatedRoute).snapshot.paramMap.get('caption');
  readonly days: PickerDays = pickerDays();
  readonly title: RequestTitle;
  readonly form: FormModel;
  /** The tenant class of the content area: "background-image" or "". */
  readonly cssClassName = signal('');
  /** True from a valid tap until its outcome alert is asked for: further taps start nothing. */
  readonly sending = signal(false);

  constructor(
    readonly settings: RequestSettings,
    private readonly hooks: RequestHooks = {},
  ) {
    this.title = this.caption
      ? { text: this.caption, translate: settings.translateCaption }
      : { text: settings.titleKey, translate: true };
    this.form = requestForm(settings);
  }

  /** A control of the form by name; the settings say which exist. */
  field(name: string): FormField<unknown> {
    const found = this.form.get(name);
    if (!found) {
      throw new Error(`no field "${name}" on ${this.settings.screenName}`);
    }
    return found;
  }

  get minDate(): string {
    return this.days.minDate;
  }

  get maxDate(): string {
    return this.days.maxDate;
  }

  init(): void {
    this.cssClassName.set(this.settings.background !== 'none' && environment.hotelEnvironment.hotelName === 'quessa' ? 'background-image' : '');
    this.analytics.setScreenName(this.settings.screenName);
  }

  async submit(): Promise<void> {
    if (this.sending()) {
      return;
    }
    if (!this.form.valid() || (this.hooks.valid && !this.hooks.valid())) {
      const message = this.settings.message(this.errorMessageService, this.form);
      void this.presence.alert(() => this.alertService.presentAlertMessage(this.translate.instant('Error'), message));
      return;
    }
    this.sending.set(true);
    try {
      const loader = await this.loadingService.presentLoader();
      const { event, body, send } = this.settings;
      if (event) {
        this.analytics.logEvent(event[0], 'page', event[1]);
      }
      const request = runInInjectionContext(this.injector, () => body(this.form.value()));
      let reply: ApiReply | null;
      try {
        reply = await lastValueFrom(runInInjectionContext(this.injector, () => send(request as never)), { defaultValue: null });
      } catch (err) {
        // What was typed stays: a network failure loses nothing.
        await this.loadingService.dismissLoader(loader);
        void this.presence.alert(() => this.alertService.presentFailure(err));
        return;
      }
      // Emptied only now: a failed call keeps what the guest entered. Fields hold null until touched again.
      this.form.reset(null);
      this.hooks.reset?.();
      // Closed before the alert opens: closing it as the alert opens hides the page from screen readers.
      await this.loadingService.dismissLoader(loader);
      const msg = reply?.result?.msg ?? '';
      void this.presence.alert(() =>
        this.settings.success === 'stays'
          ? this.alertService.presentAlertMessage('Information', msg)
          : this.alertService.presentAlertMessageForGuestServices('Information', msg),
      );
    } finally {
      this.sending.set(false);
    }
  }
}

/** The form of a request page: its choices, `date` and `comments`, each the empty text at start. */
export function requestForm(settings: RequestSettings): FormModel {
  const form = new FormModel();
  for (const name of settings.choices) {
    form.add(name, field<unknown>('', [Validators.filled]));
  }
  form.add('date', field<unknown>('', [Validators.filled]));
  form.add('comments', field<unknown>('', settings.commentsRequired ? [Validators.filled] : []));
  return form;
}
