// The hook: the rope each new block comes down on and swings from.

import { createSceneObject, type Engine, type SceneObject } from './engine';

export interface Hook extends SceneObject {
  /** Swing angle in radians from the downward vertical. */
  angle: number;
}

export function createHook(): Hook {
  return createSceneObject<Hook>('hook', hookAction, hookPainter, { angle: 0 });
}

export function hookAction(_instance: Hook, _engine: Engine, _time: number): void {}

export function hookPainter(_instance: Hook, _engine: Engine): void {}
