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

export interface Alpha {
  width: number;
  height: number;
  data: Uint8ClampedArray;
}

// The pictures of the last few pages seen: each takes four bytes a pixel.
const KEPT = 4;
const alphas = new Map<string, Promise<Alpha | null>>();

/** The picture's pixels (their opacity is what counts), read once for the last few pictures asked for. A picture that
 * cannot be read paints nothing, so nothing of it reacts. */
export function pictureAlpha(path: string): Promise<Alpha | null> {
  let read = alphas.get(path);
  if (read) {
    alphas.delete(path);
  } else {
    read = new Promise<Alpha | null>((resolve) => {
      const img = new Image();
      img.onload = () => {
        const canvas = document.createElement('canvas');
        canvas.width = img.naturalWidth;
        canvas.height = img.naturalHeight;
        const ctx = canvas.getContext('2d', { willReadFrequently: true });
        if (!ctx || canvas.width === 0 || canvas.height === 0) return resolve(null);
        ctx.drawImage(img, 0, 0);
        resolve({
          width: canvas.width,
          height: canvas.height,
          data: ctx.getImageData(0, 0, canvas.width, canvas.height).data,
        });
      };
      img.onerror = () => resolve(null);
      img.src = path;
    });
  }
  alphas.set(path, read);
  for (const old of alphas.keys()) if (alphas.size > KEPT) alphas.delete(old);
  return read;
}

/** Whether the picture drawn in `element` has a visible pixel under the page point (clientX, clientY). */
export async function isPaintedAt(
  element: Element,
  path: string,
  fit: 'fill' | 'contain',
  clientX: number,
  clientY: number,
): Promise<boolean> {
  const rect = element.getBoundingClientRect();
  const alpha = await pictureAlpha(path);
  if (!alpha) return false;
  const at = pictureCoordinates(clientX - rect.left, clientY - rect.top, rect, alpha, fit);
  return at !== null && alpha.data[(at.y * alpha.width + at.x) * 4 + 3] > 0;
}
