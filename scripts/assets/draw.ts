// Shared drawing kit for every picture: the palette, shapes, lettering and a seeded random source.
import { createCanvas, GlobalFonts, type Canvas, type SKRSContext2D } from '@napi-rs/canvas';
import { createRequire } from 'node:module';

export type Ctx = SKRSContext2D;
type Gradient = ReturnType<Ctx['createLinearGradient']>;

/** One file in assets/, with how many colours its palette may have. */
export interface Picture {
  file: string;
  draw: () => Canvas;
  colors?: number;
}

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

/** Outline the current path. */
export function outline(ctx: Ctx, lw: number, color: string = C.ink): void {
  ctx.lineWidth = lw;
  ctx.strokeStyle = color;
  ctx.stroke();
}

/** Fill the current path, then outline it. */
export function paint(ctx: Ctx, fill: string | Gradient, lw = 5, stroke: string = C.ink): void {
  ctx.fillStyle = fill;
  ctx.fill();
  if (lw > 0) outline(ctx, lw, stroke);
}

export function circle(ctx: Ctx, x: number, y: number, r: number): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
}

export function ellipse(ctx: Ctx, x: number, y: number, rx: number, ry: number, rot = 0): void {
  ctx.beginPath();
  ctx.ellipse(x, y, rx, ry, rot, 0, Math.PI * 2);
}

function polyline(ctx: Ctx, pts: [number, number][]): void {
  ctx.beginPath();
  pts.forEach(([x, y], i) => (i ? ctx.lineTo(x, y) : ctx.moveTo(x, y)));
}

export function poly(ctx: Ctx, pts: [number, number][]): void {
  polyline(ctx, pts);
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

export function sparkle(ctx: Ctx, x: number, y: number, r: number, lw: number): void {
  ctx.beginPath();
  ctx.moveTo(x, y - r);
  ctx.quadraticCurveTo(x, y, x + r, y);
  ctx.quadraticCurveTo(x, y, x, y + r);
  ctx.quadraticCurveTo(x, y, x - r, y);
  ctx.quadraticCurveTo(x, y, x, y - r);
  ctx.closePath();
  paint(ctx, C.white, lw);
}

/** A rope through the points, `w` wide within an outline `outer` wide; its path stays current. */
export function rope(ctx: Ctx, pts: [number, number][], w: number, outer: number): void {
  polyline(ctx, pts);
  outline(ctx, outer);
  outline(ctx, w, '#d9a066');
}

/** The steel ring that ropes hang from, `w` thick within an outline `outer` thick. */
export function ring(ctx: Ctx, x: number, y: number, r: number, w: number, outer: number): void {
  circle(ctx, x, y, r);
  outline(ctx, outer);
  outline(ctx, w, C.grey);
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
  const edge = opts.outline ?? size * 0.14;
  ctx.save();
  ctx.font = `${size}px "${FONT}"`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  if (opts.shadow !== false) {
    ctx.fillStyle = 'rgba(74,47,58,0.35)';
    ctx.lineWidth = edge * 2 + (opts.halo ? edge : 0);
    ctx.strokeStyle = 'rgba(74,47,58,0.35)';
    ctx.strokeText(text, x, y + size * 0.08);
  }
  if (opts.halo) {
    ctx.lineWidth = edge * 3;
    ctx.strokeStyle = opts.halo;
    ctx.strokeText(text, x, y);
  }
  ctx.lineWidth = edge * 2;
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
