import { MyStyle } from '../../my_style';
import { IndexParameter } from '../data_presentation_widgets/index_parameter';

interface CompareTwoIndexesProps {
  sectionTitle: string;
  indexName: string;
  indexValue1?: number | null;
  indexValue2?: number | null;
  indexMax: number;
}

/** Two index values as bars that grow outward from the middle of the screen. */
export function CompareTwoIndexes({
  sectionTitle,
  indexName,
  indexValue1,
  indexValue2,
  indexMax,
}: CompareTwoIndexesProps) {
  return (
    <div className="compare-two-indexes" data-title={sectionTitle || indexName}>
      {sectionTitle !== '' && (
        <div className="comparison-title" style={{ ...MyStyle.infographicHeadlineBig, textAlign: 'center' }}>
          {sectionTitle}
        </div>
      )}
      {indexName !== '' && (
        <div className="index-name" style={{ ...MyStyle.infographicHeadlineMedium, textAlign: 'center' }}>
          {indexName}
        </div>
      )}
      <div style={{ display: 'flex' }}>
        <div className="comparison-side" style={{ flex: '1 1 0', minWidth: 0 }}>
          <IndexParameter paddingLeft={12} paddingRight={4} maxValue={indexMax} value={indexValue1 ?? -1} />
        </div>
        <div className="comparison-side" style={{ flex: '1 1 0', minWidth: 0 }}>
          <IndexParameter
            paddingLeft={4}
            paddingRight={12}
            maxValue={indexMax}
            value={indexValue2 ?? -1}
            alignment="centreRight"
          />
        </div>
      </div>
    </div>
  );
}
