// The scenery on the headless platform through the real factory: sky, lightning and
// background picture, the top line, the hook, and the clouds with their stones.

import { describe, expect, it } from 'vitest';
import * as constant from '../src/constant';
import { createSceneObject } from '../src/engine';
import type { Cloud } from '../src/cloud';
import type { Hook } from '../src/hook';
import type { Line } from '../src/line';
import type { Game, GameEngine, GameObject } from '../src/types';
import { createTestGame, type TestGame } from './support/game';
import { FakeGradient, FakeImage, RecordingContext, type DrawCall } from './support/headless';

const W = 828;
const H = 1472;
/**
 * A quarter of the width times 0.71 gives 146.97, the unit for the scroll distances below.
 */
const BH = 0.25 * W * 0.71;
const zoomedHeight = 1104; // the 828 × 1104 picture at the width 828
const FLASH = 'rgba(255, 255, 255, 0.7)';

/**
 * Sky colours from the ground up. At an offset of k × H the canvas bottom shows row k and its top
 * row k + 1; past the last row the colour stays the same.
 */
const rows = [
  'rgb(200, 255, 150)',
  'rgb(105, 230, 240)',
  'rgb(90, 190, 240)',
  'rgb(85, 100, 190)',
  'rgb(55, 20, 35)',
  'rgb(75, 25, 35)',
  'rgb(25, 0, 10)',
];

/**
 * An unset variable counts as 0, so the first landing can add 1 to a count that does not exist
 * yet.
 */
const num = (value: unknown): number => (typeof value === 'number' ? value : 0);

/** Runs a step inside the next frame's action pass, after the line and the hook. */
interface Stepper extends GameObject {
  /**
   * Runs once: the stepper clears it as it takes it, so a test sets it again for another landing.
   */
  next?: (engine: GameEngine) => void;
}

/**
 * The stepper is added after the scene's own objects and therefore acts last. A landing it makes
 * is seen by sky, line and clouds one frame later, which the timing in the tests below relies on.
 */
function addStepper(game: Game): Stepper {
  const stepper: Stepper = createSceneObject<Stepper, GameEngine>(
    'stepper',
    (self, engine) => {
      // The step is taken out before it is called, so a step could set the next one without it
      // being wiped here.
      const step = self.next;
      self.next = undefined;
      step?.(engine);
    },
    () => undefined,
  );
  game.addObject(stepper);
  return stepper;
}

/** What a landing does to the scenery: count, top line onto the block, scroll. */
function land(engine: GameEngine, { lightning = false } = {}): void {
  // The count goes up before the scroll starts, because the scroll distance depends on it: the
  // fifth landing must already scroll 1 block height, not 1.25.
  engine.setVariable(constant.successCount, num(engine.getVariable(constant.successCount)) + 1);
  const line = engine.getObject<Line>('line');
  // The line jumps up to the top of the new block, and the scroll then carries it down again. With
  // 1.25 block heights of scroll it ends 0.25 lower than before.
  if (line) line.y -= BH;
  engine.startMovement(constant.moveDownMovement, 500);
  if (lightning) engine.startMovement(constant.lightningMovement, 150);
}

const cloudsOf = (game: Game) => [1, 2, 3, 4].map((i) => game.getObject<Cloud>(`cloud_${i}`)!);
/**
 * Matches c1 to c8, plain clouds and stones alike; the hook and background keys do not fit the
 * pattern.
 */
const cloudDraws = (calls: DrawCall[]) => calls.filter((c) => /^c\d$/.test(imageKey(c) ?? ''));

const imageKey = (call: DrawCall): string | undefined =>
  call.op === 'drawImage' && call.args[0] instanceof FakeImage ? call.args[0].key : undefined;
/**
 * The gradient tells the sky from a lightning flash, which fills the same rectangle with a plain
 * colour string.
 */
const skyFills = (calls: DrawCall[]) =>
  calls.filter((c) => c.op === 'fillRect' && c.fillStyle instanceof FakeGradient);
