import { IRanking } from '../../interfaces/ranking';
import type { Country } from '../../model/country';
import { CountryCollectionHelper } from '../country_collection_helper';

/** By the first GDP per capita at purchasing-power parity; countries without it are unranked. */
export class GdpPppPerCapitaRanking extends IRanking {
  static _instance: GdpPppPerCapitaRanking | null = null;

  static get instance(): GdpPppPerCapitaRanking {
    GdpPppPerCapitaRanking._instance ??= new GdpPppPerCapitaRanking(CountryCollectionHelper.instance.countries);
    return GdpPppPerCapitaRanking._instance;
  }

  /** A ranking of the given records only, not kept as the shared instance. */
  static of(countries: readonly Country[]): GdpPppPerCapitaRanking {
    return new GdpPppPerCapitaRanking(countries);
  }

  private constructor(countries: readonly Country[]) {
    super();
    this.rankBy(countries, (country) => country.gdpPPP?.perCapitaGdp.estimation, 'largestFirst');
  }
}
