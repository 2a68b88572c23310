import { MyStyle } from '../../my_style';
import { CurrencyTexts } from './currency_texts';

/** What a currency divides into, one "= part" line per subunit; nothing for a currency without one. */
export function Subunit({ subunit }: { subunit: string }) {
  const lines = CurrencyTexts.subunitLines(subunit);
  if (lines.length === 0) return null;
  return (
    <div className="subunit" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {lines.map((line, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the lines of one text never reorder
        <div key={i} className="subunit-line record-text" style={{ ...MyStyle.text, fontSize: 16, fontWeight: 600 }}>
          {line}
        </div>
      ))}
    </div>
  );
}
