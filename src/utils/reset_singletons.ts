import { CountryCollectionHelper } from './country_collection_helper';
import { AreaRanking } from './rankings/area_ranking';
import { GlobalMilitarizationIndexRanking } from './rankings/army/global_militarization_index_ranking';
import { HeavyWeaponIndexScoreRanking } from './rankings/army/heavy_weapon_index_score_ranking';
import { MilitaryExpaditureIndexScoreRanking } from './rankings/army/military_expaditure_index_score_ranking';
import { PeopleIndexScoreRanking } from './rankings/army/people_index_score_ranking';
import { DensityRanking } from './rankings/density_ranking';
import { GdpNominalPerCapitaRanking } from './rankings/gdp_nominal_per_capita_ranking';
import { GdpNominalTotalRanking } from './rankings/gdp_nominal_total_ranking';
import { GdpPppPerCapitaRanking } from './rankings/gdp_ppp_per_capita_ranking';
import { GdpPppTotalRanking } from './rankings/gdp_ppp_total_ranking';
import { HdiRanking } from './rankings/hdi_ranking';
import { PopulationRanking } from './rankings/population_ranking';

/**
 * Forgets the registry and the twelve rankings, so that the next read of each `instance` builds it anew with fresh
 * records (and drops any data corrections applied to the old ones). For tests only: the app keeps them for the run.
 */
export function resetSingletons(): void {
  CountryCollectionHelper._instance = null;
  CountryCollectionHelper._madeAhead = [];
  for (const ranking of [
    AreaRanking,
    PopulationRanking,
    DensityRanking,
    GdpNominalTotalRanking,
    GdpNominalPerCapitaRanking,
    GdpPppTotalRanking,
    GdpPppPerCapitaRanking,
    HdiRanking,
    GlobalMilitarizationIndexRanking,
    MilitaryExpaditureIndexScoreRanking,
    PeopleIndexScoreRanking,
    HeavyWeaponIndexScoreRanking,
  ]) {
    ranking._instance = null;
  }
}