const flashes = (calls: DrawCall[]) =>
  calls.filter((c) => c.op === 'fillRect' && c.fillStyle === FLASH);
const pictureDraws = (calls: DrawCall[]) => calls.filter((c) => imageKey(c) === 'background');

/**
 * Also asserts that the sky was painted once, over the full canvas with a vertical gradient.
 * Callers must clear the recorded calls first, or fills of earlier frames make the count fail.
 */
function skyStops(calls: DrawCall[]): Array<[number, string]> {
  const fills = skyFills(calls);
  expect(fills).toHaveLength(1);
  const gradient = fills[0].fillStyle as FakeGradient;
  expect(gradient.coords).toEqual([0, 0, 0, H]);
  expect(fills[0].args).toEqual([0, 0, W, H]);
  return gradient.stops;
}

/**
 * One frame has run and its calls are dropped, so the scene stands in its first position. The
 * stepper joins after that frame, and the game has not been started.
 */
function started(): TestGame & { stepper: Stepper } {
  const test = createTestGame();
  test.platform.frame();
  test.platform.takeCalls();
  return { ...test, stepper: addStepper(test.game) };
}

describe('sky', () => {
  // The whole part of offset / H picks the row and the fraction mixes it with the next. At 5.5 H
  // the bottom lies halfway between rows 5 and 6: (50, 12.5, 22.5) rounds to (50, 13, 23), while
  // the top is already held at row 6.
  it.each([
    [0, rows[1], rows[0]],
    [H, rows[2], rows[1]],
    [2 * H, rows[3], rows[2]],
    [3 * H, rows[4], rows[3]],
    [4 * H, rows[5], rows[4]],
    [5 * H, rows[6], rows[5]],
    [6 * H, rows[6], rows[6]],
    [7.5 * H, rows[6], rows[6]],
    // Halfway from row 0 to row 1 and row 1 to row 2: halves go up (152.5, 242.5, 97.5).
    [0.5 * H, 'rgb(98, 210, 240)', 'rgb(153, 243, 195)'],
    [5.5 * H, rows[6], 'rgb(50, 13, 23)'],
  ])('at the offset %d paints the top %s and the bottom %s', (offset, top, bottom) => {
    const { game, platform } = started();
    game.setVariable(constant.bgLinearGradientOffset, offset);
    platform.frame();
    expect(skyStops(platform.takeCalls())).toEqual([
      [0, top],
      [1, bottom],
    ]);
  });

  it('scrolls by 1.5 scroll steps only in frames that find the scroll running', () => {
    const { game, platform, stepper } = started();
    stepper.next = (engine) => land(engine);
    platform.frame();
    platform.takeCalls();
    // The landing frame's sky ran before the landing.
    expect(game.getVariable(constant.bgLinearGradientOffset)).toBeUndefined();

    platform.frame(25);
    // The first landing scrolls 1.25 block heights in 500 ms, so 2.5 per second. A 25 ms frame is
    // a fortieth of a second: 2.5 × 146.97 / 40 is about 9.19 pixels, and the sky moves 1.5 times
    // that, about 13.78.
    const step = (2.5 * BH) / 40;
    expect(game.getVariable(constant.bgLinearGradientOffset)).toBeCloseTo(1.5 * step, 9);
    // This frame still painted the offset it read.
    expect(skyStops(platform.takeCalls())[0][1]).toBe(rows[1]);

    platform.frames(30, 25);
    const total = num(game.getVariable(constant.bgLinearGradientOffset));
    // Frames at 25 … 500 ms after the landing find it running: 20 frames.
    expect(total).toBeCloseTo(20 * 1.5 * step, 9);
    // The scroll is over by now, so one more frame shows the colours of the final offset, about
    // 276 or 0.19 H, and must leave the offset exactly as it was.
    platform.takeCalls();
    platform.frame(25);
    const [[, top], [, bottom]] = skyStops(platform.takeCalls());
    expect([top, bottom]).not.toEqual([rows[1], rows[0]]);
    expect(game.getVariable(constant.bgLinearGradientOffset)).toBe(total);
  });

  it('flashes once when the lightning is first read and once when it is found over', () => {
    const { platform, stepper } = started();
    stepper.next = (engine) => land(engine, { lightning: true });
    // The sky has already been painted when the stepper starts the lightning, so the landing frame
    // has no flash.
    platform.frame(25);
    expect(flashes(platform.takeCalls())).toHaveLength(0);
    const perFrame: number[] = [];
    for (let i = 0; i < 9; i++) {
      platform.frame(25);
      const calls = platform.takeCalls();
      // One entry per 25 ms frame: index 0 is 25 ms after the landing, index 5 is 150 ms and index
      // 6 is 175 ms.
      perFrame.push(flashes(calls).length);
      if (flashes(calls).length) {
        // Over the sky and under the picture.
        const at = calls.indexOf(flashes(calls)[0]);
        expect(calls.indexOf(skyFills(calls)[0])).toBeLessThan(at);
        expect(calls.indexOf(pictureDraws(calls)[0])).toBeGreaterThan(at);
        expect(flashes(calls)[0].args).toEqual([0, 0, W, H]);
      }
    }
    // 25 ms after the landing it opens; at 150 ms it is not over yet; at 175 ms it is.
    expect(perFrame).toEqual([1, 0, 0, 0, 0, 0, 1, 0, 0]);
  });

  it('flashes twice in one frame that comes more than 150 ms after the landing', () => {
    const { platform, stepper } = started();
    stepper.next = (engine) => land(engine, { lightning: true });
    platform.frame();
    platform.takeCalls();
    // At 200 ms this frame is both the first to read the lightning and the first to find it over,
    // so both flashes fall together. The next frame then has none left.
    platform.frame(200);
    expect(flashes(platform.takeCalls())).toHaveLength(2);
    platform.frame();
    expect(flashes(platform.takeCalls())).toHaveLength(0);
  });
});

