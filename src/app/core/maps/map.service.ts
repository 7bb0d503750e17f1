import { Injectable } from '@angular/core';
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
  /** The tenant's folder of map pictures. */
  readonly imgSrc = `${environment.assetsSrc}${environment.hotelEnvironment.hotelName}/map/`;

  load(): Promise<LeafletModule> {
    return loadLeaflet();
  }

  /** The shared tile layer, with the attribution the tiles' terms require. */
  tileLayer(maxZoom: number): TileLayer {
    return leaflet().tileLayer(tileUrl(), { maxZoom, attribution: STANDARD_ATTRIBUTION });
  }

  getMarker(position: LatLngExpression, iconUrl: string): Marker {
    return leaflet().marker(position, { icon: this.pin(iconUrl) });
  }

  /** The same pin as `getMarker`. */
  getMarkerForFacility(position: LatLngExpression, iconUrl: string): Marker {
    return this.getMarker(position, iconUrl);
  }

  /** A pin whose label stands above it at all times. */
  getMarkerForFacilitiesOrSurroundings(position: LatLngExpression, iconUrl: string, label: string): Marker {
    return leaflet()
      .marker(position, { icon: this.pin(iconUrl), riseOnHover: true })
      .bindTooltip(plainText(label), { permanent: true, opacity: 1, direction: 'top', offset: [0, -41] });
  }

  getPoiMarker(position: LatLngExpression, iconUrl: string, content: string): Marker {
    return this.getPoiPin(position, iconUrl).bindPopup(plainText(content)).openPopup();
  }

  /** The point-of-interest geometry without a popup (the super map's markers), named by `name`. */
  getPoiPin(position: LatLngExpression, iconUrl: string, name = 'Marker'): Marker {
    const L = leaflet();
    const icon = L.icon({ iconUrl, iconSize: [25, 30], iconAnchor: [13, 30], popupAnchor: [1, -25] });
    return L.marker(position, { icon, interactive: true, alt: name });
  }

  private pin(iconUrl: string) {
    return leaflet().icon({ iconUrl, iconSize: PIN, iconAnchor: PIN_ANCHOR, shadowUrl: `${this.imgSrc}marker-shadow.png` });
  }
}

/** Labels come from documents and addresses: shown as text, never parsed as HTML. */
export function plainText(text: unknown): HTMLElement {
  const span = document.createElement('span');
  span.textContent = text === null || text === undefined ? '' : String(text);
  return span;
}
