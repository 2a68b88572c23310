import { join } from 'node:path';
import { build, type Plugin } from 'vite';
import { webViewTarget } from './oldest_web_view.ts';

const ENTRY = '\0inline-script-entry';

/**
 * Compiles a call of `name`, exported by the TypeScript module at `path` (under `root`), with `args` (plain data),
 * into one minified script with what the module imports, for index.html to carry inline as `<script>` text. `M` is
 * the module's type, so a renamed function breaks the build.
 */
export async function inlineScript<M>(
  root: string,
  path: string,
  name: keyof M & string,
  args: unknown[] = [],
): Promise<string> {
  const entry: Plugin = {
    name: 'inline-script-entry',
    resolveId: (id) => (id === ENTRY ? id : null),
    load: (id) =>
      id === ENTRY
        ? `import { ${name} } from ${JSON.stringify(join(root, path))};\n` +
          `${name}(${args.map((arg) => JSON.stringify(arg)).join(', ')});`
        : null,
  };
  const built = await build({
    configFile: false,
    envDir: false,
    root,
    publicDir: false,
    logLevel: 'silent',
    plugins: [entry],
    build: {
      write: false,
      emptyOutDir: false,
      copyPublicDir: false,
      modulePreload: false,
      reportCompressedSize: false,
      target: webViewTarget,
      minify: true,
      rolldownOptions: { input: ENTRY, output: { format: 'iife' } },
    },
  });
  const [output] = Array.isArray(built) ? built : [built];
  if (!('output' in output) || output.output.length !== 1 || output.output[0].type !== 'chunk') {
    throw new Error(`${path}: the inline script did not build to one chunk`);
  }
  const code = output.output[0].code.trim();
  // Script text ends at its first "</script" (the bundler escapes it in strings), and a "<!--" in it can keep
  // that end tag from being seen.
  if (/<\/script|<!--/i.test(code)) throw new Error(`${path}: the inline script holds "</script" or "<!--"`);
  return code;
}
