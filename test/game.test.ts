// Whole games through the real factory on the headless platform, with the presses timed by
// the test: spawning, presses, landings, tips, misses, hard mode and the end of play.

import { describe, expect, it } from 'vitest';
import * as constant from '../src/constant';
import { getCurrentBlock } from '../src/utils';
import type { Hook } from '../src/hook';
import type { FakeImage } from './support/headless';
import {
  aims,
  blocks,
  blocksInScene,
  FRAME,
  idle,
  lineOf,
  playBlock,
  settle,
  startGame,
  step,
  waitForSwing,
  watch,
} from './support/play';
import { objectsOf, type TestGame } from './support/game';

/**
 * Names in the order the default layer holds them, so the last one is the object added most
 * recently.
 */
const names = (test: TestGame) => objectsOf(test.game).map((o) => o.name);
const hookOf = (test: TestGame) => test.game.getObject<Hook>('hook')!;
/**
 * The recorded calls cover the latest step, so this tells which pictures that frame drew, in order
 * of painting.
 */
const drawnKeys = (test: TestGame) =>
  test.platform.ctx.calls
    .filter((c) => c.op === 'drawImage')
    .map((c) => (c.args[0] as FakeImage).key);

describe('spawning and presses', () => {
  it('spawns nothing before start, and block_1 in the first frame after it', () => {
    const test = startGame({}, {}, { start: false });
    idle(test, 30);
    expect(names(test).some((n) => n.startsWith('block_'))).toBe(false);
    test.game.start();
    // Starting the game does not spawn by itself. The count is still 0, which reads as undefined,
    // until a frame runs.
    expect(test.game.getVariable(constant.blockCount)).toBeUndefined();
    step(test);
    expect(test.game.getVariable(constant.blockCount)).toBe(1);
    const block = getCurrentBlock(test.game)!;
    expect(names(test).at(-1)).toBe('block_1');
    expect(block.status).toBe(constant.swing);
    // The swing may begin to either side, so the sign is dropped. The amplitude is drawn from 30
    // degrees up to, but not including, 35.
    const amplitude = Math.abs(test.game.getVariable(constant.initialAngle)!);
    expect(amplitude).toBeGreaterThanOrEqual(Math.PI / 6);
    expect(amplitude).toBeLessThan((35 * Math.PI) / 180);
  });

  it('comes down with the hook and hangs from its rope end', () => {
    const test = startGame({}, { seed: 9 });
    // The first block hangs still, so it is played away to get one that swings.
    playBlock(test);
    const block = waitForSwing(test);
    const hook = hookOf(test);
    const rope = test.game.getVariable(constant.ropeHeight)!;
    expect(block.x).toBe(test.game.width / 2);
    // The rope's upper end rests half a rope above the canvas, so a block hanging straight down
    // has its top half a rope below the canvas edge.
    expect(block.y).toBeCloseTo(-0.5 * rope, 9);
    for (let i = 0; i < 40; i++) {
      step(test);
      expect(block.angle).toBe(hook.angle);
      // The angle is measured from the vertical: sine gives the sideways part and cosine the
      // downward part. At angle 0 the block hangs exactly one rope length below the hook.
      expect(block.weightX).toBeCloseTo(hook.x + Math.sin(hook.angle) * rope, 9);
      expect(block.weightY).toBeCloseTo(hook.y + Math.cos(hook.angle) * rope, 9);
    }
    // Without this the loop would also pass for a block that never swings, since all its angles
    // would be 0.
    expect(Math.abs(block.angle)).toBeGreaterThan(0);
  });

  it('brings the hook down with the next block after a long gap left it mid-screen', () => {
    const test = startGame();
    step(test);
    // Pressed before any frame saw the descent end; the next frame finds the rise over too.
    test.platform.advance(504);
    test.platform.press();
    // This one frame of 600 ms is longer than the whole rise. No frame sees the hook partway up,
    // so nothing may depend on having seen it there when the next descent begins.
    step(test, 600);
    settle(test, getCurrentBlock(test.game)!);
    const next = waitForSwing(test);
    expect([next.name, hookOf(test).y]).toEqual(['block_2', next.y]);
  });

  it('ignores presses before start, during the descent, and a second press between frames', () => {
    const test = startGame({}, {}, { start: false });
    test.platform.press();
    test.game.start();
    step(test);
    const block = getCurrentBlock(test.game)!;
    // 500 ms of descent: presses count for nothing and the hint stays.
    for (let i = 0; i < 29; i++) {
      test.platform.press();
      step(test);
    }
    expect(block.status).toBe(constant.swing);
    expect(names(test)).toContain('tutorial');
    waitForSwing(test);
    test.platform.press();
    const rise = test.platform.clock;
    // No frame has run since the first press, so the block is still waiting to be dropped and the
    // second press has to leave it in that state.
    test.platform.press();
    expect(block.status).toBe(constant.beforeDrop);
    expect(names(test)).not.toContain('tutorial');
    expect(names(test)).not.toContain('tutorial-arrow');
    step(test);
    expect(block.status).toBe(constant.drop);
    // Once the hook has risen a press passes the guards but changes nothing.
    test.platform.advance(rise + 501 - test.platform.clock);
    test.platform.press();
    expect(block.status).toBe(constant.drop);
    expect(test.game.isMovementRunning(constant.hookUpMovement)).toBe(false);
  });
});