describe('background picture', () => {
  it('stands on the canvas bottom in the first frame and fixes the top line start', () => {
    const { game, platform } = createTestGame();
    platform.frame();
    const calls = platform.takeCalls();
    const [draw] = pictureDraws(calls);
    // The picture's top edge is 1472 − 1104 = 368, so its bottom meets the canvas bottom.
    expect(draw.args.slice(1)).toEqual([0, H - zoomedHeight, W, zoomedHeight]);
    expect(calls.indexOf(draw)).toBeGreaterThan(calls.indexOf(skyFills(calls)[0]));
    expect(game.getVariable(constant.bgImgOffset)).toBe(H - zoomedHeight);
    // The line starts 0.394 of the picture's height above the canvas bottom: 1472 − 434.976 =
    // 1037.024.
    expect(game.getVariable(constant.lineInitialOffset)).toBe(H - 0.394 * zoomedHeight);
  });

  it('scales a picture of another shape to the width', () => {
    // The picture is enlarged by 828 / 414 = 2, so it is 552 high and its top edge lies at 920.
    const { platform } = createTestGame({}, { sizes: { background: [414, 276] } });
    platform.frame();
    expect(pictureDraws(platform.takeCalls())[0].args.slice(1)).toEqual([0, H - 552, W, 552]);
  });

  it('slides down a quarter of its height over 500 ms after start', () => {
    const { game, platform } = started();
    // These idle frames show that the slide is timed from start and not from the first frame.
    platform.frames(10, 25);
    platform.takeCalls();
    game.start();
    const tops: number[] = [];
    for (let i = 0; i < 24; i++) {
      platform.frame(25);
      tops.push(pictureDraws(platform.takeCalls())[0].args[2] as number);
    }
    const from = H - zoomedHeight;
    // The slide covers 1104 / 4 = 276 pixels in 20 frames of 25 ms, 13.8 each: the first top is
    // 381.8, the tenth 506, and the end 368 + 276 = 644.
    expect(tops[0]).toBeCloseTo(from + zoomedHeight / 4 / 20, 9);
    expect(tops[9]).toBeCloseTo(from + zoomedHeight / 8, 9);
    // Compared exactly: once the slide is over, the top edge must not keep a rounding remainder or
    // move on.
    expect(tops.slice(20)).toEqual([644, 644, 644, 644]);
    // The slide moves the picture but leaves the line's start where the first frame put it.
    expect(game.getVariable(constant.lineInitialOffset)).toBe(H - 0.394 * zoomedHeight);
  });

  it('is still drawn with its top edge exactly at H, and gone once it passes H', () => {
    const { game, platform, stepper } = started();
    game.setVariable(constant.bgImgOffset, H);
    platform.frame();
    expect(pictureDraws(platform.takeCalls())[0].args[2]).toBe(H);

    // With steps of about 9.19 the top edge goes from 1462 to 1471.19, still on the canvas, and
    // then to 1480.37, past H.
    game.setVariable(constant.bgImgOffset, H - 10);
    stepper.next = (engine) => land(engine);
    platform.frame();
    const drawnTops: number[] = [];
    for (let i = 0; i < 30; i++) {
      platform.frame(25);
      for (const d of pictureDraws(platform.takeCalls())) drawnTops.push(d.args[2] as number);
    }
    // The frame that carries it past H still draws and stores it; no later frame draws.
    const last = drawnTops[drawnTops.length - 1];
    expect(last).toBeGreaterThan(H);
    // Exactly one draw lies past H, because the check uses the top edge read before the step, not
    // the one after it.
    expect(drawnTops.filter((top) => top > H)).toHaveLength(1);
    expect(game.getVariable(constant.bgImgOffset)).toBe(last);
  });

  it('stands still, sky unchanged, over hundreds of frames without start', () => {
    const { platform } = createTestGame();
    platform.frames(300);
    const calls = platform.takeCalls();
    expect(pictureDraws(calls)).toHaveLength(300);
    // A set of one value shows that no frame moved the picture, even by a fraction.
    expect(new Set(pictureDraws(calls).map((d) => d.args[2]))).toEqual(new Set([H - zoomedHeight]));
    const stops = new Set(
      skyFills(calls).map((f) => JSON.stringify((f.fillStyle as FakeGradient).stops)),
    );
    expect([...stops]).toEqual([
      JSON.stringify([
        [0, rows[1]],
        [1, rows[0]],
      ]),
    ]);
  });
});

