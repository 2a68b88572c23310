import type { JsonMap } from '../json_value';

// One group of languages under its heading ("Official languages", ...).
export class LanguagesInfo {
  constructor(
    readonly typeName: string,
    readonly comment: string,
    readonly languages: string[],
  ) {}

  // Each language but the last keeps its trailing ", " so a wrapping row reads as one list.
  displayListWithComas(): string[] {
    const last = this.languages.length - 1;
    return this.languages.map((language, i) => (i < last ? `${language}, ` : language));
  }

  toJson(): JsonMap {
    return { typeName: this.typeName, comment: this.comment, languages: this.languages };
  }

  toString(): string {
    return this.languages.join(', ');
  }
}
