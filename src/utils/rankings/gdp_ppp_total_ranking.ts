import { IRanking } from '../../interfaces/ranking';
import type { Country } from '../../model/country';
import { CountryCollectionHelper } from '../country_collection_helper';

/** By the first GDP total at purchasing-power parity; countries without it are unranked. */
export class GdpPppTotalRanking extends IRanking {
  static _instance: GdpPppTotalRanking | null = null;

  static get instance(): GdpPppTotalRanking {
    GdpPppTotalRanking._instance ??= new GdpPppTotalRanking(CountryCollectionHelper.instance.countries);
    return GdpPppTotalRanking._instance;
  }

  /** A ranking of the given records only, not kept as the shared instance. */
  static of(countries: readonly Country[]): GdpPppTotalRanking {
    return new GdpPppTotalRanking(countries);
  }

  private constructor(countries: readonly Country[]) {
    super();
    this.rankBy(countries, (country) => country.gdpPPP?.totalGdp.estimation, 'largestFirst');
  }
}
