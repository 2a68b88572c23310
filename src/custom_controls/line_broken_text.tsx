import { Fragment } from 'react';

/** A record text in which every "|" stands for a line break; the parts stay plain text. */
export function LineBrokenText({ text }: { text: string }) {
  return (
    <>
      {text.split('|').map((part, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one text never reorder
        <Fragment key={i}>
          {i > 0 && <br />}
          {part}
        </Fragment>
      ))}
    </>
  );
}
