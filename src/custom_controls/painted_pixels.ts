/** A rectangle in CSS pixels (or a grid's cells): its top left corner, its width and its height. */
export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * Where a picture lies when drawn into `box`: stretched to it, or kept in proportion and centred in it. The one
 * reading of a drawing that the taps on a picture and the figures' fit beside it share.
 */
export function pictureRect(box: Rect, picture: { width: number; height: number }, fit: 'fill' | 'contain'): Rect {
  if (fit === 'fill') return box;
  const scale = Math.min(box.width / picture.width, box.height / picture.height);
  const [width, height] = [picture.width * scale, picture.height * scale];
  return { left: box.left + (box.width - width) / 2, top: box.top + (box.height - height) / 2, width, height };
}

/**
 * Which cells of a grid laid over an outline picture hold any of its painted pixels (one byte a cell, 1 where
 * painted), made at build time from the picture (scripts/assets/shape_masks.mjs). The grid covers the whole picture.
 */
export class OutlineMask {
  constructor(
    /** The picture's own size, in its pixels. */
    readonly picture: { width: number; height: number },
    readonly width: number,
    readonly height: number,
    readonly cells: Uint8Array,
  ) {}

  /** Whether the cell under the point (x, y) of `drawn`, a drawing of the whole picture, is painted. */
  paintedAt(x: number, y: number, drawn: Rect, fit: 'fill' | 'contain'): boolean {
    const at = pictureRect(drawn, this.picture, fit);
    const cx = Math.floor(((x - at.left) * this.width) / at.width);
    const cy = Math.floor(((y - at.top) * this.height) / at.height);
    if (!(cx >= 0 && cy >= 0 && cx < this.width && cy < this.height)) return false;
    return this.cells[cy * this.width + cx] === 1;
  }
}

/** The mask in a mask file's bytes; null for bytes that are not one (cut short, runs that do not fill their rows). */
export function readOutlineMask(bytes: Uint8Array): OutlineMask | null {
  if (bytes.length < 8) return null;
  const size = (i: number) => bytes[i] | (bytes[i + 1] << 8);
  const [pictureWidth, pictureHeight, width, height] = [size(0), size(2), size(4), size(6)];
  if (pictureWidth === 0 || pictureHeight === 0 || width === 0 || height === 0) return null;
  const cells = new Uint8Array(width * height);
  let at = 8;
  for (let y = 0; y < height; y++) {
    let x = 0;
    let painted = false;
    while (x < width) {
      let run = 0;
      for (let shift = 0; ; shift += 7) {
        if (at >= bytes.length || shift > 14) return null;
        const byte = bytes[at++];
        run |= (byte & 0x7f) << shift;
        if (byte < 0x80) break;
      }
      if (x + run > width || (run === 0 && x > 0)) return null;
      if (painted) cells.fill(1, y * width + x, y * width + x + run);
      x += run;
      painted = !painted;
    }
  }
  return at === bytes.length
    ? new OutlineMask({ width: pictureWidth, height: pictureHeight }, width, height, cells)
    : null;
}

// The masks of the outlines seen last: a long session opens page after page, and each mask is read again cheaply.
const KEPT = 4;
const masks = new Map<string, { read: Promise<OutlineMask | null>; mask?: OutlineMask | null }>();

const maskPathOf = (picturePath: string) => picturePath.replace(/shapes\/([^/]+)\.png$/, 'shape_masks/$1.bin');

/**
 * The mask of the outline picture at `picturePath`, read once and kept among the last few. A mask that cannot be read
 * paints nothing, so nothing of its picture reacts; it is asked for again next time.
 */
export function outlineMask(picturePath: string): Promise<OutlineMask | null> {
  const kept = masks.get(picturePath);
  if (kept) {
    // The most recent last.
    masks.delete(picturePath);
    masks.set(picturePath, kept);
    return kept.read;
  }
  const entry: { read: Promise<OutlineMask | null>; mask?: OutlineMask | null } = {
    read: fetch(maskPathOf(picturePath))
      .then((response) => (response.ok ? response.arrayBuffer() : null))
      .then((buffer) => (buffer ? readOutlineMask(new Uint8Array(buffer)) : null))
      .catch(() => null)
      .then((mask) => {
        entry.mask = mask;
        if (!mask && masks.get(picturePath) === entry) masks.delete(picturePath);
        return mask;
      }),
  };
  masks.set(picturePath, entry);
  for (const old of masks.keys()) if (masks.size > KEPT) masks.delete(old);
  return entry.read;
}

/** The mask of the outline at `picturePath` where it has been read already; null until then. */
export function outlineMaskRead(picturePath: string): OutlineMask | null {
  return masks.get(picturePath)?.mask ?? null;
}

/**
 * Whether the outline picture drawn in `element` has a painted cell under the page point (clientX, clientY).
 * `drawnFrom`: where the whole picture lies, from the element's top left corner, for an element that shows only part
 * of it.
 */
export async function isPaintedAt(
  element: Element,
  picturePath: string,
  fit: 'fill' | 'contain',
  clientX: number,
  clientY: number,
  drawnFrom?: Rect,
): Promise<boolean> {
  const shown = element.getBoundingClientRect();
  const drawn = drawnFrom
    ? {
        left: shown.left + drawnFrom.left,
        top: shown.top + drawnFrom.top,
        width: drawnFrom.width,
        height: drawnFrom.height,
      }
    : { left: shown.left, top: shown.top, width: shown.width, height: shown.height };
  const mask = await outlineMask(picturePath);
  return mask?.paintedAt(clientX, clientY, drawn, fit) ?? false;
}
