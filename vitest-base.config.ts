import { defineConfig } from 'vitest/config';

import { testTimeZone } from './scripts/test-time-zone.mjs';

// Set before the test workers start, which take the zone from their environment.
process.env['TZ'] = testTimeZone;

export default defineConfig({
  test: {
    // Ionic's elements do not render under happy-dom.
    environment: 'jsdom',
    env: { TZ: testTimeZone },
    // Kit elements render slowly when the machine is busy; no test waits on a real clock this long.
    testTimeout: 30_000,
    hookTimeout: 30_000,
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
  },
});
