import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

// The picture decoding checks (the assets, every outline), the pages that draw all 195 rows and the check that builds
// the app take most of a run; the everyday loop (`npm run test:unit -- --project fast`) leaves them out, a plain run
// takes both projects.
const slowTests = [
  'tests/unit/assets/assets_completeness.test.ts',
  'tests/unit/scripts/oldest_web_view.test.ts',
  'tests/unit/pages/ranking_pages/ranking_pages.test.tsx',
  'tests/unit/pages/anthems_list_page.test.tsx',
  'tests/unit/custom_controls/data_presentation_widgets/main_info_widget_globe.test.tsx',
];

export default defineConfig({
  plugins: [react()],
  define: { __APP_VERSION__: JSON.stringify('0.0.0-test'), __TEST_BUILD__: 'true' },
  test: {
    environment: 'node',
    setupFiles: ['tests/unit/setup_records.ts'],
    pool: 'threads',
    // Some tests render whole pages of 195 rows in jsdom; under a full parallel run they need the room.
    testTimeout: 30_000,
    projects: [
      { extends: true, test: { name: 'fast', include: ['tests/unit/**/*.test.{ts,tsx}'], exclude: slowTests } },
      { extends: true, test: { name: 'slow', include: slowTests } },
    ],
  },
});
