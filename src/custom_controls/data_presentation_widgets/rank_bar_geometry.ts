// The scale stands for every country; rank 195 sits at the foot of the bar.
export const countryCount = 195;
const scaleTop = 10;
const scaleHeight = 160;

export interface RankBarGeometry {
  /** Top edge of the 1-high marker line, from the top of the 180-high strip. */
  markerTop: number;
  labelTop: number;
  labelBottom: number;
}

/** Where the marker and its label stand on the rank bar for a world rank. */
export function rankBarGeometry(globalRank: number): RankBarGeometry {
  const markerTop = (scaleHeight * globalRank) / countryCount + scaleTop;
  return { markerTop, labelTop: markerTop - 10, labelBottom: markerTop + 10 };
}
