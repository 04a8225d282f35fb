// A small 2D engine: frame loop with four hooks, ordered named layers of scene objects,
// game variables, timed movements, picture and sound loading, press input and randomness.
// It knows nothing of the game that runs on it.

import type { Context2D, Picture, Platform, Sound } from './platform';

/** What a read without default gives for an absent, 0 or false value. */
export type Empty = undefined;

export type FrameHook = (engine: Engine, time: number) => void;
export type PaintHook = (engine: Engine) => void;

export interface SceneObject {
  name: string;
  x: number;
  y: number;
  width: number;
  height: number;
  calWidth: number;
  calHeight: number;
  ax: number;
  ay: number;
  vx: number;
  vy: number;
  visible: boolean;
  ready: boolean;
  // Method syntax on purpose: each kind of object narrows `self` to its own type.
  action(self: this, engine: Engine, time: number): void;
  painter(self: this, engine: Engine, time: number): void;
  setWidth(width: number): void;
  setHeight(height: number): void;
}

export interface LoadProgress {
  success: number;
  failed: number;
  total: number;
}

export interface MovementCallbacks {
  /** Called once per reader, at its read in the movement's first reading frame. */
  before?: () => void;
  /** Called at the read that finds the movement over, after the end values. */
  after?: () => void;
  /** Readers of one movement keep separate start values under separate store names. */
  store?: string;
}

export interface EngineSettings {
  canvasId: string;
  highResolution: boolean;
  width?: number;
  height?: number;
  soundOn?: boolean;
}

export const DEFAULT_LAYER = 'default';
const MAX_TRIES = 3;
const POLL_MS = 200;
const noDefault = Symbol('no default');

interface Layer {
  name: string;
  objects: SceneObject[];
  /** First object of each name: lookups run every frame while hidden objects pile up. */
  firstByName: Map<string, SceneObject>;
}

const newLayer = (name: string): Layer => ({ name, objects: [], firstByName: new Map() });

interface Movement {
  start: number;
  duration: number;
  /** Set at the end of the first frame that read it; from then on start values are fixed. */
  running: boolean;
  readThisFrame: boolean;
  foundOver: boolean;
  stores: Map<string, Array<[number, number]>>;
}

interface PictureAsset {
  kind: 'picture';
  src: string;
  tries: number;
  state: 'loading' | 'loaded' | 'error' | 'failed';
}

interface SoundAsset {
  kind: 'sound';
  src: string;
  tries: number;
  state: 'loading' | 'error' | 'failed';
  /** Set by the first fetch, which registration starts at once. */
  sound?: Sound;
}

export interface Engine {
  readonly platform: Platform;
  readonly canvas: import('./platform').Canvas;
  readonly ctx: Context2D;
  /** Drawing size in engine pixels, and half the width and height. */
  readonly width: number;
  readonly height: number;
  readonly calWidth: number;
  readonly calHeight: number;
  readonly soundOn: boolean;
  /** Frames per second measured at the start of the current frame (60 in the first). */
  readonly fps: number;
  /** Number of frames run so far. */
  readonly frameCount: number;

  startFrame?: FrameHook;
  paintUnderground?: PaintHook;
  paintAbove?: PaintHook;
  endFrame?: FrameHook;
  /** Looked up at each press, so a listener installed later still serves. */
  touchStartListener?: () => void;

  // Game variables.
  getVariable(key: string): unknown;
  getVariable<T>(key: string, defaultValue: T): T;
  setVariable(key: string, value: unknown): void;

  // Layers and scene objects.
  addLayer(name: string): void;
  swapLayer(first: number, second: number): void;
  layerNames(): string[];
  objects(layer?: string): readonly SceneObject[];
  addObject(object: SceneObject, layer?: string): void;
  getObject<T extends SceneObject = SceneObject>(name: string, layer?: string): T | undefined;
  removeObject(name: string, layer?: string): void;

  // Timed movements.
  setTimeMovement(name: string, duration: number): void;
  getTimeMovement(
    name: string,
    pairs: Array<[number, number]>,
    onValue: (...values: number[]) => void,
    callbacks?: MovementCallbacks,
  ): void;
  checkTimeMovement(name: string): boolean;

  /** A per-second quantity as a per-frame step at the current frame rate. */
  perFrame(perSecond: number): number;

  // Assets.
  addPicture(key: string, src: string): void;
  getPicture(key: string): Picture | undefined;
  addSound(key: string, src: string): void;
  playSound(key: string, loop?: boolean): void;
  pauseSound(key: string): void;
  load(onComplete: () => void, onProgress?: (progress: LoadProgress) => void): void;

  // Frame loop.
  startLoop(): void;
  /** Runs one frame at the given time; the loop calls it, tests may too. */
  runFrame(time: number): void;

  // Randomness.
  getRandom(from: number, to: number): number;
  getRandomSign(): number;
}

export type SceneObjectFields = Omit<SceneObject, 'action' | 'painter' | 'setWidth' | 'setHeight'>;

