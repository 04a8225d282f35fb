// The frame loop: one frame per display refresh, the order of the work within a frame, and
// the four hooks by which a game joins in.

import type { Clock } from './clock';
import type { Platform } from './platform';
import type { Scene } from './scene';
import type { Surface } from './surface';

interface FrameHooks<E> {
  frameStart?: (engine: E, time: number) => void;
  /** Paints beneath every scene object. */
  paintUnder?: (engine: E) => void;
  /** Paints over every scene object. */
  paintAbove?: (engine: E) => void;
  frameEnd?: (engine: E, time: number) => void;
}

export interface FrameLoop<E> {
  readonly hooks: FrameHooks<E>;
  /** Runs a frame at every display refresh from now on. */
  startLoop(): void;
  /** Runs one frame at the given time, without the browser's scheduler. */
  runFrame(time: number): void;
}

export function createFrameLoop<E extends Surface & Scene<E>>(
  platform: Platform,
  clock: Clock,
  getEngine: () => E,
  dropFinishedMovements: () => void,
): FrameLoop<E> {
  const hooks: FrameHooks<E> = {};
  let looping = false;

  function runFrame(time: number): void {
    const engine = getEngine();
    clock.enterFrame(time);
    try {
      engine.ctx.clearRect(0, 0, engine.width, engine.height);
      hooks.frameStart?.(engine, time);
      hooks.paintUnder?.(engine);
      for (const layer of engine.layers) {
        for (const object of layer.objects) object.action(object, engine, time);
      }
      for (const layer of engine.layers) {
        for (const object of layer.objects) if (object.visible) object.painter(object, engine);
      }
      hooks.paintAbove?.(engine);
      hooks.frameEnd?.(engine, time);
      dropFinishedMovements();
    } finally {
      clock.leaveFrame();
    }
  }

  function onRefresh(time: number): void {
    runFrame(time);
    platform.requestFrame(onRefresh);
  }

  return {
    hooks,
    runFrame,
    startLoop() {
      if (looping) return;
      looping = true;
      platform.requestFrame(onRefresh);
    },
  };
}
