// The tap hint: a picture in the middle of the screen with a bobbing arrow beneath it, shown
// while the first block hangs at rest and removed by the first accepted press. Both objects
// share one action and one painter; any object not named "tutorial" is the arrow.

import * as constant from './constant';
import { createSceneObject } from './engine';
import type { GameEngine, GameObject } from './types';
import { getHookStatus } from './utils';

export type Tutorial = GameObject;

export function createTutorial(name: 'tutorial' | 'tutorial-arrow'): Tutorial {
  return createSceneObject(name, tutorialAction, tutorialPainter);
}

const isArrow = (instance: Tutorial) => instance.name !== 'tutorial';

function tutorialAction(instance: Tutorial, engine: GameEngine, time: number): void {
  if (!instance.ready) {
    instance.ready = true;
    instance.setWidth(engine.width * 0.2);
    instance.height = instance.width * 0.46;
    instance.x = engine.calWidth - instance.calWidth;
    instance.y = engine.height * 0.45;
    if (isArrow(instance)) instance.y += instance.height * 1.2;
  }
  // Added per frame without rate conversion, so the bob's range grows with the frame rate.
  if (isArrow(instance)) instance.y += Math.cos(time / 200) * instance.height * 0.01;
}

function tutorialPainter(instance: Tutorial, engine: GameEngine): void {
  if (engine.isMovementRunning(constant.tutorialMovement)) return;
  if (getHookStatus(engine) !== constant.hookNormal) return;
  engine.drawPicture(instance.name, instance.x, instance.y, instance.width, instance.height);
}
