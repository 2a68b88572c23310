import type { Country } from '../../model/country';
import { TintedPicture } from '../tinted_picture';
import { TimeZoneLayers } from './time_zone_layers';

/**
 * A world map of stacked transparent pictures, each drawn in one colour: every zone faint, the country's zones lit,
 * borders on top. A missing picture draws nothing.
 */
export function TimeZoneMap({ country }: { country: Country }) {
  const layers = TimeZoneLayers.layers(country.timeZoneInfoList);
  return (
    // A picture of the zones the rows under it name.
    <div className="time-zone-map" aria-hidden="true" style={{ padding: '0 8px' }}>
      <div className="no-select" style={{ position: 'relative', width: '100%', aspectRatio: '1.875 / 1' }}>
        {layers.map((layer, i) => (
          <TintedPicture
            // biome-ignore lint/suspicious/noArrayIndexKey: a zone repeated in the record repeats its layer
            key={i}
            className="time-zone-layer"
            data-path={layer.path}
            data-colour={layer.colour}
            path={layer.path}
            color={layer.colour}
            width={0}
            height={0}
            style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
          />
        ))}
      </div>
    </div>
  );
}
