// The asset files: every one the factory and the page name is there, decodes as its kind,
// has the proportions the game draws it at, and all of them stay small.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { DEFAULT_PICTURE_SIZES } from './support/headless';

/**
 * The URL resolves '..' against the test folder, so the paths hold whatever directory the run
 * starts in; fileURLToPath also undoes percent-encoding.
 */
const ROOT = fileURLToPath(new URL('..', import.meta.url));
const ASSETS = join(ROOT, 'assets');
/**
 * A missing file throws here, so reading an asset is also the check that it exists.
 */
const read = (file: string): Buffer => readFileSync(join(ASSETS, file));

/** Height ÷ width that the game draws each picture at. */
const GAME_PICTURES: [file: string, ratio: number][] = [
  ['background.png', 1104 / 828],
  ['hook.png', 10],
  ['block-rope.png', 0.923],
  ['block.png', 0.71],
  ['block-perfect.png', 0.71],
  ...[1, 2, 3, 4, 5, 6, 7, 8].map((i): [string, number] => [`c${i}.png`, 1]),
  ...[1, 2, 3, 4, 5, 6, 7].map((i): [string, number] => [`f${i}.png`, 1]),
  ['tutorial.png', 0.46],
  ['tutorial-arrow.png', 0.46],
  ['heart.png', 1],
  ['score.png', 1 / 3.5],
];

const PAGE_PICTURES = [
  'main-index-title.png',
  'main-index-start.png',
  'main-modal-bg.png',
  'main-modal-over.png',
  'main-modal-again-b.png',
  'main-modal-invite-b.png',
  'main-share-icon.png',
  'main-bg.png',
];

const SOUNDS = ['drop-perfect.mp3', 'drop.mp3', 'game-over.mp3', 'rotate.mp3', 'bgm.mp3'];

/**
 * Bytes 0 to 7 are the signature, 8 to 11 the length of the first chunk, 12 to 15 its type, and
 * the IHDR data begins at 16 with width and height, both big-endian. The signature is checked
 * first, so a renamed file of another kind fails instead of giving a nonsense size.
 */
