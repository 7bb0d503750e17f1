import { defineConfig } from 'vitest/config';

// Tests of the repository's own tools (lint rules, build helpers).
export default defineConfig({
  test: {
    root: __dirname,
    include: ['**/*.spec.ts'],
    environment: 'node',
    globals: true,
  },
});
