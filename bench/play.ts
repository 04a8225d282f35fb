// Frame cost of real play on the headless platform: a game of 300 landings, measured with
// a block swinging at floor 10 and at floor 300, when nearly 300 hidden blocks stay in the
// layer and still have their actions called every frame.

import * as constant from '../src/constant';
import { aims, FRAME, playBlock, startGame, waitForSwing } from '../test/support/play';
import type { TestGame } from '../test/support/game';
import { medianFrameCost } from './engine';

/** Microseconds per frame while the current block swings. */
const swingFrameCost = (test: TestGame, frames = 1000): number =>
  medianFrameCost(test.platform, frames, FRAME);

export async function benchPlay(): Promise<Record<string, number | string>> {
  const test = startGame({}, { seed: 300 });
  const { game } = test;
  const started = performance.now();
  playBlock(test);
  let atTen = 0;
  while ((game.getVariable(constant.successCount) as number) < 300) {
    const outcome = playBlock(test, { target: aims.perfect, tolerance: 18, interval: FRAME });
    if (outcome.status !== constant.land) throw new Error(`floor missed: ${outcome.status}`);
    test.platform.ctx.calls.length = 0;
    if (game.getVariable(constant.successCount) === 10) {
      waitForSwing(test);
      swingFrameCost(test, 200); // warm up
      atTen = swingFrameCost(test);
    }
  }
  const playMs = performance.now() - started;
  waitForSwing(test);
  const atThreeHundred = swingFrameCost(test);
  const hidden = game.objects().filter((o) => o.name.startsWith('block_') && !o.visible).length;
  return {
    'frame at floor 10 (µs)': +atTen.toFixed(2),
    'frame at floor 300 (µs)': +atThreeHundred.toFixed(2),
    'hidden blocks at floor 300': hidden,
    'ratio 300/10 (goal <= 1.5)': +(atThreeHundred / atTen).toFixed(2),
    'simulated 300-landing game (ms)': Math.round(playMs),
  };
}
