// The tap hint shown until the first accepted press.

import { createSceneObject, type Engine, type SceneObject } from './engine';

export type Tutorial = SceneObject;

export function createTutorial(name: 'tutorial' | 'tutorial-arrow'): Tutorial {
  return createSceneObject<Tutorial>(name, tutorialAction, tutorialPainter, {});
}

export function tutorialAction(_instance: Tutorial, _engine: Engine, _time: number): void {}

export function tutorialPainter(_instance: Tutorial, _engine: Engine): void {}
