import { MyStyle } from '../../my_style';

/** What a view shows in place of a part that the record lacks, or an empty box when the caller wants none. */
export function NoDataText({ show }: { show: boolean }) {
  if (!show) return <div className="no-data-empty" />;
  return (
    <div className="no-data" style={{ ...MyStyle.text, fontSize: 14, fontWeight: 600, textAlign: 'center' }}>
      NO DATA
    </div>
  );
}
