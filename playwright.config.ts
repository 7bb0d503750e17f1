import { defineConfig, devices } from '@playwright/test';

import { findChromium } from './scripts/chromium.mjs';
import { testTimeZone } from './scripts/test-time-zone.mjs';
import { demoBackendUrl } from './src/environments/build-settings';

// The stand-in back end, started below, and the tests' own date sums run in the test zone too,
// also when Playwright is run on its own rather than from npm test.
process.env['TZ'] = testTimeZone;

const appPort = Number(process.env['E2E_APP_PORT'] ?? 4300);
// The back end the build under test calls: its address was fixed when the build settings were written.
const backendPort = Number(new URL(demoBackendUrl).port);
// A second tenant's build, for what only the multi-property tenants do.
const quessaPort = Number(process.env['E2E_QUESSA_PORT'] ?? appPort + 1000);
// The tenant with its own table-reservation service.
const zoltraPort = Number(process.env['E2E_ZOLTRA_PORT'] ?? appPort + 2000);

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  retries: process.env['CI'] ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://localhost:${appPort}`,
    launchOptions: { executablePath: findChromium() },
    trace: 'retain-on-failure',
    // The guest's phone is far from UTC, so dates sent in the wrong zone show.
    timezoneId: testTimeZone,
  },
  projects: [
    { name: 'trevanto', testIgnore: /(quessa|zoltra)\.spec\.ts$/ },
    { name: 'quessa', testMatch: /quessa\.spec\.ts$/, use: { baseURL: `http://localhost:${quessaPort}` } },
    { name: 'zoltra', testMatch: /zoltra\.spec\.ts$/, use: { baseURL: `http://localhost:${zoltraPort}` } },
  ],
  webServer: [
    {
      command: `node scripts/serve-static.mjs www/browser ${appPort}`,
      url: `http://localhost:${appPort}/index.html`,
      reuseExistingServer: false,
    },
    {
      command: `node scripts/serve-static.mjs www-quessa/browser ${quessaPort}`,
      url: `http://localhost:${quessaPort}/index.html`,
      reuseExistingServer: false,
    },
    {
      command: `node scripts/serve-static.mjs www-zoltra/browser ${zoltraPort}`,
      url: `http://localhost:${zoltraPort}/index.html`,
      reuseExistingServer: false,
    },
    {
      command: 'npx tsx demo-backend/src/main.ts',
      url: `http://localhost:${backendPort}/assets/trevanto/logos/logo.svg`,
      env: { DEMO_BACKEND_PORT: String(backendPort) },
      reuseExistingServer: false,
    },
  ],
});
