// The block on its own: classification against the top line, tipping, the out tests, the
// landing sequence and the painter, on a real game whose frame loop the test does not run.

import { describe, expect, it } from 'vitest';
import * as constant from '../src/constant';
import {
  blockAction,
  blockPainter,
  checkBlockOut,
  checkCollision,
  createBlock,
  type Block,
} from '../src/block';
import type { Line } from '../src/line';
import type { BlockStatus } from '../src/types';
import { createTestGame } from './support/game';
import { FakeImage, RecordingContext } from './support/headless';

/** A game with a block after its first action and the top line at a chosen place. */
function setup(line: Partial<Line> = {}, option = {}) {
  // The chosen line fields are assigned after the defaults, so a test gives just those it cares
  // about. The block acts once at time 0 before a test changes it, and the recorded calls are
  // thrown away so that later takeCalls results hold the test's own drawing.
  const { game, platform, reports } = createTestGame(option);
  const topLine = game.getObject<Line>('line')!;
  Object.assign(topLine, { x: 100, collisionX: 300, y: 1000, ready: true }, line);
  const block = createBlock('block_1');
  game.addObject(block);
  blockAction(block, game, 0);
  platform.takeCalls();
  return { game, platform, reports, line: topLine, block };
}

/** Puts the block in free fall at rest with its left edge at x and its bottom edge at bottom. */
function dropAt(block: Block, x: number, bottom: number) {
  // Writes the drop state straight into the block and skips the hook. Speed and acceleration are
  // 0, so the next action at time 0 judges the block where it was put.
  Object.assign(block, {
    status: constant.drop,
    x,
    y: bottom - block.height,
    vy: 0,
    ay: 0,
    startDropTime: 0,
  });
}

describe('checkCollision', () => {
  // A 200 px block (cw 100, height 142) against a line from 100 to 300 at y 500.
  const line = { x: 100, collisionX: 300, y: 500 } as Line;
  const block = (x: number, y: number) =>
    ({ x, y, width: 200, calWidth: 100, height: 142 }) as Block;
  const onTop = 500 - 142;
  // The results read: 0 not yet down at the surface, 1 beside the building, 2 tip left, 3 tip
  // right, 4 plain landing, 5 perfect. The perfect window is 20 px either way around x = 200, with
  // both bounds left out: 180 and 220 give 4. The rest range includes its bounds, 100 and 300.
  it.each([
    ['bottom edge just above the surface', 200, onTop - 0.001, 0],
    ['bottom edge exactly on the surface', 200, onTop, 5],
    ['far below the surface, still classified', 200, 5000, 5],
    ['left edges only touching', 0, onTop, 2],
    ['no overlap on the left', -0.001, onTop, 1],
    ['right edges only touching', 400, onTop, 3],
    ['no overlap on the right', 400.001, onTop, 1],
    ['just below line x', 99.999, onTop, 2],
    ['at line x', 100, onTop, 4],
    ['at line collisionX', 300, onTop, 4],
    ['just above line collisionX', 300.001, onTop, 3],
    ['lower bound of the perfect window', 180, onTop, 4],
    ['inside the lower bound', 180.001, onTop, 5],
    ['inside the upper bound', 219.999, onTop, 5],
    ['upper bound of the perfect window', 220, onTop, 4],
  ])('%s: %d, %d gives %d', (_, x, y, result) => {
    expect(checkCollision(block(x, y), line)).toBe(result);
  });
});

