import { useState } from 'react';
import { useDark } from '../notifiers/holders';

// The unified flags of lists and headers are all 4:3; a flag that cannot be shown keeps that box.
const MISSING_RATIO = 4 / 3;

interface FlagSimplifiedWidgetProps {
  imagePath: string;
  height: number;
  borderWidth: number;
  borderColor?: string;
}

/**
 * A flag picture from an asset path in a thin frame, fitted as a whole into its place. Nepal's flag is not
 * rectangular: its frame is transparent but keeps its width.
 */
export function FlagSimplifiedWidget({ imagePath, height, borderWidth, borderColor }: FlagSimplifiedWidgetProps) {
  const dark = useDark();
  const [ratio, setRatio] = useState<number | null>(null);
  // Remembered per picture, so a later flag in the same place is tried again.
  const [missingPath, setMissingPath] = useState<string | null>(null);
  const missing = missingPath === imagePath;
  const frame = imagePath.includes('nepal')
    ? 'transparent'
    : (borderColor ?? (dark ? '#FFFFFF' : 'rgba(0, 0, 0, 0.87)'));
  // Before the picture's proportions are known it holds its height; afterwards the framed picture shrinks as a
  // whole to the width of its place. A picture that fails gives way to the empty box of a 4:3 flag, fitted the same
  // way, as list rows keep one: the failed picture would shrink the frame to its line.
  const shape = missing ? MISSING_RATIO : ratio;
  const frameWidth = shape === null ? undefined : `min(100%, ${height * shape + 2 * borderWidth}px)`;
  const pictureStyle =
    ratio === null
      ? { height, width: 'auto', maxWidth: '100%' }
      : { width: '100%', height: 'auto', aspectRatio: String(ratio) };
  return (
    <div
      className="flag-simplified-widget no-select"
      style={{ padding: 8, display: 'flex', justifyContent: 'center', alignItems: 'center', minWidth: 0 }}
    >
      <div
        className="flag-frame"
        style={{
          border: `${borderWidth}px solid ${frame}`,
          width: frameWidth,
          maxWidth: '100%',
          boxSizing: 'border-box',
          lineHeight: 0,
        }}
      >
        {missing ? (
          <div
            className="flag-missing"
            style={{ width: height * MISSING_RATIO, maxWidth: '100%', aspectRatio: String(MISSING_RATIO) }}
          />
        ) : (
          <img
            src={imagePath}
            alt=""
            draggable={false}
            onLoad={(e) => {
              const img = e.currentTarget;
              if (img.naturalWidth > 0 && img.naturalHeight > 0) setRatio(img.naturalWidth / img.naturalHeight);
            }}
            onError={() => setMissingPath(imagePath)}
            style={{ display: 'block', ...pictureStyle }}
          />
        )}
      </div>
    </div>
  );
}
