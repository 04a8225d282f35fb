// What the player builds with: the storeys, hanging and landed, and the hook.
import type { Canvas } from '@napi-rs/canvas';
import {
  C,
  canvas,
  circle,
  outline,
  paint,
  poly,
  ring,
  rope,
  rr,
  sparkle,
  type Ctx,
  type Picture,
} from '../draw';

const BW = 207;
const BH = 147;

/** One storey: a cornice on top, a wall with three windows; the perfect one golden and lit. */
export function storey(ctx: Ctx, oy: number, perfect: boolean): void {
  // The y values below count from the storey's own top and oy shifts them all. The closing restore
  // gives the caller its origin back, which blockRope needs for the ring it draws afterwards.
  ctx.save();
  ctx.translate(0, oy);
  const wall = perfect ? C.gold : C.coral;
  const wallDark = perfect ? C.goldDark : C.coralDark;
  const ledge = perfect ? C.orange : C.brick;
  const ledgeLight = perfect ? C.goldLight : C.coralLight;

  // wall with a shaded right side
  ctx.beginPath();
  // The wall spans x 11 to 196, so the shade strip that starts at BW - 30 = 177 and is 19 wide
  // ends flush with its right edge.
  ctx.rect(11, 16, BW - 22, BH - 18);
  paint(ctx, wall, 0);
  ctx.fillStyle = wallDark;
  ctx.fillRect(BW - 30, 16, 19, BH - 18);
  ctx.fillRect(11, 20, BW - 22, 7); // shadow under the cornice
  ctx.beginPath();
  ctx.moveTo(11, 16);
  ctx.lineTo(11, BH);
  ctx.moveTo(BW - 11, 16);
  ctx.lineTo(BW - 11, BH);
  outline(ctx, 5);
  // a thin floor line at the foot of the storey
  ctx.fillStyle = wallDark;
  ctx.fillRect(11, BH - 9, BW - 22, 9);

  // cornice
  rr(ctx, 2.5, 2.5, BW - 5, 18, 6);
  // The box is inset by 2.5, half of its 5 wide line, so the line just reaches the picture's edge
  // without being cut.
  paint(ctx, ledge, 5);
  ctx.beginPath();
  ctx.moveTo(10, 8);
  ctx.lineTo(BW - 10, 8);
  outline(ctx, 3, ledgeLight);

  // windows
  for (const cx of [50, BW / 2, BW - 50]) {
    const w = 42;
    const h = 62;
    const x = cx - w / 2;
    const y = 40;
    rr(ctx, x, y, w, h, 8);
    paint(ctx, C.cream, 4.5);
    rr(ctx, x + 6, y + 6, w - 12, h - 12, 4);
    if (perfect) {
      paint(ctx, C.lit, 0);
      ctx.save();
      ctx.clip();
      ctx.fillStyle = C.goldLight;
      ctx.fillRect(x, y + h * 0.55, w, h);
      ctx.restore();
    } else {
      paint(ctx, C.glass, 0);
      ctx.save();
      // Clips to the inner pane, which is still the current path. This has to come before poly,
      // which replaces that path.
      ctx.clip();
      poly(ctx, [
        [x + 4, y + 30],
        [x + 30, y + 4],
        [x + 40, y + 4],
        [x + 4, y + 40],
      ]);
      ctx.fillStyle = C.glassLight;
      ctx.fill();
      ctx.fillStyle = C.glassDark;
      ctx.fillRect(x, y + h - 16, w, 16);
      ctx.restore();
    }
    ctx.beginPath();
    ctx.moveTo(cx, y + 6);
    ctx.lineTo(cx, y + h - 6);
    ctx.moveTo(x + 6, y + 26);
    ctx.lineTo(x + w - 6, y + 26);
    outline(ctx, 4, C.cream);
    // sill
    rr(ctx, x - 5, y + h - 2, w + 10, 9, 4);
    paint(ctx, perfect ? C.goldLight : C.creamShade, 4);
  }
  // a flower box under the middle window
  if (!perfect) {
    // The cast keeps each entry a number and string pair; without it both values would have the
    // mixed type and not fit circle.
    for (const [fx, col] of [
      [BW / 2 - 12, C.red],
      [BW / 2, C.gold],
      [BW / 2 + 12, C.red],
    ] as [number, string][]) {
      circle(ctx, fx, 110, 5.5);
      paint(ctx, col, 2.5);
    }
    rr(ctx, BW / 2 - 22, 114, 44, 12, 3);
    paint(ctx, C.greenDark, 3.5);
  } else {
    sparkle(ctx, 32, 122, 11, 3);
    sparkle(ctx, BW - 44, 124, 9, 3);
    sparkle(ctx, BW / 2, 121, 11, 3);
  }
  ctx.restore();
}

function twistedRope(ctx: Ctx, pts: [number, number][], w: number): void {
  rope(ctx, pts, w, w + 4);
  // The dashes run along the path that rope leaves behind. The pattern is context state, so it is
  // cleared afterwards or later outlines would come out dashed.
  ctx.setLineDash([4, 7]);
  outline(ctx, w * 0.45, '#b07a48');
  ctx.setLineDash([]);
}

function block(perfect: boolean): Canvas {
  const { cv, ctx } = canvas(BW, BH);
  storey(ctx, 0, perfect);
  return cv;
}

function blockRope(): Canvas {
  const { cv, ctx } = canvas(BW, 191);
  twistedRope(
    ctx,
    [
      [26, 50],
      [BW / 2, 9],
      [BW - 26, 50],
    ],
    5,
  );
  // The offset 44 plus BH 147 fills the height of 191. Drawing the storey after the rope lets the
  // cornice cover the rope ends at y 50.
  storey(ctx, 44, false);
  ring(ctx, BW / 2, 9, 6.5, 4, 8);
  return cv;
}

function hook(): Canvas {
  const { cv, ctx } = canvas(60, 600);
  // The rope starts above the picture at y -10, so no end shows, and stops at 540 behind the block
  // that begins at 532.
  twistedRope(
    ctx,
    [
      [30, -10],
      [30, 540],
    ],
    7,
  );
  // the hook's block
  rr(ctx, 14, 532, 32, 28, 9);
  paint(ctx, C.gold, 4.5);
  ctx.fillStyle = C.goldDark;
  ctx.fillRect(17, 549, 26, 6);
  circle(ctx, 30, 543, 4);
  paint(ctx, C.ink, 0);
  // the steel hook
  const path = (): void => {
    ctx.beginPath();
    ctx.moveTo(34, 560);
    ctx.lineTo(34, 588);
    ctx.arc(27, 588, 7, 0, Math.PI, false);
    ctx.lineTo(20, 582);
  };
  path();
  // A 10 wide stroke under a 5 wide one leaves a rim of 2.5 on each side. The bend bottoms out at
  // 588 + 7 = 595, so the wide stroke ends right at the canvas height of 600.
  outline(ctx, 10);
  path();
  outline(ctx, 5, '#c9bcc6');
  return cv;
}

export const BUILDING: Picture[] = [
  { file: 'block.png', draw: () => block(false) },
  { file: 'block-perfect.png', draw: () => block(true) },
  { file: 'block-rope.png', draw: blockRope },
  { file: 'hook.png', draw: hook },
];
