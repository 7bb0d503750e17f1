/*
 * Checks when the splash picture appears, how much room it takes and when it leaves. The first
 * test holds back all scripts to look at the bare start page, then releases them and waits for
 * home's logo; the second starts on another page, where the splash must not stay.
 */
import { expectNoA11yViolations } from './a11y';
import { expect, test } from './fixtures';

test.describe("the tenant's splash in the start page", () => {
  test('is painted before any script runs, above the tab bar, and goes once the home logo is there', async ({ page }) => {
    // The promise below runs its callback at once, so the real `resolve` is in place before any
    // script is requested.
    let release = () => undefined as void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/*.js', async (route) => {
      await released;
      await route.continue();
    });
    // "commit" returns once the response starts to arrive. The default waits for the load event,
    // which the held scripts would keep from coming.
    await page.goto('/tabs/home', { waitUntil: 'commit' });

    const splash = page.locator('#splash');
    const picture = splash.locator('img');
    await expect(picture).toBeVisible();
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await expect(page.locator('app-home')).toHaveCount(0);
    const viewport = page.viewportSize()!;
    // Measured before the release, since the splash has no box once it is removed.
    const box = (await splash.boundingBox())!;
    // From the top to just above the tab bar: never the whole viewport.
    expect([box.x, box.y, box.width]).toEqual([0, 0, viewport.width]);
    // A viewport 800 high must give a splash of 744.
    expect(box.height).toBe(viewport.height - 56);

    release();
    const logo = page.locator('.logo-trevanto img.logo');
    await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    await expect(splash).toHaveCount(0);
    // The picture was at least as large as the logo block that took its place.
    const block = (await page.locator('.logo-wrapper').boundingBox())!;
    expect(block.width * block.height).toBeLessThanOrEqual(box.width * box.height);
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await expectNoA11yViolations(page);
  });

  test('goes at once when the app starts on another page', async ({ page }) => {
    await page.goto('/sign-in');
    await expect(page.getByRole('button', { name: 'LOG IN' })).toBeVisible();
    await expect(page.locator('#splash')).toHaveCount(0);
    await expectNoA11yViolations(page);
  });
});
