import { useId } from 'react';
import { donutPath } from './donut_path';
import type { DonutSection } from './land_water_donut';

interface DonutChartProps {
  sections: readonly DonutSection[];
  size: number;
  holeRadius: number;
  thickness: number;
  /** Width of the gap between two sections. */
  gap: number;
}

/** A ring of sections drawn in SVG; the gaps between sections are cut out, so the sheet's colour shows there. */
export function DonutChart({ sections, size, holeRadius, thickness, gap }: DonutChartProps) {
  const c = size / 2;
  const outer = holeRadius + thickness;
  const cuts = sections.length > 1 ? sections.map((s) => s.startAngle) : [];
  const maskId = `donut-gaps-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <svg className="donut-chart" width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
      <mask id={maskId} maskUnits="userSpaceOnUse" x={0} y={0} width={size} height={size}>
        <rect x={0} y={0} width={size} height={size} fill="#FFFFFF" />
        {cuts.map((angle) => {
          const a = (angle * Math.PI) / 180;
          return (
            <line
              key={angle}
              x1={c + (holeRadius - 1) * Math.cos(a)}
              y1={c + (holeRadius - 1) * Math.sin(a)}
              x2={c + (outer + 1) * Math.cos(a)}
              y2={c + (outer + 1) * Math.sin(a)}
              stroke="#000000"
              strokeWidth={gap}
            />
          );
        })}
      </mask>
      <g mask={`url(#${maskId})`}>
        {sections.map((s) => (
          <path
            key={s.name}
            className={`donut-section donut-${s.name}`}
            d={donutPath(c, c, holeRadius, outer, s.startAngle, s.sweepAngle)}
            fill={s.colour}
            fillRule="evenodd"
          />
        ))}
      </g>
    </svg>
  );
}
