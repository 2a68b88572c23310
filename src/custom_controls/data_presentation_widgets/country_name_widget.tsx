import type { Country } from '../../model/country';
import { MyStyle } from '../../my_style';
import { languageTag } from '../language_tags';

/** The official names, one centred row per language; nothing when the record has none. */
export function CountryNameWidget({ country }: { country: Country }) {
  if (country.name.size === 0) return null;
  return (
    <div className="country-name-widget" style={{ padding: '4px 8px' }}>
      {[...country.name].map(([language, name]) => (
        <div
          key={language}
          className="country-name-row"
          style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' }}
        >
          {/* The name wraps in what the language leaves it down to its longest word; narrower, the language goes
              under it. */}
          <span
            className="record-text official-name"
            lang={languageTag(language)}
            style={{
              ...MyStyle.infographicHeadlineMedium,
              flex: '1 1 0',
              minWidth: 'min-content',
              maxWidth: 'max-content',
              textAlign: 'center',
            }}
          >
            {name}
          </span>
          <span className="name-language" style={{ ...MyStyle.infographicBody, flex: 'none', whiteSpace: 'pre' }}>
            {`  (${language})`}
          </span>
        </div>
      ))}
    </div>
  );
}
