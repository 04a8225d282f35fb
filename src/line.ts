// The top line: the invisible surface a falling block lands on. It starts at the level the
// background fixes, follows the scroll after each landing and sways with the building.

import * as constant from './constant';
import { createSceneObject } from './engine';
import type { GameEngine, GameObject } from './types';
import { getLandBlockVelocity, getMoveDownValue, overWholeScroll, readNumber } from './utils';

export interface Line extends GameObject {
  /** Right end of the range in which a falling block's left edge lands. */
  collisionX: number;
}

export function createLine(): Line {
  return { ...createSceneObject('line', lineAction, linePainter), collisionX: 0 };
}

function lineAction(instance: Line, engine: GameEngine, time: number): void {
  if (!instance.ready) {
    instance.y = readNumber(engine, constant.lineInitialOffset);
    instance.ready = true;
    // Before the first landing the range covers every place a whole block fits.
    instance.collisionX = engine.width - readNumber(engine, constant.blockWidth);
  }
  engine.readMovement(
    constant.moveDownMovement,
    [[instance.y, instance.y + getMoveDownValue(engine, overWholeScroll)]],
    (y) => {
      instance.y = y;
    },
    { store: 'line' },
  );
  const step = getLandBlockVelocity(engine, time);
  instance.x += step;
  instance.collisionX += step;
}

function linePainter(_instance: Line, _engine: GameEngine): void {}
