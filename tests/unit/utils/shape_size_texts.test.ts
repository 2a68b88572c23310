import { describe, expect, it } from 'vitest';
import { isIntegerText, shapeSizeTexts } from '../../../src/utils/shape_size_texts';

describe('shapeSizeTexts', () => {
  it.each<[string, string, string[]]>([
    ['not a list', '{"imageShapeInfo": {"width": 1.5}}', []],
    ['an empty list', ' [ ] ', []],
    ['elements that are no objects', '[1.5, "x", null, [{"imageShapeInfo": {"width": 1.5}}], true]', []],
    ['one outline', '[{"countryName": "chad", "imageShapeInfo": {"width": 886, "height": 6e2}}]', ['886', '6e2']],
    ['blanks of every kind', '[\r\n\t{ "imageShapeInfo" :\n{ "height"\t:  -0 , "width":1E3 } } ]', ['-0', '1E3']],
    [
      'one outline per element, in order',
      '[{"imageShapeInfo": {"width": 1}}, {}, {"imageShapeInfo": {"height": 2.0}}]',
      ['1', '2.0'],
    ],
    [
      'strings that look like structure',
      '[{"countryName": "a\\"]}{", "government": {"x": "\\\\", "y": "[{"}, "imageShapeInfo": {"width": 7}}]',
      ['7'],
    ],
    ['an outline that is no object', '[{"imageShapeInfo": "886.0"}, {"imageShapeInfo": [1.5]}]', []],
    ['sizes that are no numbers', '[{"imageShapeInfo": {"width": "886", "height": null}}]', ['"886"', 'null']],
    ['other keys of the outline', '[{"imageShapeInfo": {"depth": 0.5, "size": {"width": 1.5}, "width": 3}}]', ['3']],
    ['a key with escapes', '[{"image\\u0053hapeInfo": {"\\u0077idth": 4.0}}]', ['4.0']],
    ['a repeated size', '[{"imageShapeInfo": {"width": 1.5, "width": 2}}]', ['2']],
    [
      'a repeated outline',
      '[{"imageShapeInfo": {"width": 1.5, "height": 1.5}, "imageShapeInfo": {"width": 2}}]',
      ['2'],
    ],
    ['a repeated outline, the last null', '[{"imageShapeInfo": {"width": 1.5}, "imageShapeInfo": null}]', []],
  ])('%s', (_, text, texts) => {
    expect(() => JSON.parse(text)).not.toThrow();
    expect(shapeSizeTexts(text)).toEqual(texts);
  });

  it.each(['[{"imageShapeInfo": {"width": 1', '[{"a": "b', '[[[', '"'])('ends on text that is not JSON: %s', (text) => {
    expect(Array.isArray(shapeSizeTexts(text))).toBe(true);
  });
});

describe('isIntegerText', () => {
  it.each([
    ['886', true],
    ['-886', true],
    ['0', true],
    ['-0', true],
    ['9007199254740993', true],
    ['886.0', false],
    ['886.00000000000001', false],
    ['8.86e2', false],
    ['1e3', false],
    ['886E0', false],
    ['886e-0', false],
    ['"886"', false],
    ['null', false],
    ['', false],
  ])('%s: %s', (source, integer) => {
    expect(isIntegerText(source)).toBe(integer);
  });
});
