// The tap hint: its layout, when it first shows, what hides it, its removal by the first
// accepted press, and the arrow's bob.

import { describe, expect, it } from 'vitest';
import * as constant from '../src/constant';
import type { Block } from '../src/block';
import type { Tutorial } from '../src/tutorial';
import type { DrawCall, FakeImage } from './support/headless';
import { createTestGame, objectsOf } from './support/game';

/**
 * Length of one frame in milliseconds at 60 frames per second, about 16.67.
 */
const INTERVAL = 1000 / 60;

/**
 * Rejects only undefined, so null, 0 or an empty string would pass through; the return type lets
 * callers use the value without further checks.
 */
function must<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`${what} is missing`);
  return value;
}

/**
 * No frame has run when this returns, so startedAt is the clock at the start itself and later
 * readings can be measured from it.
 */
function started() {
  const test = createTestGame();
  test.game.start();
  return { ...test, startedAt: test.platform.clock };
}

/**
 * The op filter has to come first, because the cast of the first argument to an image only holds
 * for drawImage calls. The remaining arguments become the rectangle: x, y, width, height.
 */
const hintDraws = (calls: DrawCall[]) =>
  calls
    .filter((c) => c.op === 'drawImage')
    .map((c) => ({ key: (c.args[0] as FakeImage).key, rect: c.args.slice(1) as number[] }))
    .filter((d) => d.key === 'tutorial' || d.key === 'tutorial-arrow');

/** Runs frames until the hint is drawn; the clock of that frame, or undefined. */
function runUntilShown(platform: ReturnType<typeof started>['platform'], maxFrames = 120) {
  for (let i = 0; i < maxFrames; i++) {
    // Dropping earlier calls first ties the draws found below to this one frame, and so to the
    // clock value returned with them.
    platform.takeCalls();
    platform.frame(INTERVAL);
    const draws = hintDraws(platform.takeCalls());
    if (draws.length > 0) return { at: platform.clock, draws };
  }
  return undefined;
}

