import { MyStyle } from '../../my_style';
import { useSideReading } from '../comparison_sides';
import { readAs, unread } from '../read_as';

/** What a view shows in place of a part that the record lacks, or an empty box when the caller wants none. */
export function NoDataText({ show }: { show: boolean }) {
  const read = useSideReading();
  if (!show) return <div className="no-data-empty" />;
  return (
    <div
      className="no-data"
      {...readAs(read('NO DATA'))}
      style={{ ...MyStyle.text, fontSize: 14, fontWeight: 600, textAlign: 'center' }}
    >
      <span {...unread}>NO DATA</span>
    </div>
  );
}
