/**
 * The name of one of the toolkit's icon-only buttons, as its content: read by a screen reader, drawn by no pixel. A
 * label set on the toolkit's button stays on its outer element as well, which is then read as a second control
 * around the button.
 */
export function ButtonLabel({ text }: { text: string }) {
  return <span className="button-label">{text}</span>;
}
