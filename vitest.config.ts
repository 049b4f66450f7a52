import { defineConfig } from 'vitest/config';

// A shared or slow machine can take several seconds to render a page with many sections;
// a hung test still fails, just later.
export default defineConfig({
  test: { testTimeout: 20_000, hookTimeout: 20_000 },
});
