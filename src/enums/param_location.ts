// A spot on the outline panel: column, group (top, middle, bottom) and slot; the bar spots sit in a row of their own.
export class ParamLocation {
  static readonly NONE = new ParamLocation('NONE', 0);
  static readonly TOP_LEFT_1 = new ParamLocation('TOP_LEFT_1', 1);
  static readonly TOP_LEFT_2 = new ParamLocation('TOP_LEFT_2', 2);
  static readonly TOP_LEFT_3 = new ParamLocation('TOP_LEFT_3', 3);
  static readonly TOP_RIGHT_1 = new ParamLocation('TOP_RIGHT_1', 4);
  static readonly TOP_RIGHT_2 = new ParamLocation('TOP_RIGHT_2', 5);
  static readonly TOP_RIGHT_3 = new ParamLocation('TOP_RIGHT_3', 6);
  static readonly MIDDLE_LEFT_1 = new ParamLocation('MIDDLE_LEFT_1', 7);
  static readonly MIDDLE_LEFT_2 = new ParamLocation('MIDDLE_LEFT_2', 8);
  static readonly MIDDLE_LEFT_3 = new ParamLocation('MIDDLE_LEFT_3', 9);
  static readonly MIDDLE_RIGHT_1 = new ParamLocation('MIDDLE_RIGHT_1', 10);
  static readonly MIDDLE_RIGHT_2 = new ParamLocation('MIDDLE_RIGHT_2', 11);
  static readonly MIDDLE_RIGHT_3 = new ParamLocation('MIDDLE_RIGHT_3', 12);
  static readonly BOTTOM_LEFT_1 = new ParamLocation('BOTTOM_LEFT_1', 13);
  static readonly BOTTOM_LEFT_2 = new ParamLocation('BOTTOM_LEFT_2', 14);
  static readonly BOTTOM_LEFT_3 = new ParamLocation('BOTTOM_LEFT_3', 15);
  static readonly BOTTOM_RIGHT_1 = new ParamLocation('BOTTOM_RIGHT_1', 16);
  static readonly BOTTOM_RIGHT_2 = new ParamLocation('BOTTOM_RIGHT_2', 17);
  static readonly BOTTOM_RIGHT_3 = new ParamLocation('BOTTOM_RIGHT_3', 18);
  static readonly BAR_LEFT = new ParamLocation('BAR_LEFT', 19);
  static readonly BAR_RIGHT = new ParamLocation('BAR_RIGHT', 20);

  static readonly values: readonly ParamLocation[] = [
    ParamLocation.NONE,
    ParamLocation.TOP_LEFT_1,
    ParamLocation.TOP_LEFT_2,
    ParamLocation.TOP_LEFT_3,
    ParamLocation.TOP_RIGHT_1,
    ParamLocation.TOP_RIGHT_2,
    ParamLocation.TOP_RIGHT_3,
    ParamLocation.MIDDLE_LEFT_1,
    ParamLocation.MIDDLE_LEFT_2,
    ParamLocation.MIDDLE_LEFT_3,
    ParamLocation.MIDDLE_RIGHT_1,
    ParamLocation.MIDDLE_RIGHT_2,
    ParamLocation.MIDDLE_RIGHT_3,
    ParamLocation.BOTTOM_LEFT_1,
    ParamLocation.BOTTOM_LEFT_2,
    ParamLocation.BOTTOM_LEFT_3,
    ParamLocation.BOTTOM_RIGHT_1,
    ParamLocation.BOTTOM_RIGHT_2,
    ParamLocation.BOTTOM_RIGHT_3,
    ParamLocation.BAR_LEFT,
    ParamLocation.BAR_RIGHT,
  ];

  // Keeps the members apart from other enumerations of the same shape.
  private readonly _type = 'ParamLocation';

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `${this._type}.${this.name}`;
  }
}

// The member name alone, as the JSON forms write it.
export function paramLocationToString(location: ParamLocation): string {
  return location.toString().split('.').pop() ?? '';
}
