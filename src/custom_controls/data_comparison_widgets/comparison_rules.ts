import { MyConsts } from '../../my_consts';

export interface IconCountOptions {
  maxItems: number;
  itemsPerUnit?: number;
  maxItemsPriority: boolean;
}

export interface ValueTextOptions {
  showDecimal: boolean;
  thousandSeparator: boolean;
}

/** The arithmetic of the comparison rows, kept apart from the views so that it can be checked by itself. */
export const ComparisonRules = {
  /** How many pictures each side of a row gets; an absent value counts as 0. */
  iconCounts(value1: number | null | undefined, value2: number | null | undefined, options: IconCountOptions) {
    const a = value1 ?? 0;
    const b = value2 ?? 0;
    const { maxItems, itemsPerUnit, maxItemsPriority } = options;
    const larger = Math.max(a, b);
    let counts: [number, number];
    if (maxItems <= 0) counts = [a, b];
    else if (a === b) counts = [maxItems, maxItems];
    else counts = a > b ? [maxItems, (maxItems * b) / a] : [(maxItems * a) / b, maxItems];
    if (maxItems > larger && !maxItemsPriority) counts = [a, b];
    if (itemsPerUnit !== undefined) counts = [a / itemsPerUnit, b / itemsPerUnit];
    return counts.map(wholeCount) as [number, number];
  },

  /** The number text of one side of a row. */
  valueText(value: number | null | undefined, { showDecimal, thousandSeparator }: ValueTextOptions): string {
    if (value === null || value === undefined) return 'NO DATA';
    if (value > 10) {
      const whole = Math.trunc(value);
      return thousandSeparator ? MyConsts.numberSeparateInt(whole) : String(whole);
    }
    if (thousandSeparator) return MyConsts.numberSeparateDouble(value);
    return showDecimal ? value.toFixed(2) : String(roundHalfAway(value));
  },

  /** The filled share of an index bar, kept within 0 to 1. */
  indexFraction(value: number, maxValue: number): number {
    const fraction = value / maxValue;
    return Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
  },

  /**
   * Persons per soldier picture on the army page: the larger of the two personnel maxima over 200, never below 1
   * (a maximum under 200 would otherwise give a unit of 0 and no count at all).
   */
  personnelUnit(max1: number, max2: number): number {
    return Math.max(1, Math.trunc(Math.max(max1, max2) / 200));
  },
};

// A count is a whole number of at least 0 whatever the figures were.
function wholeCount(count: number): number {
  return Number.isFinite(count) ? Math.max(0, Math.trunc(count)) : 0;
}

function roundHalfAway(value: number): number {
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return rounded === 0 ? 0 : rounded;
}
