import { IRanking } from '../../../interfaces/ranking';
import type { Country } from '../../../model/country';
import { CountryCollectionHelper } from '../../country_collection_helper';

/** By the index's military expenditure score; countries without the index are unranked. */
export class MilitaryExpaditureIndexScoreRanking extends IRanking {
  static _instance: MilitaryExpaditureIndexScoreRanking | null = null;

  static get instance(): MilitaryExpaditureIndexScoreRanking {
    MilitaryExpaditureIndexScoreRanking._instance ??= new MilitaryExpaditureIndexScoreRanking(
      CountryCollectionHelper.instance.countries,
    );
    return MilitaryExpaditureIndexScoreRanking._instance;
  }

  /** A ranking of the given records only, not kept as the shared instance. */
  static of(countries: readonly Country[]): MilitaryExpaditureIndexScoreRanking {
    return new MilitaryExpaditureIndexScoreRanking(countries);
  }

  private constructor(countries: readonly Country[]) {
    super();
    this.rankBy(countries, (country) => country.militaryInfo?.militaryIndex?.militaryExpenditureScore, 'largestFirst');
  }
}
