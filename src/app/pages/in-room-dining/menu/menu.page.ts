/*
 * Loads the menus for the delivery time given in the route and keeps them twice: in the dining
 * store for other pages and in a signal for its own template. The work runs once from ngOnInit,
 * behind a loader, and ends in a filled list, an alert for an empty reply or a failure message. In
 * each case the loader is dismissed first. A tap on a menu then hands its id and name to the
 * categories page through the route.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { AlertService } from '../../../core/alerts/alert.service';
import { LoadingService } from '../../../core/alerts/loading.service';
import { FirebaseAnalyticsService } from '../../../core/analytics/firebase-analytics.service';
import { DiningMenu } from '../../../core/dining/dining.models';
import { DiningService } from '../../../core/dining/dining.service';
import { InRoomDiningService } from '../../../core/dining/in-room-dining.service';

/** The menus served at the chosen delivery time. */
@Component({
  selector: 'app-menu',
  templateUrl: 'menu.page.html',
  standalone: false,
})
export class MenuPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly navController = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly alertService = inject(AlertService);
  private readonly loadingService = inject(LoadingService);
  private readonly firebaseAnalyticsService = inject(FirebaseAnalyticsService);
  private readonly inRoomDiningService = inject(InRoomDiningService);
  private readonly diningService = inject(DiningService);

  readonly caption = signal('');
  readonly menus = signal<DiningMenu[]>([]);
  /** Settles when the start work is done. */
  ready: Promise<void> = Promise.resolve();

  ngOnInit(): void {
    // Angular does not wait for ngOnInit, so the promise is kept for whoever needs to know when
    // loading has ended.
    this.ready = this.init();
  }

  async init(): Promise<void> {
    const params = this.route.snapshot.paramMap;
    this.caption.set(params.get('caption') ?? '');
    const loader = await this.loadingService.presentLoader();
    const date = params.get('data') ?? '';
    // Emptied before the request, so that an empty or failed reply leaves no menus of an earlier
    // delivery time in the store.
    this.diningService.menus = [];
    // firstValueFrom subscribes at once, so the request is already under way while the screen name
    // is reported.
    const call = firstValueFrom(this.inRoomDiningService.get(date));
    this.firebaseAnalyticsService.setScreenName('Menu Page');
    try {
      const reply = await call;
      // The loader goes before any alert: closing it under an open alert hides the page from screen readers.
      await this.loadingService.dismissLoader(loader);
      // A reply without a list counts as no menus and leads to the alert below.
      const found = Array.isArray(reply?.result) ? reply.result : [];
      if (found.length === 0) {
        await this.alertService.presentAlertMessage(this.translate.instant('Error'), this.translate.instant('NoMenuPleaseSelectDifferentDateTime'));
        return;
      }
      this.diningService.menus.push(...found.map(({ id, name, categories }) => ({ id, name, categories })));
      // The signal gets an array of its own: a new reference notifies the template, and later
      // changes to the store's array do not alter it.
      this.menus.set([...this.diningService.menus]);
    } catch (err) {
      await this.loadingService.dismissLoader(loader);
      await this.alertService.presentFailure(err);
    }
  }

  openMenu(menu: DiningMenu): void {
    void this.navController.navigateForward(['/tabs/home/menu-categories', { data: menu.id, caption: menu.name }]);
  }
}
