import { describe, expect, it, vi } from 'vitest';
import { releaseBundle } from '../../../scripts/release_bundle';

const settings = {
  VITE_ANDROID_BANNER_ID: 'ca-app-pub-1111222233334444/5555666677',
  VITE_ANDROID_INTERSTITIAL_ID: 'ca-app-pub-1111222233334444/8888999900',
  VITE_MAKER_EMAIL: 'hello@veltoria.app',
  VITE_MAKER_WEB_HOST: 'veltoria.app',
};

// Runs the build hooks as the bundler would: buildStart, then generateBundle unless buildStart raised an error.
function build(env: Record<string, string>) {
  const plugin = releaseBundle(env, '1.2.3');
  const context = {
    emitFile: vi.fn(),
    error: vi.fn((message: string) => {
      throw new Error(message);
    }),
  };
  const hook = (name: 'buildStart' | 'generateBundle') => plugin[name] as unknown as (this: typeof context) => void;
  let error: string | null = null;
  try {
    hook('buildStart').call(context);
    hook('generateBundle').call(context);
  } catch (e) {
    error = (e as Error).message;
  }
  return { emitted: context.emitFile.mock.calls.map(([file]) => file), error };
}

describe('releaseBundle', () => {
  it('writes the release marker, with the version, into a release build with real settings', () => {
    expect(build({ ...settings, VITE_RELEASE: 'true' })).toEqual({
      emitted: [{ type: 'asset', fileName: 'release.json', source: '{"release":true,"version":"1.2.3"}\n' }],
      error: null,
    });
  });

  it.each([{}, settings, { ...settings, VITE_RELEASE: 'false' }])('writes none into any other build (%j)', (env) => {
    expect(build(env)).toEqual({ emitted: [], error: null });
  });

  it('stops a release build whose settings are test ones or missing, naming them and not their values', () => {
    const env = { ...settings, VITE_RELEASE: 'true', VITE_ANDROID_BANNER_ID: 'ca-app-pub-3940256099942544/6300978111' };
    delete (env as Partial<typeof env>).VITE_MAKER_WEB_HOST;
    const { emitted, error } = build(env);
    expect(emitted).toEqual([]);
    expect(error).toContain("VITE_ANDROID_BANNER_ID is one of the ad vendor's public test units");
    expect(error).toContain('VITE_MAKER_WEB_HOST is not set');
    expect(error).not.toContain('3940256099942544');
  });

  it.each([
    ['build', 'production', true],
    ['build', 'test', false],
    ['serve', 'development', false],
  ])('takes part in a %s in %s mode: %s', (command, mode, applies) => {
    const apply = releaseBundle({}, '1.2.3').apply as (config: object, env: object) => boolean;
    expect(apply({}, { command, mode })).toBe(applies);
  });
});
