import { expectNoA11yViolations } from './a11y';
import { expect, test } from './fixtures';

// LOADER_LIMIT_MS of the loading service: no loader stays longer.
const loaderLimitMs = 30_000;

test('a home load whose call never answers leaves no loader over the app after the bound', async ({ page }) => {
  // The page's own clock, moved on by the test: the bound itself is not shortened.
  await page.clock.install();
  await page.addInitScript(() =>
    document.addEventListener('ionLoadingDidPresent', () => ((window as { loaderShown?: boolean }).loaderShown = true)),
  );
  // A captive portal or a stalled server: the call is never answered.
  await page.route('**/nodelink/list.json/**', () => undefined);
  await page.goto('/tabs/home');
  const loader = page.locator('ion-loading');
  await expect(loader).toHaveCount(1);
  // The tab bar is there, under the loader, which hides it from assistive technology.
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'My Stay' })).toHaveCount(0);

  // The bound runs from the moment the loader has been shown.
  await page.waitForFunction(() => (window as { loaderShown?: boolean }).loaderShown === true, undefined, { polling: 100 });
  await page.clock.fastForward(loaderLimitMs - 5_000);
  await expect(loader).toHaveCount(1);
  await page.clock.fastForward(5_100);
  await expect(loader).toHaveCount(0);

  // The tab bar answers again.
  await page.getByRole('tab', { name: 'My Stay' }).click();
  await expect(page).toHaveURL(/\/sign-in$/);
  await expectNoA11yViolations(page);
});