describe('top line', () => {
  it('starts at the line offset with the range 0 to W − block width', () => {
    const { game, platform } = started();
    const line = game.getObject<Line>('line');
    // collisionX is the right end of the range for the line's left edge: 828 − 207 = 621.
    expect(line).toMatchObject({ x: 0, collisionX: 0.75 * W, y: H - 0.394 * zoomedHeight });
    // Start slides the picture, yet the line must stay put, sideways too, since nothing has
    // landed.
    game.start();
    platform.frames(40, 25);
    expect(line).toMatchObject({ x: 0, collisionX: 0.75 * W, y: H - 0.394 * zoomedHeight });
  });

  it('rests 0.25, 0.5, 0.75, 1 and 1 block heights lower after the first five landings, with the picture', () => {
    const { game, platform, stepper } = started();
    const line = game.getObject<Line>('line')!;
    const start = line.y;
    const picture = () => num(game.getVariable(constant.bgImgOffset));
    const rests: number[] = [];
    const slides: number[] = [];
    for (let n = 1; n <= 5; n++) {
      const before = picture();
      stepper.next = (engine) => land(engine);
      // The first of these frames makes the landing and the other 29 last 725 ms, so the 500 ms
      // scroll is finished before the rest position is read.
      platform.frames(30, 25);
      rests.push((line.y - start) / BH);
      slides.push((picture() - before) / BH);
    }
    // The line rises 1 block height per landing and sinks by the scroll. Four landings at 1.25
    // leave it 0.25 lower each time; from the fifth the scroll is 1 and the two cancel out.
    [0.25, 0.5, 0.75, 1, 1].forEach((rest, i) => expect(rests[i]).toBeCloseTo(rest, 9));
    [1.25, 1.25, 1.25, 1.25, 1].forEach((slide, i) => expect(slides[i]).toBeCloseTo(slide, 9));
    // The building starts to sway only from the fifth landing on, range width kept.
    expect(line.x).not.toBe(0);
    expect(line.collisionX - line.x).toBeCloseTo(0.75 * W, 9);
  });

  it('sways by the first sway step in the frame after the fifth landing', () => {
    const { game, platform, stepper } = started();
    const line = game.getObject<Line>('line')!;
    // The landing raises this to 5, the lowest count with a sway.
    game.setVariable(constant.successCount, 4);
    stepper.next = (engine) => land(engine);
    platform.frame(25);
    // The line acted before the stepper in this frame, while the count was still 4, so it has not
    // moved yet.
    expect(line.x).toBe(0);
    platform.frame(25);
    // The sway adds to x frame by frame. Starting from 0, x equals this single step, at most 0.828
    // pixels.
    expect(line.x).toBeCloseTo(Math.cos(platform.clock / 200) * 0.001 * W, 9);
  });

  it('takes the landBlockSpeed step from the first frame, given empty counts', () => {
    const seen: unknown[][] = [];
    const { game, platform } = createTestGame({
      landBlockSpeed: (count, score) => {
        seen.push([count, score]);
        return 2;
      },
    });
    platform.frames(10);
    // Ten frames of 2 pixels move both ends of the range by 20, without start or a landing. The
    // function's result is used as the step itself, not scaled by the width.
    expect(game.getObject<Line>('line')).toMatchObject({ x: 20, collisionX: 0.75 * W + 20 });
    expect(seen[0]).toEqual([undefined, undefined]);
  });
});

