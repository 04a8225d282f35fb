// The game's pictures, each at the natural size the game draws it from.
import type { Canvas } from '@napi-rs/canvas';
import { C, blob, canvas, circle, ellipse, paint, poly, rng, rr, vgrad, type Ctx } from './draw';

/**
 * Draws the game's pictures and lists them in a table that pairs a file name with the function
 * that makes it. Importing draws nothing: a picture is made on a new canvas when its function is
 * called. The functions work from back to front, so later shapes hide the loose edges of earlier
 * ones, and colour confined to a shape goes between save, clip and restore. Filling and stroking
 * keep the current path, but starting another one replaces it, which is why some outlines are
 * built by small local functions.
 */
export interface Picture {
  file: string;
  draw: () => Canvas;
  colors?: number;
}

// ---- storey ----

const BW = 207;
/**
 * The roped block's canvas height depends on this value: 191 is 44 for the rope plus these 147.
 */
const BH = 147;

/**
 * Four curves join the tips, each with its control point at the centre, so the sides bow inwards
 * and leave a four-pointed star reaching r from the centre.
 */
function sparkle(ctx: Ctx, x: number, y: number, r: number, fill: string): void {
  ctx.beginPath();
  ctx.moveTo(x, y - r);
  ctx.quadraticCurveTo(x, y, x + r, y);
  ctx.quadraticCurveTo(x, y, x, y + r);
  ctx.quadraticCurveTo(x, y, x - r, y);
  ctx.quadraticCurveTo(x, y, x, y - r);
  ctx.closePath();
  paint(ctx, fill, 3);
}

/** One storey: a cornice on top, a wall with three windows; the perfect one golden and lit. */
export function storey(ctx: Ctx, oy: number, perfect: boolean): void {
  // The offset is undone at the end, so the caller's coordinates stay as they were. blockRope
  // passes 44 to leave space above the storey, block passes 0.
  ctx.save();
  ctx.translate(0, oy);
  const wall = perfect ? C.gold : C.coral;
  const wallDark = perfect ? C.goldDark : C.coralDark;
  const ledge = perfect ? C.orange : C.brick;
  const ledgeLight = perfect ? C.goldLight : C.coralLight;

  // wall with a shaded right side
  ctx.beginPath();
  // A line width of 0 makes paint skip the outline. The two sides are inked separately further
  // down, so no dark line runs along the foot of the wall.
  ctx.rect(11, 16, BW - 22, BH - 18);
  paint(ctx, wall, 0);
  ctx.fillStyle = wallDark;
  // The shade ends flush with the wall: 177 + 19 = 196, the same as 11 + 185.
  ctx.fillRect(BW - 30, 16, 19, BH - 18);
  ctx.fillRect(11, 20, BW - 22, 7); // shadow under the cornice
  ctx.beginPath();
  // Drawn after the shading, which would otherwise cover the inner half of these lines on the
  // right side.
  ctx.moveTo(11, 16);
  ctx.lineTo(11, BH);
  ctx.moveTo(BW - 11, 16);
  ctx.lineTo(BW - 11, BH);
  ctx.lineWidth = 5;
  ctx.strokeStyle = C.ink;
  ctx.stroke();
  // a thin floor line at the foot of the storey
  ctx.fillStyle = wallDark;
  ctx.fillRect(11, BH - 9, BW - 22, 9);

  // cornice
  rr(ctx, 2.5, 2.5, BW - 5, 18, 6);
  // The cornice is inset by 2.5, half the width of this outline, because a stroke spreads evenly
  // to both sides of its path. Its outer edge therefore just touches the canvas edge and is not
  // cut off.
  paint(ctx, ledge, 5);
  ctx.beginPath();
  ctx.moveTo(10, 8);
  ctx.lineTo(BW - 10, 8);
  ctx.lineWidth = 3;
  ctx.strokeStyle = ledgeLight;
  ctx.stroke();

  // windows
  for (const cx of [50, BW / 2, BW - 50]) {
    // The three windows are centred at 50, 103.5 and 157, so they sit symmetrically on the 207
    // wide storey.
    const w = 42;
    const h = 62;
    const x = cx - w / 2;
    const y = 40;
    rr(ctx, x, y, w, h, 8);
    paint(ctx, C.cream, 4.5);
    // The pane is the frame inset by 6 on each side. Its path stays current through paint, so the
    // clip call in either branch below cuts to exactly this pane.
    rr(ctx, x + 6, y + 6, w - 12, h - 12, 4);
    if (perfect) {
      paint(ctx, C.lit, 0);
      ctx.save();
      ctx.clip();
      ctx.fillStyle = C.goldLight;
      // Deliberately larger than the pane: it starts 34.1 below the frame's top and runs past its
      // foot, and the clip trims it to the lower part of the glass.
      ctx.fillRect(x, y + h * 0.55, w, h);
      ctx.restore();
    } else {
      paint(ctx, C.glass, 0);
      ctx.save();
      ctx.clip();
      // This starts a new path, which is harmless because the clip has already been taken from the
      // pane. The slanted glint is cut off at the pane's edge.
      poly(ctx, [
        [x + 4, y + 30],
        [x + 30, y + 4],
        [x + 40, y + 4],
        [x + 4, y + 40],
      ]);
      ctx.fillStyle = C.glassLight;
      ctx.fill();
      ctx.fillStyle = C.glassDark;
      // Of these 16 rows the upper 10 show, because the pane ends 6 above the foot of the frame.
      ctx.fillRect(x, y + h - 16, w, 16);
      ctx.restore();
    }
    ctx.beginPath();
    // The glazing bars come after restore and on top of the glass, in the frame's own colour, so
    // they merge with it.
    ctx.moveTo(cx, y + 6);
    ctx.lineTo(cx, y + h - 6);
    ctx.moveTo(x + 6, y + 26);
    ctx.lineTo(x + w - 6, y + 26);
    ctx.lineWidth = 4;
    ctx.strokeStyle = C.cream;
    ctx.stroke();
    // sill
    rr(ctx, x - 5, y + h - 2, w + 10, 9, 4);
    // Painted after the frame, so the sill overlaps its lower edge by 2 and sticks out 5 on each
    // side.
    paint(ctx, perfect ? C.goldLight : C.creamShade, 4);
  }
  // a flower box under the middle window
  if (!perfect) {
    for (const [fx, col] of [
      [BW / 2 - 12, C.red],
      [BW / 2, C.gold],
      [BW / 2 + 12, C.red],
    ] as [number, string][]) {
      // The flowers reach down to about 115.5, while the box starts at 114. The box is painted
      // after them, so they seem to grow out of it.
      circle(ctx, fx, 110, 5.5);
      paint(ctx, col, 2.5);
    }
    rr(ctx, BW / 2 - 22, 114, 44, 12, 3);
    paint(ctx, C.greenDark, 3.5);
  } else {
    sparkle(ctx, 32, 122, 11, C.white);
    sparkle(ctx, BW - 44, 124, 9, C.white);
    sparkle(ctx, BW / 2, 121, 11, C.white);
  }
  ctx.restore();
}

