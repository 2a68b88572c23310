import { IRanking } from '../../interfaces/ranking';
import type { Country } from '../../model/country';
import { CountryCollectionHelper } from '../country_collection_helper';

/** By the first nominal GDP total; countries without nominal GDP are unranked. */
export class GdpNominalTotalRanking extends IRanking {
  static _instance: GdpNominalTotalRanking | null = null;

  static get instance(): GdpNominalTotalRanking {
    GdpNominalTotalRanking._instance ??= new GdpNominalTotalRanking(CountryCollectionHelper.instance.countries);
    return GdpNominalTotalRanking._instance;
  }

  /** A ranking of the given records only, not kept as the shared instance. */
  static of(countries: readonly Country[]): GdpNominalTotalRanking {
    return new GdpNominalTotalRanking(countries);
  }

  private constructor(countries: readonly Country[]) {
    super();
    this.rankBy(countries, (country) => country.gdpNominal?.totalGdp.estimation, 'largestFirst');
  }
}
