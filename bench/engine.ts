// The engine's own cost per frame with ten scene objects, and the size of the built bundle.

import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { createEngine, createSceneObject } from '../src/engine';
import { HeadlessPlatform } from '../test/support/headless';
import { frameCosts, idleContext, type Figures } from './measure';

/**
 * Runs ten moving objects on a headless platform whose context draws nothing, so frameCosts times
 * the engine's own work and the two small callbacks. The loop must be started before the platform
 * is handed over for timing.
 */
export function benchEngine(): Figures {
  const platform = new HeadlessPlatform({ context: idleContext });
  const engine = createEngine({ canvasId: 'canvas' }, platform)!;
  engine.addPicture('block', 'block.png');
  const action = (self: { x: number }) => (self.x += engine.perFrame(60));
  const painter = (self: { x: number }) => engine.drawPicture('block', self.x, 0, 10, 10);
  for (let i = 0; i < 10; i++) engine.addObject(createSceneObject(`object_${i}`, action, painter));
  engine.startLoop();
  // The path is resolved against this module, not the working directory. readFileSync throws if
  // the bundle has not been built.
  const bundle = readFileSync(new URL('../dist/kivrat.js', import.meta.url));
  return {
    'engine frame, 10 objects (µs)': frameCosts([platform])[0],
    'bundle minified (bytes)': bundle.length,
    'bundle gzipped (bytes)': gzipSync(bundle, { level: 9 }).length,
  };
}
