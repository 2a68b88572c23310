/** Where a picture lies, in CSS pixels from the top left corner of the box that shows it. */
export interface PicturePlace {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Where a point of a box falls in a picture drawn into it: stretched to the box, or kept in proportion and centred. */
export function pictureCoordinates(
  x: number,
  y: number,
  box: { width: number; height: number },
  picture: { width: number; height: number },
  fit: 'fill' | 'contain',
): { x: number; y: number } | null {
  if (box.width <= 0 || box.height <= 0 || picture.width <= 0 || picture.height <= 0) return null;
  let scaleX = box.width / picture.width;
  let scaleY = box.height / picture.height;
  let left = 0;
  let top = 0;
  if (fit === 'contain') {
    scaleX = scaleY = Math.min(scaleX, scaleY);
    left = (box.width - picture.width * scaleX) / 2;
    top = (box.height - picture.height * scaleY) / 2;
  }
  const px = Math.floor((x - left) / scaleX);
  const py = Math.floor((y - top) / scaleY);
  if (px < 0 || py < 0 || px >= picture.width || py >= picture.height) return null;
  return { x: px, y: py };
}

interface Alpha {
  width: number;
  height: number;
  data: Uint8ClampedArray;
}

/**
 * The picture's pixels, drawn `width` wide where one is given (its proportions kept): a quicker read of a large
 * picture where a coarser grid will do. A picture that cannot be read paints nothing, so nothing of it reacts.
 */
export async function pictureAlphaAt(path: string, width?: number): Promise<Alpha | null> {
  try {
    // Decoded, and scaled down, away from the page's thread: for a large picture that took a frame or more.
    const file = await (await fetch(path)).blob();
    const bitmap = await createImageBitmap(
      file,
      // Averaged down, a small painted part still leaves some opacity in its pixel.
      width === undefined ? {} : { resizeWidth: Math.max(1, Math.round(width)), resizeQuality: 'high' },
    );
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const ctx = canvas.getContext('2d', { willReadFrequently: true });
    if (!ctx || canvas.width === 0 || canvas.height === 0) return null;
    ctx.drawImage(bitmap, 0, 0);
    bitmap.close();
    return {
      width: canvas.width,
      height: canvas.height,
      data: ctx.getImageData(0, 0, canvas.width, canvas.height).data,
    };
  } catch {
    return null;
  }
}

const alphas = new Map<string, Promise<Alpha | null>>();

function readAlpha(path: string): Promise<Alpha | null> {
  let read = alphas.get(path);
  if (!read) {
    read = pictureAlphaAt(path);
    alphas.set(path, read);
  }
  return read;
}

/**
 * Whether the picture drawn in `element` has a visible pixel under the page point (clientX, clientY). `drawnFrom`:
 * where the whole picture lies, from the element's top left corner, for an element that shows only part of it.
 */
export async function isPaintedAt(
  element: Element,
  path: string,
  fit: 'fill' | 'contain',
  clientX: number,
  clientY: number,
  drawnFrom?: PicturePlace,
): Promise<boolean> {
  const shown = element.getBoundingClientRect();
  const rect = drawnFrom
    ? {
        left: shown.left + drawnFrom.left,
        top: shown.top + drawnFrom.top,
        width: drawnFrom.width,
        height: drawnFrom.height,
      }
    : shown;
  const alpha = await readAlpha(path);
  if (!alpha) return false;
  const at = pictureCoordinates(clientX - rect.left, clientY - rect.top, rect, alpha, fit);
  return at !== null && alpha.data[(at.y * alpha.width + at.x) * 4 + 3] > 0;
}