describe('tutorial hint', () => {
  it('places picture and arrow in the middle at its first action', () => {
    const { game, platform } = started();
    platform.frame(INTERVAL);
    // Read after the frame, because the arrow's offset is worked out from that frame's time.
    const time = platform.clock;
    const [hint, arrow] = ['tutorial', 'tutorial-arrow'].map((n) =>
      must(game.getObject<Tutorial>(n), n),
    );
    const { width: W, height: H } = game;
    for (const o of [hint, arrow]) {
      expect(o.ready).toBe(true);
      expect(o.width).toBeCloseTo(0.2 * W, 9);
      // Half the width; centring gives x = 0.5 W - 0.1 W = 0.4 W.
      expect(o.calWidth).toBeCloseTo(0.1 * W, 9);
      expect(o.height).toBeCloseTo(0.092 * W, 9);
      expect(o.x).toBeCloseTo(0.4 * W, 9);
    }
    expect(hint.y).toBeCloseTo(0.45 * H, 9);
    const bob = Math.cos(time / 200) * arrow.height * 0.01;
    // 0.1104 W is 1.2 times the 0.092 W height, so the arrow sits just below the picture, shifted
    // by one frame's bob of at most 1% of its height.
    expect(arrow.y).toBeCloseTo(0.45 * H + 0.1104 * W + bob, 9);
    platform.frames(60);
    // Only the arrow moves; the picture keeps its y after a further second.
    expect(hint.y).toBeCloseTo(0.45 * H, 9);
  });

  it('first shows a little after 500 ms, once the first block has come down', () => {
    const { game, platform, startedAt } = started();
    const shown = must(runUntilShown(platform), 'a showing');
    expect(shown.at - startedAt).toBeGreaterThan(500);
    // Two frames of slack put the limit at about 533 ms.
    expect(shown.at - startedAt).toBeLessThanOrEqual(500 + 2 * INTERVAL);
    const arrow = must(game.getObject<Tutorial>('tutorial-arrow'), 'arrow');
    expect(shown.draws.map((d) => d.key)).toEqual(['tutorial', 'tutorial-arrow']);
    // The run stopped on the drawing frame, so the arrow's fields still hold what was drawn.
    expect(shown.draws[1].rect).toEqual([arrow.x, arrow.y, arrow.width, arrow.height]);
  });

  it.each([constant.tutorialMovement, constant.hookUpMovement, constant.hookDownMovement])(
    'is hidden while %s runs, and shows again after it',
    (movement) => {
      const { game, platform } = started();
      expect(runUntilShown(platform)).toBeDefined();
      game.startMovement(movement, 500);
      platform.takeCalls();
      // 25 frames last about 417 ms, inside the 500 ms movement; the 10 more allowed below reach
      // about 583 ms, past its end.
      platform.frames(25);
      expect(hintDraws(platform.takeCalls())).toEqual([]);
      expect(runUntilShown(platform, 10)).toBeDefined();
    },
  );

  it('ignores a press during the descent, then the first accepted press removes it', () => {
    const { game, platform } = started();
    // About 167 ms, well before the hint's first showing after 500 ms.
    platform.frames(10);
    platform.press();
    expect(game.getObject('tutorial')).toBeDefined();
    expect(game.getObject<Block>('block_1')?.status).toBe(constant.swing);
    // Waiting for the hint also waits out the descent, so the next press is accepted.
    expect(runUntilShown(platform)).toBeDefined();

    platform.press();
    expect(game.getObject('tutorial')).toBeUndefined();
    expect(game.getObject('tutorial-arrow')).toBeUndefined();
    expect(game.getObject<Block>('block_1')?.status).toBe(constant.beforeDrop);
    platform.takeCalls();
    platform.frames(120);
    expect(hintDraws(platform.takeCalls())).toEqual([]);
  });

  it('is removed unseen by a press before the first frame, which releases nothing', () => {
    const { game, platform } = started();
    platform.press();
    expect(game.getObject('tutorial')).toBeUndefined();
    expect(game.getObject('tutorial-arrow')).toBeUndefined();
    platform.takeCalls();
    // 1.5 seconds, long past the usual first showing, so an empty result means removal and not
    // just waiting.
    platform.frames(90);
    expect(hintDraws(platform.takeCalls())).toEqual([]);
    expect(game.getObject<Block>('block_1')?.status).toBe(constant.swing);
  });

  it('gains a pair at each start, and one accepted press removes every one of them', () => {
    const { game, platform } = started();
    game.start();
    const hintNames = () =>
      objectsOf(game)
        .map((o) => o.name)
        .filter((n) => n === 'tutorial' || n === 'tutorial-arrow');
    // Names are not unique: a second start appends another pair, and the draws below follow this
    // same order.
    expect(hintNames()).toEqual(['tutorial', 'tutorial-arrow', 'tutorial', 'tutorial-arrow']);
    const shown = must(runUntilShown(platform), 'a showing');
    expect(shown.draws.map((d) => d.key)).toEqual(hintNames());

    platform.press();
    expect(hintNames()).toEqual([]);
    expect(game.getObject('tutorial')).toBeUndefined();
    expect(game.getObject('tutorial-arrow')).toBeUndefined();
  });

  // The offset is added to y on each frame, so the swing grows with the frame rate. Summing 0.01
  // cos(t / 200) every 1000 / fps ms gives an amplitude near 0.01 * 200 * fps / 1000: 0.12 at 60,
  // hence 0.24 from top to bottom, and twice that at 120.
  it.each([
    [60, 0.24],
    [120, 0.48],
  ])('at %i frames per second the arrow bobs through %f of its height', (fps, range) => {
    const { game, platform } = started();
    // This first frame lays the arrow out, so no sample predates its placement.
    platform.frame(1000 / fps);
    const arrow = must(game.getObject<Tutorial>('tutorial-arrow'), 'arrow');
    const ys: number[] = [];
    // Three seconds cover two full cycles of about 1257 ms (2π * 200), so both extremes are
    // sampled.
    for (let i = 0; i < 3 * fps; i++) {
      platform.frame(1000 / fps);
      ys.push(arrow.y);
    }
    expect((Math.max(...ys) - Math.min(...ys)) / arrow.height).toBeCloseTo(range, 2);
  });
});
