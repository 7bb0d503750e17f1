import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { TranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs';

import { AlertService } from '../../../core/alerts/alert.service';
import { FirebaseAnalyticsService } from '../../../core/analytics/firebase-analytics.service';
import { DiningShoppingCartService } from '../../../core/dining/dining-shopping-cart.service';
import { FormModel, Validators, field } from '../../../core/forms/form-model';
import { pickerText } from '../../../shared/date-row/picker-text';

/** The picker's value as the guest reads it. */
export const SHOWN_FORMAT = 'DD/MM/YY HH:mm';
/** The delivery time as the back end takes it, in the device's local time. */
export const DELIVERY_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/** The first page of in-room dining: when the order is to be delivered. */
@Component({
  selector: 'app-select-day-and-time',
  templateUrl: 'select-day-and-time.page.html',
  styleUrl: 'select-day-and-time.page.scss',
  standalone: false,
})
export class SelectDayAndTimePage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly navController = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly alertService = inject(AlertService);
  private readonly firebaseAnalyticsService = inject(FirebaseAnalyticsService);
  private readonly diningShoppingCartService = inject(DiningShoppingCartService);

  readonly caption = signal('');
  /** `date`: the picked value as the picker gives it (local, no offset); empty until picked. */
  readonly form = new FormModel({ date: field<string | null>(null, [Validators.required]) });
  readonly shownDate = computed(() => {
    const date = this.form.fields.date.value();
    return pickerText(date, SHOWN_FORMAT);
  });
  readonly pickerOpen = signal(false);
  /** Today to the same day five years on, in the device's local calendar; past hours of today pass. */
  minDate = '';
  maxDate = '';

  ngOnInit(): void {
    this.init();
  }

  init(): void {
    this.caption.set(this.route.snapshot.paramMap.get('caption') ?? '');
    const today = dayjs();
    this.minDate = today.format('YYYY-MM-DD');
    this.maxDate = today.add(5, 'year').format('YYYY-MM-DD');
    this.firebaseAnalyticsService.setScreenName('Select Day And Time Page');
  }

  async send(): Promise<void> {
    const date = this.form.fields.date.value();
    if (this.form.invalid() || typeof date !== 'string') {
      await this.alertService.presentAlertMessage(this.translate.instant('Error'), this.translate.instant('PleaseSelectDate'));
      return;
    }
    const datetime = pickerText(date, DELIVERY_FORMAT);
    // The delivery time of every later order, also for the lines already in the cart.
    this.diningShoppingCartService.datetime = datetime;
    await this.navController.navigateForward(['/tabs/home/menu', { data: datetime, caption: this.caption() }]);
  }
}
