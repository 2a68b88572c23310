import { Country } from '../../../src/model/country';
import { AnthemInfo } from '../../../src/model/country_params/anthem_info';
import { Area } from '../../../src/model/country_params/area';
import { Government } from '../../../src/model/country_params/government';
import { ImageShapeInfo } from '../../../src/model/country_params/image_shape_info';
import { Population } from '../../../src/model/country_params/population';

class FixtureCountry extends Country {}

/**
 * A small record for tests that must not depend on the real ones: the given key, an area, a population, an anthem,
 * a government and an outline size, with any field replaced by `parts`.
 */
export function fixtureCountry(key: string, parts: Partial<Country> = {}): Country {
  const country = new FixtureCountry();
  country.key = key;
  country.displayName = key;
  country.area = new Area(100, 100);
  country.population = new Population(1000, 0, '1 Jul 2020', 'Official estimate');
  country.anthemInfo = new AnthemInfo('Hymn', null, '1900', 'Unknown', 60, 'https://example.org/hymn.ogg', 'Unknown');
  country.government = new Government('Republic', new Map([['President', 'Unknown']]), 3, 5);
  country.imageShapeInfo = new ImageShapeInfo(800, 600);
  return Object.assign(country, parts);
}
