/*
 * Checks the resort map: its pins, site plan and tiles, the room search reached from its footer,
 * and the guest's own position. The tests enter through openFromTabBar, which returns once a map
 * tile is visible, so they act on a map that has been drawn. They look at the newest map page
 * through mapPage, because choosing a room opens the map again with that room's coordinates in the
 * address.
 */
import { Page } from '@playwright/test';

import { expectNoA11yViolations } from './a11y';
import { expect, test } from './fixtures';

/**
 * Resolved anew at each use: after a further map has been opened, the same call refers to that
 * one.
 */
const mapPage = (page: Page) => page.locator('app-map').last();

async function openFromTabBar(page: Page): Promise<void> {
  await page.goto('/tabs/home');
  await page.getByRole('tab', { name: 'Around the Lake', exact: true }).click();
  await expect(page).toHaveURL(/\/tabs\/home\/map$/);
  await expect(mapPage(page).locator('.leaflet-tile-loaded').first()).toBeVisible();
}

test.describe('resort map', () => {
  test('from the tab bar: hotel pin, site plan, tiles, four footer buttons → "Find my Room" → search → a room on the map → back home', async ({ page }) => {
    await openFromTabBar(page);
    const map = mapPage(page);
    await expect(map.locator('ion-title')).toHaveText('RESORT MAP');
    await expect(map.locator('.leaflet-marker-icon')).toHaveCount(1);
    await expect(map.locator('.leaflet-marker-icon')).toHaveAttribute('src', /placeholder\.png$/);
    await expect(map.getByRole('button', { name: 'The hotel' })).toBeVisible();
    // The hotel's pin has a name but no open tooltip, unlike the room's pin further down, which
    // shows its label at once.
    await expect(map.locator('.leaflet-tooltip')).toHaveCount(0);
    await expect(map.locator('img.leaflet-image-layer')).toHaveAttribute('src', /site-plan\.svg$/);
    await expect(map.locator('.leaflet-control-attribution')).toContainText('© OpenStreetMap contributors');
    const footer = map.locator('ion-footer ion-button');
    await expect(footer).toHaveText(['Restaurants & Bars', 'Find my Room', 'Kids & Family', 'Other Venues']);
    await expectNoA11yViolations(page);

    await map.getByRole('button', { name: 'Find my Room' }).click();
    await expect(page).toHaveURL(/\/tabs\/home\/categories;data=resort-map$/);
    const list = page.locator('app-categories ion-item');
    await expect(list).toHaveCount(9);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectNoA11yViolations(page);
    const search = page.locator('app-categories ion-searchbar input');
    await search.fill('10');
    // The search matches anywhere in the text, so "10" finds 101, 102 and 105 but also 110 and
    // 210.
    await expect(list).toHaveText(['Room 101 · Lake Wing', 'Room 102 · Lake Wing', 'Room 105 · Lake Wing', 'Room 110 · Garden Wing', 'Room 210 · Garden Wing']);
    // "1" as it stands: the suite comes back, the rooms without a 1 stay out.
    await search.press('Backspace');
    // The five rooms above plus Suite 301 make 6; the other 3 of the 9 entries contain no 1.
    await expect(list).toHaveCount(6);
    await expect(list.filter({ hasText: 'Suite 301' })).toHaveCount(1);

    await list.filter({ hasText: 'Room 210' }).click();
    // The pattern is open at the end, so further parameters may follow the title.
    await expect(page).toHaveURL(/\/tabs\/home\/map;latitude=45\.9135;longitude=8\.6518;title=Room%20210/);
    const pointMap = mapPage(page);
    await expect(pointMap.locator('.leaflet-tooltip')).toHaveText('Room 210 · Garden Wing');
    await expect(pointMap.getByRole('button', { name: 'Room 210 · Garden Wing' })).toBeVisible();
    await expectNoA11yViolations(page);
    await pointMap.getByRole('button', { name: 'Back' }).click();
    // Back leads to the home screen, not to the search list the room was picked from.
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('the radar adds a pin at the guest’s position each time', async ({ page, context }) => {
    // Permission and position are set before the page opens, so the first tap already gets an
    // answer without a prompt.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 45.9138, longitude: 8.6512 });
    await openFromTabBar(page);
    const radar = mapPage(page).getByRole('button', { name: 'Show my position' });
    await radar.click();
    // The image's file name tells position pins from the hotel's pin. Waiting for the first one
    // before tapping again makes the later count of 2 mean one pin per tap.
    await expect(mapPage(page).locator('.leaflet-marker-icon[src$="pointArrow.png"]')).toHaveCount(1);
    await radar.click();
    await expect(mapPage(page).locator('.leaflet-marker-icon[src$="pointArrow.png"]')).toHaveCount(2);
    await expect(mapPage(page).getByRole('button', { name: 'Your position' })).toHaveCount(2);
  });

  test('a refused position shows "Oops" with its own text and adds nothing', async ({ page }) => {
    await openFromTabBar(page);
    // This test grants no geolocation permission, so the browser refuses the position.
    await mapPage(page).getByRole('button', { name: 'Show my position' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Oops');
    // The wording is left open; the test requires just that the message is not empty.
    await expect(alert.locator('.alert-message')).not.toBeEmpty();
    // The one marker left is the hotel's.
    await expect(mapPage(page).locator('.leaflet-marker-icon')).toHaveCount(1);
    await expectNoA11yViolations(page);
  });
});
