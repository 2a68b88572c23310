import type { CSSProperties, HTMLAttributes } from 'react';
import type { Rect } from './painted_pixels';

interface TintedPictureProps extends HTMLAttributes<HTMLDivElement> {
  path: string;
  color: string;
  width: number;
  height: number;
  /** 'fill' stretches the picture to the box; 'contain' keeps its proportions inside it. */
  fit?: 'fill' | 'contain';
  /** Where the whole picture lies, stretched, for a box that shows only part of it (`fit` then does not apply). */
  drawnFrom?: Rect;
}

/**
 * A picture drawn in one flat colour through its own transparency. Painted as a mask, so a missing
 * picture draws nothing and the web view offers no image menu.
 */
export function TintedPicture({
  path,
  color,
  width,
  height,
  fit = 'fill',
  drawnFrom,
  style,
  ...rest
}: TintedPictureProps) {
  const place = drawnFrom
    ? `${drawnFrom.left}px ${drawnFrom.top}px / ${drawnFrom.width}px ${drawnFrom.height}px`
    : `center / ${fit === 'fill' ? '100% 100%' : 'contain'}`;
  const mask = `url("${encodeURI(path)}") ${place} no-repeat`;
  const painted: CSSProperties = {
    width,
    height,
    backgroundColor: color,
    WebkitMask: mask,
    mask,
    ...style,
  };
  return <div {...rest} style={painted} />;
}
