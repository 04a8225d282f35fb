// The game's cost on the headless platform: a frame with a block swinging at floor 10 and at
// floor 300, and a whole game of 300 landings.

import * as constant from '../src/constant';
import type { TestGame } from '../test/support/game';
import { aims, FRAME, playBlock, startGame, waitForSwing } from '../test/support/play';
import { frameCosts, idleContext, median, type Figures } from './measure';

const newGame = () => startGame({}, { seed: 300, context: idleContext });

function expectFloor({ game }: TestGame, floor: number): void {
  const reached = game.getVariable(constant.successCount);
  if (reached !== floor) throw new Error(`the game reached floor ${reached}, not ${floor}`);
}

/** Plays until a block swings over that floor; gives the frames after which it pressed. */
function playTo(floor: number) {
  const test = newGame();
  const { game, platform } = test;
  const presses = new Set<number>();
  game.onPress(() => presses.add(platform.frameCount));
  playBlock(test);
  for (let i = 1; i < floor; i++) {
    playBlock(test, { target: aims.perfect, tolerance: 18, interval: FRAME });
  }
  waitForSwing(test);
  expectFloor(test, floor);
  return { platform, presses, frames: platform.frameCount, floor };
}

/** Milliseconds for the same game once more, without the work of aiming. */
function replay({ presses, frames, floor }: ReturnType<typeof playTo>): number {
  const test = newGame();
  const { platform } = test;
  const started = performance.now();
  while (platform.frameCount < frames) {
    platform.frame();
    if (presses.has(platform.frameCount)) platform.press();
  }
  const ms = performance.now() - started;
  expectFloor(test, floor);
  return ms;
}

export function benchPlay(): Figures {
  const low = playTo(10);
  const high = playTo(300);
  const [atLow, atHigh] = frameCosts([low.platform, high.platform]);
  return {
    'frame at floor 10 (µs)': atLow,
    'frame at floor 300 (µs)': atHigh,
    'floor 300 / floor 10': atHigh / atLow,
    'frames in a 300-landing game': high.frames,
    '300-landing game (ms)': median(Array.from({ length: 7 }, () => replay(high))),
  };
}
