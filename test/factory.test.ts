/*
 * Checks what the factory sets up: the assets it registers, the variables it writes, its layers
 * and first objects, and how the handle behaves before and after start. The engine module is
 * wrapped so that each write of a variable is recorded while the real engine goes on working. Most
 * tests take a loaded game whose loop already runs from the shared helper; those about options or
 * loading build or load the game themselves.
 */
import { describe, expect, test, vi } from 'vitest';
import * as constant from '../src/constant';
import { createBlock } from '../src/block';
import { createGame } from '../src/index';
import { createTutorial } from '../src/tutorial';
import { HeadlessPlatform } from './support/headless';
import { createTestGame, objectsOf } from './support/game';

// A stored 0 reads the same as an unset variable; only the writes tell them apart.
vi.mock(import('../src/engine'), async (importOriginal) => {
  // Vitest hoists this mock above the imports, so the factory gets the wrapped createEngine as
  // well. The spy has to be attached before the engine is handed back, because the factory writes
  // its variables right after that.
  const original = await importOriginal();
  const createEngine: typeof original.createEngine = <V>(
    ...args: Parameters<typeof original.createEngine>
  ) => {
    const engine = original.createEngine<V>(...args);
    // Without a canvas there is no engine to spy on, and the undefined result must pass through
    // unchanged. The spy still calls the real method, so stored values remain readable.
    if (engine) vi.spyOn(engine, 'setVariable');
    return engine;
  };
  return { ...original, createEngine };
});

