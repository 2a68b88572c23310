import { MyStyle } from '../../my_style';
import { ComparisonSide } from '../comparison_sides';
import { IndexParameter } from '../data_presentation_widgets/index_parameter';

interface CompareTwoIndexesProps {
  sectionTitle: string;
  indexName: string;
  indexValue1?: number | null;
  indexValue2?: number | null;
  indexMax: number;
}

/** Two index values as bars that grow outward from the middle of the screen; the index's label names both. */
export function CompareTwoIndexes({
  sectionTitle,
  indexName,
  indexValue1,
  indexValue2,
  indexMax,
}: CompareTwoIndexesProps) {
  // The index name where the block has one, else its section title.
  const label = indexName !== '' ? indexName : sectionTitle;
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
          <ComparisonSide index={0}>
            <IndexParameter
              paddingLeft={12}
              paddingRight={4}
              maxValue={indexMax}
              value={indexValue1 ?? -1}
              label={label}
            />
          </ComparisonSide>
        </div>
        <div className="comparison-side" style={{ flex: '1 1 0', minWidth: 0 }}>
          <ComparisonSide index={1}>
            <IndexParameter
              paddingLeft={4}
              paddingRight={12}
              maxValue={indexMax}
              value={indexValue2 ?? -1}
              alignment="centreRight"
              label={label}
            />
          </ComparisonSide>
        </div>
      </div>
    </div>
  );
}
