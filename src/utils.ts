// Shared rules of play: the scroll test and its speed, the difficulty curves, the hook's
// status, and (below) the counters, scoring and text drawing that several objects share.

import * as constant from './constant';
import type { Block } from './block';
import type { GameEngine, GameOption, HookStatus, NumberVariables } from './types';

/** Turns the scroll's speed per second into the distance that a caller asks for. */
interface ScrollConversion {
  toDistance: (perSecond: number) => number;
}

/** The distance of one landing's whole scroll, which lasts half a second. */
export const overWholeScroll: ScrollConversion = { toDistance: (perSecond) => perSecond / 2 };

/** A numeric game variable, the empty value counting as 0. */
export const readNumber = (engine: GameEngine, key: keyof NumberVariables): number =>
  engine.getVariable(key) ?? 0;

const getOption = (engine: GameEngine): GameOption =>
  engine.getVariable(constant.gameUserOption) ?? {};

export const checkMoveDown = (engine: GameEngine): boolean =>
  engine.isMovementRunning(constant.moveDownMovement);

/** How far the scene scrolls: in this frame, unless `store` converts the speed otherwise. */
export function getMoveDownValue(engine: GameEngine, store?: ScrollConversion): number {
  const convert = store ? store.toDistance : engine.perFrame;
  const successCount = readNumber(engine, constant.successCount);
  const blockHeight = readNumber(engine, constant.blockHeight);
  let speed = blockHeight * 2;
  if (successCount <= 4) speed *= 1.25;
  return convert(speed);
}

export function getAngleBase(engine: GameEngine): number {
  const successCount = engine.getVariable(constant.successCount);
  const gameScore = engine.getVariable(constant.gameScore);
  const { hookAngle } = getOption(engine);
  if (hookAngle) return hookAngle(successCount, gameScore);
  if (engine.getVariable(constant.hardMode)) return 90;
  const n = successCount ?? 0;
  if (n < 10) return 30;
  if (n < 20) return 60;
  return 80;
}

export function getSwingBlockVelocity(engine: GameEngine, time: number): number {
  const successCount = engine.getVariable(constant.successCount);
  const gameScore = engine.getVariable(constant.gameScore);
  const { hookSpeed } = getOption(engine);
  if (hookSpeed) return hookSpeed(successCount, gameScore);
  const n = successCount ?? 0;
  let hard: number;
  if (n < 1) hard = 0;
  else if (n < 10) hard = 1;
  else if (n < 20) hard = 0.8;
  else if (n < 30) hard = 0.7;
  else hard = 0.74;
  if (engine.getVariable(constant.hardMode)) hard = 1.1;
  return Math.sin((time * hard) / 200);
}

export function getLandBlockVelocity(engine: GameEngine, time: number): number {
  const successCount = engine.getVariable(constant.successCount);
  const gameScore = engine.getVariable(constant.gameScore);
  const { landBlockSpeed } = getOption(engine);
  if (landBlockSpeed) return landBlockSpeed(successCount, gameScore);
  const n = successCount ?? 0;
  let hard: number;
  if (n < 5) hard = 0;
  else if (n < 13) hard = 0.001;
  else if (n < 23) hard = 0.002;
  else hard = 0.003;
  return Math.cos(time / 200) * hard * engine.width;
}

export function getHookStatus(engine: GameEngine): HookStatus {
  if (engine.isMovementRunning(constant.hookDownMovement)) return constant.hookDown;
  if (engine.isMovementRunning(constant.hookUpMovement)) return constant.hookUp;
  return constant.hookNormal;
}

/** The block spawned last; none before the first spawn, or once it has gone out. */
export const getCurrentBlock = (engine: GameEngine): Block | undefined =>
  engine.getObject<Block>(`block_${engine.getVariable(constant.blockCount)}`);

export function touchEventHandler(engine: GameEngine): void {
  if (!engine.getVariable(constant.gameStartNow)) return;
  // Taken on the clock of the press itself, so a press just after a movement ends counts.
  if (getHookStatus(engine) !== constant.hookNormal) return;
  engine.removeObject('tutorial');
  engine.removeObject('tutorial-arrow');
  const block = getCurrentBlock(engine);
  if (block?.status !== constant.swing) return;
  engine.startMovement(constant.hookUpMovement, 500);
  block.status = constant.beforeDrop;
}

export function addSuccessCount(engine: GameEngine): void {
  const { setGameSuccess } = getOption(engine);
  const successCount = readNumber(engine, constant.successCount) + 1;
  engine.setVariable(constant.successCount, successCount);
  if (engine.getVariable(constant.hardMode)) {
    engine.setVariable(constant.ropeHeight, engine.height * engine.randomBetween(0.35, 0.55));
  }
  setGameSuccess?.(successCount);
}

export function addFailedCount(engine: GameEngine): void {
  const { setGameFailed } = getOption(engine);
  const failedCount = readNumber(engine, constant.failedCount) + 1;
  engine.setVariable(constant.failedCount, failedCount);
  engine.setVariable(constant.perfectCount, 0);
  // Reported while the game still runs: the page reads the last score before play ends.
  setGameFailed?.(failedCount);
  if (failedCount >= 3) {
    engine.pauseSound('bgm');
    engine.playSound('game-over');
    engine.setVariable(constant.gameStartNow, false);
  }
}

export function addScore(engine: GameEngine, isPerfect = false): void {
  const { setGameScore, successScore, perfectScore } = getOption(engine);
  const run = engine.getVariable(constant.perfectCount, 0);
  const score = readNumber(engine, constant.gameScore);
  const newRun = isPerfect ? run + 1 : 0;
  const newScore = score + (successScore || 25) + (perfectScore || 25) * newRun;
  engine.setVariable(constant.gameScore, newScore);
  engine.setVariable(constant.perfectCount, newRun);
  setGameScore?.(newScore);
}

/** A text for `drawYellowString`; `y` is the alphabetic baseline. */
interface YellowString {
  string: string | number;
  size: number;
  x: number;
  y: number;
  textAlign?: CanvasTextAlign | '';
  fontName?: string;
  fontWeight?: string;
}

/** Draws a text filled yellow to orange down to its own baseline, with a white outline. */
export function drawYellowString(engine: GameEngine, text: YellowString): void {
  const { string, size, x, y, textAlign, fontName = 'wenxue', fontWeight = 'normal' } = text;
  const ctx = engine.ctx;
  ctx.save();
  const gradient = ctx.createLinearGradient(0, 0, 0, y);
  gradient.addColorStop(0, '#FAD961');
  gradient.addColorStop(1, '#F76B1C');
  ctx.fillStyle = gradient;
  const lineSize = 0.1 * size;
  ctx.lineWidth = lineSize;
  ctx.strokeStyle = '#FFF';
  ctx.textAlign = textAlign || 'center';
  ctx.font = `${fontWeight} ${size}px ${fontName}`;
  // Stroke first: the fill then covers the outline's inner half.
  ctx.strokeText(String(string), x, y);
  ctx.fillText(String(string), x, y);
  ctx.restore();
}
