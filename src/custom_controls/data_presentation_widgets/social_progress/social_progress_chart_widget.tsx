import type { SocialProgressIndex } from '../../../model/country_params/social_progress_index';
import { MyStyle } from '../../../my_style';
import { unread } from '../../read_as';
import { plotHeight, socialProgressGeometry } from './social_progress_geometry';

interface SocialProgressChartWidgetProps {
  width: number;
  socialProgressIndex: SocialProgressIndex;
}

const scaleText = { ...MyStyle.text, fontWeight: 600, fontSize: 12, lineHeight: 1 };

/** The sixteen scores as white bars on a 0 to 100 scale, with a letter under each; a missing score reads "NO DATA". */
export function SocialProgressChartWidget({ width, socialProgressIndex }: SocialProgressChartWidgetProps) {
  const named = [...socialProgressIndex.getMapNameValue()];
  const scores = named.map(([, score]) => score);
  const letters = [...socialProgressIndex.getMapSymbolName().keys()];
  const { plot, space, bar } = socialProgressGeometry(width, scores.length);
  return (
    <div
      className="social-progress-chart"
      style={{ padding: 8, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        {/* The scale and the letters stand for what each bar is read with: its score and its name. */}
        <div
          className="spi-scale"
          {...unread}
          style={{
            width: 20,
            height: plotHeight,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
            alignItems: 'flex-end',
          }}
        >
          {['100', '80', '60', '40', '20', '0'].map((step) => (
            <div key={step} style={scaleText}>
              {step}
            </div>
          ))}
        </div>
        <div style={{ width: 4 }} />
        <ul
          className="spi-plot"
          style={{
            margin: 0,
            padding: 0,
            listStyle: 'none',
            width: plot,
            height: plotHeight,
            borderLeft: '1.6px solid #FFFFFF',
            borderBottom: '1.6px solid #FFFFFF',
            display: 'flex',
            alignItems: 'flex-end',
          }}
        >
          {scores.map((score, i) => (
            <li
              // biome-ignore lint/suspicious/noArrayIndexKey: the scores stand in their fixed order
              key={i}
              className="spi-slot"
              aria-label={`${named[i][0]}: ${score === null ? 'NO DATA' : score.toFixed(2)}`}
              style={{ margin: `0 ${space}px`, width: bar, height: plotHeight, position: 'relative', flexShrink: 0 }}
            >
              {score === null ? (
                <div className="spi-no-data" {...unread} style={noData}>
                  NO DATA
                </div>
              ) : (
                <div className="spi-bar" style={{ ...barBox, width: bar, height: (score / 100) * plotHeight }} />
              )}
            </li>
          ))}
        </ul>
      </div>
      <div {...unread} style={{ display: 'flex', justifyContent: 'center' }}>
        <div style={{ width: 24 }} />
        {letters.map((letter) => (
          <div
            key={letter}
            className="spi-letter"
            style={{
              ...MyStyle.text,
              fontWeight: 600,
              fontSize: 12,
              margin: `0 ${space}px`,
              width: bar,
              textAlign: 'center',
            }}
          >
            {letter}
          </div>
        ))}
      </div>
    </div>
  );
}

const barBox = { position: 'absolute' as const, left: 0, bottom: 0, background: '#FFFFFF' };

// Written upright along the empty slot, so a missing score is not read as a score of 0.
const noData = {
  ...MyStyle.text,
  fontWeight: 600,
  fontSize: 10,
  position: 'absolute' as const,
  left: '50%',
  bottom: 4,
  writingMode: 'vertical-rl' as const,
  transform: 'translateX(-50%) rotate(180deg)',
  opacity: 0.54,
  whiteSpace: 'nowrap' as const,
};