/**
 * Strokes one path three times: ink at w + 4, the rope colour at w, then darker dashes at 0.45 w
 * for the twist. A width of 5 gives strokes of 9, 5 and 2.25, with 2 of ink left on either side.
 */
function rope(ctx: Ctx, pts: [number, number][], w: number): void {
  ctx.beginPath();
  // Index 0 is falsy, so the first point starts the path and the later ones extend it.
  pts.forEach(([x, y], i) => (i ? ctx.lineTo(x, y) : ctx.moveTo(x, y)));
  ctx.lineWidth = w + 4;
  ctx.strokeStyle = C.ink;
  ctx.stroke();
  ctx.lineWidth = w;
  ctx.strokeStyle = '#d9a066';
  ctx.stroke();
  ctx.setLineDash([4, 7]);
  ctx.lineWidth = w * 0.45;
  ctx.strokeStyle = '#b07a48';
  ctx.stroke();
  // Without this reset, later strokes on the same context would be dashed too, such as the
  // storey's outlines in blockRope.
  ctx.setLineDash([]);
}

function block(perfect: boolean): Canvas {
  const { cv, ctx } = canvas(BW, BH);
  storey(ctx, 0, perfect);
  return cv;
}

function blockRope(): Canvas {
  const { cv, ctx } = canvas(BW, 191);
  // The rope goes first because its ends at y 50 must vanish behind the cornice, which starts at
  // 46.5 once the storey is moved down by 44.
  rope(
    ctx,
    [
      [26, 50],
      [BW / 2, 9],
      [BW - 26, 50],
    ],
    5,
  );
  storey(ctx, 44, false);
  // The ring sits on the peak of the rope and hides the bend. Stroking it 8 wide in ink and then 4
  // wide in grey leaves a 2 wide dark edge inside and outside.
  circle(ctx, BW / 2, 9, 6.5);
  ctx.lineWidth = 8;
  ctx.strokeStyle = C.ink;
  ctx.stroke();
  ctx.lineWidth = 4;
  ctx.strokeStyle = C.grey;
  ctx.stroke();
  return cv;
}

function hook(): Canvas {
  const { cv, ctx } = canvas(60, 600);
  // The rope begins 10 above the canvas so that its round cap falls outside and it seems to
  // continue past the top edge. Its lower end at 540 is covered by the gold block painted next.
  rope(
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
    // The shank runs down to 588, a half circle of radius 7 turns it left through the bottom, and
    // a short line lifts the tip. The bend reaches 595, and half of the 10 wide ink stroke brings
    // it to 600, exactly the canvas height.
    ctx.beginPath();
    ctx.moveTo(34, 560);
    ctx.lineTo(34, 588);
    ctx.arc(27, 588, 7, 0, Math.PI, false);
    ctx.lineTo(20, 582);
  };
  path();
  ctx.lineWidth = 10;
  ctx.strokeStyle = C.ink;
  ctx.stroke();
  path();
  ctx.lineWidth = 5;
  ctx.strokeStyle = '#c9bcc6';
  ctx.stroke();
  return cv;
}

// ---- background ----

const GROUND = 393;

/**
 * The house stands on GROUND and h is the wall's height alone; the roof rises another half of w
 * above it. The first house, w 86 and h 78, has its wall top at 315 and its ridge at 272.
 */
function house(ctx: Ctx, x: number, w: number, h: number, wall: string, roof: string): void {
  const y = GROUND - h;
  ctx.beginPath();
  ctx.rect(x, y, w, h);
  paint(ctx, wall, 4);
  poly(ctx, [
    [x - 8, y + 2],
    [x + w / 2, y - w * 0.5],
    [x + w + 8, y + 2],
  ]);
  paint(ctx, roof, 4);
  const ww = w * 0.24;
  // The right window mirrors the left. With x 18 and w 86 the windows are 20.64 wide and start at
  // 33.48 and 67.88, each 15.48 in from its side wall.
  for (const fx of [x + w * 0.18, x + w - w * 0.18 - ww]) {
    rr(ctx, fx, y + h * 0.22, ww, ww * 1.1, 3);
    paint(ctx, C.glassLight, 3);
  }
  // The door reaches 2 below GROUND so that no outline shows at its foot; background paints the
  // plaza over that part afterwards.
  rr(ctx, x + w / 2 - w * 0.13, y + h - h * 0.42, w * 0.26, h * 0.42 + 2, 4);
  paint(ctx, C.brickDark, 3);
}

function tree(ctx: Ctx, x: number, base: number, r: number, col: string, dark: string): void {
  // The trunk goes first because the crown must cover its top. The crown ends 0.45 r above base,
  // so a tree with r 34 shows 15.3 of trunk.
  rr(ctx, x - r * 0.14, base - r * 1.3, r * 0.28, r * 1.3, 3);
  paint(ctx, '#a46b45', 4);
  circle(ctx, x, base - r * 1.45, r);
  paint(ctx, col, 4);
  ctx.save();
  // The clip is 2 smaller than the crown, which is how far the 4 wide outline reaches inwards, so
  // the shade does not paint over the ink.
  circle(ctx, x, base - r * 1.45, r - 2);
  ctx.clip();
  circle(ctx, x + r * 0.45, base - r * 1.1, r * 0.8);
  ctx.fillStyle = dark;
  ctx.fill();
  ctx.restore();
  circle(ctx, x - r * 0.35, base - r * 1.8, r * 0.22);
  ctx.fillStyle = 'rgba(255,255,255,0.35)';
  ctx.fill();
}

function bush(ctx: Ctx, x: number, y: number, s: number): void {
  ctx.beginPath();
  // Going from π to 0 in the default direction draws the upper half of a circle. The middle arc is
  // larger and sits 0.3 s higher than its neighbours.
  ctx.arc(x - s, y, s * 0.8, Math.PI, 0);
  ctx.arc(x, y - s * 0.3, s, Math.PI, 0);
  ctx.arc(x + s, y, s * 0.8, Math.PI, 0);
  ctx.closePath();
  paint(ctx, C.greenDark, 4);
  circle(ctx, x - s * 0.2, y - s * 0.7, s * 0.2);
  ctx.fillStyle = C.greenLight;
  ctx.fill();
}

function car(ctx: Ctx, x: number, y: number, body: string, facing: 1 | -1): void {
  ctx.save();
  ctx.translate(x, y);
  // The car is drawn facing right around its own origin, and -1 mirrors it. The headlight at 56
  // then lands at 640 - 56 = 584 for the red car.
  ctx.scale(facing, 1);
  rr(ctx, -62, -40, 124, 36, 14);
  paint(ctx, body, 4.5);
  ctx.beginPath();
  ctx.moveTo(-34, -40);
  ctx.quadraticCurveTo(-28, -70, 0, -70);
  ctx.lineTo(14, -70);
  ctx.quadraticCurveTo(34, -70, 42, -40);
  ctx.closePath();
  paint(ctx, body, 4.5);
  poly(ctx, [
    [-24, -44],
    [-18, -63],
    [-2, -63],
    [-2, -44],
  ]);
  paint(ctx, C.glassLight, 3);
  poly(ctx, [
    [6, -44],
    [6, -63],
    [20, -63],
    [33, -44],
  ]);
  paint(ctx, C.glassLight, 3);
  circle(ctx, 56, -26, 6);
  paint(ctx, C.lit, 3);
  for (const wx of [-36, 36]) {
    // The wheels reach 11 below the car's y: 4 up for the centre, 15 down for the radius. The y
    // values used on the road depend on this.
    circle(ctx, wx, -4, 15);
    paint(ctx, C.ink, 0);
    circle(ctx, wx, -4, 7);
    paint(ctx, C.grey, 0);
  }
  ctx.restore();
}

