// The background picture: the street that the building stands in.
import type { Canvas } from '@napi-rs/canvas';
import { C, canvas, circle, paint, poly, rng, rr, type Ctx, type Picture } from '../draw';

/**
 * The y where houses, street trees and lamps stand and the plaza begins. The bands below are
 * stacked from it, but the lower trees, some bushes and the bends of the path use fixed heights
 * and would not follow a change.
 */
const GROUND = 393;

/**
 * x is the left edge and h the height of the walls alone; the roof adds half the width, so a house
 * 86 wide and 78 high rises 121 px.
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
  // The windows sit 18% of the width in from either side. The door starts 58% of the way down the
  // wall, so a house too low for its width would have it run into them.
  for (const fx of [x + w * 0.18, x + w - w * 0.18 - ww]) {
    rr(ctx, fx, y + h * 0.22, ww, ww * 1.1, 3);
    paint(ctx, C.glassLight, 3);
  }
  rr(ctx, x + w / 2 - w * 0.13, y + h - h * 0.42, w * 0.26, h * 0.42 + 2, 4);
  paint(ctx, C.brickDark, 3);
}

/**
 * base is where the trunk meets the ground. The crown's centre is 1.45 r above it, so the tree is
 * 2.45 r tall: about 83 px for r = 34.
 */
function tree(ctx: Ctx, x: number, base: number, r: number, col: string, dark: string): void {
  rr(ctx, x - r * 0.14, base - r * 1.3, r * 0.28, r * 1.3, 3);
  paint(ctx, '#a46b45', 4);
  circle(ctx, x, base - r * 1.45, r);
  paint(ctx, col, 4);
  ctx.save();
  // The clip is 2 px smaller than the crown, which keeps the shade off the inner half of the 4 px
  // outline.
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

/**
 * x and y mark the middle of the flat base. The side lobes reach 1.8 s either way, about 61 px for
 * s = 34.
 */
function bush(ctx: Ctx, x: number, y: number, s: number): void {
  ctx.beginPath();
  ctx.arc(x - s, y, s * 0.8, Math.PI, 0);
  ctx.arc(x, y - s * 0.3, s, Math.PI, 0);
  ctx.arc(x + s, y, s * 0.8, Math.PI, 0);
  ctx.closePath();
  paint(ctx, C.greenDark, 4);
  circle(ctx, x - s * 0.2, y - s * 0.7, s * 0.2);
  ctx.fillStyle = C.greenLight;
  ctx.fill();
}

/**
 * Drawn around its own origin, facing right. The wheels reach 11 px below y and the roof is 70 px
 * above it.
 */
function car(ctx: Ctx, x: number, y: number, body: string, facing: 1 | -1): void {
  ctx.save();
  ctx.translate(x, y);
  // With facing = -1 this flips the car about its own centre, because the move to x came first.
  // The headlight at 56 then lands on the left.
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
    circle(ctx, wx, -4, 15);
    paint(ctx, C.ink, 0);
    circle(ctx, wx, -4, 7);
    paint(ctx, C.grey, 0);
  }
  ctx.restore();
}

function lamp(ctx: Ctx, x: number): void {
  rr(ctx, x - 5, GROUND - 170, 10, 172, 4);
  paint(ctx, C.purpleDark, 4);
  rr(ctx, x - 16, GROUND - 200, 32, 34, 10);
  paint(ctx, C.lit, 4);
  rr(ctx, x - 20, GROUND - 208, 40, 12, 6);
  paint(ctx, C.purpleDark, 4);
  rr(ctx, x - 12, GROUND - 12, 24, 14, 4);
  paint(ctx, C.purpleDark, 4);
}

/**
 * Five petals stand 72 degrees apart, and the centre is painted last to cover where they meet.
 */
function flower(ctx: Ctx, x: number, y: number, col: string): void {
  for (let k = 0; k < 5; k++) {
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
  // The skyline and the flowers share this generator, so a change in how many values the skyline
  // takes also moves the flowers.
  const rand = rng(7);

  // far skyline, pale so it reads as distance
  for (let x = -20; x < W;) {
    const w = 50 + rand() * 60;
    const h = 90 + rand() * 120;
    // The extra 10 px reach below the ground line, where the plaza later covers them.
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
  // Painted after the houses, trees and lamps, the plaza covers whatever reaches below the ground
  // line, such as door bottoms and lamp feet.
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
  // The ink lines lie over both edges of the kerb. The lower one ends at GROUND + 98, which is
  // where the road starts.
  ctx.fillRect(0, GROUND + 78, W, 4);
  ctx.fillRect(0, GROUND + 94, W, 4);
  // road
  const roadTop = GROUND + 98;
  ctx.fillStyle = C.road;
  ctx.fillRect(0, roadTop, W, 168);
  ctx.fillStyle = '#857987';
  ctx.fillRect(0, roadTop, W, 10);
  ctx.fillStyle = C.cream;
  for (let x = 20; x < W; x += 120) {
    rr(ctx, x, roadTop + 80, 70, 10, 5);
    ctx.fill();
  }
  // The wheels end 11 px below the given y, so this car stands at roadTop + 79, just above the
  // lane marks at 80, and the next at 161, within the 168 px road.
  car(ctx, 230, roadTop + 68, C.teal, 1);
  car(ctx, 640, roadTop + 150, C.red, -1);
  // far kerb and pavement
  const pave = roadTop + 168;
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
  // Bands are 60 px high and k alternates their colour; the last one runs past the bottom and is
  // cut off by the canvas.
  for (let y = lawn, k = 0; y < H; y += 60, k++) {
    ctx.fillStyle = k % 2 ? '#86cb62' : '#8fd46b';
    ctx.fillRect(0, y, W, 60);
  }
  // fence
  for (let x = 12; x < W; x += 34) {
    rr(ctx, x, lawn + 14, 16, 56, 6);
    paint(ctx, C.cream, 3.5);
  }
  // The rail starts and ends 10 px outside the picture so that its rounded ends do not show.
  rr(ctx, -10, lawn + 30, W + 20, 10, 4);
  paint(ctx, C.cream, 3.5);
  // a path through the lawn
  ctx.beginPath();
  // The path starts 2 px below the pickets, which end at lawn + 70, and runs 10 px past the bottom
  // so that its closing outline stays out of sight.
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
    if (Math.abs(x - 460 - (y - 860) * 0.2) < 90) continue;
    flower(ctx, x, y, cols[i % cols.length]);
  }
  return cv;
}

export const STREET: Picture[] = [{ file: 'background.png', draw: background, colors: 160 }];
