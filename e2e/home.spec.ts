import { backendUrl, expect, test } from './fixtures';
import { expectNoA11yViolations } from './a11y';

test.describe('home screen', () => {
  test('"/" stores the language, applies the theme and lands on the home mosaic with the tab bar', async ({ page }) => {
    const pictures: number[] = [];
    // Registered before the page opens, since replies that arrive before a listener exists are not
    // reported to it. The statuses are collected here and judged together once the pictures have
    // been seen to load.
    page.on('response', (res) => {
      if (res.url().startsWith(`${backendUrl}/assets/trevanto/`)) {
        pictures.push(res.status());
      }
    });
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.LANG'))).toBe('"en"');
    await expect(page.locator('ion-app')).toHaveClass(/trevanto-wrapper/);

    const tiles = page.locator('app-home-halvenz app-home-root img.image');
    await expect(tiles).toHaveCount(5);
    await expect(tiles.first()).toHaveAttribute('src', `${backendUrl}/assets/trevanto/root/dining.svg`);
    await expect(tiles.nth(4)).toHaveAttribute('src', /whatson\.svg$/);
    for (const tile of await tiles.all()) {
      // naturalWidth is 0 while a picture is loading and also when it cannot be decoded, so the
      // right src alone would not prove that anything is drawn.
      await expect.poll(() => tile.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    }
    const logo = page.locator('.logo-trevanto img.logo');
    await expect(logo).toHaveAttribute('src', `${backendUrl}/assets/trevanto/logos/1-1.png`);
    await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await expect(page.locator('.logo-trevanto img.logo-layer')).toHaveAttribute('src', /logos\/1\.png$/);

    // Four fixed tabs, with "Explore" at 1 and "Around the Lake" at 3 from the document.
    const bar = page.locator('ion-tab-bar');
    await expect(bar).toHaveClass(/tab-background-8/);
    await expect(bar.locator('ion-tab-button ion-label')).toHaveText([
      'My Stay',
      'Explore',
      'e-Key',
      'Around the Lake',
      'Notifications',
      'At Your Service',
    ]);
    // The bar shows pictures only; each button keeps its label as its name.
    for (const name of ['My Stay', 'Explore', 'e-Key', 'Around the Lake', 'Notifications', 'At Your Service']) {
      await expect(page.getByRole('tab', { name, exact: true })).toBeVisible();
    }
    expect(pictures.every((status) => status === 200)).toBe(true);
    await expectNoA11yViolations(page);
  });

  test('a content tile opens the scroll-view holder with its matrix parameters', async ({ page }) => {
    await page.goto('/');
    await page.locator('app-home-root button').first().click();
    await expect(page).toHaveURL(/\/tabs\/home\/scroll-view-holder;data=2;viewType=ScrollView;caption=Dining$/);
    await expect(page.locator('app-scroll-view-holder ion-title')).toHaveText('DINING');
    await expectNoA11yViolations(page);
    // The stored value is the route as a JSON array, path first and parameters second. The
    // parameters are strings, so data is "2" and not 2.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.SCROLL_VIEW_HOLDER_PATH'))).toBe(
      JSON.stringify(['/tabs/home/scroll-view-holder', { data: '2', viewType: 'ScrollView', caption: 'Dining' }]),
    );
  });

  test('pull-to-refresh loads the content again', async ({ page }) => {
    await page.goto('/tabs/home');
    await expect(page.locator('app-home-root img.image')).toHaveCount(5);
    // Pull-to-refresh arrives once the first screen is there.
    await page.evaluate(() => customElements.whenDefined('ion-refresher'));
    // Made before the event is dispatched but after the five tiles are there, so it catches the
    // refresh's request and not the one of the first load.
    const again = page.waitForRequest((req) => req.url().includes('/nodelink/list.json/1'));
    // The kit's refresher announces a finished pull with ionRefresh and waits for complete().
    const completed = page.locator('app-home ion-refresher').evaluate(
      (el) =>
        new Promise<boolean>((resolve) => {
          // Bound to the element because it is called later as a plain function. The wrapper is in
          // place before the event goes out and resolves only after the kit's own complete() has
          // finished; without a call of complete() the promise would stay open and the test would
          // time out.
          const original = (el as HTMLIonRefresherElement).complete.bind(el);
          (el as HTMLIonRefresherElement).complete = async () => {
            await original();
            resolve(true);
          };
          el.dispatchEvent(new CustomEvent('ionRefresh'));
        }),
    );
    await again;
    expect(await completed).toBe(true);
    await expect(page.locator('app-home-root img.image')).toHaveCount(5);
  });

  test('a node-links reply that comes 2 s late still brings the tiles and the logo', async ({ page }) => {
    // Nothing but the reply's arrival can refresh the view here: no tap, no timer of the page.
    await page.route('**/nodelink/list.json/**', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 2000));
      await route.continue();
    });
    const started = Date.now();
    await page.goto('/tabs/home');
    const tiles = page.locator('app-home-root img.image');
    await expect(tiles).toHaveCount(5, { timeout: 10_000 });
    // The reply is held for 2000 ms and the clock was started before the page was opened; five
    // tiles after, say, 700 ms would mean that they were drawn without that reply.
    expect(Date.now() - started).toBeGreaterThanOrEqual(2000);
    await expect(page.locator('.logo-trevanto img.logo')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-tab-bar ion-tab-button')).toHaveCount(6);
  });

  test('a failing node-links reply shows "Oops" and keeps the tiles', async ({ page, consoleErrors }) => {
    await page.goto('/tabs/home');
    await expect(page.locator('app-home-root img.image')).toHaveCount(5);
    await page.evaluate(() => customElements.whenDefined('ion-refresher'));
    // Set up only after the first load has succeeded, so the 500 hits the refresh alone and the
    // tiles already drawn can be checked for staying.
    await page.route('**/nodelink/list.json/**', (route) => route.fulfill({ status: 500, body: '{}' }));
    await page
      .locator('app-home ion-refresher')
      .evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh')));
    const alert = page.locator('ion-alert');
    await expect(alert).toBeVisible();
    await expect(alert.locator('.alert-title')).toHaveText('Oops');
    await expect(alert.locator('.alert-message')).toHaveText('Your request could not be completed. Please try again later.');
    await expectNoA11yViolations(page);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('app-home-root img.image')).toHaveCount(5);
    // The failed request and the page's own note of it are the only errors.
    expect(consoleErrors).toEqual([expect.stringContaining('500'), expect.stringContaining('home content not loaded')]);
    // Emptied in place: the fixture holds this same array and expects it to be empty when the test
    // ends.
    consoleErrors.length = 0;
  });
});
