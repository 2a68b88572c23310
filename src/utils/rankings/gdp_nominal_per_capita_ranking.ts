import { IRanking } from '../../interfaces/ranking';
import type { Country } from '../../model/country';
import { CountryCollectionHelper } from '../country_collection_helper';

/** By the first nominal GDP per capita; countries without nominal GDP are unranked. */
export class GdpNominalPerCapitaRanking extends IRanking {
  static _instance: GdpNominalPerCapitaRanking | null = null;

  static get instance(): GdpNominalPerCapitaRanking {
    GdpNominalPerCapitaRanking._instance ??= new GdpNominalPerCapitaRanking(CountryCollectionHelper.instance.countries);
    return GdpNominalPerCapitaRanking._instance;
  }

  /** A ranking of the given records only, not kept as the shared instance. */
  static of(countries: readonly Country[]): GdpNominalPerCapitaRanking {
    return new GdpNominalPerCapitaRanking(countries);
  }

  private constructor(countries: readonly Country[]) {
    super();
    this.rankBy(countries, (country) => country.gdpNominal?.perCapitaGdp.estimation, 'largestFirst');
  }
}
