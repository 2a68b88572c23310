import type { Country } from '../model/country';
import { TintedPicture } from './tinted_picture';

/** The country's outline in white over a faint shadow, every country in the same 180 × 180 box. */
export function MapShapeWidget({ country }: { country: Country }) {
  return (
    <div className="map-shape-widget no-select" style={{ position: 'relative', width: 182, height: 182, flex: 'none' }}>
      <TintedPicture
        path={country.shapePath}
        color="rgba(0, 0, 0, 0.12)"
        width={180}
        height={180}
        fit="contain"
        style={{ position: 'absolute', left: 2, top: 2 }}
      />
      <TintedPicture
        path={country.shapePath}
        color="#FFFFFF"
        width={180}
        height={180}
        fit="contain"
        style={{ position: 'absolute', left: 1, top: 1 }}
      />
    </div>
  );
}
