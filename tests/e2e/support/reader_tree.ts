import type { Page } from 'playwright-core';

/** One node of Chromium's own accessibility tree, as a screen reader meets it (ignored nodes left out). */
export interface ReaderNode {
  role: string;
  name: string;
  /** The node's DOM node in the page, for `DOM.resolveNode`; absent for nodes that the tree makes itself. */
  backendDOMNodeId?: number;
  /** The properties Chromium gives it (`focusable`, `level`, `hidden`, `checked`, …), by name. */
  props: Record<string, unknown>;
  /** How many reachable ancestors it has: the root is 0. */
  depth: number;
}

interface RawNode {
  nodeId: string;
  ignored: boolean;
  role?: { value?: unknown };
  name?: { value?: unknown };
  properties?: { name: string; value: { value?: unknown } }[];
  childIds?: string[];
  backendDOMNodeId?: number;
}

/**
 * The whole tree in reading order, read over the browser's debugging protocol
 * (`Accessibility.getFullAXTree`), which is what the screen reader is given; Playwright's own snapshot drops and
 * merges nodes by rules of its own, so it is no witness of what is read.
 */
export async function readerTree(page: Page): Promise<ReaderNode[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: RawNode[] };
    const byId = new Map(nodes.map((n) => [n.nodeId, n]));
    const childOf = new Set(nodes.flatMap((n) => n.childIds ?? []));
    const out: ReaderNode[] = [];
    const walk = (node: RawNode, depth: number) => {
      // A text's inline boxes repeat its text line by line: the reader speaks the text once.
      const shown = !node.ignored && node.role?.value !== 'InlineTextBox';
      if (shown) {
        const props: Record<string, unknown> = {};
        for (const p of node.properties ?? []) props[p.name] = p.value.value;
        out.push({
          role: String(node.role?.value ?? ''),
          name: String(node.name?.value ?? ''),
          backendDOMNodeId: node.backendDOMNodeId,
          props,
          depth,
        });
      }
      for (const id of node.childIds ?? []) {
        const child = byId.get(id);
        if (child) walk(child, shown ? depth + 1 : depth);
      }
    };
    for (const root of nodes.filter((n) => !childOf.has(n.nodeId))) walk(root, 0);
    return out;
  } finally {
    await cdp.detach().catch(() => {});
  }
}

/** The tree as lines of "role: name", indented by depth: what a failing check prints. */
export const readerLines = (tree: ReaderNode[]): string[] =>
  tree.map((n) => `${'  '.repeat(n.depth)}${n.role}${n.name ? `: ${n.name}` : ''}`);
