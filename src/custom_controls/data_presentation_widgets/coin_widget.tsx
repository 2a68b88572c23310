import { useLayoutEffect, useRef, useState } from 'react';
import type { Currency } from '../../model/country_params/currency';
import { useMyStyle } from '../../my_style';
import { readAs, unread } from '../read_as';
import { CurrencyTexts } from './currency_texts';

/** A white coin bearing the currency's usual symbol, cut out in the page colour; blank room without a symbol. */
export function CoinWidget({ currency }: { currency: Currency }) {
  const { background } = useMyStyle();
  const text = CurrencyTexts.coinText(currency.symbol);
  if (currency.symbol === '') return <div className="coin-widget coin-empty" style={{ width: 48 }} />;
  return (
    <div className="coin-widget" {...readAs(`Symbol ${text}`)} style={{ padding: 2 }}>
      <div
        {...unread}
        style={{
          width: 48,
          height: 48,
          boxSizing: 'border-box',
          borderRadius: '50%',
          border: '2px solid #FFFFFF',
          padding: 2,
        }}
      >
        <div
          style={{
            width: '100%',
            height: '100%',
            borderRadius: '50%',
            background: '#FFFFFF',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <FittedText key={text} text={text} colour={background} />
        </div>
      </div>
    </div>
  );
}

/** The symbol in a 32 × 32 box, scaled down to fit (never up). */
function FittedText({ text, colour }: { text: string; colour: string }) {
  const ref = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      const { offsetWidth: w, offsetHeight: h } = el;
      setScale(w > 0 && h > 0 ? Math.min(1, 32 / w, 32 / h) : 1);
    };
    measure();
    // The sheet lays its content out only once it shows, and the font may come later still.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return (
    <div style={{ width: 32, height: 32, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <span
        ref={ref}
        className="coin-text"
        style={{
          fontFamily: "'MartianMono', monospace",
          fontWeight: 500,
          fontSize: 28.8,
          color: colour,
          whiteSpace: 'pre',
          // A tab in a symbol (the Jordanian dinar's) keeps the width of one blank, as in a native text view.
          tabSize: 1,
          lineHeight: 1.2,
          transform: `scale(${scale})`,
          flexShrink: 0,
        }}
      >
        {text}
      </span>
    </div>
  );
}
