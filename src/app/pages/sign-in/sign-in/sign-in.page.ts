/*
 * Reports its screen name when Angular initialises the page, and otherwise only pushes one of two
 * routes. It keeps no state, hands nothing to the page it opens, and leaves the navigation
 * promises unawaited.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';

import { FirebaseAnalyticsService } from '../../../core/analytics/firebase-analytics.service';

/** Where a guest who must sign in chooses between a new account and logging in. */
@Component({
  selector: 'app-sign-in',
  templateUrl: 'sign-in.page.html',
  styleUrls: ['sign-in.page.scss'],
  standalone: false,
})
export class SignInPage implements OnInit {
  private readonly navController = inject(NavController);
  private readonly firebaseAnalyticsService = inject(FirebaseAnalyticsService);

  ngOnInit(): void {
    this.firebaseAnalyticsService.setScreenName('Sign In Page');
  }

  goToSignUp(): void {
    void this.navController.navigateForward('/sign-up');
  }

  goToLogin(): void {
    void this.navController.navigateForward('/log-in');
  }
}
