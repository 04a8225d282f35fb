// Shared rules of play: the scroll test and its speed, the difficulty curves, the hook's
// status, and (below) the counters, scoring and text drawing that several objects share.

import * as constant from './constant';
import type { Engine } from './engine';
import type { CountValue, GameOption } from './types';

/** A conversion from a per-second speed, as `getMoveDownValue` may be handed one. */
export interface MoveDownStore {
  pixelsPerFrame: (perSecond: number) => number;
}

/** Halves a per-second speed: the distance covered by a 500 ms movement. */
export const halfStore: MoveDownStore = { pixelsPerFrame: (perSecond) => perSecond / 2 };

const num = (value: unknown): number => (typeof value === 'number' ? value : 0);
const count = (engine: Engine, key: string): CountValue => engine.getVariable(key) as CountValue;
export const getOption = (engine: Engine): GameOption =>
  engine.getVariable(constant.gameUserOption) as GameOption;

export const checkMoveDown = (engine: Engine): boolean =>
  engine.checkTimeMovement(constant.moveDownMovement);

export function getMoveDownValue(engine: Engine, store?: MoveDownStore): number {
  const convert = store ? store.pixelsPerFrame : engine.perFrame;
  const successCount = num(engine.getVariable(constant.successCount));
  const blockHeight = num(engine.getVariable(constant.blockHeight));
  let speed = blockHeight * 2;
  if (successCount <= 4) speed *= 1.25;
  return convert(speed);
}

export function getAngleBase(engine: Engine): number {
  const successCount = count(engine, constant.successCount);
  const gameScore = count(engine, constant.gameScore);
  const { hookAngle } = getOption(engine);
  if (hookAngle) return hookAngle(successCount, gameScore);
  if (engine.getVariable(constant.hardMode)) return 90;
  const n = successCount ?? 0;
  if (n < 10) return 30;
  if (n < 20) return 60;
  return 80;
}

export function getSwingBlockVelocity(engine: Engine, time: number): number {
  const successCount = count(engine, constant.successCount);
  const gameScore = count(engine, constant.gameScore);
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

export function getLandBlockVelocity(engine: Engine, time: number): number {
  const successCount = count(engine, constant.successCount);
  const gameScore = count(engine, constant.gameScore);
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

export function getHookStatus(engine: Engine): string {
  if (engine.checkTimeMovement(constant.hookDownMovement)) return constant.hookDown;
  if (engine.checkTimeMovement(constant.hookUpMovement)) return constant.hookUp;
  return constant.hookNormal;
}

export function touchEventHandler(_engine: Engine): void {}
