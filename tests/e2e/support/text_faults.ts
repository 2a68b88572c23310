import type { Page } from 'playwright-core';

/**
 * What a person would see as broken text on the topmost surface (the open sheet or dialog, else the open menu, else
 * the page on top), its scrolled-away parts included: words that print over other words, words cut off by the box
 * that holds them or spilling out of the painted box they sit on, and words past the screen's sides. Each word's
 * boxes come from `Range.getClientRects`, so the blanks around it and its line's height do not count. Besides: rows
 * of a list whose pictures or names are out of line, an app bar or a tab bar that takes more than its share of the
 * screen, and something to tap that runs past the screen's sides.
 */
export function textFaults(page: Page, options: { ellipsisBy?: string; leaveOut?: string } = {}): Promise<string[]> {
  return page.evaluate(findTextFaults, { ellipsisBy: options.ellipsisBy ?? null, leaveOut: options.leaveOut ?? null });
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

/**
 * `ellipsisBy`: the boxes whose design cuts a long text with an ellipsis (their texts are not checked); `leaveOut`:
 * boxes another check looks at (their texts are not checked either).
 */
function findTextFaults({ ellipsisBy, leaveOut }: { ellipsisBy: string | null; leaveOut: string | null }): string[] {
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

  // The toolkit's scoped elements (a text field) hide what they draw from their own `childNodes`: the DOM's.
  const childrenOf = Object.getOwnPropertyDescriptor(Node.prototype, 'childNodes')?.get as (this: Node) => NodeList;
  const texts: Text[] = [];
  const walk = (node: Node) => {
    if (node instanceof Text) {
      if (node.data.trim()) texts.push(node);
      return;
    }
    if (node instanceof Element && node.shadowRoot) for (const c of childrenOf.call(node.shadowRoot)) walk(c);
    for (const c of childrenOf.call(node)) walk(c);
  };
  walk(scope);

  // Whether the text's lines reach past the content box of `box`, whose style is `s`.
  const runsPast = (text: Text, box: Element, s: CSSStyleDeclaration) => {
    const r = box.getBoundingClientRect();
    const left = r.left + Number.parseFloat(s.borderLeftWidth) + Number.parseFloat(s.paddingLeft);
    const right = r.right - Number.parseFloat(s.borderRightWidth) - Number.parseFloat(s.paddingRight);
    const whole = document.createRange();
    whole.selectNodeContents(text);
    return [...whole.getClientRects()].some((line) => line.right > right + 0.01 || line.left < left - 0.01);
  };
  const faults: string[] = [];
  const quote = (t: Text) => `"${t.data.trim().slice(0, 40)}"`;
  const tag = (e: Element) => `<${e.tagName.toLowerCase()}${e.classList.length ? ` class="${e.className}"` : ''}>`;
  const transparent = (colour: string) => colour === 'transparent' || /^rgba\(.*,\s*0\)$/.test(colour);
  const vw = document.documentElement.clientWidth;
  const byScroller = new Map<Element | null, Word[]>();
  const onScreen: Word[] = [];

  for (const text of texts) {
    const el = holderOf(text);
    // A slot has no box of its own: whether its text is drawn is its nearest drawn holder's to say.
    let drawn = el;
    while (drawn && style(drawn).display === 'contents') drawn = parentOf(drawn);
    // Content that is not drawn now (rows far off screen under content-visibility) is checked once it is.
    if (!el || !drawn?.checkVisibility({ contentVisibilityAuto: true })) continue;
    if (ellipsisBy && text.parentElement?.closest(ellipsisBy)) continue;
    if (leaveOut && text.parentElement?.closest(leaveOut)) continue;
    let invisible = false;
    let scroller: Element | null = null;
    let painted: Element | null = null;
    let ellipsis = false;
    let lineBox: Element | null = el;
    const clips: {
      r: { left: number; right: number; top: number; bottom: number };
      scrolls: boolean;
      sideways: boolean;
      el: Element;
    }[] = [];
    for (let a: Element | null = el; a; a = parentOf(a)) {
      const s = style(a);
      // Text for a screen reader only is clipped to nothing (`clip-path: inset(50%)`): nobody sees it.
      if (
        s.visibility === 'hidden' ||
        Number(s.opacity) < 0.05 ||
        s.display === 'none' ||
        s.clipPath === 'inset(50%)'
      ) {
        invisible = true;
        break;
      }
      // A text cut short with an ellipsis (a toolbar title) shows only its visible part to the word boxes below.
      // (Only a block's own lines take an ellipsis, not the items of a flex or grid box.) The text's own boxes tell,
      // not the box's rounded scroll width: a title a fifth of a pixel too wide already loses its last letters.
      ellipsis ||=
        s.textOverflow === 'ellipsis' &&
        s.overflowX !== 'visible' &&
        !/flex|grid/.test(s.display) &&
        a === lineBox &&
        runsPast(text, a, s);
      // Lines are the nearest block's: one inside a block of its own (a fitted title) is not cut by this one.
      if (lineBox === a && /^(inline|contents)$/.test(s.display)) lineBox = parentOf(a);
      const border = Number.parseFloat(s.borderTopWidth) > 0 && !transparent(s.borderTopColor);
      const clipping = s.overflowX !== 'visible' || s.overflowY !== 'visible';
      if (!painted && !clips.length && !clipping && a !== scope && (!transparent(s.backgroundColor) || border))
        painted = a;
      if (clipping) {
        // The body's overflow is the screen's (the root leaves its own visible): it clips at the screen's edges.
        const r =
          a === document.body
            ? new DOMRect(0, 0, vw, document.documentElement.clientHeight)
            : a.getBoundingClientRect();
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
          // A box that scrolls sideways (tabs wider than the screen) shows the rest of a word when scrolled to it.
          sideways: s.overflowX === 'auto' || s.overflowX === 'scroll',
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
        let slid = false;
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
          const across = full.r - full.l - (f.r - f.l) > 1;
          slid ||= across && c.sideways;
          if ((across && !c.sideways) || full.b - full.t - (f.b - f.t) > 0.2 * word.height) cutBy ??= c.el;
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
        if (!slid && (word.left < -0.5 || word.right > vw + 0.5)) faults.push(`off screen: ${quote(text)}`);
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

  // The rows of a list (three or more siblings alike, each with a picture and a text) draw their pictures at one
  // width and start their texts at one x: a row whose long name took its picture's room reads out of line.
  const commonest = (values: number[]) => {
    const counts = new Map<number, number>();
    for (const v of values) counts.set(v, (counts.get(v) ?? 0) + 1);
    return [...counts].sort((a, b) => b[1] - a[1])[0][0];
  };
  const half = (v: number) => Math.round(v * 2) / 2;
  for (const parent of [scope, ...scope.querySelectorAll('*')]) {
    const kinds = new Map<string, Element[]>();
    for (const row of parent.children) {
      const kind = `${row.tagName}.${row.classList[0] ?? ''}`;
      kinds.set(kind, [...(kinds.get(kind) ?? []), row]);
    }
    for (const rows of kinds.values()) {
      const measured: { name: string; picture: number; start: number }[] = [];
      for (const row of rows.length >= 3 ? rows : []) {
        // Rows drawn now and within the screen's width (not those of a tab slid aside).
        const picture = [...row.querySelectorAll('img')].find((i) =>
          i.checkVisibility({ contentVisibilityAuto: true }),
        );
        const frame = picture?.getBoundingClientRect();
        if (!picture || !frame || frame.width < 0.5 || frame.left < 0 || frame.right > vw) continue;
        const after = document.createTreeWalker(row, NodeFilter.SHOW_TEXT);
        let name: Text | null = null;
        for (let n = after.nextNode(); n && !name; n = after.nextNode())
          if (
            n instanceof Text &&
            n.data.trim() &&
            picture.compareDocumentPosition(n) & Node.DOCUMENT_POSITION_FOLLOWING
          )
            name = n;
        const holder = name && holderOf(name);
        if (name && holder)
          measured.push({
            name: name.data.trim().slice(0, 40),
            picture: half(frame.width),
            start: half(holder.getBoundingClientRect().left),
          });
      }
      if (measured.length < 3) continue;
      const picture = commonest(measured.map((m) => m.picture));
      const start = commonest(measured.map((m) => m.start));
      for (const m of measured) {
        if (Math.abs(m.picture - picture) > 0.5)
          faults.push(`out of line: the picture of "${m.name}" is ${m.picture} wide, its list's others ${picture}`);
        if (Math.abs(m.start - start) > 0.5)
          faults.push(`out of line: "${m.name}" starts at ${m.start}, its list's others at ${start}`);
      }
    }
  }

  // A page's tab bar leaves the page most of the screen: it takes at most an eighth of the screen's height.
  const screenHeight = document.documentElement.clientHeight;
  for (const bar of scope === top ? top.querySelectorAll('ion-toolbar:has(ion-segment)') : []) {
    const high = bar.getBoundingClientRect().height;
    if (high > screenHeight / 8)
      faults.push(`crowded: the tab bar takes ${Math.round((100 * high) / screenHeight)} % of the screen's height`);
  }

  // Its app bar leaves the page most of the screen too: the bar, its tabs aside, takes at most a fifth of it.
  for (const header of scope === top ? top.querySelectorAll('ion-header') : []) {
    if (!header.checkVisibility()) continue;
    const tabs = [...header.querySelectorAll('ion-toolbar:has(ion-segment)')];
    const high = header.getBoundingClientRect().height - tabs.reduce((h, t) => h + t.getBoundingClientRect().height, 0);
    if (high > screenHeight / 5 + 1)
      faults.push(`crowded: the app bar takes ${Math.round((100 * high) / screenHeight)} % of the screen's height`);
  }

  // Something to tap stands within the screen's sides, unless it is in a box that scrolls sideways to it.
  const label = (e: Element) => (e.getAttribute('aria-label') ?? e.textContent ?? '').trim().slice(0, 40);
  for (const control of scope.querySelectorAll('button, [role="button"], ion-button')) {
    const r = control.getBoundingClientRect();
    if (r.width < 0.5 || !control.checkVisibility({ contentVisibilityAuto: true })) continue;
    let slides = false;
    for (let a = parentOf(control); a && !slides; a = parentOf(a)) slides = /auto|scroll/.test(style(a).overflowX);
    if (!slides && (r.left < -0.5 || r.right > vw + 0.5))
      faults.push(`off screen: the control "${label(control)}" runs past the screen`);
  }
  return [...new Set(faults)];
}
