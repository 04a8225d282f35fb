// The hook: the rope each new block comes down on and swings from. It rests out of view
// above the canvas, comes down with each new block, swings with it and rises after a release.

import * as constant from './constant';
import { createSceneObject, type Engine, type SceneObject } from './engine';
import { getSwingBlockVelocity, readNumber } from './utils';

export interface Hook extends SceneObject {
  /** Swing angle in radians from the downward vertical. */
  angle: number;
}

export function createHook(): Hook {
  return createSceneObject<Hook>('hook', hookAction, hookPainter, { angle: 0 });
}

export function hookAction(instance: Hook, engine: Engine, time: number): void {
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
  engine.getTimeMovement(constant.hookUpMovement, [[instance.y, instance.y - ropeHeight]], setY, {
    after: () => setY(restY),
  });
  // From the rest height, as the block does, wherever the hook stood: in hard mode the rope
  // may have changed its length since the rise ended.
  engine.getTimeMovement(constant.hookDownMovement, [[restY, restY + ropeHeight]], setY, {
    store: 'hook',
  });
  instance.angle = readNumber(engine, constant.initialAngle) * getSwingBlockVelocity(engine, time);
}

export function hookPainter(instance: Hook, engine: Engine): void {
  const picture = engine.getPicture('hook');
  if (!picture) return;
  const ropeHeight = readNumber(engine, constant.ropeHeight);
  const { ctx } = engine;
  const { x, y } = instance;
  ctx.save();
  ctx.translate(x, y);
  // The canvas turns clockwise; a positive angle must carry the rope's end to the right.
  ctx.rotate(2 * Math.PI - instance.angle);
  ctx.translate(-x, -y);
  // 5 pixels past the rope's end, under the top of the hanging block.
  ctx.drawImage(picture.source, x - 0.05 * ropeHeight, y, 0.1 * ropeHeight, ropeHeight + 5);
  ctx.restore();
}
