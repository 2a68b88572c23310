import type { Area } from '../../model/country_params/area';

export interface DonutSection {
  name: 'land' | 'water';
  value: number;
  colour: string;
  /** Degrees, clockwise from the right (three o'clock). */
  startAngle: number;
  sweepAngle: number;
}

export interface LandWaterDonut {
  sections: DonutSection[];
  landLabel: string;
  waterLabel: string;
}

export const landColour = '#FFFFFF';
export const waterColour = 'rgba(255, 255, 255, 0.54)';

/** The land and water ring of the area sheet with its legend texts; a section of no area is left out. */
export function landWaterDonut(area: Area): LandWaterDonut {
  const values = [
    { name: 'land' as const, value: area.land, colour: landColour },
    { name: 'water' as const, value: area.total - area.land, colour: waterColour },
  ].filter((section) => section.value > 0);
  const sum = values.reduce((total, section) => total + section.value, 0);
  let start = 0;
  const sections = values.map((section) => {
    const sweepAngle = (section.value * 360) / sum;
    const placed = { ...section, startAngle: start, sweepAngle };
    start += sweepAngle;
    return placed;
  });
  const landShare = (area.land * 100) / area.total;
  return {
    sections,
    landLabel: `Land ${landShare.toFixed(2)}%`,
    waterLabel: `Water ${area.waterPercent.toFixed(2)}%`,
  };
}
