/*
 * Runs the multi-property tenant in a browser: landing page, choice of a property, restart on that
 * choice, and the background picture on two inner screens. Both tests call playQuessaHosts before
 * their first page.goto, because a route catches only requests made after it is registered. One
 * demo document, read from disk when the module loads, answers for whichever property file is
 * requested, so the tests tell properties apart by address and requested path, not by content.
 */
import { readFileSync } from 'node:fs';
import { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { a11yExceptions, expectNoA11yViolations } from './a11y';
import { stored } from './helpers';

// The multi-property tenant's own hosts and documents are not ours: the test plays them.
const pixel = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');
const demoDocument = readFileSync('src/assets/kelvanes/kelvane-trevanto.json', 'utf8');
const cors = { 'Access-Control-Allow-Origin': '*' };

/** The back end's answer to a call with credentials: the app's own origin, never "*". */
const credentialedCors = (route: Route) => ({
  'Access-Control-Allow-Origin': route.request().headers()['origin'] ?? '',
  'Access-Control-Allow-Credentials': 'true',
  Vary: 'Origin',
});

async function playQuessaHosts(page: Page, documents: string[]): Promise<void> {
  await page.route('https://assets.example.com/**', (route) => route.fulfill({ body: pixel, contentType: 'image/png', headers: cors }));
  // A URL containing "nodelink" gets an empty list as `result`, other calls an empty object; both
  // shapes are free of data.
  await page.route('https://api.example.com/**', (route) =>
    route.fulfill({ json: { result: route.request().url().includes('nodelink') ? [] : {} }, headers: credentialedCors(route) }),
  );
  // The glob covers kelvane-quessa.json as well as longer names such as
  // kelvane-quessa-island.json. Each hit goes into the caller's array as a bare pathname, so host
  // and query play no part in the comparison.
  await page.route('**/assets/kelvanes/kelvane-quessa*.json', (route) => {
    documents.push(new URL(route.request().url()).pathname);
    return route.fulfill({ body: demoDocument, contentType: 'application/json' });
  });
}

test('quessa starts on the landing page and, after a pick and a restart, on that property', async ({ page }) => {
  const documents: string[] = [];
  await playQuessaHosts(page, documents);

  await page.goto('/');
  await expect(page).toHaveURL(/\/landing$/);
  const properties = page.locator('app-landing ion-item.property');
  await expect(properties).toHaveCount(3);
  await expectNoA11yViolations(page);

  await properties.nth(1).click();
  await expect(page).toHaveURL(/\/tabs\/home;hotelId=3$/);
  await expect(page.locator('app-home-root img.image')).toHaveCount(8);
  await expectNoA11yViolations(page);
  // Polled because the value may reach storage after the address has changed.
  await expect.poll(() => stored(page, 'HOTEL_ID')).toBe(3);
  expect(await stored(page, 'HOME_PATH')).toEqual(['/tabs/home', { hotelId: 3 }]);

  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/home;hotelId=3$/);
  await expect(page.locator('app-home-root img.image')).toHaveCount(8);
  // Exact list: one load after the pick, one after the restart. The landing page itself therefore
  // requested no property document.
  expect(documents).toEqual(['/assets/kelvanes/kelvane-quessa-island.json', '/assets/kelvanes/kelvane-quessa-island.json']);
});

// The footer buttons take the tenant's colour table: white on its primary rgb(129,147,171).
const footerColours = [...a11yExceptions, { rule: 'color-contrast', selector: '.footer-row ion-button', why: "quessa's colour table" }];

test('quessa paints its picture behind the resort map and its category lists, stretched and not repeated', async ({ page }) => {
  await playQuessaHosts(page, []);
  await page.route('https://*.tile.openstreetmap.org/**', (route) => route.fulfill({ body: pixel, contentType: 'image/png' }));
  await page.goto('/');
  await page.locator('app-landing ion-item.property').nth(1).click();
  await expect(page).toHaveURL(/\/tabs\/home;hotelId=3$/);
  for (const [path, host] of [
    ['/tabs/home/map', 'app-map'],
    ['/tabs/home/categories', 'app-categories'],
  ]) {
    // A goto loads the app afresh and this path carries no hotelId, so the screen has to recover
    // the property from what was stored.
    await page.goto(path);
    const content = page.locator(`${host} ion-content`);
    await expect(content).toHaveClass(/background-image/);
    const paint = () =>
      content.evaluate((el) => {
        // The picture is painted on an element inside ion-content's shadow root. Until that
        // element exists the function returns null, and the poll below tries again.
        const area = el.shadowRoot?.querySelector('#background-content');
        const style = area ? getComputedStyle(area) : null;
        return style && [style.backgroundImage, style.backgroundSize, style.backgroundRepeat];
      });
    await expect.poll(paint).toEqual([expect.stringContaining('/quessa/background/background.png'), '100% 100%', 'no-repeat']);
    await expectNoA11yViolations(page, footerColours);
  }
});