describe('hook', () => {
  // The rope length at the start, 0.4 × 1472 = 588.8.
  const R = 0.4 * H;

  /** The drawn rope's anchor and lower end on the screen. */
  function rope(calls: DrawCall[]): { top: [number, number]; end: [number, number] } {
    const [draw] = calls.filter((c) => imageKey(c) === 'hook');
    const [, x, y, w, h] = draw.args as number[];
    // The picture is 5 pixels longer than the rope. The end is therefore measured at y + R, not at
    // the picture's lower edge.
    expect([w, h]).toEqual([0.1 * R, R + 5]);
    // The hook is drawn turned, so the raw arguments are no screen positions; the recorded
    // transform has to be applied to both points.
    return {
      top: RecordingContext.apply(draw, x + w / 2, y),
      end: RecordingContext.apply(draw, x + w / 2, y + R),
    };
  }

  it('rests straight above the canvas before the first spawn', () => {
    const { game, platform } = createTestGame();
    platform.frame();
    // At −1.5 R, or −883.2, even the rope's lower end is half a rope length above the canvas.
    expect(game.getObject<Hook>('hook')).toMatchObject({ x: W / 2, y: -1.5 * R, angle: 0 });
    const { top, end } = rope(platform.takeCalls());
    expect(top[0]).toBeCloseTo(W / 2, 6);
    expect(top[1]).toBeCloseTo(-1.5 * R, 6);
    expect(end[0]).toBeCloseTo(W / 2, 6);
    expect(end[1]).toBeCloseTo(-0.5 * R, 6);
  });

  it('comes down one rope length, rises back and rests at exactly −1.5 R', () => {
    const { game, platform } = started();
    const hook = game.getObject<Hook>('hook')!;
    game.startMovement(constant.hookDownMovement, 500);
    // Ten frames of 25 ms are half of the 500 ms descent, so the hook is halfway between −1.5 R
    // and −0.5 R.
    platform.frames(10, 25);
    expect(hook.y).toBeCloseTo(-R, 9);
    platform.frames(15, 25);
    expect(hook.y).toBeCloseTo(-0.5 * R, 9);
    game.startMovement(constant.hookUpMovement, 500);
    platform.frames(10, 25);
    expect(hook.y).toBeCloseTo(-R, 9);
    platform.frames(15, 25);
    // Exact, unlike the other positions: the end of the rise sets the rest position itself, so
    // rounding cannot build up from one spawn to the next.
    expect(hook.y).toBe(-1.5 * R);
  });

  it('rests at 1.5 new rope lengths when the rope changes during the rise', () => {
    const { game, platform } = started();
    const hook = game.getObject<Hook>('hook')!;
    game.startMovement(constant.hookDownMovement, 500);
    platform.frames(25, 25);
    game.startMovement(constant.hookUpMovement, 500);
    platform.frames(10, 25);
    // The rope grows from 0.4 H to 0.5 H in mid rise. The rest position must follow the new
    // length, −1.5 × 736 = −1104, not the one the rise began with.
    game.setVariable(constant.ropeHeight, 0.5 * H);
    platform.frames(15, 25);
    expect(hook.y).toBe(-1.5 * 0.5 * H);
  });

  it('ends a rise before a descent that begins in the same frame', () => {
    const { game, platform } = started();
    const hook = game.getObject<Hook>('hook')!;
    game.startMovement(constant.hookDownMovement, 500);
    platform.frames(25, 25);
    game.startMovement(constant.hookUpMovement, 500);
    // Time passes without a frame, so the rise is over but the hook has not acted on it when the
    // descent starts.
    platform.advance(600);
    game.startMovement(constant.hookDownMovement, 500);
    // Both movements meet in this frame. The finished rise must first put the hook at −1.5 R, from
    // where the new descent brings it to −0.5 R.
    platform.frame(0);
    expect(hook.y).toBe(-1.5 * R);
    platform.frames(25, 25);
    expect(hook.y).toBeCloseTo(-0.5 * R, 9);
  });

  it('swings with the amplitude and draws the rope ending at the swung point', () => {
    const { game, platform } = started();
    const hook = game.getObject<Hook>('hook')!;
    // At count 0 the swing factor is 0 and the hook would hang still; at count 1 it is 1, so the
    // angle is the amplitude times sin(time / 200).
    game.setVariable(constant.successCount, 1);
    game.setVariable(constant.initialAngle, 0.5);
    game.startMovement(constant.hookDownMovement, 500);
    platform.frames(25, 25);
    // On to a frame well out of the vertical.
    while (Math.abs(Math.sin(platform.clock / 200)) < 0.5) platform.frame(25);
    platform.takeCalls();
    // A frame of 0 ms draws again at the same clock, so the expected angle can be worked out from
    // that clock. The sine is at least 0.5 in size, so the angle is at least 0.25 and the rope's
    // end is over 145 pixels off the middle, where a wrong sign or pivot shows.
    platform.frame(0);
    const angle = 0.5 * Math.sin(platform.clock / 200);
    expect(hook.angle).toBeCloseTo(angle, 12);
    const { top, end } = rope(platform.takeCalls());
    expect(top[0]).toBeCloseTo(W / 2, 6);
    expect(top[1]).toBeCloseTo(-0.5 * R, 6);
    expect(end[0]).toBeCloseTo(W / 2 + Math.sin(angle) * R, 6);
    expect(end[1]).toBeCloseTo(-0.5 * R + Math.cos(angle) * R, 6);
  });
});

