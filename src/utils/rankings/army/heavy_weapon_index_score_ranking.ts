import { IRanking } from '../../../interfaces/ranking';
import type { Country } from '../../../model/country';
import { CountryCollectionHelper } from '../../country_collection_helper';

/** By the index's heavy weapons score; countries without the index are unranked. */
export class HeavyWeaponIndexScoreRanking extends IRanking {
  static _instance: HeavyWeaponIndexScoreRanking | null = null;

  static get instance(): HeavyWeaponIndexScoreRanking {
    HeavyWeaponIndexScoreRanking._instance ??= new HeavyWeaponIndexScoreRanking(
      CountryCollectionHelper.instance.countries,
    );
    return HeavyWeaponIndexScoreRanking._instance;
  }

  /** A ranking of the given records only, not kept as the shared instance. */
  static of(countries: readonly Country[]): HeavyWeaponIndexScoreRanking {
    return new HeavyWeaponIndexScoreRanking(countries);
  }

  private constructor(countries: readonly Country[]) {
    super();
    this.rankBy(countries, (country) => country.militaryInfo?.militaryIndex?.heavyWeaponsScore, 'largestFirst');
  }
}
