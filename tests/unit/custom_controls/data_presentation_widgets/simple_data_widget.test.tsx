// @vitest-environment jsdom
import { faMusic } from '@fortawesome/free-solid-svg-icons';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SimpleDataWidget } from '../../../../src/custom_controls/data_presentation_widgets/simple_data_widget';
import { IconGlyph } from '../../../../src/custom_controls/icon_glyph';
import { ParamAlignment } from '../../../../src/enums/param_alignment';

const icon = IconGlyph.fa(faMusic);
const tile = (container: HTMLElement) => container.querySelector('.simple-data-widget') as HTMLElement;
const iconBox = (container: HTMLElement) => tile(container).firstElementChild as HTMLElement;

describe('SimpleDataWidget layout', () => {
  afterEach(cleanup);

  it.each([
    ['title and value', { value: 'v' }, 'center'],
    ['title alone', {}, 'center'],
    ['a second line', { value: 'v', valueSecondary: 'w' }, 'flex-start'],
    ['an empty second line', { valueSecondary: '' }, 'flex-start'],
    ['wrapped values', { valuesWrap: ['a, ', 'b'] }, 'flex-start'],
    ['a column of values', { valuesColumn: ['a', 'b'] }, 'flex-start'],
    ['a block of its own', { customWidget: <i>x</i> }, 'flex-start'],
  ])('with %s the icon stands at %s', (_, extra, align) => {
    const { container } = render(<SimpleDataWidget icon={icon} width={200} title="T" {...extra} />);
    expect(iconBox(container).style.alignSelf).toBe(align);
  });

  it('leaves out an empty value but keeps an empty second line', () => {
    const { container } = render(
      <SimpleDataWidget icon={icon} width={200} title="Anthem" value="" valueSecondary="" />,
    );
    expect(container.querySelector('.tile-value')).toBeNull();
    expect(container.querySelector('.tile-value-secondary')).not.toBeNull();
  });

  it.each([
    [ParamAlignment.LEFT, 'row', 'left'],
    [ParamAlignment.RIGHT, 'row-reverse', 'right'],
  ])('%s puts the icon on its side and aligns the text', (alignment, direction, textAlign) => {
    const { container } = render(
      <SimpleDataWidget icon={icon} width={185} title="HDI" value="0.900 (1st)" paramAlignment={alignment} />,
    );
    expect(tile(container).style.width).toBe('185px');
    expect(tile(container).style.flexDirection).toBe(direction);
    expect((container.querySelector('.simple-data-widget-text') as HTMLElement).style.textAlign).toBe(textAlign);
  });

  it.each([
    [ParamAlignment.LEFT, 'flex-start'],
    [ParamAlignment.RIGHT, 'flex-end'],
  ])('%s: lines on one line each keep within the widths given, on the icon side', (alignment, side) => {
    const { container } = render(
      <SimpleDataWidget
        icon={icon}
        width={200}
        title="Capital City"
        value="Sri Jayawardenepura Kotte"
        paramAlignment={alignment}
        linesOnOneLine
        lineWidths={{ title: 70, value: 90 }}
      />,
    );
    const title = container.querySelector('.tile-title') as HTMLElement;
    const value = container.querySelector('.tile-value') as HTMLElement;
    expect([title.style.maxWidth, title.style.alignSelf]).toEqual(['70px', side]);
    expect([value.style.maxWidth, value.style.alignSelf]).toEqual(['90px', side]);
    // One line each: the title cannot wrap onto the value below it.
    expect((title.firstElementChild as HTMLElement).style.whiteSpace).toBe('pre');
    expect(title.textContent).toBe('Capital City');
  });

  it('lines on one line each take the whole column where no width is given', () => {
    const { container } = render(
      <SimpleDataWidget icon={icon} width={200} title="Area" value="0.440km² (195th)" linesOnOneLine />,
    );
    for (const line of container.querySelectorAll<HTMLElement>('.tile-title, .tile-value')) {
      expect([line.style.width, line.style.maxWidth]).toEqual(['100%', '']);
    }
  });

  it('keeps record texts as stored, blanks and tabs included', () => {
    const { container } = render(
      <SimpleDataWidget icon={icon} width={200} title="Time zones" valuesColumn={['UTC+01:00 ', '\tX  Y']} />,
    );
    const lines = [...container.querySelectorAll('.tile-values-column > div')].map((d) => d.textContent);
    expect(lines).toEqual(['UTC+01:00 ', '\tX  Y']);
    expect(container.querySelector('.tile-values-column > div')?.className).toContain('record-text');
  });
});

