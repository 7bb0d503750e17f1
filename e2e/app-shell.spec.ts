/*
 * Checks the frame around the app's pages: the tenant's look, the tab bar's landmark, the moment
 * the bar is first drawn, and its state when the home content cannot be loaded. The bar holds six
 * tabs when that content arrives and four when the call fails, and the tests rely on this
 * difference. Observers and routes are installed before the page is opened, because they must be
 * there for the first load.
 */
import AxeBuilder from '@axe-core/playwright';

import { expect, test } from './fixtures';
import { expectNoA11yViolations } from './a11y';

test.describe('app shell', () => {
  test('starts with the demo tenant look', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('ion-app')).toHaveClass(/trevanto-wrapper/);
    // Polled because the wrapper class can be present before the colour is; a single read could
    // catch the earlier value.
    await expect
      .poll(() => page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--ion-color-primary').trim()))
      .toBe('rgb(0, 0, 0)');
    await expectNoA11yViolations(page);
  });

  test('the tab bar stands in a named navigation landmark and keeps its tabs', async ({ page }) => {
    await page.goto('/tabs/home');
    const landmark = page.getByRole('navigation', { name: 'Main sections' });
    await expect(landmark.getByRole('tablist')).toHaveCount(1);
    await expect(landmark.getByRole('tab', { name: 'My Stay', exact: true })).toBeVisible();
    await expect(landmark.getByRole('tab')).toHaveCount(6);

    // axe's "region" rule lists what stands outside every landmark: nothing of the bar.
    const { violations } = await new AxeBuilder({ page }).withRules(['region']).analyze();
    // Only the first entry of a target is used, the one for the top document; it is an array when
    // the element lies inside shadow roots.
    const targets = violations.flatMap((v) => v.nodes.map((n) => n.target[0] as string | string[]));
    const barOutside = await page.evaluate(
      (paths) =>
        paths.filter((path) => {
          let root: Document | ShadowRoot | null = document;
          let el: Element | null = null;
          // Descends one shadow root for each selector. A selector that finds nothing leaves both
          // variables null, so the path ends as null and is filtered out.
          for (const part of Array.isArray(path) ? path : [path]) {
            el = root?.querySelector(part) ?? null;
            root = el?.shadowRoot ?? null;
          }
          // Counts an element inside the bar as well as one that contains it, since axe may report
          // an outer wrapper instead of the bar's own parts.
          return !!el && (!!el.closest('ion-tab-bar') || !!el.querySelector('ion-tab-bar'));
        }),
      targets,
    );
    expect(barOutside).toEqual([]);
    await expectNoA11yViolations(page);
  });

  test('on the home screen the bar draws its buttons once the document has brought its own', async ({ page }) => {
    // What the bar holds when its first button appears: drawn before the document's buttons,
    // the fixed ones would narrow when those come in.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts, so the observer is in place before the
      // app can draw a button.
      const seen = new MutationObserver(() => {
        const buttons = document.querySelectorAll('ion-tab-bar ion-tab-button');
        if (buttons.length > 0) {
          (window as { firstButtons?: number }).firstButtons = buttons.length;
          // Stopping at the first sighting keeps the count from being overwritten by later
          // additions. Buttons inserted in one go are counted together, while a bar drawn in two
          // stages would record the smaller number.
          seen.disconnect();
        }
      });
      seen.observe(document, { childList: true, subtree: true });
    });
    await page.goto('/tabs/home');
    await expect(page.getByRole('navigation', { name: 'Main sections' }).getByRole('tab')).toHaveCount(6);
    // Six at the end is not enough, as the bar could have grown to it; this number is the one from
    // its first appearance.
    expect(await page.evaluate(() => (window as { firstButtons?: number }).firstButtons)).toBe(6);
  });

  test('a first home load that fails leaves the fixed buttons usable under its "Oops"', async ({ page, consoleErrors }) => {
    // The route must be set before the page is opened, or the first load would reach the real back
    // end.
    await page.route('**/nodelink/list.json/**', (route) => route.fulfill({ status: 500, body: '{}' }));
    await page.goto('/tabs/home');
    const alert = page.getByRole('alertdialog', { name: 'Oops' });
    await expect(alert).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    const bar = page.getByRole('navigation', { name: 'Main sections' });
    await expect(bar.getByRole('tab')).toHaveCount(4);
    for (const name of ['My Stay', 'e-Key', 'Notifications', 'At Your Service']) {
      await expect(bar.getByRole('tab', { name, exact: true })).toBeVisible();
    }
    await expectNoA11yViolations(page);
    await page.getByRole('tab', { name: 'My Stay' }).click();
    await expect(page).toHaveURL(/\/sign-in$/);
    // The failed call and the page's own note of it are the only errors.
    expect(consoleErrors).toEqual([expect.stringContaining('500'), expect.stringContaining('home content not loaded')]);
    // Emptied in place, because the array belongs to the fixture; a new array would leave the
    // fixture's own contents untouched.
    consoleErrors.length = 0;
  });
});
