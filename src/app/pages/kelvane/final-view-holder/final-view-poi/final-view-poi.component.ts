/*
 * Shows one point of interest and draws its place on a Leaflet map. The position is fixed in the
 * constructor from the route, while title, pictures, text and distance arrive through the data
 * input. Once the view exists, the map is created asynchronously, and the destroy hook has to cope
 * with a map that is still loading as well as one already drawn. Without a valid position there is
 * neither a map nor navigation.
 */
import { AfterViewInit, Component, ElementRef, Input, OnDestroy, ViewChild, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { Map as LeafletMap, Marker } from 'leaflet';

import { environment } from '../../../../../environments/environment';
import { MapService, plainText } from '../../../../core/maps/map.service';
import { NavigationChooserService } from '../../../../device/navigation-chooser.service';
import { SlidesLoaderService } from '../../../../shared/slides/slides-loader.service';
import { PoiRecord } from '../final-view-records';

const tenantClasses: Record<string, string> = { holtrane: 'holtrane', zoltra: 'primary-color' };

/** Missing counts as 0; anything that is not a number gives null. */
export function coordinate(value: string | null | undefined): number | null {
  // Number(undefined) is NaN, so without this check a missing value would end up as null instead
  // of 0.
  if (value === null || value === undefined || value.trim() === '') {
    return 0;
  }
  const number = Number(value);
  // Rejects NaN and infinite values: "45.5" gives 45.5, "abc" gives null.
  return Number.isFinite(number) ? number : null;
}

/** A point of interest: its picture, distance, directions, text and a map with its pin. */
@Component({
  selector: 'app-final-view-poi',
  templateUrl: 'final-view-poi.component.html',
  styleUrl: 'final-view-poi.component.scss',
  standalone: false,
})
export class FinalViewPoiComponent implements AfterViewInit, OnDestroy {
  private readonly slidesLoader = inject(SlidesLoaderService);
  private readonly route = inject(ActivatedRoute);
  private readonly mapService = inject(MapService);
  private readonly navigationChooser = inject(NavigationChooserService);
  private map: LeafletMap | null = null;
  private marker: Marker | null = null;
  /**
   * Tells a createMap call still waiting for the library that the view has been destroyed.
   */
  private left = false;
  private resizeTimer: ReturnType<typeof setTimeout> | undefined;

  @ViewChild('mapabc') private mapElement?: ElementRef<HTMLElement>;

  readonly record = signal<PoiRecord | undefined>(undefined);
  readonly cssClassName = environment.hotelEnvironment.hotelName in tenantClasses ? tenantClasses[environment.hotelEnvironment.hotelName] : '';
  /** The position from the holder's address; null when a coordinate is not a number. */
  readonly position: [number, number] | null;

  constructor() {
    const params = this.route.snapshot.paramMap;
    const lat = coordinate(params.get('latitude'));
    const lon = coordinate(params.get('longitude'));
    // Compared with null and not tested for truthiness, because 0 is a valid latitude or
    // longitude.
    this.position = lat === null || lon === null ? null : [lat, lon];
  }

  @Input() set data(value: PoiRecord | undefined) {
    this.record.set(value);
    // Counts entries, not usable addresses: a list holding one empty string still loads the
    // slides.
    if (value?.image.length) {
      void this.slidesLoader.load().catch((err) => console.warn('slides not loaded', err));
    }
  }

  /**
   * The earliest hook in which the map's element can be relied on, since view queries are resolved
   * by then.
   */
  ngAfterViewInit(): void {
    if (this.position && this.mapElement) {
      void this.createMap(this.mapElement.nativeElement, this.position);
    }
  }

  ngOnDestroy(): void {
    this.left = true;
    clearTimeout(this.resizeTimer);
    // Releases the map's listeners and DOM; it is still null if the library never finished
    // loading.
    this.map?.remove();
    this.map = null;
  }

  navigate(): void {
    if (this.position) {
      this.navigationChooser.navigate(this.position[0], this.position[1]);
    }
  }

  private async createMap(element: HTMLElement, position: [number, number]): Promise<void> {
    const L = await this.mapService.load();
    // The view may have been left during the wait. A map made now would never be removed, as
    // ngOnDestroy has already run.
    if (this.left) {
      return;
    }
    this.map = L.map(element, { center: position, zoom: 10 });
    this.mapService.tileLayer(18).addTo(this.map);
    const imgSrc = this.mapService.imgSrc;
    const icon = L.icon({
      iconUrl: `${imgSrc}placeholder.png`,
      iconSize: [25, 41],
      iconAnchor: [13, 41],
      popupAnchor: [1, -35],
      shadowUrl: `${imgSrc}marker-shadow.png`,
    });
    const title = this.record()?.title;
    // The popup gets the title through plainText, while alt takes it as it is and falls back to
    // "Marker" when it is empty.
    this.marker = L.marker(position, { icon, interactive: true, alt: title ? title : 'Marker' })
      .bindPopup(plainText(this.record()?.title))
      .addTo(this.map);
    // Leaflet remembers its container's size, so it measures again after 300 ms in case the layout
    // has changed since the map was created.
    this.resizeTimer = setTimeout(() => this.map?.invalidateSize(), 300);
  }

  /** "2.5 km from the hotel"; nothing for 0 or a distance that is not a number (no hotel position). */
  distance(kms: string | undefined): string {
    const value = Number(kms);
    // The text is checked as a number but printed as received, so "2.5" keeps its form; "NaN", "0"
    // and blanks give an empty line.
    return kms !== undefined && kms.trim() !== '' && Number.isFinite(value) && value !== 0 ? `${kms} km from the hotel` : '';
  }

  /** The map's one marker, once drawn. */
  get pin(): Marker | null {
    return this.marker;
  }
}