/** A scene object with the engine's defaults plus the fields of its kind. */
export function createSceneObject<T extends SceneObject>(
  name: string,
  action: (self: T, engine: Engine, time: number) => void,
  painter: (self: T, engine: Engine, time: number) => void,
  fields: Omit<T, keyof SceneObject>,
): T {
  const object = {
    name,
    x: 0,
    y: 0,
    width: 0,
    height: 0,
    calWidth: 0,
    calHeight: 0,
    ax: 0,
    ay: 0,
    vx: 0,
    vy: 0,
    visible: true,
    ready: false,
    action,
    painter,
    setWidth(this: SceneObject, width: number) {
      this.width = width;
      this.calWidth = width / 2;
    },
    setHeight(this: SceneObject, height: number) {
      this.height = height;
      this.calHeight = height / 2;
    },
    ...fields,
  };
  return object as unknown as T;
}

/** Builds an engine on the page's canvas; undefined when the browser has no canvas. */
export function createEngine(settings: EngineSettings, platform: Platform): Engine | undefined {
  if (!platform.canvasSupported()) {
    platform.alert('HTML5 Canvas is not supported in your browser.');
    return undefined;
  }
  const canvas = platform.findCanvas(settings.canvasId);
  if (!canvas) throw new Error(`Kivrat: no canvas element with id "${settings.canvasId}"`);
  // A canvas that gives no 2D context cannot be drawn on either.
  const ctx = canvas.getContext('2d');
  if (!ctx) {
    platform.alert('HTML5 Canvas is not supported in your browser.');
    return undefined;
  }
  const pageWidth = settings.width || platform.innerWidth();
  const pageHeight = settings.height || platform.innerHeight();
  const scale = settings.highResolution ? 2 : 1;
  canvas.style.width = `${pageWidth}px`;
  canvas.style.height = `${pageHeight}px`;
  canvas.width = pageWidth * scale;
  canvas.height = pageHeight * scale;
  const width = canvas.width;
  const height = canvas.height;
  const soundOn = !!settings.soundOn;

  const variables = new Map<string, unknown>();
  const layers: Layer[] = [newLayer(DEFAULT_LAYER)];
  const movements = new Map<string, Movement>();
  const assets = new Map<string, PictureAsset | SoundAsset>();
  const pictures = new Map<string, Picture>();
  let fps = 60;
  let frameCount = 0;
  let lastFrameTime: number | undefined;
  /** The frame's own time while a frame runs, so every reader of a frame sees one clock. */
  let frameTime: number | undefined;
  const clock = () => frameTime ?? platform.now();
  let looping = false;

  const layerOf = (name: string): Layer | undefined => {
    for (const layer of layers) if (layer.name === name) return layer;
    return undefined;
  };

  const fetchPicture = (key: string, asset: PictureAsset) => {
    asset.tries += 1;
    asset.state = 'loading';
    platform.loadPicture(
      asset.src,
      (picture) => {
        pictures.set(key, picture);
        asset.state = 'loaded';
      },
      () => {
        asset.state = 'error';
      },
    );
  };

  const fetchSound = (asset: SoundAsset) => {
    asset.tries += 1;
    asset.state = 'loading';
    asset.sound = platform.loadSound(asset.src, () => {
      asset.state = 'error';
    });
  };

  const progress = (): LoadProgress => {
    let success = 0;
    let failed = 0;
    for (const asset of assets.values()) {
      if (asset.kind === 'sound' || asset.state === 'loaded') success += 1;
      if (asset.state === 'failed') failed += 1;
    }
    return { success, failed, total: assets.size };
  };

  const retryFailed = () => {
    for (const [key, asset] of assets) {
      if (asset.state !== 'error') continue;
      if (asset.tries >= MAX_TRIES) asset.state = 'failed';
      else if (asset.kind === 'picture') fetchPicture(key, asset);
      else fetchSound(asset);
    }
  };

  const engine: Engine = {
    platform,
    canvas,
    ctx,
    width,
    height,
    calWidth: width / 2,
    calHeight: height / 2,
    soundOn,
    get fps() {
      return fps;
    },
    get frameCount() {
      return frameCount;
    },

    // A sentinel rather than rest arguments: this runs many times a frame, allocation-free.
    getVariable(key: string, defaultValue: unknown = noDefault): never {
      const value = variables.get(key);
      const empty = value === undefined || value === null || value === 0 || value === false;
      if (!empty) return value as never;
      if (defaultValue === noDefault) return undefined as never;
      variables.set(key, defaultValue);
      return defaultValue as never;
    },
    setVariable(key, value) {
      variables.set(key, value);
    },

    addLayer(name) {
      layers.push(newLayer(name));
    },
    swapLayer(first, second) {
      const a = layers[first];
      const b = layers[second];
      if (!a || !b) return;
      layers[first] = b;
      layers[second] = a;
    },
    layerNames: () => layers.map((l) => l.name),
    objects: (layer = DEFAULT_LAYER) => layerOf(layer)?.objects ?? [],
    addObject(object, layer = DEFAULT_LAYER) {
      const target = layerOf(layer);
      if (!target) throw new Error(`no layer named "${layer}"`);
      target.objects.push(object);
      if (!target.firstByName.has(object.name)) target.firstByName.set(object.name, object);
    },
    getObject<T extends SceneObject = SceneObject>(name: string, layer = DEFAULT_LAYER) {
      return layerOf(layer)?.firstByName.get(name) as T | undefined;
    },
    removeObject(name, layer = DEFAULT_LAYER) {
      const target = layerOf(layer);
      if (!target || !target.firstByName.delete(name)) return;
      target.objects = target.objects.filter((o) => o.name !== name);
    },

    setTimeMovement(name, duration) {
      movements.set(name, {
        start: clock(),
        duration,
        running: false,
        readThisFrame: false,
        foundOver: false,
        stores: new Map(),
      });
    },
    getTimeMovement(name, pairs, onValue, callbacks = {}) {
      const movement = movements.get(name);
      if (!movement) return;
      const store = callbacks.store ?? 'default';
      movement.readThisFrame = true;
      let captured = movement.stores.get(store);
      if (!movement.running || !captured) {
        captured = pairs.map(([from, to]) => [from, to] as [number, number]);
        movement.stores.set(store, captured);
        callbacks.before?.();
      }
      // Started between frames, a movement can begin after the next frame's timestamp.
      const elapsed = Math.max(0, clock() - movement.start);
      if (elapsed > movement.duration) {
        movement.foundOver = true;
        onValue(...captured.map(([, to]) => to));
        callbacks.after?.();
        return;
      }
      const share = movement.duration > 0 ? elapsed / movement.duration : 1;
      onValue(...captured.map(([from, to]) => from + (to - from) * share));
    },
    checkTimeMovement(name) {
      const movement = movements.get(name);
      return !!movement && clock() - movement.start <= movement.duration;
    },

    perFrame: (perSecond) => perSecond / fps,

    addPicture(key, src) {
      const asset: PictureAsset = { kind: 'picture', src, tries: 0, state: 'loading' };
      assets.set(key, asset);
      fetchPicture(key, asset);
    },
    getPicture: (key) => pictures.get(key),
    addSound(key, src) {
      if (!soundOn) return;
      const asset: SoundAsset = { kind: 'sound', src, tries: 0, state: 'loading' };
      assets.set(key, asset);
      fetchSound(asset);
    },
    playSound(key, loop = false) {
      const asset = assets.get(key);
      if (!soundOn || asset?.kind !== 'sound' || !asset.sound) return;
      asset.sound.loop = loop;
      asset.sound.play();
    },
    pauseSound(key) {
      const asset = assets.get(key);
      if (asset?.kind === 'sound') asset.sound?.pause();
    },
    load(onComplete, onProgress) {
      const poll = () => {
        const report = progress();
        onProgress?.(report);
        retryFailed();
        if (report.success === report.total) onComplete();
        else platform.setTimer(poll, POLL_MS);
      };
      platform.setTimer(poll, POLL_MS);
    },

    startLoop() {
      if (looping) return;
      looping = true;
      const loop = (time: number) => {
        engine.runFrame(time);
        platform.requestFrame(loop);
      };
      platform.requestFrame(loop);
    },
    runFrame(time) {
      // A frame with no time since the last keeps the last rate: an infinite one would turn
      // every speed fixed in that frame (a released block's gravity) into 0 for good.
      if (lastFrameTime !== undefined && time > lastFrameTime) {
        fps = 1000 / (time - lastFrameTime);
      }
      lastFrameTime = time;
      frameTime = time;
      try {
        runFrameAt(time);
      } finally {
        frameTime = undefined;
      }
    },

    getRandom: (from, to) => from + (to - from) * platform.random(),
    getRandomSign: () => (platform.random() < 0.5 ? -1 : 1),
  };

  function runFrameAt(time: number): void {
    frameCount += 1;
    engine.ctx.clearRect(0, 0, width, height);
    engine.startFrame?.(engine, time);
    engine.paintUnderground?.(engine);
    // Removal builds a new array and the length is fixed per pass, so an object added or
    // removed by an action takes effect from the next pass, without copying every frame.
    for (const layer of layers) {
      const objects = layer.objects;
      for (let i = 0, n = objects.length; i < n; i++) {
        const object = objects[i];
        object.action(object, engine, time);
      }
    }
    for (const layer of layers) {
      const objects = layer.objects;
      for (let i = 0, n = objects.length; i < n; i++) {
        const object = objects[i];
        if (object.visible) object.painter(object, engine, time);
      }
    }
    engine.paintAbove?.(engine);
    engine.endFrame?.(engine, time);
    for (const [name, movement] of movements) {
      if (movement.foundOver) movements.delete(name);
      else if (movement.readThisFrame) movement.running = true;
      movement.readThisFrame = false;
    }
  }

  platform.listen(platform.isTouchDevice() ? 'touchstart' : 'mousedown', () =>
    engine.touchStartListener?.(),
  );
  return engine;
}
