import type { JsonMap } from '../json_value';

// Global Militarization Index score and its three component scores.
export class MilitaryIndex {
  constructor(
    readonly globalMilitarization: number,
    readonly militaryExpenditureScore: number,
    readonly peopleScore: number,
    readonly heavyWeaponsScore: number,
  ) {}

  toJson(): JsonMap {
    return {
      globalMilitarization: this.globalMilitarization,
      militaryExpenditureScore: this.militaryExpenditureScore,
      peopleScore: this.peopleScore,
      heavyWeaponsScore: this.heavyWeaponsScore,
    };
  }
}
