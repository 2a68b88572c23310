import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [react()],
  define: { __APP_VERSION__: JSON.stringify('0.0.0-test'), __TEST_BUILD__: 'true' },
  test: {
    include: ['tests/unit/**/*.test.{ts,tsx}'],
    environment: 'node',
    setupFiles: ['tests/unit/setup_records.ts'],
    pool: 'threads',
    // Some tests render whole pages of 195 rows in jsdom; under a full parallel run they need the room.
    testTimeout: 30_000,
  },
});
