// Re-encodes the demo pictures as WebP with the system's Chromium (no image library needed):
// the tenant's splash picture shipped with the app, and the stand-in asset store's WebP twins
// of its PNG pictures. Run by hand after changing a picture: node scripts/make-pictures.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';

import { findChromium } from './chromium.mjs';

const store = 'demo-backend/assets/trevanto';
const jobs = [
  // The home picture at phone size: the start page paints it before the app runs.
  { from: `${store}/logos/1-1.png`, to: 'src/assets/splash/trevanto.webp', width: 540, quality: 0.7 },
  { from: `${store}/logos/1-1.png`, to: `${store}/logos/1-1.webp`, width: 720, quality: 0.8 },
  { from: `${store}/logos/1.png`, to: `${store}/logos/1.webp`, width: 240, quality: 0.9 },
];

const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage();
for (const job of jobs) {
  const source = `data:image/png;base64,${readFileSync(job.from).toString('base64')}`;
  const encoded = await page.evaluate(async ({ source, width, quality }) => {
    const img = new Image();
    img.src = source;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = Math.min(width, img.naturalWidth);
    canvas.height = Math.round((img.naturalHeight * canvas.width) / img.naturalWidth);
    canvas.getContext('2d').drawImage(img, 0, 0, canvas.width, canvas.height);
    return canvas.toDataURL('image/webp', quality);
  }, { source, width: job.width, quality: job.quality });
  if (!encoded.startsWith('data:image/webp;base64,')) {
    throw new Error(`${job.from}: this browser does not encode WebP`);
  }
  const bytes = Buffer.from(encoded.slice(encoded.indexOf(',') + 1), 'base64');
  writeFileSync(job.to, bytes);
  console.log(`${job.to}: ${bytes.length} bytes`);
}
await browser.close();