function lamp(ctx: Ctx, x: number): void {
  // The post runs from 170 above GROUND to 2 below it. The head, cap and foot are painted later
  // and cover its ends.
  rr(ctx, x - 5, GROUND - 170, 10, 172, 4);
  paint(ctx, C.purpleDark, 4);
  rr(ctx, x - 16, GROUND - 200, 32, 34, 10);
  paint(ctx, C.lit, 4);
  rr(ctx, x - 20, GROUND - 208, 40, 12, 6);
  paint(ctx, C.purpleDark, 4);
  rr(ctx, x - 12, GROUND - 12, 24, 14, 4);
  paint(ctx, C.purpleDark, 4);
}

function flower(ctx: Ctx, x: number, y: number, col: string): void {
  for (let k = 0; k < 5; k++) {
    // Five petals, 72° apart, are centred 6 from the middle. They overlap there, and the gold
    // centre is painted last to cover the join.
    const a = (k / 5) * Math.PI * 2;
    circle(ctx, x + Math.cos(a) * 6, y + Math.sin(a) * 6, 5);
    paint(ctx, col, 2.5);
  }
  circle(ctx, x, y, 4);
  paint(ctx, C.gold, 2);
}

function background(): Canvas {
  const W = 828;
  const H = 1104;
  const { cv, ctx } = canvas(W, H);
  // The skyline and the flowers share this one sequence. A change in how many numbers the skyline
  // takes, for example through another canvas width, also moves the flowers.
  const rand = rng(7);

  // far skyline, pale so it reads as distance
  for (let x = -20; x < W;) {
    // Buildings are 50 to 110 wide and 90 to 210 high. The loop starts at -20 and runs until x
    // passes the canvas, so the row is cut by both edges and not by a gap.
    const w = 50 + rand() * 60;
    const h = 90 + rand() * 120;
    // The extra 10 of height reaches below the ground line, where the plaza later covers it, so no
    // rounded lower corners show.
    rr(ctx, x, GROUND - h, w, h + 10, 6);
    ctx.fillStyle = '#a9d6ea';
    ctx.fill();
    ctx.fillStyle = '#c9e8f5';
    for (let wy = GROUND - h + 16; wy < GROUND - 30; wy += 26)
      for (let wx = x + 10; wx < x + w - 16; wx += 20) ctx.fillRect(wx, wy, 9, 12);
    x += w + 6 + rand() * 10;
  }
  // rolling hills
  ctx.beginPath();
  ctx.moveTo(0, GROUND);
  // The two waves together swing by at most 40, so the crest stays between 100 and 20 above
  // GROUND. The step of 4 divides 828 evenly, and the last point falls exactly on the right edge.
  for (let x = 0; x <= W; x += 4)
    ctx.lineTo(x, GROUND - 60 - 26 * Math.sin(x / 90) - 14 * Math.sin(x / 37 + 1));
  ctx.lineTo(W, GROUND);
  ctx.closePath();
  paint(ctx, '#b5e08f', 4, '#7fb863');

  // houses and trees along the street
  house(ctx, 18, 86, 78, C.cream, C.brick);
  tree(ctx, 150, GROUND, 34, C.green, C.greenDark);
  house(ctx, 196, 70, 64, C.goldLight, C.teal);
  tree(ctx, 300, GROUND, 26, C.greenLight, C.green);
  tree(ctx, 530, GROUND, 30, C.green, C.greenDark);
  house(ctx, 570, 80, 70, '#ffd9c7', C.purple);
  tree(ctx, 700, GROUND, 36, C.greenLight, C.green);
  house(ctx, 748, 70, 60, C.cream, C.brick);
  lamp(ctx, 110);
  lamp(ctx, 718);

  // plaza where the building stands
  ctx.fillStyle = '#f3ddb5';
  // Painted after the skyline, houses, trees and lamps, because it hides the parts of them that
  // reach below GROUND.
  ctx.fillRect(0, GROUND, W, 80);
  ctx.strokeStyle = '#e2c393';
  ctx.lineWidth = 3;
  for (let x = 0; x < W; x += 46) {
    ctx.beginPath();
    ctx.moveTo(x, GROUND + 4);
    ctx.lineTo(x - 30, GROUND + 78);
    ctx.stroke();
  }
  ctx.beginPath();
  ctx.moveTo(0, GROUND + 38);
  ctx.lineTo(W, GROUND + 38);
  ctx.stroke();
  ctx.fillStyle = C.ink;
  ctx.fillRect(0, GROUND - 2, W, 5);
  // kerb
  ctx.fillStyle = '#dcbd8e';
  ctx.fillRect(0, GROUND + 80, W, 16);
  ctx.fillStyle = C.ink;
  // These ink lines straddle the kerb's edges at 80 and 96 below GROUND. The second ends at 98,
  // which is where the road begins.
  ctx.fillRect(0, GROUND + 78, W, 4);
  ctx.fillRect(0, GROUND + 94, W, 4);
  // road
  const roadTop = GROUND + 98;
  ctx.fillStyle = C.road;
  ctx.fillRect(0, roadTop, W, 168);
  ctx.fillStyle = '#857987';
  ctx.fillRect(0, roadTop, W, 10);
  ctx.fillStyle = C.cream;
  // Marks 70 long start every 120, which leaves gaps of 50 between them.
  for (let x = 20; x < W; x += 120) {
    rr(ctx, x, roadTop + 80, 70, 10, 5);
    ctx.fill();
  }
  // The wheels touch down at 68 + 11 = 79, just above the lane marks at 80. The other car's reach
  // 161, still inside the 168 high road.
  car(ctx, 230, roadTop + 68, C.teal, 1);
  car(ctx, 640, roadTop + 150, C.red, -1);
  // far kerb and pavement
  const pave = roadTop + 168;
  // The strips follow one another from pave, which is 393 + 98 + 168 = 659: ink to 4, kerb to 18,
  // ink to 22, pavement to 72. The closing ink line covers 70 to 74, where the lawn starts at 733.
  ctx.fillStyle = C.ink;
  ctx.fillRect(0, pave, W, 4);
  ctx.fillStyle = '#dcbd8e';
  ctx.fillRect(0, pave + 4, W, 14);
  ctx.fillStyle = C.ink;
  ctx.fillRect(0, pave + 18, W, 4);
  ctx.fillStyle = '#f3ddb5';
  ctx.fillRect(0, pave + 22, W, 50);
  ctx.strokeStyle = '#e2c393';
  for (let x = 30; x < W; x += 60) {
    ctx.beginPath();
    ctx.moveTo(x, pave + 24);
    ctx.lineTo(x, pave + 70);
    ctx.stroke();
  }
  ctx.fillStyle = C.ink;
  ctx.fillRect(0, pave + 70, W, 4);
  // lawn in mown bands
  const lawn = pave + 74;
  // k picks the shade, so the bands alternate. The last band runs past the canvas and is cut off
  // there.
  for (let y = lawn, k = 0; y < H; y += 60, k++) {
    ctx.fillStyle = k % 2 ? '#86cb62' : '#8fd46b';
    ctx.fillRect(0, y, W, 60);
  }
  // fence
  for (let x = 12; x < W; x += 34) {
    rr(ctx, x, lawn + 14, 16, 56, 6);
    paint(ctx, C.cream, 3.5);
  }
  // The rail comes after the pickets so that it crosses in front of them. It starts 10 outside the
  // canvas and ends 10 outside, which keeps its rounded ends out of sight.
  rr(ctx, -10, lawn + 30, W + 20, 10, 4);
  paint(ctx, C.cream, 3.5);
  // a path through the lawn
  ctx.beginPath();
  // Runs down the left edge, across below the canvas and up the right edge. The turn at H + 10
  // keeps the ink line of the lower end out of the picture.
  ctx.moveTo(360, lawn + 72);
  ctx.bezierCurveTo(330, 860, 520, 930, 470, H + 10);
  ctx.lineTo(570, H + 10);
  ctx.bezierCurveTo(620, 930, 430, 860, 468, lawn + 72);
  ctx.closePath();
  paint(ctx, '#f3ddb5', 4);
  // bushes, trees and flowers
  bush(ctx, 80, lawn + 130, 34);
  bush(ctx, 250, lawn + 120, 28);
  bush(ctx, 700, lawn + 126, 36);
  tree(ctx, 150, 1040, 50, C.green, C.greenDark);
  tree(ctx, 700, 1020, 56, C.greenLight, C.green);
  bush(ctx, 300, 1010, 40);
  bush(ctx, 590, 1080, 32);
  const cols = [C.red, C.cream, C.gold, '#f7a7c0'];
  for (let i = 0; i < 26; i++) {
    const x = 20 + rand() * (W - 40);
    const y = lawn + 170 + rand() * (H - lawn - 190);
    // Leaves out flowers within 90 of a slanted line that follows the path; at y 960 that means x
    // between 390 and 570. The test comes after both random numbers are taken, so a skipped flower
    // does not shift the later ones, and up to 26 are drawn.
    if (Math.abs(x - 460 - (y - 860) * 0.2) < 90) continue;
    flower(ctx, x, y, cols[i % cols.length]);
  }
  return cv;
}

