import type { KnipConfig } from 'knip';

// Finds files, exports and packages that nothing uses. Run by `npm test`, after lint.
const config: KnipConfig = {
  // Tools run by hand now and then; their output is committed.
  entry: ['bench/static_list/generate.mjs', 'tests/e2e/fixtures/make_fixtures.mjs'],
  // A native plugin that the Android project builds in; no script imports it.
  ignoreDependencies: ['@capacitor-firebase/app'],
  // The machine's JDK, which the Android activity's test runs on when there is one.
  ignoreBinaries: ['javac', 'java'],
  // A type named in the module's own exported signatures is part of its interface, imported or not.
  ignoreExportsUsedInFile: { interface: true, type: true },
  vitest: { config: ['vitest.config.ts', 'vitest.e2e.config.ts'] },
  compilers: {
    // The font files are reached from CSS (`url("@fontsource/…")`), which Vite resolves as packages.
    css: (text: string) =>
      [...text.matchAll(/url\("(@[^"]+)"\)/g)].map(([, spec], i) => `import _${i} from '${spec}';`).join('\n'),
  },
};

export default config;