describe('the factory', () => {
  test('registers 29 assets in order and reports 24 pictures with sound off', () => {
    for (const [soundOn, total] of [
      [true, 29],
      [false, 24],
    ] as const) {
      // Loading is held back so that the test can pass its own progress callback and catch the
      // first report.
      const { game, platform } = createTestGame({ soundOn }, {}, { load: false });
      const reports: number[] = [];
      game.load(
        () => undefined,
        (p) => reports.push(p.total),
      );
      platform.advance(200);
      expect(reports).toEqual([total]);
      // The requests keep their order, and they are listed by file name. Adding up 5 base
      // pictures, 8, 7 and the last 4 gives 24; the five sounds make it 29.
      expect([...platform.pictureRequests.keys()]).toEqual([
        'background',
        'hook',
        'block-rope',
        'block',
        'block-perfect',
        ...[1, 2, 3, 4, 5, 6, 7, 8].map((i) => `c${i}`),
        ...[1, 2, 3, 4, 5, 6, 7].map((i) => `f${i}`),
        'tutorial',
        'tutorial-arrow',
        'heart',
        'score',
      ]);
      expect([...platform.sounds.keys()]).toEqual(
        soundOn ? ['drop-perfect', 'drop', 'game-over', 'rotate', 'bgm'] : [],
      );
    }
  });

  test('picture keys equal file names, except blockRope', () => {
    const { game } = createTestGame();
    // Registered under blockRope although the file is named block-rope, so the file's name must
    // find nothing.
    expect(game.getPicture('blockRope')).toMatchObject({ width: 207, height: 191 });
    expect(game.getPicture('block-rope')).toBeUndefined();
  });

  test('stores the ten variables and leaves the rest unset', () => {
    const option = { width: 414, height: 736, canvasId: 'canvas' };
    const game = createGame(option, new HeadlessPlatform());
    if (!game) throw new Error('not built');
    // Comparing the complete list of calls proves both the order and that nothing else is written.
    // The page of 414 by 736 is drawn at 828 by 1472: 207 is a quarter of that width, 248.4 is 0.3
    // of it, and 588.8 is 0.4 of the height.
    expect(vi.mocked(game.setVariable).mock.calls).toEqual([
      [constant.blockWidth, 207],
      [constant.blockHeight, expect.closeTo(146.97)],
      [constant.cloudSize, expect.closeTo(248.4)],
      [constant.ropeHeight, expect.closeTo(588.8)],
      [constant.blockCount, 0],
      [constant.successCount, 0],
      [constant.failedCount, 0],
      [constant.gameScore, 0],
      [constant.hardMode, false],
      [constant.gameUserOption, option],
    ]);
    // The list above would also accept an equal copy; this line insists on the caller's own option
    // object, so later changes to it remain visible to the game.
    expect(game.getVariable(constant.gameUserOption)).toBe(option);
  });

  test('layers and the default layer before and after start', () => {
    const { game, platform } = createTestGame();
    // The flight layer comes first and is therefore painted beneath the default layer.
    expect(game.layers.map((layer) => layer.name)).toEqual([constant.flightLayer, 'default']);
    const names = () => objectsOf(game).map((o) => o.name);
    const lasting = ['cloud_1', 'cloud_2', 'cloud_3', 'cloud_4', 'line', 'hook'];
    // Thirty frames without a start must leave the default layer as it is: scenery and hook, but
    // no block.
    platform.frames(30);
    expect(names()).toEqual(lasting);
    expect(objectsOf(game).map((o) => ('count' in o ? o.count : undefined))).toEqual([
      4,
      3,
      2,
      1,
      undefined,
      undefined,
    ]);
    // The factory did store 0 here, but 0 reads back as undefined.
    expect(game.getVariable(constant.blockCount)).toBeUndefined();
    game.start();
    expect(names()).toEqual([...lasting, 'tutorial', 'tutorial-arrow']);
    expect(game.getVariable(constant.gameStartNow)).toBe(true);
    expect(game.isMovementRunning(constant.bgInitMovement)).toBe(true);
    expect(game.isMovementRunning(constant.tutorialMovement)).toBe(true);
    platform.frame();
    // The first frame after the start also adds a block at the end, so only the first eight names
    // are compared.
    expect(names().slice(0, 8)).toEqual([...lasting, 'tutorial', 'tutorial-arrow']);
  });

  test('the first loop frame stores the scenery offsets before the top line reads them', () => {
    const { game, platform } = createTestGame();
    expect(game.getVariable(constant.lineInitialOffset)).toBeUndefined();
    platform.frame();
    expect(game.getVariable(constant.lineInitialOffset)).toBeCloseTo(1472 - 0.394 * 1104);
    // The value is about 1037.02. The line acts in the same frame in which the offset is written,
    // so the write has to come first or the line would take an undefined height.
    expect(game.getObject('line')?.y).toBe(game.getVariable(constant.lineInitialOffset));
  });

  test('playBgm loops the music, pauseBgm pauses it; with sound off both do nothing', () => {
    const { game, platform } = createTestGame();
    game.playBgm();
    game.playBgm();
    game.pauseBgm();
    const bgm = platform.sounds.get('bgm');
    expect(bgm?.log).toEqual(['play', 'play', 'pause']);
    expect(bgm?.loop).toBe(true);
    const quiet = createTestGame({ soundOn: false });
    quiet.game.playBgm();
    expect(quiet.platform.sounds.size).toBe(0);
  });

  test('no drawing canvas: the alert, no handle, nothing registered', () => {
    const platform = new HeadlessPlatform({ canvas: false });
    expect(createGame({ canvasId: 'canvas', soundOn: true }, platform)).toBeUndefined();
    expect(platform.alerts).toEqual(['HTML5 Canvas is not supported in your browser.']);
    expect(platform.pictureRequests.size).toBe(0);
  });

  test('an option record with only a canvas id takes the window size and runs', () => {
    const platform = new HeadlessPlatform({ innerWidth: 375, innerHeight: 667 });
    const game = createGame({ canvasId: 'canvas' }, platform);
    if (!game) throw new Error('not built');
    expect([game.width, game.height]).toEqual([750, 1334]);
    // The loop starts from the completion callback, so the 200 ms that follow must be enough to
    // finish loading before frames are stepped.
    game.load(() => game.startLoop());
    platform.advance(200);
    platform.frames(5);
    game.start();
    platform.frames(120);
    platform.press();
    platform.frames(120);
    // The frames add up to 5 + 120 + 120. Reaching that sum shows that the loop survived the
    // start, a press and the time after it.
    expect(platform.frameCount).toBe(245);
  });

  test('before start a press changes nothing', () => {
    const { game, platform } = createTestGame();
    // A hint and a hanging block, so that a press that counted would show.
    const block = createBlock('block_1');
    game.addObject(createTutorial('tutorial'));
    game.addObject(block);
    // The count matches the name block_1, as after a real spawn, so the game would take this block
    // as the current one if the press got through.
    game.setVariable(constant.blockCount, 1);
    platform.frames(5);
    platform.press();
    expect(game.isMovementRunning(constant.hookUpMovement)).toBe(false);
    expect(block.status).toBe(constant.swing);
    expect(game.getObject('tutorial')).toBeDefined();
  });
});
