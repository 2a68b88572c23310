import type { ReactNode } from 'react';
import { MyStyle } from '../../../my_style';
import { useDialogHeading } from '../../use_dialog_heading';

interface BaseWidgetDetailsProps {
  title: string;
  content: ReactNode;
}

/** The frame of every sheet: a centred white heading above the sheet's own view; the heading names the sheet. */
export function BaseWidgetDetails({ title, content }: BaseWidgetDetailsProps) {
  const heading = useDialogHeading(title);
  return (
    <div className="base-widget-details" style={{ display: 'flex', flexDirection: 'column', paddingTop: 8 }}>
      <div
        ref={heading}
        className="base-widget-details-title record-text"
        style={{ ...MyStyle.text, fontWeight: 600, fontSize: 24, textAlign: 'center', padding: '0 8px' }}
      >
        {title}
      </div>
      {content}
    </div>
  );
}
