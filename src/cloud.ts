// Clouds drifting across the sky; higher up they turn into stones.

import { createSceneObject, type Engine, type SceneObject } from './engine';

export interface Cloud extends SceneObject {
  /** Which of the four clouds, 1 to 4. */
  index: number;
  /** Trips down the screen so far, counted from 5 − index; above 6 it shows stones. */
  count: number;
}

export function createCloud(index: number): Cloud {
  return createSceneObject<Cloud>(`cloud_${index}`, cloudAction, cloudPainter, {
    index,
    count: 5 - index,
  });
}

export function cloudAction(_instance: Cloud, _engine: Engine): void {}

export function cloudPainter(_instance: Cloud, _engine: Engine): void {}