describe('the block between spawn and fall', () => {
  const blockDraws = (test: TestGame, key: string) =>
    test.platform.ctx.calls
      .filter((c) => c.op === 'drawImage' && (c.args[0] as FakeImage).key === key)
      .map((c) => c.args.slice(1) as number[]);

  it('paints the hanging block from its spawn frame on, even wholly above the canvas', () => {
    const test = startGame();
    step(test);
    const block = getCurrentBlock(test.game)!;
    // The picture is centred on the rope's end and is 1.3 block heights tall, because it shows a
    // piece of rope above the block.
    const [rect] = blockDraws(test, 'block-rope');
    expect(rect).toEqual([
      block.weightX - block.calWidth,
      block.weightY,
      block.width,
      1.3 * block.height,
    ]);
    // The bottom edge lies above the canvas, so nothing of it can be seen yet; it is drawn all the
    // same.
    expect(rect[1] + rect[3]).toBeLessThan(0);
  });

  it('paints the released block where the hanging picture showed its body', () => {
    const test = startGame({}, { seed: 6 });
    playBlock(test);
    waitForSwing(test);
    // A few frames carry the block away from the vertical, so that the release is checked at a
    // slant.
    for (let i = 0; i < 10; i++) step(test);
    const [rope] = blockDraws(test, 'block-rope');
    const block = getCurrentBlock(test.game)!;
    expect(block.angle).not.toBe(0);
    test.platform.press();
    step(test);
    expect(block.status).toBe(constant.drop);
    expect(blockDraws(test, 'block-rope')).toEqual([]);
    // The current block is painted last; its picture is the lower 1 of the 1.3 heights.
    const [x, y, w, h] = blockDraws(test, 'block').at(-1)!;
    expect([x, w]).toEqual([rope[0], rope[2]]);
    // The released picture has no rope piece, so its top lies 0.3 block heights lower while the
    // bottom edges agree. A difference would show as a jump at the moment of release.
    expect(y).toBeCloseTo(rope[1] + 0.3 * h, 9);
    expect(y + h).toBeCloseTo(rope[1] + rope[3], 9);
  });

  it('releases from the last swinging frame when pressed before a frame found the descent over', () => {
    const test = startGame({}, { seed: 2 });
    const first = playBlock(test).block;
    while (getCurrentBlock(test.game) === first) step(test);
    const block = getCurrentBlock(test.game)!;
    const spawned = test.platform.clock;
    // Stops just before a frame would reach 500 ms, so the last frame run still sees the hook
    // coming down.
    while (test.platform.clock + FRAME < spawned + 500) step(test);
    const rope = test.game.getVariable(constant.ropeHeight)!;
    // The descent has not been found over, so the rope's top is still short of -0.5 rope.
    expect(block.y).toBeLessThan(-0.5 * rope);
    // The expected release point is taken from the last painted frame. The 0.3 steps over the rope
    // piece, down to the top of the block itself.
    const end = { x: block.weightX - block.calWidth, y: block.weightY + 0.3 * block.height };
    // By the clock the descent has ended, so the press is accepted, although the block has not yet
    // been moved to its resting height.
    test.platform.advance(spawned + 501 - test.platform.clock);
    test.platform.press();
    expect(block.status).toBe(constant.beforeDrop);
    step(test);
    // Exact equality: the release must not first finish the descent, which would move the block
    // from where it was last seen.
    expect([block.x, block.y]).toEqual([end.x, end.y]);
  });

  it('spawns the next block in the first frame that finds the scroll over', () => {
    const test = startGame({}, { seed: 8 });
    const landed = playBlock(test).block;
    const landing = test.platform.clock;
    let last = landing;
    while (getCurrentBlock(test.game) === landed) {
      // Keeps the time of the frame before, so that both sides of the limit can be checked: the
      // last frame without a new block is at most 500 ms after the landing, and the frame with one
      // is later than that.
      last = test.platform.clock;
      step(test);
      // Ends the loop with a failure if no new block ever comes.
      expect(test.platform.clock - landing).toBeLessThan(600);
    }
    expect(last - landing).toBeLessThanOrEqual(500);
    expect(test.platform.clock - landing).toBeGreaterThan(500);
    expect(getCurrentBlock(test.game)?.name).toBe('block_2');
  });
});

