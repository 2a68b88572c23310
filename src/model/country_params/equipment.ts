import type { JsonMap } from '../json_value';

// Counts of items; a count the record does not give is 0.
export class Equipment {
  constructor(
    readonly mainBattleTanks: number = 0,
    readonly aircraftCarriers: number = 0,
    // Amphibious warfare ships.
    readonly aws: number = 0,
    readonly cruisers: number = 0,
    readonly destroyers: number = 0,
    readonly frigates: number = 0,
    readonly corvettes: number = 0,
    readonly nuclearSubmarines: number = 0,
    readonly nonNuclearSubmarines: number = 0,
    readonly militaryAircraft: number = 0,
    readonly attackHelicopters: number = 0,
    readonly nuclearWeapons: number = 0,
    readonly militarySatellites: number = 0,
    readonly sources: string = '',
  ) {}

  toJson(): JsonMap {
    return {
      mainBattleTanks: this.mainBattleTanks,
      aircraftCarriers: this.aircraftCarriers,
      aws: this.aws,
      cruisers: this.cruisers,
      destroyers: this.destroyers,
      frigates: this.frigates,
      corvettes: this.corvettes,
      nuclearSubmarines: this.nuclearSubmarines,
      nonNuclearSubmarines: this.nonNuclearSubmarines,
      militaryAircraft: this.militaryAircraft,
      attackHelicopters: this.attackHelicopters,
      nuclearWeapons: this.nuclearWeapons,
      militarySatellites: this.militarySatellites,
      sources: this.sources,
    };
  }
}
