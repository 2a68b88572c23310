import { IonRippleEffect } from '@ionic/react';
import { type CSSProperties, type ReactNode, type Ref, useImperativeHandle, useRef } from 'react';
import { ParamAlignment } from '../../enums/param_alignment';
import { MyStyle } from '../../my_style';
import { type FittedLine, FittedText } from '../fitted_text';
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
  /** With `linesOnOneLine`: a line that would be scaled below its size at 100 % wraps instead (the tile grows). */
  linesMayWrap?: boolean;
  /**
   * The widest the title and the value may be, where less than the tile gives them, and how high, where less than
   * they take (a figure over the outline).
   */
  lineWidths?: { title?: number; value?: number };
  lineHeights?: { title?: number; value?: number };
  /** Handed where the tile's parts lie (a figure that the outline's fit places). */
  ref?: Ref<TileHandle>;
  paramAlignment?: ParamAlignment;
  valuesWrap?: readonly string[];
  valuesColumn?: readonly string[];
  customWidget?: ReactNode;
  onClick?: () => void;
  onHold?: () => void;
}

/** Where a tile's parts lie on the screen now: its text column, its one-line title and value, its glyph. */
export interface TileLayout {
  /** The side the text starts from: the column's left edge (1) or its right edge (-1). */
  towards: 1 | -1;
  column: DOMRect;
  lines: { kind: 'title' | 'value'; line: FittedLine }[];
  icon: DOMRect | null;
}

/** A tile as a figure's fit sees it: the box to watch for changes of size, and its parts' layout. */
export interface TileHandle {
  element: HTMLElement | null;
  layout(): TileLayout | null;
}

type LineHandle = { measure(): FittedLine | null };

/** The data tile: a glyph beside a title and value lines, a fixed width, a tap and a long press. */
export function SimpleDataWidget(props: SimpleDataWidgetProps) {
  const { icon, width, title, titleWidget, value, valueSecondary, valuesWrap, valuesColumn, customWidget } = props;
  const right = props.paramAlignment === ParamAlignment.RIGHT;
  const handlers = useTapAndHold(props.onClick, props.onHold);
  const actionable = props.onClick !== undefined || props.onHold !== undefined;
  const textAlign = right ? 'right' : 'left';
  const tile = useRef<HTMLDivElement | null>(null);
  const column = useRef<HTMLDivElement | null>(null);
  const glyph = useRef<HTMLSpanElement | null>(null);
  const lines = { title: useRef<LineHandle | null>(null), value: useRef<LineHandle | null>(null) };
  useImperativeHandle(props.ref, () => ({
    element: tile.current,
    layout: () => {
      const box = column.current?.getBoundingClientRect();
      if (!box) return null;
      const measured = (['title', 'value'] as const).flatMap((kind) => {
        const line = lines[kind].current?.measure();
        return line ? [{ kind, line }] : [];
      });
      const icon = glyph.current?.getBoundingClientRect() ?? null;
      return { towards: right ? -1 : 1, column: box, lines: measured, icon };
    },
  }));
  // The title or the value: on one line, scaled down to its room where `linesOnOneLine`, else wrapping.
  const line = (kind: 'title' | 'value', text: string, style: CSSProperties, most?: number) =>
    props.linesOnOneLine ? (
      <FittedText
        className={`tile-${kind}`}
        text={text}
        style={style}
        align={textAlign}
        height={props.lineHeights?.[kind]}
        clip={false}
        boxStyle={most === undefined ? undefined : { maxWidth: most, alignSelf: right ? 'flex-end' : 'flex-start' }}
        wrap={props.linesMayWrap}
        line={lines[kind]}
      />
    ) : (
      <div className={`record-text tile-${kind}`} style={style}>
        {kind === 'value' && props.valueInOwnLanguage ? <OwnLanguageText text={text} /> : text}
      </div>
    );
  const iconAtTop =
    valueSecondary !== undefined || valuesWrap !== undefined || valuesColumn !== undefined || customWidget != null;
  const iconBox = (
    <div style={{ alignSelf: iconAtTop ? 'flex-start' : 'center', flex: 'none' }}>
      <ParameterIcon icon={icon} glyph={glyph} />
    </div>
  );
  const reading = actionable ? undefined : tileReading(props);
  return (
    <div
      ref={tile}
      className="simple-data-widget ion-activatable no-select"
      data-align={right ? 'right' : 'left'}
      {...(reading === undefined
        ? { role: actionable ? 'button' : undefined, tabIndex: actionable ? 0 : undefined }
        : readAs(reading))}
      style={{ width, flexDirection: right ? 'row-reverse' : 'row' }}
      {...handlers}
    >
      {iconBox}
      <div
        ref={column}
        className="simple-data-widget-text"
        {...(reading === undefined ? {} : unread)}
        style={{ textAlign }}
      >
        {title !== undefined && line('title', title, MyStyle.infographicHeadlineMedium, props.lineWidths?.title)}
        {titleWidget}
        {value !== undefined && value !== '' && line('value', value, MyStyle.infographicBody, props.lineWidths?.value)}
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
