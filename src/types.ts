// The option record the page hands to the factory, and the handle it gets back.

import type { Engine } from './engine';

/** A count or score as the tuning functions receive it: absent while it is 0. */
export type CountValue = number | undefined;

export interface GameOption {
  width?: number;
  height?: number;
  canvasId?: string;
  soundOn?: boolean;
  setGameScore?: (score: number) => void;
  setGameSuccess?: (count: number) => void;
  setGameFailed?: (count: number) => void;
  hookAngle?: (successCount: CountValue, gameScore: CountValue) => number;
  hookSpeed?: (successCount: CountValue, gameScore: CountValue) => number;
  landBlockSpeed?: (successCount: CountValue, gameScore: CountValue) => number;
  successScore?: number;
  perfectScore?: number;
}

export interface GameHandle extends Engine {
  playBgm(): void;
  pauseBgm(): void;
  start(): void;
}
