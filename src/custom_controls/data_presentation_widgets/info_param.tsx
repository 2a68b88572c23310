import { MyStyle } from '../../my_style';
import { readAs, unread } from '../read_as';
import { useScreenWidth } from '../use_screen_width';

const strong = { ...MyStyle.text, fontSize: 14, fontWeight: 600 };

/** A labelled fact: the label right-aligned in a narrow column, the value wrapping in the rest of the screen. */
export function InfoParam({ label, value }: { label: string; value: string }) {
  const valueWidth = Math.max(0, useScreenWidth() - 132);
  return (
    <div
      className="info-param"
      {...readAs(`${label}: ${value}`)}
      style={{ display: 'flex', justifyContent: 'center', alignItems: 'flex-start' }}
    >
      <div className="info-label" {...unread} style={{ ...strong, width: 100, textAlign: 'right', flexShrink: 0 }}>
        {`${label}:`}
      </div>
      <div style={{ width: 8, flexShrink: 0 }} />
      <div className="info-value record-text" {...unread} style={{ ...strong, width: valueWidth }}>
        {value}
      </div>
    </div>
  );
}
