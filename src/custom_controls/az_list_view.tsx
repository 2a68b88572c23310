import { type PointerEvent, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { whenIdle } from '../common/utils/when_idle';
import { activationKeys } from './activation_keys';
import { AzIndex, azIndexLetters } from './az_index';
import type { AzItem, NamedCountry } from './az_item';
import './az_list_view.css';
import { usePointerPress } from './use_pointer_press';

const letterHeight = 16;
const barWidth = 30;
const hintSize = 72;
// Rows made per idle moment after the first screen's: a short task each, so a tap is never kept waiting long.
const rowsPerIdleMoment = 10;

interface AzListViewProps<C extends NamedCountry> {
  items: readonly AzItem<C>[];
  /** Every row has this height; it lets rows off screen skip their layout and the index find them at once. */
  rowHeight: number;
  /** Keep it stable (useCallback): scrolling and the letter bar then rebuild no rows. */
  renderRow: (item: AzItem<C>, index: number) => ReactNode;
  letterColour: string;
  /** Where the touched letter's bubble stands: level with the touched letter, or fixed at the middle of the right edge. */
  hintPlacement?: 'finger' | 'fixed';
  /** Makes the first screen's rows first and the others when the browser is idle (a list that starts the app). */
  offScreenRowsWhenIdle?: boolean;
}

/**
 * A scrolling list with a letter bar at its right edge. Touching or dragging over a letter puts the first entry
 * with that letter at the top, without animation; a letter without entries moves nothing. The highlighted letter
 * is the touched one, otherwise the letter of the topmost visible entry. For a screen reader and the keyboard each
 * letter is a button that jumps there and gives the focus to that first entry, where reading goes on.
 */
export function AzListView<C extends NamedCountry>({
  items,
  rowHeight,
  renderRow,
  letterColour,
  hintPlacement = 'finger',
  offScreenRowsWhenIdle = false,
}: AzListViewProps<C>) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const [topTag, setTopTag] = useState<string | null>(items[0]?.tag ?? null);
  const [touch, setTouch] = useState<{ letter: string; top: number } | null>(null);
  const pressing = useRef(false);
  const press = usePointerPress();
  // The row to focus once it is made.
  const [focusRow, setFocusRow] = useState<number | null>(null);

  // When asked, the first render makes only the rows of the first screen, so the list is on screen and takes taps
  // sooner; the others follow a few at a time when the browser is idle. Until then a spacer holds their room, so
  // the scroll range and the letter jumps are already right. A scroll or a letter jump before then makes them all
  // at once, so no blank room shows.
  const [made, setMade] = useState(() =>
    offScreenRowsWhenIdle ? Math.min(items.length, Math.ceil(window.innerHeight / rowHeight) + 2) : items.length,
  );
  useEffect(() => {
    if (made >= items.length) return;
    let live = true;
    void whenIdle().then(() => {
      if (live) setMade((n) => Math.min(items.length, n + rowsPerIdleMoment));
    });
    return () => {
      live = false;
    };
  }, [made, items.length]);

  const rows = useMemo(() => {
    const style = { height: rowHeight, containIntrinsicSize: `auto ${rowHeight}px` };
    return items.slice(0, made).map((item, i) => (
      <div key={item.country.key} className="az-list-row" style={style}>
        {renderRow(item, i)}
      </div>
    ));
  }, [items, renderRow, rowHeight, made]);

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const onScroll = () => {
      const i = AzIndex.topIndex(el.scrollTop, rowHeight, items.length);
      setTopTag(i < 0 ? null : items[i].tag);
    };
    onScroll();
    const scrolled = () => {
      setMade(items.length);
      onScroll();
    };
    el.addEventListener('scroll', scrolled, { passive: true });
    return () => el.removeEventListener('scroll', scrolled);
  }, [items, rowHeight]);

  useEffect(() => {
    if (focusRow === null || focusRow >= made) return;
    setFocusRow(null);
    scroller.current?.children[focusRow]
      ?.querySelector<HTMLElement>('button, [tabindex]')
      ?.focus({ preventScroll: true });
  }, [focusRow, made]);

  // The first entry with `letter` to the top, at once; -1 where none has it.
  const jump = (letter: string): number => {
    setMade(items.length);
    const i = AzIndex.firstIndexOfTag(items, letter);
    if (i >= 0 && scroller.current) scroller.current.scrollTop = AzIndex.offsetOf(i, rowHeight);
    return i;
  };
  const jumpAndFocus = (letter: string) => {
    const i = jump(letter);
    if (i >= 0) setFocusRow(i);
  };

  const follow = (e: PointerEvent<HTMLDivElement>) => {
    const bar = e.currentTarget.getBoundingClientRect();
    const box = e.currentTarget.parentElement!.getBoundingClientRect();
    const letter = AzIndex.letterAt(e.clientY - bar.top, letterHeight);
    jump(letter);
    setTouch({ letter, top: AzIndex.hintTop(letter, bar.top - box.top, letterHeight, hintSize) });
  };

  // A lifted finger and a cancelled drag alike leave the list where it is.
  const release = () => {
    pressing.current = false;
    setTouch(null);
  };
  const hasEntries = useMemo(() => new Set(items.map((item) => item.tag)), [items]);

  const highlighted = touch?.letter ?? topTag;
  return (
    <div className="az-list-view">
      <div ref={scroller} className="az-list-scroller">
        {rows}
        {made < items.length && <div style={{ height: (items.length - made) * rowHeight }} />}
      </div>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the letters are the buttons; their clicks come up here */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: each letter takes its keys */}
      <div
        className="az-index-bar no-select"
        onPointerDown={(e) => {
          press.onPointerDown();
          pressing.current = true;
          e.currentTarget.setPointerCapture?.(e.pointerId);
          follow(e);
        }}
        onPointerMove={(e) => {
          if (pressing.current) follow(e);
        }}
        onPointerUp={release}
        onPointerCancel={() => {
          press.onPointerCancel();
          release();
        }}
        onClick={(e) => {
          // A finger has jumped already; a screen reader's click comes alone.
          if (press.takePress()) return;
          const letter = (e.target as Element).closest<HTMLElement>('[data-letter]')?.dataset.letter;
          if (letter && hasEntries.has(letter)) jumpAndFocus(letter);
        }}
      >
        {azIndexLetters.map((letter) => {
          const some = hasEntries.has(letter);
          return (
            // biome-ignore lint/a11y/useSemanticElements: a letter of the bar, drawn and touched as the bar is
            <div
              key={letter}
              className={letter === highlighted ? 'az-index-letter selected' : 'az-index-letter'}
              style={{ color: letterColour }}
              data-letter={letter}
              role="button"
              aria-label={`Jump to ${letter}`}
              aria-disabled={some ? undefined : true}
              tabIndex={some ? 0 : undefined}
              onKeyDown={some ? activationKeys(() => jumpAndFocus(letter)) : undefined}
            >
              <span>{letter}</span>
            </div>
          );
        })}
      </div>
      {touch && (
        <div
          className="az-index-hint"
          style={
            hintPlacement === 'finger'
              ? { right: barWidth + 8, top: touch.top }
              : { right: 20, top: '50%', transform: 'translateY(-50%)' }
          }
        >
          {touch.letter}
        </div>
      )}
    </div>
  );
}
