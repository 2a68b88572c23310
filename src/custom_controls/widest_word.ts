/**
 * The width of the widest word of `element`'s own text as it is drawn, a word broken over lines counted whole; the
 * words are what `words` matches (runs between spaces unless told).
 */
export function widestWord(element: Element, words: RegExp = /\S+/g): number {
  let widest = 0;
  const range = element.ownerDocument.createRange();
  // A document that lays nothing out measures no words.
  if (typeof range.getClientRects !== 'function') return 0;
  for (const node of element.childNodes) {
    if (node.nodeType !== Node.TEXT_NODE) continue;
    const text = node as Text;
    for (const word of text.data.matchAll(words)) {
      range.setStart(text, word.index);
      range.setEnd(text, word.index + word[0].length);
      let width = 0;
      for (const part of range.getClientRects()) width += part.width;
      widest = Math.max(widest, width);
    }
  }
  return widest;
}