describe('the first block', () => {
  it.each([1, 2, 3])('hangs still and lands at the centre, never perfect (seed %d)', (seed) => {
    const test = startGame({}, { seed });
    const { game, reports } = test;
    const W = game.width;
    const outcome = playBlock(test);
    const { block } = outcome;
    expect(outcome.path).toEqual([constant.beforeDrop, constant.drop, constant.land]);
    // The block hangs centred, so its left edge is half its width left of the middle: 414 - 103.5
    // = 310.5 on a canvas 828 wide with a block of 207.
    expect(outcome.releaseX).toBe(W / 2 - block.calWidth);
    // Before the first landing the line spans the whole ground, so any position within the canvas
    // would do.
    expect(outcome.line).toMatchObject({ x: 0, collisionX: W - block.width });
    expect(block.perfect).toBeUndefined();
    expect(reports.log.map(({ kind, value }) => `${kind} ${value}`)).toEqual([
      'success 1',
      'score 25',
    ]);
    // Both reports have to come from the landing frame itself, the success before the score.
    expect(reports.log[0].frame).toBe(reports.log[1].frame);
    const line = lineOf(test);
    // After the landing the line covers the left edges that put a falling block's centre above the
    // landed one. With the numbers above that is 207 to 414, around the landed block's own left
    // edge of 310.5.
    expect([line.x, line.collisionX, line.y]).toEqual([W / 2 - block.width, W / 2, block.y]);
    expect(drawnKeys(test)).toContain('block');
  });

  it.each([
    [FRAME, 1],
    [2 * FRAME, 2],
  ])('falls with gravity fixed in its release frame (%d ms frame)', (interval, factor) => {
    const test = startGame();
    const block = waitForSwing(test);
    test.platform.press();
    step(test, interval);
    expect(block.status).toBe(constant.drop);
    // Gravity is divided by the rate of the release frame. At a height of 1472 and 60 frames per
    // second it is 0.00736, and a frame twice as long, which means 30 per second, gives twice
    // that.
    expect(block.ay).toBeCloseTo((factor * 0.0003 * test.game.height) / 60, 12);
    // A frame of normal length follows the release; the value must stay as it was and not be
    // worked out again.
    step(test, FRAME);
    expect(block.ay).toBeCloseTo((factor * 0.0003 * test.game.height) / 60, 12);
  });

  it('falls the same way on a steady display when its release frame runs late', () => {
    const fall = (lateBy: number) => {
      const test = startGame();
      const block = waitForSwing(test);
      test.platform.press();
      // The frame runs late on the clock, but its timestamp is still on schedule. Measured by the
      // clock it would last 26.67 ms instead of 16.67 and make the block fall with 1.6 times the
      // gravity.
      test.platform.frame(FRAME + lateBy, lateBy);
      // The shorter wait brings the clock back onto the steady beat, so both runs are compared
      // after the same number of frames.
      test.platform.frame(FRAME - lateBy);
      idle(test, 10);
      expect(block.status).toBe(constant.drop);
      return block.y;
    };
    expect(fall(10)).toBeCloseTo(fall(0), 6);
  });
});

