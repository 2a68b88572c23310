import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { AxeResults, NodeResult } from 'axe-core';
import type { Page } from 'playwright-core';

// The engine's own build, put into the page from the installed package: nothing is fetched.
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * The colours the design gives on purpose, under the contrast axe asks for: text in them is not the app's to mend.
 * Each is a text colour on a background, as axe measures them.
 */
const designedColours: { text: string; on: string; what: string }[] = [
  { text: '#ffffff', on: '#3c8db8', what: 'white figures and titles on the light page and sheet colour' },
  { text: '#3c8db8', on: '#ffffff', what: 'the page colour cut out of white: sex-ratio shares, the rank tab, a coin' },
  { text: '#ffffff', on: '#2196f3', what: "the light app bar's white title on its blue" },
];

/** Where the design's soft black shadow under a white title (`infographicCountryName`) lowers its contrast. */
const designedShadow = { text: '#ffffff', what: 'the title shadow of the detail pages and the anthem player' };

/** Controls the design makes smaller than axe's 24 × 24, named by selector. */
const designedTargets: { selector: string; what: string }[] = [
  { selector: '.comparison-vs', what: 'the comparison header\'s "vs", 20 wide between the flags' },
];

type ContrastData = { fgColor?: string; bgColor?: string; shadowColor?: string };

/**
 * Every fault axe's whole rule set (every rule it runs by default, best practices included) finds in the page as it
 * stands, but for what the design fixes on purpose; each with its rule, its node and the node's HTML.
 */
export async function axeFaults(page: Page, where: string): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  const violations = await page.evaluate(
    async (targets) => {
      const axe = (window as unknown as { axe: { run: (c: Document, o: object) => Promise<AxeResults> } }).axe;
      const result = await axe.run(document, { resultTypes: ['violations'] });
      // A node in a shadow tree is named by its host's selector, then its own within.
      const elementOf = (target: NodeResult['target']) => {
        let root: Document | ShadowRoot | null = document;
        let found: Element | null = null;
        for (const selector of target) {
          found = root?.querySelector(String(selector)) ?? null;
          root = found?.shadowRoot ?? null;
        }
        return found;
      };
      return result.violations.map((v) => ({
        id: v.id,
        nodes: v.nodes.map((n) => ({
          target: n.target.join(' > '),
          html: n.html,
          data: (n.any[0]?.data ?? null) as ContrastData | null,
          designedTarget: targets.some((t) => elementOf(n.target)?.closest(t) != null),
        })),
      }));
    },
    designedTargets.map((t) => t.selector),
  );
  const designed = (id: string, node: (typeof violations)[number]['nodes'][number]) => {
    if (id === 'target-size') return node.designedTarget;
    if (id !== 'color-contrast') return false;
    const { fgColor, bgColor, shadowColor } = node.data ?? {};
    if (shadowColor && fgColor === designedShadow.text) return true;
    return designedColours.some((c) => c.text === fgColor && c.on === bgColor);
  };
  return violations.flatMap((v) =>
    v.nodes.filter((n) => !designed(v.id, n)).map((n) => `${where}: ${v.id}: ${n.target}\n  ${n.html}`),
  );
}
