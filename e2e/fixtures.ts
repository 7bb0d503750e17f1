import { ConsoleMessage, test as base, expect } from '@playwright/test';

import { demoBackendUrl as backendUrl } from '../src/environments/build-settings';

/** The stand-in back end that the build under test talks to, as its build settings name it. */
export { backendUrl };

/**
 * Every test starts with a fresh stand-in back end and fails on any console error
 * or uncaught page error.
 */
export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: [
    async ({ page, request }, use) => {
      await request.post(`${backendUrl}/__reset`);
      const errors: string[] = [];
      page.on('console', (msg: ConsoleMessage) => {
        if (msg.type() === 'error') {
          errors.push(msg.text());
        }
      });
      page.on('pageerror', (err) => errors.push(err.message));
      await use(errors);
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
