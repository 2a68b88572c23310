import { PaintedArea } from '../../../src/custom_controls/data_presentation_widgets/painted_area';
import { OutlineMask } from '../../../src/custom_controls/painted_pixels';

/** The painted area of a picture `width` x `height`, one cell a pixel, with the pixels of `block` painted (left, top,
 * right and bottom; right and bottom exclusive). */
export function paintedAreaOf(width: number, height: number, block: [number, number, number, number]): PaintedArea {
  const cells = new Uint8Array(width * height);
  const [x0, y0, x1, y1] = block;
  for (let y = y0; y < y1; y++) cells.fill(1, y * width + x0, y * width + x1);
  return new PaintedArea(new OutlineMask({ width, height }, width, height, cells));
}
