// The point reader over one node of 5,000 points: distances, records and the nearest-first order.
import { setOstrevoFenvikScrollView } from '../src/app/pages/kelvane/scroll-view-holder/content-readers';
import type { KelvaneNode, PoiEntry } from '../src/app/core/kelvane/kelvane.models';

const POINTS = 5000;
/**
 * Latitude and longitude step through different strides modulo 2000, so offsets stay within about
 * 0.1 degree. Point 1 gets 7919 % 2000 = 1919, an offset of 0.0919 and a latitude near 46.0059;
 * indexes 0, 97 up to 4947 leave 52 points with an empty latitude.
 */
const poiLinks: PoiEntry[] = Array.from({ length: POINTS }, (_, i) => ({
  title: `Point ${i}`,
  image: `p${i}.svg`,
  text: [`<p>Point ${i}</p>`],
  // Scattered over some 20 km around the hotel, a few without a position.
  latitude: i % 97 === 0 ? '' : String(45.914 + (((i * 7919) % 2000) - 1000) / 10000),
  longitude: String(8.651 + (((i * 104729) % 2000) - 1000) / 10000),
  point: 'pin.png',
}));
const screens: Record<string, KelvaneNode> = { '5': { class: 'ScrollView', buttons: [], poiLinks, categories: [] } };
const ctx = { screens, assets: 'https://assets.example/trevanto', hotel: { lat: '45.9140', lng: '8.6510' }, captionOf: () => undefined };

// Unmeasured calls first, so that start-up and compilation costs do not land in the timed runs.
for (let i = 0; i < 20; i++) setOstrevoFenvikScrollView(ctx, '5', 'ScrollView');
const runs: number[] = [];
for (let i = 0; i < 50; i++) {
  const start = process.hrtime.bigint();
  setOstrevoFenvikScrollView(ctx, '5', 'ScrollView');
  runs.push(Number(process.hrtime.bigint() - start) / 1e6);
}
// The comparator is required: a plain sort compares numbers as text and would put 10.2 before 9.1,
// spoiling both the median and the slowest figure.
runs.sort((a, b) => a - b);
console.log(`point reader: ${runs[Math.floor(runs.length / 2)].toFixed(2)} ms median, ${runs.at(-1)!.toFixed(2)} ms slowest, over ${POINTS} points`);
