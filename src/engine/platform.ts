// The seam between the engine and the browser. Everything the engine needs from the outside
// world comes through one Platform object, so tests hand it a headless one instead.

/** The drawing operations the game uses; a browser's CanvasRenderingContext2D satisfies it. */
export interface Context2D {
  fillStyle: string | CanvasGradient | CanvasPattern;
  strokeStyle: string | CanvasGradient | CanvasPattern;
  globalAlpha: number;
  lineWidth: number;
  font: string;
  textAlign: CanvasTextAlign;
  save(): void;
  restore(): void;
  translate(x: number, y: number): void;
  rotate(angle: number): void;
  clearRect(x: number, y: number, w: number, h: number): void;
  fillRect(x: number, y: number, w: number, h: number): void;
  drawImage(image: CanvasImageSource, dx: number, dy: number, dw: number, dh: number): void;
  createLinearGradient(x0: number, y0: number, x1: number, y1: number): CanvasGradient;
  fillText(text: string, x: number, y: number): void;
  strokeText(text: string, x: number, y: number): void;
}

export interface Canvas {
  width: number;
  height: number;
  style: { width: string; height: string };
  getContext(kind: '2d'): Context2D | null;
}

/** A picture once fetched: natural size plus something drawImage accepts. */
export interface Picture {
  readonly source: CanvasImageSource;
  readonly width: number;
  readonly height: number;
}

export interface Sound {
  loop: boolean;
  play(): void;
  pause(): void;
}

export type PressKind = 'touchstart' | 'mousedown';

export interface Platform {
  /** Milliseconds on a monotonic clock. */
  now(): number;
  /** The callback gets the frame's timestamp: on the clock of `now`, but steady when it runs late. */
  requestFrame(callback: (time: number) => void): void;
  setTimer(callback: () => void, ms: number): void;
  /** Uniform in [0, 1). */
  random(): number;
  canvasSupported(): boolean;
  findCanvas(id: string): Canvas | null;
  /** Starts one fetch of a picture; exactly one of the callbacks fires, or neither while it hangs. */
  loadPicture(src: string, onLoad: (picture: Picture) => void, onError: () => void): void;
  /** Creates a sound and starts fetching it; onError reports a failed fetch. */
  loadSound(src: string, onError: () => void): Sound;
  isTouchDevice(): boolean;
  listen(kind: PressKind, handler: () => void): void;
  alert(message: string): void;
  innerWidth(): number;
  innerHeight(): number;
}
