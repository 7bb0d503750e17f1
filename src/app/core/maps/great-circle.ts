/** A point in decimal degrees. */
export interface LatLng {
  lat: number;
  lng: number;
}

// The sphere of the map vendor's geometry library, so our distances agree with its own.
export const EARTH_RADIUS_M = 6_378_137;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in metres (haversine on that sphere); NaN when either point is not a number. */
export function greatCircleDistance(from: LatLng, to: LatLng): number {
  const dLat = radians(to.lat - from.lat);
  const dLng = radians(to.lng - from.lng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(radians(from.lat)) * Math.cos(radians(to.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** Kilometres to one decimal, an exact half going up (1,250 m gives 1.3); NaN stays NaN. */
export function kms(metres: number): number {
  return Math.round(metres / 100) / 10;
}

/**
 * A coordinate as the documents write it (text or number). Blank or missing is NaN, not 0:
 * `Number('')` would put a point on the equator.
 */
export function coordinate(value: unknown): number {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : NaN;
  }
  if (typeof value !== 'string' || value.trim() === '') {
    return NaN;
  }
  const n = Number(value);
  return Number.isFinite(n) ? n : NaN;
}

/** Distance in km to one decimal between two positions given as texts or numbers; NaN when one is missing. */
export function distanceKms(from: { lat: unknown; lng: unknown }, to: { lat: unknown; lng: unknown }): number {
  return kms(
    greatCircleDistance(
      { lat: coordinate(from.lat), lng: coordinate(from.lng) },
      { lat: coordinate(to.lat), lng: coordinate(to.lng) },
    ),
  );
}
