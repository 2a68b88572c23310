import { mdiShieldOutline } from '@mdi/js';
import { useState } from 'react';
import { Glyph } from './glyph';
import { IconGlyph } from './icon_glyph';
import { useShippedAsset } from './shipped_assets';

interface SymbolPictureProps {
  path: string;
  height: number;
  /** Colour of the stand-in glyph shown when the picture cannot be loaded. */
  fallbackColor?: string;
}

const MARGIN = 4;
// Material Design Icons "shield-outline".
const SHIELD_OUTLINE = IconGlyph.mdi(mdiShieldOutline);

/**
 * An emblem or seal picture at a fixed height with a small margin, scaled down as a whole when its place is
 * narrower. The pictures are not shipped with every build: one the asset manifest does not list is never asked
 * for, and it, or one that fails to load, leaves an outline shield in its box.
 */
export function SymbolPicture({ path, height, fallbackColor = '#FFFFFF' }: SymbolPictureProps) {
  const [missing, setMissing] = useState(false);
  const shipped = useShippedAsset(path);
  if (shipped === null) {
    return (
      <div className="symbol-picture symbol-pending" style={{ height: `min(${height}px, 75vw)`, margin: MARGIN }} />
    );
  }
  if (missing || !shipped) {
    return (
      <div
        className="symbol-picture symbol-fallback"
        style={{
          height: `min(${height}px, 75vw)`,
          margin: MARGIN,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {/* Sized as the picture it stands for, not as text: a larger text size left it overprinting the title. */}
        <span className="glyph" aria-hidden="true" style={{ color: fallbackColor }}>
          <Glyph icon={SHIELD_OUTLINE} height={`min(${0.9 * height}px, 67vw)`} />
        </span>
      </div>
    );
  }
  return (
    <img
      className="symbol-picture"
      src={path}
      alt=""
      draggable={false}
      onError={() => setMissing(true)}
      style={{
        display: 'block',
        height,
        maxHeight: height,
        width: 'auto',
        maxWidth: `calc(100% - ${2 * MARGIN}px)`,
        objectFit: 'contain',
        // Centred in the dialog's body as in its column.
        margin: `${MARGIN}px auto`,
      }}
    />
  );
}
