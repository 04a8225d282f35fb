// `createEngine` puts the engine together from its parts, one module each.

import { createAssets, type Assets } from './assets';
import { createClock, type FrameRate } from './clock';
import { createInput, type Input } from './input';
import { createFrameLoop, type FrameLoop } from './loop';
import { createMovements, type Movements } from './movements';
import type { Platform } from './platform';
import { createRandom, type Random } from './random';
import { createScene, type Scene } from './scene';
import { createSurface, type Surface, type SurfaceSettings } from './surface';
import { createVariables, type Variables } from './variables';

export interface EngineSettings extends SurfaceSettings {
  soundOn?: boolean;
}

/** `V` is the game's own list of its variables: each key with its value's type. */
export interface Engine<V>
  extends
    Surface,
    Variables<V>,
    Scene<Engine<V>>,
    Movements,
    Assets,
    FrameRate,
    FrameLoop<Engine<V>>,
    Input,
    Random {}

/** Builds an engine on the page's canvas; undefined when the browser cannot draw on one. */
export function createEngine<V>(
  settings: EngineSettings,
  platform: Platform,
): Engine<V> | undefined {
  const surface = createSurface(platform, settings);
  if (!surface) return undefined;
  const clock = createClock(platform);
  const { movements, dropFinished } = createMovements(clock);
  const engine: Engine<V> = {
    ...surface,
    ...createVariables<V>(),
    ...createScene<Engine<V>>(),
    ...movements,
    ...createAssets(platform, surface.ctx, settings.soundOn),
    perFrame: clock.perFrame,
    ...createFrameLoop(platform, clock, () => engine, dropFinished),
    ...createInput(platform),
    ...createRandom(platform),
  };
  return engine;
}