describe('tipping', () => {
  // Edges that only touch: a left tip hangs out by a whole width, a right tip rests on 0 px.
  it.each(['left', 'right'] as const)('starts a %s tip on the top surface', (side) => {
    const { game, platform, block, line } = setup();
    // The building's edges lie calWidth to the right of the line's two ends. A left tip therefore
    // has its right edge on the building's left edge, and a right tip its left edge on the
    // building's right edge.
    const x = side === 'left' ? line.x - block.calWidth : line.collisionX + block.calWidth;
    // The block starts 20 px below the surface, so the expected y also shows that it is set back
    // on top before it turns.
    dropAt(block, x, line.y + 20);
    blockAction(block, game, 0);
    // The part of the block to the left of the tipping edge. For 0 the angle is written as a right
    // angle, since height / 0 would have to pass through infinity.
    const offset = side === 'left' ? block.width : 0;
    expect(block).toMatchObject({
      status: side === 'left' ? constant.rotateLeft : constant.rotateRight,
      x,
      y: line.y - block.height,
      outwardOffset: offset,
      originHypotenuse: Math.hypot(block.height, offset),
      originOutwardAngle: side === 'left' ? Math.atan(block.height / offset) : Math.PI / 2,
    });
    expect(platform.sounds.get('rotate')!.log).toEqual(['play']);
  });

  /** Frames of tipping until the fallen phase begins, and the first step's turn. */
  function tipFrames(offsetFromLeft: number, side: 'left' | 'right') {
    // offsetFromLeft runs from the block's left edge to the building's edge it tips over. On a
    // left tip that part hangs out and must exceed calWidth; on a right tip it is the part that
    // rests and must be smaller.
    const { game, platform, block, line } = setup();
    const cw = block.calWidth;
    const x =
      side === 'left' ? line.x + cw - offsetFromLeft : line.collisionX + cw - offsetFromLeft;
    dropAt(block, x, line.y);
    blockAction(block, game, 0);
    const axisX = (side === 'left' ? line.x : line.collisionX) + cw;
    let frames = 0;
    let firstTurn = 0;
    // The first action above only starts the tip, so the turning begins inside this loop. It ends
    // after the action that passes 1.3 radians, which leaves the block one action short of the
    // free fall.
    while (Math.abs(block.rotate) <= 1.3) {
      blockAction(block, game, 0);
      if (frames === 0) firstTurn = block.rotate;
      // As painted, the spot of the block's underside that met the edge stays on it.
      blockPainter(block, game);
      // Taken in each pass, so the image found belongs to this frame and not to an earlier one.
      const image = platform.takeCalls().find((c) => c.op === 'drawImage')!;
      const spot = RecordingContext.apply(image, block.x + offsetFromLeft, block.y + block.height);
      expect(spot).toEqual([expect.closeTo(axisX, 6), expect.closeTo(line.y, 6)]);
      frames += 1;
    }
    return { frames, firstTurn, block, game, line };
  }

  it('turns every left tip at the floor ratio, whatever its overhang', () => {
    const cw = 103.5;
    const a = tipFrames(cw + 1, 'left');
    const b = tipFrames(2 * cw, 'left');
    expect(a.frames).toBe(b.frames);
    // The full speed is 4π radians a second, and half of it is the least a tip gets: about 0.105
    // radians in a frame of a sixtieth of a second, negative because a left tip turns
    // anticlockwise.
    expect(a.firstTurn).toBeCloseTo((-4 * Math.PI * 0.5) / 60, 12);
  });

  it('turns a right tip on 0 px twice as fast as one on nearly half its width', () => {
    const zero = tipFrames(0, 'right');
    // Just 0.01 px short of half, as at half a width the block would land. The ratio is then
    // slightly under 2, which the three-digit comparison allows for.
    const nearlyHalf = tipFrames(103.5 - 0.01, 'right');
    expect(zero.firstTurn).toBeCloseTo((4 * Math.PI) / 60, 12);
    expect(zero.firstTurn / nearlyHalf.firstTurn).toBeCloseTo(2, 3);
  });

  it.each([
    ['left', 150, -1],
    ['right', 50, 1],
  ] as const)('falls, slides %s and spins slowly once past 1.3 radians', (side, offset, d) => {
    const { block, game } = tipFrames(offset, side);
    // The frame that passed 1.3 still placed the block by the tipping point.
    const before = { x: block.x, y: block.y, rotate: block.rotate };
    blockAction(block, game, 0);
    expect(block.rotate - before.rotate).toBeCloseTo((d * Math.PI) / 2 / 60, 12);
    expect(block.y - before.y).toBeCloseTo((0.7 * game.height) / 60, 9);
    expect(block.x - before.x).toBeCloseTo((d * 0.3 * game.width) / 60, 9);
  });
});

