import type { Country } from '../../../model/country';
import { MyStyle } from '../../../my_style';
import { argbColour } from '../argb_colour';
import { BaseWidgetDetails } from './base_widget_details';

/** The globe sheet: the country marked on a globe and, where the record has one, what the colours mean. */
export function MapGlobeDetails({ country }: { country: Country }) {
  const legend = country.mapLegend ? [...country.mapLegend.items] : [];
  return (
    <BaseWidgetDetails
      title={`${country.displayName} on globe`}
      content={
        <div className="map-globe-details" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <div style={{ height: 320, padding: 12, boxSizing: 'border-box', display: 'flex', justifyContent: 'center' }}>
            <img
              className="globe-picture no-select"
              src={country.mapGlobePath}
              alt=""
              draggable={false}
              style={{ height: '100%', width: 'auto', maxWidth: '100%', objectFit: 'contain' }}
              onError={(e) => {
                e.currentTarget.style.visibility = 'hidden';
              }}
            />
          </div>
          {legend.length > 0 && (
            <div className="globe-legend" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              {legend.map(([colour, caption]) => (
                <div
                  key={colour}
                  className="globe-legend-row"
                  style={{ padding: 2, display: 'flex', alignItems: 'flex-start', justifyContent: 'center' }}
                >
                  <div
                    className="globe-legend-square"
                    style={{
                      width: 20,
                      height: 20,
                      flexShrink: 0,
                      boxSizing: 'border-box',
                      border: '1px solid #FFFFFF',
                      background: argbColour(colour),
                    }}
                  />
                  <div style={{ width: 8, flexShrink: 0 }} />
                  <div
                    className="globe-legend-caption record-text"
                    style={{ ...MyStyle.text, fontSize: 16, fontWeight: 600, width: 260 }}
                  >
                    {caption}
                  </div>
                </div>
              ))}
            </div>
          )}
        </div>
      }
    />
  );
}
