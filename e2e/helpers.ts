import { Page } from '@playwright/test';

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
