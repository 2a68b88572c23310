import type { Page } from 'playwright-core';

/**
 * What a person would see as broken text on the topmost surface (the open sheet or dialog, else the open menu, else
 * the page on top), its scrolled-away parts included: words that print over other words, words cut off by the box
 * that holds them or spilling out of the painted box they sit on, and words past the screen's sides. Each word's
 * boxes come from `Range.getClientRects`, so the blanks around it and its line's height do not count.
 */
export function textFaults(page: Page, options: { ellipsisBy?: string } = {}): Promise<string[]> {
  return page.evaluate(findTextFaults, options.ellipsisBy ?? null);
}

interface Box {
  l: number;
  t: number;
  r: number;
  b: number;
}
interface Word {
  text: Text;
  r: Box;
  h: number;
  scroller: Element | null;
}

/** `ellipsisBy`: the boxes whose design cuts a long text with an ellipsis (their texts are not checked). */
function findTextFaults(ellipsisBy: string | null): string[] {
  const styles = new Map<Element, CSSStyleDeclaration>();
  const style = (e: Element) => {
    const known = styles.get(e);
    if (known) return known;
    const s = getComputedStyle(e);
    styles.set(e, s);
    return s;
  };
  const parentOf = (n: Element): Element | null =>
    n.assignedSlot ?? n.parentElement ?? (n.parentNode instanceof ShadowRoot ? n.parentNode.host : null);
  // A text slotted into a shadow tree is laid out in its slot's box.
  const holderOf = (t: Text): Element | null => t.assignedSlot ?? t.parentElement;
  const shown = (e: Element) =>
    !e.classList.contains('overlay-hidden') && style(e).display !== 'none' && style(e).visibility !== 'hidden';
  const overlays = [...document.querySelectorAll('ion-modal, ion-alert, ion-popover, ion-action-sheet')].filter(shown);
  const pages = [...document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)')];
  const top = pages.at(-1) ?? document.body;
  // The side menu stays open under the pages it opens; it is on top only over its own page.
  const menu = top.querySelector('ion-menu.show-menu');
  const scope = overlays.at(-1) ?? menu ?? top;

  const texts: Text[] = [];
  const walk = (node: Node) => {
    if (node instanceof Text) {
      if (node.data.trim()) texts.push(node);
      return;
    }
    if (node instanceof Element && node.shadowRoot) for (const c of node.shadowRoot.childNodes) walk(c);
    for (const c of node.childNodes) walk(c);
  };
  walk(scope);

  const faults: string[] = [];
  const quote = (t: Text) => `"${t.data.trim().slice(0, 40)}"`;
  const tag = (e: Element) => `<${e.tagName.toLowerCase()}${e.classList.length ? ` class="${e.className}"` : ''}>`;
  const transparent = (colour: string) => colour === 'transparent' || /^rgba\(.*,\s*0\)$/.test(colour);
  const vw = document.documentElement.clientWidth;
  const byScroller = new Map<Element | null, Word[]>();
  const onScreen: Word[] = [];

  for (const text of texts) {
    const el = holderOf(text);
    // Content that is not drawn now (rows far off screen under content-visibility) is checked once it is.
    if (!el?.checkVisibility({ contentVisibilityAuto: true })) continue;
    if (ellipsisBy && text.parentElement?.closest(ellipsisBy)) continue;
    let invisible = false;
    let scroller: Element | null = null;
    let painted: Element | null = null;
    let ellipsis = false;
    const clips: { r: { left: number; right: number; top: number; bottom: number }; scrolls: boolean; el: Element }[] =
      [];
    for (let a: Element | null = el; a; a = parentOf(a)) {
      const s = style(a);
      if (s.visibility === 'hidden' || Number(s.opacity) < 0.05 || s.display === 'none') {
        invisible = true;
        break;
      }
      // A text cut short with an ellipsis (a toolbar title) shows only its visible part to the word boxes below.
      // (Only a block's own lines take an ellipsis, not the items of a flex or grid box.)
      ellipsis ||= s.textOverflow === 'ellipsis' && !/flex|grid/.test(s.display) && a.scrollWidth > a.clientWidth + 1;
      const border = Number.parseFloat(s.borderTopWidth) > 0 && !transparent(s.borderTopColor);
      const clipping = s.overflowX !== 'visible' || s.overflowY !== 'visible';
      if (!painted && !clips.length && !clipping && a !== scope && (!transparent(s.backgroundColor) || border))
        painted = a;
      if (clipping) {
        const r = a.getBoundingClientRect();
        // Beyond the nearest scroller, clipping at the top and bottom is that scroller's own: scrolled, not cut.
        const scrolls = scroller !== null || s.overflowY === 'auto' || s.overflowY === 'scroll';
        if (scrolls) scroller ??= a;
        const across = s.overflowX !== 'visible';
        const down = s.overflowY !== 'visible';
        clips.push({
          r: {
            left: across ? r.left : -1e9,
            right: across ? r.right : 1e9,
            top: down ? r.top : -1e9,
            bottom: down ? r.bottom : 1e9,
          },
          scrolls,
          el: a,
        });
      }
    }
    if (invisible) continue;
    if (ellipsis) faults.push(`cut: ${quote(text)} ends in an ellipsis`);
    const range = document.createRange();
    for (const m of text.data.matchAll(/\S+/g)) {
      range.setStart(text, m.index);
      range.setEnd(text, m.index + m[0].length);
      for (const word of range.getClientRects()) {
        if (word.width < 0.5 || word.height < 0.5) continue;
        // `full` is clipped where a box cuts, not where a page scrolls; `seen` is what is on screen now.
        let full: Box = { l: word.left, t: word.top, r: word.right, b: word.bottom };
        let seen = { ...full };
        let hidden = false;
        let cutBy: Element | null = null;
        for (const c of clips) {
          const f = {
            l: Math.max(full.l, c.r.left),
            r: Math.min(full.r, c.r.right),
            t: c.scrolls ? full.t : Math.max(full.t, c.r.top),
            b: c.scrolls ? full.b : Math.min(full.b, c.r.bottom),
          };
          // Wholly clipped away: out of sight by design (a closed part, a hidden label).
          if (f.r - f.l <= 0.5 || f.b - f.t <= 0.5) {
            hidden = true;
            break;
          }
          if (full.r - full.l - (f.r - f.l) > 1 || full.b - full.t - (f.b - f.t) > 0.2 * word.height) cutBy ??= c.el;
          full = f;
          seen = {
            l: Math.max(seen.l, c.r.left),
            r: Math.min(seen.r, c.r.right),
            t: Math.max(seen.t, c.r.top),
            b: Math.min(seen.b, c.r.bottom),
          };
        }
        if (hidden) continue;
        if (cutBy) faults.push(`cut: ${quote(text)} by ${tag(cutBy)}`);
        if (painted) {
          const p = painted.getBoundingClientRect();
          const slack = 0.2 * word.height;
          if (
            word.left < p.left - 1 ||
            word.right > p.right + 1 ||
            word.top < p.top - slack ||
            word.bottom > p.bottom + slack
          )
            faults.push(`spills: ${quote(text)} out of ${tag(painted)}`);
        }
        if (word.left < -0.5 || word.right > vw + 0.5) faults.push(`off screen: ${quote(text)}`);
        const list = byScroller.get(scroller) ?? [];
        byScroller.set(scroller, list);
        list.push({ text, r: full, h: word.height, scroller });
        if (seen.r - seen.l > 0.5 && seen.b - seen.t > 0.5) onScreen.push({ text, r: seen, h: word.height, scroller });
      }
    }
  }

  // Words of two texts overprint where they share more than a sliver (a tight line height lets lines touch).
  const overprints = (words: Word[], sameScrollerToo: boolean) => {
    words.sort((a, b) => a.r.t - b.r.t);
    for (let i = 0; i < words.length; i++) {
      const a = words[i];
      for (let j = i + 1; j < words.length && words[j].r.t < a.r.b; j++) {
        const b = words[j];
        if (a.text === b.text || (!sameScrollerToo && a.scroller === b.scroller)) continue;
        const w = Math.min(a.r.r, b.r.r) - Math.max(a.r.l, b.r.l);
        const h = Math.min(a.r.b, b.r.b) - Math.max(a.r.t, b.r.t);
        if (w > 1 && h > 0.3 * Math.min(a.h, b.h)) faults.push(`overprint: ${quote(a.text)} and ${quote(b.text)}`);
      }
    }
  };
  for (const words of byScroller.values()) overprints(words, true);
  // Texts of different scrollers meet only where both are on screen (a page's rows under its fixed header).
  overprints(onScreen, false);
  return [...new Set(faults)];
}
