import type { Country } from '../../model/country';
import type { Equipment } from '../../model/country_params/equipment';
import type { Personnel } from '../../model/country_params/personnel';
import { IconImageInfo } from '../../utils/icon_image_info';
import { ComparisonRules } from './comparison_rules';

/** One row of the army comparison, ready for `ComparisonTwoParams`. */
export interface ArmyComparisonRow {
  title: string;
  icon: IconImageInfo;
  value1: number | null;
  value2: number | null;
  maxItems: number;
  itemsPerUnit?: number;
  maxItemsPriority: boolean;
  showDecimal: boolean;
}

type CountOf<T> = { [K in keyof T]: T[K] extends number ? K : never }[keyof T];
type Figure = { personnel: CountOf<Personnel> } | { equipment: CountOf<Equipment> };

const icon = (file: string, width: number, height: number) => new IconImageInfo(`assets/icons/${file}`, width, height);
const soldier = icon('soldier.png', 8, 20);
const warship = icon('warship.png', 30, 15);
const submarine = icon('submarine.png', 30, 15);

const figureRows: [string, Figure, IconImageInfo, number][] = [
  ['Active military', { personnel: 'activeMilitary' }, soldier, 200],
  ['Reserves military', { personnel: 'reserveMilitary' }, soldier, 160],
  ['Paramilitary', { personnel: 'paramilitary' }, soldier, 120],
  ['Aircraft carriers', { equipment: 'aircraftCarriers' }, icon('aircraft_carrier.png', 42, 30), -1],
  ['Amphibious warfare ship', { equipment: 'aws' }, warship, -1],
  ['Cruisers', { equipment: 'cruisers' }, warship, -1],
  ['Destroyers', { equipment: 'destroyers' }, warship, -1],
  ['Frigates', { equipment: 'frigates' }, warship, -1],
  ['Corvettes', { equipment: 'corvettes' }, warship, -1],
  ['Nuclear submarines', { equipment: 'nuclearSubmarines' }, submarine, -1],
  ['Non-Nuclear submarines', { equipment: 'nonNuclearSubmarines' }, submarine, -1],
  ['Battle tanks', { equipment: 'mainBattleTanks' }, icon('tank_2.png', 22, 11), 100],
  ['Military Aircraft', { equipment: 'militaryAircraft' }, icon('aircraft_2.png', 15, 22), 100],
  ['Attack helicopter', { equipment: 'attackHelicopters' }, icon('helicopter.png', 30, 14), 100],
  ['Nuclear weapons', { equipment: 'nuclearWeapons' }, icon('nuke.png', 11, 22), 100],
  ['Military satellites', { equipment: 'militarySatellites' }, icon('satelite.png', 25, 25), 50],
];

// A missing part reads as 0, so these rows never say "NO DATA".
function figureOf(country: Country, figure: Figure): number {
  const military = country.militaryInfo;
  const value =
    'personnel' in figure ? military?.personnel?.[figure.personnel] : military?.equipment?.[figure.equipment];
  return value ?? 0;
}

function personnelMax(country: Country): number {
  return country.militaryInfo?.personnel?.getMaxNumber() ?? 0;
}

/** The rows the army comparison shows for this pair, in their order: those where either side is above 0. */
export function armyComparisonRows(first: Country, second: Country): ArmyComparisonRow[] {
  const unit = ComparisonRules.personnelUnit(personnelMax(first), personnelMax(second));
  const rows: ArmyComparisonRow[] = [
    {
      title: 'Budget (BLN $)',
      icon: icon('money.png', 24, 24),
      value1: first.militaryInfo?.budget ?? null,
      value2: second.militaryInfo?.budget ?? null,
      maxItems: 50,
      maxItemsPriority: true,
      showDecimal: true,
    },
    ...figureRows.map(([title, figure, picture, maxItems]) => ({
      title,
      icon: picture,
      value1: figureOf(first, figure),
      value2: figureOf(second, figure),
      maxItems,
      itemsPerUnit: 'personnel' in figure ? unit : undefined,
      maxItemsPriority: false,
      showDecimal: false,
    })),
  ];
  return rows.filter((row) => (row.value1 ?? 0) > 0 || (row.value2 ?? 0) > 0);
}
