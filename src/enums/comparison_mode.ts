// Which comparison the pair-selection page opens.
export class ComparisonMode {
  static readonly country = new ComparisonMode('country', 0);
  static readonly army = new ComparisonMode('army', 1);

  static readonly values: readonly ComparisonMode[] = [ComparisonMode.country, ComparisonMode.army];

  private readonly _type = 'ComparisonMode';

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  get title(): string {
    return this.index > 0 ? 'Compare armies' : 'Compare countries';
  }

  toString(): string {
    return `${this._type}.${this.name}`;
  }
}
