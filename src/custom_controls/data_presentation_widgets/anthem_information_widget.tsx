import type { ReactNode } from 'react';
import type { Country } from '../../model/country';
import { MyStyle } from '../../my_style';
import { OwnLanguageText } from '../own_language_text';

const heading = { ...MyStyle.text, fontWeight: 600, fontSize: 24 };
const fact = { ...MyStyle.text, fontWeight: 500, fontSize: 20 };

/** The anthem's title, adoption date, lyricists and composers, each under its heading. */
export function AnthemInformationWidget({ country }: { country: Country }) {
  const anthem = country.anthemInfo;
  return (
    <div
      className="anthem-information-widget"
      style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center' }}
    >
      <Section heading="Title" name="title">
        {anthem.originalTitle !== '' && <Line text={anthem.originalTitle} ownLanguage />}
        {anthem.engTitle !== null && (
          <div style={{ paddingTop: 6, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <Line text={anthem.engTitle} />
            <div style={{ ...fact, fontStyle: 'italic', fontSize: 16 }}>(English)</div>
          </div>
        )}
      </Section>
      <Section heading="Date adopted" name="date-adopted">
        <div className="anthem-fact" style={fact}>
          {anthem.dateAdopted.split('|').map((part, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one text never reorder
            <div key={i} className="record-text" style={{ minHeight: '1lh' }}>
              {part}
            </div>
          ))}
        </div>
      </Section>
      <Section heading="Lyricist" name="lyricist">
        <Lines text={anthem.lyricist} />
      </Section>
      <Section heading="Composer/Artist" name="composer">
        <Lines text={anthem.composerOrArtist} />
      </Section>
    </div>
  );
}

function Section({ heading: title, name, children }: { heading: string; name: string; children: ReactNode }) {
  return (
    <div
      className={`anthem-section anthem-${name}`}
      style={{ padding: 8, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div style={heading}>{title}</div>
      {children}
    </div>
  );
}

// One centred line per "|"-separated part; an empty part keeps its line.
function Lines({ text }: { text: string }) {
  return text.split('|').map((part, i) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one text never reorder
    <Line key={i} text={part} />
  ));
}

// The anthem's own title carries its language where its script names one.
function Line({ text, ownLanguage = false }: { text: string; ownLanguage?: boolean }) {
  return (
    <div className="anthem-fact record-text" style={{ ...fact, textAlign: 'center', minHeight: '1lh' }}>
      {ownLanguage ? <OwnLanguageText text={text} /> : text}
    </div>
  );
}
