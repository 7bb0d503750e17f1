// The super map's markers for a node of 1,000 points, timed in the system's Chromium: the page's
// own point list and MapService pins, bundled for the browser, on a Leaflet map of 400 x 600 px.
import { build } from 'esbuild';
import { chromium } from '@playwright/test';

import { findChromium } from './chromium.mjs';

/**
 * This source is bundled as text and runs in the page, so its strings are joined with + because a
 * nested template literal would end this one. Ten categories of 100 make the 1000 points; c = 1, i
 * = 0 gives 791900 % 2000 = 1900, a latitude offset of 0.18. The clock covers building the point
 * list and the markers, not removing the group, and the first 5 of 25 runs are dropped as warm-up.
 */
const entry = `
import { loadLeaflet, leaflet } from '../src/app/core/maps/leaflet-loader';
import { MapService } from '../src/app/core/maps/map.service';
import { superMapPoints } from '../src/app/pages/supermap/supermap-settings';

const POINTS = 1000;
const categories = Array.from({ length: 10 }, (_, c) => ({
  Title: 'Category ' + c,
  image: 'c' + c,
  pois: Array.from({ length: POINTS / 10 }, (_, i) => ({
    title: 'Point ' + c + '-' + i,
    image: 'p.svg',
    text: [''],
    latitude: String(45.914 + ((((c * 100 + i) * 7919) % 2000) - 1000) / 5000),
    longitude: String(8.651 + ((((c * 100 + i) * 104729) % 2000) - 1000) / 5000),
    point: 'pin.png',
  })),
}));

(window as any).bench = async () => {
  await loadLeaflet();
  const L = leaflet();
  const mapService = new MapService();
  const map = L.map(document.getElementById('map')!, { center: [45.914, 8.651], zoom: 9 });
  // One small picture for every marker, as the points of a category share their icon.
  const pin = URL.createObjectURL(new Blob(['<svg xmlns="http://www.w3.org/2000/svg" width="25" height="30"/>'], { type: 'image/svg+xml' }));
  const runs: number[] = [];
  for (let run = 0; run < 25; run++) {
    const group = L.layerGroup().addTo(map);
    const start = performance.now();
    for (const point of superMapPoints(categories as never, '').map((p) => ({ ...p, icon: pin }))) {
      const marker = mapService.getPoiPin(point.position, point.icon);
      marker.on('click', () => undefined);
      group.addLayer(marker);
    }
    runs.push(performance.now() - start);
    group.remove();
  }
  return runs.slice(5).sort((a, b) => a - b);
};
`;

async function main(): Promise<void> {
  // The entry has no file of its own, so resolveDir makes its '../src' imports resolve as if it
  // lay in scripts; that path is relative, so run this from the project root. The bundle stays in
  // memory for the page.
  const bundle = await build({
    stdin: { contents: entry, resolveDir: 'scripts', loader: 'ts' },
    bundle: true,
    write: false,
    format: 'esm',
    platform: 'browser',
    logLevel: 'silent',
  });
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const page = await browser.newPage();
    await page.setContent('<!doctype html><html><body><div id="map" style="width:400px;height:600px"></div></body></html>');
    await page.addScriptTag({ content: bundle.outputFiles[0].text, type: 'module' });
    // Module code has its own scope, so the entry hangs bench on window; the wait covers the time
    // until that assignment has run.
    await page.waitForFunction(() => typeof (window as unknown as { bench?: unknown }).bench === 'function');
    const runs = await page.evaluate(() => (window as unknown as { bench: () => Promise<number[]> }).bench());
    // The page returns 20 runs already sorted, so index 10 is the upper of the two middle values
    // and the last is the slowest.
    console.log(`super map markers: ${runs[Math.floor(runs.length / 2)].toFixed(1)} ms median, ${runs.at(-1)!.toFixed(1)} ms slowest, for 1000 points (Chromium)`);
  } finally {
    // Runs after a failed step too, so no Chromium process is left behind.
    await browser.close();
  }
}

void main();
