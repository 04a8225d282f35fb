// Engine cost per frame on the headless platform, with 10 and with 1,000 scene objects of
// which all but 10 are hidden, and the size of the built bundle.

import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { createEngine, createSceneObject, type Engine, type SceneObject } from '../src/engine';
import { HeadlessPlatform } from '../test/support/headless';

/** Microseconds per frame over `frames` frames of `interval` ms, median of seven runs. */
export function medianFrameCost(
  platform: HeadlessPlatform,
  frames: number,
  interval?: number,
): number {
  const runs: number[] = [];
  for (let run = 0; run < 7; run++) {
    const started = performance.now();
    for (let i = 0; i < frames; i++) {
      platform.frame(interval);
      platform.ctx.calls.length = 0;
    }
    runs.push(((performance.now() - started) * 1000) / frames);
  }
  return runs.sort((a, b) => a - b)[3];
}

/** Engine frame cost with `total` objects of which `visible` are shown. */
export function frameCost(total: number, visible: number, frames = 2000): number {
  const platform = new HeadlessPlatform();
  const engine = createEngine(
    { canvasId: 'canvas', highResolution: true, width: 414, height: 736 },
    platform,
  );
  if (!engine) throw new Error('no engine');
  // One action and one painter for all, as every kind of object in the game shares its own.
  const action = (self: SceneObject) => {
    if (!self.visible) return;
    self.x += 1;
  };
  const painter = (self: SceneObject, e: Engine) => {
    e.ctx.save();
    e.ctx.translate(self.x, self.y);
    e.ctx.fillRect(0, 0, 10, 10);
    e.ctx.restore();
  };
  for (let i = 0; i < total; i++) {
    const object = createSceneObject<SceneObject>(`o_${i}`, action, painter, {});
    object.visible = i < visible;
    engine.addObject(object);
  }
  engine.startLoop();
  return medianFrameCost(platform, frames);
}

export function benchEngine(): Record<string, number | string> {
  frameCost(1000, 10, 500); // warm up
  const small = frameCost(10, 10);
  const large = frameCost(1000, 10);
  const bundle = readFileSync(new URL('../dist/kivrat.js', import.meta.url));
  return {
    'engine frame, 10 objects (µs)': +small.toFixed(2),
    'engine frame, 1000 objects, 990 hidden (µs)': +large.toFixed(2),
    'ratio 1000/10 (goal < 2)': +(large / small).toFixed(2),
    'bundle minified (bytes)': bundle.length,
    'bundle gzipped (bytes)': gzipSync(bundle, { level: 9 }).length,
  };
}
