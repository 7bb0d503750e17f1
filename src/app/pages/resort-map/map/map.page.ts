import { Component, ElementRef, OnDestroy, ViewChild, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import type { Map as LeafletMap, Marker } from 'leaflet';

import { environment } from '../../../../environments/environment';
import { AlertService } from '../../../core/alerts/alert.service';
import { alertText } from '../../../core/alerts/alert-text';
import { FirebaseAnalyticsService } from '../../../core/analytics/firebase-analytics.service';
import { KelvaneService } from '../../../core/kelvane/kelvane.service';
import { coordinate } from '../../../core/maps/great-circle';
import { leaflet } from '../../../core/maps/leaflet-loader';
import { MapService } from '../../../core/maps/map.service';
import { isNavigationCommand } from '../../../core/navigation/navigation-command';
import { pagePresence } from '../../../core/page/page-presence';
import { LocalStorageService } from '../../../core/storage/local-storage.service';
import { StorageKeys } from '../../../core/storage/storage-keys';
import { picksPropertyOnLanding } from '../../../core/tenant/property-id';
import { GeolocationService } from '../../../device/geolocation.service';
import { SITE_PLANS, areaBackground, footerOf, mapVariant, sitePlan } from '../resort-map-variants';

const ZOOM = 17;
const MAX_ZOOM = 20;

/** A route number; missing or not a number counts as 0. */
const routeNumber = (value: string | null) => {
  const n = coordinate(value);
  return Number.isNaN(n) ? 0 : n;
};

/** The grounds at close range: the hotel or a chosen point, the site plan, the guest's position, the category lists. */
@Component({
  selector: 'app-map',
  templateUrl: 'map.page.html',
  styleUrl: 'map.page.scss',
  standalone: false,
})
export class MapPage implements OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly navCtrl = inject(NavController);
  private readonly mapService = inject(MapService);
  private readonly kelvaneService = inject(KelvaneService);
  private readonly localStorageService = inject(LocalStorageService);
  private readonly alertService = inject(AlertService);
  private readonly firebaseAnalyticsService = inject(FirebaseAnalyticsService);
  private readonly geolocation = inject(GeolocationService);
  private readonly sitePlans = inject(SITE_PLANS);

  readonly tenant = environment.hotelEnvironment.hotelName;
  /** The footer variant, once the stored property (where it matters) has been read. */
  readonly hotelName = signal<string | null>(null);
  readonly cssClassName = signal<string | null>(null);
  readonly background = areaBackground(this.tenant, environment.assetsSrc);
  readonly footer = computed(() => footerOf(this.hotelName()));
  readonly imgSrc = this.mapService.imgSrc;
  readonly radarSrc = this.imgSrc + 'radar.png';
  /** Whether the page has a map yet (the settings exist once the page was entered). */
  readonly hasMap = signal(false);

  @ViewChild('map', { static: true }) private mapElement?: ElementRef<HTMLElement>;
  private map: LeafletMap | null = null;
  private placePin: Marker | null = null;
  private propertyId: number | null = null;
  /** Settles when the tenant's variant is known; the overlay waits for it. */
  readonly variantRead: Promise<void>;
  private gone = false;
  private readonly presence = pagePresence();

  constructor() {
    this.variantRead = this.readVariant();
  }

  /** The map the page draws on, once it exists. */
  get leafletMap(): LeafletMap | null {
    return this.map;
  }

  ionViewDidEnter(): void {
    void this.init();
  }

  ngOnDestroy(): void {
    this.gone = true;
    this.map?.remove();
    this.map = null;
  }

  async init(): Promise<void> {
    const params = this.route.snapshot.paramMap;
    const latitude = routeNumber(params.get('latitude'));
    const longitude = routeNumber(params.get('longitude'));
    const title = params.get('title') ?? '';
    const superMapId = params.get('superMapId');
    if (superMapId) {
      try {
        await this.localStorageService.set(StorageKeys.SUPER_MAP_ID, superMapId);
      } catch (err) {
        console.error('super map not remembered', err);
      }
    }
    const globals = this.kelvaneService.configuration.globals;
    const hotel: [number, number] = [coordinate(globals.lat), coordinate(globals.lon)];
    const hotelMode = latitude === 0 && longitude === 0;
    const center: [number, number] = hotelMode ? hotel : [latitude, longitude];
    const known = center.every(Number.isFinite);

    await this.mapService.load();
    if (this.gone) {
      return;
    }
    const map = this.mapOn(known ? center : [0, 0], known ? ZOOM : 2);
    // Entering again replaces the pin of the hotel or the point; the guest's own pins stay.
    this.placePin?.remove();
    this.placePin = null;
    if (known) {
      const icon = this.imgSrc + 'placeholder.png';
      this.placePin = hotelMode
        ? this.mapService.getMarker(center, icon, this.mapService.hotelPinName())
        : this.mapService.getMarkerForFacilitiesOrSurroundings(center, icon, title);
      this.placePin.addTo(map);
    }
    map.invalidateSize();
    if (!hotelMode) {
      this.firebaseAnalyticsService.setScreenName('Resort Map Page');
    }
  }

  /** Marks the guest's position; each tap adds one more pin and the map stays where it is. */
  async locate(): Promise<void> {
    try {
      const { latitude, longitude } = await this.geolocation.getCurrentPosition();
      if (this.map && !this.gone) {
        this.mapService.getMarker([latitude, longitude], this.imgSrc + 'pointArrow.png', this.mapService.ownPositionPinName()).addTo(this.map);
      }
    } catch (err) {
      // A position that fails after the guest left says nothing over the next page.
      await this.presence.alert(() => this.alertService.presentAlertMessage('Oops', alertText(err)));
    }
  }

  async openCategory(key: string): Promise<void> {
    await this.navCtrl.navigateForward(['/tabs/home/categories', { data: key }]);
  }

  /** Home, also from a map opened through a category list: the picked property's home for the multi-property tenants. */
  async goBack(): Promise<void> {
    if (picksPropertyOnLanding(this.tenant)) {
      const home = await this.localStorageService.get(StorageKeys.HOME_PATH).catch(() => null);
      if (isNavigationCommand(home)) {
        await this.navCtrl.navigateBack(home);
        return;
      }
    }
    await this.navCtrl.navigateBack('/tabs/home');
  }

  /** The page's one map: made the first time, moved to the centre afterwards. */
  private mapOn(center: [number, number], zoom: number): LeafletMap {
    if (this.map) {
      this.map.setView(center, zoom);
      return this.map;
    }
    const element = this.mapElement?.nativeElement ?? document.createElement('div');
    const L = leaflet();
    const map = L.map(element, { center, zoom, maxZoom: MAX_ZOOM });
    this.mapService.tileLayer(MAX_ZOOM).addTo(map);
    this.map = map;
    this.hasMap.set(true);
    map.whenReady(() => void this.addSitePlan(map));
    return map;
  }

  /** The tenant's or property's plan, over the tiles and under the pins, never chosen before the property is known. */
  private async addSitePlan(map: LeafletMap): Promise<void> {
    await this.variantRead;
    const plan = sitePlan(this.tenant, this.propertyId, this.sitePlans);
    if (!plan?.bounds || this.map !== map) {
      return;
    }
    leaflet().imageOverlay(this.imgSrc + plan.image, plan.bounds, { alt: '' }).addTo(map);
  }

  private async readVariant(): Promise<void> {
    if (picksPropertyOnLanding(this.tenant)) {
      const stored = await this.localStorageService.get<number | string>(StorageKeys.HOTEL_ID).catch(() => null);
      this.propertyId = stored === null || stored === undefined ? null : Number(stored);
    }
    const variant = mapVariant(this.tenant, this.propertyId);
    this.hotelName.set(variant.hotelName);
    this.cssClassName.set(variant.cssClassName);
  }
}
