import type { DrivingSideInfo } from '../../../model/country_params/driving_side_info';
import { DrivingSideInfoWidget } from '../driving_side_info_widget';
import { BaseWidgetDetails } from './base_widget_details';

interface DrivingSideDetailsProps {
  drivingSideInfo?: DrivingSideInfo | null;
  title: string;
}

/** A titled driving-side block: the country page's sheet, or one territory on the driving-side page. */
export function DrivingSideDetails({ drivingSideInfo, title }: DrivingSideDetailsProps) {
  if (!drivingSideInfo) return <div className="driving-side-details empty" />;
  return (
    <div className="driving-side-details">
      <BaseWidgetDetails title={title} content={<DrivingSideInfoWidget drivingSideInfo={drivingSideInfo} />} />
    </div>
  );
}
