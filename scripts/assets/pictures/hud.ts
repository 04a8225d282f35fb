// What lies over the scene: the tap hint with its arrow, the heart and the score plate.
import type { Canvas } from '@napi-rs/canvas';
import { C, canvas, circle, ellipse, outline, paint, rr, type Ctx, type Picture } from '../draw';

/**
 * The hand is layered back to front: folded fingers, palm, thumb, index finger, then cuff. Each
 * piece hides the edge of the one before it, so the order of the blocks matters.
 */
function tutorial(): Canvas {
  const { cv, ctx } = canvas(400, 184);
  const tipX = 200;
  const tipY = 34;
  // tap ripples around the fingertip
  for (const [r, a] of [
    [30, 1],
    [48, 0.7],
  ]) {
    // Canvas angles run clockwise from the right, so these arcs leave a gap straight above the
    // fingertip (1.5 pi) and nothing below it, where the hand goes.
    for (const [s, e] of [
      [Math.PI * 1.1, Math.PI * 1.4],
      [Math.PI * 1.6, Math.PI * 1.9],
      [Math.PI * 0.85, Math.PI * 1.0],
      [0, Math.PI * 0.15],
    ]) {
      ctx.beginPath();
      ctx.arc(tipX, tipY, r, s, e);
      // Both strokes use the same path: 11 wide in dark, then 5 in white, which leaves a 3 px rim
      // on either side.
      outline(ctx, 11, `rgba(74,47,58,${a})`);
      outline(ctx, 5, `rgba(255,255,255,${a})`);
    }
  }
  const skin = '#ffd6b3';
  // folded fingers
  for (const [x, y] of [
    [224, 92],
    [246, 100],
    [264, 112],
  ]) {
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
  paint(ctx, skin, 5);
  rr(ctx, tipX - 9, tipY - 2, 18, 16, 7);
  ctx.fillStyle = '#ffeadb';
  ctx.fill();
  // cuff
  rr(ctx, 196, 168, 80, 30, 8);
  paint(ctx, C.blue, 5);
  return cv;
}

function tutorialArrow(): Canvas {
  const { cv, ctx } = canvas(400, 184);
  // The path is built twice, once to stroke and fill and once as the clip for the shading.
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
  outline(ctx, 12);
  ctx.fillStyle = C.gold;
  ctx.fill();
  // The clip trims the plain rectangles to the arrow: the dark band runs to x 286, but in the
  // shaft it stops at 224. Restoring lifts the clip.
  ctx.save();
  shape();
  ctx.clip();
  ctx.fillStyle = C.goldDark;
  ctx.fillRect(206, 0, 80, 184);
  ctx.fillStyle = C.goldLight;
  ctx.fillRect(176, 12, 14, 84);
  ctx.restore();
  return cv;
}

/**
 * Traces a heart laid out in a 100-unit square, from the bottom tip up the left side, through the
 * notch and down the right. Scaling works from the square's top left corner, not its middle, so a
 * smaller heart needs its own offset: 0.9 with (12, 18) puts the tip at (57, 99).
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
  heartPath(ctx, 0.9, 12, 18);
  ctx.fillStyle = C.redDark;
  ctx.fill();
  // This red copy, moved up and left, covers most of the dark one and leaves shade along the lower
  // right.
  heartPath(ctx, 1, -6, -4);
  ctx.fillStyle = C.red;
  ctx.fill();
  ctx.restore();
  // The shading has covered the inner half of the first outline, so it is stroked again at the
  // same offset.
  heartPath(ctx, 1, 0, 2);
  outline(ctx, 6);
  ellipse(ctx, 28, 30, 9, 6, -0.7);
  ctx.fillStyle = C.redLight;
  ctx.fill();
  circle(ctx, 24, 44, 3.5);
  ctx.fill();
  return cv;
}

function score(): Canvas {
  const { cv, ctx } = canvas(350, 100);
  rr(ctx, 4, 6, 342, 90, 45);
  ctx.fillStyle = 'rgba(74,47,58,0.35)';
  ctx.fill();
  rr(ctx, 4, 3, 342, 88, 44);
  paint(ctx, 'rgba(90,52,62,0.82)', 5);
  rr(ctx, 11, 10, 328, 74, 37);
  outline(ctx, 3, 'rgba(255,246,230,0.55)');
  // coin
  circle(ctx, 50, 47, 32);
  paint(ctx, C.gold, 5);
  circle(ctx, 50, 47, 23);
  paint(ctx, C.goldDark, 0);
  // Ten corners alternate between r and 0.45 r, starting straight up: for r = 17 the first is at
  // (50, 31) and the next lies 7.65 from the centre. On an empty path the first lineTo only sets
  // the start.
  const star = (r: number): void => {
    ctx.beginPath();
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

export const HUD: Picture[] = [
  { file: 'tutorial.png', draw: tutorial },
  { file: 'tutorial-arrow.png', draw: tutorialArrow },
  { file: 'heart.png', draw: heart },
  { file: 'score.png', draw: score },
];
