import type { JsonMap } from '../json_value';

// Persons, and persons per 1000 inhabitants.
export class Personnel {
  constructor(
    readonly activeMilitary: number,
    readonly reserveMilitary: number,
    readonly paramilitary: number,
    readonly total: number,
    readonly totalPer1000Capita: number,
    readonly activePer1000Capita: number,
  ) {}

  // The comparison bars scale to the largest single force; total is deliberately left out.
  getMaxNumber(): number {
    return Math.max(this.activeMilitary, this.reserveMilitary, this.paramilitary);
  }

  toJson(): JsonMap {
    return {
      activeMilitary: this.activeMilitary,
      reserveMilitary: this.reserveMilitary,
      paramilitary: this.paramilitary,
      total: this.total,
      totalPer1000Capita: this.totalPer1000Capita,
      activePer1000Capita: this.activePer1000Capita,
    };
  }
}
