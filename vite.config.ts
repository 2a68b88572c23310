import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import pkg from './package.json' with { type: 'json' };
import { eagerCompile } from './scripts/eager_compile.ts';
import { entryAfterFirstFrame } from './scripts/entry_after_first_frame.ts';
import { firstScreenPlugin } from './scripts/first_screen_html.ts';
import { webViewTarget } from './scripts/oldest_web_view.ts';
import { preloadFonts } from './scripts/preload_fonts.ts';
import { releaseBundle } from './scripts/release_bundle.ts';

// `--mode test` builds the app over the in-memory fakes for the browser tests.
export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    firstScreenPlugin(),
    entryAfterFirstFrame(),
    preloadFonts([/roboto-condensed-latin-(400|500|600|700)-normal-[\w-]+\.woff2$/]),
    eagerCompile([/\/src\/countries\/record_classes\.ts$/]),
    // The settings as the app reads them: .env files and the environment.
    releaseBundle(loadEnv(mode, process.cwd(), 'VITE_'), pkg.version),
  ],
  base: './',
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __TEST_BUILD__: JSON.stringify(mode === 'test'),
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  preview: { host: '127.0.0.1', port: 4173 },
  build: {
    outDir: mode === 'test' ? 'dist-test' : 'dist',
    // Syntax the oldest web view lacks is written in older forms; CSS is lowered for it too.
    target: webViewTarget,
    chunkSizeWarningLimit: 4000,
    rolldownOptions: {
      treeshake: {
        // Ionic's component modules register custom elements on import; only the ones we import are kept.
        moduleSideEffects: (id: string) => !/@ionic\/(core\/components|react\/dist)/.test(id),
      },
    },
  },
}));
