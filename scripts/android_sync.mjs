// Builds the web bundle and copies it into android/ with the Capacitor CLI. With --release the bundle is a release
// one (VITE_RELEASE=true), and the command refuses to start unless the release settings are real ones; without it
// the build decides as `vite build` does (VITE_RELEASE from .env.local or the environment).
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';
import { capacitorNode } from './capacitor_node.mjs';
import {
  appIdProblem,
  isReleaseBuild,
  releaseSettingsMessage,
  releaseSettingsProblems,
  versionProblem,
} from './release_rules.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

function fail(message) {
  console.error(`\n${message}`);
  process.exit(1);
}

function run(command, args, shell = false) {
  const r = spawnSync(command, args, { cwd: root, stdio: 'inherit', shell });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

const args = process.argv.slice(2);
const unknown = args.filter((a) => a !== '--release');
if (unknown.length > 0) fail(`Unknown option ${unknown.join(' ')}: the only option is --release.`);
// The environment outranks .env files, for this check and for the build alike.
if (args.includes('--release')) process.env.VITE_RELEASE = 'true';

const settings = loadEnv('production', root, 'VITE_');
if (isReleaseBuild(settings)) {
  const problems = releaseSettingsProblems(settings);
  if (problems.length > 0) fail(releaseSettingsMessage(problems));
  const { version } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const badVersion = versionProblem(version);
  if (badVersion) fail(`No release bundle: ${badVersion} (package.json).`);
  // Gradle may take it from a property instead, and checks it again; a wrong one here would stop it later.
  const appId = process.env.ADS_APP_ID ?? '';
  const badAppId = appId.trim() === '' ? null : appIdProblem(appId);
  if (badAppId) fail(`No release bundle: ADS_APP_ID ${badAppId}.`);
}

const cliNode = capacitorNode({ platform: process.platform, arch: process.arch, version: process.version });
if (!cliNode) {
  fail(
    `The Capacitor CLI needs Node 22 or later, and npm ships none for ${process.platform}-${process.arch}: run this under Node 22 or later.`,
  );
}

run(process.execPath, [join(root, 'node_modules/vite/bin/vite.js'), 'build']);

const cli = ['node_modules/@capacitor/cli/bin/capacitor', 'sync', 'android'];
if (cliNode.kind === 'current') {
  run(process.execPath, cli);
} else {
  const exec = ['exec', '--yes', `--package=${cliNode.package}`, '--', 'node', ...cli];
  // Under `npm run`, npm names its own script, which this Node runs on any platform; else npm from the PATH
  // (npm.cmd, which Windows starts only through a shell).
  const npmCli = process.env.npm_execpath;
  if (npmCli && /npm-cli\.c?js$/.test(npmCli)) run(process.execPath, [npmCli, ...exec]);
  else run('npm', exec, process.platform === 'win32');
}
