import { RoadTraffic } from '../../enums/road_traffic';
import type { DrivingSideInfo } from '../../model/country_params/driving_side_info';
import { CarFrontPicture } from '../car_front_picture';
import { InfoParam } from './info_param';

/** The front of a car in white, mirrored for left-hand traffic, with the date of the switch and notes. */
export function DrivingSideInfoWidget({ drivingSideInfo }: { drivingSideInfo: DrivingSideInfo }) {
  return (
    <div
      className="driving-side-info-widget"
      style={{ padding: 8, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div style={{ padding: 8 }}>
        <CarFrontPicture mirrored={drivingSideInfo.roadTraffic === RoadTraffic.LHT} width={300} />
      </div>
      {drivingSideInfo.dateOfSwitch !== null && (
        <InfoParam label="DATE OF SWITCH" value={drivingSideInfo.dateOfSwitch} />
      )}
      {drivingSideInfo.notes !== null && <InfoParam label="INFO" value={drivingSideInfo.notes} />}
    </div>
  );
}
