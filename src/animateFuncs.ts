// The frame-start hook (spawning blocks, then the flying-object schedule) and the
// frame-end hook (the heads-up display).

import * as constant from './constant';
import { createBlock } from './block';
import { scheduleFlights } from './flight';
import type { GameEngine } from './types';
import {
  checkMoveDown,
  drawYellowString,
  getAngleBase,
  getCurrentBlock,
  getMoveDownValue,
  readNumber,
} from './utils';

export function startAnimate(engine: GameEngine): void {
  if (!engine.getVariable(constant.gameStartNow)) return;
  const current = getCurrentBlock(engine);
  if (!current || current.status === constant.land || current.status === constant.out) {
    // The next block waits for the scroll and for the empty hook to have risen.
    if (checkMoveDown(engine) && getMoveDownValue(engine) !== 0) return;
    if (engine.isMovementRunning(constant.hookUpMovement)) return;
    spawnBlock(engine);
  }
  scheduleFlights(engine);
}

function spawnBlock(engine: GameEngine): void {
  const angleBase = getAngleBase(engine);
  const degrees = engine.randomBetween(angleBase, angleBase + 5);
  const amplitude = (Math.PI * degrees * engine.randomSign()) / 180;
  engine.setVariable(constant.blockCount, readNumber(engine, constant.blockCount) + 1);
  engine.setVariable(constant.initialAngle, amplitude);
  engine.startMovement(constant.hookDownMovement, 500);
  engine.addObject(createBlock(`block_${engine.getVariable(constant.blockCount)}`));
}

/** The heads-up display: floor count, score and lives, drawn only while a game runs. */
export function endAnimate(engine: GameEngine): void {
  if (!engine.getVariable(constant.gameStartNow)) return;
  const successCount = engine.getVariable(constant.successCount, 0);
  const failedCount = readNumber(engine, constant.failedCount);
  const gameScore = engine.getVariable(constant.gameScore, 0);
  // Every size and position is a fraction of the width, so the display keeps its shape.
  const W = engine.width;
  const threeFiguresOffset = successCount > 99 ? 0.1 * W : 0;
  const ctx = engine.ctx;

  drawYellowString(engine, {
    string: 'floor',
    size: 0.06 * W,
    x: 0.24 * W + threeFiguresOffset,
    y: 0.12 * W,
    textAlign: 'left',
    fontName: 'Arial',
    fontWeight: 'bold',
  });
  drawYellowString(engine, {
    string: successCount,
    size: 0.17 * W,
    x: 0.22 * W + threeFiguresOffset,
    y: 0.2 * W,
    textAlign: 'right',
  });

  engine.drawPicture('score', 0.61 * W, 0.038 * W, 0.35 * W);
  drawYellowString(engine, {
    string: gameScore,
    size: 0.06 * W,
    x: 0.9 * W,
    y: 0.11 * W,
    textAlign: 'right',
  });

  const heartWidth = 0.08 * W;
  for (let i = 1; i <= 3; i++) {
    ctx.save();
    if (i <= failedCount) ctx.globalAlpha = 0.2;
    engine.drawPicture('heart', 0.66 * W + (i - 1) * heartWidth, 0.16 * W, heartWidth);
    ctx.restore();
  }
}
