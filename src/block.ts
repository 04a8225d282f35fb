// The block: hangs from the hook and swings with it, falls on a press, then lands on the
// building, tips over an edge of the top floor, or misses and leaves the screen. Also the
// block's painter, which draws whichever of those it is doing.

import * as constant from './constant';
import { createSceneObject } from './engine';
import type { Line } from './line';
import type { BlockStatus, GameEngine, GameObject } from './types';
import {
  addFailedCount,
  addScore,
  addSuccessCount,
  getLandBlockVelocity,
  getMoveDownValue,
  getSwingBlockVelocity,
  overWholeScroll,
  readNumber,
} from './utils';

export interface Block extends GameObject {
  status: BlockStatus;
  /** Swing angle in radians from the downward vertical. */
  angle: number;
  /** The rope's lower end while hanging: centre of the block, top of the hanging picture. */
  weightX: number;
  weightY: number;
  /** Frame time of the previous falling step. */
  startDropTime: number;
  /** Tipping angle; positive turns clockwise (tipping right). */
  rotate: number;
  /** From the left edge to the tipping point, fixed when the tip starts. */
  outwardOffset: number;
  originOutwardAngle: number;
  originHypotenuse: number;
  perfect?: boolean;
}

/** How a falling block meets the top line. */
enum Collision {
  Above = 0,
  Beside = 1,
  TipLeft = 2,
  TipRight = 3,
  Land = 4,
  Perfect = 5,
}

export function createBlock(name: string): Block {
  return {
    ...createSceneObject(name, blockAction, blockPainter),
    status: constant.swing,
    angle: 0,
    weightX: 0,
    weightY: 0,
    startDropTime: 0,
    rotate: 0,
    outwardOffset: 0,
    originOutwardAngle: 0,
    originHypotenuse: 0,
  };
}

export function blockAction(block: Block, engine: GameEngine, time: number): void {
  if (!block.visible) return;
  const rope = readNumber(engine, constant.ropeHeight);
  if (!block.ready) {
    block.ready = true;
    block.setWidth(readNumber(engine, constant.blockWidth));
    block.setHeight(readNumber(engine, constant.blockHeight));
    block.x = engine.width / 2;
    block.y = -1.5 * rope;
  }
  switch (block.status) {
    case constant.swing:
      engine.readMovement(
        constant.hookDownMovement,
        [[block.y, block.y + rope]],
        (y) => {
          block.y = y;
        },
        { store: 'block' },
      );
      swing(block, engine, time);
      break;
    case constant.beforeDrop:
      release(block, engine, time);
      break;
    case constant.drop:
      fall(block, engine, time);
      break;
    case constant.land:
      landed(block, engine, time);
      break;
    case constant.rotateLeft:
    case constant.rotateRight:
      tip(block, engine);
      break;
  }
}

function swing(block: Block, engine: GameEngine, time: number): void {
  if (block.status !== constant.swing) return;
  const rope = readNumber(engine, constant.ropeHeight);
  block.angle = readNumber(engine, constant.initialAngle) * getSwingBlockVelocity(engine, time);
  block.weightX = block.x + Math.sin(block.angle) * rope;
  block.weightY = block.y + Math.cos(block.angle) * rope;
}

function release(block: Block, engine: GameEngine, time: number): void {
  // Where the hanging picture showed the block's body, below its 0.3 heights of rope.
  block.x = block.weightX - block.calWidth;
  block.y = block.weightY + 0.3 * block.height;
  block.rotate = 0;
  // Converted once at this frame's rate and then used per millisecond squared.
  block.ay = engine.perFrame(0.0003 * engine.height);
  block.startDropTime = time;
  block.status = constant.drop;
}

function fall(block: Block, engine: GameEngine, time: number): void {
  const line = engine.getObject<Line>('line');
  if (!line) return;
  const deltaTime = time - block.startDropTime;
  block.startDropTime = time;
  block.vy += block.ay * deltaTime;
  block.y += block.vy * deltaTime + 0.5 * block.ay * deltaTime ** 2;
  const result = checkCollision(block, line);
  const blockY = line.y - block.height;
  switch (result) {
    case Collision.Beside:
      checkBlockOut(block, engine);
      break;
    case Collision.TipLeft:
    case Collision.TipRight:
      startTip(block, engine, line, result, blockY);
      break;
    case Collision.Land:
    case Collision.Perfect:
      land(block, engine, line, result === Collision.Perfect, blockY);
      break;
  }
}

export function checkCollision(block: Block, line: Line): Collision {
  const cw = block.calWidth;
  if (block.y + block.height < line.y) return Collision.Above;
  if (block.x < line.x - cw || block.x > line.collisionX + cw) return Collision.Beside;
  if (block.x < line.x) return Collision.TipLeft;
  if (block.x > line.collisionX) return Collision.TipRight;
  if (block.x > line.x + 0.8 * cw && block.x < line.x + 1.2 * cw) return Collision.Perfect;
  return Collision.Land;
}

