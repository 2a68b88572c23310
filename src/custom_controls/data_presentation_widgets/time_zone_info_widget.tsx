import type { Country } from '../../model/country';
import { MyStyle } from '../../my_style';
import { activationKeys } from '../activation_keys';
import { useSideReading } from '../comparison_sides';
import { readAs, unread } from '../read_as';
import { TimeZoneLayers } from './time_zone_layers';
import { TimeZoneMap } from './time_zone_map';

interface TimeZoneInfoWidgetProps {
  country: Country;
  showNames: boolean;
  padding: number;
  onTapZones?: () => void;
}

const rowText = { ...MyStyle.text, fontSize: 14, fontWeight: 500 };

/** The country's zones on the map, then one row per zone: with its comment, or with its name when `showNames`. */
export function TimeZoneInfoWidget({ country, showNames, padding, onTapZones }: TimeZoneInfoWidgetProps) {
  const read = useSideReading();
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a button only where it opens the zones (the comparison page)
    <div
      className="time-zone-info-widget"
      role={onTapZones ? 'button' : undefined}
      tabIndex={onTapZones ? 0 : undefined}
      style={{ padding, display: 'flex', flexDirection: 'column', cursor: onTapZones ? 'pointer' : undefined }}
      onClick={onTapZones}
      onKeyDown={onTapZones && activationKeys(onTapZones)}
    >
      <TimeZoneMap country={country} />
      {country.timeZoneInfoList.map((zone, i) => {
        const row = TimeZoneLayers.row(zone, showNames);
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the record's list never reorders
            key={i}
            className="time-zone-row"
            // A zone is read with what the row says of it: "UTC+08:00, Western Australia".
            {...readAs(read(row.rest === null ? row.utc : `${row.utc}${row.dash ? ', ' : ''}${row.rest}`))}
            style={{ display: 'flex', alignItems: 'flex-start', padding: '2px 8px' }}
          >
            <span className="zone-utc record-text" {...unread} style={rowText}>
              {row.utc}
            </span>
            {row.dash && (
              <span {...unread} style={{ ...rowText, padding: '0 2px' }}>
                -
              </span>
            )}
            {row.rest !== null && (
              <span className="zone-rest record-text" {...unread} style={{ ...rowText, flex: 1, minWidth: 0 }}>
                {row.rest}
              </span>
            )}
          </div>
        );
      })}
    </div>
  );
}
