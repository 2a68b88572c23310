import { type CSSProperties, useRef, useState } from 'react';
import { textRaisedBy, useFitScale } from './fitted_text';

interface FittedLinesProps {
  text: string;
  /** The box's height at 100 % text. */
  height: number;
  /**
   * Above 100 % text the box is as high as the lines need, up to this height: raised text then keeps at least the size
   * it had at 100 %, where a box of one fixed height would scale it down below that.
   */
  growsUpTo?: number;
  /** The text's style; with `growsUpTo`, its `fontSize` (in pixels) is the size at 100 %. */
  style: CSSProperties;
  className?: string;
  textClassName?: string;
  align?: 'left' | 'center';
  /** Shapes the box in its parent's layout. */
  boxStyle?: CSSProperties;
}

/**
 * A text on as many lines as it needs in its box's width, scaled down as a whole, towards `align`, when the lines are
 * taller than the box or a word wider than it.
 */
export function FittedLines({
  text,
  height,
  growsUpTo,
  style,
  className,
  textClassName,
  align = 'center',
  boxStyle,
}: FittedLinesProps) {
  const inner = useRef<HTMLDivElement | null>(null);
  const [room, setRoom] = useState(height);
  const scale = useFitScale(text, [inner], () => {
    const el = inner.current;
    if (!el) return 1;
    const natural = el.offsetHeight;
    const raised = growsUpTo !== undefined && textRaisedBy(el, style.fontSize) > 1;
    const high = raised ? Math.min(growsUpTo, Math.max(height, natural)) : height;
    setRoom(high);
    const across = el.scrollWidth > el.clientWidth + 0.5 ? el.clientWidth / el.scrollWidth : 1;
    return Math.min(across, natural > high ? high / natural : 1);
  });
  return (
    <div
      className={className}
      style={{
        ...boxStyle,
        height: room,
        display: 'flex',
        alignItems: 'center',
        justifyContent: align === 'left' ? 'flex-start' : 'center',
      }}
    >
      <div
        ref={inner}
        className={textClassName ? `record-text ${textClassName}` : 'record-text'}
        style={{
          ...style,
          flex: 'none',
          width: '100%',
          textAlign: align,
          transform: scale < 1 ? `scale(${scale})` : undefined,
          transformOrigin: align,
        }}
      >
        {text}
      </div>
    </div>
  );
}
