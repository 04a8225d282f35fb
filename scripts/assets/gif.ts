// The loading animation: a storey drops onto a little stack, which then sinks by one
// storey, so the last frame leads straight back into the first.
import gifenc from 'gifenc';
import { C, canvas } from './draw';
import { storey } from './pictures/building';

const S = 200;
const SCALE = 0.4;
const BW = 207 * SCALE;
const BH = 147 * SCALE;

/** The frames, as RGBA pixels with their delays. */
function loadingFrames(): { rgba: Uint8ClampedArray; delay: number }[] {
  const frames: { rgba: Uint8ClampedArray; delay: number }[] = [];
  const frame = (fallY: number | null, sink: number, puff: boolean, delay: number): void => {
    const { ctx } = canvas(S, S);
    ctx.fillStyle = C.blueDark;
    ctx.fillRect(0, 0, S, S);
    const x = (S - BW) / 2;
    const draw = (y: number): void => {
      ctx.save();
      ctx.translate(x, y);
      ctx.scale(SCALE, SCALE);
      storey(ctx, 0, false);
      ctx.restore();
    };
    // ground stack: blocks whose tops are at S - BH, S - 2BH (and the landed one above)
    for (let k = 1; k <= 3; k++) {
      const y = S - k * BH + sink;
      if (k === 3 && sink === 0) continue; // not landed yet
      if (y < S) draw(y);
    }
    if (fallY !== null) draw(fallY);
    if (puff) {
      ctx.fillStyle = C.white;
      for (const [dx, r] of [
        [-BW / 2 - 10, 6],
        [-BW / 2 - 22, 4],
        [BW / 2 + 10, 6],
        [BW / 2 + 22, 4],
      ]) {
        ctx.beginPath();
        ctx.arc(S / 2 + dx, S - 2 * BH - 4, r, 0, Math.PI * 2);
        ctx.fill();
      }
    }
    frames.push({ rgba: ctx.getImageData(0, 0, S, S).data, delay });
  };
  const landY = S - 3 * BH;
  frame(null, 0, false, 300);
  for (let k = 1; k <= 5; k++) frame(-BH + (landY + BH) * (k / 5) ** 2, 0, false, 70);
  // landed, with a puff of dust; then the stack sinks one storey
  frame(landY, 0, true, 160);
  for (const f of [0.25, 0.5, 0.75]) frame(null, BH * f, false, 90);
  return frames;
}

export function loadingGif(): Uint8Array {
  const frames = loadingFrames();

  const all = new Uint8ClampedArray(frames.reduce((n, f) => n + f.rgba.length, 0));
  frames.reduce((off, f) => (all.set(f.rgba, off), off + f.rgba.length), 0);
  const palette = gifenc.quantize(all, 64);
  const gif = gifenc.GIFEncoder();
  for (const [i, f] of frames.entries()) {
    gif.writeFrame(gifenc.applyPalette(f.rgba, palette), S, S, {
      palette: i === 0 ? palette : undefined,
      delay: f.delay,
      repeat: 0,
    });
  }
  gif.finish();
  return gif.bytes();
}
