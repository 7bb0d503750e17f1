/*
 * Follows a guest from the home tab to facility pages, points of interest and the "About" view,
 * and checks what each shows and where its buttons lead. openEmberGrill supplies the common path,
 * and facilityPage finds the page on top of the navigation stack at every use. Answers are faked
 * per test by routes set before the page asks for its details. Tests that provoke an error compare
 * the collected console errors with the exact list expected and then empty it. Waits for a tab or
 * a response are started before the action that causes them and awaited afterwards.
 */
import { Page } from '@playwright/test';

import { expectNoA11yViolations } from './a11y';
import { backendUrl, expect, test } from './fixtures';
import { submitDemoGuest } from './helpers';

/**
 * A function of the page, so every caller gets the last holder in the DOM; earlier holders can
 * still be there after navigating on.
 */
const facilityPage = (page: Page) => page.locator('app-final-view-holder').last();
/**
 * The closing star stands for one more path segment after show.json, so the pattern holds whatever
 * that segment is.
 */
const details = '**/trevanto/mobile/facilityinfo/facility/11/show.json/*';

/** Home → "Dining" → "Restaurants & Bars" → Ember Grill, the way a guest taps there. */
async function openEmberGrill(page: Page): Promise<void> {
  // A full load rather than in-app navigation: the app starts afresh and reads its storage again,
  // which the booking test relies on when it calls this a second time.
  await page.goto('/tabs/home');
  await page.getByRole('button', { name: 'Dining' }).click();
  await page.locator('app-scroll-view-holder').last().getByRole('button', { name: 'Restaurants & Bars' }).click();
  await page.locator('app-scroll-view-holder').last().getByRole('button', { name: 'Ember Grill' }).click();
  // The 11 here is the facility number that the intercepted details address also contains.
  await expect(page).toHaveURL(/final-view-holder;id=11;linkNode=61/);
  await expect(facilityPage(page).getByRole('heading', { name: 'Ember Grill' })).toBeVisible();
}

/**
 * Waits until exactly count pictures match the selector and each has really been decoded. The
 * count has to come first, because all() does not wait and would return an empty list on a page
 * still rendering, leaving the loop nothing to check.
 */
async function picturesLoaded(page: Page, selector: string, count: number): Promise<void> {
  const pictures = facilityPage(page).locator(selector);
  await expect(pictures).toHaveCount(count);
  for (const picture of await pictures.all()) {
    // Gives false while loading and 0 for a broken picture, and neither passes; polling goes on
    // until there is a real width. Being in the DOM alone would not prove that the picture
    // arrived.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
  }
}

