import { RoadTraffic } from '../../enums/road_traffic';
import type { DrivingSideInfo } from '../../model/country_params/driving_side_info';
import { InfoParam } from './info_param';

/** The front of a car in white, mirrored for left-hand traffic, with the date of the switch and notes. */
export function DrivingSideInfoWidget({ drivingSideInfo }: { drivingSideInfo: DrivingSideInfo }) {
  const mirrored = drivingSideInfo.roadTraffic === RoadTraffic.LHT;
  return (
    <div
      className="driving-side-info-widget"
      style={{ padding: 8, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div style={{ padding: 8 }}>
        <img
          className={`car-front no-select ${mirrored ? 'mirrored' : 'as-stored'}`}
          src="assets/graphics/car_front.png"
          alt=""
          draggable={false}
          style={{
            width: 300,
            display: 'block',
            // Every opaque pixel white: the car in one flat colour through its own transparency.
            filter: 'brightness(0) invert(1)',
            transform: mirrored ? 'scaleX(-1)' : undefined,
          }}
          onError={(e) => {
            e.currentTarget.style.visibility = 'hidden';
          }}
        />
      </div>
      {drivingSideInfo.dateOfSwitch !== null && (
        <InfoParam label="DATE OF SWITCH" value={drivingSideInfo.dateOfSwitch} />
      )}
      {drivingSideInfo.notes !== null && <InfoParam label="INFO" value={drivingSideInfo.notes} />}
    </div>
  );
}
