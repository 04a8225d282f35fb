// Plays the real game on the headless platform: waits for the current block to swing with
// the hook at rest, presses when the block would be released at a chosen left edge, and
// steps frames until it has landed or gone out.

import * as constant from '../../src/constant';
import type { Block } from '../../src/block';
import type { Line } from '../../src/line';
import type { GameOption } from '../../src/types';
import { getCurrentBlock, getHookStatus, getLandBlockVelocity } from '../../src/utils';
import { createTestGame, objectsOf, type TestGame } from './game';
import type { HeadlessOptions } from './headless';

export const FRAME = 1000 / 60;

export interface Aim {
  /** Left edge at which to release the block, given the top line as it stands. */
  target?: (line: Line, block: Block) => number;
  /** How close the release point must come to the target, in engine pixels. */
  tolerance?: number;
  /** Frame interval while aiming; finer frames aim closer. */
  interval?: number;
  /** Press anyway after this many aiming frames instead of failing. */
  giveUpAfter?: number;
  /** Length of the frame after the press, which fixes the block's gravity. */
  releaseInterval?: number;
}

export interface Outcome {
  block: Block;
  status: string;
  /** The states from the press on: "BEFORE_DROP", "DROP", then how it ended. */
  path: string[];
  /** Left edge at the release. */
  releaseX: number;
  /** The top line's range at the press. */
  line: { x: number; collisionX: number; y: number };
}

/** A game whose loop has run one frame, and on which `start` has been called unless not asked. */
export function startGame(
  option: Partial<GameOption> = {},
  platformOptions: HeadlessOptions = {},
  { start = true } = {},
): TestGame {
  const test = createTestGame(option, platformOptions);
  step(test);
  if (start) test.game.start();
  return test;
}

const watchers = new WeakMap<TestGame, () => void>();
const spawned = new WeakMap<TestGame, Set<Block>>();

/** Runs `check` after every frame that these helpers step. */
export function watch(test: TestGame, check: () => void): void {
  watchers.set(test, check);
}

/** One frame; afterwards the context holds that frame's draw calls only. */
export function step(test: TestGame, interval = FRAME): void {
  test.platform.takeCalls();
  test.platform.frame(interval);
  const block = getCurrentBlock(test.game);
  if (block) spawned.set(test, (spawned.get(test) ?? new Set<Block>()).add(block));
  watchers.get(test)?.();
}

export const lineOf = (test: TestGame): Line => test.game.getObject<Line>('line')!;

/** The blocks that are in the layer now. */
export function blocksInScene(test: TestGame): Block[] {
  return objectsOf(test.game).filter((o): o is Block => o.name.startsWith('block_'));
}

/** Every block that `step` has seen, in spawn order, those that have left the layer included. */
export const blocks = (test: TestGame): Block[] => [...(spawned.get(test) ?? [])];

/** Steps frames until a block swings and a press would count. */
export function waitForSwing(test: TestGame, maxFrames = 600): Block {
  for (let i = 0; i < maxFrames; i++) {
    const block = getCurrentBlock(test.game);
    if (!test.game.getVariable(constant.gameStartNow)) throw new Error('play has ended');
    if (block?.status === constant.swing && getHookStatus(test.game) === constant.hookNormal) {
      return block;
    }
    step(test);
  }
  throw new Error('no block came to swing');
}

/** Steps frames until the block has landed or gone out; answers the states it went through. */
export function settle(test: TestGame, block: Block, maxFrames = 600): string[] {
  const path = [block.status];
  for (let i = 0; i < maxFrames; i++) {
    if (block.status === constant.land || block.status === constant.out) return path;
    step(test);
    if (block.status !== path[path.length - 1]) path.push(block.status);
  }
  throw new Error(`block still ${block.status} after ${maxFrames} frames`);
}

/**
 * How far the building will have swayed by the time a block released now reaches it, at
 * 60 frames per second; a player who aims at the top block as it stands lands off by this.
 */
function swayDuringFall(test: TestGame, block: Block): number {
  const { game, platform } = test;
  const line = lineOf(test);
  const ay = (0.0003 * game.height) / 60;
  let y = block.weightY + 0.3 * block.height;
  let vy = 0;
  let time = platform.clock + FRAME;
  let shift = getLandBlockVelocity(game, time);
  while (y + block.height < line.y && y < game.height) {
    time += FRAME;
    shift += getLandBlockVelocity(game, time);
    vy += ay * FRAME;
    y += vy * FRAME + 0.5 * ay * FRAME ** 2;
  }
  return shift;
}

/** Releases the current block at the aim (at once without a target) and plays it out. */
export function playBlock(test: TestGame, aim: Aim = {}): Outcome {
  const block = waitForSwing(test);
  const { target, tolerance = 3, interval = 4, giveUpAfter, releaseInterval = FRAME } = aim;
  const releaseX = () => block.weightX - block.calWidth;
  if (target) {
    let frames = 0;
    const aimAt = () => target(lineOf(test), block) + swayDuringFall(test, block);
    while (Math.abs(releaseX() - aimAt()) > tolerance) {
      if (++frames > (giveUpAfter ?? 20_000)) {
        if (giveUpAfter !== undefined) break;
        throw new Error('the swing never reached the target');
      }
      step(test, interval);
    }
  }
  const line = lineOf(test);
  const outcome = {
    block,
    releaseX: releaseX(),
    line: { x: line.x, collisionX: line.collisionX, y: line.y },
  };
  test.platform.press();
  if (block.status !== constant.beforeDrop) throw new Error('the press was not accepted');
  step(test, releaseInterval);
  const path = [constant.beforeDrop, ...settle(test, block)];
  return { ...outcome, path, status: block.status };
}

/** Steps frames until no block is active and the next one would be spawned or none comes. */
export function idle(test: TestGame, frames = 120): void {
  for (let i = 0; i < frames; i++) step(test);
}

/** Aims, relative to the top line: the perfect spot, plain landings and the two tips. */
export const aims = {
  perfect: (line: Line, block: Block) => line.x + block.calWidth,
  /** A plain landing: the left edge 0.3 block widths beside the top block's. */
  offset: (share: number) => (line: Line, block: Block) =>
    line.x + block.calWidth + share * block.width,
  tipLeft: (line: Line, block: Block) => line.x - block.calWidth / 2,
  tipRight: (line: Line, block: Block) => line.collisionX + block.calWidth / 2,
  missLeft: (line: Line, block: Block) => line.x - 1.5 * block.calWidth,
  missRight: (line: Line, block: Block) => line.collisionX + 1.5 * block.calWidth,
};