describe('a perfect run', () => {
  it('scores 25 more for every perfect landing in a row and draws the perfect picture', () => {
    const test = startGame({}, { seed: 7 });
    playBlock(test);
    const expected = [25];
    for (let k = 1; k <= 7; k++) {
      const outcome = playBlock(test, { target: aims.perfect });
      expect(outcome.status).toBe(constant.land);
      expect(outcome.block.perfect).toBe(true);
      // The landing frame paints it with the perfect picture already.
      expect(drawnKeys(test)).toContain('block-perfect');
      // The k-th perfect landing in a row brings 25 + 25 * k: 50, then 75, up to 200 for the
      // seventh. The totals therefore run 25, 75, 150, 250, 375, 525, 700, 900.
      expected.push(expected.at(-1)! + 25 + 25 * k);
    }
    expect(test.reports.score).toEqual(expected);
    expect(test.game.getVariable(constant.perfectCount)).toBe(7);
    // A plain landing ends the run.
    playBlock(test, { target: aims.offset(0.3) });
    expect(test.reports.score.at(-1)).toBe(expected.at(-1)! + 25);
    // The run is set back to 0, which reads as undefined.
    expect(test.game.getVariable(constant.perfectCount)).toBeUndefined();
    expect(test.platform.sounds.get('drop-perfect')!.log).toHaveLength(7);
    expect(test.platform.sounds.get('drop-perfect')!.loop).toBe(false);
  });
});

describe('misses', () => {
  it.each([
    ['left', aims.tipLeft, constant.rotateLeft],
    ['right', aims.tipRight, constant.rotateRight],
  ])('a %s tip turns over the edge and goes out', (_, target, rotate) => {
    const test = startGame({}, { seed: 3 });
    playBlock(test);
    playBlock(test, { target: aims.perfect });
    const outcome = playBlock(test, { target });
    // A tip goes through the turning state between the fall and going out, whereas a plain miss
    // goes out directly.
    expect(outcome.path).toEqual([constant.beforeDrop, constant.drop, rotate, constant.out]);
    expect(outcome.block.visible).toBe(false);
    expect(test.platform.sounds.get('rotate')!.log).toEqual(['play']);
    expect(test.reports.failed).toEqual([1]);
    // The first landing gives 25 and the perfect one 50, and the tip adds nothing.
    expect(test.reports.score).toEqual([25, 75]);
    // A miss leaves the building alone and ends the run: the next perfect gives 50 again.
    expect(lineOf(test).y).toBe(outcome.line.y);
    const next = playBlock(test, { target: aims.perfect });
    expect(next.block.name).toBe('block_4');
    // One more perfect landing adds 50 to 75. Had the tip not broken the run, it would have been
    // the second in a row and added 75.
    expect(test.reports.score.at(-1)).toBe(125);
  });

  it('waits for the hook to rise before the next block after a quick miss', () => {
    const test = startGame({}, { seed: 4 });
    playBlock(test);
    // A slow release frame makes the block heavy enough to be out before the rise is over.
    const outcome = playBlock(test, { target: aims.missRight, releaseInterval: 100 });
    expect(outcome.path).toEqual([constant.beforeDrop, constant.drop, constant.out]);
    let waited = 0;
    while (test.game.isMovementRunning(constant.hookUpMovement)) {
      // The missed block is already out, but the count stays at 2 as long as the hook is still
      // rising.
      expect(test.game.getVariable(constant.blockCount)).toBe(2);
      step(test);
      waited += 1;
    }
    // Makes sure there really was a wait; with none, the check inside the loop would never have
    // run.
    expect(waited).toBeGreaterThan(3);
    expect(getCurrentBlock(test.game)?.name).toBe('block_3');
  });

  it('ends play at the third miss while the scenery runs on', () => {
    const test = startGame({}, { seed: 5 });
    const { game, platform, reports } = test;
    game.playBgm();
    playBlock(test);
    for (const target of [aims.missLeft, aims.tipRight, aims.missRight]) {
      expect(playBlock(test, { target }).status).toBe(constant.out);
    }
    expect(reports.failed).toEqual([1, 2, 3]);
    // The flag is cleared, not just set to a lower value, and with it both spawning and presses
    // come to a halt.
    expect(game.getVariable(constant.gameStartNow)).toBeUndefined();
    expect(platform.sounds.get('bgm')!.playing).toBe(false);
    expect(platform.sounds.get('game-over')!.log).toEqual(['play']);
    const looping = [...platform.sounds].filter(([, sound]) => sound.loop).map(([key]) => key);
    // Pausing leaves the loop setting alone, so the music is still marked as looping. The effects,
    // game-over among them, must play once.
    expect(looping).toEqual(['bgm']);
    const logged = reports.log.length;
    const frame = platform.frameCount;
    for (let i = 0; i < 300; i++) {
      // Presses go on after the end, so the checks below also show that they have no effect on
      // count, hook or reports.
      if (i % 20 === 0) platform.press();
      step(test);
      expect(drawnKeys(test)).not.toContain('heart');
    }
    expect(platform.frameCount).toBe(frame + 300);
    expect(platform.ctx.calls.length).toBeGreaterThan(0);
    expect(reports.log.length).toBe(logged);
    // One landing and three misses make four blocks; a fifth would show that spawning went on.
    expect(game.getVariable(constant.blockCount)).toBe(4);
    expect(game.isMovementRunning(constant.hookUpMovement)).toBe(false);
    expect(blocks(test).map((b) => b.status)).toEqual([
      constant.land,
      constant.out,
      constant.out,
      constant.out,
    ]);
  });
});

