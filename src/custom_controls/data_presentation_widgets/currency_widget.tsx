import type { CurrencyInfo } from '../../model/country_params/currency_info';
import { MyStyle } from '../../my_style';
import { useSideReading } from '../comparison_sides';
import { readAs, unread } from '../read_as';
import { CoinWidget } from './coin_widget';
import { CurrencyTexts } from './currency_texts';
import type { ScreenOrientation } from './screen_orientation';
import { Subunit } from './subunit';

interface CurrencyWidgetProps {
  currencyInfo: CurrencyInfo;
  orientation: ScreenOrientation;
}

const heading = { ...MyStyle.text, fontSize: 16, fontWeight: 600 };

/** One currency: beside its coin in the sheet (landscape), under it on the comparison page (portrait). */
export function CurrencyWidget({ currencyInfo, orientation }: CurrencyWidgetProps) {
  const { currency, comment } = currencyInfo;
  const read = useSideReading();
  if (orientation === 'landscape') {
    return (
      <div
        className="currency-widget landscape"
        style={{ width: 300, padding: '8px 20px', display: 'flex', alignItems: 'center' }}
      >
        <div style={{ padding: 8, flexShrink: 0 }}>
          <CoinWidget currency={currency} />
        </div>
        <div
          {...readAs([CurrencyTexts.landscapeTitle(currency), ...landscapeLines(currencyInfo)].join(' '))}
          style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
        >
          <div className="currency-title record-text" {...unread} style={{ ...heading, textAlign: 'left' }}>
            {CurrencyTexts.landscapeTitle(currency)}
          </div>
          {comment !== '' && (
            <div
              className="currency-comment record-text"
              {...unread}
              style={{ ...MyStyle.text, fontSize: 14, fontStyle: 'italic', fontWeight: 400 }}
            >
              {`(${comment})`}
            </div>
          )}
          <div {...unread}>
            <Subunit subunit={currency.subunit} />
          </div>
        </div>
      </div>
    );
  }
  const left = CurrencyTexts.equationLeft(currency);
  const equation = left === null ? [] : [[left, ...CurrencyTexts.subunitLines(currency.subunit)].join(' ')];
  return (
    <div
      className="currency-widget portrait"
      {...readAs(read([currency.name, currency.code, ...equation].join(', ')))}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div {...unread} style={{ padding: 8 }}>
        <CoinWidget currency={currency} />
      </div>
      <div className="currency-name record-text" {...unread} style={heading}>
        {currency.name}
      </div>
      <div className="currency-code" {...unread} style={heading}>
        {currency.code}
      </div>
      {left !== null && (
        <div
          className="currency-equation"
          {...unread}
          style={{ display: 'flex', alignItems: 'flex-start', alignSelf: 'stretch' }}
        >
          <div
            className="record-text"
            style={{ ...heading, flex: '1 1 0', minWidth: 'max-content', textAlign: 'right' }}
          >
            {left}
          </div>
          <div style={{ ...heading, whiteSpace: 'pre' }}> </div>
          {/* An equation reads on one line: the subunit half takes what its lines need from the other half. */}
          <div style={{ flex: '1 1 0', minWidth: 'max-content', whiteSpace: 'nowrap' }}>
            <Subunit subunit={currency.subunit} />
          </div>
          <div style={{ ...heading, whiteSpace: 'pre' }}>{'   '}</div>
        </div>
      )}
    </div>
  );
}

// What the sheet's lines under the title say: the comment and the parts the currency divides into.
function landscapeLines({ currency, comment }: CurrencyInfo): string[] {
  return [...(comment === '' ? [] : [`(${comment})`]), ...CurrencyTexts.subunitLines(currency.subunit)];
}
