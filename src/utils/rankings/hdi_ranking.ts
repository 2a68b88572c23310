import { IRanking } from '../../interfaces/ranking';
import type { Country } from '../../model/country';
import { CountryCollectionHelper } from '../country_collection_helper';

/** By the published human development rank, which it keeps: countries sharing a rank show the same number. */
export class HdiRanking extends IRanking {
  static _instance: HdiRanking | null = null;

  static get instance(): HdiRanking {
    HdiRanking._instance ??= new HdiRanking(CountryCollectionHelper.instance.countries);
    return HdiRanking._instance;
  }

  /** A ranking of the given records only, not kept as the shared instance. */
  static of(countries: readonly Country[]): HdiRanking {
    return new HdiRanking(countries);
  }

  private constructor(countries: readonly Country[]) {
    super();
    this.rankBy(
      countries,
      (country) => country.hdi?.rank,
      'smallestFirst',
      (country) => country.hdi!.rank,
    );
  }

  override getRankingFromIndex(index: number): number {
    return this.rankedCountries[index].hdi!.rank;
  }
}
