import type { IconGlyph } from './icon_glyph';

/**
 * The icon one em high (as wide as its drawing), in the current text colour: the box and the place a font glyph
 * of the same set would take in a line one em high. With `height` (a CSS length) it is that high instead, as a
 * picture is: the text size does not change it.
 */
export function Glyph({ icon, height }: { icon: IconGlyph; height?: string }) {
  const ratio = icon.width / icon.height;
  return (
    <svg
      className="glyph-svg"
      viewBox={`0 0 ${icon.width} ${icon.height}`}
      style={
        height === undefined
          ? { width: `${ratio}em` }
          : { display: 'block', height, width: `calc(${height} * ${ratio})` }
      }
      aria-hidden="true"
      focusable="false"
    >
      <path fill="currentColor" d={icon.path} />
    </svg>
  );
}