describe('clouds', () => {
  const size = 0.3 * W;

  it('start inside their ranges, cloud 3 exactly at 0, and take one drift step', () => {
    // One row per cloud: lowest and highest origin x, then lowest and highest y.
    const ranges = [
      [0.1 * W, 0.12 * W, -0.792 * H, -0.66 * H],
      [0.65 * W, 0.78 * W, -0.396 * H, -0.33 * H],
      [0.1 * W, 0.12 * W, 0, 0],
      [0.65 * W, 0.78 * W, 0.33 * H, 0.396 * H],
    ];
    // Positions, drift and pictures are drawn at random, so many seeds are needed to test the
    // ranges.
    for (let seed = 1; seed <= 25; seed++) {
      const { game, platform } = createTestGame({}, { seed });
      platform.frame();
      cloudsOf(game).forEach((cloud, i) => {
        const [x0, x1, y0, y1] = ranges[i];
        expect(cloud.originX).toBeGreaterThanOrEqual(x0);
        expect(cloud.originX).toBeLessThan(x1);
        // The bound farther from 0 is the one left out. Above the canvas that is the lower one, so
        // −0.792 H cannot occur but −0.66 H can; for cloud 4 it is the upper one, 0.396 H.
        if (i === 2) expect(cloud.y).toBe(0);
        else if (i < 2) expect(cloud.y > y0 && cloud.y <= y1).toBe(true);
        else expect(cloud.y >= y0 && cloud.y < y1).toBe(true);
        // The frame that places a cloud also moves it, so x is already one step away from its
        // origin.
        expect(cloud.x).toBe(cloud.originX + cloud.ax);
        // The drift may go either way, so its size is tested: 0.05 to 0.08 of the cloud's size per
        // second, or 0.207 to 0.331 pixels per frame at 60 frames a second.
        expect(Math.abs(cloud.ax)).toBeGreaterThanOrEqual((0.05 * size) / 60);
        expect(Math.abs(cloud.ax)).toBeLessThan((0.08 * size) / 60);
        expect(cloud).toMatchObject({ width: size, height: size, calWidth: 0 });
        expect(['c1', 'c2', 'c3']).toContain(cloud.imgName);
      });
    }
  });

  it('are drawn in order with their pictures at their places', () => {
    const { game, platform } = started();
    platform.frame();
    const draws = cloudDraws(platform.takeCalls());
    expect(draws.map((d) => [imageKey(d), ...d.args.slice(1)])).toEqual(
      cloudsOf(game).map((c) => [c.imgName, c.x, c.y, size, size]),
    );
  });

  it.each([
    ['upper bound reached', 298, 2, -2],
    ['just inside the upper bound', 297, 2, 2],
    ['lower bound reached', -98, -2, 2],
    ['just inside the lower bound', -97, -2, -2],
  ])('turn at inclusive bounds: %s', (_case, x, ax, after) => {
    const { game, platform } = started();
    const cloud = cloudsOf(game)[1];
    // An origin of 100 and a width of 200 put the bounds at −100 and 300. From 298 a step of 2
    // lands on 300 and turns the drift; from 297 it reaches 299 and does not.
    Object.assign(cloud, { x, ax, originX: 100, width: 200 });
    platform.frame();
    expect(cloud.ax).toBe(after);
    platform.frame();
    // The turn takes effect one frame later: 298 goes to 300 and then back to 298.
    expect(cloud.x).toBe(x + ax + after);
  });

  it('scroll by 1.2 scroll steps while the scroll runs, and drift keeps its first step', () => {
    const { game, platform, stepper } = started();
    const cloud = cloudsOf(game)[3];
    const { ax } = cloud;
    stepper.next = (engine) => land(engine);
    platform.frame(25);
    const y = cloud.y;
    platform.frame(25);
    // 1.2 × 9.19 is about 11.02 pixels for one 25 ms frame.
    expect(cloud.y - y).toBeCloseTo((1.2 * 2.5 * BH) / 40, 9);
    platform.frames(30, 25);
    const rested = cloud.y;
    platform.frames(5, 25);
    expect(cloud.y).toBe(rested);
    // The drift was fixed in the first frame, so frames of 25 ms do not change its size. A turn at
    // a bound may flip its sign, hence the absolute values.
    expect(Math.abs(cloud.ax)).toBe(Math.abs(ax));
  });

  it('return to exactly −0.66 H from a top edge of H, keeping x, origin and drift', () => {
    const { game, platform } = started();
    const cloud = cloudsOf(game)[0];
    // Just short of H a cloud stays where it is; the return needs a top edge of H or more.
    cloud.y = H - 0.001;
    platform.frame();
    expect(cloud.y).toBe(H - 0.001);
    cloud.y = H;
    const { x, originX, ax, count } = cloud;
    platform.frame();
    // The return still includes the usual drift step in x, and it adds 4 to the count that decides
    // between clouds and stones.
    expect(cloud).toMatchObject({ y: -0.66 * H, x: x + ax, originX, count: count + 4 });
  });

  // Stones need a count above 6 and a return adds 4. Clouds 1 and 2 therefore get there with the
  // first return, clouds 3 and 4 with the second.
  it.each([
    [1, 1],
    [2, 1],
    [3, 2],
    [4, 2],
  ])('cloud %d first shows a stone after trip %d, and stones ever after', (index, firstStone) => {
    for (let seed = 1; seed <= 5; seed++) {
      const { game, platform } = createTestGame({}, { seed });
      platform.frame();
      const cloud = game.getObject<Cloud>(`cloud_${index}`)!;
      const shown: boolean[] = [];
      for (let trip = 1; trip <= 4; trip++) {
        // Placing the cloud at H makes a whole trip down the canvas take one frame.
        cloud.y = H;
        platform.takeCalls();
        platform.frame();
        // Clouds are drawn in the order of their numbers, so the draw at index − 1 belongs to this
        // cloud.
        const draw = cloudDraws(platform.takeCalls())[index - 1];
        expect(imageKey(draw)).toBe(cloud.imgName);
        expect(draw.args[2]).toBe(-0.66 * H);
        shown.push(['c4', 'c5', 'c6', 'c7', 'c8'].includes(cloud.imgName));
      }
      // Once true, the entries must stay true: a later return never brings back a plain cloud.
      expect(shown).toEqual([1, 2, 3, 4].map((trip) => trip >= firstStone));
    }
  });
});

