import { MyStyle } from '../../my_style';
import { IconImageInfo } from '../../utils/icon_image_info';
import { useSideReading } from '../comparison_sides';
import { readAs, unread } from '../read_as';
import { ComparisonTwoParams } from './comparison_two_params';

interface CompareTwoTextParamsProps {
  paramTitle: string;
  text1: string;
  text2: string;
  visibility: boolean;
}

/** Two texts side by side under a title. */
export function CompareTwoTextParams({ paramTitle, text1, text2, visibility }: CompareTwoTextParamsProps) {
  if (!visibility) return null;
  return (
    <ComparisonTwoParams
      iconImageInfo={IconImageInfo.dummy()}
      paramTitle={paramTitle}
      maxItems={-1}
      widget1={<SideText text={text1} />}
      widget2={<SideText text={text2} />}
    />
  );
}

function SideText({ text }: { text: string }) {
  const read = useSideReading();
  return (
    <div
      className="comparison-text record-text"
      {...readAs(read(text))}
      style={{ ...MyStyle.infographicHeadlineMedium, textAlign: 'center' }}
    >
      <span {...unread}>{text}</span>
    </div>
  );
}
