import { IRanking } from '../../interfaces/ranking';
import type { Country } from '../../model/country';
import { CountryCollectionHelper } from '../country_collection_helper';

/** By total area. */
export class AreaRanking extends IRanking {
  static _instance: AreaRanking | null = null;

  static get instance(): AreaRanking {
    AreaRanking._instance ??= new AreaRanking(CountryCollectionHelper.instance.countries);
    return AreaRanking._instance;
  }

  /** A ranking of the given records only, not kept as the shared instance. */
  static of(countries: readonly Country[]): AreaRanking {
    return new AreaRanking(countries);
  }

  private constructor(countries: readonly Country[]) {
    super();
    this.rankBy(countries, (country) => country.area.total, 'largestFirst');
  }
}
