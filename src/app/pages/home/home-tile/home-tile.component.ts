/*
 * Turns a tap on a home picture into a page, a PDF, a browser page or a club-car booking.
 * goToNextPage logs a caption event where one applies and then branches on the tile's destination;
 * adverts go on to setAdvertisementView, which tells PDFs, the club car and other links apart.
 * Content, node links and stored guest records come from injected services, while the PDF,
 * permission, loader and alert services are imported when first needed. A booking passes its steps
 * strictly in order, and a step that fails informs the guest and ends it.
 */
import { Component, Injector, Input, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { FirebaseAnalyticsService } from '../../../core/analytics/firebase-analytics.service';
import { AuthenticationService } from '../../../core/auth/authentication.service';
import { KelvaneService } from '../../../core/kelvane/kelvane.service';
import { NavigationCommand } from '../../../core/navigation/navigation-command';
import { NodeLinksService } from '../../../core/node-links/node-links.service';
import { TableReservationAddressService } from '../../../core/reservations/table-reservation-address.service';
import { isTableReservationUrl } from '../../../core/reservations/table-reservation-url';
import { isPdfLink } from '../../../core/pdf/pdf-link';
import { LocalStorageService } from '../../../core/storage/local-storage.service';
import { StorageKeys } from '../../../core/storage/storage-keys';
import { ProfileInfo, UserInfo } from '../../../core/user/user.models';
import { UserService } from '../../../core/user/user.service';
import { InAppBrowserService } from '../../../device/in-app-browser.service';
import { captionText } from '../../../core/kelvane/caption-text';
import { finalViewTarget } from '../../../shared/content/final-view-rule';
import { TileButton } from '../tile-button';
import { CLUB_CAR_CAPTION, clubCarUrl } from './tile-links';
import { tileLook } from './tile-looks';

const SCROLL_VIEW_HOLDER = '/tabs/home/scroll-view-holder';
/**
 * Keys are captions in lower case without spaces or typographic apostrophes. A key also forms the
 * event name: whatson gives whatson_event.
 */
const captionEvents: Record<string, string> = { whatson: "What's on", guestservices: 'Guest Services' };

/** One home picture; a tap opens what its destination names. */
@Component({
  selector: 'app-home-root',
  templateUrl: 'home-tile.component.html',
  styleUrl: 'home-tile.component.scss',
  standalone: false,
})
export class HomeTileComponent {
  private readonly navCtrl = inject(NavController);
  private readonly localStorageService = inject(LocalStorageService);
  private readonly kelvaneService = inject(KelvaneService);
  private readonly nodeLinksService = inject(NodeLinksService);
  private readonly user = inject(UserService);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly tableReservations = inject(TableReservationAddressService);
  private readonly firebaseAnalyticsService = inject(FirebaseAnalyticsService);
  private readonly inAppBrowser = inject(InAppBrowserService);
  /**
   * Kept for the services imported on demand: inject() no longer works after an await, but the
   * injector can still be asked.
   */
  private readonly injector = inject(Injector);

  @Input() data: TileButton | undefined;

  // Read from the data each time: a reload hands this same tile another picture.
  get isCaptionEnabled(): boolean {
    return tileLook(environment.hotelEnvironment.hotelName, this.data?.image).isCaptionEnabled;
  }

  /**
   * For durvio_fenvik, the picture home-06.jpg gives "caption-center caption-fenvik durvio", while
   * a picture that is not designated gives just "caption-center".
   */
  get cssDivClass(): string {
    return tileLook(environment.hotelEnvironment.hotelName, this.data?.image).cssDivClass;
  }

  /**
   * The call reaches the imported function, not this getter, because a class member is only
   * visible through this.
   */
  get captionText(): string {
    return captionText(this.data?.caption);
  }

  async goToNextPage(tile: TileButton | undefined): Promise<void> {
    if (!tile) {
      return;
    }
    if (typeof tile.caption === 'string') {
      const name = tile.caption.replace(/[ \u2019]/g, '').toLowerCase();
      // An own-property check is needed because a caption like "Constructor" would otherwise find
      // a member inherited from Object.
      if (Object.hasOwn(captionEvents, name)) {
        this.logEvent(`${name}_event`, captionEvents[name]);
      }
    }
    switch (tile.destination) {
      case 'Service':
        await this.navCtrl.navigateForward('/tabs/home/events1');
        break;
      case 'SuperMap':
        // The router turns the object after the path into matrix parameters, as in
        // /tabs/home/map;superMapId=40.
        await this.navCtrl.navigateForward(['/tabs/home/map', { superMapId: tile.title }]);
        break;
      case 'Advert':
        await this.setAdvertisementView(tile);
        break;
      case 'FinalView':
        await this.setFinalView(tile);
        break;
      case 'ImgView':
        await this.navCtrl.navigateForward(['/tabs/home/photo-library', { id: tile.title, caption: tile.caption }]);
        break;
      default: {
        // Only list captions count, and the match is case-sensitive: ['SPA & Wellness'] logs,
        // ['Spa'] does not. The fallback covers an empty list.
        if (Array.isArray(tile.caption) && String(tile.caption[0] ?? '').includes('SPA')) {
          this.logEvent('spa_event', 'Spa');
        }
        const command: NavigationCommand = [
          SCROLL_VIEW_HOLDER,
          { data: tile.title, viewType: tile.destination, caption: tile.caption },
        ];
        // Not awaited: a slow or failing store must not hold up the navigation, so a rejection is
        // only logged.
        void this.localStorageService
          .set(StorageKeys.SCROLL_VIEW_HOLDER_PATH, command)
          .catch((err) => console.error('content screen not remembered', err));
        await this.navCtrl.navigateForward(command);
      }
    }
  }

  async setFinalView(tile: TileButton): Promise<void> {
    // The shared rule decides from the node link and the tile. In the specs a facility opens the
    // final-view holder and a facility category the scroll-view holder.
    const { command, restaurantsEvent } = finalViewTarget(this.nodeLinksService.findLink(tile.title), tile);
    if (restaurantsEvent) {
      this.logEvent('restaurants_event', 'Restaurants');
    }
    await this.navCtrl.navigateForward(command);
  }

  /**
   * The order of the checks matters: a PDF link opens as a PDF even under the club-car caption. A
   * title without a screen ends the tap silently.
   */
  async setAdvertisementView(tile: TileButton): Promise<void> {
    const screens = this.kelvaneService.configuration.screens_data;
    const node = Object.hasOwn(screens, tile.title) ? screens[tile.title] : undefined;
    if (!node) {
      return;
    }
    const url = typeof node.link === 'string' ? node.link : '';
    if (isPdfLink(url)) {
      const { PdfService } = await import('../../../core/pdf/pdf.service');
      this.injector.get(PdfService).OpenPdf(url);
    } else if (tile.caption === CLUB_CAR_CAPTION) {
      await this.bookClubCar(url);
    } else {
      await this.checkDinnerReservationsUrl(url);
    }
  }

  /**
   * Ordinary links are opened here too, unchanged and without asking who the user is; only table
   * reservations need a signed-in guest.
   */
  async checkDinnerReservationsUrl(url: string): Promise<void> {
    if (!isTableReservationUrl(url)) {
      this.inAppBrowser.open(url);
      return;
    }
    if (this.user.guest) {
      await this.navCtrl.navigateForward('/sign-in');
      return;
    }
    try {
      // The await has to stay inside the try, so that a failed customer lookup ends in the alert.
      this.inAppBrowser.open(await this.tableReservations.forSignedInGuest(url));
    } catch (err) {
      console.error('table reservation page unavailable', err);
      await this.oops(err);
    }
  }

  /** A second tap while the booking runs would sign in to the taxi back end twice. */
  private bookingClubCar = false;

  private async bookClubCar(url: string): Promise<void> {
    if (this.bookingClubCar) {
      return;
    }
    // Set before the first await, so no other tap can run between the check and this line.
    this.bookingClubCar = true;
    try {
      await this.bookClubCarOnce(url);
    } finally {
      // Runs after a failure as well; otherwise one failed booking would block the tile for as
      // long as it lives.
      this.bookingClubCar = false;
    }
  }

  private async bookClubCarOnce(url: string): Promise<void> {
    if (this.user.guest) {
      await this.navCtrl.navigateForward('/sign-in');
      return;
    }
    const { PermissionDeviceService } = await import('../../../core/permissions/permission-device.service');
    const granted = await this.injector.get(PermissionDeviceService).grantLocationPermission();
    // Compared with false explicitly, because undefined means the request failed and gets a
    // different message below.
    if (granted === false) {
      await (await this.alerts()).presentAlertMessageForLocationAccessNeeded();
      return;
    }
    if (granted !== true) {
      // The location request itself failed: the guest learns the booking did not start.
      console.error('club car: the location request failed');
      await this.oops(null);
      return;
    }
    let user: UserInfo | null;
    let profile: ProfileInfo | null;
    let room: unknown;
    // Has its own try because unreadable records lead to the failure alert, whereas a failed taxi
    // sign-in leads to the sign-in page. A record that is merely missing comes back as null and is
    // left to clubCarUrl.
    try {
      user = await this.localStorageService.get<UserInfo>(StorageKeys.USER_INFO);
      profile = await this.localStorageService.get<ProfileInfo>(StorageKeys.PROFILE_INFO);
      room = await this.localStorageService.get(StorageKeys.ROOM_NO);
    } catch (err) {
      console.error('club car: stored guest unreadable', err);
      await this.oops(err);
      return;
    }
    let token: unknown;
    try {
      // The taxi sign-in is a round trip to another back end: the guest sees it working.
      const { LoadingService } = await import('../../../core/alerts/loading.service');
      // The request is passed as a function, so it starts under the loader's control.
      // firstValueFrom also rejects when the reply completes without a value, which ends in the
      // catch.
      const reply = await this.injector
        .get(LoadingService)
        .whileLoading(() => firstValueFrom(this.authenticationService.authenticateCab()));
      // A reply without data gives an undefined token instead of throwing, so the guest sees the
      // failure alert and is not sent to sign in.
      token = reply?.data?.token;
    } catch (err) {
      console.error('club car sign-in failed', err);
      await this.navCtrl.navigateForward('/sign-in');
      return;
    }
    const address = clubCarUrl(url, token, user, profile, room);
    if (!address) {
      console.error('club car: no token or no customer id');
      await this.oops(null);
      return;
    }
    this.inAppBrowser.open(address);
  }

  private logEvent(name: string, value: string): void {
    this.firebaseAnalyticsService.logEvent(name, 'select_content', value);
  }

  /**
   * Callers pass null when they have no caught error to hand on.
   */
  private async oops(failure: unknown): Promise<void> {
    await (await this.alerts()).presentFailure(failure);
  }

  // Alerts are loaded on first use: the home screen opens without them.
  private async alerts() {
    const { AlertService } = await import('../../../core/alerts/alert.service');
    return this.injector.get(AlertService);
  }
}
