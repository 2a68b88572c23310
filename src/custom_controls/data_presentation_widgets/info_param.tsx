import { MyStyle } from '../../my_style';
import { readAs, unread } from '../read_as';

const strong = { ...MyStyle.text, fontSize: 14, fontWeight: 600 };

/**
 * A labelled fact: the label right-aligned in a narrow column, the value wrapping in the rest of the block it stands
 * in, less 132 of its width (24 + 100 + 8). Measured from the block, not the screen: in a sheet narrower than the
 * screen (a tablet's) a value as wide as the screen ran past both of the sheet's sides.
 */
export function InfoParam({ label, value }: { label: string; value: string }) {
  return (
    <div
      className="info-param"
      {...readAs(`${label}: ${value}`)}
      style={{ display: 'flex', justifyContent: 'center', alignItems: 'flex-start', width: 'calc(100% - 8px)' }}
    >
      <div className="info-label" {...unread} style={{ ...strong, width: 100, textAlign: 'right', flexShrink: 0 }}>
        {`${label}:`}
      </div>
      <div style={{ width: 8, flexShrink: 0 }} />
      <div className="info-value record-text" {...unread} style={{ ...strong, flex: '1 1 0', minWidth: 0 }}>
        {value}
      </div>
    </div>
  );
}
