const BLANK = /[ \t\n\r]/;
const SCALAR_END = /[ \t\n\r,\]}]/;

/**
 * Walks JSON text that JSON.parse has already accepted, to read what the parsed value no longer tells: how a number
 * was written, in what order an object's keys came. It checks little of the syntax, but ends on any text: every step
 * moves on through it, and a mark where a value or a key belongs throws a SyntaxError.
 */
export class JsonScanner {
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
      if (this.at === start && !this.atEnd()) throw this.unexpected('a value');
    }
    return this.text.slice(start, this.at);
  }

  /** Runs `each` at every element of the array that comes next; `each` passes over the element. */
  elements(each: () => void): void {
    this.at++;
    while (this.next() !== ']' && !this.atEnd()) {
      const start = this.at;
      each();
      if (this.next() === ',') this.at++;
      else if (this.at === start) throw this.unexpected('an element');
    }
    this.at++;
  }

  /** Runs `each` with the decoded key of every member of the object that comes next, at the member's value. */
  members(each: (key: string) => void): void {
    this.at++;
    while (this.next() !== '}' && !this.atEnd()) {
      if (this.next() !== '"') throw this.unexpected('a key');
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

  private unexpected(what: string): SyntaxError {
    return new SyntaxError(`"${this.text[this.at]}" at ${this.at} where ${what} belongs`);
  }
}
