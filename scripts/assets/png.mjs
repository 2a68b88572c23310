// Palette PNG writer: every picture of the app is flat colour, so an indexed PNG keeps the committed
// files small. Output depends only on the pixels, so re-runs give identical bytes.
import { deflateSync } from 'node:zlib';

const CRC_TABLE = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

const pack = (r, g, b, a) => ((r << 24) | (g << 16) | (b << 8) | a) >>> 0;

/** Drops the colour of fully transparent pixels so they share one palette entry. */
function normalise(rgba) {
  const px = new Uint32Array(rgba.length / 4);
  for (let i = 0; i < px.length; i++) {
    const a = rgba[i * 4 + 3];
    px[i] = a === 0 ? 0 : pack(rgba[i * 4], rgba[i * 4 + 1], rgba[i * 4 + 2], a);
  }
  return px;
}

function histogram(px) {
  const counts = new Map();
  for (const c of px) counts.set(c, (counts.get(c) ?? 0) + 1);
  return counts;
}

const channels = (c) => [c >>> 24, (c >>> 16) & 0xff, (c >>> 8) & 0xff, c & 0xff];

/** Median cut over the colours that are not pinned; returns at most `size` colours. */
function medianCut(entries, size) {
  if (entries.length <= size) return entries.map(([c]) => c);
  let boxes = [entries];
  while (boxes.length < size) {
    let best = -1;
    let bestRange = 0;
    let bestChannel = 0;
    boxes.forEach((box, i) => {
      if (box.length < 2) return;
      for (let ch = 0; ch < 4; ch++) {
        let lo = 255;
        let hi = 0;
        for (const [c] of box) {
          const v = channels(c)[ch];
          if (v < lo) lo = v;
          if (v > hi) hi = v;
        }
        const range = (hi - lo) * Math.log2(box.length + 1);
        if (range > bestRange) {
          bestRange = range;
          best = i;
          bestChannel = ch;
        }
      }
    });
    if (best < 0) break;
    const box = boxes[best]
      .slice()
      .sort((x, y) => channels(x[0])[bestChannel] - channels(y[0])[bestChannel] || x[0] - y[0]);
    const total = box.reduce((s, [, n]) => s + n, 0);
    let acc = 0;
    let cut = 1;
    for (; cut < box.length - 1; cut++) {
      acc += box[cut - 1][1];
      if (acc >= total / 2) break;
    }
    boxes = [...boxes.slice(0, best), box.slice(0, cut), box.slice(cut), ...boxes.slice(best + 1)];
  }
  return boxes.map((box) => {
    const sum = [0, 0, 0, 0];
    let n = 0;
    for (const [c, k] of box) {
      const ch = channels(c);
      const a = ch[3];
      // Average colour weighted by coverage so half-transparent edges keep their hue.
      for (let i = 0; i < 3; i++) sum[i] += ch[i] * a * k;
      sum[3] += a * k;
      n += k;
    }
    const a = Math.round(sum[3] / n);
    if (a === 0) return 0;
    const rgb = [0, 1, 2].map((i) => Math.round(sum[i] / sum[3]));
    return pack(rgb[0], rgb[1], rgb[2], a);
  });
}

function distance(c1, c2) {
  const a = channels(c1);
  const b = channels(c2);
  let d = (a[3] - b[3]) ** 2 * 2;
  for (let i = 0; i < 3; i++) d += ((a[i] * a[3] - b[i] * b[3]) / 255) ** 2;
  return d;
}

/**
 * Encodes RGBA pixels as an indexed PNG. Colours in `pinned` (0xRRGGBBAA) keep their exact value;
 * with more than `colours` colours the rest are reduced by median cut.
 */
export function encodePng(width, height, rgba, { pinned = [], colours = 256 } = {}) {
  const px = normalise(rgba);
  const counts = histogram(px);
  let palette;
  if (counts.size <= colours) {
    palette = [...counts.keys()];
  } else {
    const pin = pinned.filter((c) => counts.has(c));
    const rest = [...counts].filter(([c]) => !pin.includes(c));
    palette = [...pin, ...medianCut(rest, colours - pin.length)];
  }
  // Frequent colours first, ties by value: a stable, content-only order.
  palette = [...new Set(palette)].sort((x, y) => (counts.get(y) ?? 0) - (counts.get(x) ?? 0) || x - y);
  const index = new Map(palette.map((c, i) => [c, i]));
  for (const c of counts.keys()) {
    if (index.has(c)) continue;
    let best = 0;
    let bestD = Number.POSITIVE_INFINITY;
    palette.forEach((p, i) => {
      const d = distance(c, p);
      if (d < bestD) {
        bestD = d;
        best = i;
      }
    });
    index.set(c, best);
  }
  const depth = palette.length <= 2 ? 1 : palette.length <= 4 ? 2 : palette.length <= 16 ? 4 : 8;
  const perByte = 8 / depth;
  const stride = Math.ceil(width / perByte);
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (stride + 1);
    for (let x = 0; x < width; x++) {
      const v = index.get(px[y * width + x]);
      const byte = row + 1 + Math.floor(x / perByte);
      raw[byte] |= v << (8 - depth * ((x % perByte) + 1));
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = depth;
  ihdr[9] = 3;
  const plte = Buffer.alloc(palette.length * 3);
  const trns = Buffer.alloc(palette.length);
  palette.forEach((c, i) => {
    const [r, g, b, a] = channels(c);
    plte[i * 3] = r;
    plte[i * 3 + 1] = g;
    plte[i * 3 + 2] = b;
    trns[i] = a;
  });
  let lastOpaque = trns.length;
  while (lastOpaque > 0 && trns[lastOpaque - 1] === 255) lastOpaque--;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('PLTE', plte),
    ...(lastOpaque > 0 ? [chunk('tRNS', trns.subarray(0, lastOpaque))] : []),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** ARGB as the records write it (0xFF336830) to the writer's 0xRRGGBBAA. */
export const argbToRgba = (argb) => (((argb & 0xffffff) << 8) | (argb >>> 24)) >>> 0;
