// The paint-under hook: the sky gradient, which darkens from day to night as the scene
// scrolls, the lightning flash over it, and the background picture standing on the canvas
// bottom, which slides down at the start and with every landing until it has left the screen.
// It also fixes the height at which the top line starts.

import * as constant from './constant';
import type { GameEngine } from './types';
import { checkMoveDown, getMoveDownValue, overWholeScroll } from './utils';

type Rgb = readonly [number, number, number];

/** Sky colours from day (first rows) to night (last row). */
const colorArr: readonly Rgb[] = [
  [200, 255, 150],
  [105, 230, 240],
  [90, 190, 240],
  [85, 100, 190],
  [55, 20, 35],
  [75, 25, 35],
  [25, 0, 10],
];

const lightningColor = 'rgba(255, 255, 255, 0.7)';

function getLinearGradientColorRgb(
  colors: readonly Rgb[],
  colorIndex: number,
  proportion: number,
): string {
  const last = colors.length - 1;
  const current = colors[Math.min(colorIndex, last)];
  const toward = colors[Math.min(colorIndex + 1, last)];
  // Math.round takes halves upward, and every channel here is positive.
  const channels = current.map((value, i) => Math.round(value + (toward[i] - value) * proportion));
  return `rgb(${channels.join(', ')})`;
}

function lightning(engine: GameEngine): void {
  const { ctx } = engine;
  ctx.fillStyle = lightningColor;
  ctx.fillRect(0, 0, engine.width, engine.height);
}

function backgroundLinearGradient(engine: GameEngine): void {
  const { ctx, width, height } = engine;
  const offsetHeight = engine.getVariable(constant.bgLinearGradientOffset, 0);
  if (checkMoveDown(engine)) {
    // Shows from the next frame on: this frame paints the offset as read.
    engine.setVariable(
      constant.bgLinearGradientOffset,
      offsetHeight + 1.5 * getMoveDownValue(engine),
    );
  }
  // Row and proportion each from the offset itself, so whole heights land exactly on a row.
  const colorIndex = Math.floor(offsetHeight / height);
  const proportion = (offsetHeight % height) / height;
  const colorBase = getLinearGradientColorRgb(colorArr, colorIndex, proportion);
  const colorTop = getLinearGradientColorRgb(colorArr, colorIndex + 1, proportion);
  const gradient = ctx.createLinearGradient(0, 0, 0, height);
  gradient.addColorStop(0, colorTop);
  gradient.addColorStop(1, colorBase);
  ctx.fillStyle = gradient;
  ctx.fillRect(0, 0, width, height);
  // One flash when the movement is first read and one when it is found over.
  engine.readMovement(constant.lightningMovement, [], () => undefined, {
    onOpen: () => lightning(engine),
    onClose: () => lightning(engine),
  });
}

function backgroundImg(engine: GameEngine): void {
  const picture = engine.getPicture('background');
  if (!picture) return;
  const { width, height } = engine;
  const zoomedHeight = (picture.height * width) / picture.width;
  let offsetHeight = engine.getVariable(constant.bgImgOffset, height - zoomedHeight);
  // Wholly below the canvas: gone for good, since nothing else moves it.
  if (offsetHeight > height) return;
  const setOffset = (value: number) => {
    offsetHeight = value;
  };
  engine.readMovement(
    constant.moveDownMovement,
    [[offsetHeight, offsetHeight + getMoveDownValue(engine, overWholeScroll)]],
    setOffset,
    { store: 'background' },
  );
  engine.readMovement(
    constant.bgInitMovement,
    [[offsetHeight, offsetHeight + zoomedHeight / 4]],
    setOffset,
  );
  engine.setVariable(constant.bgImgOffset, offsetHeight);
  engine.setVariable(constant.lineInitialOffset, height - 0.394 * zoomedHeight);
  engine.drawPicture('background', 0, offsetHeight, width, zoomedHeight);
}

export function background(engine: GameEngine): void {
  backgroundLinearGradient(engine);
  backgroundImg(engine);
}
