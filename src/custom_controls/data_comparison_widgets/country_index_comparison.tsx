import type { Country } from '../../model/country';
import { MyStyle } from '../../my_style';
import { CompareTwoIndexes } from './comapare_two_indexes';

/** Human development and the sixteen social progress values of the pair as bars, each block only where one has it. */
export function CountryIndexComparison({ first, second }: { first: Country; second: Country }) {
  const spi1 = first.socialProgressIndex?.getMapNameValue();
  const spi2 = second.socialProgressIndex?.getMapNameValue();
  // Both maps hold the sixteen titles in the same order.
  const spiTitles = [...(spi1 ?? spi2 ?? new Map()).keys()];
  return (
    <>
      <div style={{ height: 16 }} />
      {(first.hdi || second.hdi) && (
        <CompareTwoIndexes
          sectionTitle="Human Development Index"
          indexName=""
          indexValue1={first.hdi?.value}
          indexValue2={second.hdi?.value}
          indexMax={1}
        />
      )}
      {spiTitles.length > 0 && (
        <div className="social-progress-comparison">
          <div style={{ ...MyStyle.infographicHeadlineBig, textAlign: 'center', padding: '16px 0 4px' }}>
            Social Progress Indexes
          </div>
          {spiTitles.map((title) => (
            <CompareTwoIndexes
              key={title}
              sectionTitle=""
              indexName={title}
              indexValue1={spi1?.get(title)}
              indexValue2={spi2?.get(title)}
              indexMax={100}
            />
          ))}
        </div>
      )}
    </>
  );
}
