import { OverlayRecord } from '../../../../src/common/utils/overlay_record';

/** Sends one of the toolkit's overlay events to `el`; the record takes them on their way down. */
export const fire = (el: Element, name: string, detail?: unknown) =>
  el.dispatchEvent(new CustomEvent(name, { bubbles: false, detail }));

/** A document of its own, its overlay record, and a maker of overlays in it. */
export function overlayDoc() {
  const doc = document.implementation.createHTMLDocument();
  const record = new OverlayRecord(doc);
  const add = <T extends Element>(tag: string, fields: object = {}) =>
    Object.assign(doc.body.appendChild(doc.createElement(tag)), fields) as unknown as T;
  return { doc, record, add };
}

/** An animation of the overlay that plays until `end` is called; `endTime` is how long it plays. */
export function playing(overlay: Element, endTime = 300): () => void {
  let end: () => void = () => {};
  const animation = {
    playState: 'running',
    finished: new Promise<void>((r) => (end = r)),
    effect: { getComputedTiming: () => ({ endTime }) },
  };
  Object.assign(overlay, { getAnimations: () => [animation] });
  return () => {
    animation.playState = 'finished';
    end();
  };
}
