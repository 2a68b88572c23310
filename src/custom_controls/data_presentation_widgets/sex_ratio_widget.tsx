import type { PopulationPyramid } from '../../model/population_pyramid';
import { MyStyle, useMyStyle } from '../../my_style';
import { useSideReading } from '../comparison_sides';
import { readAs, unread } from '../read_as';
import { useScreenWidth } from '../use_screen_width';
import { NoDataText } from './no_data_text';
import type { ScreenOrientation } from './screen_orientation';
import { SexGlyph } from './sex_glyph';
import { sexRatioGeometry } from './sex_ratio_geometry';

interface SexRatioWidgetProps {
  pyramid?: PopulationPyramid | null;
  width: number;
  showTitle: boolean;
  orientation: ScreenOrientation;
  showNoData: boolean;
}

/** The shares of men and women as two white bars, the larger one full length. */
export function SexRatioWidget({ pyramid, width, showTitle, orientation, showNoData }: SexRatioWidgetProps) {
  const { background } = useMyStyle();
  const read = useSideReading();
  const ratio = sexRatioGeometry(pyramid, width);
  if (ratio === null) return <NoDataText show={showNoData} />;
  // The signs that tell the bars apart are pictures: each share is read with its sex.
  const reading = { male: read(`Males ${ratio.maleShare}`), female: read(`Females ${ratio.femaleShare}`) };
  const bar = { background: '#FFFFFF', display: 'flex', flexShrink: 0 } as const;
  return (
    <div
      className={`sex-ratio-widget ${orientation}`}
      style={{ padding: 6, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      {showTitle && <div style={{ ...MyStyle.text, fontSize: 16, fontWeight: 600, paddingBottom: 4 }}>Sex ratio</div>}
      {orientation === 'portrait' ? (
        <PortraitBars ratio={ratio} background={background} bar={bar} reading={reading} />
      ) : (
        <div className="sex-ratio-row" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {/* A bar holds its share's text, larger text included; the space beside it gives way. */}
          <div style={{ width: ratio.half - ratio.maleLength, flexShrink: 1 }} />
          <div
            className="male-bar"
            {...readAs(reading.male)}
            style={{
              ...bar,
              width: ratio.maleLength,
              minWidth: 'max-content',
              minHeight: 20,
              alignItems: 'center',
              justifyContent: 'flex-end',
            }}
          >
            <span className="male-share" {...unread} style={{ ...shareText(background, 16, 600), paddingRight: 4 }}>
              {ratio.maleShare}
            </span>
          </div>
          <SexGlyph sex="male" size={24} />
          <div style={{ width: 4, flexShrink: 0 }} />
          <SexGlyph sex="female" size={24} />
          <div
            className="female-bar"
            {...readAs(reading.female)}
            style={{
              ...bar,
              width: ratio.femaleLength,
              minWidth: 'max-content',
              minHeight: 20,
              alignItems: 'center',
              justifyContent: 'flex-start',
            }}
          >
            <span className="female-share" {...unread} style={{ ...shareText(background, 16, 600), paddingLeft: 4 }}>
              {ratio.femaleShare}
            </span>
          </div>
          <div style={{ width: ratio.half - ratio.femaleLength, height: 10, flexShrink: 1 }} />
        </div>
      )}
    </div>
  );
}

type Ratio = NonNullable<ReturnType<typeof sexRatioGeometry>>;

interface PortraitBarsProps {
  ratio: Ratio;
  background: string;
  bar: object;
  reading: { male: string; female: string };
}

function PortraitBars({ ratio, background, bar, reading }: PortraitBarsProps) {
  const barWidth = useScreenWidth() / 9;
  // A column is at least as wide as its share's text (larger text).
  const column = { ...bar, width: barWidth, minWidth: 'max-content', alignItems: 'flex-end', justifyContent: 'center' };
  return (
    <div className="sex-ratio-row" style={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'center' }}>
      <SexGlyph sex="male" size={42} />
      <div className="male-bar" {...readAs(reading.male)} style={{ ...column, height: ratio.maleHeight }}>
        <span className="male-share" {...unread} style={shareText(background, 14, 700)}>
          {ratio.maleShare}
        </span>
      </div>
      <div style={{ width: 4 }} />
      <div className="female-bar" {...readAs(reading.female)} style={{ ...column, height: ratio.femaleHeight }}>
        <span className="female-share" {...unread} style={shareText(background, 14, 700)}>
          {ratio.femaleShare}
        </span>
      </div>
      <SexGlyph sex="female" size={42} />
    </div>
  );
}

function shareText(colour: string, fontSize: number, fontWeight: number) {
  return { ...MyStyle.text, fontSize, fontWeight, color: colour, whiteSpace: 'nowrap' as const, lineHeight: 1.15 };
}
