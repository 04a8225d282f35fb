// The game's types: what a host page hands in and gets back, and the game's own state.

import type * as constant from './constant';
import type { Engine, SceneObject } from './engine';

/** A count or score as the tuning functions receive it: absent while it is 0. */
export type CountValue = number | undefined;

type TuningFunction = (successCount: CountValue, gameScore: CountValue) => number;

export interface GameOption {
  width?: number;
  height?: number;
  canvasId?: string;
  soundOn?: boolean;
  setGameScore?: (score: number) => void;
  setGameSuccess?: (count: number) => void;
  setGameFailed?: (count: number) => void;
  hookAngle?: TuningFunction;
  hookSpeed?: TuningFunction;
  landBlockSpeed?: TuningFunction;
  successScore?: number;
  perfectScore?: number;
}

/** All that a host page needs of the game. */
export interface GameHandle extends Pick<GameEngine, 'load' | 'startLoop'> {
  playBgm(): void;
  pauseBgm(): void;
  /** Begins the page's one game. */
  start(): void;
}

/** The game seen from inside: the handle is the engine itself. */
export type Game = GameEngine & GameHandle;

export type GameEngine = Engine<GameVariables>;
export type GameObject = SceneObject<GameEngine>;

/** Lengths are in engine pixels. */
export interface NumberVariables {
  [constant.successCount]: number;
  [constant.failedCount]: number;
  /** Perfect landings in a row. */
  [constant.perfectCount]: number;
  [constant.gameScore]: number;
  /** Blocks spawned, and so the number of the current one. */
  [constant.blockCount]: number;
  [constant.blockWidth]: number;
  [constant.blockHeight]: number;
  /** Side of the square of a cloud, a stone or a flying object. */
  [constant.cloudSize]: number;
  [constant.ropeHeight]: number;
  /** Number of the flying object added last. */
  [constant.flightCount]: number;
  /** The current block's swing amplitude in radians, signed. */
  [constant.initialAngle]: number;
  /** The height at which the top line starts. */
  [constant.lineInitialOffset]: number;
  /** Top edge of the background picture. */
  [constant.bgImgOffset]: number;
  /** How far the sky has scrolled. */
  [constant.bgLinearGradientOffset]: number;
}

interface GameVariables extends NumberVariables {
  /** From `start` until the third miss. */
  [constant.gameStartNow]: boolean;
  [constant.hardMode]: boolean;
  [constant.gameUserOption]: GameOption;
}

export type BlockStatus =
  | typeof constant.swing
  | typeof constant.beforeDrop
  | typeof constant.drop
  | typeof constant.land
  | typeof constant.rotateLeft
  | typeof constant.rotateRight
  | typeof constant.out;

export type HookStatus =
  typeof constant.hookDown | typeof constant.hookUp | typeof constant.hookNormal;
