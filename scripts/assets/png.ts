// A small palette-PNG writer: flat art needs few colours, so indexed PNGs stay tiny.
import type { Canvas } from '@napi-rs/canvas';
import gifenc from 'gifenc';
import { deflateSync } from 'node:zlib';

/**
 * Each entry holds one byte value after eight shift steps, low bit first, so crc32 can take a
 * whole byte per lookup.
 */
const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // XOR gives a signed number; the unsigned shift makes it fit writeUInt32BE, which throws on
  // negatives.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  // The 12 extra bytes are length, type and checksum, four each. The length counts the data alone,
  // but the checksum covers type and data.
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  Buffer.from(data).copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

/** Quantise the canvas to at most `colors` colours (alpha kept) and write a palette PNG. */
export function toPng(cv: Canvas, colors = 128): Buffer {
  const { width: w, height: h } = cv;
  const rgba = cv.getContext('2d').getImageData(0, 0, w, h).data;
  // An index takes one byte per pixel, so `colors` must not exceed 256.
  const palette = gifenc.quantize(rgba, colors, { format: 'rgba4444' });
  const index = gifenc.applyPalette(rgba, palette, 'rgba4444');
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 3; // indexed colour
  const plte = new Uint8Array(palette.length * 3);
  const trns = new Uint8Array(palette.length);
  palette.forEach((p, i) => {
    plte.set([p[0], p[1], p[2]], i * 3);
    trns[i] = p[3] ?? 255;
  });
  // Each row starts with a filter byte, left at 0 for no filter. At width 4, row 1 has its filter
  // at 5 and its pixels at 6 to 9.
  const raw = new Uint8Array((w + 1) * h);
  for (let y = 0; y < h; y++) raw.set(index.subarray(y * w, (y + 1) * w), y * (w + 1) + 1);
  const parts = [
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('PLTE', plte),
  ];
  // PNG wants tRNS after PLTE and before IDAT, so the order of these pushes matters.
  if (trns.some((a) => a < 255)) parts.push(chunk('tRNS', trns));
  parts.push(chunk('IDAT', deflateSync(raw, { level: 9 })), chunk('IEND', new Uint8Array(0)));
  return Buffer.concat(parts);
}
