import { readFileSync } from 'node:fs';
import { Page, Route } from '@playwright/test';

import { restaurantLinks } from '../src/app/pages/bookings/restaurant-reservations/restaurant-links';
import { environment } from '../src/environments/environment.zoltra';
import { expectNoA11yViolations } from './a11y';
import { backendUrl, test as base, expect } from './fixtures';
import { logIn } from './helpers';

// The tenant's own hosts are not ours: its back ends are played by the stand-in's (a release
// build against the demo's data), its pictures by a pixel, its edit pages by a page of the
// test's. Anything else that would leave the machine is stopped and fails the test.
const { apiUrl, phalconPath } = environment.hotelEnvironment;
const editBase = restaurantLinks['zoltra'].reservationEdit;
const pixel = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');
const demoDocument = readFileSync('src/assets/kelvanes/kelvane-trevanto.json', 'utf8');

const test = base.extend<{ outside: string[] }>({
  outside: [
    async ({ context }, use) => {
      const outside: string[] = [];
      // Routes registered later are asked first: this one takes only what none of them plays.
      await context.route(
        (url) => !['localhost', '127.0.0.1'].includes(url.hostname),
        (route) => {
          outside.push(`${route.request().method()} ${route.request().url()}`);
          return route.abort();
        },
      );
      const standIn = (from: string, to: string) => async (route: Route) =>
        route.fulfill({ response: await route.fetch({ url: route.request().url().replace(from, to) }) });
      await context.route(`${apiUrl}/**`, standIn(apiUrl, `${backendUrl}/trevanto/mobile`));
      await context.route(`${phalconPath}/**`, standIn(phalconPath, `${backendUrl}/apps/trevanto_phalcon`));
      await context.route(`${environment.assetsSrc}**`, (route) => route.fulfill({ body: pixel, contentType: 'image/png' }));
      await context.route('**/assets/kelvanes/kelvane-zoltra*.json', (route) => route.fulfill({ body: demoDocument, contentType: 'application/json' }));
      await context.route(`${editBase}**`, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<!doctype html><html lang="en"><title>Edit reservation</title><h1>Edit reservation</h1></html>' }),
      );
      await use(outside);
      expect(outside, 'requests that would have left the machine').toEqual([]);
    },
    { auto: true },
  ],
});

/** Signs the demo guest in by room and surname, then opens the table-reservation history. */
async function openHistory(page: Page): Promise<void> {
  await logIn(page);
  await page.goto('/bookings/restaurant-reservations;caption=Table%20reservations');
  await expect(page.locator('ion-title')).toHaveText('TABLE RESERVATIONS');
}

/** The page's date text of the local day `offset` days from today at "HH:mm", as the stand-in dates its fixture. */
function shownDate(offset: number, time: string): string {
  const now = new Date();
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()} ${time}`;
}

const rows = (page: Page) => page.locator('ion-item');
const ahead = (page: Page) => rows(page).filter({ hasText: 'Ember Grill' });

test.describe('zoltra table-reservation history', () => {
  test('lists the active reservations, later first; only the one ahead can be edited or cancelled', async ({ page }) => {
    await openHistory(page);
    // The stand-in's guest: Ember Grill in two days, Lakeside Bar three days ago, and a cancelled one.
    await expect(rows(page)).toHaveCount(2);
    await expect(rows(page).nth(0)).toContainText(`Restaurant: Ember Grill`);
    await expect(rows(page).nth(0)).toContainText(`Date: ${shownDate(2, '19:30')}`);
    await expect(rows(page).nth(1)).toContainText(`Restaurant: Lakeside Bar`);
    await expect(rows(page).nth(1)).toContainText(`Date: ${shownDate(-3, '20:00')}`);
    await expect(page.getByRole('button', { name: 'Edit' })).toHaveCount(1);
    await expect(page.getByRole('button', { name: 'Cancel' })).toHaveCount(1);
    await expect(ahead(page).getByRole('button', { name: 'Edit' })).toBeVisible();
    await expect(ahead(page).getByRole('button', { name: 'Cancel' })).toBeVisible();
    await expectNoA11yViolations(page);
  });

  test('Edit opens the table service\'s edit page of that reservation for the guest\'s booking number', async ({ page }) => {
    await openHistory(page);
    const popup = page.waitForEvent('popup');
    await ahead(page).getByRole('button', { name: 'Edit' }).click();
    const tab = await popup;
    await tab.waitForLoadState();
    expect(tab.url()).toBe(`${editBase}edit-internal/TR-88412/7301/11`);
    await expect(tab.getByRole('heading', { name: 'Edit reservation' })).toBeVisible();
  });

  test('closing the edit tab returns the app to /tabs/home', async ({ page }) => {
    await openHistory(page);
    const popup = page.waitForEvent('popup');
    await ahead(page).getByRole('button', { name: 'Edit' }).click();
    const tab = await popup;
    await tab.waitForLoadState();
    await tab.close();
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('Cancel puts the reservation back cancelled, confirms it and goes home', async ({ page }) => {
    await openHistory(page);
    await ahead(page).getByRole('button', { name: 'Cancel' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Confirmation');
    await expect(alert).toContainText('Your reservation has been cancelled');
    await expectNoA11yViolations(page);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expectNoA11yViolations(page);

    // The stand-in kept the cancellation: only the past reservation is left, with nothing to change.
    await page.goto('/bookings/restaurant-reservations;caption=Table%20reservations');
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page)).toContainText('Lakeside Bar');
    await expect(page.getByRole('button', { name: 'Edit' })).toHaveCount(0);
  });
});
