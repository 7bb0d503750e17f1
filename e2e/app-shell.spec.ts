import AxeBuilder from '@axe-core/playwright';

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

  test('the tab bar stands in a named navigation landmark and keeps its tabs', async ({ page }) => {
    await page.goto('/tabs/home');
    const landmark = page.getByRole('navigation', { name: 'Main sections' });
    await expect(landmark.getByRole('tablist')).toHaveCount(1);
    await expect(landmark.getByRole('tab', { name: 'My Stay', exact: true })).toBeVisible();
    await expect(landmark.getByRole('tab')).toHaveCount(6);

    // axe's "region" rule lists what stands outside every landmark: nothing of the bar.
    const { violations } = await new AxeBuilder({ page }).withRules(['region']).analyze();
    const targets = violations.flatMap((v) => v.nodes.map((n) => n.target[0] as string | string[]));
    const barOutside = await page.evaluate(
      (paths) =>
        paths.filter((path) => {
          let root: Document | ShadowRoot | null = document;
          let el: Element | null = null;
          for (const part of Array.isArray(path) ? path : [path]) {
            el = root?.querySelector(part) ?? null;
            root = el?.shadowRoot ?? null;
          }
          return !!el && (!!el.closest('ion-tab-bar') || !!el.querySelector('ion-tab-bar'));
        }),
      targets,
    );
    expect(barOutside).toEqual([]);
    await expectNoA11yViolations(page);
  });
});
