import type { ReactNode } from 'react';
import { MyStyle } from '../../my_style';
import type { IconImageInfo } from '../../utils/icon_image_info';
import { ComparisonSide } from '../comparison_sides';
import { IconsFactory } from '../icons_factory';
import { ComparisonRules } from './comparison_rules';
import { ParamPresentation } from './param_presentation';

export interface ComparisonTwoParamsProps {
  iconImageInfo: IconImageInfo;
  paramTitle: string;
  subtitle?: string;
  value1?: number | null;
  value2?: number | null;
  rank1?: string | null;
  rank2?: string | null;
  maxItems?: number;
  itemsPerUnit?: number;
  maxItemsPriority?: boolean;
  showDecimal?: boolean;
  thousandSeparator?: boolean;
  valuePostfix?: string;
  paddingSize?: number;
  widget1?: ReactNode;
  widget2?: ReactNode;
  visibility?: boolean;
}

const halves = { display: 'flex', alignItems: 'flex-start' } as const;
const half = { flex: '1 1 0', minWidth: 0 } as const;

/** One quantity of the first country (left) beside that of the second (right). */
export function ComparisonTwoParams({
  iconImageInfo,
  paramTitle,
  subtitle,
  value1,
  value2,
  rank1,
  rank2,
  maxItems = 50,
  itemsPerUnit,
  maxItemsPriority = false,
  showDecimal = true,
  thousandSeparator = false,
  valuePostfix = '',
  paddingSize = 2,
  widget1,
  widget2,
  visibility = true,
}: ComparisonTwoParamsProps) {
  if (!visibility) return null;
  const hasValue = (value1 !== null && value1 !== undefined) || (value2 !== null && value2 !== undefined);
  let values: ReactNode = null;
  if (hasValue) {
    // One picture view for every copy on both sides.
    const iconWidget = IconsFactory.instance.getWidget(iconImageInfo, paddingSize);
    const shared = {
      iconWidget,
      iconCellWidth: iconImageInfo.width + 2 * paddingSize,
      showDecimal,
      thousandSeparator,
      valuePostfix,
    };
    const [count1, count2] = ComparisonRules.iconCounts(value1, value2, { maxItems, itemsPerUnit, maxItemsPriority });
    const side = (
      index: 0 | 1,
      paramValue: number | null | undefined,
      iconCount: number,
      rankText: string | null | undefined,
    ) => (
      <div className="comparison-side" style={{ ...half, padding: '0 6px' }}>
        <ComparisonSide index={index}>
          <ParamPresentation paramValue={paramValue} iconCount={iconCount} rankText={rankText} {...shared} />
        </ComparisonSide>
      </div>
    );
    values = (
      <div className="comparison-values" style={halves}>
        {side(0, value1, count1, rank1)}
        {side(1, value2, count2, rank2)}
      </div>
    );
  }
  return (
    <div className="comparison-two-params" data-title={paramTitle}>
      <div style={{ textAlign: 'center', padding: '16px 0 4px' }}>
        <div className="comparison-title" style={MyStyle.infographicHeadlineBig}>
          {paramTitle}
        </div>
        {subtitle !== undefined && (
          <div className="comparison-subtitle" style={MyStyle.infographicHeadlineMedium}>
            {subtitle}
          </div>
        )}
      </div>
      {widget1 !== undefined && widget2 !== undefined && (
        <div className="comparison-views" style={halves}>
          <div className="comparison-view" style={half}>
            <ComparisonSide index={0}>{widget1}</ComparisonSide>
          </div>
          <div className="comparison-view" style={half}>
            <ComparisonSide index={1}>{widget2}</ComparisonSide>
          </div>
        </div>
      )}
      {values}
    </div>
  );
}
