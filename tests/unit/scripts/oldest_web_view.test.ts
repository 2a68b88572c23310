import { existsSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { build } from 'vite';
import { beforeAll, describe, expect, it } from 'vitest';
import config from '../../../capacitor.config';
import { OLDEST_WEB_VIEW, WEB_VIEW_TOO_OLD_PAGE, webViewTarget } from '../../../scripts/oldest_web_view';
import { newerThanWebView } from '../support/newer_than_web_view';

const root = join(__dirname, '../../..');
const capacitorJava = join(root, 'node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor');

// Newer built-ins that a dependency uses only where the app never takes it, each with the reason.
const neverReached = [
  {
    module: /^node_modules\/@ionic\/core\//,
    what: 'CloseWatcher',
    why: 'Ionic makes one only under its experimentalCloseWatcher setting, which the app leaves off, on a web view that has one',
  },
];

interface Script {
  name: string;
  code: string;
  sourceType: 'module' | 'script';
  /** The modules it holds: the module itself, or a chunk's. */
  modules: string[];
}

/** Every script of the production build: each module as the bundle renders it, each chunk, each inline script. */
async function shippedScripts(): Promise<Script[]> {
  const built = await build({
    root,
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'silent',
    build: { write: false },
  });
  const output = (Array.isArray(built) ? built : [built]).flatMap((b) => ('output' in b ? b.output : []));
  const scripts: Script[] = [];
  for (const file of output) {
    if (file.type === 'chunk') {
      const modules = Object.keys(file.modules).map((id) => relative(root, id));
      for (const [id, module] of Object.entries(file.modules)) {
        const name = relative(root, id);
        if (module.code) scripts.push({ name, code: module.code, sourceType: 'module', modules: [name] });
      }
      scripts.push({ name: file.fileName, code: file.code, sourceType: 'module', modules });
    } else if (file.fileName === 'index.html') {
      const html = String(file.source);
      for (const [, attributes, code] of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/g)) {
        if (/\bsrc=/.test(attributes)) continue;
        const sourceType = /type="module"/.test(attributes) ? 'module' : 'script';
        scripts.push({ name: `index.html <script${attributes}>`, code, sourceType, modules: [] });
      }
    }
  }
  return scripts;
}

describe('what the app ships, on the oldest web view it runs on', () => {
  let scripts: Script[] = [];
  beforeAll(async () => {
    scripts = await shippedScripts();
  }, 120_000);

  it('holds no syntax the web view lacks, nor a newer built-in called without a fallback', () => {
    expect(scripts.some((s) => s.name.startsWith('node_modules/@ionic/core/'))).toBe(true);
    expect(scripts.filter((s) => s.name.startsWith('index.html'))).toHaveLength(3);
    // Each one named in its module and again in its chunk, as shipped.
    const found = scripts.flatMap(({ name, code, sourceType, modules }) =>
      newerThanWebView(code, OLDEST_WEB_VIEW, sourceType)
        .filter(({ what }) => !neverReached.some((n) => n.what === what && modules.some((m) => n.module.test(m))))
        .map(
          ({ what, since, line, column, excerpt }) =>
            `${name}:${line}:${column}: ${what} (Chromium ${since}) in "${excerpt}"`,
        ),
    );
    expect(found).toEqual([]);
  });
});

describe('newerThanWebView', () => {
  it.each<[string, number, string, string[]]>([
    ['a class static block', 89, 'class C { static { init(); } }', ['class static block (94)']],
    [
      'a private name in an object',
      89,
      'class C { #x; has(o) { return #x in o; } }',
      ['private name in an object (#x in o) (91)'],
    ],
    ['spread arguments in an optional chain', 89, 'a?.b(...c)', ['spread arguments in an optional chain (91)']],
    ['a plain optional chain', 89, 'a?.b(c)', []],
    [
      'regular expression flags',
      89,
      'const r = [/a/d, /[a--b]/v, /(?i:a)b/];',
      [
        'regular expression match indices (d) (90)',
        'regular expression set notation (v) (112)',
        'regular expression modifiers (125)',
      ],
    ],
    ['import attributes', 89, 'import d from "./d.json" with { type: "json" };', ['import attributes (123)']],
    ['a method on a value', 89, 'last = list.at(-1);', ['.at() (92)']],
    ['a function of a namespace', 89, 'if (Object.hasOwn(o, k)) f();', ['Object.hasOwn (93)']],
    [
      'a global function and a constructor',
      89,
      'structuredClone(v); new window.CloseWatcher();',
      ['structuredClone (98)', 'CloseWatcher (126)'],
    ],
    ['a call under a test of the same name', 89, 'x = typeof a.at === "function" ? a.at(-1) : a[a.length - 1];', []],
    ['a call tested for beside it', 89, '"structuredClone" in window && structuredClone(v);', []],
    ['a call in a try block', 89, 'try { document.startViewTransition(f); } catch { f(); }', []],
    [
      'a call in a function that a try block only starts',
      89,
      'try { run(() => Object.hasOwn(o, k)); } catch {}',
      ['Object.hasOwn (93)'],
    ],
    ['syntax at a lower floor', 84, 'x ||= y; class C { #m() {} }', ['logical assignment (85)']],
    [
      'an await at the top of a module',
      88,
      'await load(); async function f() { await load(); }',
      ['top-level await (89)'],
    ],
  ])('%s, above %i', (_, oldest, code, names) => {
    expect(newerThanWebView(code, oldest).map((c) => `${c.what} (${c.since})`)).toEqual(names);
  });

  it('tells where each one is', () => {
    expect(newerThanWebView('a();\nb.at(1);\n  x.findLast(f);', 89)).toEqual([
      { what: '.at()', since: 92, line: 2, column: 3, excerpt: 'a(); b.at(1); x.f' },
      { what: '.findLast()', since: 97, line: 3, column: 5, excerpt: 'a(); b.at(1); x.findLast(f);' },
    ]);
  });
});

describe('the oldest web view on Android', () => {
  const page = readFileSync(join(root, 'public', WEB_VIEW_TOO_OLD_PAGE), 'utf8');

  it('is within what an Android 7 phone updates to, and the build aims at it', () => {
    expect(OLDEST_WEB_VIEW).toBeLessThanOrEqual(119);
    expect(webViewTarget).toBe(`chrome${OLDEST_WEB_VIEW}`);
  });

  it('an older one shows the page that says so, from the bundle, instead of the app', () => {
    expect(config.android?.minWebViewVersion).toBe(OLDEST_WEB_VIEW);
    expect(config.server?.errorPath).toBe(WEB_VIEW_TOO_OLD_PAGE);
    // The build copies public/ to the root of the bundle, the folder Android serves the app from.
    expect(config.webDir).toBe('dist');
    expect(existsSync(join(root, 'public', WEB_VIEW_TOO_OLD_PAGE))).toBe(true);
    // The names under which Capacitor's Android side reads the two settings.
    const capConfig = readFileSync(join(capacitorJava, 'CapConfig.java'), 'utf8');
    expect(capConfig).toContain('"android.minWebViewVersion"');
    expect(capConfig).toContain('"server.errorPath"');
  });

  it('the page needs nothing an old web view may lack: no script, nothing from elsewhere', () => {
    expect(page).not.toMatch(/<script|<link|<img|<iframe|\bsrc=|@import|url\(|var\(--/i);
    expect(page).toContain('<h1>Please update Android System WebView</h1>');
    expect(page).toMatch(/<meta name="viewport" content="width=device-width, initial-scale=1" \/>/);
  });
});
