// Shared drawing kit for every picture: the palette, shape helpers and a small
// palette-PNG writer (flat art needs few colours, so indexed PNGs stay tiny).
import { createCanvas, GlobalFonts, type Canvas, type SKRSContext2D } from '@napi-rs/canvas';
import gifenc from 'gifenc';
import { deflateSync } from 'node:zlib';
import { createRequire } from 'node:module';

export type Ctx = SKRSContext2D;
export type Gradient = ReturnType<Ctx['createLinearGradient']>;

/** One warm palette for everything; outlines are a dark plum-brown. */
export const C = {
  ink: '#4a2f3a',
  inkSoft: '#7a5a63',
  cream: '#fff6e6',
  creamShade: '#f3e0c4',
  coral: '#f0845c',
  coralLight: '#f8a57f',
  coralDark: '#d7663f',
  brick: '#c4553a',
  brickDark: '#a54430',
  glass: '#6cc4dc',
  glassLight: '#c4eef8',
  glassDark: '#4ba3c0',
  gold: '#ffc83d',
  goldLight: '#ffe38a',
  goldDark: '#f0a028',
  lit: '#fff4b0',
  red: '#ef5350',
  redLight: '#ff8f84',
  redDark: '#c73b3d',
  green: '#7cc95a',
  greenLight: '#a6de7e',
  greenDark: '#58a744',
  teal: '#3dbdaa',
  tealDark: '#2a968a',
  blue: '#4fb3e8',
  blueDark: '#3a9ad9',
  blueLight: '#9ad6f5',
  orange: '#f7811c',
  purple: '#8b78a8',
  purpleDark: '#6a5a86',
  grey: '#a99aa6',
  greyDark: '#7d6e7c',
  road: '#766a78',
  white: '#ffffff',
};

const require = createRequire(import.meta.url);
export const FONT_TTF = require.resolve('@expo-google-fonts/fredoka/700Bold/Fredoka_700Bold.ttf');
export const FONT = 'Fredoka Kivrat';
GlobalFonts.registerFromPath(FONT_TTF, FONT);

export function canvas(w: number, h: number): { cv: Canvas; ctx: Ctx } {
  const cv = createCanvas(w, h);
  const ctx = cv.getContext('2d');
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  return { cv, ctx };
}

export function rr(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  const q = Math.min(r, w / 2, h / 2);
  ctx.beginPath();
  ctx.moveTo(x + q, y);
  ctx.arcTo(x + w, y, x + w, y + h, q);
  ctx.arcTo(x + w, y + h, x, y + h, q);
  ctx.arcTo(x, y + h, x, y, q);
  ctx.arcTo(x, y, x + w, y, q);
  ctx.closePath();
}

/** Fill the current path, then outline it. */
export function paint(ctx: Ctx, fill: string | Gradient, lw = 5, stroke: string = C.ink): void {
  ctx.fillStyle = fill;
  ctx.fill();
  if (lw > 0) {
    ctx.lineWidth = lw;
    ctx.strokeStyle = stroke;
    ctx.stroke();
  }
}

export function circle(ctx: Ctx, x: number, y: number, r: number): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
}

export function ellipse(ctx: Ctx, x: number, y: number, rx: number, ry: number, rot = 0): void {
  ctx.beginPath();
  ctx.ellipse(x, y, rx, ry, rot, 0, Math.PI * 2);
}

export function poly(ctx: Ctx, pts: [number, number][]): void {
  ctx.beginPath();
  pts.forEach(([x, y], i) => (i ? ctx.lineTo(x, y) : ctx.moveTo(x, y)));
  ctx.closePath();
}

/** A closed shape through the points with rounded corners (quadratic through midpoints). */
export function blob(ctx: Ctx, pts: [number, number][]): void {
  const n = pts.length;
  const mid = (i: number): [number, number] => {
    const a = pts[i % n];
    const b = pts[(i + 1) % n];
    return [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  };
  ctx.beginPath();
  const m0 = mid(n - 1);
  ctx.moveTo(m0[0], m0[1]);
  for (let i = 0; i < n; i++) {
    const m = mid(i);
    ctx.quadraticCurveTo(pts[i][0], pts[i][1], m[0], m[1]);
  }
  ctx.closePath();
}

export function vgrad(ctx: Ctx, y0: number, y1: number, stops: string[]): Gradient {
  const g = ctx.createLinearGradient(0, y0, 0, y1);
  stops.forEach((s, i) => g.addColorStop(i / (stops.length - 1), s));
  return g;
}

/** Big friendly text: white halo, dark outline, gradient face, soft drop shadow. */
export function bigText(
  ctx: Ctx,
  text: string,
  x: number,
  y: number,
  size: number,
  face: string[],
  opts: { halo?: string; ink?: string; outline?: number; shadow?: boolean } = {},
): void {
  const outline = opts.outline ?? size * 0.14;
  ctx.save();
  ctx.font = `${size}px "${FONT}"`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  if (opts.shadow !== false) {
    ctx.fillStyle = 'rgba(74,47,58,0.35)';
    ctx.lineWidth = outline * 2 + (opts.halo ? outline : 0);
    ctx.strokeStyle = 'rgba(74,47,58,0.35)';
    ctx.strokeText(text, x, y + size * 0.08);
  }
  if (opts.halo) {
    ctx.lineWidth = outline * 3;
    ctx.strokeStyle = opts.halo;
    ctx.strokeText(text, x, y);
  }
  ctx.lineWidth = outline * 2;
  ctx.strokeStyle = opts.ink ?? C.ink;
  ctx.strokeText(text, x, y);
  // flat bands rather than a smooth ramp: crisp, and kind to a small palette
  const g = ctx.createLinearGradient(0, y - size * 0.4, 0, y + size * 0.4);
  face.forEach((c, i) => {
    g.addColorStop(i / face.length, c);
    g.addColorStop((i + 1) / face.length, c);
  });
  ctx.fillStyle = g;
  ctx.fillText(text, x, y);
  ctx.restore();
}

// ---- indexed PNG ----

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
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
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
  const raw = new Uint8Array((w + 1) * h);
  for (let y = 0; y < h; y++) raw.set(index.subarray(y * w, (y + 1) * w), y * (w + 1) + 1);
  const parts = [
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('PLTE', plte),
  ];
  if (trns.some((a) => a < 255)) parts.push(chunk('tRNS', trns));
  parts.push(chunk('IDAT', deflateSync(raw, { level: 9 })), chunk('IEND', new Uint8Array(0)));
  return Buffer.concat(parts);
}

/** A tiny seeded random source so every run draws the same pictures. */
export function rng(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
