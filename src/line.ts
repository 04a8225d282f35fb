// The top line: the invisible surface a falling block lands on.

import { createSceneObject, type Engine, type SceneObject } from './engine';

export interface Line extends SceneObject {
  /** Right end of the range in which a falling block's left edge lands. */
  collisionX: number;
}

export function createLine(): Line {
  return createSceneObject<Line>('line', lineAction, linePainter, { collisionX: 0 });
}

export function lineAction(_instance: Line, _engine: Engine, _time: number): void {}

export function linePainter(_instance: Line, _engine: Engine): void {}
