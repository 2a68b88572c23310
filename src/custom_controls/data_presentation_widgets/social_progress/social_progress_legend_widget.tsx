import type { SocialProgressIndex } from '../../../model/country_params/social_progress_index';
import { MyStyle } from '../../../my_style';
import { readAs, unread } from '../../read_as';

const strong = { ...MyStyle.text, fontSize: 14, fontWeight: 600 };

/** Spells out the chart's letters: "A - Social Progress Score" and so on. */
export function SocialProgressLegendWidget({ socialProgressIndex }: { socialProgressIndex: SocialProgressIndex }) {
  const entries = [...socialProgressIndex.getMapSymbolName()];
  return (
    <div
      className="social-progress-legend"
      style={{ padding: '0 20px', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      <div style={strong}>Legend:</div>
      {entries.map(([letter, title]) => (
        <div key={letter} className="legend-row" {...readAs(`${letter}: ${title}`)} style={{ display: 'flex' }}>
          <div {...unread} style={{ ...strong, width: 20, textAlign: 'right' }}>
            {letter}
          </div>
          <div {...unread} style={{ ...strong, width: 10, textAlign: 'center' }}>
            -
          </div>
          <div {...unread} style={strong}>
            {title}
          </div>
        </div>
      ))}
    </div>
  );
}