// ---- sky things ----

function cloud(circles: [number, number, number][]): Canvas {
  const { cv, ctx } = canvas(248, 248);
  // The underside lies at the lowest point of the lobes. For c1.png the lobes end at 192, 170 and
  // 184, so flat is 192; the base then spans x from 38.5 to 205 and y from 148 to 192.
  const flat = Math.max(...circles.map(([, y, r]) => y + r));
  const xs = circles.map(([x, , r]) => [x - r * 0.75, x + r * 0.75]).flat();
  const left = Math.min(...xs);
  const right = Math.max(...xs);
  const base = 22;
  // one path of every lobe plus a flat-bottomed base, so fill and stroke give the union
  const shape = (): void => {
    ctx.beginPath();
    for (const [x, y, r] of circles) {
      // Without this move, arc would draw a straight line from the end of the previous lobe to the
      // start of this one.
      ctx.moveTo(x + r, y);
      ctx.arc(x, y, r, 0, Math.PI * 2);
    }
    ctx.moveTo(left + base, flat - 2 * base);
    ctx.lineTo(right - base, flat - 2 * base);
    ctx.arc(right - base, flat - base, base, -Math.PI / 2, Math.PI / 2);
    ctx.lineTo(left + base, flat);
    ctx.arc(left + base, flat - base, base, Math.PI / 2, Math.PI * 1.5);
    ctx.closePath();
  };
  shape();
  // The stroke must come before the fill. The white then hides the inner half of the line and the
  // arcs where lobes overlap, which leaves one outer contour 5 wide.
  ctx.lineWidth = 10;
  ctx.strokeStyle = '#8fb4d2';
  ctx.stroke();
  ctx.fillStyle = C.white;
  ctx.fill();
  // soft blue underside
  ctx.save();
  shape();
  ctx.clip();
  ctx.fillStyle = '#dcecf8';
  // The band is 40 high, but its lower half lies below the cloud and is clipped away, so 20
  // remain.
  ctx.fillRect(0, flat - 20, 248, 40);
  ctx.restore();
  return cv;
}

function stone(seed: number, fill: string, dark: string, light: string, r0: number): Canvas {
  const { cv, ctx } = canvas(248, 248);
  // Shape and craters come from this one sequence, so a seed fixes the whole stone, and taking an
  // extra number early on changes what follows.
  const rand = rng(seed);
  const n = 9;
  const pts: [number, number][] = [];
  for (let i = 0; i < n; i++) {
    // The nine points are 40° apart and shift by at most 0.3 radians, about 17°, so they keep
    // their order around the centre and the outline does not cross itself.
    const a = (i / n) * Math.PI * 2 + rand() * 0.3;
    const r = r0 * (0.82 + rand() * 0.3);
    pts.push([124 + Math.cos(a) * r, 124 + Math.sin(a) * r * 0.9]);
  }
  blob(ctx, pts);
  paint(ctx, fill, 6);
  ctx.save();
  blob(ctx, pts);
  ctx.clip();
  // The dark circle tints the stone, then a circle of the main colour, set further up and to the
  // left, covers most of it. A dark crescent stays at the lower right.
  circle(ctx, 124 + r0 * 0.45, 124 + r0 * 0.5, r0 * 1.05);
  ctx.fillStyle = dark;
  ctx.fill();
  circle(ctx, 124 + r0 * 0.1, 124 + r0 * 0.15, r0 * 0.95);
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.restore();
  ctx.save();
  blob(ctx, pts);
  ctx.clip();
  const a0 = rand() * Math.PI * 2;
  // Three craters lie about 120° apart at 0.42 to 0.54 of r0 from the centre. The fourth, k 3,
  // sits in the middle with a fixed size and takes no random numbers.
  for (let k = 0; k < 4; k++) {
    const a = a0 + k * 2.1;
    const d = k === 3 ? 0 : r0 * (0.42 + rand() * 0.12);
    const cr = r0 * (k === 3 ? 0.2 : 0.11 + rand() * 0.08);
    const cx = 124 + Math.cos(a) * d;
    const cy = 124 + Math.sin(a) * d;
    ellipse(ctx, cx, cy, cr, cr * 0.8);
    paint(ctx, dark, 3.5, C.ink);
    ellipse(ctx, cx + cr * 0.2, cy + cr * 0.2, cr * 0.6, cr * 0.45);
    ctx.fillStyle = fill;
    ctx.fill();
  }
  ctx.restore();
  ctx.beginPath();
  // In canvas angles, where y points down, this stretch lies at the upper left, opposite the
  // crescent.
  ctx.arc(124, 124, r0 * 0.72, Math.PI * 1.1, Math.PI * 1.45);
  ctx.lineWidth = 8;
  ctx.strokeStyle = light;
  ctx.stroke();
  return cv;
}

