// The seven flying objects, from the bird to the satellite.
import type { Canvas } from '@napi-rs/canvas';
import { C, canvas, circle, ellipse, outline, paint, poly, rr, vgrad, type Picture } from '../draw';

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
  // Painted before the body, whose left edge at x 54 then covers the root of the tail near x 70.
  paint(ctx, C.coralDark, 5);
  // body and belly
  ellipse(ctx, 122, 128, 68, 54);
  paint(ctx, C.gold, 5);
  ctx.save();
  // The clip is 2 smaller than the body on each radius, so the belly leaves most of the body's
  // line untouched. The belly reaches down to y 202 and is cut off near the body's foot at 180.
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
  // Comes after body and belly because the wing lies on the near side and must cover both.
  paint(ctx, C.coral, 5);
  ctx.beginPath();
  ctx.moveTo(124, 118);
  ctx.quadraticCurveTo(110, 104, 88, 104);
  outline(ctx, 4, C.coralLight);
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
  // The layers go from far to near: this wing is painted before the fuselage, which hides its
  // lower end, while the near wing follows after the windows.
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
  // Reuses the fuselage path that paint leaves current, so nothing may start a new path between
  // the two calls. The bars below are wider than the hull, x 30 to 240 against 40 to 232, and the
  // clip shapes their ends.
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
  // The blurred disc is see-through and drawn over the hub, so the hub's left part still shows
  // where they overlap, from x 30 to 36.
  ellipse(ctx, 30, 125, 6, 40);
  ctx.fillStyle = 'rgba(169,154,166,0.55)';
  ctx.fill();
  outline(ctx, 3, C.inkSoft);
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
  outline(ctx, 3, C.inkSoft);
  circle(ctx, 28, 110, 6);
  paint(ctx, C.grey, 3.5);
  // skids
  ctx.beginPath();
  ctx.moveTo(100, 178);
  ctx.lineTo(108, 196);
  ctx.moveTo(176, 178);
  ctx.lineTo(170, 196);
  ctx.moveTo(78, 198);
  ctx.lineTo(196, 198);
  ctx.quadraticCurveTo(212, 198, 214, 186);
  // Both strokes use the one path with struts and runner: 11 wide for the dark edge, then 5 wide
  // in grey, which leaves 3 of the edge on each side.
  outline(ctx, 11);
  outline(ctx, 5, C.grey);
  // cabin
  ellipse(ctx, 150, 138, 66, 46);
  paint(ctx, C.teal, 5);
  ctx.save();
  // The window is drawn larger than the cabin, out to x 224, and this clip cuts it near 214, where
  // the ellipse ends.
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
  // The current path is now the window, so the cabin has to be traced again. Its fresh outline
  // covers the seam where the clip cut the glass and the dark floor.
  ellipse(ctx, 150, 138, 66, 46);
  outline(ctx, 5);
  circle(ctx, 120, 136, 9);
  paint(ctx, C.gold, 4);
  // mast and rotor
  rr(ctx, 142, 78, 16, 18, 4);
  paint(ctx, C.grey, 4.5);
  rr(ctx, 30, 66, 210, 12, 6);
  ctx.fillStyle = 'rgba(169,154,166,0.7)';
  ctx.fill();
  outline(ctx, 4, C.inkSoft);
  // The hub goes on last to cover the middle of the blade; like the mast, it is centred on x 150.
  rr(ctx, 136, 64, 28, 16, 6);
  paint(ctx, C.greyDark, 4);
  return cv;
}

