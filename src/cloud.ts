// Clouds drifting across the sky. Each sways about where it was placed, moves down faster
// than the building while the scene scrolls, and comes back from high above once it has left
// the bottom; after enough trips it returns as a stone.

import * as constant from './constant';
import { createSceneObject } from './engine';
import type { GameEngine, GameObject } from './types';
import { checkMoveDown, getMoveDownValue, readNumber } from './utils';

export interface Cloud extends GameObject {
  /** Which of the four clouds, 1 to 4. */
  index: number;
  /** Trips down the screen so far, counted from 5 − index; above 6 it shows stones. */
  count: number;
  /** Key of the picture drawn. */
  imgName: string;
  /** Where it was placed; the drift turns one cloud width to either side of it. */
  originX: number;
}

const clouds = ['c1', 'c2', 'c3'];
const stones = ['c4', 'c5', 'c6', 'c7', 'c8'];

/** Start points by index, as shares of the canvas width and height. */
const positionArr: ReadonlyArray<{ x: number; y: number }> = [
  { x: 0.1, y: -0.66 },
  { x: 0.65, y: -0.33 },
  { x: 0.1, y: 0 },
  { x: 0.65, y: 0.33 },
];

export function createCloud(index: number): Cloud {
  return {
    ...createSceneObject(`cloud_${index}`, cloudAction, cloudPainter),
    index,
    count: 5 - index,
    imgName: '',
    originX: 0,
  };
}

// The engine's random source keeps a seeded run reproducible.
function randomCloudImg(instance: Cloud, engine: GameEngine): void {
  const list = instance.count > 6 ? stones : clouds;
  instance.imgName = list[Math.floor(engine.randomBetween(0, list.length))];
}

function cloudAction(instance: Cloud, engine: GameEngine): void {
  const { width: W, height: H } = engine;
  if (!instance.ready) {
    instance.ready = true;
    randomCloudImg(instance, engine);
    // Plain assignment: nothing reads the halves of a cloud.
    instance.width = instance.height = readNumber(engine, constant.cloudSize);
    const start = positionArr[instance.index - 1];
    const px = start.x * W;
    const py = start.y * H;
    instance.x = engine.randomBetween(px, 1.2 * px);
    instance.originX = instance.x;
    // Converted once: the drift stays a fixed step per frame.
    instance.ax = engine.perFrame(
      instance.width * engine.randomBetween(0.05, 0.08) * engine.randomSign(),
    );
    instance.y = engine.randomBetween(py, 1.2 * py);
  }
  instance.x += instance.ax;
  if (
    instance.x >= instance.originX + instance.width ||
    instance.x <= instance.originX - instance.width
  ) {
    instance.ax = -instance.ax;
  }
  if (checkMoveDown(engine)) instance.y += 1.2 * getMoveDownValue(engine);
  if (instance.y >= H) {
    instance.y = -0.66 * H;
    instance.count += 4;
    randomCloudImg(instance, engine);
  }
}

function cloudPainter(instance: Cloud, engine: GameEngine): void {
  engine.drawPicture(instance.imgName, instance.x, instance.y, instance.width, instance.height);
}