describe('a long headless run', () => {
  it('draws sky, picture and clouds in every frame before and after start and landings', () => {
    const { game, platform, stepper } = started();
    // Holds the top edge stored by the frame before, which is what the next frame reads to decide
    // whether to draw.
    let lastTop = num(game.getVariable(constant.bgImgOffset));
    const check = (frames: number) => {
      for (let i = 0; i < frames; i++) {
        platform.frame();
        const calls = platform.takeCalls();
        const sky = skyFills(calls);
        expect(sky).toHaveLength(1);
        expect(calls.indexOf(sky[0])).toBe(1); // right after clearing
        // Drawn at the stored top edge while the top edge read in that frame was on screen.
        const top = num(game.getVariable(constant.bgImgOffset));
        expect(pictureDraws(calls).map((d) => d.args[2])).toEqual(lastTop > H ? [] : [top]);
        lastTop = top;
        const clouds = cloudDraws(calls);
        expect(clouds.map(imageKey)).toEqual(cloudsOf(game).map((c) => c.imgName));
        for (const c of cloudsOf(game)) {
          // The picture must fit the count in all frames, not just in the one where the cloud
          // returns.
          expect(c.imgName).toMatch(c.count > 6 ? /^c[4-8]$/ : /^c[1-3]$/);
          // A cloud turns after the step that reaches its bound, so it can be past the bound by up
          // to one step.
          expect(Math.abs(c.x - c.originX)).toBeLessThanOrEqual(c.width + Math.abs(c.ax));
        }
      }
    };
    check(300);
    game.start();
    // Four scrolls of 1.25 and sixteen of 1 make 21 block heights. The sky moves 1.5 times as far,
    // about 4630 pixels, a little more than 3 H = 4416.
    for (let n = 0; n < 20; n++) {
      stepper.next = (engine) => land(engine, { lightning: n === 10 || n === 15 });
      check(40);
    }
    // Twenty scrolls of about 1.5 block heights each carry the sky into its night rows.
    expect(num(game.getVariable(constant.bgLinearGradientOffset))).toBeGreaterThan(3 * H);
    // Shows that at least one cloud came back as a stone, so the stone branch of the check above
    // was really used.
    expect(cloudsOf(game).some((c) => c.count > 6)).toBe(true);
    expect(lastTop).toBeGreaterThan(H);
  });
});