describe('hard mode', () => {
  it('is switched on by a landing far out, and the rope is redrawn from the next landing', () => {
    // A wider swing lets the tower be walked to the right edge.
    const test = startGame({ hookAngle: () => 60 }, { seed: 11 });
    const { game } = test;
    const H = game.height;
    const W = game.width;
    playBlock(test);
    let landed = 1;
    while (!game.getVariable(constant.hardMode)) {
      // Each landing shifts the building by about 0.4 of a block to the right. On a canvas 828
      // wide the left edge starts near 310 and has to pass about 704, which takes some five
      // landings and so stays well below the limit of ten.
      const outcome = playBlock(test, { target: aims.offset(0.4) });
      expect(outcome.status).toBe(constant.land);
      landed += 1;
      expect(landed).toBeLessThan(10);
      if (game.getVariable(constant.hardMode)) {
        expect(outcome.block.x).toBeGreaterThan(W - 0.6 * outcome.block.width);
      }
      // Also holds for the landing that switches hard mode on: that one must not yet redraw the
      // rope.
      expect(game.getVariable(constant.ropeHeight)).toBe(0.4 * H);
    }
    const ropes = [];
    for (let i = 0; i < 3; i++) {
      playBlock(test, { target: aims.perfect });
      // Read right after the landing, so each entry is the rope that this landing has drawn for
      // the next block.
      ropes.push(game.getVariable(constant.ropeHeight)!);
    }
    for (const rope of ropes) {
      expect(rope).not.toBe(0.4 * H);
      expect(rope).toBeGreaterThanOrEqual(0.35 * H);
      // The draw lies between 0.35 and 0.55 of the height, the upper end excluded: from 515.2 to
      // just under 809.6 for a height of 1472.
      expect(rope).toBeLessThan(0.55 * H);
    }
    // The next block hangs from the new rope.
    const block = waitForSwing(test);
    expect(block.y).toBeCloseTo(-0.5 * ropes[2], 9);
  });

  it('keeps the block on its rope when a landing changes the rope after the hook has risen', () => {
    // A hook speed of 0 keeps the blocks from swinging, so all of them can be landed without
    // aiming.
    const test = startGame({ hookSpeed: () => 0 });
    test.game.setVariable(constant.hardMode, true);
    // The check is handed to watch so that it covers the frames that run inside playBlock. While a
    // block hangs, hook and block must share one height even when a landing has just changed the
    // rope.
    watch(test, () => {
      const block = getCurrentBlock(test.game);
      if (block?.status === constant.swing) expect(hookOf(test).y).toBe(block.y);
    });
    for (let i = 0; i < 4; i++) {
      // Released at 240 frames per second, the block falls for longer than the hook rises.
      expect(playBlock(test, { releaseInterval: FRAME / 4 }).status).toBe(constant.land);
      // Confirms that the case in question came about: the hook was already up when the landing
      // changed the rope.
      expect(test.game.isMovementRunning(constant.hookUpMovement)).toBe(false);
    }
  });
});

