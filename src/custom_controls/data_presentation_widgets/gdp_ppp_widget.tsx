import type { Country } from '../../model/country';
import { GdpPppPerCapitaRanking } from '../../utils/rankings/gdp_ppp_per_capita_ranking';
import { GdpPppTotalRanking } from '../../utils/rankings/gdp_ppp_total_ranking';
import { GdpInfoTile } from './gdp_info_tile';

/** GDP by purchasing power; nothing when the record has none. */
export function GdpPppWidget({ country, width }: { country: Country; width: number }) {
  if (!country.gdpPPP) return null;
  return (
    <GdpInfoTile
      country={country}
      width={width}
      title="GDP (PPP)"
      gdp={country.gdpPPP}
      totalRanking={GdpPppTotalRanking.instance}
      perCapitaRanking={GdpPppPerCapitaRanking.instance}
    />
  );
}
