/*
 * Follows a guest from home to the super map, into one point's page and back. The tab bar must be
 * hidden on the map and visible on the point page. Scans of the map use the widened list of
 * exceptions, the point page the ordinary one.
 */
import { a11yExceptions, expectNoA11yViolations } from './a11y';
import { expect, test } from './fixtures';

// Pins stand where their places are: WCAG 2.5.8 lets such targets be close together (its
// "essential" exception); the same points are also listed as tiles behind the menu button.
const pins = [...a11yExceptions, { rule: 'target-size', selector: '.leaflet-marker-icon', why: 'map pins are placed by their coordinates' }];

test.describe('super map', () => {
  test('"Explore" → the super map: tab bar hidden, markers, a category narrows them, a marker opens the point page', async ({ page }) => {
    await page.goto('/tabs/home');
    await page.getByRole('button', { name: 'Explore' }).click();
    await page.locator('app-scroll-view-holder').getByRole('button', { name: 'Around the Lake' }).click();
    // The tile's id and caption travel in the address, and the title below shows the caption in
    // capitals.
    await expect(page).toHaveURL(/\/tabs\/home\/supermap;id=41;caption=Around%20the%20Lake$/);
    const map = page.locator('app-supermap');
    await expect(map.locator('ion-title')).toHaveText('AROUND THE LAKE');
    await expect(page.locator('ion-tab-bar')).toBeHidden();
    await expect(map.locator('.leaflet-marker-icon')).toHaveCount(4);
    // One loaded tile is enough to show that the map draws; how many there are depends on its
    // size.
    await expect(map.locator('.leaflet-tile-loaded').first()).toBeVisible();
    await expect(map.locator('.leaflet-control-attribution')).toContainText('© OpenStreetMap contributors');
    await expect(map.locator('.category')).toHaveCount(3);
    await expect(map.getByRole('button', { name: 'Old Harbour' })).toBeVisible();
    await expectNoA11yViolations(page, pins);

    await map.getByRole('button', { name: 'Sights' }).click();
    await expect(map.locator('ion-title')).toHaveText('SIGHTS');
    // Choosing a category changes the title and cuts the markers from four to two.
    await expect(map.locator('.leaflet-marker-icon')).toHaveCount(2);

    await map.getByRole('button', { name: 'Old Harbour' }).click();
    // Decoded first, so the title can be matched with a plain space; `.*` skips the parameters
    // between the title and the distance.
    await expect.poll(() => decodeURIComponent(page.url())).toMatch(/\/tabs\/home\/final-view-holder;poiTitle=Old Harbour;.*kms=1\.2;viewType=final-view-pois$/);
    const point = page.locator('app-final-view-holder').last();
    await expect(point.getByRole('heading', { name: 'Old Harbour' })).toBeVisible();
    await expect(point.locator('.distance')).toHaveText('1.2 km from the hotel');
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await expectNoA11yViolations(page);

    // Searched within the point page's own header, because the map page may have a button of the
    // same name.
    await point.locator('ion-header').getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page).toHaveURL(/\/tabs\/home\/supermap;id=41;caption=Around%20the%20Lake$/);
    // The bar came back for the point page, so it has to be hidden a second time on the return.
    await expect(page.locator('ion-tab-bar')).toBeHidden();
    // Made again on the return: every marker, not the narrowed category.
    await expect(page.locator('app-supermap').locator('.leaflet-marker-icon')).toHaveCount(4);
    await expectNoA11yViolations(page, pins);
  });
});
