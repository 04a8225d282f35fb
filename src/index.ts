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
import { touchEventHandler } from './utils';
import type { GameHandle, GameOption } from './types';

export type { GameHandle, GameOption } from './types';

const pathGenerator = (file: string) => `./assets/${file}`;

export function Kivrat(
  option: GameOption,
  platform: Platform = browserPlatform(),
): GameHandle | undefined {
  const { width, height, canvasId = 'canvas', soundOn } = option;
  const engine = createEngine({ canvasId, highResolution: true, width, height, soundOn }, platform);
  if (!engine) return undefined;

  for (const key of ['background', 'hook']) engine.addPicture(key, pathGenerator(`${key}.png`));
  engine.addPicture('blockRope', pathGenerator('block-rope.png'));
  for (const key of ['block', 'block-perfect']) engine.addPicture(key, pathGenerator(`${key}.png`));
  for (let i = 1; i <= 8; i++) engine.addPicture(`c${i}`, pathGenerator(`c${i}.png`));
  engine.addLayer(constant.flightLayer);
  for (let i = 1; i <= 7; i++) engine.addPicture(`f${i}`, pathGenerator(`f${i}.png`));
  engine.swapLayer(0, 1);
  for (const key of ['tutorial', 'tutorial-arrow', 'heart', 'score']) {
    engine.addPicture(key, pathGenerator(`${key}.png`));
  }
  for (const key of ['drop-perfect', 'drop', 'game-over', 'rotate', 'bgm']) {
    engine.addSound(key, pathGenerator(`${key}.mp3`));
  }

  const { width: W, height: H } = engine;
  engine.setVariable(constant.blockWidth, W * 0.25);
  engine.setVariable(
    constant.blockHeight,
    (engine.getVariable(constant.blockWidth) as number) * 0.71,
  );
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

  engine.startFrame = startAnimate;
  engine.endFrame = endAnimate;
  engine.paintUnderground = background;
  engine.touchStartListener = () => touchEventHandler(engine);

  return Object.assign(engine, {
    playBgm: () => engine.playSound('bgm', true),
    pauseBgm: () => engine.pauseSound('bgm'),
    start: () => {
      engine.addObject(createTutorial('tutorial'));
      engine.addObject(createTutorial('tutorial-arrow'));
      engine.setTimeMovement(constant.bgInitMovement, 500);
      engine.setTimeMovement(constant.tutorialMovement, 500);
      engine.setVariable(constant.gameStartNow, true);
    },
  });
}
