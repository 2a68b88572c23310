import { existsSync } from 'node:fs';
import type { TestProject } from 'vitest/node';
import { findChromium } from './chromium';
import { serveStatic } from './static_server';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    chromiumPath: string;
  }
}

// One server for the whole run: the test build, plus the fixtures that tests serve beside it.
export default async function setup(project: TestProject) {
  const chromium = findChromium();
  if (!chromium) {
    throw new Error('Chromium is missing: install it with `apt-get install chromium` (or set CHROMIUM_PATH).');
  }
  if (!existsSync('dist-test/index.html')) throw new Error('dist-test/ is missing: run `npm run build:test` first.');
  const { url, server } = await serveStatic(['dist-test', 'tests/e2e/fixtures']);
  project.provide('baseUrl', url);
  project.provide('chromiumPath', chromium);
  return () =>
    new Promise<void>((ok) => {
      server.close(() => ok());
      // A stalling stream's connection is held open on purpose: it must not keep the run from ending.
      server.closeAllConnections();
    });
}