describe('SimpleDataWidget tap and long press', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    cleanup();
  });

  function press(el: HTMLElement, ms: number, move = 0) {
    fireEvent.pointerDown(el, { button: 0, clientX: 10, clientY: 10 });
    if (move) fireEvent.pointerMove(el, { clientX: 10, clientY: 10 + move });
    act(() => vi.advanceTimersByTime(ms));
    fireEvent.pointerUp(el);
    fireEvent.click(el);
  }

  it.each([
    ['a short tap', 100, 0, 1, 0],
    ['a tap just under 500 ms', 499, 0, 1, 0],
    ['a press of 500 ms', 500, 0, 0, 1],
    ['a long press', 900, 0, 0, 1],
    ['a press that moves away is no long press', 900, 30, 1, 0],
    ['a press that trembles a little', 900, 5, 0, 1],
  ])('%s: taps %i, holds %i', (_, ms, move, taps, holds) => {
    const onClick = vi.fn();
    const onHold = vi.fn();
    const { container } = render(
      <SimpleDataWidget icon={icon} width={200} title="Population" onClick={onClick} onHold={onHold} />,
    );
    press(tile(container), ms, move);
    expect(onClick).toHaveBeenCalledTimes(taps);
    expect(onHold).toHaveBeenCalledTimes(holds);
  });

  it('a tap after a long press is a tap again', () => {
    const onClick = vi.fn();
    const onHold = vi.fn();
    const { container } = render(
      <SimpleDataWidget icon={icon} width={200} title="Area" onClick={onClick} onHold={onHold} />,
    );
    press(tile(container), 600);
    press(tile(container), 50);
    expect(onHold).toHaveBeenCalledTimes(1);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('without a long-press action a long press is a tap, and the web view menu stays shut', () => {
    const onClick = vi.fn();
    const { container } = render(<SimpleDataWidget icon={icon} width={200} title="Anthem" onClick={onClick} />);
    press(tile(container), 800);
    expect(onClick).toHaveBeenCalledTimes(1);
    const menu = new MouseEvent('contextmenu', { bubbles: true, cancelable: true });
    tile(container).dispatchEvent(menu);
    expect(menu.defaultPrevented).toBe(true);
    expect(tile(container).className).toContain('no-select');
  });
});

describe('SimpleDataWidget without a finger', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    cleanup();
  });

  function show(actions: { onClick?: () => void; onHold?: () => void }) {
    const { container } = render(<SimpleDataWidget icon={icon} width={200} title="Population" {...actions} />);
    return tile(container);
  }

  const contextMenu = (el: HTMLElement, pointerType?: string) => {
    const event = new MouseEvent('contextmenu', { bubbles: true, cancelable: true });
    if (pointerType) Object.defineProperty(event, 'pointerType', { value: pointerType });
    el.dispatchEvent(event);
    return event;
  };

  it.each([
    ['a tap', { onClick: () => {} }, 'button', 0],
    ['a long press', { onHold: () => {} }, 'button', 0],
    ['no action', {}, null, -1],
  ])('a tile with %s is a button that takes the focus, or neither', (_, actions, role, tabIndex) => {
    const el = show(actions);
    expect(el.getAttribute('role')).toBe(role);
    expect(el.tabIndex).toBe(tabIndex);
  });

  it.each([
    ['Enter', 1],
    [' ', 1],
    ['a', 0],
    ['Tab', 0],
  ])('the key %j taps it %i times', (key, taps) => {
    const onClick = vi.fn();
    const onHold = vi.fn();
    const el = show({ onClick, onHold });
    const event = fireEvent.keyDown(el, { key });
    expect([onClick.mock.calls.length, onHold.mock.calls.length]).toEqual([taps, 0]);
    // Space taps the tile instead of scrolling the page.
    expect(event).toBe(taps === 0);
  });

  it.each([
    ['a screen reader long click or the menu key', undefined],
    ['a right click', 'mouse'],
  ])('%s holds it, with no pointer pressed on it', (_, pointerType) => {
    const onClick = vi.fn();
    const onHold = vi.fn();
    const el = show({ onClick, onHold });
    expect(contextMenu(el, pointerType).defaultPrevented).toBe(true);
    expect([onClick.mock.calls.length, onHold.mock.calls.length]).toEqual([0, 1]);
  });

  it.each([
    ['before the hold runs', 400, 900],
    ['as the hold runs', 500, 900],
    ['after the hold ran', 700, 900],
    ['after the finger is lifted', 900, 700],
  ])('a finger held on it brings a context menu too: %s it holds once', (_, menuAt, liftAt) => {
    const onClick = vi.fn();
    const onHold = vi.fn();
    const el = show({ onClick, onHold });
    fireEvent.pointerDown(el, { button: 0, clientX: 10, clientY: 10 });
    const steps = [
      { at: menuAt, run: () => contextMenu(el, 'touch') },
      { at: liftAt, run: () => fireEvent.pointerUp(el) },
    ].sort((a, b) => a.at - b.at);
    let now = 0;
    for (const step of steps) {
      act(() => vi.advanceTimersByTime(step.at - now));
      now = step.at;
      step.run();
    }
    fireEvent.click(el);
    expect([onClick.mock.calls.length, onHold.mock.calls.length]).toEqual([0, 1]);
  });

  it.each([
    ['a key pressed', (_: HTMLElement) => fireEvent.keyDown(window, { key: 'Enter' }), 0],
    ['a moment after the lift', (_: HTMLElement) => act(() => vi.advanceTimersByTime(400)), 0],
    ['at once after the lift', (_: HTMLElement) => {}, 1],
  ])(
    'after a finger hold with no release click (Android), a click that follows %s is swallowed %i times',
    (_, between, swallowed) => {
      const onHold = vi.fn();
      const el = show({ onClick: () => {}, onHold });
      const other = vi.fn();
      const button = document.body.appendChild(document.createElement('button'));
      button.addEventListener('click', other);
      fireEvent.pointerDown(el, { button: 0, clientX: 10, clientY: 10 });
      act(() => vi.advanceTimersByTime(600));
      fireEvent.pointerUp(el);
      between(el);
      button.click();
      expect(other).toHaveBeenCalledTimes(1 - swallowed);
      button.remove();
    },
  );

  it('a screen reader long click after a finger held it holds again', () => {
    const onHold = vi.fn();
    const el = show({ onClick: () => {}, onHold });
    fireEvent.pointerDown(el, { button: 0, clientX: 10, clientY: 10 });
    act(() => vi.advanceTimersByTime(600));
    fireEvent.pointerUp(el);
    contextMenu(el);
    expect(onHold).toHaveBeenCalledTimes(2);
  });
});
