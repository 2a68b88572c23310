import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';

/** One line of text that keeps its size when it fits and is scaled down as a whole when it does not. */
export function FittedText({ text, style, className }: { text: string; style: CSSProperties; className?: string }) {
  const outer = useRef<HTMLDivElement | null>(null);
  const inner = useRef<HTMLSpanElement | null>(null);
  const [scale, setScale] = useState(1);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text needs a new measure
  useLayoutEffect(() => {
    const measure = () => {
      const box = outer.current;
      const padding = box ? getComputedStyle(box) : null;
      const room =
        box && padding ? box.clientWidth - parseFloat(padding.paddingLeft) - parseFloat(padding.paddingRight) : 0;
      const need = inner.current?.offsetWidth ?? 0;
      setScale(room > 0 && need > room ? room / need : 1);
    };
    measure();
    // The font may arrive after the first layout and change the text's width.
    void document.fonts?.ready.then(measure);
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    for (const el of [outer.current, inner.current]) if (el) observer?.observe(el);
    return () => observer?.disconnect();
  }, [text]);

  return (
    <div
      ref={outer}
      className={className}
      style={{ width: '100%', overflow: 'hidden', display: 'flex', justifyContent: 'center' }}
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
          transformOrigin: 'center',
        }}
      >
        {text}
      </span>
    </div>
  );
}
