import type { CSSProperties } from 'react';
import { useSideReading } from './comparison_sides';

interface CarFrontPictureProps {
  /** Left-hand traffic shows the car mirrored left to right; right-hand traffic as the picture is stored. */
  mirrored: boolean;
  width?: CSSProperties['width'];
  height?: CSSProperties['height'];
}

/** The front view of a car in white, one flat colour through its own transparency; a missing picture stays blank. */
export function CarFrontPicture({ mirrored, width = 'auto', height = 'auto' }: CarFrontPictureProps) {
  const read = useSideReading();
  return (
    <img
      className={`car-front no-select ${mirrored ? 'mirrored' : 'as-stored'}`}
      src="assets/graphics/car_front.png"
      // The side it shows is told by the picture alone.
      alt={read(mirrored ? 'Left-hand traffic' : 'Right-hand traffic')}
      draggable={false}
      style={{
        width,
        height,
        display: 'block',
        filter: 'brightness(0) invert(1)',
        transform: mirrored ? 'scaleX(-1)' : undefined,
      }}
      onError={(e) => {
        e.currentTarget.style.visibility = 'hidden';
      }}
    />
  );
}
