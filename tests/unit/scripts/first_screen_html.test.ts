// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { firstPages } from '../../../scripts/first_page_tops';
import {
  firstScreenHtml,
  firstScreenKeeperScript,
  firstScreenLookScript,
  firstScreenPlugin,
  scopedCss,
} from '../../../scripts/first_screen_html';
import { recordClasses } from '../../../src/countries/record_classes';
import { azIndexLetters } from '../../../src/custom_controls/az_index';
import { takeFirstScreenTap, whenFirstScreenTapped } from '../../../src/first_screen';
import { listFlagPathOf } from '../../../src/model/list_flag_path';
import { countrySlots } from '../../../src/utils/country_slots';

// The markup and the tap keeper as the build writes them, the keeper compiled from its module.
const html = firstScreenHtml(process.cwd(), firstPages);
const keeper = /<script>([\s\S]*)<\/script>/.exec(await firstScreenKeeperScript(process.cwd()))![1];

describe('first screen', () => {
  const doc = new DOMParser().parseFromString(`<body>${html}</body>`, 'text/html');
  const rows = [...doc.querySelectorAll('#first-screen .home-row')];
  // The keeper runs from the head, before the screen is parsed; it is installed once for this file's document.
  new Function(keeper)();

  it('lists the first slots in order, each with its key, name and flag box, Nepal unframed', () => {
    expect(rows.length).toBeGreaterThanOrEqual(15);
    expect(rows.map((row) => [row.getAttribute('data-key'), row.textContent])).toEqual(
      countrySlots.slice(0, rows.length).map((slot) => [slot.key, slot.displayName]),
    );
    const flag = rows[9].querySelector('img')!;
    expect([flag.getAttribute('width'), flag.getAttribute('height')]).toEqual(['40', '30']);
  });

  it("carries each row's list flag as data, the list's own picture byte for byte", () => {
    const data = (key: string) =>
      `data:image/png;base64,${readFileSync(join(process.cwd(), 'public', listFlagPathOf(key))).toString('base64')}`;
    const sources = rows.map((row) => [row.getAttribute('data-key'), row.querySelector('img')!.getAttribute('src')]);
    expect(sources).toEqual(rows.map((row) => [row.getAttribute('data-key'), data(row.getAttribute('data-key')!)]));
    expect(sources[9][0]).toBe('austria');
  });

  it('has the title and the whole letter bar, the first letter highlighted', () => {
    expect(doc.querySelector('#first-screen .fs-title')?.textContent).toBe('Country list');
    const letters = [...doc.querySelectorAll('#first-screen .az-index-letter')];
    expect(letters.map((l) => l.textContent)).toEqual(azIndexLetters);
    expect(letters.filter((l) => l.classList.contains('selected')).map((l) => l.textContent)).toEqual(['A']);
    // Letters that jump nowhere yet are no dead text for a screen reader between the rows and the app.
    expect(letters.every((l) => l.closest('[aria-hidden="true"]'))).toBe(true);
  });

  it('keeps the first tapped row for the app, tells it at once, and lets a kept tap be prepared for', () => {
    document.body.innerHTML = html;
    const prepared = vi.fn();
    whenFirstScreenTapped(prepared);
    const tap = (key: string) =>
      document
        .querySelector(`[data-key="${key}"] .home-row-name`)!
        .dispatchEvent(new MouseEvent('click', { bubbles: true }));
    tap('austria');
    tap('albania');
    expect((window as { __firstScreenTap?: string }).__firstScreenTap).toBe('austria');
    expect(prepared).toHaveBeenCalledOnce();
    // Asked for once the tap was already made: at once.
    const late = vi.fn();
    whenFirstScreenTapped(late);
    expect(late).toHaveBeenCalledOnce();
    expect(takeFirstScreenTap()).toBe('austria');
    expect(takeFirstScreenTap()).toBeNull();
  });

  it('holds, for each of its rows, the top of the page it opens: the title and the official names of its record', () => {
    const tops = [...doc.querySelectorAll('template[data-key]')] as HTMLTemplateElement[];
    expect(tops.map((t) => t.getAttribute('data-key'))).toEqual(rows.map((r) => r.getAttribute('data-key')));
    const records = new Map(recordClasses.map((R) => new R()).map((c) => [c.key, c]));
    for (const top of tops) {
      const country = records.get(top.getAttribute('data-key')!)!;
      expect(top.content.querySelector('.country-page-title')?.textContent).toBe(country.displayName);
      const names = [...top.content.querySelectorAll('.country-name-row')].map((row) => [
        row.querySelector('.official-name')?.textContent,
        row.querySelector('.name-language')?.textContent,
      ]);
      expect(names).toEqual([...country.name].map(([language, name]) => [name, `  (${language})`]));
    }
  });

  it("draws the tapped row's page top at once; back before the app takes the tap returns to the list and forgets it", () => {
    document.body.innerHTML = html;
    const drawn = () => document.getElementById('first-page') as HTMLElement;
    const title = () => drawn().querySelector('.country-page-title')?.textContent;
    const tap = (selector: string) =>
      document.querySelector(selector)!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(drawn().hidden).toBe(true);
    tap('[data-key="austria"] .home-row-name');
    expect([drawn().hidden, title()]).toEqual([false, 'Austria']);
    expect(drawn().querySelector('.country-name-widget')?.textContent).toContain('Republik Österreich');
    tap('#first-page .fp-back');
    expect(drawn().hidden).toBe(true);
    expect(takeFirstScreenTap()).toBeNull();
    // Another row, then the app takes the tap: back on the drawn page no longer goes anywhere.
    tap('[data-key="albania"] .home-row-name');
    expect([drawn().hidden, title(), drawn().querySelectorAll('.country-name-widget').length]).toEqual([
      false,
      'Albania',
      1,
    ]);
    expect(takeFirstScreenTap()).toBe('albania');
    tap('#first-page .fp-back');
    expect(drawn().hidden).toBe(false);
  });

  it('draws the page top of a row tapped before that top is parsed once the page is, unless the app has taken the tap by then', () => {
    const withoutTops = html.replace(/<template[\s\S]*<\/template>/, '');
    const tops = html.slice(html.indexOf('<template'));
    const drawn = () => document.getElementById('first-page') as HTMLElement;
    const parsing = vi.spyOn(document, 'readyState', 'get').mockReturnValue('loading');
    try {
      document.body.innerHTML = withoutTops;
      document
        .querySelector('[data-key="austria"] .home-row-name')!
        .dispatchEvent(new MouseEvent('click', { bubbles: true }));
      expect(drawn().hidden).toBe(true);
      document.body.insertAdjacentHTML('beforeend', tops);
      document.dispatchEvent(new Event('DOMContentLoaded'));
      expect([drawn().hidden, drawn().querySelector('.country-page-title')?.textContent]).toEqual([false, 'Austria']);
      expect(takeFirstScreenTap()).toBe('austria');
      // A tap the app has already taken is not drawn late.
      document.body.innerHTML = withoutTops;
      document
        .querySelector('[data-key="albania"] .home-row-name')!
        .dispatchEvent(new MouseEvent('click', { bubbles: true }));
      (window as { __firstScreenTap?: string | null }).__firstScreenTap = null;
      document.body.insertAdjacentHTML('beforeend', tops);
      document.dispatchEvent(new Event('DOMContentLoaded'));
      expect(drawn().hidden).toBe(true);
    } finally {
      parsing.mockRestore();
      document.body.innerHTML = '';
    }
  });

  it.each([
    ['200 %', '200px', '0.75'],
    ['the largest size the app allows', '150px', '1'],
    ['100 %', '100px', '1'],
  ])('draws the text of a web view at %s at no more than the largest size the app allows', async (_, drawn, share) => {
    const look = /<script>([\s\S]*)<\/script>/.exec(await firstScreenLookScript(process.cwd()))![1];
    const real = window.getComputedStyle;
    // The web view's text size shows in the size a text is drawn at.
    const styles = vi
      .spyOn(window, 'getComputedStyle')
      .mockImplementation((e) =>
        e.id === 'first-screen-text-probe' ? ({ fontSize: drawn } as CSSStyleDeclaration) : real(e),
      );
    try {
      new Function(look)();
      expect(document.documentElement.style.getPropertyValue('--first-screen-text')).toBe(share);
    } finally {
      styles.mockRestore();
      document.getElementById('first-screen-text-probe')?.remove();
      document.documentElement.style.removeProperty('--first-screen-text');
    }
  });

  it.each([
    ['dark', '1', true],
    ['light', '0', false],
    ['never kept', null, false],
    ['not readable', new DOMException('The operation is insecure.', 'SecurityError'), false],
  ])('takes the look the last run ended in before it is drawn: %s', async (_, stored, dark) => {
    const look = /<script>([\s\S]*)<\/script>/.exec(await firstScreenLookScript(process.cwd()))![1];
    const read = vi.spyOn(Storage.prototype, 'getItem').mockImplementation((key) => {
      if (stored instanceof DOMException) throw stored;
      return key === 'veltoria_first_screen_dark' ? stored : null;
    });
    try {
      new Function(look)();
      expect(document.documentElement.classList.contains('first-screen-dark')).toBe(dark);
    } finally {
      read.mockRestore();
      document.documentElement.className = '';
      document.getElementById('first-screen-text-probe')?.remove();
    }
  });

  it('draws every text of the screen and its page tops at the share of its size the look script gives it', () => {
    const sizes = [...html.matchAll(/font-size:\s*([^;"]+)/g)].map((m) => m[1].trim());
    expect(sizes.length).toBeGreaterThan(50);
    expect(sizes.filter((size) => !/^calc\([\d.]+px \* var\(--first-screen-text, 1\)\)$/.test(size))).toEqual([]);
  });

  it.each([
    ['#home-page .home-row { gap: 16px; }', '#first-screen .home-row {gap: 16px;}'],
    ['.a, .b:active { color: red; }', '#first-screen .a, #first-screen .b:active {color: red;}'],
    ['/* why */ .a { x: 1 }', '#first-screen .a {x: 1}'],
  ])('scopes the list style sheets to it: %s', (css, scoped) => {
    expect(scopedCss(css, '#first-screen')).toBe(scoped);
  });

  it('holds the first frame until the whole screen is parsed, its rows with their flags and its letters', async () => {
    const transform = firstScreenPlugin().transformIndexHtml as (html: string) => Promise<string>;
    const written = await transform(
      '<html lang="en"><head><meta charset="utf-8" /></head><body><!-- first screen --></body></html>',
    );
    const page = new DOMParser().parseFromString(written, 'text/html');
    const hold = page.head.querySelector('link[rel="expect"][blocking~="render"]');
    const end = hold && page.querySelector(hold.getAttribute('href')!);
    expect(end).not.toBeNull();
    const screen = page.getElementById('first-screen')!;
    // Every part of the screen comes before the element the frame waits for, and nothing of it after.
    for (const part of screen.querySelectorAll('.home-row img[src^="data:"], .az-index-letter')) {
      expect(part.compareDocumentPosition(end!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    }
    expect(screen.lastElementChild).toBe(end);
  });

  it('stops the build when index.html has no place for it', async () => {
    const transform = firstScreenPlugin().transformIndexHtml as (html: string) => Promise<string>;
    await expect(transform('<html lang="en"><body></body></html>')).rejects.toThrow(/marker/);
    await expect(transform('<html lang="en"><head></head><body><!-- first screen --></body></html>')).rejects.toThrow(
      /charset/,
    );
    const written = await transform(
      '<html lang="en"><head><meta charset="utf-8" /><link rel="stylesheet" href="a.css"></head>' +
        '<body><!-- first screen --></body></html>',
    );
    expect(written).toContain('id="first-screen"');
    // Its scripts stand before any style sheet, which would hold them and the parser back.
    expect(written.indexOf('__firstScreenTap')).toBeLessThan(written.indexOf('rel="stylesheet"'));
    expect(written).toContain('<template data-key="austria">');
  });
});
