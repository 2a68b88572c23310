import { IRanking } from '../../interfaces/ranking';
import type { Country } from '../../model/country';
import { CountryCollectionHelper } from '../country_collection_helper';

/** By total population. */
export class PopulationRanking extends IRanking {
  static _instance: PopulationRanking | null = null;

  static get instance(): PopulationRanking {
    PopulationRanking._instance ??= new PopulationRanking(CountryCollectionHelper.instance.countries);
    return PopulationRanking._instance;
  }

  /** A ranking of the given records only, not kept as the shared instance. */
  static of(countries: readonly Country[]): PopulationRanking {
    return new PopulationRanking(countries);
  }

  private constructor(countries: readonly Country[]) {
    super();
    this.rankBy(countries, (country) => country.population.total, 'largestFirst');
  }
}
