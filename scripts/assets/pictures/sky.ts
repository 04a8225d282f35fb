// The clouds, and the stones that take their place higher up.
import type { Canvas } from '@napi-rs/canvas';
import { C, blob, canvas, circle, ellipse, outline, paint, rng, type Picture } from '../draw';

/**
 * Takes lobes as [x, y, radius]. The lowest lobe sets the flat bottom and the outermost ones set
 * the width: c1.png gets flat = 192, left = 38.5 and right = 205.
 */
function cloud(circles: [number, number, number][]): Canvas {
  const { cv, ctx } = canvas(248, 248);
  const flat = Math.max(...circles.map(([, y, r]) => y + r));
  const xs = circles.map(([x, , r]) => [x - r * 0.75, x + r * 0.75]).flat();
  const left = Math.min(...xs);
  const right = Math.max(...xs);
  const base = 22;
  // one path of every lobe plus a flat-bottomed base, so fill and stroke give the union
  const shape = (): void => {
    ctx.beginPath();
    for (const [x, y, r] of circles) {
      // Moving to the arc's start keeps the canvas from joining this lobe to the previous one with
      // a line.
      ctx.moveTo(x + r, y);
      ctx.arc(x, y, r, 0, Math.PI * 2);
    }
    // The base is a bar 44 px tall with round ends, traced clockwise like the lobes. Under the
    // nonzero fill rule an opposite direction would cut holes where they overlap.
    ctx.moveTo(left + base, flat - 2 * base);
    ctx.lineTo(right - base, flat - 2 * base);
    ctx.arc(right - base, flat - base, base, -Math.PI / 2, Math.PI / 2);
    ctx.lineTo(left + base, flat);
    ctx.arc(left + base, flat - base, base, Math.PI / 2, Math.PI * 1.5);
    ctx.closePath();
  };
  shape();
  // The stroke comes before the fill, which then hides the lines inside the cloud and leaves 5 px
  // around the outside.
  outline(ctx, 10, '#8fb4d2');
  ctx.fillStyle = C.white;
  ctx.fill();
  // soft blue underside
  ctx.save();
  shape();
  ctx.clip();
  ctx.fillStyle = '#dcecf8';
  ctx.fillRect(0, flat - 20, 248, 40);
  ctx.restore();
  return cv;
}

function stone(seed: number, fill: string, dark: string, light: string, r0: number): Canvas {
  const { cv, ctx } = canvas(248, 248);
  // One generator supplies the outline first and the craters after it, so adding or moving a
  // rand() call changes everything drawn later.
  const rand = rng(seed);
  const n = 9;
  const pts: [number, number][] = [];
  for (let i = 0; i < n; i++) {
    // Corners are 40 degrees apart and shift by at most about 17 for rand() in 0 to 1, so they
    // keep their order around the stone.
    const a = (i / n) * Math.PI * 2 + rand() * 0.3;
    const r = r0 * (0.82 + rand() * 0.3);
    pts.push([124 + Math.cos(a) * r, 124 + Math.sin(a) * r * 0.9]);
  }
  blob(ctx, pts);
  paint(ctx, fill, 6);
  ctx.save();
  blob(ctx, pts);
  ctx.clip();
  circle(ctx, 124 + r0 * 0.45, 124 + r0 * 0.5, r0 * 1.05);
  ctx.fillStyle = dark;
  ctx.fill();
  // A second circle in the base colour, set further up and left, leaves the dark one visible as a
  // crescent at the lower right.
  circle(ctx, 124 + r0 * 0.1, 124 + r0 * 0.15, r0 * 0.95);
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.restore();
  ctx.save();
  blob(ctx, pts);
  ctx.clip();
  const a0 = rand() * Math.PI * 2;
  for (let k = 0; k < 4; k++) {
    // Steps of 2.1 radians, about 120 degrees, spread three craters around the stone. The fourth
    // has distance 0 and sits in the middle, with a larger, fixed size.
    const a = a0 + k * 2.1;
    const d = k === 3 ? 0 : r0 * (0.42 + rand() * 0.12);
    const cr = r0 * (k === 3 ? 0.2 : 0.11 + rand() * 0.08);
    const cx = 124 + Math.cos(a) * d;
    const cy = 124 + Math.sin(a) * d;
    ellipse(ctx, cx, cy, cr, cr * 0.8);
    paint(ctx, dark, 3.5, C.ink);
    // The smaller ellipse is shifted down and right, so the crater's upper left rim stays dark.
    ellipse(ctx, cx + cr * 0.2, cy + cr * 0.2, cr * 0.6, cr * 0.45);
    ctx.fillStyle = fill;
    ctx.fill();
  }
  ctx.restore();
  ctx.beginPath();
  ctx.arc(124, 124, r0 * 0.72, Math.PI * 1.1, Math.PI * 1.45);
  outline(ctx, 8, light);
  return cv;
}

export const SKY: Picture[] = [
  {
    file: 'c1.png',
    draw: () =>
      cloud([
        [70, 150, 42],
        [118, 112, 58],
        [172, 140, 44],
      ]),
  },
  {
    file: 'c2.png',
    draw: () =>
      cloud([
        [56, 148, 34],
        [98, 118, 46],
        [150, 110, 52],
        [196, 146, 34],
      ]),
  },
  {
    file: 'c3.png',
    draw: () =>
      cloud([
        [84, 138, 40],
        [140, 124, 50],
      ]),
  },
  { file: 'c4.png', draw: () => stone(11, C.grey, C.greyDark, '#d8ccd4', 92) },
  { file: 'c5.png', draw: () => stone(23, '#b58a6e', '#8c6450', '#dcb89c', 80) },
  { file: 'c6.png', draw: () => stone(37, C.purple, C.purpleDark, '#b8a8d0', 100) },
  { file: 'c7.png', draw: () => stone(41, '#8fa3b5', '#6b7f92', '#c4d4e2', 70) },
  { file: 'c8.png', draw: () => stone(59, '#c07a6a', '#935548', '#e8a898', 88) },
];
