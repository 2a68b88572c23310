import { describe, expect, it } from 'vitest';
import { officeOrders } from '../../../src/utils/office_orders';
import { shapeSizeTexts } from '../../../src/utils/shape_size_texts';

const readers = { officeOrders, shapeSizeTexts };

/**
 * The text as a reader sees it, counting the characters it reads: a walk over the text reads each one a few times at
 * most, so a reader past the budget would run on for good, and is stopped there.
 */
function budgeted(text: string): string {
  const budget = 20 * (text.length + 10);
  let reads = 0;
  return new Proxy(new String(text), {
    get(target, key) {
      if (typeof key === 'string' && /^\d+$/.test(key) && ++reads > budget) throw new Error('runs on');
      const value = Reflect.get(target, key);
      return typeof value === 'function' ? value.bind(text) : value;
    },
  }) as unknown as string;
}

/** What a reader makes of `text`: its answer, or the name of the error it ended with. */
function outcome(read: (text: string) => unknown[], text: string): unknown[] | string {
  try {
    return read(budgeted(text));
  } catch (error) {
    return error instanceof Error && error.message === 'runs on' ? 'runs on' : (error as Error).name;
  }
}

// Valid lists of the kinds the remote value holds.
const lists = [
  '[{"countryName": "togo", "government": {"President": "A", "2": "B"}, "imageShapeInfo": {"width": 886, "height": 6e2}}]',
  '[ {"government": {"a\\"]": "}{", "1": "[,"}}, 5, [{"x": null}], {"imageShapeInfo": {"height": -1.5, "w": true}} ]',
  '[{"countryName": "chad", "government": null, "anthemUrl": "https://a.b/c"}, {"government": {}}, "x"]',
];
const marks = ['[', ']', '{', '}', '"', ',', ':', '\\', ' ', 'x'];

/** Every text one step from `text`: a character left out, doubled, replaced by a mark or with one before it, cut. */
function mutations(text: string): string[] {
  const out: string[] = [];
  for (let i = 0; i <= text.length; i++) {
    const [before, after] = [text.slice(0, i), text.slice(i)];
    out.push(before, before + after.slice(1), before + text[i] + after);
    for (const mark of marks) out.push(before + mark + after, before + mark + after.slice(1));
  }
  return out;
}

/** What a reader answers for a text JSON.parse accepts, read from the parsed value. */
const parsedAnswers = {
  officeOrders: (list: unknown[]) =>
    list.map((element) => {
      const government = isObject(element) ? element.government : null;
      return isObject(government) ? Object.keys(government).sort() : null;
    }),
  shapeSizeTexts: (list: unknown[]) =>
    list.flatMap((element) => {
      const shape = isObject(element) ? element.imageShapeInfo : null;
      if (!isObject(shape)) return [];
      return Object.entries(shape).flatMap(([key, size]) => (key === 'width' || key === 'height' ? [size] : []));
    }),
};
const asParsed = {
  officeOrders: (orders: unknown[]) => orders.map((order) => (Array.isArray(order) ? [...order].sort() : order)),
  shapeSizeTexts: (texts: unknown[]) => texts.map((text) => JSON.parse(text as string)),
};

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

describe.each(Object.entries(readers))('%s', (name, read) => {
  it.each([
    ['a closing mark where a value belongs', '[}]'],
    ['a closing mark for a key', '[{]}]'],
    ['a mark for a key', '[{,}]'],
    ['a key that is no string', '[{1: 2}]'],
    ['a colon for a value', '[:]'],
    ['a closing mark in a government', '[{"government": {]}}]'],
    ['a closing mark in an outline', '[{"imageShapeInfo": {"width": }}]'],
    ['marks only', '[,,,]'],
    ['a list without its end', '[{"government": {"2": "B'],
    ['an unended key', '[{"gov'],
    ['nothing but an opening mark', '['],
    ['an element without its end', '[{"x": [}'],
  ])('ends on %s: %s', (_, text) => {
    const ended = outcome(read, text);
    expect(['answer', 'SyntaxError']).toContain(Array.isArray(ended) ? 'answer' : ended);
  });

  it('ends on every text one step from a valid list, with the parsed answer wherever JSON.parse accepts it', () => {
    const kinds = new Set<string>();
    for (const text of lists.flatMap(mutations)) {
      const ended = outcome(read, text);
      kinds.add(Array.isArray(ended) ? 'answer' : ended);
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch {
        continue;
      }
      if (!Array.isArray(parsed)) continue;
      const key = name as keyof typeof readers;
      expect([text, asParsed[key](ended as unknown[])]).toEqual([text, parsedAnswers[key](parsed)]);
    }
    expect([...kinds].sort()).toEqual(['SyntaxError', 'answer']);
  });
});