describe('checkBlockOut', () => {
  // The block turns about its top-left corner. A left tip swings its far end up, a whole width
  // above y after a quarter turn, so it has left the screen only at H + w. A right tip swings that
  // end down, so H is enough, as for a plain drop.
  it.each([
    [constant.rotateLeft, 'H + w - 1', false],
    [constant.rotateLeft, 'H + w', true],
    [constant.rotateRight, 'H - 0.001', false],
    [constant.rotateRight, 'H', true],
    [constant.drop, 'H - 0.001', false],
    [constant.drop, 'H', true],
  ] as const)('%s at y = %s: out %s', (status, where, out) => {
    const { game, block, reports } = setup();
    const H = game.height;
    const w = block.width;
    // The rows name their heights because H and w are known only once a game exists; the names
    // also keep the test titles readable.
    const y = { H, 'H - 0.001': H - 0.001, 'H + w - 1': H + w - 1, 'H + w': H + w }[where];
    Object.assign(block, { status, y });
    checkBlockOut(block, game);
    expect([block.visible, block.status === constant.out, reports.failed]).toEqual(
      out ? [false, true, [1]] : [true, false, []],
    );
  });

  it('counts a miss once: a hidden block does nothing more', () => {
    const { game, block, reports } = setup();
    // Far left of the building and below the screen: the first action counts the miss, and the
    // second one must leave the count at 1.
    dropAt(block, -1000, 2 * game.height);
    blockAction(block, game, 0);
    blockAction(block, game, 16);
    expect(reports.failed).toEqual([1]);
    expect(block.status).toBe(constant.out);
  });
});

describe('landing', () => {
  it('places the block and the top line, scores and plays the sound', () => {
    const { game, platform, block, line, reports } = setup({ x: 100, collisionX: 300, y: 1000 });
    // x = 150 lies within 100 to 300 but well short of the middle, line.x + calWidth, so this is a
    // plain landing worth 25. The 30 px of overshoot disappear when the block is set on the line.
    dropAt(block, 150, line.y + 30);
    blockAction(block, game, 0);
    expect(block.status).toBe(constant.land);
    expect(block.y).toBe(1000 - block.height);
    // The line moves up to the top of the new block, and its ends follow that block: its x less
    // calWidth, and one width further on.
    expect([line.y, line.x, line.collisionX]).toEqual([
      1000 - block.height,
      150 - block.calWidth,
      150 - block.calWidth + block.width,
    ]);
    expect(reports.log.map((r) => `${r.kind} ${r.value}`)).toEqual(['success 1', 'score 25']);
    expect(block.perfect).toBeUndefined();
    expect(game.isMovementRunning(constant.moveDownMovement)).toBe(true);
    expect(platform.sounds.get('drop')!.log).toEqual(['play']);
  });

  it('marks a perfect landing and plays its own sound', () => {
    const { game, platform, block, line } = setup({ x: 100, collisionX: 300 });
    dropAt(block, line.x + block.calWidth, line.y);
    blockAction(block, game, 0);
    expect(block.perfect).toBe(true);
    expect(platform.sounds.get('drop-perfect')!.log).toEqual(['play']);
    expect(platform.sounds.get('drop')!.log).toEqual([]);
  });

  it('catches a block beside the building once the swaying range moves under it', () => {
    const { game, block, line, reports } = setup();
    // One calWidth past the last touching position. The block is beside the building, yet it stays
    // in drop without a miss while it is still on the screen, so a later action can judge it
    // again.
    dropAt(block, line.collisionX + 2 * block.calWidth, line.y + 40);
    blockAction(block, game, 0);
    expect([block.status, reports.failed]).toEqual([constant.drop, []]);
    line.x += 300;
    line.collisionX += 300;
    blockAction(block, game, 0);
    expect(block.status).toBe(constant.land);
    // Both are equal because the landing raised the line by one block height, to the top of this
    // block.
    expect(block.y).toBe(line.y);
    expect(reports.success).toEqual([1]);
  });

  it.each([
    [9, false],
    [10, true],
    [11, false],
    [15, true],
    [16, false],
  ])('after %d landings, lightning %s', (count, lightning) => {
    const { game, block, line } = setup();
    // Set before the landing, so the count is that of the landings already made: the row for 10
    // describes the eleventh block.
    game.setVariable(constant.successCount, count);
    dropAt(block, 150, line.y);
    blockAction(block, game, 0);
    expect(game.isMovementRunning(constant.lightningMovement)).toBe(lightning);
  });

  it.each([
    ['exactly 30 % beyond the left edge', (w: number) => -0.3 * w, false],
    ['just beyond 30 % on the left', (w: number) => -0.3 * w - 0.01, true],
    ['exactly 40 % beyond the right edge', (w: number, W: number) => W - 0.6 * w, false],
    ['just beyond 40 % on the right', (w: number, W: number) => W - 0.6 * w + 0.01, true],
  ])('landing %s: hard mode %s, rope unchanged', (_, at, hard) => {
    // The line is stretched far past both sides of the screen, so the block lands at each tested
    // place and the hard-mode limits can be checked alone.
    const { game, block, line } = setup({ x: -1000, collisionX: 2000 });
    const x = at(block.width, game.width);
    dropAt(block, x, line.y);
    blockAction(block, game, 0);
    expect(block.status).toBe(constant.land);
    // The double negation turns a variable that was not set into false.
    expect(!!game.getVariable(constant.hardMode)).toBe(hard);
    expect(game.getVariable(constant.ropeHeight)).toBe(0.4 * game.height);
  });
});

