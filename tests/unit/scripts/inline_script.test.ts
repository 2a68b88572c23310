import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { inlineScript } from '../../../scripts/inline_script';

describe('inline scripts', () => {
  const root = mkdtempSync(join(tmpdir(), 'inline-script-'));
  const said = () => (globalThis as { said?: string }).said;
  writeFileSync(join(root, 'names.ts'), "export const greeting: string = 'hello';\n");
  writeFileSync(
    join(root, 'say.ts'),
    [
      "import { greeting } from './names';",
      'const say = (text: string): void => {',
      '  (globalThis as { said?: string }).said = text;',
      '};',
      "export const greet = (names: Record<string, number>): void => say([greeting, ...Object.keys(names)].join(' '));",
      "export const close = (): void => say('</script>');",
      "export const open = (): void => say('<!--');",
    ].join('\n'),
  );
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it.each([
    ['a call of a module’s function, with its data and its imports', 'greet', [{ a: 1, b: 2 }], 'hello a b'],
    ['a text that would end the element, written so that it does not', 'close', [], '</script>'],
  ])('compiles %s into one script', async (_, name, args, result) => {
    const code = await inlineScript<Record<string, unknown>>(root, 'say.ts', name, args);
    expect(code).not.toMatch(/\bimport\b|: void|<\/script/i);
    new Function(code)();
    expect(said()).toBe(result);
  });

  it('refuses a script that would change how the rest of the page is read', async () => {
    await expect(inlineScript<{ open: unknown }>(root, 'say.ts', 'open')).rejects.toThrow(/<!--/);
  });
});
