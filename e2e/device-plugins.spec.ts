/*
 * Checks that the browser build leaves out the device plugins' web code and the cloud SDK, first
 * by searching the built scripts for telltale texts, then by recording the requests of a real
 * start and sign-in. The first test reads www/browser from disk, so the app must have been built
 * before it runs.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { expectNoA11yViolations } from './a11y';
import { expect, test } from './fixtures';
import { type } from './helpers';

// Texts only the plugins' web halves and the cloud SDK carry; minifying keeps them.
const webHalfMarks = ['navigator.bluetooth', 'PROGRESS_UPDATE_INTERVAL', 'Not implemented in web', 'firebase/', 'firebaseinstallations', 'fcmregistrations', 'gstatic.com'];
const cloudHosts = /firebase|gstatic\.com|fcm\.googleapis|google-analytics|app-measurement/;

test.describe('device plugins in a desktop browser', () => {
  test('no bundle of the build carries a plugin’s web half or the cloud SDK', () => {
    const dir = 'www/browser';
    const scripts = readdirSync(dir).filter((name) => name.endsWith('.js'));
    // An empty folder would otherwise pass, with nothing searched.
    expect(scripts.length).toBeGreaterThan(0);
    const carrying = scripts.flatMap((name) => {
      const text = readFileSync(join(dir, name), 'utf8');
      // Gives entries such as "main.js: firebase/", so a failure names both the bundle and the
      // text found in it.
      return webHalfMarks.filter((mark) => text.includes(mark)).map((mark) => `${name}: ${mark}`);
    });
    expect(carrying).toEqual([]);
  });

  test('the app starts, signs in and shows the menu with no request to the push and analytics cloud', async ({ page }) => {
    const requests: string[] = [];
    // Attached before the first page opens, so that requests made during start-up are recorded
    // too.
    page.on('request', (req) => requests.push(req.url()));
    await page.goto('/');
    await expect(page.locator('app-home-root img.image')).toHaveCount(5);
    await expectNoA11yViolations(page);
    await page.goto('/log-in');
    await expectNoA11yViolations(page);
    await type(page, 'room', '204');
    await type(page, 'surname', 'Marlow');
    await page.locator('ion-checkbox[name="terms"]').click();
    await page.locator('ion-button.log-in').click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await page.locator('ion-tab-bar ion-tab-button').first().click();
    await expect(page.locator('ion-menu[menu-id="main"]')).toBeVisible();
    await expectNoA11yViolations(page);
    // Shows that the listener was recording at all; an empty list would pass the next check for
    // the wrong reason.
    expect(requests.length).toBeGreaterThan(10);
    expect(requests.filter((url) => cloudHosts.test(url))).toEqual([]);
  });
});
