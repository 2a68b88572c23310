import { languageRuns } from './language_tags';

// Laid out nowhere and drawn nowhere, yet read.
const readerOnly = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  border: 0,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
} as const;

/**
 * A record text given without its language (an anthem's own title), read with each run in a known script marked
 * with its language. The marks go on a copy for the screen reader: on the drawn text they would change its fonts.
 */
export function OwnLanguageText({ text }: { text: string }) {
  const runs = languageRuns(text);
  if (runs.every((run) => run.lang === undefined)) return text;
  return (
    <>
      <span aria-hidden="true">{text}</span>
      <span className="reader-only" style={readerOnly}>
        {runs.map((run, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the runs of one text never reorder
          <span key={i} lang={run.lang}>
            {run.text}
          </span>
        ))}
      </span>
    </>
  );
}
