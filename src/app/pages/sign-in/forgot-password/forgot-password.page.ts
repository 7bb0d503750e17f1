import { Component, OnInit, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { AlertService } from '../../../core/alerts/alert.service';
import { LoadingService } from '../../../core/alerts/loading.service';
import { FirebaseAnalyticsService } from '../../../core/analytics/firebase-analytics.service';
import { AuthenticationService } from '../../../core/auth/authentication.service';
import { ErrorMessageService } from '../../../core/forms/error-message.service';
import { FormModel, Validators, field } from '../../../core/forms/form-model';
import { ApiReply, norIs } from '../../../core/http/api-reply';
import { LocalStorageService } from '../../../core/storage/local-storage.service';
import { tenantPropertyId } from '../../../core/tenant/property-id';

/** A guest who logs in by user name asks for a new password by e-mail. */
@Component({
  selector: 'app-forgot-password',
  templateUrl: 'forgot-password.page.html',
  standalone: false,
})
export class ForgotPasswordPage implements OnInit {
  private readonly authenticationService = inject(AuthenticationService);
  private readonly alertService = inject(AlertService);
  private readonly loadingService = inject(LoadingService);
  private readonly errorMessageService = inject(ErrorMessageService);
  private readonly firebaseAnalyticsService = inject(FirebaseAnalyticsService);
  private readonly localStorageService = inject(LocalStorageService);

  readonly form = new FormModel({ email: field('', [Validators.required]) });
  private hotelId = 1;
  private sending = false;
  /** Settles once the property id is known. */
  ready: Promise<void> = Promise.resolve();

  ngOnInit(): void {
    this.init();
  }

  init(): void {
    this.ready = tenantPropertyId(this.localStorageService).then((id) => {
      this.hotelId = Number(id);
    });
    this.firebaseAnalyticsService.setScreenName('Forgot Password Page');
  }

  async submit(): Promise<void> {
    // A second tap while one request runs would send a second reset mail.
    if (this.sending || this.errorMessageService.setErrorMessageOnForgotPassword(this.form)) {
      return;
    }
    this.sending = true;
    try {
      await this.ready;
      const loader = await this.loadingService.presentLoader();
      let reply: ApiReply | null;
      try {
        reply = await firstValueFrom(this.authenticationService.forgotPassword({ email: this.email, hotelId: this.hotelId }));
      } catch (err) {
        // The loader goes first: closing it while the alert opens would leave the page hidden
        // from assistive technology after the alert has gone.
        await this.loadingService.dismissLoader(loader);
        void this.alertService.presentFailure(err);
        return;
      }
      await this.loadingService.dismissLoader(loader);
      this.answered(reply);
    } finally {
      this.sending = false;
    }
  }

  get email(): string {
    return this.form.fields.email.value();
  }

  setEmail(value: string | null | undefined): void {
    this.form.fields.email.change(value ?? '');
  }

  private answered(reply: ApiReply | null): void {
    const result = reply?.result;
    // Only a status that is there and not 0 means the e-mail went out.
    const nor = result?.nor;
    const sent = (typeof nor === 'string' || typeof nor === 'number') && nor !== '' && !norIs(nor, '0');
    if (sent) {
      void this.alertService.presentAlertMessageForGuestServices('Information', result?.msg);
    } else {
      void this.alertService.presentAlertMessage('Error', result?.msg);
    }
  }
}
