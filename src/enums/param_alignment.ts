// The side to which a data tile aligns its icon and text.
export class ParamAlignment {
  static readonly LEFT = new ParamAlignment('LEFT', 0);
  static readonly RIGHT = new ParamAlignment('RIGHT', 1);

  static readonly values: readonly ParamAlignment[] = [ParamAlignment.LEFT, ParamAlignment.RIGHT];

  private readonly _type = 'ParamAlignment';

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `${this._type}.${this.name}`;
  }
}
