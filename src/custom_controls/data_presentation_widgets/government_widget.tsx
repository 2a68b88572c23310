import { faBuildingColumns } from '@fortawesome/free-solid-svg-icons';
import type { Country } from '../../model/country';
import { MyStyle } from '../../my_style';
import { IconGlyph } from '../icon_glyph';
import { LineBrokenText } from '../line_broken_text';
import { readAs, unread } from '../read_as';
import { SimpleDataWidget } from './simple_data_widget';

/** The form of government and its office holders; nothing when the record has none. */
export function GovernmentWidget({ country, width }: { country: Country; width: number }) {
  const government = country.government;
  if (!government) return null;
  const heading = (
    <div className="government-heading" style={{ display: 'flex', alignItems: 'flex-start', textAlign: 'left' }}>
      <span style={{ ...MyStyle.infographicHeadlineMedium, flex: 'none', whiteSpace: 'pre' }}>Government: </span>
      <span
        className="record-text breaks-long-words"
        style={{ ...MyStyle.infographicHeadlineMedium, flex: 1, minWidth: 0 }}
      >
        {government.typeName}
      </span>
    </div>
  );
  const positions = (
    <div className="government-positions">
      {[...government.positions].map(([office, holder]) => (
        <div
          key={office}
          className="government-position"
          // An office is read with its holders: "President: Droupadi Murmu".
          {...readAs(`${office}: ${holder.split('|').join(', ')}`)}
          style={{ display: 'flex', alignItems: 'flex-start' }}
        >
          <div
            className="record-text breaks-long-words government-office"
            {...unread}
            style={{
              ...MyStyle.infographicBodyMedium,
              flexGrow: government.flex1,
              flexShrink: 1,
              flexBasis: 0,
              minWidth: 0,
              textAlign: 'right',
            }}
          >
            {office}
          </div>
          <span {...unread} style={{ ...MyStyle.infographicBodyMedium, flex: 'none', whiteSpace: 'pre' }}>
            {' - '}
          </span>
          <div
            className="record-text breaks-long-words government-holder"
            {...unread}
            style={{
              ...MyStyle.infographicBodyMedium,
              flexGrow: government.flex2,
              flexShrink: 1,
              flexBasis: 0,
              minWidth: 0,
              textAlign: 'left',
            }}
          >
            <LineBrokenText text={holder} />
          </div>
        </div>
      ))}
    </div>
  );
  return (
    <SimpleDataWidget
      icon={IconGlyph.fa(faBuildingColumns)}
      width={width}
      titleWidget={heading}
      customWidget={positions}
    />
  );
}
