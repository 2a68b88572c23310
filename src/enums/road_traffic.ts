// Side of road traffic: left-hand (LHT) or right-hand (RHT).
export class RoadTraffic {
  static readonly LHT = new RoadTraffic('LHT', 0);
  static readonly RHT = new RoadTraffic('RHT', 1);

  static readonly values: readonly RoadTraffic[] = [RoadTraffic.LHT, RoadTraffic.RHT];

  private readonly _type = 'RoadTraffic';

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `${this._type}.${this.name}`;
  }
}
