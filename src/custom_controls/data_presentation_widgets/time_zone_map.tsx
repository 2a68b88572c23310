import type { Country } from '../../model/country';
import { TimeZoneLayers } from './time_zone_layers';

/** A world map of stacked transparent pictures: every zone faint, the country's zones lit, borders on top. */
export function TimeZoneMap({ country }: { country: Country }) {
  const layers = TimeZoneLayers.layers(country.timeZoneInfoList);
  return (
    <div className="time-zone-map" style={{ padding: '0 8px' }}>
      <div className="no-select" style={{ position: 'relative', width: '100%', aspectRatio: '1.875 / 1' }}>
        {layers.map((layer, i) => {
          const mask = `url("${encodeURI(layer.path)}") center / 100% 100% no-repeat`;
          return (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: a zone repeated in the record repeats its layer
              key={i}
              className="time-zone-layer"
              data-path={layer.path}
              data-colour={layer.colour}
              // A mask draws the picture in one colour; a missing picture draws nothing.
              style={{ position: 'absolute', inset: 0, backgroundColor: layer.colour, WebkitMask: mask, mask }}
            />
          );
        })}
      </div>
    </div>
  );
}
