import type { Ref } from 'react';
import { Glyph } from '../glyph';
import type { IconGlyph } from '../icon_glyph';

/** A white glyph 26 high, centred in a box 30 wide. `glyph` is handed the glyph's own box. */
export function ParameterIcon({ icon, glyph }: { icon: IconGlyph; glyph?: Ref<HTMLSpanElement> }) {
  return (
    <div className="parameter-icon" style={{ width: 30, flex: 'none', display: 'flex', justifyContent: 'center' }}>
      <span
        ref={glyph}
        className="glyph"
        aria-hidden="true"
        style={{ fontSize: 26, lineHeight: '26px', color: '#FFFFFF' }}
      >
        <Glyph icon={icon} />
      </span>
    </div>
  );
}
