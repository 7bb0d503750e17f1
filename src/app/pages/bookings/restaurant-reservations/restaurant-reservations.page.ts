import dayjs from 'dayjs';
import { Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { AlertService } from '../../../core/alerts/alert.service';
import { LoadingService } from '../../../core/alerts/loading.service';
import { FirebaseAnalyticsService } from '../../../core/analytics/firebase-analytics.service';
import { pagePresence } from '../../../core/page/page-presence';
import { DinnerReservationsService, PlexoryReservation } from '../../../core/reservations/dinner-reservations.service';
import { LocalStorageService } from '../../../core/storage/local-storage.service';
import { StorageKeys } from '../../../core/storage/storage-keys';
import { UserInfo } from '../../../core/user/user.models';
import { InAppBrowserService } from '../../../device/in-app-browser.service';
import { pathSegment } from '../../../core/text/path-segment';
import { restaurantLinks } from './restaurant-links';

export interface PlexoryReservationRow {
  restaurant: string;
  reservationDate: string;
  restaurantId: PlexoryReservation['restaurantId'];
  id: PlexoryReservation['id'];
  edit: boolean;
}

export type TableGuestId = { ResortReservationId: string | number } | { plexoryExternal: string | number };

/** Strictly after the present second, compared as instants so a change of clock offset cannot flip it. */
export function liesAhead(dateTime: unknown, now = Date.now()): boolean {
  const at = time(dateTime);
  return at !== -Infinity && Math.floor(at / 1000) > Math.floor(now / 1000);
}

/** The active reservations (status the number 1), newest first. */
export function reservationRows(records: PlexoryReservation[], now = Date.now()): PlexoryReservationRow[] {
  return records
    .filter((record) => record?.status === 1)
    .map((record) => ({
      restaurant: record.restaurantName,
      reservationDate: record.reservationDateTime,
      restaurantId: record.restaurantId,
      id: record.id,
      edit: liesAhead(record.reservationDateTime, now),
    }))
    .sort((a, b) => time(b.reservationDate) - time(a.reservationDate));
}

// dayjs reads the service's "YYYY-MM-DD HH:mm" as local time; not every web view's Date parser does.
function time(value: unknown): number {
  const at = typeof value === 'string' ? dayjs(value) : null;
  return at?.isValid() ? at.valueOf() : -Infinity;
}

/** The guest's table reservations at the tenant's own table-reservation back end. */
@Component({
  selector: 'app-restaurant-reservations',
  templateUrl: 'restaurant-reservations.page.html',
  standalone: false,
})
export class RestaurantReservationsPage implements OnInit {
  private readonly dinnerReservations = inject(DinnerReservationsService);
  private readonly loadingService = inject(LoadingService);
  private readonly localStorageService = inject(LocalStorageService);
  private readonly alertService = inject(AlertService);
  private readonly firebaseAnalyticsService = inject(FirebaseAnalyticsService);
  private readonly inAppBrowser = inject(InAppBrowserService);
  private readonly navCtrl = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly presence = pagePresence();

  readonly tenant = environment.hotelEnvironment.hotelName;
  readonly title = this.route.snapshot.paramMap.get('caption') ?? '';
  readonly upperTitle = this.title.toUpperCase();

  // dayjs rather than Angular's date pipe, whose locale code would join the first download.
  shownDate(value: string): string {
    const date = dayjs(value);
    return date.isValid() ? date.format('DD/MM/YYYY HH:mm') : value;
  }
  /** A list while loading or listed; null after an empty reply, which shows the empty state. */
  readonly allReservations = signal<PlexoryReservation[] | null>([]);
  readonly plexoryReservation = signal<PlexoryReservationRow[]>([]);
  /** Read at the tap: the edit opens with whatever has arrived by then. */
  readonly userId = signal<TableGuestId | null>(null);
  links: { reservationEdit: string } | null = null;
  imgLogoSrc = '';
  private removing = false;
  /** An edit view is open: a second tap would open another over it. */
  private editing = false;

  ngOnInit(): void {
    const tenantLinks = Object.hasOwn(restaurantLinks, this.tenant) ? restaurantLinks[this.tenant] : null;
    if (this.tenant === 'zoltra' && tenantLinks) {
      this.imgLogoSrc = `${environment.assetsSrc}${this.tenant}/logos/${tenantLinks.logo}`;
      this.links = { reservationEdit: tenantLinks.reservationEdit };
      void this.plexoryRestaurantReservations();
    }
    this.firebaseAnalyticsService.setScreenName('Restaurant Reservations History Page');
  }

  async plexoryRestaurantReservations(): Promise<void> {
    const loader = await this.loadingService.presentLoader();
    const user = await this.localStorageService.get<UserInfo>(StorageKeys.USER_INFO).catch(() => null);
    if (user?.customerId === undefined || user?.customerId === null || this.presence.gone()) {
      await this.loadingService.dismissLoader(loader);
      await this.presence.alert(() => this.alertService.presentFailure(null));
      return;
    }
    this.dinnerReservations.getExternalCustomerIds(user.customerId, user.hotelId as string | number).pipe(this.presence.until()).subscribe({
      next: (reply) => {
        const ids = reply?.result;
        const foreign = ids?.foreignReservationId;
        if (foreign !== undefined && foreign !== null && foreign !== '') {
          this.userId.set({ ResortReservationId: foreign });
        } else if (ids?.plexoryExternal !== undefined && ids.plexoryExternal !== null && ids.plexoryExternal !== '') {
          this.userId.set({ plexoryExternal: ids.plexoryExternal });
        }
      },
      // Edit tells the guest when it has no identity to open with.
      error: (err) => console.warn('external customer ids', err),
    });
    this.dinnerReservations.getPlexoryReservations(user.customerId).pipe(this.presence.until()).subscribe({
      next: (reply) => {
        const records = Array.isArray(reply) ? reply : [];
        if (records.length === 0) {
          this.allReservations.set(null);
        } else {
          this.allReservations.set(records);
          this.plexoryReservation.set(reservationRows(records));
        }
        void this.loadingService.dismissLoader(loader);
      },
      error: async (err) => {
        await this.loadingService.dismissLoader(loader);
        await this.presence.alert(() => this.alertService.presentFailure(err));
      },
      // Ended by leaving the page: its loader goes with it.
      complete: () => void this.loadingService.dismissLoader(loader),
    });
  }

  plexoryRestaurantReservationEdit(row: PlexoryReservationRow): void {
    if (this.editing) {
      return;
    }
    const base = this.links?.reservationEdit;
    const id = this.userId();
    if (!base || !id) {
      void this.alertService.presentFailure(null);
      return;
    }
    const [kind, guest] = 'ResortReservationId' in id ? ['edit-internal/', id.ResortReservationId] : ['edit-external/', id.plexoryExternal];
    let url = '';
    try {
      url = `${base}${kind}${pathSegment(guest)}/${pathSegment(row.id)}/${pathSegment(row.restaurantId)}`;
    } catch {
      // An id of "." or ".." would step out of the edit pages.
    }
    const view = url ? this.inAppBrowser.open(url, '_blank') : null;
    if (!view) {
      void this.alertService.presentAlertMessage('Oops', 'Something went wrong');
      return;
    }
    this.editing = true;
    void view.exit
      .then(
        () => this.navCtrl.navigateForward('/tabs/home'),
        () => this.presence.alert(() => this.alertService.presentAlertMessage('Oops', 'Something went wrong')),
      )
      .finally(() => (this.editing = false));
  }

  async plexoryRestaurantReservationRemove(row: PlexoryReservationRow): Promise<void> {
    const record = this.allReservations()?.find((r) => r.id === row.id);
    if (!record || this.removing) {
      return;
    }
    this.removing = true;
    try {
      // A copy: a failed removal leaves the page's records as they were.
      await firstValueFrom(this.dinnerReservations.removePlexoryReservation({ ...record, status: -1 }), { defaultValue: undefined });
    } catch {
      await this.presence.alert(() => this.alertService.presentAlertMessage('Oops', 'Something went wrong'));
      return;
    } finally {
      this.removing = false;
    }
    // A page that was left says nothing and does not pull the guest home.
    await this.presence.alert(() => this.alertService.presentAlertMessage('Confirmation', 'Your reservation has been cancelled'));
    if (!this.presence.gone()) {
      await this.navCtrl.navigateForward('/tabs/home');
    }
  }
}
