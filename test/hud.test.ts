// The heads-up display: layout in fractions of the width, the text painter's state, the
// hearts' fading and when the display is drawn at all.

import { describe, expect, it } from 'vitest';
import * as constant from '../src/constant';
import { endAnimate } from '../src/animateFuncs';
import { drawYellowString } from '../src/utils';
import { FakeGradient, FakeImage, type DrawCall } from './support/headless';
import { createTestGame } from './support/game';

/**
 * Sets the running flag directly instead of starting a game, so a test controls every count the
 * display reads. Each draw() runs endAnimate once and returns only the calls of that pass, so a
 * test can change variables first and then look at a single frame.
 */
function hud(optionOverrides = {}, platformOptions = {}) {
  const { game, platform } = createTestGame(optionOverrides, platformOptions);
  game.setVariable(constant.gameStartNow, true);
  const draw = (): DrawCall[] => {
    // Drops what was recorded earlier; otherwise the exact order and call lists checked below
    // would include older drawing.
    platform.takeCalls();
    endAnimate(game);
    return platform.takeCalls();
  };
  return { game, platform, draw };
}

const texts = (calls: DrawCall[]) => calls.filter((c) => c.op === 'fillText');
/**
 * The first argument of drawImage is the picture and the remaining four are x, y, width and
 * height. Alpha is the value recorded with the call, so it can be checked after the context has
 * been restored.
 */
const images = (calls: DrawCall[]) =>
  calls
    .filter((c) => c.op === 'drawImage')
    .map((c) => ({
      key: (c.args[0] as FakeImage).key,
      rect: c.args.slice(1) as number[],
      alpha: c.globalAlpha,
    }));

/**
 * The length is compared first because the loop runs over the actual values only: a list that came
 * out too short would otherwise pass.
 */
function expectClose(actual: number[], expected: number[]) {
  expect(actual).toHaveLength(expected.length);
  actual.forEach((value, i) => expect(value).toBeCloseTo(expected[i], 6));
}

describe('heads-up display layout', () => {
  it('draws label, count, score picture, score and hearts in order at fractions of W', () => {
    const { draw, game } = hud();
    const W = game.width;
    expect(W).toBe(828);
    const calls = draw();
    // strokeText is left out, so a text that is stroked and then filled counts once.
    const order = calls
      .filter((c) => c.op === 'fillText' || c.op === 'drawImage')
      .map((c) => (c.op === 'fillText' ? c.args[0] : (c.args[0] as FakeImage).key));
    expect(order).toEqual(['floor', '0', 'score', '0', 'heart', 'heart', 'heart']);

    const [label, floorCount, score] = texts(calls);
    const table: Array<[DrawCall, number, number, number, string, string, string]> = [
      // call, size, x, y, align, weight, family
      [label, 0.06, 0.24, 0.12, 'left', 'bold', 'Arial'],
      [floorCount, 0.17, 0.22, 0.2, 'right', 'normal', 'wenxue'],
      [score, 0.06, 0.9, 0.11, 'right', 'normal', 'wenxue'],
    ];
    // The size is parsed out of the font string and compared as a number, since a product such as
    // 0.17 * 828 may carry a rounding error. The outline is a tenth of the font size, about 14.08
    // for the count.
    for (const [call, size, x, y, align, weight, family] of table) {
      expectClose(call.args.slice(1) as number[], [x * W, y * W]);
      expect(call.textAlign).toBe(align);
      const match = /^(\S+) (\S+)px (\S+)$/.exec(call.font);
      expect(match?.[1]).toBe(weight);
      expect(Number(match?.[2])).toBeCloseTo(size * W, 9);
      expect(match?.[3]).toBe(family);
      expect(call.lineWidth).toBeCloseTo(0.1 * size * W, 9);
    }
    expect(label.font).toBe('bold 49.68px Arial');

    const pictures = images(calls);
    expectClose(pictures[0].rect, [0.61 * W, 0.038 * W, 0.35 * W, 0.1 * W]);
    // Slicing off the score picture makes i start at 0 for the first heart, giving left edges at
    // 0.66, 0.74 and 0.82 W. The step equals the heart's width, so the hearts touch without
    // overlapping.
    pictures.slice(1).forEach((heart, i) => {
      expectClose(heart.rect, [(0.66 + 0.08 * i) * W, 0.16 * W, 0.08 * W, 0.08 * W]);
    });
  });

  it('follows the width on another play area and keeps the pictures’ aspect ratios', () => {
    // Heights follow from the picture sizes: the 300 by 150 score gives 0.35 * 150 / 300 = 0.175
    // W, and the 120 by 90 heart gives 0.08 * 90 / 120 = 0.06 W.
    const { draw, game } = hud(
      { width: 375, height: 900 },
      { innerWidth: 375, sizes: { heart: [120, 90], score: [300, 150] } },
    );
    const W = game.width;
    expect(W).toBe(750);
    const calls = draw();
    expect(texts(calls)[0].font).toBe('bold 45px Arial');
    const [score, heart] = images(calls);
    expectClose(score.rect, [0.61 * W, 0.038 * W, 0.35 * W, 0.175 * W]);
    expectClose(heart.rect, [0.66 * W, 0.16 * W, 0.08 * W, 0.06 * W]);
  });

  // 99 and 100 pin the boundary where a third digit appears, and 1234 shows that a fourth digit
  // adds no further shift. At 100 floors the count's right edge moves from 0.22 to 0.32 W.
  it.each([
    [0, 0],
    [99, 0],
    [100, 0.1],
    [1234, 0.1],
  ])('at %i floors shifts label and count by %f W, the score not at all', (floors, shift) => {
    const { draw, game } = hud();
    const W = game.width;
    game.setVariable(constant.successCount, floors);
    game.setVariable(constant.gameScore, 4321);
    const [label, floorCount, score] = texts(draw());
    expect(label.args[0]).toBe('floor');
    expect(floorCount.args[0]).toBe(String(floors));
    expect(score.args[0]).toBe('4321');
    expect(label.args[1]).toBeCloseTo((0.24 + shift) * W, 9);
    expect(floorCount.args[1]).toBeCloseTo((0.22 + shift) * W, 9);
    expect(score.args[1]).toBeCloseTo(0.9 * W, 9);
  });

  it.each([
    [0, [1, 1, 1]],
    [1, [0.2, 1, 1]],
    [2, [0.2, 0.2, 1]],
  ])('after %i misses the hearts are drawn at alphas %j', (misses, alphas) => {
    const { draw, game } = hud();
    game.setVariable(constant.failedCount, misses);
    const calls = draw();
    expect(
      images(calls)
        .filter((p) => p.key === 'heart')
        .map((p) => p.alpha),
    ).toEqual(alphas);
    // Nothing of the fading outlives the display.
    expect(calls.at(-1)?.op).toBe('restore');
  });

  it.each([
    ['before start', undefined],
    ['after the game ended', false],
  ])('draws nothing %s', (_when, value) => {
    // Built without hud(), which would set the running flag. Nothing is dropped from the record
    // beforehand, so the empty list also covers the creation of the game.
    const { game, platform } = createTestGame();
    if (value !== undefined) game.setVariable(constant.gameStartNow, value);
    game.setVariable(constant.failedCount, 3);
    endAnimate(game);
    expect(platform.takeCalls()).toEqual([]);
  });
});

