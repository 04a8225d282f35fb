// What the headless benchmarks share: a context that costs nothing, and a frame timer.

import type { Context2D } from '../src/engine';
import type { HeadlessPlatform } from '../test/support/headless';

export type Figures = Record<string, number>;

const ROUNDS = 41;
const FRAMES_PER_ROUND = 5000;

const nothing = () => {};
const gradient = { addColorStop: nothing };

/** Draws and records nothing, so that the time measured is our code's own. */
export const idleContext: Context2D = {
  fillStyle: '',
  strokeStyle: '',
  globalAlpha: 1,
  lineWidth: 1,
  font: '',
  textAlign: 'start',
  save: nothing,
  restore: nothing,
  translate: nothing,
  rotate: nothing,
  clearRect: nothing,
  fillRect: nothing,
  drawImage: nothing,
  createLinearGradient: () => gradient,
  fillText: nothing,
  strokeText: nothing,
};

export const median = (values: number[]): number =>
  [...values].sort((a, b) => a - b)[values.length >> 1];

/** Median microseconds per frame. They take turns, so a busy spell slows all of them alike. */
export function frameCosts(platforms: HeadlessPlatform[]): number[] {
  const costs = platforms.map((): number[] => []);
  for (let round = 0; round < ROUNDS; round++) {
    platforms.forEach((platform, i) => {
      const started = performance.now();
      platform.frames(FRAMES_PER_ROUND);
      costs[i].push(((performance.now() - started) * 1000) / FRAMES_PER_ROUND);
    });
  }
  return costs.map(median);
}
