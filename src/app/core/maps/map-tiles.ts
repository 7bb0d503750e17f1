import { environment } from '../../../environments/environment';

/** The standard OpenStreetMap tiles, addressed by sub-domain, zoom, column and row. */
export const STANDARD_TILES = 'https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png';
/** The attribution the standard tiles' terms of use require on every map. */
export const STANDARD_ATTRIBUTION = '© OpenStreetMap contributors';

const loopback = /^(localhost|127\.0\.0\.1|\[::1\])$/;

/**
 * The tile address every map uses. Only HTTPS is taken (the phone's secure web view blocks
 * plain HTTP), except the stand-in on this machine; anything else falls back to the standard tiles.
 */
export function tileUrl(setting: string | undefined = environment.mapTileUrl): string {
  if (!setting) {
    return STANDARD_TILES;
  }
  try {
    // The placeholders are not valid in a host name: check the address with them filled in.
    const url = new URL(setting.replace(/\{[a-z]\}/g, 'a'));
    if (url.protocol === 'https:' || (url.protocol === 'http:' && loopback.test(url.hostname))) {
      return setting;
    }
  } catch {
    // Not an address: fall back below.
  }
  console.warn('map tiles: the tile setting is not an HTTPS address; the standard tiles are used');
  return STANDARD_TILES;
}
