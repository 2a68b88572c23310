import {
  type CSSProperties,
  type Ref,
  type RefObject,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { flushSync } from 'react-dom';
import { pageHeading } from '../navigation/page_focus';
import { onLayoutChange } from './on_layout_change';
import { widestWord } from './widest_word';

/**
 * What `measure` finds of the `boxes`, measured again when `key` changes, when the font arrives (it may change the
 * text's size) and when a box is resized. A measure equal to the last one, field by field, keeps the last one.
 */
function useMeasured<T>(key: string, boxes: RefObject<HTMLElement | null>[], measure: () => T, initial: T): T {
  const [value, setValue] = useState(initial);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new key needs a new measure
  useLayoutEffect(() => {
    const update = () => {
      const now = measure();
      setValue((old) => (sameFields(old, now) ? old : now));
    };
    update();
    // Applied before the frame is drawn, so no frame shows the text at its old scale in its new box.
    return onLayoutChange(
      boxes.map((box) => box.current),
      () => flushSync(update),
    );
  }, [key]);
  return value;
}

function sameFields<T>(a: T, b: T): boolean {
  if (typeof a !== 'object' || a === null || typeof b !== 'object' || b === null) return Object.is(a, b);
  const [x, y] = [a as Record<string, unknown>, b as Record<string, unknown>];
  return Object.keys(x).length === Object.keys(y).length && Object.keys(x).every((k) => Object.is(x[k], y[k]));
}

/**
 * The scale at which a text fits its box, from `scaleOf` (which measures the `boxes`); measured again when the text
 * changes, when the font arrives (it may change the text's size) and when a box is resized.
 */
export function useFitScale(text: string, boxes: RefObject<HTMLElement | null>[], scaleOf: () => number): number {
  return useMeasured(text, boxes, scaleOf, 1);
}

/**
 * How far the device's text size raises the text of `element`, written `fontSize` (in pixels) large: the size it is
 * drawn at over that, at least 1; 1 where no size in pixels is given.
 */
export function textRaisedBy(element: HTMLElement, fontSize: CSSProperties['fontSize']): number {
  const asked = typeof fontSize === 'number' ? fontSize : Number.NaN;
  return Math.max(1, Number.parseFloat(getComputedStyle(element).fontSize) / asked || 1);
}

/**
 * A fitted line as it is laid out now: its box on the screen, its text's width and height unscaled, and that width
 * at 100 %.
 */
export interface FittedLine {
  box: DOMRect;
  width: number;
  height: number;
  least: number;
}

const edges = { left: 'flex-start', center: 'center', right: 'flex-end' } as const;

/**
 * One line of text that keeps its size when it fits and is scaled down as a whole, towards `align`, when it does
 * not: to its box's width, and to `height` where one is given (the box is then that high, the text centred in it).
 * `clip` false draws the letters whole where they reach past the line (a bracket's foot): scaled, the text fits its
 * box anyway. `boxStyle` shapes the box in its parent's layout; `heading` makes the text its page's heading. `wrap`: a text that would be scaled below its size
 * at 100 % (where the device's text size is raised) wraps at its spaces instead, scaled only as far as its longest
 * word needs. `line` is handed how the line is laid out.
 */
export function FittedText({
  text,
  style,
  className,
  align = 'center',
  height,
  clip = true,
  boxStyle,
  heading = false,
  wrap = false,
  line,
}: {
  text: string;
  style: CSSProperties;
  className?: string;
  align?: keyof typeof edges;
  height?: number;
  clip?: boolean;
  boxStyle?: CSSProperties;
  heading?: boolean;
  wrap?: boolean;
  line?: Ref<{ measure(): FittedLine | null }>;
}) {
  const outer = useRef<HTMLDivElement | null>(null);
  const inner = useRef<HTMLSpanElement | null>(null);
  const wraps = wrap && typeof style.fontSize === 'number';
  const raisedBy = (span: HTMLElement) => textRaisedBy(span, style.fontSize);
  useImperativeHandle(line, () => ({
    measure: () => {
      const [box, span] = [outer.current, inner.current];
      if (!box || !span) return null;
      const natural = wraps ? unwrapped(span, style) : null;
      const [width, height] = [span.offsetWidth, span.offsetHeight];
      const least = width / raisedBy(span);
      natural?.restore();
      return { box: box.getBoundingClientRect(), width, height, least };
    },
  }));
  const fitted = useMeasured(
    `${text}\n${String(boxStyle?.maxWidth)}\n${String(height)}`,
    [outer, inner],
    () => {
      const box = outer.current;
      const padding = box ? getComputedStyle(box) : null;
      const room =
        box && padding ? box.clientWidth - parseFloat(padding.paddingLeft) - parseFloat(padding.paddingRight) : 0;
      const span = inner.current;
      if (!span) return { scale: 1, wrapped: false };
      const natural = wraps ? unwrapped(span, style) : null;
      const need = span.offsetWidth;
      const tall = span.offsetHeight;
      const across = room > 0 && need > room ? room / need : 1;
      if (natural && across < 1 / raisedBy(span)) {
        const widest = natural.widestWord();
        natural.restore();
        return { scale: Math.min(1, room / widest), wrapped: true };
      }
      natural?.restore();
      return {
        scale: height !== undefined && tall > height ? Math.min(across, height / tall) : across,
        wrapped: false,
      };
    },
    { scale: 1, wrapped: false },
  );
  const { scale, wrapped } = fitted;

  return (
    <div
      {...(heading ? pageHeading : {})}
      ref={outer}
      className={className}
      style={{
        width: '100%',
        display: 'flex',
        justifyContent: edges[align],
        ...(clip ? { overflow: 'hidden' } : { minWidth: 0 }),
        ...(height === undefined ? {} : { height, alignItems: 'center' }),
        ...boxStyle,
      }}
    >
      <span
        ref={inner}
        className="record-text"
        style={
          wrapped
            ? { ...style, fontSize: Number(style.fontSize) * scale, display: 'inline-block', minWidth: 0 }
            : {
                ...style,
                display: 'inline-block',
                flex: 'none',
                whiteSpace: 'pre',
                transform: scale < 1 ? `scale(${scale})` : undefined,
                transformOrigin: align,
              }
        }
      >
        {text}
      </span>
    </div>
  );
}

/**
 * Lays `span` out on one line at its own size for a measure, whatever it shows now; `widestWord` measures its widest
 * word there, and `restore` puts it back as it was drawn.
 */
function unwrapped(span: HTMLElement, style: CSSProperties): { widestWord: () => number; restore: () => void } {
  const drawn = span.style.cssText;
  Object.assign(span.style, {
    whiteSpace: 'pre',
    flex: 'none',
    transform: '',
    fontSize: `${Number(style.fontSize)}px`,
  });
  return {
    widestWord: () => (span.firstChild instanceof Text ? widestWord(span) : span.offsetWidth),
    restore: () => (span.style.cssText = drawn),
  };
}
