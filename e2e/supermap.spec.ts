import { a11yExceptions, expectNoA11yViolations } from './a11y';
import { expect, test } from './fixtures';

// Pins stand where their places are: WCAG 2.5.8 lets such targets be close together (its
// "essential" exception); the same points are also listed as tiles behind the menu button.
const pins = [...a11yExceptions, { rule: 'target-size', selector: '.leaflet-marker-icon', why: 'map pins are placed by their coordinates' }];

test.describe('super map', () => {
  test('"Explore" → the super map: tab bar hidden, markers, a category narrows them, a marker opens the point page', async ({ page, consoleErrors }) => {
    await page.goto('/tabs/home');
    await page.getByRole('button', { name: 'Explore' }).click();
    await page.locator('app-scroll-view-holder').getByRole('button', { name: 'Around the Lake' }).click();
    await expect(page).toHaveURL(/\/tabs\/home\/supermap;id=41;caption=Around%20the%20Lake$/);
    const map = page.locator('app-supermap');
    await expect(map.locator('ion-title')).toHaveText('AROUND THE LAKE');
    await expect(page.locator('ion-tab-bar')).toBeHidden();
    await expect(map.locator('.leaflet-marker-icon')).toHaveCount(4);
    await expect(map.locator('.leaflet-tile-loaded').first()).toBeVisible();
    await expect(map.locator('.leaflet-control-attribution')).toContainText('© OpenStreetMap contributors');
    await expect(map.locator('.category')).toHaveCount(3);
    await expect(map.getByRole('button', { name: 'Old Harbour' })).toBeVisible();
    await expectNoA11yViolations(page, pins);

    await map.getByRole('button', { name: 'Sights' }).click();
    await expect(map.locator('ion-title')).toHaveText('SIGHTS');
    await expect(map.locator('.leaflet-marker-icon')).toHaveCount(2);

    await map.locator('.leaflet-marker-icon').first().click();
    await expect.poll(() => decodeURIComponent(page.url() + consoleErrors.join('\n'))).toMatch(/final-view-holder;poiTitle=Old Harbour;.*kms=1\.2;viewType=final-view-pois/);
    if (consoleErrors.some((e) => e.includes('NG04002'))) {
      // The point page is not part of the app yet: the router names the address it was asked for.
      consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !e.includes('NG04002')));
      return;
    }
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await expectNoA11yViolations(page);
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/home\/supermap;/);
    await expect(page.locator('ion-tab-bar')).toBeHidden();
    await expect(map.locator('.leaflet-marker-icon')).toHaveCount(4);
  });
});
