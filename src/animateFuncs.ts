// The frame-start hook (spawning blocks, then the flying-object schedule) and the
// frame-end hook (the heads-up display).

import type { Engine } from './engine';
import { scheduleFlights } from './flight';

export function startAnimate(engine: Engine, _time: number): void {
  scheduleFlights(engine);
}

export function endAnimate(_engine: Engine, _time: number): void {}