function wing(
  ctx: Ctx,
  x: number,
  y: number,
  rx: number,
  ry: number,
  rot: number,
  col: string,
): void {
  ellipse(ctx, x, y, rx, ry, rot);
  paint(ctx, col, 5);
}

function bird(): Canvas {
  const { cv, ctx } = canvas(248, 248);
  // tail
  poly(ctx, [
    [70, 118],
    [22, 92],
    [30, 128],
    [20, 156],
    [72, 140],
  ]);
  paint(ctx, C.coralDark, 5);
  // body and belly
  ellipse(ctx, 122, 128, 68, 54);
  paint(ctx, C.gold, 5);
  ctx.save();
  // The clip ellipse is 2 smaller than the body on both axes, so the cream belly, which extends
  // below the body, is cut off just inside its edge.
  ellipse(ctx, 122, 128, 66, 52);
  ctx.clip();
  ellipse(ctx, 135, 168, 56, 34);
  ctx.fillStyle = C.cream;
  ctx.fill();
  ctx.restore();
  // beak
  poly(ctx, [
    [182, 108],
    [226, 122],
    [182, 136],
  ]);
  paint(ctx, C.orange, 5);
  // eye and cheek
  circle(ctx, 162, 106, 13);
  paint(ctx, C.white, 4);
  // Pupil and glint are each shifted towards the beak, which makes the bird look ahead.
  circle(ctx, 166, 107, 6.5);
  paint(ctx, C.ink, 0);
  circle(ctx, 168, 104, 2.5);
  paint(ctx, C.white, 0);
  ellipse(ctx, 158, 134, 10, 6);
  ctx.fillStyle = 'rgba(239,83,80,0.55)';
  ctx.fill();
  // wing, swept back
  ctx.beginPath();
  ctx.moveTo(136, 120);
  ctx.quadraticCurveTo(120, 84, 66, 92);
  ctx.quadraticCurveTo(76, 110, 70, 122);
  ctx.quadraticCurveTo(88, 124, 84, 140);
  ctx.quadraticCurveTo(122, 152, 136, 120);
  ctx.closePath();
  paint(ctx, C.coral, 5);
  ctx.beginPath();
  ctx.moveTo(124, 118);
  ctx.quadraticCurveTo(110, 104, 88, 104);
  ctx.lineWidth = 4;
  ctx.strokeStyle = C.coralLight;
  ctx.stroke();
  // crest
  ctx.beginPath();
  ctx.moveTo(140, 80);
  ctx.quadraticCurveTo(146, 54, 166, 58);
  ctx.quadraticCurveTo(154, 66, 156, 80);
  ctx.closePath();
  paint(ctx, C.coral, 4);
  return cv;
}

function plane(): Canvas {
  // nose to the left: it crosses from right to left
  const { cv, ctx } = canvas(248, 248);
  // tail fin
  poly(ctx, [
    [180, 112],
    [206, 60],
    [228, 62],
    [222, 116],
  ]);
  paint(ctx, C.red, 5);
  // far wing
  poly(ctx, [
    [120, 112],
    [150, 70],
    [170, 70],
    [160, 114],
  ]);
  paint(ctx, C.redDark, 5);
  // fuselage
  ctx.beginPath();
  ctx.moveTo(40, 124);
  ctx.quadraticCurveTo(42, 98, 80, 98);
  ctx.lineTo(200, 104);
  ctx.quadraticCurveTo(232, 108, 232, 124);
  ctx.quadraticCurveTo(232, 140, 200, 144);
  ctx.lineTo(80, 152);
  ctx.quadraticCurveTo(42, 152, 40, 124);
  ctx.closePath();
  paint(ctx, C.cream, 5);
  ctx.save();
  // The fuselage path is still current after paint, so this clips the stripe and the underside to
  // it. Both rectangles run wider than the plane on purpose.
  ctx.clip();
  ctx.fillStyle = C.red;
  ctx.fillRect(30, 128, 210, 10);
  ctx.fillStyle = C.creamShade;
  ctx.fillRect(30, 140, 210, 20);
  ctx.restore();
  // windows
  for (const wx of [104, 128, 152, 176]) {
    circle(ctx, wx, 117, 6.5);
    paint(ctx, C.glass, 3.5);
  }
  ctx.beginPath();
  ctx.moveTo(56, 112);
  ctx.quadraticCurveTo(66, 98, 84, 100);
  ctx.lineTo(84, 116);
  ctx.closePath();
  paint(ctx, C.glassLight, 3.5);
  // near wing
  poly(ctx, [
    [100, 132],
    [150, 134],
    [132, 196],
    [110, 198],
  ]);
  paint(ctx, C.red, 5);
  // tailplane
  poly(ctx, [
    [196, 126],
    [232, 126],
    [238, 146],
    [218, 148],
  ]);
  paint(ctx, C.redDark, 4.5);
  // propeller
  circle(ctx, 38, 125, 8);
  paint(ctx, C.grey, 4);
  // A narrow, half-transparent ellipse stands for the turning blades. It comes after the hub,
  // which shows through it.
  ellipse(ctx, 30, 125, 6, 40);
  ctx.fillStyle = 'rgba(169,154,166,0.55)';
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = C.inkSoft;
  ctx.stroke();
  return cv;
}

function helicopter(): Canvas {
  // nose to the right: it crosses from left to right
  const { cv, ctx } = canvas(248, 248);
  // tail boom
  poly(ctx, [
    [110, 118],
    [28, 110],
    [28, 124],
    [110, 146],
  ]);
  paint(ctx, C.tealDark, 5);
  // tail rotor
  circle(ctx, 28, 110, 20);
  ctx.fillStyle = 'rgba(169,154,166,0.45)';
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = C.inkSoft;
  ctx.stroke();
  circle(ctx, 28, 110, 6);
  paint(ctx, C.grey, 3.5);
  // skids
  ctx.beginPath();
  // Legs and rail form one path that is stroked in ink and then in grey. With separate strokes for
  // each part, ink lines would cross the joints.
  ctx.moveTo(100, 178);
  ctx.lineTo(108, 196);
  ctx.moveTo(176, 178);
  ctx.lineTo(170, 196);
  ctx.moveTo(78, 198);
  ctx.lineTo(196, 198);
  ctx.quadraticCurveTo(212, 198, 214, 186);
  ctx.lineWidth = 11;
  ctx.strokeStyle = C.ink;
  ctx.stroke();
  ctx.lineWidth = 5;
  ctx.strokeStyle = C.grey;
  ctx.stroke();
  // cabin
  ellipse(ctx, 150, 138, 66, 46);
  paint(ctx, C.teal, 5);
  ctx.save();
  ellipse(ctx, 150, 138, 64, 44);
  ctx.clip();
  ctx.fillStyle = C.tealDark;
  ctx.fillRect(80, 160, 140, 30);
  ctx.beginPath();
  ctx.moveTo(158, 96);
  ctx.quadraticCurveTo(226, 96, 224, 146);
  ctx.lineTo(166, 146);
  ctx.closePath();
  paint(ctx, C.glassLight, 5);
  ctx.restore();
  // The shade and the windscreen have been painted over the inner part of the cabin's outline, so
  // it is stroked once more, outside the clip.
  ellipse(ctx, 150, 138, 66, 46);
  ctx.lineWidth = 5;
  ctx.strokeStyle = C.ink;
  ctx.stroke();
  circle(ctx, 120, 136, 9);
  paint(ctx, C.gold, 4);
  // mast and rotor
  rr(ctx, 142, 78, 16, 18, 4);
  paint(ctx, C.grey, 4.5);
  rr(ctx, 30, 66, 210, 12, 6);
  ctx.fillStyle = 'rgba(169,154,166,0.7)';
  ctx.fill();
  ctx.lineWidth = 4;
  ctx.strokeStyle = C.inkSoft;
  ctx.stroke();
  rr(ctx, 136, 64, 28, 16, 6);
  // The hub goes on top of the translucent rotor bar, centred on x 150 like the cabin and the
  // mast.
  paint(ctx, C.greyDark, 4);
  return cv;
}

