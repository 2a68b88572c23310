import { defineConfig } from 'vitest/config';

// Browser tests: Playwright drives Debian's Chromium against the test build in dist-test/.
export default defineConfig({
  test: {
    include: ['tests/e2e/**/*.e2e.test.ts'],
    environment: 'node',
    globalSetup: ['tests/e2e/support/global_setup.ts'],
    testTimeout: 60_000,
    // A loaded machine (CI, eight cores) draws more slowly than a developer's: polls wait up to 5 s.
    expect: { poll: { timeout: 5_000 } },
    hookTimeout: 30_000,
    pool: 'forks',
    maxWorkers: 4,
  },
});
