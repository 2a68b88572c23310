// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AzItem } from '../../../src/custom_controls/az_item';
import { AzListView } from '../../../src/custom_controls/az_list_view';
import { fixtureCountry } from '../utils/fixture_country';

const names = ['Chad', 'Chile', 'Denmark', 'Egypt', 'Zambia'];
const items = AzItem.listOf(names.map((n) => fixtureCountry(n.toLowerCase(), { displayName: n })));
const renderRow = (item: AzItem) => <span>{item.country.displayName}</span>;
// Each letter takes 16 of the bar, from its top (0 here, where nothing is laid out): a letter's middle is 16 × its
// position + 8.
const letterY = (letter: string) => 16 * 'ABCDEFGHIJKLMNOPQRSTUVWXYZ#'.indexOf(letter) + 8;

function setup(hintPlacement?: 'finger' | 'fixed') {
  const view = render(
    <AzListView items={items} rowHeight={56} renderRow={renderRow} letterColour="#000" hintPlacement={hintPlacement} />,
  );
  const q = (s: string) => view.container.querySelector(s) as HTMLElement;
  const selected = () => q('.az-index-letter.selected')?.textContent ?? null;
  return { q, scroller: q('.az-list-scroller'), bar: q('.az-index-bar'), selected };
}

describe('AzListView', () => {
  afterEach(cleanup);

  it('draws one row per entry, in order, each of the row height', () => {
    const { q } = setup();
    const rows = [...q('.az-list-scroller').children] as HTMLElement[];
    expect(rows.map((r) => r.textContent)).toEqual(names);
    expect(rows.every((r) => r.style.height === '56px')).toBe(true);
  });

  it.each([
    ['D', 2 * 56],
    ['Z', 4 * 56],
    ['C', 0],
  ])('a touch on %s puts its first entry at the top at once', (letter, scrollTop) => {
    const { scroller, bar } = setup();
    scroller.scrollTop = 30;
    fireEvent.pointerDown(bar, { clientY: letterY(letter), pointerId: 1 });
    expect(scroller.scrollTop).toBe(scrollTop);
  });

  it.each(['A', 'W', 'X', '#'])('a letter without entries (%s) moves nothing but is highlighted', (letter) => {
    const { scroller, bar, selected } = setup();
    scroller.scrollTop = 70;
    fireEvent.pointerDown(bar, { clientY: letterY(letter), pointerId: 1 });
    expect(scroller.scrollTop).toBe(70);
    expect(selected()).toBe(letter);
  });

  it('dragging follows the finger, with the bubble beside it until the finger is lifted', () => {
    const { q, scroller, bar, selected } = setup();
    fireEvent.pointerDown(bar, { clientY: letterY('C'), pointerId: 1 });
    fireEvent.pointerMove(bar, { clientY: letterY('E'), pointerId: 1 });
    expect(scroller.scrollTop).toBe(3 * 56);
    expect(selected()).toBe('E');
    expect(q('.az-index-hint').textContent).toBe('E');
    expect(q('.az-index-hint').style.top).toBe(`${letterY('E') - 36}px`);
    fireEvent.pointerUp(bar, { pointerId: 1 });
    expect(q('.az-index-hint')).toBeNull();
    fireEvent.pointerMove(bar, { clientY: letterY('Z'), pointerId: 1 });
    expect(scroller.scrollTop).toBe(3 * 56);
  });

  it('the anthem list keeps the bubble at the middle of the right edge', () => {
    const { q, bar } = setup('fixed');
    fireEvent.pointerDown(bar, { clientY: letterY('D'), pointerId: 1 });
    expect(q('.az-index-hint').style.top).toBe('50%');
    expect(q('.az-index-hint').style.right).toBe('20px');
  });

  it('without a finger on the bar, the highlight follows the topmost entry', () => {
    const { scroller, bar, selected } = setup();
    expect(selected()).toBe('C');
    act(() => {
      scroller.scrollTop = 2 * 56 + 10;
      fireEvent.scroll(scroller);
    });
    expect(selected()).toBe('D');
    fireEvent.pointerDown(bar, { clientY: letterY('W'), pointerId: 1 });
    fireEvent.pointerCancel(bar, { pointerId: 1 });
    expect(selected()).toBe('D');
    expect(scroller.scrollTop).toBe(2 * 56 + 10);
  });

  describe('with the off-screen rows made when idle', () => {
    // 100 entries of 56 px under a 768 px window: 14 rows fill it, two more are made with them.
    const many = AzItem.listOf(
      Array.from({ length: 100 }, (_, i) => fixtureCountry(`c${i}`, { displayName: `${'CDEZ'[i % 4]}${i}` })),
    );
    const sorted = many.map((item) => item.country.displayName);
    const setupIdle = () => {
      const view = render(
        <AzListView items={many} rowHeight={56} renderRow={renderRow} letterColour="#000" offScreenRowsWhenIdle />,
      );
      const scroller = view.container.querySelector('.az-list-scroller') as HTMLElement;
      const rows = () => [...scroller.querySelectorAll('.az-list-row')].map((r) => r.textContent);
      return { view, scroller, rows };
    };

    it('draws the first screen at once, holds the room of the others, then makes them all in order', async () => {
      const { scroller, rows } = setupIdle();
      expect(rows()).toEqual(sorted.slice(0, 16));
      const spacer = scroller.lastElementChild as HTMLElement;
      expect(spacer.style.height).toBe(`${(100 - 16) * 56}px`);
      await vi.waitFor(() => expect(rows()).toEqual(sorted));
      expect(scroller.children.length).toBe(100);
    });

    it('a letter touched before the others are made lands on that entry, made at once', () => {
      const { view, scroller, rows } = setupIdle();
      const bar = view.container.querySelector('.az-index-bar') as HTMLElement;
      fireEvent.pointerDown(bar, { clientY: letterY('Z'), pointerId: 1 });
      expect(scroller.scrollTop).toBe(sorted.findIndex((n) => n.startsWith('Z')) * 56);
      expect(rows()).toEqual(sorted);
    });

    it('a scroll before the others are made makes them at once', () => {
      const { scroller, rows } = setupIdle();
      act(() => {
        scroller.scrollTop = 20 * 56;
        fireEvent.scroll(scroller);
      });
      expect(rows()).toEqual(sorted);
    });
  });

  describe('for a screen reader and the keyboard', () => {
    const buttonRow = (item: AzItem) => <button type="button">{item.country.displayName}</button>;
    const setupButtons = () => {
      const view = render(<AzListView items={items} rowHeight={56} renderRow={buttonRow} letterColour="#000" />);
      const q = (s: string) => view.container.querySelector(s) as HTMLElement;
      return {
        scroller: q('.az-list-scroller'),
        bar: q('.az-index-bar'),
        letter: (l: string) => q(`[data-letter="${l}"]`),
      };
    };
    const focused = () => (document.activeElement === document.body ? null : document.activeElement?.textContent);

    it('every letter is a button that says where it jumps; one without entries is unavailable and no Tab stop', () => {
      const { letter } = setupButtons();
      expect(
        ['D', 'W', '#'].map((l) => [letter(l).getAttribute('role'), letter(l).getAttribute('aria-label')]),
      ).toEqual([
        ['button', 'Jump to D'],
        ['button', 'Jump to W'],
        ['button', 'Jump to #'],
      ]);
      expect([letter('D').tabIndex, letter('D').getAttribute('aria-disabled')]).toEqual([0, null]);
      expect([letter('W').tabIndex, letter('W').getAttribute('aria-disabled')]).toEqual([-1, 'true']);
    });

    it.each([
      ['a click with no pointer before it', (el: HTMLElement) => fireEvent.click(el)],
      ['Enter', (el: HTMLElement) => fireEvent.keyDown(el, { key: 'Enter' })],
      ['Space', (el: HTMLElement) => fireEvent.keyDown(el, { key: ' ' })],
    ])('%s on a letter puts its first entry at the top and gives it the focus', (_, activate) => {
      const { scroller, letter } = setupButtons();
      activate(letter('E'));
      expect(scroller.scrollTop).toBe(3 * 56);
      expect(focused()).toBe('Egypt');
    });

    it('a letter without entries moves neither the list nor the focus', () => {
      const { scroller, letter } = setupButtons();
      scroller.scrollTop = 70;
      fireEvent.click(letter('X'));
      expect([scroller.scrollTop, focused()]).toEqual([70, null]);
    });

    it("a finger's tap jumps as it touches and leaves the focus where it was", () => {
      const { scroller, bar, letter } = setupButtons();
      fireEvent.pointerDown(bar, { clientY: letterY('D'), pointerId: 1 });
      fireEvent.pointerUp(bar, { pointerId: 1 });
      fireEvent.click(letter('D'));
      expect([scroller.scrollTop, focused()]).toEqual([2 * 56, null]);
      // The next click with no pointer before it is a screen reader's again.
      fireEvent.click(letter('Z'));
      expect(focused()).toBe('Zambia');
    });
  });
});
