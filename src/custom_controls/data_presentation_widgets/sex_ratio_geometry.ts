import type { PopulationPyramid } from '../../model/population_pyramid';

export interface SexRatioGeometry {
  maleShare: string;
  femaleShare: string;
  /** Bar heights of the portrait layout: the larger group gets 70. */
  maleHeight: number;
  femaleHeight: number;
  /** Lengths of the landscape layout: the larger group gets L = 0.38 × width; the rest of L stays empty. */
  half: number;
  maleLength: number;
  femaleLength: number;
}

/**
 * Shares of men and women, each written to one decimal on its own, and the bar sizes of both layouts.
 * Null when the pyramid is missing or counts nobody (the shares would divide by 0).
 */
export function sexRatioGeometry(
  pyramid: PopulationPyramid | null | undefined,
  width: number,
): SexRatioGeometry | null {
  if (!pyramid) return null;
  const males = pyramid.totalMales;
  const females = pyramid.totalFemales;
  const larger = Math.max(males, females);
  if (!(larger > 0) || males < 0 || females < 0) return null;
  const half = 0.38 * width;
  return {
    maleShare: `${((males * 100) / (males + females)).toFixed(1)}%`,
    femaleShare: `${((females * 100) / (males + females)).toFixed(1)}%`,
    maleHeight: (males / larger) * 70,
    femaleHeight: (females / larger) * 70,
    half,
    maleLength: (half * males) / larger,
    femaleLength: (half * females) / larger,
  };
}
