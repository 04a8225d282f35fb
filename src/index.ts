// The factory `Kivrat`: builds the engine on the page's canvas, registers the game's
// pictures and sounds, stores the start values, creates the lasting scene objects and
// installs the hooks. Loading the bundle defines it and runs nothing else.

import * as constant from './constant';
import { createEngine, browserPlatform, type Platform } from './engine';
import { endAnimate, startAnimate } from './animateFuncs';
import { background } from './background';
import { createCloud } from './cloud';
import { createHook } from './hook';
import { createLine } from './line';
import { createTutorial } from './tutorial';
import { readNumber, touchEventHandler } from './utils';
import type { Game, GameEngine, GameHandle, GameOption } from './types';

export type { GameHandle, GameOption } from './types';

const pathGenerator = (file: string) => `./assets/${file}`;

/** Gives no handle, after an alert, in a browser that cannot draw on a canvas. */
export function Kivrat(option: GameOption): GameHandle | undefined {
  return createGame(option, browserPlatform());
}

/** The factory on any platform: tests and benchmarks hand it a headless one. */
export function createGame(option: GameOption, platform: Platform): Game | undefined {
  const { width, height, canvasId = 'canvas', soundOn } = option;
  const engine: GameEngine | undefined = createEngine(
    { canvasId, width, height, soundOn },
    platform,
  );
  if (!engine) return undefined;

  for (const key of ['background', 'hook']) engine.addPicture(key, pathGenerator(`${key}.png`));
  engine.addPicture('blockRope', pathGenerator('block-rope.png'));
  for (const key of ['block', 'block-perfect']) engine.addPicture(key, pathGenerator(`${key}.png`));
  for (let i = 1; i <= 8; i++) engine.addPicture(`c${i}`, pathGenerator(`c${i}.png`));
  engine.addLayer(constant.flightLayer);
  for (let i = 1; i <= 7; i++) engine.addPicture(`f${i}`, pathGenerator(`f${i}.png`));
  engine.swapLayers(0, 1);
  for (const key of ['tutorial', 'tutorial-arrow', 'heart', 'score']) {
    engine.addPicture(key, pathGenerator(`${key}.png`));
  }
  for (const key of ['drop-perfect', 'drop', 'game-over', 'rotate', 'bgm']) {
    engine.addSound(key, pathGenerator(`${key}.mp3`));
  }

  const { width: W, height: H } = engine;
  engine.setVariable(constant.blockWidth, W * 0.25);
  engine.setVariable(constant.blockHeight, readNumber(engine, constant.blockWidth) * 0.71);
  engine.setVariable(constant.cloudSize, W * 0.3);
  engine.setVariable(constant.ropeHeight, H * 0.4);
  engine.setVariable(constant.blockCount, 0);
  engine.setVariable(constant.successCount, 0);
  engine.setVariable(constant.failedCount, 0);
  engine.setVariable(constant.gameScore, 0);
  engine.setVariable(constant.hardMode, false);
  engine.setVariable(constant.gameUserOption, option);

  for (let i = 1; i <= 4; i++) engine.addObject(createCloud(i));
  engine.addObject(createLine());
  engine.addObject(createHook());

  engine.hooks.frameStart = startAnimate;
  engine.hooks.frameEnd = endAnimate;
  engine.hooks.paintUnder = background;
  engine.onPress(() => touchEventHandler(engine));

  return Object.assign(engine, {
    playBgm: () => engine.playSound('bgm', true),
    pauseBgm: () => engine.pauseSound('bgm'),
    start: () => {
      engine.addObject(createTutorial('tutorial'));
      engine.addObject(createTutorial('tutorial-arrow'));
      engine.startMovement(constant.bgInitMovement, 500);
      engine.startMovement(constant.tutorialMovement, 500);
      engine.setVariable(constant.gameStartNow, true);
    },
  });
}
