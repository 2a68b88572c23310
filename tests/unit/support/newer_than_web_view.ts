import { parseAst } from 'vite';

/** A construct of a script that a web view runs only from a given Chromium version on. */
export interface NewerConstruct {
  what: string;
  since: number;
  /** Where it starts in the script: line and column, from 1. */
  line: number;
  column: number;
  /** The script's text around it. */
  excerpt: string;
}

type Node = { type: string; start: number; end: number; [key: string]: unknown };

// The first Chromium each syntax runs in as written (V8 mis-evaluated spread arguments in optional chains before 91).
const syntax: [what: string, since: number, test: (node: Node, path: Node[]) => boolean][] = [
  ['object spread or rest', 60, (n, p) => isObjectRest(n, p)],
  ['async iteration', 63, (n) => (n.type === 'ForOfStatement' && n.await === true) || isAsyncGenerator(n)],
  ['dynamic import', 63, (n) => n.type === 'ImportExpression'],
  ['import.meta', 64, (n) => n.type === 'MetaProperty' && (n.meta as Node & { name: string }).name === 'import'],
  ['catch without a binding', 66, (n) => n.type === 'CatchClause' && n.param === null],
  ['BigInt literal', 67, (n) => n.type === 'Literal' && typeof n.bigint === 'string'],
  ['class field', 72, (n) => n.type === 'PropertyDefinition' && !isPrivate(n.key)],
  ['export * as name', 72, (n) => n.type === 'ExportAllDeclaration' && n.exported != null],
  ['private class field', 74, (n) => n.type === 'PropertyDefinition' && isPrivate(n.key)],
  ['numeric separator', 75, (n) => n.type === 'Literal' && typeof n.value === 'number' && String(n.raw).includes('_')],
  ['optional chaining', 80, (n) => n.type === 'ChainExpression'],
  ['nullish coalescing', 80, (n) => n.type === 'LogicalExpression' && n.operator === '??'],
  ['private class method', 84, (n) => n.type === 'MethodDefinition' && isPrivate(n.key)],
  ['logical assignment', 85, (n) => n.type === 'AssignmentExpression' && /^(\?\?|\|\||&&)=$/.test(String(n.operator))],
  ['top-level await', 89, (n, p) => isAwait(n) && !p.some(isFunction)],
  ['regular expression match indices (d)', 90, (n) => regexFlags(n).includes('d')],
  [
    'spread arguments in an optional chain',
    91,
    (n, p) => isSpreadCall(n) && p.some((a) => a.type === 'ChainExpression'),
  ],
  ['private name in an object (#x in o)', 91, (n) => n.type === 'BinaryExpression' && isPrivate(n.left)],
  ['class static block', 94, (n) => n.type === 'StaticBlock'],
  ['regular expression set notation (v)', 112, (n) => regexFlags(n).includes('v')],
  ['import attributes', 123, (n) => isImportWithAttributes(n)],
  ['regular expression modifiers', 125, (n) => /\(\?[ims]*-?[ims]+:/.test(regexPattern(n))],
  ['using declaration', 134, (n) => n.type === 'VariableDeclaration' && String(n.kind).includes('using')],
  ['decorator', Number.POSITIVE_INFINITY, (n) => n.type === 'Decorator'],
  ['auto-accessor', Number.POSITIVE_INFINITY, (n) => n.type === 'AccessorProperty'],
];

// Built-in functions by the first Chromium that has them: methods called on a value, functions of a global
// namespace, global functions and constructors. A call counts as having a fallback inside a try block of its own
// function, or where a condition around it names the same function (`typeof x.at === 'function' ? …`).
const methods: Record<string, number> = {
  at: 92,
  findLast: 97,
  findLastIndex: 97,
  toSorted: 110,
  toReversed: 110,
  toSpliced: 110,
  with: 110,
  isWellFormed: 111,
  toWellFormed: 111,
  union: 122,
  intersection: 122,
  difference: 122,
  symmetricDifference: 122,
  isSubsetOf: 122,
  isSupersetOf: 122,
  isDisjointFrom: 122,
  replaceAll: 85,
  randomUUID: 92,
  showPicker: 99,
  throwIfAborted: 100,
  checkVisibility: 105,
  startViewTransition: 111,
  showPopover: 114,
  hidePopover: 114,
  togglePopover: 114,
  setHTMLUnsafe: 124,
  moveBefore: 133,
  requestClose: 134,
};
const namespaced: Record<string, number> = {
  'Promise.any': 85,
  'Atomics.waitAsync': 87,
  'Object.hasOwn': 93,
  'Intl.supportedValuesOf': 99,
  'AbortSignal.timeout': 103,
  'AbortSignal.any': 116,
  'Object.groupBy': 117,
  'Map.groupBy': 117,
  'Intl.DurationFormat': 129,
  'Promise.withResolvers': 119,
  'URL.canParse': 120,
  'Array.fromAsync': 121,
  'URL.parse': 126,
  'Promise.try': 128,
  'RegExp.escape': 136,
};
const globals: Record<string, number> = {
  queueMicrotask: 71,
  WeakRef: 84,
  FinalizationRegistry: 84,
  AggregateError: 85,
  ImageDecoder: 94,
  reportError: 95,
  URLPattern: 95,
  structuredClone: 98,
  CloseWatcher: 126,
};

/** Each construct of `code` (a module, or a classic script) that Chromium runs only from a version after `oldest`. */
export function newerThanWebView(code: string, oldest: number, sourceType: 'module' | 'script' = 'module') {
  const found: NewerConstruct[] = [];
  const lineStarts = [0, ...[...code.matchAll(/\n/g)].map((m) => (m.index ?? 0) + 1)];
  const at = (offset: number) => {
    let line = 0;
    while (line + 1 < lineStarts.length && lineStarts[line + 1] <= offset) line++;
    return { line: line + 1, column: offset - lineStarts[line] + 1 };
  };
  const note = (what: string, since: number, node: Node) => {
    const excerpt = code.slice(Math.max(0, node.start - 30), Math.min(node.end, node.start + 40) + 10);
    if (since > oldest) found.push({ what, since, ...at(node.start), excerpt: excerpt.replace(/\s+/g, ' ') });
  };
  const visit = (node: Node, path: Node[]) => {
    for (const [what, since, test] of syntax) if (test(node, path)) note(what, since, node);
    const name = builtInCalled(node);
    if (name && !hasFallback(name.short, node, path)) note(name.full, name.since, name.node);
    path.push(node);
    for (const child of children(node)) visit(child, path);
    path.pop();
  };
  visit(parseAst(code, { sourceType }) as unknown as Node, []);
  return found;
}

function children(node: Node): Node[] {
  const out: Node[] = [];
  for (const [key, value] of Object.entries(node)) {
    if (key === 'type' || value === null || typeof value !== 'object') continue;
    for (const item of Array.isArray(value) ? value : [value]) {
      if (item && typeof item === 'object' && typeof (item as Node).type === 'string') out.push(item as Node);
    }
  }
  return out;
}

/** The newer built-in a call or `new` uses, if any: its name, the version that has it, and where it is named. */
function builtInCalled(node: Node): { full: string; short: string; since: number; node: Node } | null {
  if (node.type !== 'CallExpression' && node.type !== 'NewExpression') return null;
  const callee = node.callee as Node;
  if (callee.type === 'Identifier') {
    const name = callee.name as string;
    return name in globals ? { full: name, short: name, since: globals[name], node: callee } : null;
  }
  if (callee.type !== 'MemberExpression' || callee.computed) return null;
  const at = callee.property as Node;
  const property = at.name as string;
  const object = callee.object as Node;
  const owner = object.type === 'Identifier' ? (object.name as string) : memberName(object);
  const full = `${owner}.${property}`;
  if (full in namespaced) return { full, short: property, since: namespaced[full], node: object };
  if (owner && property in globals) return { full: property, short: property, since: globals[property], node: at };
  return property in methods ? { full: `.${property}()`, short: property, since: methods[property], node: at } : null;
}

function memberName(node: Node): string | null {
  if (node.type !== 'MemberExpression' || node.computed) return null;
  const property = (node.property as Node).name as string;
  // `window.Intl.Segmenter`, `globalThis.structuredClone`: the global namespace's own name is what counts.
  return ['window', 'globalThis', 'self'].includes(String((node.object as Node).name)) ? property : null;
}

function hasFallback(name: string, node: Node, path: Node[]): boolean {
  let inner: Node = node;
  for (let i = path.length - 1; i >= 0; i--) {
    const outer = path[i];
    if (isFunction(outer)) return false;
    if (outer.type === 'TryStatement' && outer.block === inner && outer.handler) return true;
    const test = outer.type === 'LogicalExpression' ? outer.left : outer.test;
    const guarded = ['IfStatement', 'ConditionalExpression', 'LogicalExpression'].includes(outer.type);
    if (guarded && test !== inner && names(test as Node, name)) return true;
    inner = outer;
  }
  return false;
}

function names(node: Node, name: string): boolean {
  if (!node || typeof node !== 'object') return false;
  if (node.type === 'Identifier' && node.name === name) return true;
  if (node.type === 'Literal' && node.value === name) return true;
  return children(node).some((child) => names(child, name));
}

const isPrivate = (node: unknown) => (node as Node | null)?.type === 'PrivateIdentifier';
const isFunction = (node: Node) => /Function/.test(node.type);
const isAwait = (node: Node) => node.type === 'AwaitExpression' || (node.type === 'ForOfStatement' && !!node.await);
const isAsyncGenerator = (node: Node) => isFunction(node) && node.async === true && node.generator === true;
const isSpreadCall = (node: Node) =>
  node.type === 'CallExpression' && (node.arguments as Node[]).some((a) => a.type === 'SpreadElement');
const regexFlags = (node: Node) => (node.type === 'Literal' && (node.regex as { flags: string })?.flags) || '';
const regexPattern = (node: Node) => (node.type === 'Literal' && (node.regex as { pattern: string })?.pattern) || '';
const isImportWithAttributes = (node: Node) =>
  (/^(Import|Export(Named|All))Declaration$/.test(node.type) && ((node.attributes as unknown[]) ?? []).length > 0) ||
  (node.type === 'ImportExpression' && node.options != null);

function isObjectRest(node: Node, path: Node[]): boolean {
  const parent = path[path.length - 1];
  return (
    (node.type === 'SpreadElement' && parent?.type === 'ObjectExpression') ||
    (node.type === 'RestElement' && parent?.type === 'ObjectPattern')
  );
}
