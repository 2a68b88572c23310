/** Points on a circle for angles in degrees, clockwise from three o'clock (y grows downwards). */
function point(cx: number, cy: number, r: number, degrees: number): string {
  const a = (degrees * Math.PI) / 180;
  return `${cx + r * Math.cos(a)} ${cy + r * Math.sin(a)}`;
}

/**
 * The SVG path of one ring section between the radii `inner` and `outer`. A full turn is drawn as two half rings,
 * since one arc cannot close on itself.
 */
export function donutPath(cx: number, cy: number, inner: number, outer: number, start: number, sweep: number): string {
  if (sweep >= 360) {
    return `${donutPath(cx, cy, inner, outer, start, 180)} ${donutPath(cx, cy, inner, outer, start + 180, 180)}`;
  }
  const end = start + sweep;
  const large = sweep > 180 ? 1 : 0;
  return [
    `M ${point(cx, cy, outer, start)}`,
    `A ${outer} ${outer} 0 ${large} 1 ${point(cx, cy, outer, end)}`,
    `L ${point(cx, cy, inner, end)}`,
    `A ${inner} ${inner} 0 ${large} 0 ${point(cx, cy, inner, start)}`,
    'Z',
  ].join(' ');
}
