/*
 * Checks the distance formula, the rounding to tenths of a kilometre and the reading of
 * coordinates, then `distanceKms`, which chains all three.
 */
import { EARTH_RADIUS_M, coordinate, distanceKms, greatCircleDistance, kms } from './great-circle';

describe('great-circle distance', () => {
  it('measures on the 6,378,137 m sphere: a degree of latitude, and nothing between a point and itself', () => {
    // One degree of arc is 6,378,137 × π / 180, about 111,319.5 m, compared to within half a
    // millimetre.
    expect(greatCircleDistance({ lat: 45, lng: 8 }, { lat: 46, lng: 8 })).toBeCloseTo((EARTH_RADIUS_M * Math.PI) / 180, 3);
    expect(greatCircleDistance({ lat: 45.914, lng: 8.651 }, { lat: 45.914, lng: 8.651 })).toBe(0);
    // Across the antimeridian it is the short way round.
    expect(greatCircleDistance({ lat: 0, lng: 179.5 }, { lat: 0, lng: -179.5 })).toBeCloseTo((EARTH_RADIUS_M * Math.PI) / 180, 3);
  });

  it.each([
    [1940, 1.9],
    [1960, 2],
    [1949.9, 1.9],
    [1950, 2],
    [1234, 1.2],
    [1250, 1.3],
    [49, 0],
    [50, 0.1],
    [0, 0],
    [NaN, NaN],
  ])('%d m is %d km', (metres, expected) => {
    // 1,949.9 m becomes 19.499, rounds to 19 and gives 1.9, while 1,950 m becomes 19.5 and gives
    // 2. `toBe` compares with `Object.is`, so the NaN row matches.
    expect(kms(metres)).toBe(expected);
  });

  it.each([
    ['45.9', 45.9],
    [8.6, 8.6],
    ['', NaN],
    ['  ', NaN],
    [undefined, NaN],
    [null, NaN],
    ['north', NaN],
    [Infinity, NaN],
  ])('reads the coordinate %j as %d', (value, expected) => {
    expect(coordinate(value)).toBe(expected);
  });

  it('gives no distance when a position is missing, instead of measuring from the equator', () => {
    expect(distanceKms({ lat: '', lng: '' }, { lat: '45.9', lng: '8.6' })).toBeNaN();
    expect(distanceKms({ lat: '45.9140', lng: '8.6510' }, { lat: '45.9140', lng: '8.6510' })).toBe(0);
  });
});
