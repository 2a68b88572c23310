import { JsonScanner } from './json_scanner';

/**
 * The "width" and "height" of each correction's "imageShapeInfo" as written in the remote text. A parsed number
 * cannot tell 886.0 or 8.86e2 from 886; its own text can. Takes only text that JSON.parse has accepted, so it checks
 * little of the syntax (on other text it ends, with some answer or a SyntaxError); where a key repeats, the last one
 * counts, as in JSON.parse.
 */
export function shapeSizeTexts(text: string): string[] {
  const json = new JsonScanner(text);
  const texts: string[] = [];
  if (json.next() !== '[') return texts;
  json.elements(() => {
    if (json.next() !== '{') return json.skip();
    let sizes = new Map<string, string>();
    json.members((key) => {
      if (key !== 'imageShapeInfo') return json.skip();
      sizes = new Map();
      if (json.next() !== '{') return json.skip();
      json.members((size) => {
        const source = json.skip();
        if (size === 'width' || size === 'height') sizes.set(size, source);
      });
    });
    texts.push(...sizes.values());
  });
  return texts;
}

/** Whether a JSON number is written as an integer: without a fraction or an exponent. */
export function isIntegerText(source: string): boolean {
  return /^-?\d+$/.test(source);
}
