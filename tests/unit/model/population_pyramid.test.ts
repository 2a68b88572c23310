import { describe, expect, it } from 'vitest';
import { AgeGroup, PopulationPyramid } from '../../../src/model/population_pyramid';

describe('PopulationPyramid', () => {
  it.each([
    ['a male count', [new AgeGroup('0-4', 9399886, 9200000), new AgeGroup('5-9', 100, 200)], 9399886, 9399986, 9200200],
    ['a female count', [new AgeGroup('0-4', 5, 4), new AgeGroup('100+', 7, 30)], 30, 12, 34],
    ['nothing', [], 0, 0, 0],
  ])('takes the largest single count when it is %s', (_, groups, maxValue, totalMales, totalFemales) => {
    const pyramid = new PopulationPyramid(groups);
    expect(pyramid).toMatchObject({ maxValue, totalMales, totalFemales });
  });

  it('does not count the bands twice when loaded again', () => {
    const pyramid = new PopulationPyramid([new AgeGroup('0-4', 5, 4)]);
    pyramid._load();
    expect(pyramid).toMatchObject({ maxValue: 5, totalMales: 5, totalFemales: 4 });
  });
});