function pngSize(buf: Buffer): [number, number] {
  expect([...buf.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  expect(buf.toString('ascii', 12, 16)).toBe('IHDR');
  return [buf.readUInt32BE(16), buf.readUInt32BE(20)];
}

/** Reads an 8-bit palette PNG far enough to tell the alpha of any pixel. */
function paletteAlpha(buf: Buffer): (x: number, y: number) => number {
  const [w, h] = pngSize(buf);
  expect(buf[24]).toBe(8); // bit depth
  expect(buf[25]).toBe(3); // palette colour
  // Stays empty for a picture without a tRNS chunk; the lookup at the end then falls back to 255,
  // opaque.
  let trns: Uint8Array = new Uint8Array(0);
  const idat: Buffer[] = [];
  // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte checksum, hence the step of
  // 12 + len. An IHDR with 13 bytes of data takes p from 8 to 33. The checksums are passed over
  // unread.
  for (let p = 8; p < buf.length;) {
    const len = buf.readUInt32BE(p);
    const type = buf.toString('ascii', p + 4, p + 8);
    const data = buf.subarray(p + 8, p + 8 + len);
    if (type === 'tRNS') trns = data;
    // The IDAT chunks are pieces of one zlib stream, so they are collected in file order and
    // inflated together; a single piece need not inflate by itself.
    if (type === 'IDAT') idat.push(data);
    p += 12 + len;
  }
  // The result is h rows of w + 1 bytes: a filter number, then one palette index per pixel. This
  // layout relies on 8-bit palette pixels, as checked above, and on rows stored top to bottom
  // without interlacing.
  const raw = inflateSync(Buffer.concat(idat));
  const rows: Uint8Array[] = [];
  for (let y = 0; y < h; y++) {
    const f = raw[y * (w + 1)];
    // A copy, which the loop below decodes in place. The row above must already be decoded, so
    // rows go from top to bottom, and the row above the first counts as zeros.
    const line = Uint8Array.from(raw.subarray(y * (w + 1) + 1, (y + 1) * (w + 1)));
    const up = rows[y - 1] ?? new Uint8Array(w);
    for (let x = 0; x < w; x++) {
      const a = x > 0 ? line[x - 1] : 0;
      const b = up[x];
      const c = x > 0 ? up[x - 1] : 0;
      // Distances for the Paeth filter from the estimate a + b - c to a, b and c. With a = 10, b =
      // 20, c = 12 they are 8, 2 and 6, so b is taken. Ties prefer a, then b.
      const pa = Math.abs(b - c);
      const pb = Math.abs(a - c);
      const pc = Math.abs(a + b - 2 * c);
      // Filter numbers 0 to 4 pick in turn nothing, left, above, the average of both, and Paeth.
      const pred = [0, a, b, (a + b) >> 1, pa <= pb && pa <= pc ? a : pb <= pc ? b : c][f];
      // Sums wrap at 256, as in 250 + 10 giving 4. Writing back into line makes this pixel the
      // decoded left neighbour of the next one.
      line[x] = (line[x] + pred) & 0xff;
    }
    rows.push(line);
  }
  // tRNS may be shorter than the palette, and entries past its end are opaque. The floor lets
  // callers pass w / 2 of an odd width.
  return (x, y) => trns[rows[y][Math.floor(x)]] ?? 255;
}

/** Counts the frames of a GIF by walking its blocks. */
function gifFrames(buf: Buffer): number {
  expect(buf.toString('ascii', 0, 6)).toBe('GIF89a');
  // The 6-byte signature and the 7-byte screen descriptor end at 13. Bit 7 of byte 10 announces a
  // global colour table of 3-byte entries; low bits of 7 mean 256 entries, 768 bytes.
  let p = 13;
  const flags = buf[10];
  if (flags & 0x80) p += 3 * 2 ** ((flags & 7) + 1);
  // Data comes as sub-blocks, a size byte and that many bytes, up to a size of 0. The last step
  // moves past that 0.
  const skipSubBlocks = (): void => {
    while (buf[p] !== 0) p += buf[p] + 1;
    p += 1;
  };
  let frames = 0;
  for (;;) {
    const kind = buf[p];
    if (kind === 0x3b) return frames;
    if (kind === 0x21) {
      p += 2;
      skipSubBlocks();
    } else if (kind === 0x2c) {
      // An image descriptor takes 10 bytes, its flags in the last. A local colour table, if
      // flagged, lies before the code size and must be skipped, or pixel data would be read as
      // block kinds.
      frames += 1;
      const local = buf[p + 9];
      p += 10;
      if (local & 0x80) p += 3 * 2 ** ((local & 7) + 1);
      p += 1; // LZW minimum code size
      skipSubBlocks();
    } else {
      throw new Error(`bad GIF block 0x${kind?.toString(16)} at ${p}`);
    }
  }
}

/**
 * Kilobits per second by the header's 4-bit index. Index 0 gives 0 and index 15 gives undefined,
 * and both fail the check for a positive bitrate. MPEG-2 and MPEG-2.5 share the second table.
 */
const BITRATES_V1 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const BITRATES_V2 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const RATES: Record<number, number[]> = {
  3: [44100, 48000, 32000],
  2: [22050, 24000, 16000],
  0: [11025, 12000, 8000],
};

interface Mp3Info {
  frames: number;
  sampleRate: number;
  seconds: number;
  mono: boolean;
}

/** Walks the Layer III frames from the first sync (after an ID3v2 tag, if any) to the end. */
function mp3Info(buf: Buffer): Mp3Info {
  let p = 0;
  if (buf.toString('ascii', 0, 3) === 'ID3') {
    // The tag size keeps 7 bits in each of four bytes and leaves out the 10-byte tag header. Bytes
    // 0, 0, 2, 1 mean 257, so the first frame is at 267.
    p =
      10 +
      (((buf[6] & 0x7f) << 21) |
        ((buf[7] & 0x7f) << 14) |
        ((buf[8] & 0x7f) << 7) |
        (buf[9] & 0x7f));
  }
  let frames = 0;
  let sampleRate = 0;
  let samplesPerFrame = 0;
  let mono = true;
  while (p + 4 <= buf.length) {
    if (buf.toString('ascii', p, p + 3) === 'TAG') break; // ID3v1 at the end
    expect(buf[p], `sync at byte ${p}`).toBe(0xff);
    expect(buf[p + 1] & 0xe0).toBe(0xe0);
    const version = (buf[p + 1] >> 3) & 3; // 3: MPEG-1, 2: MPEG-2, 0: MPEG-2.5
    const layer = (buf[p + 1] >> 1) & 3;
    expect(layer, 'Layer III').toBe(1);
    expect(version).not.toBe(1);
    const bitrate = (version === 3 ? BITRATES_V1 : BITRATES_V2)[(buf[p + 2] >> 4) & 15];
    const rate = RATES[version][(buf[p + 2] >> 2) & 3];
    expect(bitrate).toBeGreaterThan(0);
    expect(rate).toBeGreaterThan(0);
    // The first frame sets the rate and the samples per frame for the whole file. The rates of the
    // three versions do not overlap, so the equality check below also keeps the version constant.
    if (frames === 0) {
      sampleRate = rate;
      samplesPerFrame = version === 3 ? 1152 : 576;
    }
    expect(rate).toBe(sampleRate);
    mono &&= buf[p + 3] >> 6 === 3;
    const padding = (buf[p + 2] >> 1) & 1;
    // Frame length in bytes, rounded down, plus a padding byte if flagged. MPEG-1 at 64 kbit/s and
    // 44100 Hz gives 144 × 64000 / 44100 = 208.98, so 208 or 209. A wrong length shows up as a
    // lost sync at the next frame.
    p += Math.floor(((samplesPerFrame / 8) * bitrate * 1000) / rate) + padding;
    frames += 1;
  }
  // A last frame that is cut short leaves p beyond the end, and a few stray bytes leave it before
  // the end; both fail.
  expect(p).toBe(buf.length);
  return { frames, sampleRate, mono, seconds: (frames * samplesPerFrame) / sampleRate };
}

/**
 * The table count is at byte 4 and the directory starts at 12, with 16 bytes per record and the
 * tag in the first four.
 */
function ttfTables(buf: Buffer, at = 0): string[] {
  const n = buf.readUInt16BE(at + 4);
  return Array.from({ length: n }, (_, i) =>
    buf.toString('ascii', at + 12 + i * 16, at + 16 + i * 16),
  );
}

describe('game pictures', () => {
  it.each(GAME_PICTURES)('%s is a PNG drawn at height = %f × width (within 2 %)', (file, ratio) => {
    const [w, h] = pngSize(read(file));
    // A relative error: at ratio 0.71 a 200 × 144 picture is off by 1.4 % and passes, while 200 ×
    // 146 is off by 2.8 % and fails.
    expect(Math.abs(h / w / ratio - 1)).toBeLessThan(0.02);
    const key = file.replace('.png', '');
    if (DEFAULT_PICTURE_SIZES[key]) expect([w, h]).toEqual(DEFAULT_PICTURE_SIZES[key]);
  });

  it('the background is clear sky at its top and solid ground from 35.6 % down', () => {
    const alpha = paletteAlpha(read('background.png'));
    const [w, h] = pngSize(read('background.png'));
    const ground = Math.round(0.356 * h);
    for (const x of [0, w / 2, w - 1]) {
      expect(alpha(x, 0)).toBe(0);
      // Four rows below the rounded edge, so the edge itself may be soft. At a height of 1104 the
      // edge is row 393 and the row read is 397.
      expect(alpha(x, ground + 4)).toBe(255);
      expect(alpha(x, h - 1)).toBe(255);
    }
  });
});

describe('page pictures', () => {
  it.each(PAGE_PICTURES)('%s is a PNG of a sensible size', (file) => {
    const [w, h] = pngSize(read(file));
    expect(w).toBeGreaterThanOrEqual(100);
    expect(h).toBeGreaterThanOrEqual(100);
    expect(w).toBeLessThanOrEqual(1000);
    expect(h).toBeLessThanOrEqual(1000);
  });

  it('main-loading.gif is an animated GIF89a', () => {
    expect(gifFrames(read('main-loading.gif'))).toBeGreaterThan(1);
  });
});

describe('sounds', () => {
  it.each(SOUNDS)('%s is a mono MP3 made of whole Layer III frames', (file) => {
    const info = mp3Info(read(file));
    expect(info.mono).toBe(true);
    expect([44100, 22050]).toContain(info.sampleRate);
    expect(info.frames).toBeGreaterThan(5);
    expect(info.seconds).toBeLessThan(file === 'bgm.mp3' ? 40 : 2.5);
  });

  it('the music loops for 20 to 40 seconds and stays under 250 KB', () => {
    const buf = read('bgm.mp3');
    const { seconds } = mp3Info(buf);
    expect(seconds).toBeGreaterThanOrEqual(20);
    expect(seconds).toBeLessThanOrEqual(40);
    expect(buf.length).toBeLessThan(250 * 1024);
  });
});

describe('font "wenxue"', () => {
  it('wenxue.ttf is a TrueType font with glyf, cmap and head tables', () => {
    const buf = read('wenxue.ttf');
    expect(buf.readUInt32BE(0)).toBe(0x00010000);
    expect(ttfTables(buf)).toEqual(expect.arrayContaining(['glyf', 'cmap', 'head']));
  });

  it('wenxue.woff is a WOFF of a TrueType font with the same tables', () => {
    const buf = read('wenxue.woff');
    expect(buf.toString('ascii', 0, 4)).toBe('wOFF');
    expect(buf.readUInt32BE(4)).toBe(0x00010000);
    expect(buf.readUInt32BE(8)).toBe(buf.length);
    const n = buf.readUInt16BE(12);
    // The WOFF header is 44 bytes long and its table entries take 20 bytes, not the 16 of a
    // TrueType directory.
    const tags = Array.from({ length: n }, (_, i) =>
      buf.toString('ascii', 44 + i * 20, 48 + i * 20),
    );
    expect(tags).toEqual(expect.arrayContaining(['glyf', 'cmap', 'head']));
  });

  it('wenxue.eot is an EOT wrapping the TrueType font', () => {
    const buf = read('wenxue.eot');
    expect(buf.readUInt32LE(0)).toBe(buf.length); // EOTSize
    const fontSize = buf.readUInt32LE(4);
    expect(buf.readUInt16LE(34)).toBe(0x504c); // magic number
    // The font is the last fontSize bytes of the file. The EOT header is little-endian, the font
    // inside stays big-endian, and its tables can be read only if it is stored as plain data.
    const font = buf.subarray(buf.length - fontSize);
    expect(font.readUInt32BE(0)).toBe(0x00010000);
    expect(ttfTables(font)).toEqual(expect.arrayContaining(['glyf', 'cmap', 'head']));
  });

  it('wenxue.svg is an SVG font with glyphs', () => {
    const svg = read('wenxue.svg').toString('utf8');
    expect(svg).toMatch(/<svg[\s>]/);
    // The character after the name keeps a font-face element from passing as the font element.
    expect(svg).toMatch(/<font[\s>]/);
    expect(svg).toMatch(/<glyph[^>]+unicode="K"/);
  });

  it('keeps the font licence beside the font', () => {
    expect(read('wenxue-LICENSE.txt').toString('utf8')).toContain('SIL Open Font License');
  });
});

describe('the asset folder', () => {
  it('holds every asset the page names', () => {
    const page = readFileSync(join(ROOT, 'page', 'index.html'), 'utf8');
    const named = new Set([...page.matchAll(/assets\/([\w.-]+\.\w+)/g)].map((m) => m[1]));
    // Without this floor a pattern that matched nothing would pass, since an empty list is
    // contained in any folder.
    expect(named.size).toBeGreaterThan(10);
    expect(readdirSync(ASSETS)).toEqual(expect.arrayContaining([...named]));
  });

  it('stays under 800 KB in all (the page kit, a build copy, aside)', () => {
    const total = readdirSync(ASSETS)
      .filter((f) => f !== 'cash.min.js')
      .reduce((n, f) => n + statSync(join(ASSETS, f)).size, 0);
    expect(total).toBeLessThan(800 * 1024);
  });
});
