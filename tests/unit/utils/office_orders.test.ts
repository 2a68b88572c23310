import { describe, expect, it } from 'vitest';
import { officeOrders } from '../../../src/utils/office_orders';

describe('officeOrders', () => {
  it.each<[string, string, (string[] | null)[]]>([
    ['not a list', '{"government": {"2": "B", "1": "C"}}', []],
    ['an empty list', ' [ ] ', []],
    [
      'elements that are no objects',
      '[1, "x", null, [{"government": {"a": "b"}}], true]',
      [null, null, null, null, null],
    ],
    ['an element without a government', '[{"countryName": "chad"}]', [null]],
    ['a null government', '[{"government": null}]', [null]],
    ['a government that is no object', '[{"government": ["2", "1"]}, {"government": "x"}]', [null, null]],
    ['an empty government', '[{"government": {}}]', [[]]],
    [
      'number-like names as written',
      '[{"government": {"President": "A", "2": "B", "1": "C"}}]',
      [['President', '2', '1']],
    ],
    [
      'names that only look like numbers, and large ones',
      '[{"government": {"10": "a", "9": "b", "01": "c", "-1": "d", "4294967295": "e", "4294967294": "f", "1.5": "g"}}]',
      [['10', '9', '01', '-1', '4294967295', '4294967294', '1.5']],
    ],
    [
      'names that are keys of every object',
      '[{"government": {"__proto__": "a", "constructor": "b", "toString": "c", "0": "d"}}]',
      [['__proto__', 'constructor', 'toString', '0']],
    ],
    [
      'names written with escapes',
      '[{"government": {"\\u0032": "B", "\\"1\\"": "C", "a\\\\b": "D"}}]',
      [['2', '"1"', 'a\\b']],
    ],
    ['a key written with escapes', '[{"gov\\u0065rnment": {"2": "B", "1": "C"}}]', [['2', '1']]],
    [
      'blanks of every kind, at every depth',
      '[\r\n\t{ "government" :\n{ "2"\t:  "B" ,\r\n "1":"C" } } ]',
      [['2', '1']],
    ],
    [
      'values that look like structure',
      '[{"countryName": "a\\"]}{", "government": {"2": "}, \\"3\\": {", "1": "[{"}, "x": {"government": {"9": ""}}}]',
      [['2', '1']],
    ],
    [
      'one order per element, in order',
      '[{"government": {"2": "B"}}, {}, 5, {"government": {"1": "C"}}]',
      [['2'], null, null, ['1']],
    ],
    // A repeated office keeps its first place and takes its last holder, as JSON.parse and a Map have it.
    ['a repeated office', '[{"government": {"2": "B", "President": "A", "2": "Z"}}]', [['2', 'President']]],
    ['a repeated office written another way', '[{"government": {"2": "B", "1": "C", "\\u0032": "Z"}}]', [['2', '1']]],
    ['a repeated government', '[{"government": {"2": "B"}, "government": {"1": "C", "3": "D"}}]', [['1', '3']]],
    ['a repeated government, the last null', '[{"government": {"2": "B"}, "government": null}]', [null]],
    ['a repeated government, the first null', '[{"government": null, "government": {"2": "B"}}]', [['2']]],
  ])('%s', (_, text, orders) => {
    expect(() => JSON.parse(text)).not.toThrow();
    expect(officeOrders(text)).toEqual(orders);
  });

  // Where no name is number-like, a parsed object keeps the order as written: the two agree, repeats included.
  it.each([
    '[{"government": {"President": "A", "Chancellor": "B", "President": "C"}}]',
    '[{"government": {"b": "1", "a": "2", "c": "3", "a": "4", "b": "5"}}]',
    '[{"government": {"\\u0062": "1", "a": "2", "b": "3"}}]',
    '[{"government": {"__proto__": "1", "a": "2", "__proto__": "3"}}]',
  ])('agrees with JSON.parse on %s', (text) => {
    const parsed = JSON.parse(text) as { government: Record<string, string> }[];
    expect(officeOrders(text)).toEqual(parsed.map((element) => Object.keys(element.government)));
  });

  it.each(['[{"government": {"2": "B', '[{"government": {', '[[[', '"'])(
    'ends on text that is not JSON: %s',
    (text) => {
      expect(Array.isArray(officeOrders(text))).toBe(true);
    },
  );
});
