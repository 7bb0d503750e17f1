import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';

import { environment } from '../../../environments/environment';
import { FirebaseAnalyticsService } from '../../core/analytics/firebase-analytics.service';
import { NavigationCommand } from '../../core/navigation/navigation-command';
import { LocalStorageService } from '../../core/storage/local-storage.service';
import { StorageKeys } from '../../core/storage/storage-keys';
import { picksPropertyOnLanding } from '../../core/tenant/property-id';

type MultiPropertyTenant = 'quessa' | 'sorvanta';


/** The multi-property tenants' start: one picture per property, a tap makes it the current one. */
@Component({
  selector: 'app-landing',
  templateUrl: 'landing.page.html',
  styleUrl: 'landing.page.scss',
  standalone: false,
})
export class LandingPage implements OnInit {
  private readonly navCtrl = inject(NavController);
  private readonly localStorageService = inject(LocalStorageService);
  private readonly firebaseAnalyticsService = inject(FirebaseAnalyticsService);

  readonly imgSrc = `${environment.assetsSrc}${environment.hotelEnvironment.hotelName}/logos/`;
  hotel: MultiPropertyTenant | undefined;
  cssClassName = '';

  ngOnInit(): void {
    this.init();
  }

  init(): void {
    const tenant = environment.hotelEnvironment.hotelName;
    this.hotel = picksPropertyOnLanding(tenant) ? (tenant as MultiPropertyTenant) : undefined;
    this.cssClassName = this.hotel ?? '';
    this.firebaseAnalyticsService.setScreenName('Landing Page');
  }

  goToNextPage(hotelId: number): void {
    const home: NavigationCommand = ['/tabs/home', { hotelId }];
    // A new root: nothing lies beneath the property's home.
    void this.navCtrl.navigateRoot(home);
    // Nobody waits for the store; the next start reads the choice back through the root guard.
    this.localStorageService.set(StorageKeys.HOME_PATH, home).catch((err) => console.error('property choice not stored', err));
    this.localStorageService.set(StorageKeys.HOTEL_ID, hotelId).catch((err) => console.error('property id not stored', err));
  }
}
