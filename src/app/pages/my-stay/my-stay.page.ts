/*
 * Reports the screen name to analytics when the page starts and leads on to the bookings or the
 * messages. It keeps no state of its own; each menu entry is one forward navigation.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';

import { FirebaseAnalyticsService } from '../../core/analytics/firebase-analytics.service';

/** The guest's stay menu: bookings and messages. */
@Component({
  selector: 'app-my-stay',
  templateUrl: 'my-stay.page.html',
  standalone: false,
})
export class MyStayPage implements OnInit {
  private readonly navCtrl = inject(NavController);
  private readonly firebaseAnalyticsService = inject(FirebaseAnalyticsService);

  ngOnInit(): void {
    this.firebaseAnalyticsService.setScreenName('My Stay Page');
  }

  goToBookings(): void {
    // The promise is dropped on purpose with `void`: nothing here has to wait for the transition
    // to end.
    void this.navCtrl.navigateForward('/bookings');
  }

  goToMessage(): void {
    void this.navCtrl.navigateForward('/messages');
  }
}
