import { type CSSProperties, type RefObject, useLayoutEffect, useRef, useState } from 'react';
import { pageHeading } from '../navigation/page_focus';

/**
 * The scale at which a text fits its box, from `scaleOf` (which measures the `boxes`); measured again when the text
 * changes, when the font arrives (it may change the text's size) and when a box is resized.
 */
export function useFitScale(text: string, boxes: RefObject<HTMLElement | null>[], scaleOf: () => number): number {
  const [scale, setScale] = useState(1);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text needs a new measure
  useLayoutEffect(() => {
    const measure = () => setScale(scaleOf());
    measure();
    void document.fonts?.ready.then(measure);
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    for (const box of boxes) if (box.current) observer?.observe(box.current);
    return () => observer?.disconnect();
  }, [text]);
  return scale;
}

const edges = { left: 'flex-start', center: 'center', right: 'flex-end' } as const;

/**
 * One line of text that keeps its size when it fits and is scaled down as a whole, towards `align`, when it does
 * not: to its box's width, and to `height` where one is given (the box is then that high, the text centred in it).
 * `clip` false draws the letters whole where they reach past the line (a bracket's foot): scaled, the text fits its
 * box anyway. `boxStyle` shapes the box in its parent's layout; `heading` makes the text its page's heading.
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
}: {
  text: string;
  style: CSSProperties;
  className?: string;
  align?: keyof typeof edges;
  height?: number;
  clip?: boolean;
  boxStyle?: CSSProperties;
  heading?: boolean;
}) {
  const outer = useRef<HTMLDivElement | null>(null);
  const inner = useRef<HTMLSpanElement | null>(null);
  const scale = useFitScale(text, [outer, inner], () => {
    const box = outer.current;
    const padding = box ? getComputedStyle(box) : null;
    const room =
      box && padding ? box.clientWidth - parseFloat(padding.paddingLeft) - parseFloat(padding.paddingRight) : 0;
    const need = inner.current?.offsetWidth ?? 0;
    const tall = inner.current?.offsetHeight ?? 0;
    const across = room > 0 && need > room ? room / need : 1;
    return height !== undefined && tall > height ? Math.min(across, height / tall) : across;
  });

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
        style={{
          ...style,
          display: 'inline-block',
          flex: 'none',
          whiteSpace: 'pre',
          transform: scale < 1 ? `scale(${scale})` : undefined,
          transformOrigin: align,
        }}
      >
        {text}
      </span>
    </div>
  );
}
