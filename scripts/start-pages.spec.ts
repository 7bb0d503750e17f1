import { readFileSync } from 'node:fs';

import { startPage } from './start-pages.mjs';

const template = readFileSync(new URL('../src/index.html', import.meta.url), 'utf8');

describe('start pages', () => {
  it("paints trevanto's picture first, preloaded, and connects early to its back end both ways", () => {
    const page = startPage(template, 'trevanto', 'http://localhost:3140', true);
    const body = page.slice(page.indexOf('<body>'));
    // The picture comes before the app in the document, so it is painted without the app.
    expect(body.indexOf('id="splash"')).toBeLessThan(body.indexOf('<app-root>'));
    expect(body).toContain('<img src="assets/splash/trevanto.webp" alt="" fetchpriority="high" />');
    expect(body).toMatch(/id="splash" class="splash" aria-hidden="true"/);
    expect(page).toContain('<link rel="preload" as="image" href="assets/splash/trevanto.webp" type="image/webp" fetchpriority="high" />');
    // The back end and the asset store share the stand-in's origin: one hint, with credentials.
    expect(page).toContain('<link rel="preconnect" href="http://localhost:3140" crossorigin="use-credentials" />');
    expect(page).not.toContain('<link rel="preconnect" href="http://localhost:3140" />');
    // Never the whole viewport, and gone by itself should the app never start.
    expect(page).toMatch(/\.splash \{[^}]*bottom: calc\(56px \+ env\(safe-area-inset-bottom\)\)/);
    expect(page).toMatch(/animation: splash-out 0s 10s forwards/);
    // The loader stays beneath, for the app's own start.
    expect(body).toContain('role="progressbar"');
  });

  it.each([
    ['quessa', true, 'https://api.example.com'],
    ['velkora', false, 'https://api.example.com'],
    ['trevanto', false, 'http://localhost:3140'],
  ])('keeps the loader for %s (picture shipped: %s) and still connects early to %s', (tenant, picture, api) => {
    const page = startPage(template, tenant, 'http://localhost:3140', picture);
    expect(page).not.toContain('splash');
    expect(page).toContain(`<link rel="preconnect" href="${api}" crossorigin="use-credentials" />`);
    expect(page).toContain('role="progressbar"');
  });
});
