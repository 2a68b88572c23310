import type { Plugin } from 'vite';
import {
  type Env,
  isReleaseBuild,
  RELEASE_MARKER,
  releaseMarkerText,
  releaseSettingsMessage,
  releaseSettingsProblems,
} from './release_rules.mjs';

/**
 * A release build (VITE_RELEASE=true) stops unless its settings are real ones, and writes the release marker that
 * the Android release build looks for; any other build writes none, so its bundle cannot go out as a release.
 */
export function releaseBundle(env: Env, version: string): Plugin {
  const release = isReleaseBuild(env);
  return {
    name: 'release-bundle',
    // The test build runs on fakes and never goes into the Android app.
    apply: (_config, { command, mode }) => command === 'build' && mode !== 'test',
    buildStart() {
      if (!release) return;
      const problems = releaseSettingsProblems(env);
      if (problems.length > 0) this.error(releaseSettingsMessage(problems));
    },
    generateBundle() {
      if (release) this.emitFile({ type: 'asset', fileName: RELEASE_MARKER, source: releaseMarkerText(version) });
    },
  };
}
