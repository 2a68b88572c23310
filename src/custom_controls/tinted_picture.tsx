import type { CSSProperties, HTMLAttributes } from 'react';

interface TintedPictureProps extends HTMLAttributes<HTMLDivElement> {
  path: string;
  color: string;
  width: number;
  height: number;
  /** 'fill' stretches the picture to the box; 'contain' keeps its proportions inside it. */
  fit?: 'fill' | 'contain';
}

/**
 * A picture drawn in one flat colour through its own transparency. Painted as a mask, so a missing
 * picture draws nothing and the web view offers no image menu.
 */
export function TintedPicture({ path, color, width, height, fit = 'fill', style, ...rest }: TintedPictureProps) {
  const mask = `url("${encodeURI(path)}") center / ${fit === 'fill' ? '100% 100%' : 'contain'} no-repeat`;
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
