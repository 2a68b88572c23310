import { RoadTraffic } from '../../enums/road_traffic';
import type { JsonMap } from '../json_value';
import { DrivingSideInfo } from './driving_side_info';

// The rule for the whole country (info), per territory, or both; never neither in a record.
export class DrivingSide {
  constructor(
    readonly info: DrivingSideInfo | null,
    readonly territories: Map<string, DrivingSideInfo> | null = null,
  ) {}

  // The country's rule, else its first territory's; info wins where both exist.
  get data(): DrivingSideInfo {
    return new DrivingSideInfo(this._roadTraffic, this._dateOfSwitch, this._notes);
  }

  private get _source(): DrivingSideInfo | null {
    if (this.info !== null) return this.info;
    if (this.territories !== null) return this.territories.values().next().value ?? null;
    return null;
  }

  private get _roadTraffic(): RoadTraffic {
    return this._source?.roadTraffic ?? RoadTraffic.LHT;
  }

  private get _dateOfSwitch(): string | null {
    return this._source?.dateOfSwitch ?? null;
  }

  private get _notes(): string | null {
    return this._source?.notes ?? null;
  }

  toJson(): JsonMap {
    const territories =
      this.territories === null
        ? null
        : Object.fromEntries(Array.from(this.territories, ([name, info]) => [name, info.toJson()]));
    return { info: this.info?.toJson() ?? null, territories };
  }
}
