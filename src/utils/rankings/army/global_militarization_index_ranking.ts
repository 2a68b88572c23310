import { IRanking } from '../../../interfaces/ranking';
import type { Country } from '../../../model/country';
import { CountryCollectionHelper } from '../../country_collection_helper';

/** By Global Militarization Index score; countries without the index are unranked. */
export class GlobalMilitarizationIndexRanking extends IRanking {
  static _instance: GlobalMilitarizationIndexRanking | null = null;

  static get instance(): GlobalMilitarizationIndexRanking {
    GlobalMilitarizationIndexRanking._instance ??= new GlobalMilitarizationIndexRanking(
      CountryCollectionHelper.instance.countries,
    );
    return GlobalMilitarizationIndexRanking._instance;
  }

  /** A ranking of the given records only, not kept as the shared instance. */
  static of(countries: readonly Country[]): GlobalMilitarizationIndexRanking {
    return new GlobalMilitarizationIndexRanking(countries);
  }

  private constructor(countries: readonly Country[]) {
    super();
    this.rankBy(countries, (country) => country.militaryInfo?.militaryIndex?.globalMilitarization, 'largestFirst');
  }
}
