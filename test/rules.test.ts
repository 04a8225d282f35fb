/*
 * Calls the tuning and hook helpers directly and compares their results with tables whose counts
 * sit on both sides of a threshold. The game under test has its count, score and hard mode written
 * straight into its variables and draws no frame, so a result depends on these, on the time passed
 * in and on movements started by hand. Cases build their own game, which keeps them independent of
 * order.
 */
import { describe, expect, test } from 'vitest';
import * as constant from '../src/constant';
import type { CountValue, GameOption } from '../src/types';
import {
  getAngleBase,
  getHookStatus,
  getLandBlockVelocity,
  getMoveDownValue,
  getSwingBlockVelocity,
  overWholeScroll,
} from '../src/utils';
import { createTestGame } from './support/game';

/** The real game, loaded but not run, with the count, score and hard mode set. */
function gameAt(successCount: number, { hard = false, score = 0, option = {} as GameOption } = {}) {
  const { game } = createTestGame(option);
  game.setVariable(constant.successCount, successCount);
  game.setVariable(constant.gameScore, score);
  game.setVariable(constant.hardMode, hard);
  return game;
}

/**
 * A block is a quarter of the 828 canvas wide, 207, and 0.71 of that high: 146.97.
 */
const blockHeight = 0.71 * 207;

describe('scroll speed and distance', () => {
  test.each([
    [0, 1.25],
    [4, 1.25],
    [5, 1],
    [40, 1],
  ])('count %i scrolls %f block heights per landing', (count, heights) => {
    const game = gameAt(count);
    expect(getMoveDownValue(game, overWholeScroll)).toBeCloseTo(heights * blockHeight);
    // The loop has not run: the engine's conversion divides by the first frame's 60.
    expect(getMoveDownValue(game)).toBeCloseTo((2 * heights * blockHeight) / 60);
  });
});

describe('difficulty curves', () => {
  test.each([
    [0, 30],
    [9, 30],
    [10, 60],
    [19, 60],
    [20, 80],
    [99, 80],
  ])('count %i has base angle %i, 90 in hard mode', (count, angle) => {
    expect(getAngleBase(gameAt(count))).toBe(angle);
    expect(getAngleBase(gameAt(count, { hard: true }))).toBe(90);
  });

  test.each([
    [0, 0],
    [1, 1],
    [9, 1],
    [10, 0.8],
    [19, 0.8],
    [20, 0.7],
    [29, 0.7],
    [30, 0.74],
  ])('count %i swings with factor %f, 1.1 in hard mode', (count, hard) => {
    const time = 1234;
    // The factor stretches time inside the sine and leaves the amplitude at 1: count 10 gives
    // sin(1234 × 0.8 / 200) = sin(4.936), about −0.975.
    expect(getSwingBlockVelocity(gameAt(count), time)).toBeCloseTo(Math.sin((time * hard) / 200));
    expect(getSwingBlockVelocity(gameAt(count, { hard: true }), time)).toBeCloseTo(
      Math.sin((time * 1.1) / 200),
    );
  });

  test.each([
    [4, 0],
    [5, 0.001],
    [12, 0.001],
    [13, 0.002],
    [22, 0.002],
    [23, 0.003],
  ])('count %i sways by %f of the width, hard mode or not', (count, hard) => {
    const time = 777;
    // 828 is the canvas width. At count 5 this is cos(3.885) × 0.001 × 828, about −0.61 pixels.
    const expected = Math.cos(time / 200) * hard * 828;
    expect(getLandBlockVelocity(gameAt(count), time)).toBeCloseTo(expected);
    expect(getLandBlockVelocity(gameAt(count, { hard: true }), time)).toBeCloseTo(expected);
  });

  test('tuning functions replace the curves, in hard mode too, and get empty for 0', () => {
    const calls: Array<[string, CountValue, CountValue]> = [];
    // The returned function logs its arguments and gives a fixed result, so a curve still in use
    // would show up as another value.
    const tune =
      (name: string, result: number) =>
      (count: CountValue, score: CountValue): number => {
        calls.push([name, count, score]);
        return result;
      };
    const option: GameOption = {
      hookAngle: tune('angle', 12),
      hookSpeed: tune('speed', 0.5),
      landBlockSpeed: tune('sway', 3),
    };
    const fresh = gameAt(0, { option });
    expect(getAngleBase(fresh)).toBe(12);
    expect(getSwingBlockVelocity(fresh, 100)).toBe(0.5);
    expect(getLandBlockVelocity(fresh, 100)).toBe(3);
    const later = gameAt(7, { hard: true, score: 250, option });
    expect(getAngleBase(later)).toBe(12);
    expect(getSwingBlockVelocity(later, 100)).toBe(0.5);
    // A count and score of 0 arrive as undefined, while 7 and 250 arrive as numbers. The full list
    // also proves that one helper call makes one tuning call.
    expect(calls).toEqual([
      ['angle', undefined, undefined],
      ['speed', undefined, undefined],
      ['sway', undefined, undefined],
      ['angle', 7, 250],
      ['speed', 7, 250],
    ]);
  });
});

// The first row has both movements running: the descent wins over the rise.
test.each([
  [true, true, constant.hookDown],
  [true, false, constant.hookDown],
  [false, true, constant.hookUp],
  [false, false, constant.hookNormal],
])('hook status with descent %s and rise %s is %s', (down, up, status) => {
  const game = gameAt(0);
  if (down) game.startMovement(constant.hookDownMovement, 500);
  if (up) game.startMovement(constant.hookUpMovement, 500);
  expect(getHookStatus(game)).toBe(status);
});
