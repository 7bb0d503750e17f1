import { expect, test } from './fixtures';
import { expectNoA11yViolations } from './a11y';

test.describe('app shell', () => {
  test('starts with the demo tenant look', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('ion-app')).toHaveClass(/trevanto-wrapper/);
    await expect
      .poll(() => page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--ion-color-primary').trim()))
      .toBe('rgb(0, 0, 0)');
    await expectNoA11yViolations(page);
  });
});
