// A headless platform for the engine: a manual clock, frames stepped by the test, a seeded
// random source, fetches that load, fail or hang on demand, sounds that record what they
// were asked, and a 2D context that records every draw call with the state it was made in.

import type { Canvas, Context2D, Picture, Platform, PressKind, Sound } from '../../src/engine';

export interface DrawCall {
  op: string;
  args: unknown[];
  fillStyle: unknown;
  strokeStyle: unknown;
  globalAlpha: number;
  font: string;
  textAlign: string;
  textBaseline: string;
  lineWidth: number;
  /** Translation and rotation in force, as [a, b, c, d, e, f] of the canvas transform. */
  transform: number[];
}

export class FakeGradient {
  readonly stops: Array<[number, string]> = [];
  constructor(readonly coords: number[]) {}
  addColorStop(offset: number, color: string): void {
    this.stops.push([offset, color]);
  }
}

type Matrix = [number, number, number, number, number, number];
const identity = (): Matrix => [1, 0, 0, 1, 0, 0];

interface DrawState {
  fillStyle: string | CanvasGradient | CanvasPattern;
  strokeStyle: string | CanvasGradient | CanvasPattern;
  globalAlpha: number;
  lineWidth: number;
  font: string;
  textAlign: CanvasTextAlign;
  textBaseline: CanvasTextBaseline;
  transform: Matrix;
}

export class RecordingContext implements Context2D {
  calls: DrawCall[] = [];
  fillStyle: string | CanvasGradient | CanvasPattern = '#000000';
  strokeStyle: string | CanvasGradient | CanvasPattern = '#000000';
  globalAlpha = 1;
  lineWidth = 1;
  font = '10px sans-serif';
  textAlign: CanvasTextAlign = 'start';
  textBaseline: CanvasTextBaseline = 'alphabetic';
  transform: Matrix = identity();
  private stack: DrawState[] = [];

  private record(op: string, args: unknown[]): void {
    this.calls.push({
      op,
      args,
      fillStyle: this.fillStyle,
      strokeStyle: this.strokeStyle,
      globalAlpha: this.globalAlpha,
      font: this.font,
      textAlign: this.textAlign,
      textBaseline: this.textBaseline,
      lineWidth: this.lineWidth,
      transform: [...this.transform],
    });
  }

  save(): void {
    this.stack.push({
      fillStyle: this.fillStyle,
      strokeStyle: this.strokeStyle,
      globalAlpha: this.globalAlpha,
      lineWidth: this.lineWidth,
      font: this.font,
      textAlign: this.textAlign,
      textBaseline: this.textBaseline,
      transform: [...this.transform],
    });
    this.record('save', []);
  }
  restore(): void {
    const state = this.stack.pop();
    if (state) Object.assign(this, state);
    this.record('restore', []);
  }
  translate(x: number, y: number): void {
    const [a, b, c, d, e, f] = this.transform;
    this.transform = [a, b, c, d, e + a * x + c * y, f + b * x + d * y];
    this.record('translate', [x, y]);
  }
  rotate(angle: number): void {
    const [a, b, c, d, e, f] = this.transform;
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    this.transform = [
      a * cos + c * sin,
      b * cos + d * sin,
      c * cos - a * sin,
      d * cos - b * sin,
      e,
      f,
    ];
    this.record('rotate', [angle]);
  }
  clearRect(x: number, y: number, w: number, h: number): void {
    this.record('clearRect', [x, y, w, h]);
  }
  fillRect(x: number, y: number, w: number, h: number): void {
    this.record('fillRect', [x, y, w, h]);
  }
  drawImage(image: CanvasImageSource, dx: number, dy: number, dw: number, dh: number): void {
    this.record('drawImage', [image, dx, dy, dw, dh]);
  }
  createLinearGradient(x0: number, y0: number, x1: number, y1: number): CanvasGradient {
    return new FakeGradient([x0, y0, x1, y1]) as unknown as CanvasGradient;
  }
  fillText(text: string, x: number, y: number): void {
    this.record('fillText', [text, x, y]);
  }
  strokeText(text: string, x: number, y: number): void {
    this.record('strokeText', [text, x, y]);
  }

  /** Maps a point through the transform in force at a recorded call. */
  static apply(call: DrawCall, x: number, y: number): [number, number] {
    const [a, b, c, d, e, f] = call.transform;
    return [a * x + c * y + e, b * x + d * y + f];
  }
}

/** Stands for a decoded picture; drawImage receives it as its source. */
export class FakeImage {
  constructor(
    readonly key: string,
    readonly width: number,
    readonly height: number,
  ) {}
}

type FetchBehaviour = 'load' | 'fail' | 'hang' | { failTimes: number };

export class FakeSound implements Sound {
  loop = false;
  playing = false;
  log: Array<'play' | 'pause'> = [];
  constructor(readonly src: string) {}
  play(): void {
    this.playing = true;
    this.log.push('play');
  }
  pause(): void {
    this.playing = false;
    this.log.push('pause');
  }
}

/** Natural sizes of the game's pictures in the proportions the asset files have. */
export const DEFAULT_PICTURE_SIZES: Record<string, [number, number]> = {
  background: [828, 1104],
  hook: [60, 600],
  'block-rope': [207, 191],
  block: [207, 147],
  'block-perfect': [207, 147],
  tutorial: [400, 184],
  'tutorial-arrow': [400, 184],
  heart: [100, 100],
  score: [350, 100],
};

