// Flying objects: seven pictures that cross the sky once each at set floor counts. Provides
// the schedule run by the frame-start hook, `addFlight`, and the objects' action and painter.
// They are scenery only: nothing in play tests against them.

import * as constant from './constant';
import { createSceneObject } from './engine';
import type { GameEngine, GameObject } from './types';
import { readNumber } from './utils';

export type FlightPath = 'bottomToTop' | 'leftToRight' | 'rightToLeft' | 'rightTopToLeft';

export interface Flight extends GameObject {
  imgName: string;
  type: FlightPath;
}

interface ActionConfig {
  x: number;
  y: number;
  vx: number;
  vy: number;
}

/** Success count at which each flying object comes, its number and its path. */
const FLIGHT_SCHEDULE: ReadonlyArray<{
  successCount: number;
  number: number;
  type: FlightPath;
}> = [
  { successCount: 2, number: 1, type: 'leftToRight' },
  { successCount: 6, number: 2, type: 'rightToLeft' },
  { successCount: 8, number: 3, type: 'leftToRight' },
  { successCount: 14, number: 4, type: 'bottomToTop' },
  { successCount: 18, number: 5, type: 'bottomToTop' },
  { successCount: 22, number: 6, type: 'bottomToTop' },
  { successCount: 25, number: 7, type: 'rightTopToLeft' },
];

/** The flying-object schedule, run as the last step of the frame-start hook. */
export function scheduleFlights(engine: GameEngine): void {
  const successCount = engine.getVariable(constant.successCount, 0);
  const row = FLIGHT_SCHEDULE.find((r) => r.successCount === successCount);
  if (row) addFlight(engine, row.number, row.type);
}

/** Adds flying object `number`, unless it is the one added last. */
export function addFlight(engine: GameEngine, number: number, type: FlightPath): void {
  // The schedule calls this in every frame at a scheduled count; only the first call counts.
  if (engine.getVariable(constant.flightCount) === number) return;
  const flight: Flight = {
    ...createSceneObject(`flight_${number}`, flightAction, flightPainter),
    imgName: `f${number}`,
    type,
  };
  engine.addObject(flight, constant.flightLayer);
  engine.setVariable(constant.flightCount, number);
}

// Start just outside the canvas, touching its edge; steps use this frame's rate and then stay.
function getActionConfig(engine: GameEngine, type: FlightPath): ActionConfig {
  const { width: W, height: H } = engine;
  const size = readNumber(engine, constant.cloudSize);
  switch (type) {
    case 'bottomToTop':
      return {
        x: W * engine.randomBetween(0.3, 0.7),
        y: H,
        vx: 0,
        vy: engine.perFrame(-0.7 * H),
      };
    case 'leftToRight':
      return {
        x: -size,
        y: H * engine.randomBetween(0.3, 0.6),
        vx: engine.perFrame(0.4 * W),
        vy: engine.perFrame(-0.1 * H),
      };
    case 'rightToLeft':
      return {
        x: W,
        y: H * engine.randomBetween(0.2, 0.5),
        vx: engine.perFrame(-0.4 * W),
        vy: engine.perFrame(0.1 * H),
      };
    case 'rightTopToLeft':
      return { x: W, y: 0, vx: engine.perFrame(-0.6 * W), vy: engine.perFrame(0.5 * H) };
  }
}

export function flightAction(instance: Flight, engine: GameEngine): void {
  if (!instance.visible) return;
  const size = readNumber(engine, constant.cloudSize);
  if (!instance.ready) {
    const config = getActionConfig(engine, instance.type);
    instance.ready = true;
    instance.width = size;
    instance.height = size;
    instance.x = config.x;
    instance.y = config.y;
    instance.vx = config.vx;
    instance.vy = config.vy;
  }
  instance.x += instance.vx;
  instance.y += instance.vy;
  // Strict: touching an edge from outside still counts as on the canvas.
  if (
    instance.y + size < 0 ||
    instance.y > engine.height ||
    instance.x + size < 0 ||
    instance.x > engine.width
  ) {
    instance.visible = false;
  }
}

export function flightPainter(instance: Flight, engine: GameEngine): void {
  engine.drawPicture(instance.imgName, instance.x, instance.y, instance.width, instance.height);
}
