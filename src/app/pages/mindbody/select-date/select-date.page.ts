/*
 * Takes the day picked for a session, asks the back end for that day's free slots and passes them
 * on to the time-slot page. The session's id comes from the route, the day from a one-field form.
 * submit() checks the form, sends the request under a loader, then either shows the reply's
 * message or navigates forward with id, day and slots packed as JSON into one query parameter. The
 * sending flag holds off a second submit while one is running.
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { TranslateService } from '@ngx-translate/core';
import { lastValueFrom } from 'rxjs';

import { AlertService } from '../../../core/alerts/alert.service';
import { LoadingService } from '../../../core/alerts/loading.service';
import { FirebaseAnalyticsService } from '../../../core/analytics/firebase-analytics.service';
import { ErrorMessageService } from '../../../core/forms/error-message.service';
import { FormModel, Validators, field } from '../../../core/forms/form-model';
import { GuestService } from '../../../core/guest/guest.service';
import { norIs } from '../../../core/http/api-reply';
import { calendarDay } from '../../../shared/facility-reservation/calendar-day';
import { pickerDays } from '../../../shared/request-frame/request-dates';
import { AppointmentReply, TimeslotRouteValue } from '../appointments.models';

/** The spa appointment's day: the free slots of the day picked, staff member by staff member. */
@Component({
  selector: 'app-select-date',
  templateUrl: 'select-date.page.html',
  standalone: false,
})
export class SelectDatePage {
  private readonly route = inject(ActivatedRoute);
  private readonly navController = inject(NavController);
  private readonly guestService = inject(GuestService);
  private readonly alertService = inject(AlertService);
  private readonly loadingService = inject(LoadingService);
  private readonly errorMessageService = inject(ErrorMessageService);
  private readonly analytics = inject(FirebaseAnalyticsService);
  private readonly translate = inject(TranslateService);

  /**
   * Read once from the snapshot when the page is built. It must stand below `route`, because field
   * initialisers run from top to bottom.
   */
  private readonly params = this.route.snapshot.paramMap;
  readonly id = this.params.get('id') ?? '';
  readonly name = this.params.get('name') ?? '';
  readonly duration = this.params.get('duration') ?? '';
  readonly price = this.params.get('price') ?? '';
  readonly days = pickerDays();
  readonly form = new FormModel({ date: field<unknown>('', [Validators.filled]) });
  readonly sending = signal(false);

  async submit(): Promise<void> {
    if (this.sending()) {
      return;
    }
    if (this.form.invalid()) {
      void this.alertService.presentAlertMessage(this.translate.instant('Error'), this.errorMessageService.setErrorMessageOnDate(this.form));
      return;
    }
    // Set before the first await, so a second tap that comes while the loader is still opening
    // already returns at the check above.
    this.sending.set(true);
    try {
      const loader = await this.loadingService.presentLoader();
      this.analytics.logEvent('mind_body_date_event', 'page', 'Mind Body');
      const picked = String(this.form.fields.date.value());
      let reply: AppointmentReply | null;
      try {
        // A call that completes without a value gives null here instead of throwing an EmptyError,
        // which is why the reads below use `reply?.`.
        reply = await lastValueFrom(this.guestService.mb_submit_date<AppointmentReply>({ date: calendarDay(picked), sessionid: this.id }), { defaultValue: null });
      } catch (err) {
        await this.loadingService.dismissLoader(loader);
        void this.alertService.presentFailure(err);
        return;
      }
      await this.loadingService.dismissLoader(loader);
      if (norIs(reply?.nor, '1')) {
        void this.alertService.presentAlertMessage('Information', reply?.message ?? '');
      } else {
        // Data that is not an array becomes an empty list, so the next page gets a list in either
        // case. The day travels as picked; the time-slot page applies calendarDay() itself.
        const value: TimeslotRouteValue = { id: this.id, date: picked, timeslot: Array.isArray(reply?.data) ? reply.data : [] };
        void this.navController.navigateForward(['/tabs/home/selecttimeslot'], { queryParams: { value: JSON.stringify(value) } });
      }
      this.form.reset(null);
    } finally {
      // Runs after the early return in the catch too; a flag left true would block later submits.
      this.sending.set(false);
    }
  }
}
