import { Page, expect } from '@playwright/test';

import { testTimeZone } from '../scripts/test-time-zone.mjs';

const storePrefix = 'CapacitorStorage.';

/** Types into a kit input by its control name. */
export async function type(page: Page, name: string, text: string): Promise<void> {
  await page.locator(`ion-input[name="${name}"] input`).fill(text);
}

/** A value of the app's store (the key-value plugin's web store), as the app stored it. */
export async function stored(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((k) => localStorage.getItem(k), storePrefix + key);
  return text === null ? null : JSON.parse(text);
}

/** Every key of the app's store with its value. */
export function storedKeys(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(
    (prefix) =>
      Object.fromEntries(
        Object.keys(localStorage)
          .filter((key) => key.startsWith(prefix))
          .map((key) => [key.slice(prefix.length), JSON.parse(localStorage.getItem(key) ?? 'null')]),
      ),
    storePrefix,
  );
}

/** Fills the open log-in form as the demo guest (room 204, surname Marlow, terms accepted) and sends it. */
export async function submitDemoGuest(page: Page): Promise<void> {
  await type(page, 'room', '204');
  await type(page, 'surname', 'Marlow');
  await page.getByRole('checkbox', { name: /I accept the Terms/ }).click();
  await page.locator('ion-button.log-in').click();
}

/** Signs the demo guest in on the log-in page and waits until the app has gone on to `path`. */
export async function logIn(page: Page, path = '/tabs/home'): Promise<void> {
  await page.goto(path === '/tabs/home' ? '/log-in' : `/log-in;path=${encodeURIComponent(path)}`);
  await submitDemoGuest(page);
  await expect(page).toHaveURL((url) => decodeURIComponent(url.pathname) === path);
}

/** Today's date ("YYYY-MM-DD") where the browser under test runs, whatever zone this runner is in. */
export function todayInTestZone(): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: testTimeZone }).format(new Date());
}

/** The demo guest signed in, on the home screen with its tiles drawn (the hotel settings applied by then). */
export async function signInToHome(page: Page): Promise<void> {
  await logIn(page);
  await expect(page.locator('app-home-root img.image')).toHaveCount(5);
}

export const alertOf = (page: Page) => page.locator('ion-alert');

/** Taps an alert's button and waits until the alert is gone. */
export async function closeAlert(page: Page, button = 'OK'): Promise<void> {
  await alertOf(page).getByRole('button', { name: button }).click();
  await expect(alertOf(page)).toHaveCount(0);
}
