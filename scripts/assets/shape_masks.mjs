// The outlines' masks: which cells of a grid about one a screen pixel wide hold any painted pixel of the outline
// picture. The app reads a tap on the silhouette and fits the figures beside it from these few bytes, instead of
// decoding the picture and keeping all of its pixels.
//
// The file, little-endian: the picture's width and height, the grid's width and height (four 16-bit numbers); then
// row by row, the lengths of the runs of clear and painted cells, clear first, each as a base-128 varint (seven bits
// a byte, low first, the high bit set on every byte but the last). Each row's runs add up to the grid's width.

// About one cell a screen pixel on a phone; the picture's own width where that is less.
const GRID_WIDTH = 480;

/** The grid's cells that hold a pixel with any opacity: a cell covers its share of the picture, edges included. */
function maskCells({ width, height, data }) {
  const gridWidth = Math.min(GRID_WIDTH, width);
  const gridHeight = Math.max(1, Math.round((height * gridWidth) / width));
  const cells = new Uint8Array(gridWidth * gridHeight);
  for (let y = 0; y < height; y++) {
    const [top, bottom] = [Math.floor((y * gridHeight) / height), Math.ceil(((y + 1) * gridHeight) / height)];
    for (let x = 0; x < width; x++) {
      if (data[(y * width + x) * 4 + 3] === 0) continue;
      const [left, right] = [Math.floor((x * gridWidth) / width), Math.ceil(((x + 1) * gridWidth) / width)];
      for (let cy = top; cy < bottom; cy++) cells.fill(1, cy * gridWidth + left, cy * gridWidth + right);
    }
  }
  return { gridWidth, gridHeight, cells };
}

/** The mask file of a decoded picture (`data` in RGBA). */
export function shapeMask(picture) {
  const { gridWidth, gridHeight, cells } = maskCells(picture);
  const bytes = [];
  const varint = (n) => {
    for (; n >= 0x80; n >>>= 7) bytes.push((n & 0x7f) | 0x80);
    bytes.push(n);
  };
  for (const n of [picture.width, picture.height, gridWidth, gridHeight]) bytes.push(n & 0xff, n >>> 8);
  for (let y = 0; y < gridHeight; y++) {
    let painted = 0;
    let run = 0;
    for (let x = 0; x < gridWidth; x++) {
      if (cells[y * gridWidth + x] !== painted) {
        varint(run);
        painted ^= 1;
        run = 0;
      }
      run++;
    }
    varint(run);
  }
  return Buffer.from(bytes);
}