describe('drawYellowString', () => {
  it('strokes then fills with a gradient to its own baseline and restores the state', () => {
    const { game, platform } = hud();
    const ctx = platform.ctx;
    // These values differ from the ones the painter uses, so finding them again at the end proves
    // that they were restored.
    ctx.font = '7px serif';
    ctx.textAlign = 'start';
    ctx.fillStyle = '#123456';
    ctx.lineWidth = 3;
    platform.takeCalls();
    // Alignment, font name and weight are omitted, so the expectations below show their defaults.
    drawYellowString(game, { string: 42, size: 80, x: 300, y: 500 });
    const calls = platform.takeCalls();
    expect(calls.map((c) => c.op)).toEqual(['save', 'strokeText', 'fillText', 'restore']);
    const [, stroke, fill] = calls;
    for (const call of [stroke, fill]) {
      expect(call.args).toEqual(['42', 300, 500]);
      expect(call.font).toBe('normal 80px wenxue');
      expect(call.textAlign).toBe('center');
      expect(call.textBaseline).toBe('alphabetic');
      expect(call.lineWidth).toBe(8);
      expect(call.strokeStyle).toBe('#FFF');
    }
    const gradient = fill.fillStyle as FakeGradient;
    expect(gradient).toBeInstanceOf(FakeGradient);
    // The gradient runs straight down from the canvas top to the text's y, so its second colour is
    // reached at the baseline. With y at 500 and size 80, the glyphs lie roughly in its last
    // sixth.
    expect(gradient.coords).toEqual([0, 0, 0, 500]);
    expect(gradient.stops).toEqual([
      [0, '#FAD961'],
      [1, '#F76B1C'],
    ]);
    expect([ctx.font, ctx.textAlign, ctx.fillStyle, ctx.lineWidth]).toEqual([
      '7px serif',
      'start',
      '#123456',
      3,
    ]);
  });

  it('falls back to centre alignment only for a missing or empty alignment', () => {
    const { game, platform } = hud();
    platform.takeCalls();
    drawYellowString(game, { string: 'a', size: 10, x: 0, y: 10, textAlign: '' });
    drawYellowString(game, { string: 'b', size: 10, x: 0, y: 10, textAlign: 'left' });
    drawYellowString(game, { string: 'c', size: 10, x: 0, y: 10, fontName: '', fontWeight: '' });
    const fills = texts(platform.takeCalls());
    expect(fills.map((c) => c.textAlign)).toEqual(['center', 'left', 'center']);
    // Unlike the alignment, a given font name or weight goes into the font string as it is; their
    // defaults apply only when they are omitted.
    expect(fills[2].font).toBe(' 10px ');
  });
});
