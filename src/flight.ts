// Flying objects that cross the sky once each at set floor counts.

import type { Engine } from './engine';

/** The flying-object schedule, run as the last step of the frame-start hook. */
export function scheduleFlights(_engine: Engine): void {}
