// Rewrites an 8-bit RGBA PNG whose pixels are all opaque as an RGB one (colour type 2), pixel for pixel:
// the App Store refuses an app icon with an alpha channel, and a canvas always encodes one.
import { crc32, deflateSync, inflateSync } from 'node:zlib';

const SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

function chunks(png) {
  if (!png.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG');
  const found = [];
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    found.push({ type: png.toString('latin1', at + 4, at + 8), data: png.subarray(at + 8, at + 8 + length) });
    at += 12 + length;
  }
  return found;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length);
  head.write(type, 4, 'latin1');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])));
  return Buffer.concat([head, data, tail]);
}

const paeth = (a, b, c) => {
  const p = a + b - c;
  const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

// Undoes the scanline filters of `raw` in place; `stride` bytes a row, `bpp` bytes a pixel.
function unfilter(raw, height, stride, bpp) {
  const rows = [];
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const row = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const up = rows[y - 1];
    for (let x = 0; x < stride; x++) {
      const a = x >= bpp ? row[x - bpp] : 0;
      const b = up ? up[x] : 0;
      const c = up && x >= bpp ? up[x - bpp] : 0;
      const add = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter];
      if (add === undefined) throw new Error(`unknown PNG filter ${filter}`);
      row[x] = (row[x] + add) & 0xff;
    }
    rows.push(row);
  }
  return rows;
}

export function withoutAlpha(png) {
  const all = chunks(png);
  const header = all[0].data;
  const [width, height] = [header.readUInt32BE(0), header.readUInt32BE(4)];
  const [depth, colour, , , interlace] = header.subarray(8);
  if (colour === 2) return png;
  if (depth !== 8 || colour !== 6 || interlace !== 0) throw new Error('only 8-bit RGBA PNGs without interlacing are rewritten');
  const rows = unfilter(inflateSync(Buffer.concat(all.filter((c) => c.type === 'IDAT').map((c) => c.data))), height, width * 4, 4);
  // Each row Paeth-filtered, the filter that packs a drawing best.
  const out = Buffer.alloc(height * (width * 3 + 1));
  let previous = Buffer.alloc(width * 3);
  rows.forEach((row, y) => {
    const rgb = Buffer.alloc(width * 3);
    for (let x = 0; x < width; x++) {
      if (row[x * 4 + 3] !== 255) throw new Error(`pixel ${x},${y} is not opaque`);
      row.copy(rgb, x * 3, x * 4, x * 4 + 3);
    }
    const at = y * (width * 3 + 1);
    out[at] = 4;
    for (let x = 0; x < rgb.length; x++) {
      const a = x >= 3 ? rgb[x - 3] : 0;
      out[at + 1 + x] = (rgb[x] - paeth(a, previous[x], x >= 3 ? previous[x - 3] : 0)) & 0xff;
    }
    previous = rgb;
  });
  const ihdr = Buffer.from(header);
  ihdr[9] = 2;
  // Colour-space chunks stay; a transparency chunk would mean something else for RGB.
  const kept = all.filter((c) => !['IHDR', 'IDAT', 'IEND', 'tRNS'].includes(c.type)).map((c) => chunk(c.type, c.data));
  return Buffer.concat([SIGNATURE, chunk('IHDR', ihdr), ...kept, chunk('IDAT', deflateSync(out, { level: 9 })), chunk('IEND', Buffer.alloc(0))]);
}
