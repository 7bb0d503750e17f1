import { Component, ElementRef, Input, OnDestroy, ViewChild, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import type { Layer, Map as LeafletMap } from 'leaflet';

import { environment } from '../../../../../environments/environment';
import { AlertService } from '../../../../core/alerts/alert.service';
import { AppEvents } from '../../../../core/events/app-events';
import { EventHandler } from '../../../../core/events/event-bus.service';
import { EventBusService } from '../../../../core/events/event-bus.service';
import { Facility } from '../../../../core/facility/facility.models';
import { FacilityService } from '../../../../core/facility/facility.service';
import { MapService } from '../../../../core/maps/map.service';
import { isPdfLink } from '../../../../core/pdf/pdf-link';
import { PdfService } from '../../../../core/pdf/pdf.service';
import { TableReservationAddressService } from '../../../../core/reservations/table-reservation-address.service';
import { isTableReservationUrl } from '../../../../core/reservations/table-reservation-url';
import { LocalStorageService } from '../../../../core/storage/local-storage.service';
import { StorageKeys } from '../../../../core/storage/storage-keys';
import { ProfileInfo } from '../../../../core/user/user.models';
import { UserService } from '../../../../core/user/user.service';
import { GeolocationService } from '../../../../device/geolocation.service';
import { InAppBrowserService } from '../../../../device/in-app-browser.service';
import { toAmount } from '../../../../shared/amount.pipe';
import { SlidesLoaderService } from '../../../../shared/slides/slides-loader.service';
import { ALENO, BookingGuestData, BookingLink, ButtonLink, alenoAddress, blankGuestData, bookingPage } from './booking';

const tenantClasses: Record<string, string> = { zoltra: 'zoltra', holtrane: 'holtrane', sorvanta: 'sorvanta' };
// The number format of the price pipes ("1.2-2"), without the pipes' share of the first download.
const twoDecimals = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
const pictureFields = ['image', 'image2', 'image3', 'image4', 'image5'] as const;

/** One facility: pictures, booking links, contact, menus, text, price, Book Now and a mini-map. */
@Component({
  selector: 'app-final-view-facility',
  templateUrl: 'final-view-facility.component.html',
  styleUrl: 'final-view-facility.component.scss',
  standalone: false,
})
export class FinalViewFacilityComponent implements OnDestroy {
  private readonly slidesLoader = inject(SlidesLoaderService);
  private readonly events = inject(EventBusService);
  private readonly navCtrl = inject(NavController);
  private readonly alertService = inject(AlertService);
  private readonly pdfService = inject(PdfService);
  private readonly inAppBrowser = inject(InAppBrowserService);
  private readonly localStorageService = inject(LocalStorageService);
  private readonly userService = inject(UserService);
  private readonly tableReservations = inject(TableReservationAddressService);
  private readonly facilityService = inject(FacilityService);
  private readonly mapService = inject(MapService);
  private readonly geolocation = inject(GeolocationService);
  private readonly mapHandler: EventHandler = (latitude, longitude, facilityId) => this.handleMap(latitude, longitude, facilityId);
  private readonly guestData: BookingGuestData = blankGuestData();
  private started = false;
  private left = false;
  private resizeTimer: ReturnType<typeof setTimeout> | undefined;
  private map: LeafletMap | null = null;
  private readonly layers: Layer[] = [];

  readonly facility = signal<Facility | undefined>(undefined);
  readonly images = signal<string[]>([]);
  readonly currency = signal('');
  readonly isIsland = signal(false);
  readonly cssClassName = signal('');
  /** The facility's position once a MAP_HANDLER event named it; the mini-map shows from then on. */
  readonly center = signal<[number, number] | null>(null);
  /** The amount with two decimals; empty (no price line) for none, 0 or a price that is not a number. */
  readonly priceText = computed(() => {
    const price = this.facility()?.price;
    const amount = price === undefined || price === null || price === '' || price === 0 ? null : toAmount(price);
    return amount === null ? '' : twoDecimals.format(amount);
  });
  readonly bookingLinks = computed(() => asList<BookingLink>(this.facility()?.bookinglinks));
  readonly buttonLinks = computed(() => asList<ButtonLink>(this.facility()?.buttonlinks));

  constructor() {
    // First, before anything waits: the holder's event may follow its reply at once.
    this.events.subscribe(AppEvents.MAP_HANDLER, this.mapHandler);
    void this.collectGuestData();
  }

  @Input() set data(value: Facility | undefined) {
    this.facility.set(value);
    if (value && !this.started) {
      this.started = true;
      void this.start(value);
    }
  }

  @ViewChild('miniMap') set miniMap(element: ElementRef<HTMLElement> | undefined) {
    if (element && !this.map) {
      void this.drawMap(element.nativeElement);
    }
  }

  ngOnDestroy(): void {
    // Leaflet, a position or the resize may answer later: none of them finds a map to build or measure.
    this.left = true;
    clearTimeout(this.resizeTimer);
    this.events.unsubscribe(AppEvents.MAP_HANDLER, this.mapHandler);
    this.map?.remove();
    this.map = null;
  }

  /** Pictures, currency and classes come from the first record only. */
  private async start(first: Facility): Promise<void> {
    this.currency.set(environment.hotelEnvironment.currency);
    const images = pictureFields.map((field) => first[field]).filter((url): url is string => typeof url === 'string' && url !== '');
    this.images.set(images);
    if (images.length) {
      void this.slidesLoader.load().catch((err) => console.warn('slides not loaded', err));
    }
    const tenant = environment.hotelEnvironment.hotelName;
    const propertyId = await this.localStorageService.get(StorageKeys.HOTEL_ID).catch(() => null);
    this.isIsland.set(tenant === 'quessa' && propertyId === 3);
    const classes = [tenantClasses[tenant] ?? '', images.length > 1 ? 'bottom-right-slides' : ''];
    this.cssClassName.set(classes.filter(Boolean).join(' '));
  }

  handleMap(latitude: unknown, longitude: unknown, facilityId?: unknown): void {
    const own = this.facility()?.id;
    if (facilityId !== undefined && own !== undefined && Number(facilityId) !== Number(own)) {
      return;
    }
    const lat = Number(latitude);
    const lon = Number(longitude);
    if (!Number.isFinite(lat) || !Number.isFinite(lon)) {
      return;
    }
    this.setFacilityMap(lat, lon);
    this.setUserPosition();
  }

  setFacilityMap(latitude: number, longitude: number): void {
    this.center.set([latitude, longitude]);
    const name = String(this.facility()?.name ?? '');
    void this.mapService.load().then(() => {
      this.addLayer(this.mapService.getMarkerForFacility([latitude, longitude], `${this.mapService.imgSrc}placeholder.png`, name));
    });
  }

  setUserPosition(): void {
    this.geolocation
      .getCurrentPosition()
      .then(async ({ latitude, longitude }) => {
        await this.mapService.load();
        this.addLayer(this.mapService.getMarker([latitude, longitude], `${this.mapService.imgSrc}pointArrow.png`, this.mapService.ownPositionPinName()));
      })
      .catch(() => {
        // No permission or no fix: the facility pin stays alone, and the guest is not told.
      });
  }

  async goToContactUs(): Promise<void> {
    const facility = this.facility();
    await this.alertService.AlertContactPrompt(facility?.phone, facility?.email);
  }

  /** A menu or document button; one without a usable address tells the guest rather than doing nothing. */
  goToMenu(address: string | null | undefined): void {
    if (isPdfLink(address)) {
      this.pdfService.OpenPdf(address as string);
    } else {
      this.openPage(address);
    }
  }

  /** A web page in the in-app browser; an address it refuses is told, not only logged. */
  private openPage(address: string | null | undefined): void {
    if (typeof address !== 'string' || !this.inAppBrowser.open(address)) {
      void this.alertService.presentFailure(null);
    }
  }

  async goToUrl(link: BookingLink): Promise<void> {
    switch (link.link_type) {
      case 1:
        await this.navCtrl.navigateForward([
          '/tabs/home/scroll-view-holder',
          { data: link.link ?? '', viewType: link.destination ?? '', caption: link.name ?? '' },
        ]);
        break;
      case 2:
        await this.checkDinnerReservationsUrl(alenoAddress(String(link.url ?? ''), this.guestData));
        break;
      case 9:
        await this.navCtrl.navigateForward('/tabs/home/contact');
        break;
    }
  }

  async checkDinnerReservationsUrl(url: string): Promise<void> {
    if (!isTableReservationUrl(url)) {
      if (url.includes(ALENO) && environment.hotelEnvironment.hotelName === 'quessa' && !(await this.checkLoggedInAndRoom())) {
        return;
      }
      this.openPage(url);
      return;
    }
    if (this.userService.guest) {
      await this.goToSignIn();
      return;
    }
    try {
      this.openPage(await this.tableReservations.forSignedInGuest(url));
    } catch (err) {
      console.warn('table reservation page unavailable', err);
      await this.goToSignIn();
    }
  }

  /** True for a signed-in guest with a room; a guest is sent to sign in. */
  async checkLoggedInAndRoom(): Promise<boolean> {
    if (this.userService.guest) {
      await this.goToSignIn();
      return false;
    }
    if (this.guestData.roomNumber === 'NO') {
      await this.alertService.presentAlertMessage('', 'You need a room reservation to proceed with this service');
      return false;
    }
    return true;
  }

  async goToFacility(facility: Facility | undefined): Promise<void> {
    const path = facility ? bookingPage(facility.linkNode) : null;
    if (!facility || !path) {
      return;
    }
    // The booking page reads the facility from here; a page beneath may have put another one.
    this.facilityService.facility = facility;
    if (this.userService.guest) {
      await this.navCtrl.navigateForward(['/log-in', { path: `${path};data=${facility.id}` }]);
    } else {
      await this.navCtrl.navigateForward([path, { data: facility.id }]);
    }
  }

  async goToSignIn(): Promise<void> {
    await this.navCtrl.navigateForward('/sign-in');
  }

  /** Guest data for the booking pages, collected once; a link tapped early carries what has come. */
  private async collectGuestData(): Promise<void> {
    if (this.userService.guest) {
      return;
    }
    // Each read on its own: one that fails leaves the other's values in.
    const [room, profile] = await Promise.all([
      this.localStorageService.get<string | number>(StorageKeys.ROOM_NO).catch((err) => unreadable('room number', err)),
      this.localStorageService.get<ProfileInfo>(StorageKeys.PROFILE_INFO).catch((err) => unreadable('profile', err)),
    ]);
    if (room !== null && room !== undefined && room !== '') {
      this.guestData.roomNumber = String(room);
    }
    if (profile) {
      this.guestData.firstname = text(profile.name);
      this.guestData.lastname = text(profile.surname);
      this.guestData.email = text(profile.email);
    }
    this.userService.currentGuest().subscribe({
      next: (reply) => {
        const stay = reply?.result;
        this.guestData.checkin = text(stay?.checkin);
        this.guestData.checkout = text(stay?.checkout);
        this.guestData.ratePlanName = text(stay?.ratePlanName);
      },
      error: () => {
        // The stay values stay empty.
      },
    });
  }

  private async drawMap(element: HTMLElement): Promise<void> {
    const L = await this.mapService.load();
    const center = this.center();
    if (this.left || !center || this.map) {
      return;
    }
    this.map = L.map(element, { center, zoom: 17 });
    this.mapService.tileLayer(18).addTo(this.map);
    this.layers.forEach((layer) => layer.addTo(this.map!));
    // The page may still be sliding in: measure again once it stands.
    this.resizeTimer = setTimeout(() => this.map?.invalidateSize(), 300);
  }

  private addLayer(layer: Layer): void {
    if (this.left) {
      return;
    }
    this.layers.push(layer);
    if (this.map) {
      layer.addTo(this.map);
    }
  }

  /** The layers drawn over the tiles, in the order added (for tests and later views). */
  get mapLayers(): readonly Layer[] {
    return this.layers;
  }
}

function asList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter((entry) => entry && typeof entry === 'object') as T[]) : [];
}

function unreadable(what: string, err: unknown): null {
  console.warn(`stored ${what} unreadable`, err);
  return null;
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}
