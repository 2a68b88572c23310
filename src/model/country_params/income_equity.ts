import type { JsonMap } from '../json_value';
import type { CIArp } from './cia_rp';
import type { Gini } from './gini';
import type { UNrp } from './un_rp';

export class IncomeEquity {
  constructor(
    readonly gini: Gini | null = null,
    readonly unRP: UNrp | null = null,
    readonly ciaRP: CIArp | null = null,
  ) {}

  toJson(): JsonMap {
    return {
      gini: this.gini?.toJson() ?? null,
      unRP: this.unRP?.toJson() ?? null,
      ciaRP: this.ciaRP?.toJson() ?? null,
    };
  }
}