test.describe('facility pages', () => {
  test('a facility the back end does not find: "Oops" with its message, the loader gone, the page reachable again', async ({ page, consoleErrors }) => {
    // The failure is in the body of a normal 200 answer, so the browser logs nothing by itself and
    // the only console error expected below is the app's own.
    await page.route('**/trevanto/mobile/facilityinfo/facility/11/show.json/*', (route) =>
      route.fulfill({ json: { result: { nor: '0', msg: 'Facility not found.' } } }),
    );
    await page.goto('/tabs/home');
    await page.getByRole('button', { name: 'Dining' }).click();
    // The Ember Grill tile of "Dining": a node linked to one facility, fetched by the detail page.
    await page.locator('app-scroll-view-holder').last().getByRole('button', { name: 'Ember Grill' }).click();
    // The 13 belongs to the node, while the intercepted call asks for facility 11, so the page has
    // to follow the node's link to get its details.
    await expect(page).toHaveURL(/final-view-holder;id=13;viewType=facility/);
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Oops');
    await expect(alert.locator('.alert-message')).toHaveText('Facility not found.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectNoA11yViolations(page);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    // An outlet left aria-hidden after the alert would hide its content from role queries too, and
    // the "Back" button below could not be found.
    await expect(page.locator('ion-router-outlet[aria-hidden="true"]')).toHaveCount(0);
    await facilityPage(page).locator('ion-header').getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page).toHaveURL(/scroll-view-holder;data=2;/);
    expect(consoleErrors).toEqual([expect.stringContaining('facility details failed')]);
    consoleErrors.length = 0;
  });

  test('Ember Grill: two slides, the contact prompt and the mini-map with its pin and the guest', async ({ page, context }) => {
    // Permission and position are set before the app loads, so the map can draw the guest's pin as
    // well as the facility's.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 45.914, longitude: 8.651 });
    const tiles: number[] = [];
    // Attached before navigating so that no early tile is missed; the status is recorded only for
    // addresses under the back end's tiles path.
    page.on('response', (res) => res.url().startsWith(`${backendUrl}/tiles/`) && tiles.push(res.status()));
    await openEmberGrill(page);
    await picturesLoaded(page, 'swiper-slide img', 2);
    await expect(facilityPage(page).locator('.swiper-pagination-bullet')).toHaveCount(2);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    const map = facilityPage(page).locator('.mini-map');
    await expect(map.locator('.leaflet-marker-icon')).toHaveCount(2);
    // Compares just the file name at the end of each src, in DOM order: the facility's pin comes
    // first, then the guest's.
    expect(await map.locator('.leaflet-marker-icon').evaluateAll((pins) => pins.map((p) => p.getAttribute('src')?.split('/').pop()))).toEqual([
      'placeholder.png',
      'pointArrow.png',
    ]);
    // Each pin named by what it shows.
    await expect(map.getByRole('button', { name: 'Ember Grill' })).toBeVisible();
    await expect(map.getByRole('button', { name: 'Your position' })).toBeVisible();
    await expect(facilityPage(page).locator('ion-header').getByRole('button', { name: 'Back', exact: true })).toBeVisible();
    await expect(map.locator('.leaflet-tile-loaded').first()).toBeVisible();
    // These two checks do not retry, so they stand after the wait for a loaded tile. The length
    // check is needed because every() is true for an empty list.
    expect(tiles.length).toBeGreaterThan(0);
    expect(tiles.every((status) => status === 200)).toBe(true);
    await expect(map.locator('.leaflet-control-attribution')).toContainText('© OpenStreetMap contributors');
    await expect(facilityPage(page).locator('.price')).toHaveCount(0);
    await expectNoA11yViolations(page);

    await facilityPage(page).getByRole('button', { name: /contact us/i }).click();
    const prompt = page.locator('ion-alert');
    await expect(prompt).toContainText('Do you want to contact us?');
    // An array makes this check the number and the order of the buttons, not just their presence.
    await expect(prompt.getByRole('button')).toHaveText(['Call', 'Email', 'Cancel']);
    await expectNoA11yViolations(page);
    await prompt.getByRole('button', { name: 'Cancel' }).click();
    await expect(prompt).toHaveCount(0);
  });

  test('a signed-in guest’s booking page carries the encoded guest; a guest’s Book Now leads through the log-in', async ({ page }) => {
    await openEmberGrill(page);
    await facilityPage(page).getByRole('button', { name: 'Book Now' }).click();
    // Decodes to /tabs/home/restaurant;data=11. Left raw, the ";" and "=" would read as parameters
    // of the log-in address itself.
    await expect(page).toHaveURL(/\/log-in;path=%2Ftabs%2Fhome%2Frestaurant%3Bdata%3D11$/);
    await expectNoA11yViolations(page);
    await submitDemoGuest(page);
    await expect(page).toHaveURL(/\/tabs\/home\/restaurant;data=11$/);
    await expect(page.locator('app-restaurant h1')).toHaveText('Ember Grill');

    // "&" and "#" are in the names because they have a meaning in an address: unencoded, the first
    // would end the parameter and the second the whole query.
    await page.evaluate(() =>
      localStorage.setItem('CapacitorStorage.PROFILE_INFO', JSON.stringify({ name: 'Alex & Sam', surname: 'Marlow#2', email: 'alex@trevanto.example' })),
    );
    // The inner quotes belong to the value: it is stored as JSON, and the booking address then
    // shows it as Room:204.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.ROOM_NO', '"204"'));
    // Listening starts before the page is opened, as the answer may arrive while openEmberGrill is
    // still running. It is awaited before the booking button is tapped.
    const stay = page.waitForResponse((r) => r.url().endsWith('/customer/currentguest.json'));
    await openEmberGrill(page);
    await stay;
    // The booking page opens in a new tab, so the wait must exist before the click or the event
    // could be missed.
    const tab = page.context().waitForEvent('page');
    await facilityPage(page).getByRole('button', { name: 'Book online' }).click();
    const booking = await tab;
    await booking.waitForLoadState();
    const address = new URL(booking.url());
    expect(address.origin + address.pathname).toBe(`${backendUrl}/web/aleno`);
    expect(booking.url()).toContain('&firstName=Alex%20%26%20Sam&lastName=Marlow%232&email=alex%40trevanto.example&comment=Room:204,rateplan:');
    // Reading the value back shows that the encoding survives a parser: with a raw "&" this would
    // be "Alex " and the rest a separate parameter.
    expect(address.searchParams.get('firstName')).toBe('Alex & Sam');
    await expect(booking.getByRole('heading', { name: 'Book a table' })).toBeVisible();
    await booking.close();
  });

  test('"Explore" → a point: its page with the map and "Directions"; "What’s On" → "About": the final view', async ({ page }) => {
    await page.goto('/tabs/home');
    await page.getByRole('button', { name: 'Explore' }).click();
    await page.locator('app-scroll-view-holder').last().getByRole('button', { name: /Old Harbour/ }).click();
    await expect(page).toHaveURL(/final-view-holder;.*viewType=final-view-pois/);
    const point = facilityPage(page);
    await expect(point.getByRole('heading', { name: 'Old Harbour' })).toBeVisible();
    // Takes a whole number or one decimal, such as "3 km" or "2.4 km", but not "2.45 km".
    await expect(point.locator('.distance')).toHaveText(/^\d+(\.\d)? km from the hotel$/);
    await expect(point.getByRole('button', { name: 'Directions' })).toBeVisible();
    await expect(point.locator('#mapabc .leaflet-marker-icon')).toHaveCount(1);
    await expect(point.locator('#mapabc').getByRole('button', { name: 'Old Harbour' })).toBeVisible();
    await expect(point.locator('#mapabc .leaflet-tile-loaded').first()).toBeVisible();
    await expectNoA11yViolations(page);
    await point.locator('#mapabc .leaflet-marker-icon').click();
    await expect(point.locator('.leaflet-popup-content')).toHaveText('Old Harbour');

    await page.goto('/tabs/home');
    await page.getByRole('button', { name: 'What’s On' }).click();
    await page.locator('app-scroll-view-holder').last().getByRole('button', { name: 'About Trevanto' }).click();
    await expect(page).toHaveURL(/final-view-holder;id=10;viewType=final-view/);
    const about = facilityPage(page).locator('app-final-view');
    await expect(about.getByRole('heading', { name: 'About Trevanto' })).toBeVisible();
    await expect(about.locator('swiper-slide')).toHaveCount(2);
    await expect(about.locator('.swiper-pagination-bullet')).toHaveCount(2);
    // The view starts on the second picture.
    await expect(about.locator('.swiper-pagination-bullet').nth(1)).toHaveClass(/swiper-pagination-bullet-active/);
    await expectNoA11yViolations(page);
  });

  test('a description with a script runs nothing; a failed facility call shows "Oops" and leaves no loader', async ({ page, consoleErrors }) => {
    await page.route(details, async (route) => {
      const body = await (await route.fetch()).json();
      // The picture cannot load, so its onerror handler would set the flag if the markup were
      // inserted as it stands. The paragraph after it shows when the description has been
      // rendered.
      body.result.description = '<img src=x onerror="window.__ran = true"><p>Grill</p>';
      await route.fulfill({ json: body });
    });
    await openEmberGrill(page);
    await expect(facilityPage(page).locator('.description')).toContainText('Grill');
    expect(await page.evaluate(() => (window as unknown as { __ran?: boolean }).__ran)).toBeUndefined();
    // Removes the altered answer, so the route below is the one that decides the next call.
    await page.unroute(details);

    await page.route(details, (route) => route.fulfill({ status: 500, json: { error: 'down' } }));
    // Going back keeps the app running with its list; tapping the tile again requests the details
    // anew and meets the 500.
    await page.goBack();
    await page.locator('app-scroll-view-holder').last().getByRole('button', { name: 'Ember Grill' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Oops');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectNoA11yViolations(page);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    // The loader was gone before the alert opened: nothing is left hidden from a screen reader.
    await expect(page.locator('ion-router-outlet[aria-hidden="true"]')).toHaveCount(0);
    await expectNoA11yViolations(page);
    // The list entry stays on the page.
    await expect(facilityPage(page).getByRole('heading', { name: 'Ember Grill' })).toBeVisible();
    // Unlike the "not found" answer, a 500 is also reported by the browser, hence two entries in
    // this order.
    expect(consoleErrors).toEqual([expect.stringContaining('500'), expect.stringContaining('facility details failed')]);
    consoleErrors.length = 0;
  });
});
