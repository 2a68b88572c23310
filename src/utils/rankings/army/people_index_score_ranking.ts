import { IRanking } from '../../../interfaces/ranking';
import type { Country } from '../../../model/country';
import { CountryCollectionHelper } from '../../country_collection_helper';

/** By the index's people score; countries without the index are unranked. */
export class PeopleIndexScoreRanking extends IRanking {
  static _instance: PeopleIndexScoreRanking | null = null;

  static get instance(): PeopleIndexScoreRanking {
    PeopleIndexScoreRanking._instance ??= new PeopleIndexScoreRanking(CountryCollectionHelper.instance.countries);
    return PeopleIndexScoreRanking._instance;
  }

  /** A ranking of the given records only, not kept as the shared instance. */
  static of(countries: readonly Country[]): PeopleIndexScoreRanking {
    return new PeopleIndexScoreRanking(countries);
  }

  private constructor(countries: readonly Country[]) {
    super();
    this.rankBy(countries, (country) => country.militaryInfo?.militaryIndex?.peopleScore, 'largestFirst');
  }
}
