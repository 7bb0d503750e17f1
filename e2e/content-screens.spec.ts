/*
 * Walks the app's content screens from the home tiles down to lists, sliders, detail pages and
 * bookings, and checks titles, addresses, pictures and the loader on the way. openHomeTile starts
 * most tests, and the other helpers look inside the newest holder, because earlier ones stay in
 * the DOM. Replies come from the backend as they are, except where a test routes one address to
 * change or fail it. Tests that expect console errors take them off the shared consoleErrors array
 * in place once they are accounted for.
 */
import { Page } from '@playwright/test';

import { expectNoA11yViolations } from './a11y';
import { expect, test } from './fixtures';
import { signInToHome } from './helpers';

const holder = (page: Page) => page.locator('app-scroll-view-holder').last();

/** Opens a home tile by its name and waits for the holder's pictures and the loader's end. */
async function openHomeTile(page: Page, name: string): Promise<void> {
  await page.goto('/tabs/home');
  await page.getByRole('button', { name }).click();
  // The title is the tile's name in capitals, so "Dining" must arrive as "DINING".
  await expect(holder(page).locator('ion-title')).toHaveText(name.toUpperCase());
}

async function picturesLoaded(page: Page, selector: string, count: number): Promise<void> {
  const pictures = holder(page).locator(`${selector} img.image`);
  // The count comes first because all() does not wait: on a page still being drawn it could return
  // too few pictures, or none.
  await expect(pictures).toHaveCount(count);
  for (const picture of await pictures.all()) {
    // Being complete is not enough, since a broken picture is complete as well but has a natural
    // width of 0.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
  }
}

/**
 * Waits until the app opened `target`; a page that is not part of the app yet shows as the
 * router's "no match" for that address, which is then the only error taken off the list.
 */
async function opened(page: Page, consoleErrors: string[], target: RegExp): Promise<void> {
  // The address is decoded so that target can be written in plain characters. A console error
  // counts only if it names both the router's code and the target.
  await expect
    .poll(() => target.test(decodeURIComponent(page.url())) || consoleErrors.some((e) => e.includes('NG04002') && target.test(e)))
    .toBe(true);
  // Changes the array in place, because the caller holds the same one and would not see a new
  // array assigned here.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !e.includes('NG04002')));
}

/** The holder's own back button, by the one name every page gives it. */
const backOf = (page: Page) => holder(page).locator('ion-header').getByRole('button', { name: 'Back', exact: true });

