import { IRanking } from '../../interfaces/ranking';
import type { Country } from '../../model/country';
import { CountryCollectionHelper } from '../country_collection_helper';

/** By persons per km². */
export class DensityRanking extends IRanking {
  static _instance: DensityRanking | null = null;

  static get instance(): DensityRanking {
    DensityRanking._instance ??= new DensityRanking(CountryCollectionHelper.instance.countries);
    return DensityRanking._instance;
  }

  /** A ranking of the given records only, not kept as the shared instance. */
  static of(countries: readonly Country[]): DensityRanking {
    return new DensityRanking(countries);
  }

  private constructor(countries: readonly Country[]) {
    super();
    this.rankBy(countries, (country) => country.population.total / country.area.total, 'largestFirst');
  }
}
