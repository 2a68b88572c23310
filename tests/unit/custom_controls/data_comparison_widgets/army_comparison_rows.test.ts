import { describe, expect, it } from 'vitest';
import { armyComparisonRows } from '../../../../src/custom_controls/data_comparison_widgets/army_comparison_rows';
import { ComparisonRules } from '../../../../src/custom_controls/data_comparison_widgets/comparison_rules';
import { Equipment } from '../../../../src/model/country_params/equipment';
import { MilitaryInfo } from '../../../../src/model/country_params/military_info';
import { Personnel } from '../../../../src/model/country_params/personnel';
import { fixtureCountry } from '../../utils/fixture_country';

const army = (budget: number | null, equipment: Equipment | null, personnel: Personnel | null) =>
  fixtureCountry('x', { militaryInfo: new MilitaryInfo(budget, equipment, personnel, null, null) });
const people = (active: number, reserve: number, para: number) => new Personnel(active, reserve, para, 0, 0, 0);
// mainBattleTanks, aircraftCarriers, aws, cruisers, ..., militarySatellites
const kit = (tanks: number, carriers: number, satellites = 0) =>
  new Equipment(tanks, carriers, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, satellites);

function counts(first: ReturnType<typeof army>, second: ReturnType<typeof army>) {
  return Object.fromEntries(
    armyComparisonRows(first, second).map((row) => [
      row.title,
      [row.value1, row.value2, ComparisonRules.iconCounts(row.value1, row.value2, row)],
    ]),
  );
}

describe('armyComparisonRows', () => {
  it('scales personnel by the larger maximum over 200 and leaves out rows that are 0 on both sides', () => {
    const first = army(null, kit(2500, 11), people(500_000, 1_000_000, 0));
    const second = army(null, kit(800, 0), people(300_000, 0, 50_000));
    expect(counts(first, second)).toEqual({
      'Active military': [500_000, 300_000, [100, 60]],
      'Reserves military': [1_000_000, 0, [200, 0]],
      Paramilitary: [0, 50_000, [0, 10]],
      'Aircraft carriers': [11, 0, [11, 0]],
      'Battle tanks': [2500, 800, [100, 32]],
    });
  });

  it.each([
    ['tanks 60 and 30', kit(60, 0), kit(30, 0), 'Battle tanks', [60, 30]],
    ['satellites 50 and 50', kit(0, 0, 50), kit(0, 0, 50), 'Military satellites', [50, 50]],
    ['satellites 120 and 120', kit(0, 0, 120), kit(0, 0, 120), 'Military satellites', [50, 50]],
  ])('%s', (_, kit1, kit2, title, expected) => {
    expect(counts(army(null, kit1, null), army(null, kit2, null))[title][2]).toEqual(expected);
  });

  it('a budget beside none: always 50 coins for the larger, "NO DATA" side stays null', () => {
    const rows = counts(army(0.35, null, null), fixtureCountry('none'));
    expect(rows).toEqual({ 'Budget (BLN $)': [0.35, null, [50, 0]] });
  });

  it('a country without military figures beside another without: no rows at all', () => {
    expect(armyComparisonRows(fixtureCountry('a'), army(null, new Equipment(), people(0, 0, 0)))).toEqual([]);
  });

  it('personnel under 200 persons still gives whole counts: one soldier per person', () => {
    expect(counts(army(null, null, people(150, 40, 0)), fixtureCountry('none'))).toEqual({
      'Active military': [150, 0, [150, 0]],
      'Reserves military': [40, 0, [40, 0]],
    });
  });

  it('swapping the pair swaps the values but keeps the rows and the unit', () => {
    const first = army(1.5, kit(10, 0), people(1000, 0, 0));
    const second = army(null, kit(0, 2), people(0, 7000, 0));
    const ahead = armyComparisonRows(first, second);
    const back = armyComparisonRows(second, first);
    expect(back.map((r) => [r.title, r.value2, r.value1, r.itemsPerUnit])).toEqual(
      ahead.map((r) => [r.title, r.value1, r.value2, r.itemsPerUnit]),
    );
  });
});