export interface HeadlessOptions {
  seed?: number;
  touch?: boolean;
  canvas?: boolean;
  /** A context to draw on in place of the recording one. */
  context?: Context2D;
  innerWidth?: number;
  innerHeight?: number;
  /** How the fetch of a picture or sound goes, by file name without its ending. */
  fetches?: Record<string, FetchBehaviour>;
  sizes?: Record<string, [number, number]>;
}

/** mulberry32: small, fast and good enough for reproducible games. */
function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const fileKey = (src: string) => src.replace(/^.*\//, '').replace(/\.[a-z0-9]+$/, '');

export class HeadlessPlatform implements Platform {
  clock = 0;
  /** Frames run so far, the running one included. */
  frameCount = 0;
  ctx = new RecordingContext();
  canvas: Canvas;
  alerts: string[] = [];
  sounds = new Map<string, FakeSound>();
  pictureRequests = new Map<string, number>();
  soundRequests = new Map<string, number>();
  private frameCallback: ((time: number) => void) | undefined;
  private timers: Array<{ at: number; callback: () => void; order: number }> = [];
  private timerOrder = 0;
  private listeners: Array<{ kind: PressKind; handler: () => void }> = [];
  readonly random: () => number;

  constructor(readonly options: HeadlessOptions = {}) {
    this.random = seededRandom(options.seed ?? 1);
    this.canvas = {
      width: 300,
      height: 150,
      style: { width: '', height: '' },
      getContext: () => options.context ?? this.ctx,
    };
  }

  now(): number {
    return this.clock;
  }
  requestFrame(callback: (time: number) => void): void {
    this.frameCallback = callback;
  }
  setTimer(callback: () => void, ms: number): void {
    this.timers.push({ at: this.clock + ms, callback, order: this.timerOrder++ });
  }
  canvasSupported(): boolean {
    return this.options.canvas ?? true;
  }
  findCanvas(id: string): Canvas | null {
    return id === 'canvas' ? this.canvas : null;
  }
  /** Counts one more try at a file and tells how it goes. */
  private fetch(key: string, requests: Map<string, number>): 'load' | 'fail' | 'hang' {
    const tries = (requests.get(key) ?? 0) + 1;
    requests.set(key, tries);
    const behaviour = this.options.fetches?.[key] ?? 'load';
    if (typeof behaviour === 'string') return behaviour;
    return tries <= behaviour.failTimes ? 'fail' : 'load';
  }
  loadPicture(src: string, onLoad: (picture: Picture) => void, onError: () => void): void {
    const key = fileKey(src);
    const outcome = this.fetch(key, this.pictureRequests);
    if (outcome === 'fail') onError();
    if (outcome !== 'load') return;
    const [width, height] = this.options.sizes?.[key] ?? DEFAULT_PICTURE_SIZES[key] ?? [300, 300];
    const image = new FakeImage(key, width, height) as unknown as CanvasImageSource;
    onLoad({ source: image, width, height });
  }
  loadSound(src: string, onError: () => void): Sound {
    if (this.fetch(fileKey(src), this.soundRequests) === 'fail') onError();
    const sound = new FakeSound(src);
    this.sounds.set(fileKey(src), sound);
    return sound;
  }
  isTouchDevice(): boolean {
    return this.options.touch ?? false;
  }
  listen(kind: PressKind, handler: () => void): void {
    this.listeners.push({ kind, handler });
  }
  alert(message: string): void {
    this.alerts.push(message);
  }
  innerWidth(): number {
    return this.options.innerWidth ?? 414;
  }
  innerHeight(): number {
    return this.options.innerHeight ?? 736;
  }

  /** Advances the clock, firing due timers in order; frames are not run. */
  advance(ms: number): void {
    const end = this.clock + ms;
    for (;;) {
      this.timers.sort((a, b) => a.at - b.at || a.order - b.order);
      const next = this.timers[0];
      if (!next || next.at > end) break;
      this.timers.shift();
      this.clock = next.at;
      next.callback();
    }
    this.clock = end;
  }

  /**
   * Advances the clock by `interval` and runs the frame the loop has requested, stamped
   * `lateBy` ms before the clock, as a browser does when the callback runs late.
   */
  frame(interval = 1000 / 60, lateBy = 0): void {
    this.advance(interval);
    const callback = this.frameCallback;
    this.frameCallback = undefined;
    if (!callback) return;
    this.frameCount += 1;
    callback(this.clock - lateBy);
  }

  frames(count: number, interval = 1000 / 60): void {
    for (let i = 0; i < count; i++) this.frame(interval);
  }

  /** Dispatches a press the way the document would. */
  press(kind: PressKind = this.isTouchDevice() ? 'touchstart' : 'mousedown'): void {
    for (const l of this.listeners) if (l.kind === kind) l.handler();
  }

  get looping(): boolean {
    return this.frameCallback !== undefined;
  }

  /** Draw calls made since the last call of this method. */
  takeCalls(): DrawCall[] {
    const calls = this.ctx.calls;
    this.ctx.calls = [];
    return calls;
  }
}
