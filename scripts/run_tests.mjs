// Every check, in order: types, lint and format, unused files, exports and packages, unit tests, the production
// build, the test build and the browser tests against it. Stops at the first failure and ends with one summary line.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { findChromiumPath } from './find_chromium.mjs';

const reports = '.test-reports';
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

const run = (title, cmd, args) => {
  console.log(`\n▶ ${title}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit' });
  return r.status === 0;
};

function counts(file) {
  if (!existsSync(file)) return { passed: 0, failed: 0, skipped: 0 };
  const j = JSON.parse(readFileSync(file, 'utf8'));
  return { passed: j.numPassedTests, failed: j.numFailedTests, skipped: j.numPendingTests + j.numTodoTests };
}

function finish(ok) {
  const u = counts(`${reports}/unit.json`);
  const e = counts(`${reports}/e2e.json`);
  const passed = u.passed + e.passed;
  const failed = u.failed + e.failed;
  const skipped = u.skipped + e.skipped;
  console.log(`\nunit: ${u.passed} passed, ${u.failed} failed; browser: ${e.passed} passed, ${e.failed} failed`);
  console.log(`${passed} passed, ${ok ? failed : Math.max(failed, 1)} failed${skipped ? `, ${skipped} skipped` : ''}`);
  process.exit(ok && failed === 0 ? 0 : 1);
}

const vitest = (config, out) => [
  'vitest',
  'run',
  ...(config ? ['--config', config] : []),
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${out}`,
];

// Checked first, so a missing browser is known in seconds rather than after the builds.
if (!findChromiumPath()) {
  console.error('\nChromium is missing, so the browser tests cannot run.');
  console.error(
    "Install Debian's Chromium with `apt-get install chromium` (or set CHROMIUM_PATH to a Chromium binary).",
  );
  finish(false);
}
if (!run('Type check', 'npx', ['tsc', '--noEmit', '-p', '.'])) finish(false);
if (!run('Lint and format', 'npx', ['biome', 'ci', '.'])) finish(false);
if (!run('Unused code', 'npx', ['knip', '--no-progress'])) finish(false);
if (!run('Unit tests', 'npx', vitest(null, `${reports}/unit.json`))) finish(false);
if (!run('Production build', 'npx', ['vite', 'build'])) finish(false);
if (!run('Test build', 'npx', ['vite', 'build', '--mode', 'test'])) finish(false);
finish(run('Browser tests', 'npx', vitest('vitest.e2e.config.ts', `${reports}/e2e.json`)));