describe('a 50-floor game', () => {
  it('keeps every count, score, report and block state in step', () => {
    const test = startGame({}, { seed: 21 });
    const { game, reports } = test;
    const h = game.getVariable(constant.blockHeight)!;
    const H = game.height;
    playBlock(test);
    const initialY = game.getVariable(constant.lineInitialOffset)!;
    let score = 25;
    let run = 0;
    const lightning: number[] = [];
    const hidden = new Set<string>();
    for (let floor = 2; floor <= 50; floor++) {
      // Mostly perfect; every fourth floor a plain landing, to either side in turn.
      const target = floor % 4 ? aims.perfect : aims.offset(floor % 8 ? 0.25 : -0.25);
      const outcome = playBlock(test, { target, tolerance: 18, interval: FRAME });
      expect(outcome.status).toBe(constant.land);
      expect(!!outcome.block.perfect).toBe(floor % 4 !== 0);
      run = outcome.block.perfect ? run + 1 : 0;
      // Worked out independently of the game. Floors 2 to 4 bring 50, 75 and 25, which makes 175
      // with the first; from then on every full group of four floors brings 50 + 75 + 100 + 25 =
      // 250, and the last two floors end it at 3050.
      score += 25 + 25 * run;
      // Asked directly after the landing, while a movement started by it is still running.
      if (game.isMovementRunning(constant.lightningMovement)) lightning.push(floor);
      // Building and top line rest together once the scroll is over, and sway together.
      const next = waitForSwing(test);
      const line = lineOf(test);
      expect(outcome.block.y).toBeCloseTo(line.y, 9);
      // The building is placed half a block to the right of the line's left bound, so the two have
      // to sway by the same amount.
      expect(outcome.block.x).toBeCloseTo(line.x + outcome.block.calWidth, 6);
      // The line sinks by a quarter of a block height with each of the first four floors and then
      // rests one full height below its start. Both formulas agree at floor 4, where four quarters
      // make one height.
      expect(line.y).toBeCloseTo(floor <= 4 ? initialY + 0.25 * h * floor : initialY + h, 6);
      expect(next.name).toBe(`block_${floor + 1}`);
      for (const b of blocks(test)) {
        // Once a block has been seen hidden it may not come back on a later floor.
        if (hidden.has(b.name)) expect(b.visible).toBe(false);
        if (!b.visible) hidden.add(b.name);
        // A landed block is shown exactly as long as its top has not passed the bottom of the
        // canvas; with its top right on the edge it still counts as visible.
        if (b.status === constant.land) expect(b.visible).toBe(b.y <= H);
      }
    }
    expect(reports.success).toEqual(Array.from({ length: 50 }, (_, i) => i + 1));
    expect(reports.score.at(-1)).toBe(score);
    expect(game.getVariable(constant.gameScore)).toBe(score);
    expect(reports.failed).toEqual([]);
    expect(lightning).toEqual([11, 16]);
    // The log is read in pairs: each landing gives a success followed by a score in the same
    // frame, with nothing in between.
    for (let i = 0; i < reports.log.length; i += 2) {
      expect([reports.log[i].kind, reports.log[i + 1].kind]).toEqual(['success', 'score']);
      expect(reports.log[i].frame).toBe(reports.log[i + 1].frame);
    }
    const all = blocks(test);
    expect(all.slice(0, 50).every((b) => b.status === constant.land)).toBe(true);
    // The block for floor 51 already hangs, since the last pass of the loop waited for it.
    expect(all[50].status).toBe(constant.swing);
    // Most of the building must have gone below the canvas by now; otherwise the checks on hidden
    // blocks would have had little to test.
    expect(hidden.size).toBeGreaterThan(30);
    // What the scene holds has to be exactly the visible blocks, in the order in which they were
    // spawned.
    expect(blocksInScene(test)).toEqual(all.filter((b) => b.visible));
  });
});
