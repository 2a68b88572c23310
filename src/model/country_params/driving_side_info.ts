import type { RoadTraffic } from '../../enums/road_traffic';
import type { JsonMap } from '../json_value';

export class DrivingSideInfo {
  constructor(
    readonly roadTraffic: RoadTraffic,
    readonly dateOfSwitch: string | null = null,
    readonly notes: string | null = null,
  ) {}

  toJson(): JsonMap {
    return {
      roadTraffic: this.roadTraffic.toString().split('.').pop() ?? '',
      dateOfSwitch: this.dateOfSwitch,
      notes: this.notes,
    };
  }
}
