// The engine's time: one moment for everything within a frame, the live clock between
// frames, and the frame rate measured from one frame's time to the next.

import type { Platform } from './platform';

export interface FrameRate {
  /** A per-second quantity as this frame's step; the rate counts as 60 in the first frame. */
  perFrame(perSecond: number): number;
}

export interface Clock extends FrameRate {
  now(): number;
  enterFrame(time: number): void;
  leaveFrame(): void;
}

export function createClock(platform: Platform): Clock {
  let fps = 60;
  let frameTime: number | undefined;
  let lastFrameTime: number | undefined;
  return {
    now: () => frameTime ?? platform.now(),
    perFrame: (perSecond) => perSecond / fps,
    enterFrame(time) {
      // A frame with no time since the last keeps the last rate: an infinite one would turn
      // every speed fixed in that frame into 0 for good.
      if (lastFrameTime !== undefined && time > lastFrameTime) fps = 1000 / (time - lastFrameTime);
      frameTime = lastFrameTime = time;
    },
    leaveFrame() {
      frameTime = undefined;
    },
  };
}
