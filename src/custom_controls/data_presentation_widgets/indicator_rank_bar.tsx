import { MyStyle, useMyStyle } from '../../my_style';
import { readAs, unread } from '../read_as';
import { countryCount, rankBarGeometry } from './rank_bar_geometry';
import { rankOrdinal } from './rank_ordinal';

/** A country's world rank as a marker on a white scale of all 195 countries, with the rank in a tab beside it. */
export function IndicatorRankBar({ globalRank }: { globalRank: number }) {
  const { background } = useMyStyle();
  const { markerTop, labelTop } = rankBarGeometry(globalRank);
  return (
    <div
      className="indicator-rank-bar"
      // Where the marker stands on the scale of every country, in words.
      {...readAs(`Global rank: ${rankOrdinal(globalRank)} of ${countryCount}`)}
      style={{ width: 100, display: 'flex', flexDirection: 'column' }}
    >
      <div {...unread} style={{ ...MyStyle.text, fontSize: 14, fontWeight: 600, textAlign: 'center' }}>
        Global rank
      </div>
      <div className="rank-strip" {...unread} style={{ position: 'relative', height: 180 }}>
        <div className="rank-scale" style={{ ...box(0, 10, 20, 160), background: '#FFFFFF' }} />
        <div className="rank-marker" style={{ ...box(20, markerTop, 20, 1), background: '#FFFFFF' }} />
        <div
          className="rank-label"
          style={{
            // At least 40 wide: larger text widens the tab instead of spilling out of it.
            position: 'absolute',
            left: 40,
            top: labelTop,
            minWidth: 40,
            height: 20,
            padding: '0 2px',
            boxSizing: 'border-box',
            background: '#FFFFFF',
            borderRadius: '10px 0 0 10px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <span style={{ ...MyStyle.baseText, fontSize: 14, fontWeight: 600, color: background, lineHeight: 1 }}>
            {rankOrdinal(globalRank)}
          </span>
        </div>
      </div>
    </div>
  );
}

function box(left: number, top: number, width: number, height: number) {
  return { position: 'absolute' as const, left, top, width, height };
}
