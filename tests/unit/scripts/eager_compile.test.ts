import { describe, expect, it } from 'vitest';
import { eagerCompile, eagerCompileBanner, eagerCompileHint } from '../../../scripts/eager_compile';

const records = /\/src\/countries\/record_classes\.ts$/;

describe('eagerCompile', () => {
  it.each([
    ['/app/src/countries/record_classes.ts', eagerCompileHint],
    ['/app/src/countries/record_classes.tsx', ''],
    ['/app/src/countries/austria.ts', ''],
    ['/app/src/main.tsx', ''],
    [null, ''],
  ])('opens the chunk of %s with %j', (facadeModuleId, banner) => {
    expect(eagerCompileBanner([records])({ facadeModuleId })).toBe(banner);
  });

  it('is the comment V8 reads as "compile every function now", alone on the first line', () => {
    expect(eagerCompileHint).toBe('//# allFunctionsCalledOnLoad');
  });

  it('writes the banner after minifying and keeps the other output options', () => {
    const plugin = eagerCompile([records]);
    const hook = plugin.outputOptions as (options: object) => { format?: string; postBanner?: unknown };
    const options = hook.call({} as never, { format: 'es' });
    expect(options.format).toBe('es');
    expect(options.postBanner).toBeTypeOf('function');
    expect(plugin.apply).toBe('build');
  });
});