describe('a landed block', () => {
  it.each([
    ['ends a scroll exactly at H: stays visible', 0, true],
    ['ends a scroll below H: hidden for good', 1, false],
  ])('%s', (_, beyond, visible) => {
    const { game, platform, block } = setup();
    const H = game.height;
    // Before the fifth landing a scroll carries the building 1.25 block heights down.
    const distance = 1.25 * block.height;
    // Placed so that one full scroll ends at H + beyond. Advancing by 501 ms passes the 500 ms of
    // the movement, so the block has moved the whole distance. At exactly H it still counts as
    // visible; 1 px further it is hidden.
    Object.assign(block, { status: constant.land, y: H - distance + beyond });
    game.startMovement(constant.moveDownMovement, 500);
    blockAction(block, game, 0);
    platform.advance(501);
    blockAction(block, game, 0);
    expect([block.y, block.visible]).toEqual([H + beyond, visible]);
    // Hidden, it no longer takes the scroll or the sway.
    game.startMovement(constant.moveDownMovement, 500);
    platform.advance(501);
    blockAction(block, game, 0);
    expect(block.y).toBe(visible ? H + distance : H + beyond);
  });
});

describe('blockPainter', () => {
  const drawn = (status: BlockStatus, perfect?: boolean) => {
    const { game, platform, block } = setup();
    // The block's own place and the rope end get different numbers, so the drawn position shows
    // which pair the painter used.
    Object.assign(block, { status, x: 40, y: 50, weightX: 300, weightY: -20, rotate: 0.5 });
    if (perfect) block.perfect = true;
    blockPainter(block, game);
    return { calls: platform.takeCalls(), block };
  };

  it('draws the hanging block upright from the rope end, 1.3 heights tall', () => {
    const { calls, block } = drawn(constant.swing);
    expect(calls).toHaveLength(1);
    const [image, ...rect] = calls[0].args;
    expect((image as FakeImage).key).toBe('block-rope');
    // The block hangs centred under the rope end, hence weightX less half a width; x and y play no
    // part while it swings. The extra 0.3 of height belongs to the picture with the rope.
    expect(rect).toEqual([300 - block.calWidth, -20, block.width, 1.3 * block.height]);
  });

  it.each([
    [constant.drop, false, 'block'],
    [constant.land, false, 'block'],
    [constant.land, true, 'block-perfect'],
    [constant.rotateRight, true, 'block-perfect'],
  ] as const)('draws %s (perfect %s) with %s at its place', (status, perfect, key) => {
    const { calls, block } = drawn(status, perfect);
    const image = calls.find((c) => c.op === 'drawImage')!;
    expect((image.args[0] as FakeImage).key).toBe(key);
    // The position is unturned for the tipping status too, since the turn is done by the canvas
    // transform and not by the image arguments.
    expect(image.args.slice(1)).toEqual([40, 50, block.width, block.height]);
  });

  it('turns a tipping block about its top-left corner and restores the state', () => {
    const { calls, block } = drawn(constant.rotateLeft);
    // The order matters: move the origin to the corner, turn, move it back. Without the second
    // translate the image would be drawn away from its place, and without the restore the turn
    // would carry over to whatever is drawn next.
    expect(calls.map((c) => c.op)).toEqual([
      'save',
      'translate',
      'rotate',
      'translate',
      'drawImage',
      'restore',
    ]);
    const image = calls[4];
    // The corner stays put; the far corner has turned by 0.5 rad clockwise about it.
    expect(RecordingContext.apply(image, 40, 50)).toEqual([40, 50]);
    const [fx, fy] = RecordingContext.apply(image, 40 + block.width, 50);
    expect(fx).toBeCloseTo(40 + Math.cos(0.5) * block.width, 9);
    expect(fy).toBeCloseTo(50 + Math.sin(0.5) * block.width, 9);
  });

  it.each([constant.beforeDrop, constant.out] as const)('draws nothing in %s', (status) => {
    expect(drawn(status).calls).toEqual([]);
  });
});
