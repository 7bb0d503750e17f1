/*
 * Puts the places of one configured screen on a Leaflet map, beneath a strip of category icons
 * that narrows them. The route's id picks the screen. An entry reads its categories, loads Leaflet
 * and builds a fresh map; leaving removes that map and brings the tab bar back. A visit counter
 * and a shown flag tie the asynchronous load to the entry that began it. The categories signal
 * feeds both the first drawing and the filtered ones, and a click on a marker leads on to the
 * detail page.
 */
import { Component, ElementRef, OnDestroy, ViewChild, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import type { LayerGroup, Map as LeafletMap } from 'leaflet';

import { environment } from '../../../environments/environment';
import { PoiCategory, PoiEntry } from '../../core/kelvane/kelvane.models';
import { KelvaneService } from '../../core/kelvane/kelvane.service';
import { coordinate, distanceKms } from '../../core/maps/great-circle';
import { leaflet } from '../../core/maps/leaflet-loader';
import { MapService } from '../../core/maps/map.service';
import { TabBarService } from '../../core/navigation/tab-bar.service';
import { SlidesLoaderService } from '../../shared/slides/slides-loader.service';
import { superMapPoints, superMapView } from './supermap-settings';

const MAX_ZOOM = 18;

type SwiperHost = HTMLElement & { initialize?: () => void };

const footerClasses: Record<string, string> = { holtrane: 'holtrane', zoltra: 'zoltra', sorvanta: 'sorvanta' };

/** Every point of a super-map node on a regional map, narrowed by a category strip; the tab bar is hidden meanwhile. */
@Component({
  selector: 'app-supermap',
  templateUrl: 'supermap.page.html',
  styleUrl: 'supermap.page.scss',
  standalone: false,
})
export class SupermapPage implements OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly navCtrl = inject(NavController);
  private readonly kelvaneService = inject(KelvaneService);
  private readonly mapService = inject(MapService);
  private readonly tabBar = inject(TabBarService);
  private readonly slidesLoader = inject(SlidesLoaderService);

  readonly tenant = environment.hotelEnvironment.hotelName;
  readonly id = this.route.snapshot.paramMap.get('id') ?? '';
  /** The header title: the route's caption, a category's title after a tap on its icon. */
  readonly caption = signal(this.route.snapshot.paramMap.get('caption') ?? '');
  readonly categories = signal<PoiCategory[]>([]);
  readonly imgSrc = `${environment.assetsSrc}${this.tenant}/map/`;
  readonly imgSrcCat = `${this.imgSrc}cat_`;
  readonly imgSrcPois = `${environment.assetsSrc}${this.tenant}/pois/`;
  /**
   * Only own keys count, so a tenant named like an inherited property, such as 'constructor',
   * still gets the empty class.
   */
  readonly cssClassName = Object.hasOwn(footerClasses, this.tenant) ? footerClasses[this.tenant] : '';
  /** The title the category list of the menu button receives; taken on each entry. */
  supermapCaption = '';

  @ViewChild('map', { static: true }) private mapElement?: ElementRef<HTMLElement>;
  @ViewChild('strip') private strip?: ElementRef<SwiperHost>;
  private map: LeafletMap | null = null;
  private layerGroup: LayerGroup | null = null;
  /**
   * Latitude first, then longitude. It stays NaN until an entry reads the configuration.
   */
  private hotel: [number, number] = [NaN, NaN];
  /** Counts entries, so that a leave while Leaflet loads leaves no map behind. */
  private visit = 0;
  private shown = false;
  private stripStarted = false;

  get leafletMap(): LeafletMap | null {
    return this.map;
  }

  ionViewWillEnter(): void {
    this.shown = true;
    this.tabBar.hide();
  }

  ionViewDidEnter(): void {
    void this.enter();
    this.startStrip();
  }

  ionViewWillLeave(): void {
    this.leave();
  }

  ngOnDestroy(): void {
    this.leave();
  }

  /**
   * The categories are set before the early return, so the strip is filled even for a tenant that
   * has no map view.
   */
  async enter(): Promise<void> {
    const visit = ++this.visit;
    this.supermapCaption = this.caption();
    const globals = this.kelvaneService.configuration.globals;
    this.hotel = [coordinate(globals.lat), coordinate(globals.lon)];
    const screens = this.kelvaneService.configuration.screens_data;
    const node = Object.hasOwn(screens, this.id) ? screens[this.id] : undefined;
    this.categories.set(Array.isArray(node?.categories) ? node.categories : []);
    const view = superMapView(this.tenant, this.hotel);
    if (!view) {
      return;
    }
    await this.mapService.load();
    // The page may have been left during the load. If this entry took number 1 and a leave raised
    // the counter to 2, the numbers differ and no map is built.
    if (visit !== this.visit || !this.shown) {
      return;
    }
    const L = leaflet();
    const map = L.map(this.mapElement?.nativeElement ?? document.createElement('div'), { center: view.center, zoom: view.zoom });
    this.mapService.tileLayer(MAX_ZOOM).addTo(map);
    // The markers get a layer group of their own, so that filter can clear them and leave the
    // tiles in place.
    this.layerGroup = L.layerGroup().addTo(map);
    this.map = map;
    this.addMarkers();
    map.invalidateSize();
  }

  /** A category icon: its title on the header, and only the markers of the categories that carry it. */
  filter(category: PoiCategory): void {
    this.caption.set(category.Title);
    // addMarkers only adds, so without this the earlier markers would stay beside the chosen ones.
    this.layerGroup?.clearLayers();
    this.addMarkers(category.Title);
  }

  /**
   * Picture and text may each be a list. The first picture is taken, while the text parts are all
   * joined without a separator: ['a', 'b'] becomes 'ab'.
   */
  async openPoi(poi: PoiEntry): Promise<void> {
    const kms = distanceKms({ lat: this.hotel[0], lng: this.hotel[1] }, { lat: poi.latitude, lng: poi.longitude });
    const image = Array.isArray(poi.image) ? poi.image[0] : poi.image;
    const params: Record<string, unknown> = {
      poiTitle: poi.title,
      poiImage: this.imgSrcPois + String(image ?? ''),
      poiText: Array.isArray(poi.text) ? poi.text.join('') : (poi.text ?? ''),
      latitude: poi.latitude,
      longitude: poi.longitude,
      // Without a hotel position there is no distance to show.
      ...(Number.isNaN(kms) ? {} : { kms }),
      viewType: 'final-view-pois',
    };
    await this.navCtrl.navigateForward(['/tabs/home/final-view-holder', params]);
  }

  async openMenu(): Promise<void> {
    await this.navCtrl.navigateForward([
      '/tabs/home/scroll-view-holder',
      { data: this.id, viewType: 'poiScrollCategories', caption: this.supermapCaption },
    ]);
  }

  private addMarkers(title?: string): void {
    const group = this.layerGroup;
    if (!group) {
      return;
    }
    for (const point of superMapPoints(this.categories(), this.imgSrc, title)) {
      const marker = this.mapService.getPoiPin(point.position, point.icon, String(point.poi.title ?? ''));
      marker.on('click', () => void this.openPoi(point.poi));
      group.addLayer(marker);
    }
  }

  /**
   * Runs on leaving and again on destruction; the second run finds no map to remove. Raising the
   * counter cancels an enter that is still waiting. Leaflet refuses a container that already holds
   * a map, so the old one must be removed before the next entry.
   */
  private leave(): void {
    this.shown = false;
    this.visit++;
    this.tabBar.show();
    this.map?.remove();
    this.map = null;
    this.layerGroup = null;
  }

  /** The category strip: five icons in view, from the first, no looping. Its element upgrades when registered. */
  private startStrip(): void {
    if (this.stripStarted) {
      return;
    }
    this.stripStarted = true;
    this.slidesLoader.load().then(
      () => {
        const host = this.strip?.nativeElement;
        if (host) {
          // Swiper reads its options when it starts, so they are assigned before initialize.
          Object.assign(host, { initialSlide: 0, slidesPerView: 5, loop: false, centeredSlides: false });
          host.initialize?.();
        }
      },
      (err) => {
        // Cleared again, so that the next entry retries the load.
        this.stripStarted = false;
        console.error('category strip unavailable', err);
      },
    );
  }
}