function balloon(): Canvas {
  const { cv, ctx } = canvas(248, 248);
  // The envelope is traced anew for the fill, the clip and the outline, because the stripes and
  // the shade replace the current path in between.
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
  ctx.moveTo(98, 160);
  ctx.lineTo(104, 200);
  ctx.moveTo(150, 160);
  ctx.lineTo(144, 200);
  // Drawn first, so the lower rope ends at y 200 vanish behind the basket, which starts at 196.
  outline(ctx, 4);
  env();
  paint(ctx, C.cream, 0);
  ctx.save();
  env();
  ctx.clip();
  const stripes = [C.red, C.gold, C.red, C.gold, C.red];
  // Stripes lean outwards and widen away from the middle: i = 2 is centred on 124 with radius 14,
  // i = 4 on 196 + 8 = 204 with radius 18. Cream shows in the gaps. The count 5, the middle index
  // 2 and the stripes array have to change together.
  for (let i = 0; i < 5; i++) {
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
  outline(ctx, 5);
  ellipse(ctx, 84, 52, 12, 22, 0.5);
  ctx.fillStyle = 'rgba(255,255,255,0.55)';
  ctx.fill();
  // basket
  rr(ctx, 98, 196, 52, 40, 8);
  paint(ctx, '#c48652', 5);
  ctx.beginPath();
  ctx.moveTo(100, 212);
  ctx.lineTo(148, 212);
  outline(ctx, 3, '#9a6238');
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
  // The gradient runs over the same y range as the beam, 150 to 240, so the light has faded out
  // completely at the lower edge.
  ctx.fillStyle = vgrad(ctx, 150, 240, ['rgba(255,244,176,0.7)', 'rgba(255,244,176,0)']);
  ctx.fill();
  // dome with a little pilot
  ctx.beginPath();
  // Going clockwise from PI to 0 draws the upper half, and closePath adds a flat base at y 104.
  // The saucer painted later hides that base and the lower part of the pilot.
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
  outline(ctx, 4);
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
  // Traced again because the current path is still the smaller clip ellipse; the new line tidies
  // the rim after the dark underside was filled.
  ellipse(ctx, 124, 124, 104, 32);
  outline(ctx, 5);
  // The lights mirror each other around x 124 and sag from y 124 to 135, following the curve of
  // the saucer's front.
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
  // The order of the fills matters inside the clip: the dark red covers the right part of the red
  // nose, and the grey band at the foot goes over the cream shade.
  ctx.fillStyle = C.red;
  ctx.fillRect(60, 0, 130, 46);
  ctx.fillStyle = C.creamShade;
  ctx.fillRect(136, 46, 40, 150);
  ctx.fillStyle = C.redDark;
  ctx.fillRect(136, 0, 40, 46);
  ctx.fillStyle = C.grey;
  ctx.fillRect(60, 170, 130, 20);
  ctx.restore();
  body();
  outline(ctx, 5);
  ctx.beginPath();
  ctx.moveTo(92, 46);
  ctx.lineTo(156, 46);
  ctx.moveTo(90, 170);
  ctx.lineTo(158, 170);
  // This stroke sets only the width and takes its colour from the stroke style the context holds
  // by now, so changes to the drawing above can recolour the seams.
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
  // Painted last, as this fin faces the viewer; it ends at y 192, a little below the hull's foot
  // at 186.
  paint(ctx, C.redDark, 4);
  return cv;
}

function satellite(): Canvas {
  const { cv, ctx } = canvas(248, 248);
  ctx.translate(124, 124);
  // From here on, coordinates are relative to the centre and tilted about 26 degrees
  // anticlockwise. The far panel corners lie about 119 from the centre, under the half width of
  // 124, so they fit at any angle. The canvas is new on each call, so no restore is needed.
  ctx.rotate(-0.45);
  for (const s of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(s * 28, 0);
    ctx.lineTo(s * 44, 0);
    outline(ctx, 8);
    // rr takes the left edge, so the sides cannot simply be multiplied by s: the right panel
    // covers 40 to 116, the left one -116 to -40. Both overlap the arm, which ends at 44.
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
    outline(ctx, 2.5, C.blueLight);
  }
  rr(ctx, -30, -36, 60, 72, 10);
  paint(ctx, C.gold, 5);
  ctx.fillStyle = C.goldDark;
  ctx.fillRect(6, -33, 20, 66);
  ctx.beginPath();
  ctx.moveTo(-30, -36);
  rr(ctx, -30, -36, 60, 72, 10);
  // The shade was filled without a clip, so the box is outlined again to keep its edge crisp.
  outline(ctx, 5);
  // dish
  ctx.beginPath();
  ctx.moveTo(0, -36);
  ctx.lineTo(0, -54);
  ctx.lineWidth = 5;
  ctx.stroke();
  ctx.beginPath();
  // Angles 0 to PI give the lower half of the ellipse, a bowl open to the top whose bottom at y
  // -50 covers the end of the mast at -54.
  ctx.ellipse(0, -62, 30, 12, 0, 0, Math.PI);
  ctx.closePath();
  paint(ctx, C.cream, 5);
  circle(ctx, 0, -76, 5);
  paint(ctx, C.red, 3);
  ctx.beginPath();
  ctx.moveTo(0, -62);
  ctx.lineTo(0, -72);
  outline(ctx, 3);
  circle(ctx, -12, 12, 7);
  paint(ctx, C.glass, 3.5);
  return cv;
}

/**
 * Each entry's draw makes its own canvas, so the pictures share no drawing state and can be drawn
 * in any order.
 */
export const FLIGHTS: Picture[] = [
  { file: 'f1.png', draw: bird },
  { file: 'f2.png', draw: plane },
  { file: 'f3.png', draw: helicopter },
  { file: 'f4.png', draw: balloon },
  { file: 'f5.png', draw: ufo },
  { file: 'f6.png', draw: rocket },
  { file: 'f7.png', draw: satellite },
];
