// One glyph of a bundled icon font, named by its code point; global.css holds the font classes.
export type IconFont = 'fa-solid' | 'fa-regular' | 'mdi';

export class IconGlyph {
  constructor(
    readonly font: IconFont,
    readonly codePoint: number,
  ) {}

  static faSolid(codePoint: number): IconGlyph {
    return new IconGlyph('fa-solid', codePoint);
  }

  static faRegular(codePoint: number): IconGlyph {
    return new IconGlyph('fa-regular', codePoint);
  }

  static mdi(codePoint: number): IconGlyph {
    return new IconGlyph('mdi', codePoint);
  }

  get className(): string {
    return `${this.font}-glyph`;
  }

  get text(): string {
    return String.fromCodePoint(this.codePoint);
  }
}