function startTip(
  block: Block,
  engine: GameEngine,
  line: Line,
  result: Collision.TipLeft | Collision.TipRight,
  blockY: number,
): void {
  const left = result === Collision.TipLeft;
  block.status = left ? constant.rotateLeft : constant.rotateRight;
  block.y = blockY;
  const axisX = (left ? line.x : line.collisionX) + block.calWidth;
  block.outwardOffset = axisX - block.x;
  calRotate(block, engine);
}

/** Fixes the corner's angle and distance about the tipping point, and sounds the tip. */
function calRotate(block: Block, engine: GameEngine): void {
  // atan2 rather than atan of a quotient: a right tip may rest on exactly 0 px.
  block.originOutwardAngle = Math.atan2(block.height, block.outwardOffset);
  block.originHypotenuse = Math.hypot(block.height, block.outwardOffset);
  engine.playSound('rotate');
}

function land(
  block: Block,
  engine: GameEngine,
  line: Line,
  perfect: boolean,
  blockY: number,
): void {
  block.status = constant.land;
  const lastSuccessCount = readNumber(engine, constant.successCount);
  addSuccessCount(engine);
  engine.startMovement(constant.moveDownMovement, 500);
  if (lastSuccessCount === 10 || lastSuccessCount === 15) {
    engine.startMovement(constant.lightningMovement, 150);
  }
  block.y = blockY;
  line.y = blockY;
  line.x = block.x - block.calWidth;
  line.collisionX = line.x + block.width;
  // Landing far out over either edge makes the rest of the game harder.
  const cheatWidth = 0.3 * block.width;
  if (block.x > engine.width - 2 * cheatWidth || block.x < -cheatWidth) {
    engine.setVariable(constant.hardMode, true);
  }
  if (perfect) {
    block.perfect = true;
    addScore(engine, true);
    engine.playSound('drop-perfect');
  } else {
    addScore(engine, false);
    engine.playSound('drop');
  }
}

function landed(block: Block, engine: GameEngine, time: number): void {
  engine.readMovement(
    constant.moveDownMovement,
    [[block.y, block.y + getMoveDownValue(engine, overWholeScroll)]],
    (y) => {
      block.y = y;
      if (block.y > engine.height) retire(block, engine);
    },
    { store: block.name },
  );
  block.x += getLandBlockVelocity(engine, time);
}

function tip(block: Block, engine: GameEngine): void {
  const line = engine.getObject<Line>('line');
  if (!line) return;
  const d = block.status === constant.rotateRight ? 1 : -1;
  const rotateSpeed = engine.perFrame(4 * Math.PI);
  const fallen = d > 0 ? block.rotate > 1.3 : block.rotate < -1.3;
  if (!fallen) {
    const cw = block.calWidth;
    let rotateRatio = (cw - block.outwardOffset) / cw;
    if (rotateRatio <= 0.5) rotateRatio = 0.5;
    block.rotate += rotateSpeed * rotateRatio * d;
    const a = block.originOutwardAngle + block.rotate;
    // The tipping point is taken afresh so that it follows the building's sway.
    const rotateAxisX = (d > 0 ? line.collisionX : line.x) + cw;
    const rotateAxisY = line.y;
    block.x = rotateAxisX - Math.cos(a) * block.originHypotenuse;
    block.y = rotateAxisY - Math.sin(a) * block.originHypotenuse;
  } else {
    block.rotate += (rotateSpeed / 8) * d;
    block.y += engine.perFrame(0.7 * engine.height);
    block.x += engine.perFrame(0.3 * engine.width) * d;
  }
  checkBlockOut(block, engine);
}

export function checkBlockOut(block: Block, engine: GameEngine): void {
  // Tipped left, the block's top-right corner stands about a width above (x, y).
  const out =
    block.status === constant.rotateLeft
      ? block.y - block.width >= engine.height
      : block.y >= engine.height;
  if (!out) return;
  retire(block, engine);
  block.status = constant.out;
  addFailedCount(engine);
}

/** Below the screen a block is gone for good: left in the layer, it would cost every frame. */
function retire(block: Block, engine: GameEngine): void {
  block.visible = false;
  engine.removeObject(block.name);
}

export function blockPainter(block: Block, engine: GameEngine): void {
  switch (block.status) {
    case constant.swing:
      drawSwingBlock(block, engine);
      break;
    case constant.drop:
    case constant.land:
      drawBlock(block, engine);
      break;
    case constant.rotateLeft:
    case constant.rotateRight:
      drawRotatedBlock(block, engine);
      break;
  }
}

function drawSwingBlock(block: Block, engine: GameEngine): void {
  engine.drawPicture(
    'blockRope',
    block.weightX - block.calWidth,
    block.weightY,
    block.width,
    1.3 * block.height,
  );
}

function drawBlock(block: Block, engine: GameEngine): void {
  engine.drawPicture(
    block.perfect ? 'block-perfect' : 'block',
    block.x,
    block.y,
    block.width,
    block.height,
  );
}

function drawRotatedBlock(block: Block, engine: GameEngine): void {
  const { ctx } = engine;
  ctx.save();
  ctx.translate(block.x, block.y);
  ctx.rotate(block.rotate);
  ctx.translate(-block.x, -block.y);
  drawBlock(block, engine);
  ctx.restore();
}
