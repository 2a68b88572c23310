import type { CSSProperties } from 'react';

interface CarFrontPictureProps {
  /** Left-hand traffic shows the car mirrored left to right; right-hand traffic as the picture is stored. */
  mirrored: boolean;
  width?: CSSProperties['width'];
  height?: CSSProperties['height'];
}

/** The front view of a car in white, one flat colour through its own transparency; a missing picture stays blank. */
export function CarFrontPicture({ mirrored, width = 'auto', height = 'auto' }: CarFrontPictureProps) {
  return (
    <img
      className={`car-front no-select ${mirrored ? 'mirrored' : 'as-stored'}`}
      src="assets/graphics/car_front.png"
      alt=""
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
