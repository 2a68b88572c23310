import { IonRippleEffect } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { ParamAlignment } from '../../enums/param_alignment';
import { MyStyle } from '../../my_style';
import { FittedText } from '../fitted_text';
import type { IconGlyph } from '../icon_glyph';
import { OwnLanguageText } from '../own_language_text';
import { readAs, unread } from '../read_as';
import { useTapAndHold } from '../use_tap_and_hold';
import { ParameterIcon } from './parameter_icon';
import './simple_data_widget.css';

export interface SimpleDataWidgetProps {
  icon: IconGlyph;
  width: number;
  title?: string;
  titleWidget?: ReactNode;
  value?: string;
  /** The value is a record text given without its language (an anthem's own title): its script may name it. */
  valueInOwnLanguage?: boolean;
  valueSecondary?: string;
  /** The title and the value stay on one line each, scaled down where they do not fit (the tile has a fixed height
   * to keep). */
  linesOnOneLine?: boolean;
  /** The widest the title and the value may be, where less than the tile gives them (a figure beside the outline). */
  lineWidths?: { title?: number; value?: number };
  paramAlignment?: ParamAlignment;
  valuesWrap?: readonly string[];
  valuesColumn?: readonly string[];
  customWidget?: ReactNode;
  onClick?: () => void;
  onHold?: () => void;
}

/** The data tile: a glyph beside a title and value lines, a fixed width, a tap and a long press. */
export function SimpleDataWidget(props: SimpleDataWidgetProps) {
  const { icon, width, title, titleWidget, value, valueSecondary, valuesWrap, valuesColumn, customWidget } = props;
  const right = props.paramAlignment === ParamAlignment.RIGHT;
  const handlers = useTapAndHold(props.onClick, props.onHold);
  const textAlign = right ? 'right' : 'left';
  // The title or the value: on one line, scaled down to its room where `linesOnOneLine`, else wrapping.
  const line = (className: string, text: string, style: CSSProperties, most?: number) =>
    props.linesOnOneLine ? (
      <FittedText
        className={className}
        text={text}
        style={style}
        align={textAlign}
        clip={false}
        boxStyle={most === undefined ? undefined : { maxWidth: most, alignSelf: right ? 'flex-end' : 'flex-start' }}
      />
    ) : (
      <div className={`record-text ${className}`} style={style}>
        {className === 'tile-value' && props.valueInOwnLanguage ? <OwnLanguageText text={text} /> : text}
      </div>
    );
  const iconAtTop =
    valueSecondary !== undefined || valuesWrap !== undefined || valuesColumn !== undefined || customWidget != null;
  const iconBox = (
    <div style={{ alignSelf: iconAtTop ? 'flex-start' : 'center', flex: 'none' }}>
      <ParameterIcon icon={icon} />
    </div>
  );
  const reading = props.onClick || props.onHold ? undefined : tileReading(props);
  return (
    <div
      className="simple-data-widget ion-activatable no-select"
      data-align={right ? 'right' : 'left'}
      {...(reading === undefined ? { role: props.onClick || props.onHold ? 'button' : undefined } : readAs(reading))}
      style={{ width, flexDirection: right ? 'row-reverse' : 'row' }}
      {...handlers}
    >
      {iconBox}
      <div className="simple-data-widget-text" {...(reading === undefined ? {} : unread)} style={{ textAlign }}>
        {title !== undefined && line('tile-title', title, MyStyle.infographicHeadlineMedium, props.lineWidths?.title)}
        {titleWidget}
        {value !== undefined &&
          value !== '' &&
          line('tile-value', value, MyStyle.infographicBody, props.lineWidths?.value)}
        {valueSecondary !== undefined && (
          <div className="record-text tile-value-secondary" style={MyStyle.infographicBodyMedium}>
            {valueSecondary === '' ? '\u200B' : valueSecondary}
          </div>
        )}
        {valuesWrap !== undefined && (
          <div className="tile-values-wrap" style={{ display: 'flex', flexWrap: 'wrap', textAlign: 'left' }}>
            {valuesWrap.map((text, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a record's list never reorders
              <span key={i} className="record-text" style={{ ...MyStyle.infographicBody, maxWidth: '100%' }}>
                {text}
              </span>
            ))}
          </div>
        )}
        {valuesColumn !== undefined && (
          <div className="tile-values-column" style={{ textAlign: 'left' }}>
            {valuesColumn.map((text, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a record's list never reorders
              <div key={i} className="record-text" style={MyStyle.infographicBody}>
                {text}
              </div>
            ))}
          </div>
        )}
        {customWidget}
      </div>
      <IonRippleEffect />
    </div>
  );
}

// A tile that does nothing is read as its title with its values, as a button reads its content.
function tileReading({
  title,
  titleWidget,
  customWidget,
  value,
  valueSecondary,
  valuesWrap,
  valuesColumn,
}: SimpleDataWidgetProps) {
  if (title === undefined || titleWidget != null || customWidget != null) return undefined;
  const values = [value, valueSecondary, valuesWrap?.join(''), valuesColumn?.join(', ')].filter((v) => v?.trim());
  return values.length === 0 ? undefined : `${title}: ${values.join(' ')}`;
}
