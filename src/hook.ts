// The hook: the rope each new block comes down on and swings from. It rests out of view
// above the canvas, comes down with each new block, swings with it and rises after a release.

import * as constant from './constant';
import { createSceneObject } from './engine';
import type { GameEngine, GameObject } from './types';
import { getSwingBlockVelocity, readNumber } from './utils';

export interface Hook extends GameObject {
  /** Swing angle in radians from the downward vertical. */
  angle: number;
}

export function createHook(): Hook {
  return { ...createSceneObject('hook', hookAction, hookPainter), angle: 0 };
}

function hookAction(instance: Hook, engine: GameEngine, time: number): void {
  const ropeHeight = readNumber(engine, constant.ropeHeight);
  const restY = -1.5 * ropeHeight;
  if (!instance.ready) {
    instance.x = engine.width / 2;
    instance.y = restY;
    instance.ready = true;
  }
  const setY = (y: number) => {
    instance.y = y;
  };
  // The rise is read first, so it cannot undo a descent that begins in the frame that ends it.
  engine.readMovement(constant.hookUpMovement, [[instance.y, instance.y - ropeHeight]], setY, {
    onClose: () => setY(restY),
  });
  // From the rest height, as the block does, wherever the hook stood: in hard mode the rope
  // may have changed its length since the rise ended.
  engine.readMovement(constant.hookDownMovement, [[restY, restY + ropeHeight]], setY, {
    store: 'hook',
  });
  instance.angle = readNumber(engine, constant.initialAngle) * getSwingBlockVelocity(engine, time);
}

function hookPainter(instance: Hook, engine: GameEngine): void {
  const ropeHeight = readNumber(engine, constant.ropeHeight);
  const { ctx } = engine;
  const { x, y } = instance;
  ctx.save();
  ctx.translate(x, y);
  // The canvas turns clockwise; a positive angle must carry the rope's end to the right.
  ctx.rotate(2 * Math.PI - instance.angle);
  ctx.translate(-x, -y);
  // 5 pixels past the rope's end, under the top of the hanging block.
  engine.drawPicture('hook', x - 0.05 * ropeHeight, y, 0.1 * ropeHeight, ropeHeight + 5);
  ctx.restore();
}
