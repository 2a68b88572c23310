import type { Country } from '../../model/country';
import { GdpNominalPerCapitaRanking } from '../../utils/rankings/gdp_nominal_per_capita_ranking';
import { GdpNominalTotalRanking } from '../../utils/rankings/gdp_nominal_total_ranking';
import { GdpInfoTile } from './gdp_info_tile';

/** Nominal GDP; nothing when the record has none. */
export function GdpNominalWidget({ country, width }: { country: Country; width: number }) {
  if (!country.gdpNominal) return null;
  return (
    <GdpInfoTile
      country={country}
      width={width}
      title="GDP (nominal)"
      gdp={country.gdpNominal}
      totalRanking={GdpNominalTotalRanking.instance}
      perCapitaRanking={GdpNominalPerCapitaRanking.instance}
    />
  );
}
