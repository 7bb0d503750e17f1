import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // Ionic's elements do not render under happy-dom.
    environment: 'jsdom',
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
  },
});
