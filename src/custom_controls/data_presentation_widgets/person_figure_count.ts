/** Person figures in the density box: one per inhabitant per km², fraction dropped, at most 200. */
export function personFigureCount(density: number): number {
  if (!(density > 0)) return 0;
  return density > 200 ? 200 : Math.trunc(density);
}
