import type { SocialProgressIndex } from '../../../model/country_params/social_progress_index';
import { SocialProgressChartWidget } from './social_progress_chart_widget';

interface SocialProgressWidgetProps {
  width: number;
  socialProgressIndex: SocialProgressIndex;
}

/** The social progress chart, for the width it may use. */
export function SocialProgressWidget({ width, socialProgressIndex }: SocialProgressWidgetProps) {
  return (
    <div className="social-progress-widget" style={{ display: 'flex', flexDirection: 'column' }}>
      <SocialProgressChartWidget width={width} socialProgressIndex={socialProgressIndex} />
    </div>
  );
}
