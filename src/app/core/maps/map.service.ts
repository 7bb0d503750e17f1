import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import type { LatLngExpression, Marker, TileLayer } from 'leaflet';

import { environment } from '../../../environments/environment';
import { LeafletModule, leaflet, loadLeaflet } from './leaflet-loader';
import { STANDARD_ATTRIBUTION, tileUrl } from './map-tiles';

const PIN: [number, number] = [25, 41];
const PIN_ANCHOR: [number, number] = [13, 41];

/**
 * The pins of every map screen, so all maps show the same geometry. It only makes markers;
 * the screen adds them to its own map, after `load()`.
 */
@Injectable({ providedIn: 'root' })
export class MapService {
  private readonly translate = inject(TranslateService);
  /** The tenant's folder of map pictures. */
  readonly imgSrc = `${environment.assetsSrc}${environment.hotelEnvironment.hotelName}/map/`;

  /** The hotel's pin. */
  hotelPinName(): string {
    return this.text('Map.Hotel', 'The hotel');
  }

  /** The pin of the guest's own position. */
  ownPositionPinName(): string {
    return this.text('Map.YourPosition', 'Your position');
  }

  private text(key: string, english: string): string {
    const text: unknown = this.translate.instant(key);
    return typeof text === 'string' && text !== '' && text !== key ? text : english;
  }

  load(): Promise<LeafletModule> {
    return loadLeaflet();
  }

  /** The shared tile layer, with the attribution the tiles' terms require. */
  tileLayer(maxZoom: number): TileLayer {
    return leaflet().tileLayer(tileUrl(), { maxZoom, attribution: STANDARD_ATTRIBUTION });
  }

  /** A pin named by what it shows (the hotel, a facility, the guest), so a screen reader tells pins apart. */
  getMarker(position: LatLngExpression, iconUrl: string, name: string): Marker {
    return leaflet().marker(position, { icon: this.pin(iconUrl), alt: pinName(name) });
  }

  /** The same pin as `getMarker`. */
  getMarkerForFacility(position: LatLngExpression, iconUrl: string, name: string): Marker {
    return this.getMarker(position, iconUrl, name);
  }

  /** A pin whose label stands above it at all times. */
  getMarkerForFacilitiesOrSurroundings(position: LatLngExpression, iconUrl: string, label: string): Marker {
    return leaflet()
      .marker(position, { icon: this.pin(iconUrl), riseOnHover: true, alt: pinName(label) })
      .bindTooltip(plainText(label), { permanent: true, opacity: 1, direction: 'top', offset: [0, -41] });
  }

  getPoiMarker(position: LatLngExpression, iconUrl: string, content: string): Marker {
    return this.getPoiPin(position, iconUrl, content).bindPopup(plainText(content)).openPopup();
  }

  /** The point-of-interest geometry without a popup (the super map's markers), named by `name`. */
  getPoiPin(position: LatLngExpression, iconUrl: string, name = 'Marker'): Marker {
    const L = leaflet();
    const icon = L.icon({ iconUrl, iconSize: [25, 30], iconAnchor: [13, 30], popupAnchor: [1, -25] });
    return L.marker(position, { icon, interactive: true, alt: pinName(name) });
  }

  private pin(iconUrl: string) {
    return leaflet().icon({ iconUrl, iconSize: PIN, iconAnchor: PIN_ANCHOR, shadowUrl: `${this.imgSrc}marker-shadow.png` });
  }
}

/** A pin's accessible name; the map's own word when a document gives no text. */
function pinName(name: unknown): string {
  const text = name === null || name === undefined ? '' : String(name).trim();
  return text === '' ? 'Marker' : text;
}

/** Labels come from documents and addresses: shown as text, never parsed as HTML. */
export function plainText(text: unknown): HTMLElement {
  const span = document.createElement('span');
  span.textContent = text === null || text === undefined ? '' : String(text);
  return span;
}
