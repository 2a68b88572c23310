import type { JsonMap } from '../json_value';
import type { Equipment } from './equipment';
import type { MilitaryIndex } from './military_index';
import type { Personnel } from './personnel';

// Budget in billions of US dollars; each part is null where the country has no figure.
export class MilitaryInfo {
  constructor(
    readonly budget: number | null,
    readonly equipment: Equipment | null,
    readonly personnel: Personnel | null,
    readonly militaryIndex: MilitaryIndex | null,
    readonly militaries: string[] | null,
  ) {}

  toJson(): JsonMap {
    return {
      budget: this.budget,
      militaryIndex: this.militaryIndex?.toJson() ?? null,
      equipment: this.equipment?.toJson() ?? null,
      personnel: this.personnel?.toJson() ?? null,
      militaries: this.militaries,
    };
  }
}
