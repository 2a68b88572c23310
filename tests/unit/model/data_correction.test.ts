import { expect, it } from 'vitest';
import { MAX_GOVERNMENT_LENGTH, MAX_MARKS, MAX_OFFICES, MAX_TEXT_LENGTH } from '../../../src/model/data_correction';
import { settings } from '../../../src/settings';
import { anthemAddress } from '../../../src/utils/anthem_address';
import { MAX_VALUE_LENGTH } from '../../../src/utils/apply_data_corrections';
import { CountryCollectionHelper } from '../../../src/utils/country_collection_helper';

// A correction may bring what a record could hold, with room to spare: the bounds stay several times the records'.
it('bounds the corrections well above the longest texts of the records', () => {
  const { countries } = CountryCollectionHelper.instance;
  const positions = countries.map((c) => [...(c.government?.positions ?? [])]);
  const texts = [
    ...positions.flat(2),
    ...countries.map((c) => anthemAddress(c.anthemInfo.url, settings.anthemHosts) ?? c.anthemInfo.url),
  ];
  const longestText = Math.max(...texts.map((t) => t.length));
  const longestGovernment = Math.max(...positions.map((p) => p.flat().join('').length));
  // Every record's offices, anthem address and outline size as one list of corrections.
  const everything = JSON.stringify(
    countries.map((c) => ({
      countryName: c.key,
      government: c.government && Object.fromEntries(c.government.positions),
      anthemUrl: anthemAddress(c.anthemInfo.url, settings.anthemHosts),
      imageShapeInfo: c.imageShapeInfo?.toJson() ?? null,
    })),
  );
  expect(longestText * 4).toBeLessThanOrEqual(MAX_TEXT_LENGTH);
  expect(longestGovernment * 8).toBeLessThanOrEqual(MAX_GOVERNMENT_LENGTH);
  expect(everything.length * 10).toBeLessThanOrEqual(MAX_VALUE_LENGTH);
  expect(Math.max(...positions.map((p) => p.length)) * 4).toBeLessThanOrEqual(MAX_OFFICES);
});

// Marks stacked on one letter rise over the lines above; no record's text stacks more than the bound allows.
it('bounds the marks on one letter at what the records hold', () => {
  const texts: string[] = [];
  const seen = new Set<unknown>();
  const gather = (value: unknown) => {
    if (typeof value === 'string') texts.push(value);
    if (typeof value !== 'object' || value === null || seen.has(value)) return;
    seen.add(value);
    for (const part of value instanceof Map ? [...value].flat() : Object.values(value)) gather(part);
  };
  gather(CountryCollectionHelper.instance.countries);
  const runs = texts.flatMap((t) =>
    [...t.matchAll(/(?:\p{M}\p{Cf}*)+/gu)].map((m) => m[0].replace(/\p{Cf}/gu, '').length),
  );
  expect(Math.max(...runs)).toBeLessThanOrEqual(MAX_MARKS);
});
