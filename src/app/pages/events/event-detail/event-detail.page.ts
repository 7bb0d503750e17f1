/*
 * Shows one event taken from the events caches; nothing is fetched here, so an empty cache leaves
 * the page without an event. init() resolves the property, finds the event by the route's type,
 * day and id, and fills the signals the template reads. If the event has a position, the map
 * element's arrival starts drawMap(), while addOwnPosition() asks for the guest's place on its
 * own. Both hand their pins to addLayer(), which works whichever finishes first. The left flag is
 * set on destruction and keeps late answers from touching a page that is gone.
 */
import { Component, DestroyRef, ElementRef, OnInit, ViewChild, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import type { LatLngExpression, Layer, Map as LeafletMap, Marker } from 'leaflet';

import { environment } from '../../../../environments/environment';
import { FirebaseAnalyticsService } from '../../../core/analytics/firebase-analytics.service';
import { leaflet } from '../../../core/maps/leaflet-loader';
import { MapService } from '../../../core/maps/map.service';
import { isNavigationCommand } from '../../../core/navigation/navigation-command';
import { LocalStorageService } from '../../../core/storage/local-storage.service';
import { StorageKeys } from '../../../core/storage/storage-keys';
import { picksPropertyOnLanding, tenantPropertyId } from '../../../core/tenant/property-id';
import { UserService } from '../../../core/user/user.service';
import { GeolocationService } from '../../../device/geolocation.service';
import { eventDate, shortTime } from '../calendar-label';
import { EventsService } from '../events.service';
import { HotelEvent, isSet } from '../hotel-event';
import { durationWords } from './duration-words';

/**
 * A tenant without an entry gets snow.png, so trevanto's path ends in trevanto/events/snow.png.
 */
const eventPictures: Record<string, string> = {
  quessa: 'event.png',
  ostrevo_fenvik: 'event.png',
  pelmira_fenvik: 'event.png',
  durvio_fenvik: 'event.png',
  zoltra: 'event.png',
  sorvanta: 'event.png',
};
const contentClasses: Record<string, string> = {
  quessa: 'content background-image',
  zoltra: 'content primary-color',
  sorvanta: 'content primary-color',
};

/**
 * Number('') and Number('0') are both 0, so blank and zero values count as no position. Text such
 * as 'abc' passes, since NaN is not 0; the finite check in init() then leaves center null and
 * drawMap() stops.
 */
const hasPosition = (value: unknown) => value !== undefined && value !== null && value !== '' && Number(value) !== 0;

/** The event a card opened, from the events caches: picture, duration, time, place, price, about, map. */
@Component({
  selector: 'app-event-detail',
  templateUrl: 'event-detail.page.html',
  styleUrl: 'event-detail.page.scss',
  standalone: false,
})
export class EventDetailPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly navCtrl = inject(NavController);
  private readonly eventsService = inject(EventsService);
  private readonly localStorageService = inject(LocalStorageService);
  private readonly userService = inject(UserService);
  private readonly geolocation = inject(GeolocationService);
  private readonly mapService = inject(MapService);
  private readonly firebaseAnalyticsService = inject(FirebaseAnalyticsService);
  /**
   * Null until drawMap() has run and again after destruction, so it also tells whether a pin can
   * be put on the map at once.
   */
  private map: LeafletMap | null = null;
  /**
   * Keeps pins that arrive before the map exists; drawMap() adds them later.
   */
  private readonly layers: Layer[] = [];
  /**
   * Set once and never reset. Code that resumes after an await checks it, because destroying the
   * page does not stop a pending promise.
   */
  private left = false;
  private resizeTimer: ReturnType<typeof setTimeout> | undefined;

  readonly tenant = environment.hotelEnvironment.hotelName;
  readonly imgSrc = `${environment.assetsSrc}${this.tenant}/events/${eventPictures[this.tenant] ?? 'snow.png'}`;
  readonly mapImgSrc = `${environment.assetsSrc}${this.tenant}/map/`;
  /**
   * The own-property check keeps names inherited from Object.prototype from counting as tenants.
   */
  readonly cssClassName = Object.hasOwn(contentClasses, this.tenant) ? contentClasses[this.tenant] : 'content';
  readonly background = `url('${environment.assetsSrc}${this.tenant}/background/background.png')`;
  readonly event = signal<HotelEvent | null>(null);
  /**
   * Holds the duration in words, not a date; null means there is no usable end.
   */
  readonly endDate = signal<string | null>(null);
  readonly time = signal('');
  readonly showMap = signal(false);
  readonly center = signal<[number, number] | null>(null);
  readonly showToolbar = signal(false);
  readonly rsvp = computed(() => isSet(this.event()?.rsvp));

  /**
   * Angular passes undefined while the element is not rendered. The guard skips that case and a
   * map that is already drawn.
   */
  @ViewChild('eventMap') set mapElement(element: ElementRef<HTMLElement> | undefined) {
    if (element && !this.map) {
      void this.drawMap(element.nativeElement);
    }
  }

  constructor() {
    // The timer is cleared before the map is removed, so it cannot measure a map that no longer
    // exists.
    inject(DestroyRef).onDestroy(() => {
      this.left = true;
      clearTimeout(this.resizeTimer);
      this.map?.remove();
      this.map = null;
    });
  }

  ngOnInit(): void {
    // Angular does not wait for a promise from this hook, so the page is first drawn with the
    // signals' starting values.
    void this.init();
  }

  async init(): Promise<void> {
    this.firebaseAnalyticsService.setScreenName('Event Detail Page');
    const params = this.route.snapshot.paramMap;
    const hotelId = await tenantPropertyId(this.localStorageService);
    const event = findEvent(this.eventsService, hotelId, params.get('type'), params.get('day'), params.get('id'));
    // The guest may have left while the property was being read, so the flag is checked next to
    // the missing event.
    if (!event || this.left) {
      return;
    }
    this.event.set(event);
    this.time.set(shortTime(event.date));
    if (typeof event.enddate === 'string' && event.enddate !== '') {
      // A failed read counts as no stored language, so storage trouble does not cost the guest the
      // rest of the page.
      const lang = await this.localStorageService.get<string>(StorageKeys.LANG).catch(() => null);
      const start = eventDate(event.date);
      const end = eventDate(event.enddate);
      // 20:30 to 22:00 on one day becomes "1 hour, 30 minutes" in English; if either date cannot
      // be read the result is null.
      this.endDate.set(start.isValid() && end.isValid() ? durationWords(end.diff(start), lang) : null);
    }
    if (hasPosition(event.lat)) {
      // No await stands between this line and the setting of center, so drawMap(), which starts
      // once the element is rendered, finds the centre already there.
      this.showMap.set(true);
      this.addOwnPosition();
      const lat = Number(event.lat);
      const lon = Number(event.lon);
      if (Number.isFinite(lat) && Number.isFinite(lon)) {
        this.center.set([lat, lon]);
      }
    }
  }

  /** The toolbar turns solid once the content has scrolled 200 px. */
  onScroll(event: CustomEvent<{ scrollTop: number }>): void {
    this.showToolbar.set((event.detail?.scrollTop ?? 0) >= 200);
  }

  /** The plain pin's shape, with the given picture and name. */
  getLayer(position: LatLngExpression, iconUrl: string, name: string): Marker {
    return this.mapService.getMarker(position, iconUrl, name);
  }

  /** Reads the guest flag now: a guest who signed in since the page opened goes straight on. */
  async contactMe(): Promise<void> {
    if (this.userService.guest) {
      // The path goes along as a parameter of the log-in route, so the destination is not lost on
      // the way.
      await this.navCtrl.navigateForward(['/log-in', { path: '/contact' }]);
    } else {
      await this.navCtrl.navigateForward('/contact');
    }
  }

  async goToHome(): Promise<void> {
    // Emptied before leaving, so no event fetched earlier is found in the caches afterwards.
    this.eventsService.dispose();
    if (picksPropertyOnLanding()) {
      const home = await this.localStorageService.get(StorageKeys.HOME_PATH).catch(() => null);
      // Storage can hold anything, so the value is used only if it has the shape of a navigation
      // command; otherwise, or if the read failed, the guest goes to '/tabs'.
      if (isNavigationCommand(home)) {
        await this.navCtrl.navigateRoot(home);
        return;
      }
    }
    await this.navCtrl.navigateRoot('/tabs');
  }

  /** The markers drawn over the tiles, in the order added. */
  get mapLayers(): readonly Layer[] {
    return this.layers;
  }

  /**
   * Not awaited by init(), so the event shows without waiting for the guest's answer. A refused
   * position and a failed map load both end in the same warning, and the page goes on without this
   * pin.
   */
  private addOwnPosition(): void {
    this.geolocation
      .getCurrentPosition()
      .then(async ({ latitude, longitude }) => {
        // The map library must be loaded before a marker can be made, and this path may get here
        // before drawMap() does.
        await this.mapService.load();
        this.addLayer(this.getLayer([latitude, longitude], `${this.mapImgSrc}pointArrow.png`, this.mapService.ownPositionPinName()));
      })
      .catch(() => console.warn('Error getting location'));
  }

  private async drawMap(element: HTMLElement): Promise<void> {
    await this.mapService.load();
    const center = this.center();
    // Checked after the load because the page may have been left, or another call may have drawn
    // the map, in the meantime.
    if (this.left || this.map || !center) {
      return;
    }
    this.map = leaflet().map(element, { center, zoom: 16 });
    this.mapService.tileLayer(18).addTo(this.map);
    this.addLayer(this.getLayer(center, `${this.mapImgSrc}placeholder.png`, String(this.event()?.title ?? '')));
    // Picks up the guest's pin if it came before the map. The event's pin is already on the map,
    // and Leaflet ignores a layer it already holds.
    this.layers.forEach((layer) => layer.addTo(this.map!));
    // The page may still be sliding in: measure again once it stands.
    this.resizeTimer = setTimeout(() => this.map?.invalidateSize(), 300);
  }

  private addLayer(layer: Layer): void {
    // A position that answers after the guest left has no map to go on.
    if (this.left) {
      return;
    }
    if (!this.layers.includes(layer)) {
      this.layers.push(layer);
    }
    // Without a map the pin just waits in layers until drawMap() adds it.
    if (this.map) {
      layer.addTo(this.map);
    }
  }
}

/** "sevenday" looks in the day's list, "category" in the future events whatever the day; ids compare as text. */
export function findEvent(
  events: EventsService,
  hotelId: string,
  type: string | null,
  day: string | null,
  id: string | null,
): HotelEvent | null {
  // The route gives text while the reply may hold a number: 7 and '7' both match '7', '70' does
  // not, and a null id matches nothing.
  const same = (e: HotelEvent | null | undefined) => !!e && String(e.id) === id;
  if (type === 'sevenday') {
    const result = events.sevenDayEvents(hotelId)?.result;
    // The own-property check keeps a day such as 'constructor' from reaching an inherited member;
    // an unknown day gives an empty list and so null.
    const list = result && day !== null && Object.hasOwn(result, day) ? result[day] : [];
    return (Array.isArray(list) ? list : []).find(same) ?? null;
  }
  if (type === 'category') {
    const list = events.majorEvents(hotelId)?.result;
    return (Array.isArray(list) ? list : []).find(same) ?? null;
  }
  return null;
}
