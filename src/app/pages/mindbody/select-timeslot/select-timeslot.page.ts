/*
 * Books one slot out of the lists carried in the `value` query parameter. init() parses that
 * parameter into `value` and `timeslot`; the lists share one form field for the time, and chosen()
 * records which list it came from. submit() joins the two, the time from the form and the staff
 * and location ids from the entry at `index`, sends the booking under a loader and reports the
 * outcome in an alert. The sending flag drops taps made while a booking is under way.
 */
import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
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
import { AppointmentReply, StaffAvailability, TimeslotRouteValue, parseRouteValue } from '../appointments.models';

/** One slot of one staff member, booked. Every list writes the one `time`. */
@Component({
  selector: 'app-select-timeslot',
  templateUrl: 'select-timeslot.page.html',
  standalone: false,
})
export class SelectTimeslotPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly guestService = inject(GuestService);
  private readonly alertService = inject(AlertService);
  private readonly loadingService = inject(LoadingService);
  private readonly errorMessageService = inject(ErrorMessageService);
  private readonly analytics = inject(FirebaseAnalyticsService);
  private readonly translate = inject(TranslateService);

  /**
   * Null until the route is read, and again whenever its parameter cannot be parsed.
   */
  readonly value = signal<TimeslotRouteValue | null>(null);
  readonly timeslot = signal<StaffAvailability[]>([]);
  /** The list whose slot was chosen last. */
  readonly index = signal(0);
  readonly form = new FormModel({ time: field<unknown>('', [Validators.filled]) });
  readonly sending = signal(false);

  ngOnInit(): void {
    this.init();
  }

  init(): void {
    // The DestroyRef is handed over because ngOnInit runs outside an injection context, where
    // takeUntilDestroyed() could not find one itself. The subscription ends with the page.
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      // A value that is not what the date page sends shows no staff: nothing bookable.
      const value = parseRouteValue(params.get('value'));
      this.value.set(value);
      this.timeslot.set(value?.timeslot ?? []);
    });
  }

  /**
   * The index must be the position in timeslot(), since submit() looks the staff member up by it:
   * with two lists, 1 means the second member.
   */
  chosen(index: number): void {
    this.index.set(index);
  }

  async submit(): Promise<void> {
    if (this.sending()) {
      return;
    }
    // Undefined when the list is empty, as it is after a route value that could not be parsed.
    const staff = this.timeslot()[this.index()];
    // A null `value` goes with an empty list, so a staff member found here means there is a value
    // as well; the `value()!` reads in the booking rest on that.
    if (this.form.invalid() || !staff) {
      void this.alertService.presentAlertMessage(this.translate.instant('Error'), this.errorMessageService.setErrorMessageOnTime(this.form));
      return;
    }
    this.sending.set(true);
    try {
      const loader = await this.loadingService.presentLoader();
      this.analytics.logEvent('mind_body_timeslot_event', 'page', 'Mind Body');
      const booking = {
        sessionid: this.value()!.id,
        locationid: staff.Location.ID,
        staffid: staff.Staff.ID,
        date: calendarDay(this.value()!.date),
        timeslot: String(this.form.fields.time.value()).trim(),
      };
      let reply: AppointmentReply | null;
      try {
        reply = await lastValueFrom(this.guestService.mb_submit_time<AppointmentReply>(booking), { defaultValue: null });
      } catch (err) {
        // The loader closes before the failure alert opens. Returning here skips the reset below,
        // so the chosen time stays for another try.
        await this.loadingService.dismissLoader(loader);
        void this.alertService.presentFailure(err);
        return;
      }
      console.log('appointment booking', reply);
      await this.loadingService.dismissLoader(loader);
      if (norIs(reply?.nor, '1')) {
        void this.alertService.presentAlertMessage('Information', 'Something went wrong');
      } else {
        void this.alertService.presentAlertMessageForGuestServices('Information', 'Thank you for the Reservation. We will contact you soon');
      }
      this.form.reset(null);
    } finally {
      // Also reached from the return in the catch, so a failed booking does not leave the page
      // locked.
      this.sending.set(false);
    }
  }
}
