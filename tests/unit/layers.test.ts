import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) return sources(p);
    return /\.(ts|tsx)$/.test(name) ? [p] : [];
  });
}

const importsOf = (file: string) =>
  [
    ...readFileSync(file, 'utf8').matchAll(
      /(?:import|export)[^'"]*?from\s+['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]/g,
    ),
  ].map((m) => m[1] ?? m[2]);

const all = sources('src').map((f) => relative('.', f).replaceAll('\\', '/'));
const dataModel = /^src\/(model|enums|interfaces|countries|utils)\/|^src\/my_consts\.ts$/;

describe('layers', () => {
  it('only the platform layer imports Capacitor or Firebase packages', () => {
    const offenders = all
      .filter((f) => !f.startsWith('src/platform/'))
      .flatMap((f) =>
        importsOf(f)
          .filter((i) => /^@capacitor|^capacitor-|^firebase|^@capacitor-firebase/.test(i))
          .map((i) => `${f}: ${i}`),
      );
    expect(offenders).toEqual([]);
  });

  it('the data model and records import no React, Ionic or platform code', () => {
    const offenders = all
      .filter((f) => dataModel.test(f))
      .flatMap((f) =>
        importsOf(f)
          .filter((i) => /^react|^@ionic|platform\//.test(i))
          .map((i) => `${f}: ${i}`),
      );
    expect(offenders).toEqual([]);
  });

  it.each([
    ['src/first_screen_look.ts', ['./first_screen_names']],
    ['src/first_screen_tap_keeper.ts', ['./first_screen_names']],
    ['src/start_entry.ts', []],
  ])('%s, inlined into the page, imports only the names it shares with the app', (file, imports) => {
    expect(importsOf(file)).toEqual(imports);
  });

  it('only the test build’s services reach the in-memory fakes, so the production bundle carries none', () => {
    const offenders = all
      .filter((f) => !f.startsWith('src/platform/fakes/') && f !== 'src/platform/test_build_services.ts')
      .flatMap((f) =>
        importsOf(f)
          .filter((i) => /(^|\/)fakes\//.test(i))
          .map((i) => `${f}: ${i}`),
      );
    expect(offenders).toEqual([]);
  });
});
