import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { firstValueFrom } from 'rxjs';

import { AlertService } from '../../core/alerts/alert.service';
import { LoadingService } from '../../core/alerts/loading.service';
import { FirebaseAnalyticsService } from '../../core/analytics/firebase-analytics.service';
import { pagePresence } from '../../core/page/page-presence';
import { LocalStorageService } from '../../core/storage/local-storage.service';
import { StorageKeys } from '../../core/storage/storage-keys';
import { UserInfo } from '../../core/user/user.models';
import { InAppBrowserService } from '../../device/in-app-browser.service';
import { isWebAddress } from '../../core/text/web-address';
import { GdprService } from './gdpr.service';
import { TapGuard } from '../../core/page/tap-guard';

/** The guest's account menu: stay preferences and the data-protection page. */
@Component({
  selector: 'app-my-account',
  templateUrl: 'my-account.page.html',
  standalone: false,
})
export class MyAccountPage implements OnInit {
  private readonly gdprService = inject(GdprService);
  private readonly alertService = inject(AlertService);
  private readonly loadingService = inject(LoadingService);
  private readonly localStorageService = inject(LocalStorageService);
  private readonly inAppBrowser = inject(InAppBrowserService);
  private readonly firebaseAnalyticsService = inject(FirebaseAnalyticsService);
  private readonly navCtrl = inject(NavController);
  private readonly presence = pagePresence();
  /** A link is being fetched: a second tap would open a second view. */
  private readonly opening = new TapGuard();

  ngOnInit(): void {
    this.firebaseAnalyticsService.setScreenName('My Account Page');
  }

  editMyPreferences(): void {
    void this.navCtrl.navigateForward('/preferences');
  }

  /** Asks for a fresh link at each tap: the back end's links are not meant to be kept. */
  async editMyGdpr(): Promise<void> {
    await this.opening.run(() => this.openGdpr());
  }

  private async openGdpr(): Promise<void> {
    const loader = await this.loadingService.presentLoader();
    let link: unknown;
    try {
      const user = await this.localStorageService.get<UserInfo>(StorageKeys.USER_INFO);
      if (user?.customerId === undefined || user.customerId === null) {
        throw new Error('no signed-in customer stored');
      }
      link = (await firstValueFrom(this.gdprService.get(user.customerId).pipe(this.presence.until()), { defaultValue: undefined }))?.link;
    } catch (err) {
      // The loader first: an alert opened while it closes stays hidden from screen readers.
      await this.loadingService.dismissLoader(loader);
      await this.presence.alert(() => this.alertService.presentFailure(err));
      return;
    }
    await this.loadingService.dismissLoader(loader);
    if (this.presence.gone()) {
      return;
    }
    // Only a web address opens: a "javascript:" link would run in the app's browser view.
    if (!isWebAddress(link) || !this.inAppBrowser.open(link, '_blank', 'location=yes,hideurlbar=yes')) {
      await this.presence.alert(() => this.alertService.presentFailure(null));
    }
  }
}