function balloon(): Canvas {
  const { cv, ctx } = canvas(248, 248);
  const env = (): void => {
    ctx.beginPath();
    ctx.moveTo(124, 178);
    ctx.bezierCurveTo(70, 140, 36, 106, 44, 70);
    ctx.bezierCurveTo(52, 24, 92, 8, 124, 8);
    ctx.bezierCurveTo(156, 8, 196, 24, 204, 70);
    ctx.bezierCurveTo(212, 106, 178, 140, 124, 178);
    ctx.closePath();
  };
  // ropes
  ctx.beginPath();
  // The ropes end at y 200, and the basket with its rim, painted at the end from 192 down, covers
  // those ends.
  ctx.moveTo(98, 160);
  ctx.lineTo(104, 200);
  ctx.moveTo(150, 160);
  ctx.lineTo(144, 200);
  ctx.lineWidth = 4;
  ctx.strokeStyle = C.ink;
  ctx.stroke();
  env();
  // Filled without an outline at first, because the stripes would cover its inner half. The same
  // path is rebuilt and inked once they are done.
  paint(ctx, C.cream, 0);
  ctx.save();
  env();
  ctx.clip();
  const stripes = [C.red, C.gold, C.red, C.gold, C.red];
  for (let i = 0; i < 5; i++) {
    // The stripe centres come out 40 apart: 44, 84, 124, 164 and 204. The ellipses are 14 to 18
    // wide to each side, so narrow gaps of the cream below stay visible.
    const x0 = 124 + (i - 2) * 36;
    ctx.beginPath();
    ctx.ellipse(x0 + (i - 2) * 4, 90, 14 + Math.abs(i - 2) * 2, 110, 0, 0, Math.PI * 2);
    ctx.fillStyle = stripes[i];
    ctx.fill();
  }
  ctx.fillStyle = 'rgba(74,47,58,0.12)';
  ctx.beginPath();
  ctx.ellipse(170, 110, 60, 110, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
  env();
  ctx.lineWidth = 5;
  ctx.strokeStyle = C.ink;
  ctx.stroke();
  ellipse(ctx, 84, 52, 12, 22, 0.5);
  ctx.fillStyle = 'rgba(255,255,255,0.55)';
  ctx.fill();
  // basket
  rr(ctx, 98, 196, 52, 40, 8);
  paint(ctx, '#c48652', 5);
  ctx.beginPath();
  ctx.moveTo(100, 212);
  ctx.lineTo(148, 212);
  ctx.lineWidth = 3;
  ctx.strokeStyle = '#9a6238';
  ctx.stroke();
  rr(ctx, 94, 192, 60, 10, 5);
  paint(ctx, '#9a6238', 4);
  return cv;
}

function ufo(): Canvas {
  const { cv, ctx } = canvas(248, 248);
  // light beam
  poly(ctx, [
    [100, 150],
    [148, 150],
    [196, 240],
    [52, 240],
  ]);
  // The colour stays the same and its opacity falls from 0.7 to 0 at 240, so the beam fades out
  // instead of ending in an edge.
  ctx.fillStyle = vgrad(ctx, 150, 240, ['rgba(255,244,176,0.7)', 'rgba(255,244,176,0)']);
  ctx.fill();
  // dome with a little pilot
  ctx.beginPath();
  // A half circle, closed flat at y 104. The saucer is painted later and starts at about 96 even
  // at the dome's sides, so it hides that flat edge and the lower part of the pilot.
  ctx.arc(124, 104, 50, Math.PI, 0);
  ctx.closePath();
  paint(ctx, C.glassLight, 5);
  circle(ctx, 124, 92, 22);
  paint(ctx, C.greenLight, 4);
  circle(ctx, 116, 90, 6);
  paint(ctx, C.ink, 0);
  circle(ctx, 132, 90, 6);
  paint(ctx, C.ink, 0);
  circle(ctx, 118, 88, 2);
  paint(ctx, C.white, 0);
  circle(ctx, 134, 88, 2);
  paint(ctx, C.white, 0);
  ctx.beginPath();
  ctx.moveTo(124, 70);
  ctx.lineTo(124, 56);
  ctx.lineWidth = 4;
  ctx.strokeStyle = C.ink;
  ctx.stroke();
  circle(ctx, 124, 54, 5);
  paint(ctx, C.red, 3);
  ellipse(ctx, 100, 80, 8, 14, 0.6);
  ctx.fillStyle = 'rgba(255,255,255,0.6)';
  ctx.fill();
  // saucer
  ellipse(ctx, 124, 124, 104, 32);
  paint(ctx, C.purple, 5);
  ctx.save();
  ellipse(ctx, 124, 124, 102, 30);
  ctx.clip();
  ctx.fillStyle = C.purpleDark;
  ctx.fillRect(0, 130, 248, 40);
  ctx.restore();
  // Restores the outline that the dark lower half has partly covered. It needs a new path, since
  // the clip ellipse was 2 smaller.
  ellipse(ctx, 124, 124, 104, 32);
  ctx.lineWidth = 5;
  ctx.strokeStyle = C.ink;
  ctx.stroke();
  // The lights mirror each other around x 124 and sink towards the middle, which follows the curve
  // of the saucer's front.
  for (const [x, y] of [
    [50, 124],
    [87, 132],
    [124, 135],
    [161, 132],
    [198, 124],
  ]) {
    circle(ctx, x, y, 7.5);
    paint(ctx, C.gold, 3.5);
  }
  rr(ctx, 92, 150, 64, 12, 6);
  paint(ctx, C.greyDark, 4);
  return cv;
}

function rocket(): Canvas {
  const { cv, ctx } = canvas(248, 248);
  // flame
  ctx.beginPath();
  ctx.moveTo(104, 186);
  ctx.quadraticCurveTo(100, 220, 124, 246);
  ctx.quadraticCurveTo(148, 220, 144, 186);
  ctx.closePath();
  paint(ctx, C.orange, 4);
  ctx.beginPath();
  ctx.moveTo(112, 186);
  ctx.quadraticCurveTo(112, 212, 124, 228);
  ctx.quadraticCurveTo(136, 212, 136, 186);
  ctx.closePath();
  paint(ctx, C.lit, 0);
  // fins
  for (const s of [-1, 1]) {
    ctx.beginPath();
    // s mirrors the fin: its inner edge lies at x 98 or 150, in line with the foot of the body.
    // The body is painted afterwards and covers that edge.
    ctx.moveTo(124 + s * 26, 126);
    ctx.quadraticCurveTo(124 + s * 62, 150, 124 + s * 60, 198);
    ctx.lineTo(124 + s * 26, 176);
    ctx.closePath();
    paint(ctx, C.red, 5);
  }
  // body
  const body = (): void => {
    ctx.beginPath();
    ctx.moveTo(124, 6);
    ctx.bezierCurveTo(170, 40, 160, 140, 150, 186);
    ctx.lineTo(98, 186);
    ctx.bezierCurveTo(88, 140, 78, 40, 124, 6);
    ctx.closePath();
  };
  body();
  paint(ctx, C.cream, 0);
  ctx.save();
  body();
  ctx.clip();
  ctx.fillStyle = C.red;
  // The bands are plain rectangles cut to the hull by the clip. Their order matters: the dark red
  // strip lies over the red nose to continue the shaded side.
  ctx.fillRect(60, 0, 130, 46);
  ctx.fillStyle = C.creamShade;
  ctx.fillRect(136, 46, 40, 150);
  ctx.fillStyle = C.redDark;
  ctx.fillRect(136, 0, 40, 46);
  ctx.fillStyle = C.grey;
  ctx.fillRect(60, 170, 130, 20);
  ctx.restore();
  body();
  ctx.lineWidth = 5;
  ctx.strokeStyle = C.ink;
  ctx.stroke();
  // Marks the lower edge of the nose and the upper edge of the grey band. The ink colour set for
  // the hull's outline still applies to this stroke.
  ctx.beginPath();
  ctx.moveTo(92, 46);
  ctx.lineTo(156, 46);
  ctx.moveTo(90, 170);
  ctx.lineTo(158, 170);
  ctx.lineWidth = 4;
  ctx.stroke();
  // porthole
  circle(ctx, 124, 92, 20);
  paint(ctx, C.grey, 5);
  circle(ctx, 124, 92, 12);
  paint(ctx, C.glass, 0);
  ellipse(ctx, 119, 87, 4, 6, 0.6);
  ctx.fillStyle = C.glassLight;
  ctx.fill();
  // middle fin
  rr(ctx, 118, 140, 12, 52, 6);
  paint(ctx, C.redDark, 4);
  return cv;
}

function satellite(): Canvas {
  const { cv, ctx } = canvas(248, 248);
  // From here on, coordinates count from the middle of the picture, turned about 26°
  // anticlockwise. Nothing has to be restored, because the canvas is new on each call and is
  // returned right after the drawing.
  ctx.translate(124, 124);
  ctx.rotate(-0.45);
  for (const s of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(s * 28, 0);
    ctx.lineTo(s * 44, 0);
    ctx.lineWidth = 8;
    ctx.strokeStyle = C.ink;
    ctx.stroke();
    // rr takes the left edge, so the left panel starts at -116 to end at -40, mirroring the right
    // one from 40 to 116.
    const x0 = s > 0 ? 40 : -116;
    rr(ctx, x0, -26, 76, 52, 4);
    paint(ctx, '#4a7fc9', 5);
    ctx.beginPath();
    for (let k = 1; k < 4; k++) {
      ctx.moveTo(x0 + k * 19, -24);
      ctx.lineTo(x0 + k * 19, 24);
    }
    ctx.moveTo(x0 + 2, 0);
    ctx.lineTo(x0 + 74, 0);
    ctx.lineWidth = 2.5;
    ctx.strokeStyle = C.blueLight;
    ctx.stroke();
  }
  rr(ctx, -30, -36, 60, 72, 10);
  paint(ctx, C.gold, 5);
  ctx.fillStyle = C.goldDark;
  ctx.fillRect(6, -33, 20, 66);
  ctx.beginPath();
  ctx.moveTo(-30, -36);
  rr(ctx, -30, -36, 60, 72, 10);
  ctx.lineWidth = 5;
  ctx.strokeStyle = C.ink;
  ctx.stroke();
  // dish
  ctx.beginPath();
  ctx.moveTo(0, -36);
  ctx.lineTo(0, -54);
  ctx.lineWidth = 5;
  ctx.stroke();
  ctx.beginPath();
  // From 0 to π is the lower half of the ellipse, and closing it gives a flat rim, so the dish
  // opens away from the body.
  ctx.ellipse(0, -62, 30, 12, 0, 0, Math.PI);
  ctx.closePath();
  paint(ctx, C.cream, 5);
  circle(ctx, 0, -76, 5);
  paint(ctx, C.red, 3);
  ctx.beginPath();
  ctx.moveTo(0, -62);
  ctx.lineTo(0, -72);
  ctx.lineWidth = 3;
  ctx.strokeStyle = C.ink;
  ctx.stroke();
  circle(ctx, -12, 12, 7);
  paint(ctx, C.glass, 3.5);
  return cv;
}

// ---- hints and HUD ----

function tutorial(): Canvas {
  const { cv, ctx } = canvas(400, 184);
  const tipX = 200;
  const tipY = 34;
  // tap ripples around the fingertip
  for (const [r, a] of [
    [30, 1],
    [48, 0.7],
  ]) {
    // Each ripple consists of four separate arcs. The ones that reach behind the hand are covered
    // by it, since the hand is painted later.
    for (const [s, e] of [
      [Math.PI * 1.1, Math.PI * 1.4],
      [Math.PI * 1.6, Math.PI * 1.9],
      [Math.PI * 0.85, Math.PI * 1.0],
      [0, Math.PI * 0.15],
    ]) {
      ctx.beginPath();
      ctx.arc(tipX, tipY, r, s, e);
      ctx.lineWidth = 11;
      ctx.strokeStyle = `rgba(74,47,58,${a})`;
      ctx.stroke();
      ctx.lineWidth = 5;
      ctx.strokeStyle = `rgba(255,255,255,${a})`;
      ctx.stroke();
    }
  }
  const skin = '#ffd6b3';
  // folded fingers
  for (const [x, y] of [
    [224, 92],
    [246, 100],
    [264, 112],
  ]) {
    // The folded fingers come before the palm, which covers their lower ends.
    rr(ctx, x - 4, y, 26, 46, 13);
    paint(ctx, skin, 5);
  }
  // palm
  ctx.beginPath();
  ctx.moveTo(178, 100);
  ctx.lineTo(178, 150);
  ctx.quadraticCurveTo(180, 184, 220, 184);
  ctx.lineTo(250, 184);
  ctx.quadraticCurveTo(286, 182, 286, 140);
  ctx.lineTo(286, 128);
  ctx.quadraticCurveTo(250, 112, 216, 112);
  ctx.closePath();
  paint(ctx, skin, 5);
  // thumb
  ctx.beginPath();
  ctx.moveTo(182, 136);
  ctx.quadraticCurveTo(150, 112, 142, 128);
  ctx.quadraticCurveTo(138, 142, 180, 170);
  ctx.closePath();
  paint(ctx, skin, 5);
  // index finger
  rr(ctx, tipX - 18, tipY - 10, 36, 120, 18);
  // The index finger is painted after palm and thumb, so its outline stays whole where it overlaps
  // them.
  paint(ctx, skin, 5);
  rr(ctx, tipX - 9, tipY - 2, 18, 16, 7);
  ctx.fillStyle = '#ffeadb';
  ctx.fill();
  // cuff
  rr(ctx, 196, 168, 80, 30, 8);
  // The cuff would end at 198, but the canvas is 184 high, so the arm seems to continue below the
  // picture.
  paint(ctx, C.blue, 5);
  return cv;
}

function tutorialArrow(): Canvas {
  const { cv, ctx } = canvas(400, 184);
  const shape = (): void => {
    ctx.beginPath();
    ctx.moveTo(176, 12);
    ctx.lineTo(224, 12);
    ctx.lineTo(224, 90);
    ctx.lineTo(262, 90);
    ctx.lineTo(200, 172);
    ctx.lineTo(138, 90);
    ctx.lineTo(176, 90);
    ctx.closePath();
  };
  shape();
  // Half of this stroke is covered by the fill that follows, so 6 of ink remain around the arrow.
  ctx.lineWidth = 12;
  ctx.strokeStyle = C.ink;
  ctx.stroke();
  ctx.fillStyle = C.gold;
  ctx.fill();
  ctx.save();
  shape();
  ctx.clip();
  ctx.fillStyle = C.goldDark;
  // The shading starts at 206, right of the centre line at 200, and extends past the head; the
  // clip gives it the arrow's slanted edge.
  ctx.fillRect(206, 0, 80, 184);
  ctx.fillStyle = C.goldLight;
  ctx.fillRect(176, 12, 14, 84);
  ctx.restore();
  return cv;
}

/**
 * The heart is designed on a 100 by 100 square with its point at (50, 90), then scaled by s and
 * moved by ox and oy. With s 0.9, ox 12 and oy 18 the point lands at (57, 99).
 */
function heartPath(ctx: Ctx, s: number, ox: number, oy: number): void {
  ctx.beginPath();
  ctx.moveTo(ox + 50 * s, oy + 90 * s);
  ctx.bezierCurveTo(ox + 10 * s, oy + 62 * s, ox + 4 * s, oy + 40 * s, ox + 8 * s, oy + 30 * s);
  ctx.bezierCurveTo(ox + 14 * s, oy + 8 * s, ox + 44 * s, oy + 6 * s, ox + 50 * s, oy + 28 * s);
  ctx.bezierCurveTo(ox + 56 * s, oy + 6 * s, ox + 86 * s, oy + 8 * s, ox + 92 * s, oy + 30 * s);
  ctx.bezierCurveTo(ox + 96 * s, oy + 40 * s, ox + 90 * s, oy + 62 * s, ox + 50 * s, oy + 90 * s);
  ctx.closePath();
}

function heart(): Canvas {
  const { cv, ctx } = canvas(100, 100);
  heartPath(ctx, 1, 0, 2);
  paint(ctx, C.red, 6);
  ctx.save();
  heartPath(ctx, 1, 0, 2);
  ctx.clip();
  // A smaller dark heart is set to the lower right, and the red one after it, moved up and left,
  // covers most of it. What stays visible is a shadow along the lower right side.
  heartPath(ctx, 0.9, 12, 18);
  ctx.fillStyle = C.redDark;
  ctx.fill();
  heartPath(ctx, 1, -6, -4);
  ctx.fillStyle = C.red;
  ctx.fill();
  ctx.restore();
  heartPath(ctx, 1, 0, 2);
  // The two shifted hearts have covered the inner half of the outline, so it is drawn again.
  ctx.lineWidth = 6;
  ctx.strokeStyle = C.ink;
  ctx.stroke();
  ellipse(ctx, 28, 30, 9, 6, -0.7);
  ctx.fillStyle = C.redLight;
  ctx.fill();
  circle(ctx, 24, 44, 3.5);
  ctx.fill();
  return cv;
}

function score(): Canvas {
  const { cv, ctx } = canvas(350, 100);
  // The shadow ends at 96 and the panel over it at 91, so 5 show below. The panel is translucent,
  // and the shadow darkens it as well.
  rr(ctx, 4, 6, 342, 90, 45);
  ctx.fillStyle = 'rgba(74,47,58,0.35)';
  ctx.fill();
  rr(ctx, 4, 3, 342, 88, 44);
  paint(ctx, 'rgba(90,52,62,0.82)', 5);
  rr(ctx, 11, 10, 328, 74, 37);
  ctx.lineWidth = 3;
  ctx.strokeStyle = 'rgba(255,246,230,0.55)';
  ctx.stroke();
  // coin
  circle(ctx, 50, 47, 32);
  paint(ctx, C.gold, 5);
  circle(ctx, 50, 47, 23);
  paint(ctx, C.goldDark, 0);
  const star = (r: number): void => {
    ctx.beginPath();
    // Even steps use the full radius and odd ones 0.45 of it, 36° apart from the top, which gives
    // five points. For r 17 the inner corners lie at 7.65. The first lineTo on an empty path just
    // sets the starting point.
    for (let k = 0; k < 10; k++) {
      const a = -Math.PI / 2 + (k * Math.PI) / 5;
      const rad = k % 2 ? r * 0.45 : r;
      ctx.lineTo(50 + Math.cos(a) * rad, 48 + Math.sin(a) * rad);
    }
    ctx.closePath();
  };
  star(17);
  paint(ctx, C.goldLight, 3);
  return cv;
}

/**
 * The entries hold functions, not finished canvases. Those that need arguments are wrapped in an
 * arrow function, which lets one function serve several files.
 */
export const PICTURES: Picture[] = [
  { file: 'block.png', draw: () => block(false) },
  { file: 'block-perfect.png', draw: () => block(true) },
  { file: 'block-rope.png', draw: blockRope },
  { file: 'hook.png', draw: hook },
  { file: 'background.png', draw: background, colors: 160 },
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
    // The outer lobes both have radius 34, so the base extends 25.5 beyond their centres, from
    // 30.5 to 221.5, with its underside at 182.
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
  { file: 'f1.png', draw: bird },
  { file: 'f2.png', draw: plane },
  { file: 'f3.png', draw: helicopter },
  { file: 'f4.png', draw: balloon },
  { file: 'f5.png', draw: ufo },
  { file: 'f6.png', draw: rocket },
  { file: 'f7.png', draw: satellite },
  { file: 'tutorial.png', draw: tutorial },
  { file: 'tutorial-arrow.png', draw: tutorialArrow },
  { file: 'heart.png', draw: heart },
  { file: 'score.png', draw: score },
];
