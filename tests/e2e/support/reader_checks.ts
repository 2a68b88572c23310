import type { Page } from 'playwright-core';
import { type ReaderNode, readerLines, readerTree } from './reader_tree';

/**
 * What a screen reader is given of the topmost surface: the last open dialog's part of Chromium's tree, or the whole
 * tree where none is open (the pages under the top one are not drawn, so not in it).
 */
async function topSurfaceTree(page: Page): Promise<ReaderNode[]> {
  const tree = await readerTree(page);
  const dialog = tree.findLastIndex((n) => n.role === 'dialog' || n.role === 'alertdialog');
  if (dialog === -1) return tree;
  const end = tree.findIndex((n, i) => i > dialog && n.depth <= tree[dialog].depth);
  return tree.slice(dialog, end === -1 ? undefined : end);
}

// Roles whose content a screen reader speaks as the control's own name, not piece by piece.
const speaksAsOne = new Set(['button', 'tab', 'image', 'img', 'progressbar', 'slider', 'switch', 'checkbox', 'option']);

/** The texts a screen reader meets on their own, outside the controls and pictures that speak them as one. */
function ownTexts(tree: ReaderNode[]): string[] {
  const texts: string[] = [];
  const holders: ReaderNode[] = [];
  for (const node of tree) {
    while (holders.length > 0 && holders.at(-1)!.depth >= node.depth) holders.pop();
    if (node.role === 'StaticText' && !holders.some((h) => speaksAsOne.has(h.role))) texts.push(node.name);
    holders.push(node);
  }
  return texts;
}

// A figure that says nothing of what it is: a bracket or dash, a rank, a share, a grouped, decimal, signed or unit
// number. (A plain whole number may be a year under its heading: "Date adopted", "1950".)
const loose = [
  /^[\s\p{P}\p{S}]+$/u,
  /^\(?\d+(st|nd|rd|th)\)?$/,
  /^[\d.,]+%$/,
  /^[−+-]?\d[\d'.,]*\s?(km²|\/km²|\$)$/,
  /^[−+-]?\d+('\d{3})+$/,
  /^[−+-]?\d+\.\d+$/,
  /^[−+]\d+$/,
];

/**
 * The loose pieces of figures a screen reader meets on the topmost surface, each on its own; where there are any,
 * the surface's tree follows them, to show where they stand.
 */
export async function loosePieces(page: Page): Promise<string[]> {
  const tree = await topSurfaceTree(page);
  const pieces = ownTexts(tree).filter((text) => loose.some((l) => l.test(text.trim())));
  return pieces.length === 0 ? [] : [...pieces, '', ...readerLines(tree)];
}

/**
 * The language a screen reader speaks each node of the given names in: the `lang` nearest to its element, and
 * whether that is the page's own (none given closer).
 */
export async function languagesOf(page: Page, names: string[]): Promise<Record<string, string>> {
  const tree = await readerTree(page);
  const cdp = await page.context().newCDPSession(page);
  try {
    const out: Record<string, string> = {};
    for (const name of names) {
      const node = tree.find((n) => n.role === 'StaticText' && n.name === name && n.backendDOMNodeId !== undefined);
      if (!node) {
        out[name] = 'not read';
        continue;
      }
      const { object } = await cdp.send('DOM.resolveNode', { backendNodeId: node.backendDOMNodeId });
      const { result } = await cdp.send('Runtime.callFunctionOn', {
        objectId: object.objectId,
        functionDeclaration: `function () {
          const holder = (this.nodeType === Node.TEXT_NODE ? this.parentElement : this).closest('[lang]');
          return holder === document.documentElement ? 'the page\\'s' : holder.getAttribute('lang');
        }`,
        returnByValue: true,
      });
      out[name] = result.value;
    }
    return out;
  } finally {
    await cdp.detach().catch(() => {});
  }
}

/** The names of the nodes of a role on the topmost surface, in reading order. */
export async function namesOf(page: Page, role: string): Promise<string[]> {
  return (await topSurfaceTree(page)).filter((n) => n.role === role).map((n) => n.name);
}
