// The page's pictures: title, buttons, dialog and hints, in the game's flat style.
import type { Canvas } from '@napi-rs/canvas';
import {
  C,
  bigText,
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

const GOLD_FACE = [C.goldLight, C.gold];
const WHITE_FACE = [C.white, C.white, C.cream];

/** A rounded board with a drop shadow and a darker lip, `lipHeight` high, along its bottom. */
function board(
  ctx: Ctx,
  [x, y, w, h, r]: number[],
  face: string,
  lip: string,
  lipHeight: number,
): void {
  // The shadow reaches 12 px below the board, so the canvas must leave room for it: the title's
  // board ends at 276 and its shadow at 288, within 300.
  rr(ctx, x, y + 12, w, h, r);
  paint(ctx, 'rgba(74,47,58,0.3)', 0);
  rr(ctx, x, y, w, h, r);
  paint(ctx, face, 8);
  ctx.save();
  // Clipping to the board makes the square-cornered lip follow the rounded bottom corners.
  rr(ctx, x, y, w, h, r);
  ctx.clip();
  ctx.fillStyle = lip;
  ctx.fillRect(x, y + h - lipHeight, w, lipHeight);
  ctx.restore();
  // The lip has painted over the inner half of the outline along the bottom, so the edge is
  // stroked again.
  rr(ctx, x, y, w, h, r);
  outline(ctx, 8);
}

/** The title hangs like a block from a hook: the page swings it about its top centre. */
function title(): Canvas {
  const { cv, ctx } = canvas(600, 300);
  // The rope goes first because its ends, at y 112, lie below the board's top edge at y 100 and
  // are hidden once the board is painted.
  rope(
    ctx,
    [
      [90, 112],
      [300, 18],
      [510, 112],
    ],
    7,
    12,
  );
  ring(ctx, 300, 18, 11, 6, 12);
  board(ctx, [30, 100, 540, 176, 34], C.coral, C.coralDark, 32);
  rr(ctx, 48, 116, 504, 144, 22);
  outline(ctx, 4, C.coralLight);
  bigText(ctx, 'Kivrat', 300, 182, 138, GOLD_FACE, { halo: C.white, outline: 10 });
  sparkle(ctx, 76, 140, 16, 4);
  sparkle(ctx, 530, 232, 13, 4);
  return cv;
}

/** A chunky pill button with a darker lip underneath. */
function button(
  w: number,
  h: number,
  face: string,
  lip: string,
  light: string,
  label: string,
  size: number,
  icon: (ctx: Ctx, x: number, y: number, r: number) => void,
): Canvas {
  const { cv, ctx } = canvas(w, h);
  const x = 6;
  const y = 6;
  // The margins leave 6 px around the button and 12 px for the lip. At 540 by 180 the face is 528
  // by 156 with r = 78 and ends at y 162, while the lip ends at 174.
  const bw = w - 12;
  const bh = h - 24;
  const r = bh / 2;
  // The lip is the same pill moved down 12 px and painted first, so only its lower edge shows
  // under the face.
  rr(ctx, x, y + 12, bw, bh, r);
  paint(ctx, lip, 6);
  rr(ctx, x, y, bw, bh, r);
  paint(ctx, face, 6);
  rr(ctx, x + r * 0.5, y + 10, bw - r, bh * 0.28, bh * 0.14);
  ctx.fillStyle = light;
  ctx.fill();
  // Icon size and place follow from the face height: a 156 px face gives a radius of 46.8 centred
  // at (88, 84). The icon functions scale everything but their outline widths from that radius.
  const ir = bh * 0.3;
  const ix = x + r + 4;
  const iy = y + bh / 2;
  icon(ctx, ix, iy, ir);
  // The label is centred in the space right of the icon, not on the whole button. For START that
  // space runs from 134.8 to 497.1, so the middle is near 316.
  bigText(ctx, label, (ix + ir + w - r * 0.55) / 2, iy + size * 0.04, size, WHITE_FACE, {
    outline: size * 0.1,
    shadow: false,
  });
  return cv;
}

function playIcon(ctx: Ctx, x: number, y: number, r: number): void {
  circle(ctx, x, y, r);
  paint(ctx, C.white, 6);
  // The triangle reaches further right than left so that its centre of mass, about 0.02 r left of
  // x, falls nearly on the middle of the disc.
  poly(ctx, [
    [x - r * 0.3, y - r * 0.5],
    [x + r * 0.55, y],
    [x - r * 0.3, y + r * 0.5],
  ]);
  paint(ctx, C.greenDark, 0);
}

function againIcon(ctx: Ctx, x: number, y: number, r: number): void {
  circle(ctx, x, y, r);
  paint(ctx, C.white, 5);
  ctx.beginPath();
  // The arc sweeps 1.7 pi clockwise and leaves a gap of 54 degrees centred on the top.
  ctx.arc(x, y, r * 0.52, -Math.PI * 0.35, Math.PI * 1.35);
  outline(ctx, r * 0.24, C.greenDark);
  // This is the arc's starting point, just right of the gap, where the arrowhead sits. Radius and
  // angle must match those of the arc above.
  const ax = x + Math.cos(-Math.PI * 0.35) * r * 0.52;
  const ay = y + Math.sin(-Math.PI * 0.35) * r * 0.52;
  poly(ctx, [
    [ax - r * 0.3, ay - r * 0.12],
    [ax + r * 0.28, ay - r * 0.3],
    [ax + r * 0.12, ay + r * 0.32],
  ]);
  paint(ctx, C.greenDark, 0);
}

function inviteIcon(ctx: Ctx, x: number, y: number, r: number): void {
  circle(ctx, x, y, r);
  paint(ctx, C.white, 5);
  circle(ctx, x - r * 0.12, y - r * 0.25, r * 0.26);
  paint(ctx, C.orange, 0);
  ctx.beginPath();
  // Going from pi to 0 clockwise passes over the top, which gives shoulders with a flat base.
  // Their top is at y, just touching the head, whose lowest point is y + 0.01 r.
  ctx.arc(x - r * 0.12, y + r * 0.42, r * 0.42, Math.PI, 0);
  ctx.closePath();
  paint(ctx, C.orange, 0);
  ctx.beginPath();
  // Two separate strokes in one path make a plus sign, crossing at (x + 0.5 r, y - 0.1 r).
  ctx.moveTo(x + r * 0.5, y - r * 0.3);
  ctx.lineTo(x + r * 0.5, y + r * 0.1);
  ctx.moveTo(x + r * 0.3, y - r * 0.1);
  ctx.lineTo(x + r * 0.7, y - r * 0.1);
  outline(ctx, r * 0.16, C.orange);
}

/** The card, tall enough for the narrowest phones: its content grows with the window's height. */
function modalBg(): Canvas {
  const { cv, ctx } = canvas(640, 884);
  board(ctx, [8, 8, 624, 856, 54], C.cream, C.creamShade, 24);
  // The dashed frame is inset 22 px at the top and sides but ends at y 824, which keeps it 16 px
  // above the lip that starts at 840.
  rr(ctx, 30, 30, 580, 794, 36);
  ctx.setLineDash([18, 14]);
  outline(ctx, 5, C.coralLight);
  // The dash pattern stays on the context, so without this reset the outlines of the corner dots
  // would be dashed too.
  ctx.setLineDash([]);
  for (const [x, y] of [
    [52, 52],
    [588, 52],
    [52, 802],
    [588, 802],
  ]) {
    circle(ctx, x, y, 9);
    paint(ctx, C.gold, 4);
  }
  return cv;
}

/** A ribbon whose tails fold away behind it; the score overlaps the clear strip below. */
function over(): Canvas {
  const { cv, ctx } = canvas(500, 200);
  for (const side of [-1, 1]) {
    // Mirrors a distance from the centre line x = 250, so one set of points serves both tails: 168
    // becomes 82 on the left and 418 on the right.
    const at = (dx: number, y: number): [number, number] => [250 + side * dx, y];
    poly(ctx, [at(168, 44), at(245, 44), at(226, 89), at(245, 134), at(168, 134)]);
    paint(ctx, C.redDark, 6);
    // The darker triangle is the fold. Its outer corner, 206 from the centre at y 112, meets the
    // bottom corner of the front band, which spans x 44 to 456 and y 14 to 112.
    poly(ctx, [at(168, 112), at(206, 112), at(168, 134)]);
    paint(ctx, '#8f2a30', 6);
  }
  rr(ctx, 44, 14, 412, 98, 8);
  paint(ctx, C.red, 6);
  rr(ctx, 58, 23, 384, 5, 2.5);
  paint(ctx, C.redLight, 0);
  bigText(ctx, 'Game Over', 250, 66, 64, WHITE_FACE, { outline: 6, shadow: false });
  return cv;
}

/** "tap ··· to share", with an arrow up to the browser menu in the top-right corner. */
function shareIcon(): Canvas {
  const { cv, ctx } = canvas(400, 200);
  const arrow = (): void => {
    ctx.beginPath();
    ctx.moveTo(286, 118);
    ctx.quadraticCurveTo(352, 112, 360, 52);
  };
  // The shaft is stroked wide in the outline colour, then narrower in white, leaving 5 px of rim
  // on either side. The head comes afterwards and covers the shaft's upper end.
  arrow();
  outline(ctx, 22);
  arrow();
  outline(ctx, 12, C.white);
  poly(ctx, [
    [334, 58],
    [364, 8],
    [390, 62],
  ]);
  paint(ctx, C.white, 7);
  bigText(ctx, 'tap', 46, 160, 44, WHITE_FACE, { outline: 6, shadow: false });
  rr(ctx, 94, 136, 78, 48, 24);
  paint(ctx, C.white, 6);
  // The dots are centred on the pill: x is 94 + 39 = 133 and y is 136 + 24 = 160.
  for (const dx of [-20, 0, 20]) {
    circle(ctx, 133 + dx, 160, 6.5);
    paint(ctx, C.ink, 0);
  }
  bigText(ctx, 'to share', 276, 160, 44, GOLD_FACE, { outline: 6, shadow: false });
  return cv;
}

/** A seamless tile: pale stacked storeys and dots on the page blue. */
function pageBg(): Canvas {
  const S = 200;
  const { cv, ctx } = canvas(S, S);
  ctx.fillStyle = C.blue;
  ctx.fillRect(0, 0, S, S);
  const tile = (x: number, y: number, rot: number): void => {
    // Nine copies, one tile apart, make the pattern wrap: what crosses one edge comes back in at
    // the opposite one. Copies that fall wholly outside the canvas leave no mark.
    for (const ox of [-S, 0, S])
      for (const oy of [-S, 0, S]) {
        ctx.save();
        // Moving before rotating turns each block about its own middle, so all nine copies match.
        ctx.translate(x + ox, y + oy);
        ctx.rotate(rot);
        rr(ctx, -26, -18, 52, 36, 7);
        ctx.fillStyle = '#62bdee';
        ctx.fill();
        ctx.fillStyle = '#57b7ea';
        ctx.fillRect(-18, -8, 10, 14);
        ctx.fillRect(-5, -8, 10, 14);
        ctx.fillRect(8, -8, 10, 14);
        ctx.restore();
      }
  };
  const dot = (x: number, y: number, r: number): void => {
    for (const ox of [-S, 0, S])
      for (const oy of [-S, 0, S]) {
        circle(ctx, x + ox, y + oy, r);
        ctx.fillStyle = '#62bdee';
        ctx.fill();
      }
  };
  tile(50, 50, -0.2);
  tile(150, 150, 0.2);
  dot(150, 48, 8);
  dot(48, 152, 8);
  dot(100, 100, 4);
  // Centred on the left edge, this dot shows its right half there, and its copy at x = 200
  // supplies the left half on the right edge.
  dot(0, 100, 4);
  dot(100, 0, 4);
  return cv;
}

export const PAGE_PICTURES: Picture[] = [
  { file: 'main-index-title.png', draw: title },
  {
    file: 'main-index-start.png',
    // The button pictures need arguments, so they are wrapped in a function and drawn only when
    // draw is called.
    draw: () => button(540, 180, C.green, C.greenDark, C.greenLight, 'START', 88, playIcon),
  },
  { file: 'main-modal-bg.png', draw: modalBg, colors: 64 },
  { file: 'main-modal-over.png', draw: over },
  {
    file: 'main-modal-again-b.png',
    draw: () => button(500, 130, C.green, C.greenDark, C.greenLight, 'Play Again', 56, againIcon),
  },
  {
    file: 'main-modal-invite-b.png',
    draw: () => button(500, 130, C.orange, '#d0600e', '#ffb066', 'Invite Friends', 50, inviteIcon),
  },
  { file: 'main-share-icon.png', draw: shareIcon },
  { file: 'main-bg.png', draw: pageBg, colors: 16 },
];
