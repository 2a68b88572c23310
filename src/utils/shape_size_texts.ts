/**
 * The "width" and "height" of each correction's "imageShapeInfo" as written in the remote text. A parsed number
 * cannot tell 886.0 or 8.86e2 from 886; its own text can. Takes only text that JSON.parse has accepted, so it checks
 * nothing of the syntax (on other text it gives some answer and ends); where a key repeats, the last one counts, as
 * in JSON.parse.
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

const BLANK = /[ \t\n\r]/;
const SCALAR_END = /[ \t\n\r,\]}]/;

class JsonScanner {
  private at = 0;

  constructor(private readonly text: string) {}

  /** The first character of the next value or mark, after any blanks. */
  next(): string {
    while (BLANK.test(this.text[this.at] ?? '')) this.at++;
    return this.text[this.at] ?? '';
  }

  /** Passes over the next value and gives its text. */
  skip(): string {
    const first = this.next();
    const start = this.at;
    if (first === '"') this.string();
    else if (first === '[' || first === '{') {
      let depth = 0;
      do {
        const c = this.text[this.at];
        if (c === '"') {
          this.string();
          continue;
        }
        if (c === '[' || c === '{') depth++;
        else if (c === ']' || c === '}') depth--;
        this.at++;
      } while (depth > 0 && !this.atEnd());
    } else {
      while (!this.atEnd() && !SCALAR_END.test(this.text[this.at])) this.at++;
    }
    return this.text.slice(start, this.at);
  }

  /** Runs `each` at every element of the array that comes next; `each` passes over the element. */
  elements(each: () => void): void {
    this.at++;
    while (this.next() !== ']' && !this.atEnd()) {
      each();
      if (this.next() === ',') this.at++;
    }
    this.at++;
  }

  /** Runs `each` with the decoded key of every member of the object that comes next, at the member's value. */
  members(each: (key: string) => void): void {
    this.at++;
    while (this.next() !== '}' && !this.atEnd()) {
      const key = JSON.parse(this.skip()) as string;
      this.next();
      this.at++; // the colon
      each(key);
      if (this.next() === ',') this.at++;
    }
    this.at++;
  }

  private string(): void {
    let i = this.at + 1;
    while (i < this.text.length && this.text[i] !== '"') i += this.text[i] === '\\' ? 2 : 1;
    this.at = i + 1;
  }

  private atEnd(): boolean {
    return this.at >= this.text.length;
  }
}
