export interface SocialProgressGeometry {
  /** Width of the plot. */
  plot: number;
  slot: number;
  /** Space on each side of a bar. */
  space: number;
  bar: number;
}

/** Plot height; a score of 100 fills it. */
export const plotHeight = 200;

/** Sizes of the social progress chart for the width it may use and its number of scores. */
export function socialProgressGeometry(width: number, count: number): SocialProgressGeometry {
  const plot = 0.95 * width - 24;
  const slot = count > 0 ? plot / count : 0;
  const space = 0.1 * slot;
  return { plot, slot, space, bar: (slot - 2 * space) * 0.98 };
}
