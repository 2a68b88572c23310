import type { PopulationPyramid } from '../../model/population_pyramid';
import { MyConsts } from '../../my_consts';
import { MyStyle } from '../../my_style';
import { useSideReading } from '../comparison_sides';
import { FittedText } from '../fitted_text';
import { unread } from '../read_as';
import { NoDataText } from './no_data_text';
import { pyramidGeometry } from './pyramid_geometry';
import { SexGlyph } from './sex_glyph';

interface PopulationPyramidWidgetProps {
  pyramid?: PopulationPyramid | null;
  width: number;
  showTitle: boolean;
  showNoData: boolean;
}

const list = { margin: 0, padding: 0, listStyle: 'none' } as const;
const label = { ...MyStyle.infographicBodySmall, fontSize: 12, fontWeight: 500, letterSpacing: 0, lineHeight: 0.9 };

/** The age pyramid, oldest band on top: men to the left of the band labels, women to the right. */
export function PopulationPyramidWidget({ pyramid, width, showTitle, showNoData }: PopulationPyramidWidgetProps) {
  const read = useSideReading();
  const rows = pyramidGeometry(pyramid, width);
  if (rows === null) return <NoDataText show={showNoData} />;
  // The bars are pictures of the counts: a screen reader is given the counts, band by band (oldest first, as drawn).
  const bands = [...(pyramid?.groups ?? [])].reverse();
  const count = MyConsts.numberSeparateInt;
  const reading = (i: number) =>
    read(`Ages ${bands[i].label}, ${count(bands[i].males)} males, ${count(bands[i].females)} females`);
  return (
    <div
      className="population-pyramid-widget"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
    >
      {showTitle && (
        <div style={{ ...MyStyle.text, fontSize: 16, fontWeight: 600, textAlign: 'center' }}>Population pyramid</div>
      )}
      <div style={{ position: 'relative' }}>
        <div style={{ position: 'absolute', inset: '0 20px auto', display: 'flex', justifyContent: 'space-between' }}>
          <span style={{ paddingRight: 6 }}>
            <SexGlyph sex="male" size={40} />
          </span>
          <span style={{ paddingLeft: 6 }}>
            <SexGlyph sex="female" size={40} />
          </span>
        </div>
        <ul style={{ ...list, position: 'relative' }}>
          {rows.map((row, i) => (
            <li
              // biome-ignore lint/suspicious/noArrayIndexKey: the bands of one pyramid never reorder
              key={i}
              className="pyramid-row"
              aria-label={reading(i)}
              style={{ display: 'flex', alignItems: 'center', padding: 0.8 }}
            >
              <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end' }}>
                <div
                  className="male-bar"
                  style={{ width: row.maleWidth, maxWidth: '100%', height: 12, background: '#FFFFFF' }}
                />
              </div>
              {/* The bands keep their height: larger text is scaled down to the band, not wrapped. */}
              <div className="pyramid-label" {...unread} style={{ width: 36, flexShrink: 0 }}>
                <FittedText text={row.label} style={label} height={12} clip={false} />
              </div>
              <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-start' }}>
                <div
                  className="female-bar"
                  style={{ width: row.femaleWidth, maxWidth: '100%', height: 12, background: '#FFFFFF' }}
                />
              </div>
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
}
