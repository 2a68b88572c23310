const male = String.fromCodePoint(0xf064d);
const female = String.fromCodePoint(0xf0649);

/** The white male or female figure of the Material Design Icons font, in a square box of its size. */
export function SexGlyph({ sex, size }: { sex: 'male' | 'female'; size: number }) {
  return (
    <span
      className={`mdi-glyph sex-glyph ${sex}-glyph`}
      aria-hidden="true"
      style={{
        fontSize: size,
        width: size,
        height: size,
        color: '#FFFFFF',
        display: 'inline-block',
        textAlign: 'center',
        flexShrink: 0,
      }}
    >
      {sex === 'male' ? male : female}
    </span>
  );
}
