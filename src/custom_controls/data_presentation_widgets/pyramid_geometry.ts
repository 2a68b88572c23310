import type { PopulationPyramid } from '../../model/population_pyramid';

export interface PyramidRow {
  label: string;
  maleWidth: number;
  femaleWidth: number;
}

/**
 * The bars of the age pyramid, oldest band first; the largest single count gets 0.4 of `width`.
 * Null when there is nothing to draw: no pyramid, no bands, or no person counted (the scale would divide by 0).
 */
export function pyramidGeometry(pyramid: PopulationPyramid | null | undefined, width: number): PyramidRow[] | null {
  if (!pyramid || pyramid.groups.length === 0 || !(pyramid.maxValue > 0)) return null;
  const scale = (width * 0.4) / pyramid.maxValue;
  return pyramid.groups
    .map((group) => ({ label: group.label, maleWidth: scale * group.males, femaleWidth: scale * group.females }))
    .reverse();
}