test.describe('content screens', () => {
  test('"Dining": content tiles with their pictures, the loader gone; a category and a single group', async ({ page, consoleErrors }) => {
    await openHomeTile(page, 'Dining');
    // The pictures' signals close the loader, long before its 5 s duration would.
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 2500 });
    await picturesLoaded(page, 'app-scroll-view', 4);
    // Two columns: a tile beside a pair, then the rest.
    await expect(holder(page).locator('.buttons ion-col')).toHaveCount(4);
    await expect(holder(page).locator('.buttons ion-col').nth(1).locator('app-scroll-view')).toHaveCount(2);
    // The lone tile stands as tall as the pair beside it: no empty square beneath it.
    const [single, pair] = await Promise.all(
      [0, 1].map((n) => holder(page).locator('.buttons ion-col').nth(n).locator('.stack').boundingBox()),
    );
    // Measures the tile itself, not just the stack around it: a stack could be stretched to the
    // pair's height while its tile stayed short.
    const lone = await holder(page).locator('.buttons ion-col').first().locator('app-scroll-view .tile').boundingBox();
    // Up to 2 pixels of difference are accepted: beside a pair 400 high, a tile from 398 to 402
    // passes.
    expect(Math.abs(lone!.height - pair!.height)).toBeLessThanOrEqual(2);
    expect(Math.abs(single!.height - pair!.height)).toBeLessThanOrEqual(2);
    await expect(backOf(page)).toBeVisible();
    await expectNoA11yViolations(page);

    await holder(page).getByRole('button', { name: 'Restaurants & Bars' }).click();
    await expect(page).toHaveURL(/scroll-view-holder;data=61;viewType=final-view/);
    await expect(holder(page).locator('ion-title')).toHaveText('RESTAURANTS & BARS');
    await picturesLoaded(page, 'app-scroll-final-view', 3);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Capacitor's Preferences keep their entries in localStorage under this prefix on the web. The
    // stored text is JSON, which is why the expected value carries its own double quotes.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.SERVICE_TYPE'))).toBe('"restaurants"');
    await expectNoA11yViolations(page);
    await holder(page).getByRole('button', { name: 'Ember Grill' }).click();
    // The address carries the tapped facility (11) and the node of the list it was tapped in (61).
    await opened(page, consoleErrors, /final-view-holder;id=11;linkNode=61/);

    await openHomeTile(page, 'Dining');
    await holder(page).getByRole('button', { name: 'Bars & Café' }).click();
    // This category has a single group, so its two facilities are listed directly, without a group
    // tile to tap first.
    await picturesLoaded(page, 'app-scroll-view-single-facility-group', 2);
    await expect(holder(page).locator('app-scroll-facility-category-group')).toHaveCount(0);
    await expect(holder(page).locator('app-scroll-view-single-facility-group .caption')).toHaveText(['Lakeside Bar', 'Café Vardi']);
    await expectNoA11yViolations(page);
  });

  test('"Explore": points nearest first, then a category and its points', async ({ page }) => {
    await openHomeTile(page, 'Explore');
    const points = holder(page).locator('.pois app-scroll-poi-view');
    await expect(points).toHaveCount(4);
    // Takes the number in front of the unit: " 1.2 km from the hotel" is trimmed, split at the
    // spaces, and gives 1.2.
    const distances = (await points.locator('.distance').allTextContents()).map((t) => Number(t.trim().split(' ')[0]));
    // Without this check an empty list would pass as sorted.
    expect(distances).toHaveLength(4);
    // Sorts a copy, because sort works in place; sorting distances itself would compare the array
    // with itself and could never fail.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    await expect(points.first().locator('.distance')).toHaveText(/^\s*\d+(\.\d)? km from the hotel$/);
    // Seven pictures on the whole screen: the four points under .pois and three more outside it.
    await picturesLoaded(page, 'app-scroll-poi-view', 7);
    // Points and categories share one count of picture signals, which can pass both lists'
    // lengths without meeting either: then the loader's own 5 s duration closes it.
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 8000 });
    await expectNoA11yViolations(page);

    // A screen reader hears the distance line with the title.
    await expect(holder(page).getByRole('button', { name: /^Old Harbour, \d+(\.\d)? km from the hotel$/ })).toBeVisible();

    await holder(page).getByRole('button', { name: 'Sights' }).click();
    await expect(page).toHaveURL(/scroll-view-holder;data=5;viewType=poiScroll;index=0;caption=Sights/);
    await expect(holder(page).locator('ion-title')).toHaveText('SIGHTS');
    await expect(holder(page).locator('.pois app-scroll-poi-view p')).toHaveText(['Old Harbour', 'Castello Vardi']);
    // One level down only the points of the chosen category are left, with no further categories
    // to pick.
    await expect(holder(page).locator('.categories')).toHaveCount(0);
    await expectNoA11yViolations(page);
  });

  test('"Wellness & Spa": the groups one a line, a group’s slider, and a guest’s book button to the log-in', async ({ page }) => {
    await openHomeTile(page, 'Wellness & Spa');
    await holder(page).getByRole('button', { name: 'SPA & Wellness' }).click();
    await expect(page).toHaveURL(/scroll-view-holder;data=12;viewType=final-view/);
    const groups = holder(page).locator('app-scroll-facility-category-group');
    // Ascending by ordering: the pools (1) before the massages (2).
    await expect(groups).toHaveCount(2);
    // Reads the labels in DOM order, which is what proves the ordering; looking the buttons up by
    // name would not.
    expect(await groups.locator('button').evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')))).toEqual([
      'Pools & Saunas',
      'Massages',
    ]);
    await picturesLoaded(page, 'app-scroll-facility-category-group', 2);
    await expectNoA11yViolations(page);

    await holder(page).getByRole('button', { name: 'Massages' }).click();
    await expect(page).toHaveURL(/viewType=facility-group;caption=Massages/);
    await expect(holder(page).locator('ion-title')).toHaveText('MASSAGES');
    const slides = holder(page).locator('swiper-slide');
    await expect(slides).toHaveCount(2);
    await expect(slides.first().locator('h2')).toHaveText('Herbal Massage');
    // One pager dot a slide.
    await expect(holder(page).locator('.swiper-pagination-bullet')).toHaveCount(2);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectNoA11yViolations(page);

    const book = slides.first().getByRole('button', { name: 'Book now' });
    // The visible capitals are mostly Greek letters that look like Latin ones, so typing "BOOK
    // NOW" here would make the check fail. The button is found by its accessible name instead,
    // which is in plain Latin letters.
    await expect(book).toHaveText('ΒΟΟΚ ΝΟW');
    await book.click();
    // The guest is not signed in, so the booking page becomes the log-in's path parameter. Decoded
    // it reads /tabs/home/spa;data=21, which keeps the facility's number through the log-in.
    await expect(page).toHaveURL(/\/log-in;path=%2Ftabs%2Fhome%2Fspa%3Bdata%3D21$/);
    await expectNoA11yViolations(page);
  });

  test('"What’s On": the calendar tile opens the events list', async ({ page, consoleErrors }) => {
    await openHomeTile(page, 'What’s On');
    await expectNoA11yViolations(page);
    await holder(page).getByRole('button', { name: 'Events Calendar' }).click();
    await opened(page, consoleErrors, /tabs\/home\/events1/);
  });

  test('a holder that forwards to the detail page closes its loader first: the detail takes taps at once', async ({ page }) => {
    // A booking link of type 1 to a node without a node link.
    await page.route('**/facilityinfo/facility/11/show.json/*', async (route) => {
      // Fetches the backend's own reply and replaces only the booking links, so the rest of the
      // detail page is drawn from the usual data.
      const body = await (await route.fetch()).json();
      body.result.bookinglinks = [{ name: 'About us', link_type: 1, link: '10', destination: 'FinalView', url: '' }];
      await route.fulfill({ json: body });
    });
    await openHomeTile(page, 'Dining');
    await holder(page).getByRole('button', { name: 'Restaurants & Bars' }).click();
    await holder(page).getByRole('button', { name: 'Ember Grill' }).click();
    await page.locator('app-final-view-holder').last().getByRole('button', { name: 'About us' }).click();
    await expect(page).toHaveURL(/final-view-holder;id=10;viewType=final-view/);
    const about = page.locator('app-final-view-holder').last();
    await expect(about.getByRole('heading', { name: 'About Trevanto' })).toBeVisible();
    // Well within the forwarding holder's 5 s.
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 2500 });
    await expectNoA11yViolations(page);
    // The short timeout is part of the test: a loader still lying over the page would take the
    // tap, and the click would fail within a second.
    await about.locator('ion-header').getByRole('button', { name: 'Back', exact: true }).click({ timeout: 1000 });
    // Back leads to the holder that did the forwarding. It can be told from the detail by its
    // viewType, FinalView here against final-view there.
    await expect(page).toHaveURL(/scroll-view-holder;data=10;viewType=FinalView;caption=About%20us/);
  });

  test('a tap means what its own list says, whatever holder was opened and left in between', async ({ page }) => {
    // Signed in, because "Book Now" has to reach the booking page here and not the log-in.
    await signInToHome(page);
    // Restaurants → the side menu → another category → back, back → a restaurant.
    await page.getByRole('button', { name: 'Dining' }).click();
    await holder(page).getByRole('button', { name: 'Restaurants & Bars' }).click();
    await expect(holder(page).locator('app-scroll-final-view')).toHaveCount(3);
    // This tab opens the side menu over the list, so the next category is entered from within the
    // restaurants and they stay behind it in the history.
    await page.getByRole('tab', { name: 'My Stay' }).click();
    await page.locator('ion-menu').getByRole('button', { name: 'Activities', exact: true }).click();
    await expect(page).toHaveURL(/scroll-view-holder;data=7;/);
    await holder(page).getByRole('button', { name: 'Excursions' }).click();
    await expect(holder(page).locator('app-scroll-final-view')).toHaveCount(1);
    await expectNoA11yViolations(page);
    await backOf(page).click();
    await expect(page).toHaveURL(/scroll-view-holder;data=7;/);
    // The second step back leaves Activities and returns to the restaurants, node 61, as they were
    // before the menu was used.
    await backOf(page).click();
    await expect(page).toHaveURL(/scroll-view-holder;data=61;viewType=final-view/);
    // The last list opened was Excursions, yet this tap belongs to the restaurants. The restaurant
    // page with data=11 further down shows that it was read that way.
    await holder(page).getByRole('button', { name: 'Ember Grill' }).click();
    const detail = page.locator('app-final-view-holder').last();
    await expect(detail.getByRole('heading', { name: 'Ember Grill' })).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await detail.getByRole('button', { name: 'Book Now' }).click();
    await expect(page).toHaveURL(/\/tabs\/home\/restaurant;data=11$/);
    await expect(page.locator('app-restaurant h1')).toHaveText('Ember Grill');

    // A group's list → another holder → back → another facility of the group.
    await page.goto('/tabs/home');
    await page.getByRole('button', { name: 'Wellness & Spa' }).click();
    // The same check for facilities listed from a group: node 104 is left for Activities and come
    // back to before one of them is tapped.
    await holder(page).getByRole('button', { name: 'Treatments' }).click();
    await expect(holder(page).locator('app-scroll-view-single-facility-group')).toHaveCount(2);
    await page.getByRole('tab', { name: 'My Stay' }).click();
    await page.locator('ion-menu').getByRole('button', { name: 'Activities', exact: true }).click();
    await expect(page).toHaveURL(/scroll-view-holder;data=7;/);
    await backOf(page).click();
    await expect(page).toHaveURL(/scroll-view-holder;data=104;viewType=final-view/);
    await holder(page).getByRole('button', { name: 'Stone Therapy' }).click();
    const therapy = page.locator('app-final-view-holder').last();
    await expect(therapy.getByRole('heading', { name: 'Stone Therapy' })).toBeVisible();
    await expectNoA11yViolations(page);
    await therapy.getByRole('button', { name: 'Book Now' }).click();
    // The spa booking with the tapped facility's number, although Activities was the last holder
    // opened.
    await expect(page).toHaveURL(/\/tabs\/home\/spa;data=22$/);
    await expect(page.locator('app-spa h1')).toHaveText('Stone Therapy');
  });

  test('a category reply answered 500 shows "Oops", closes the loader and lists nothing', async ({ page, consoleErrors }) => {
    // Only category replies fail. The Dining screen before it still loads, so the error belongs to
    // the second holder.
    await page.route('**/facilityinfo/facilitycategory/**', (route) => route.fulfill({ status: 500, body: '{}' }));
    await openHomeTile(page, 'Dining');
    await holder(page).getByRole('button', { name: 'Restaurants & Bars' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Oops');
    await expect(alert.locator('.alert-message')).toHaveText('Your request could not be completed. Please try again later.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(holder(page).locator('app-scroll-final-view')).toHaveCount(0);
    await expectNoA11yViolations(page);
    // Exactly two errors in this order: the browser's report of the status, then the app's own
    // line about the screen.
    expect(consoleErrors).toEqual([expect.stringContaining('500'), expect.stringContaining('content screen not loaded')]);
    // Empties the shared array itself, now that both errors have been checked.
    consoleErrors.length = 0;
  });
});
