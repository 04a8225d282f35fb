// The sounds, synthesised sample by sample and encoded to MP3 with lamejs.
import { Mp3Encoder } from '@breezystack/lamejs';
import { rng } from './draw';

// The sample rate of the sound being made: effects at 44.1 kHz, the music at 22.05 kHz so
// that a low bitrate keeps its rate (lamejs resamples 44.1 kHz below 64 kbps).
let SR = 44100;
const TAU = Math.PI * 2;

type Buf = Float32Array;

/**
 * Note 69 is 440 Hz and 12 steps double it, so 81 gives 880 Hz.
 */
function midi(n: number): number {
  return 440 * 2 ** ((n - 69) / 12);
}

/** Add `fn(t)` for `dur` seconds at `start` seconds; past the end it wraps when `wrap` is set. */
function add(buf: Buf, start: number, dur: number, fn: (t: number) => number, wrap = false): void {
  const s0 = Math.round(start * SR);
  const n = Math.round(dur * SR);
  // `fn` runs once per sample, in order, with t counted from the voice's own start. The voices
  // rely on this: their closures carry a phase or filter state from one call to the next. Samples
  // are added, so overlapping voices mix.
  for (let i = 0; i < n; i++) {
    let j = s0 + i;
    if (j >= buf.length) {
      if (!wrap) break;
      j %= buf.length;
    }
    buf[j] += fn(i / SR);
  }
}

/** Attack, then exponential decay with time constant tau; gated with a short release after `hold`. */
function env(t: number, attack: number, tau: number, hold = Infinity, release = 0.04): number {
  // Without `hold` the first return is the one taken. With it, the level falls in a straight line
  // to 0 at hold + release and stays there, so a voice should last at least that long to avoid a
  // click.
  const a = t < attack ? t / attack : Math.exp(-(t - attack) / tau);
  if (t <= hold) return a;
  return a * Math.max(0, 1 - (t - hold) / release);
}

/**
 * Each step moves `y` towards the input by the fraction `a`. The state belongs to one stream of
 * samples, so each voice makes its own filter.
 */
class OnePole {
  private y = 0;
  constructor(private a: number) {}
  static lowpass(fc: number): OnePole {
    // The rate is read here, once, so SR must be set before a filter is made. 700 Hz at 44100
    // gives a fraction of about 0.095.
    return new OnePole(1 - Math.exp((-TAU * fc) / SR));
  }
  next(x: number): number {
    this.y += this.a * (x - this.y);
    return this.y;
  }
}

/** RBJ band-pass biquad (constant peak gain). */
class BandPass {
  private x1 = 0;
  private x2 = 0;
  private y1 = 0;
  private y2 = 0;
  private b0: number;
  private b2: number;
  private a1: number;
  private a2: number;
  constructor(fc: number, q: number) {
    // The coefficients are divided by a0 up front, which spares `next` a division. The band-pass
    // has no weight for the previous input, hence no x1 term in the sum there. Keep `fc` below
    // half of SR.
    const w = (TAU * fc) / SR;
    const alpha = Math.sin(w) / (2 * q);
    const a0 = 1 + alpha;
    this.b0 = alpha / a0;
    this.b2 = -alpha / a0;
    this.a1 = (-2 * Math.cos(w)) / a0;
    this.a2 = (1 - alpha) / a0;
  }
  next(x: number): number {
    const y = this.b0 * x + this.b2 * this.x2 - this.a1 * this.y1 - this.a2 * this.y2;
    // The older value must be moved along before the newer one overwrites it.
    this.x2 = this.x1;
    this.x1 = x;
    this.y2 = this.y1;
    this.y1 = y;
    return y;
  }
}

function normalise(buf: Buf, peak: number): Buf {
  let m = 0;
  for (const v of buf) m = Math.max(m, Math.abs(v));
  // A silent buffer has no peak to divide by and stays as it is. Scaling is in place.
  if (m > 0) for (let i = 0; i < buf.length; i++) buf[i] *= peak / m;
  return buf;
}

/** Short fades so no file starts or ends on a step. */
function fade(buf: Buf, fadeIn: number, fadeOut: number): Buf {
  const a = Math.round(fadeIn * SR);
  const b = Math.round(fadeOut * SR);
  // The very first sample becomes 0, and the loop below does the same to the very last. A fade of
  // 0 seconds does nothing; neither fade may be longer than the buffer.
  for (let i = 0; i < a; i++) buf[i] *= i / a;
  for (let i = 0; i < b; i++) buf[buf.length - 1 - i] *= i / b;
  return buf;
}

function encode(buf: Buf, kbps: number): Uint8Array {
  const enc = new Mp3Encoder(1, SR, kbps);
  // Samples outside -1 to 1 are clamped first, since an Int16Array would wrap them round to the
  // opposite sign.
  const pcm = new Int16Array(buf.length);
  for (let i = 0; i < buf.length; i++)
    pcm[i] = Math.round(Math.max(-1, Math.min(1, buf[i])) * 32767);
  // lamejs hands back signed bytes: view them as plain bytes
  const bytes = (a: ArrayBufferView): Uint8Array =>
    new Uint8Array(a.buffer, a.byteOffset, a.byteLength);
  const parts: Uint8Array[] = [];
  // The last block may be shorter than 1152, as subarray stops at the end. The encoder keeps
  // samples back between calls, so flush must follow the loop.
  for (let i = 0; i < pcm.length; i += 1152)
    parts.push(bytes(enc.encodeBuffer(pcm.subarray(i, i + 1152))));
  parts.push(bytes(enc.flush()));
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  // The accumulator is the write offset: each part is copied there, then its length is added.
  parts.reduce((o, p) => (out.set(p, o), o + p.length), 0);
  return out;
}

// ---- voices ----

function thud(buf: Buf, at: number, gain: number, seed: number): void {
  // The pitch drops from 165 Hz towards 55 Hz, so the phase is summed step by step; multiplying
  // the changing frequency by t would bend the sweep.
  let ph = 0;
  add(buf, at, 0.45, (t) => {
    const f = 55 + 110 * Math.exp(-t / 0.035);
    ph += (TAU * f) / SR;
    return gain * Math.sin(ph) * env(t, 0.002, 0.1);
  });
  const rand = rng(seed);
  const lp = OnePole.lowpass(700);
  const lp2 = OnePole.lowpass(1400);
  add(buf, at, 0.2, (t) => gain * 1.6 * lp2.next(lp.next(rand() * 2 - 1)) * env(t, 0.001, 0.03));
  // the knock of wood on wood
  add(buf, at, 0.15, (t) => gain * 0.35 * Math.sin(TAU * 310 * t) * env(t, 0.001, 0.025));
}

function bell(buf: Buf, at: number, f: number, gain: number, tau: number): void {
  // After six time constants the main tone is down to about 0.25 %, so stopping there leaves no
  // audible step. The two upper partials die away sooner, which leaves a purer tone.
  add(buf, at, tau * 6, (t) => {
    const e = env(t, 0.002, tau);
    return (
      gain *
      (Math.sin(TAU * f * t) * e +
        0.35 * Math.sin(TAU * f * 2.76 * t) * env(t, 0.001, tau * 0.35) +
        0.12 * Math.sin(TAU * f * 5.4 * t) * env(t, 0.001, tau * 0.15))
    );
  });
}

function drop(): Buf {
  const buf = new Float32Array(Math.round(0.5 * SR));
  thud(buf, 0, 0.9, 3);
  return fade(normalise(buf, 0.9), 0.001, 0.05);
}

function dropPerfect(): Buf {
  const buf = new Float32Array(Math.round(1.3 * SR));
  thud(buf, 0, 0.7, 5);
  // The bells start at 0.03, 0.10, 0.17 and 0.24 s and ring longer as they climb. Their tails
  // outlast the 1.3 s buffer, where `add` cuts them; the closing fade hides the cut.
  [84, 88, 91, 96].forEach((n, i) => bell(buf, 0.03 + i * 0.07, midi(n), 0.28, 0.22 + i * 0.04));
  bell(buf, 0.33, midi(100), 0.12, 0.3);
  return fade(normalise(buf, 0.9), 0.001, 0.1);
}

/** A wooden creak: a jittery train of clicks ringing two resonances, as the block tips. */
function rotate(): Buf {
  const dur = 0.55;
  const buf = new Float32Array(Math.round(dur * SR));
  const rand = rng(9);
  const r1 = new BandPass(620, 9);
  const r2 = new BandPass(1350, 7);
  const r3 = new BandPass(240, 4);
  // The sample index of the next click; 0 puts one right at the start. Clicks quicken as t nears
  // `dur`: a rate of 28 a second means a gap of 1575 samples.
  let next = 0;
  for (let i = 0; i < buf.length; i++) {
    const t = i / SR;
    let x = 0;
    if (i >= next) {
      x = 1;
      const rate = 28 + 60 * (t / dur) + rand() * 18;
      next = i + Math.round(SR / rate);
    }
    const shape = Math.sin((Math.PI * t) / dur) ** 0.7;
    // The filters need each sample, zeros included, because they ring on between clicks.
    buf[i] = shape * (r1.next(x) * 1.0 + r2.next(x) * 0.6 + r3.next(x) * 0.5);
  }
  return fade(normalise(buf, 0.8), 0.005, 0.04);
}

/** "Wah, wah, wah, waaah": four falling notes, the last one wobbling down. */
function gameOver(): Buf {
  const buf = new Float32Array(Math.round(1.9 * SR));
  const notes: [number, number, number][] = [
    [0, 0.26, 67],
    [0.3, 0.26, 66],
    [0.6, 0.26, 65],
    [0.9, 0.9, 64],
  ];
  for (const [at, len, n] of notes) {
    const f0 = midi(n);
    const lp = OnePole.lowpass(1800);
    let ph = 0;
    const last = len > 0.5;
    add(buf, at, len + 0.12, (t) => {
      // The long note sinks 6 % over its length while its wobble grows to full depth in a third of
      // a second. The short ones sag by 1.5 % a second.
      const bend = last
        ? (1 - 0.06 * Math.min(1, t / len)) *
          (1 + 0.012 * Math.sin(TAU * 5.5 * t) * Math.min(1, t * 3))
        : 1 - 0.015 * t;
      ph += (TAU * f0 * bend) / SR;
      const v = Math.tanh(2.4 * Math.sin(ph)) * 0.7 + 0.3 * Math.sin(2 * ph);
      // A 30 ms rise, then a release that reaches 0 at len + 0.1, just before `add` stops at len +
      // 0.12.
      const e =
        Math.min(1, t / 0.03) *
        (last ? Math.exp(-t / 0.7) : 1) *
        (t > len ? Math.max(0, 1 - (t - len) / 0.1) : 1);
      return 0.5 * lp.next(v) * e;
    });
  }
  // a soft low note under the last one
  add(buf, 0.9, 0.95, (t) => 0.25 * Math.sin(TAU * midi(40) * t) * env(t, 0.02, 0.5, 0.85, 0.1));
  return fade(normalise(buf, 0.85), 0.002, 0.08);
}

// ---- music ----

const BPM = 120;
const BEAT = 60 / BPM;
/**
 * `bgm` indexes MELODY and CHORDS by bar, so both need this many entries. A beat is 0.5 s and a
 * bar 2 s.
 */
const BARS = 16;
const BAR = 4 * BEAT;

type Note = [beat: number, len: number, midi: number];

/** The melody, bar by bar (beats within the bar). */
const MELODY: Note[][] = [
  [
    [0, 0.5, 76],
    [0.5, 0.5, 79],
    [1, 1, 84],
    [2, 0.5, 79],
    [2.5, 0.5, 76],
    [3, 1, 79],
  ],
  [
    [0, 0.5, 81],
    [0.5, 0.5, 79],
    [1, 1, 76],
    [2, 0.5, 72],
    [2.5, 0.5, 74],
    [3, 1, 76],
  ],
  [
    [0, 0.5, 77],
    [0.5, 0.5, 81],
    [1, 1, 84],
    [2, 0.5, 81],
    [2.5, 0.5, 77],
    [3, 1, 81],
  ],
  [
    [0, 1.5, 79],
    [1.5, 0.5, 77],
    [2, 0.5, 76],
    [2.5, 0.5, 74],
    [3, 1, 71],
  ],
  [
    [0, 0.5, 76],
    [0.5, 0.5, 79],
    [1, 1, 84],
    [2, 0.5, 79],
    [2.5, 0.5, 76],
    [3, 1, 79],
  ],
  [
    [0, 0.5, 81],
    [0.5, 0.5, 84],
    [1, 0.5, 83],
    [1.5, 0.5, 81],
    [2, 1, 79],
    [3, 1, 76],
  ],
  [
    [0, 0.5, 77],
    [0.5, 0.5, 76],
    [1, 1, 74],
    [2, 0.5, 79],
    [2.5, 0.5, 81],
    [3, 1, 83],
  ],
  [
    [0, 1.5, 84],
    [2, 0.5, 79],
    [2.5, 0.5, 76],
    [3, 0.75, 72],
  ],
  [
    [0, 1, 81],
    [1, 0.5, 81],
    [1.5, 0.5, 84],
    [2, 0.5, 81],
    [2.5, 0.5, 79],
    [3, 1, 77],
  ],
  [
    [0, 1, 79],
    [1, 0.5, 79],
    [1.5, 0.5, 83],
    [2, 0.5, 79],
    [2.5, 0.5, 77],
    [3, 1, 74],
  ],
  [
    [0, 0.5, 76],
    [0.5, 0.5, 79],
    [1, 1, 83],
    [2, 0.5, 79],
    [2.5, 0.5, 76],
    [3, 1, 79],
  ],
  [
    [0, 1.5, 81],
    [1.5, 0.5, 79],
    [2, 0.5, 81],
    [2.5, 0.5, 83],
    [3, 1, 84],
  ],
  [
    [0, 0.5, 86],
    [0.5, 0.5, 84],
    [1, 1, 81],
    [2, 0.5, 77],
    [2.5, 0.5, 81],
    [3, 1, 86],
  ],
  [
    [0, 0.5, 83],
    [0.5, 0.5, 81],
    [1, 1, 79],
    [2, 0.5, 74],
    [2.5, 0.5, 76],
    [3, 1, 77],
  ],
  [
    [0, 0.5, 76],
    [0.5, 0.5, 79],
    [1, 1, 84],
    [2, 1, 88],
    [3, 0.5, 86],
    [3.5, 0.5, 84],
  ],
  [
    [0, 1, 83],
    [1, 0.5, 79],
    [1.5, 0.5, 81],
    [2, 0.5, 83],
    [2.5, 0.5, 86],
  ],
];

/**
 * The voicings stay between notes 55 and 67, so the chords change with small steps. A name used in
 * CHORDS must be a key both here and in ROOT.
 */
const CHORD: Record<string, number[]> = {
  C: [60, 64, 67],
  Am: [57, 60, 64],
  F: [57, 60, 65],
  G: [55, 59, 62],
  Em: [55, 59, 64],
  Dm: [57, 62, 65],
};
const ROOT: Record<string, number> = { C: 36, Am: 45, F: 41, G: 43, Em: 40, Dm: 38 };

/** Two chords a bar where a bar names two. */
const CHORDS: string[][] = [
  ['C'],
  ['Am'],
  ['F'],
  ['G'],
  ['C'],
  ['Am'],
  ['F', 'G'],
  ['C'],
  ['F'],
  ['G'],
  ['Em'],
  ['Am'],
  ['Dm'],
  ['G'],
  ['C'],
  ['G'],
];

function lead(buf: Buf, at: number, len: number, f: number): void {
  let ph = 0;
  add(
    buf,
    at,
    len + 0.08,
    (t) => {
      // Vibrato waits 0.12 s, then grows to full depth by about 0.29 s, so short notes stay nearly
      // straight.
      const vib = 1 + 0.006 * Math.sin(TAU * 5.5 * t) * Math.min(1, Math.max(0, (t - 0.12) * 6));
      ph += (TAU * f * vib) / SR;
      const v = Math.tanh(1.8 * Math.sin(ph)) * 0.75 + 0.25 * Math.sin(2 * ph);
      return 0.2 * v * env(t, 0.008, 0.6, len - 0.03, 0.07);
    },
    true,
  );
}

function mallet(buf: Buf, at: number, f: number, gain: number): void {
  add(
    buf,
    at,
    0.3,
    (t) =>
      gain *
      (Math.sin(TAU * f * t) * env(t, 0.002, 0.09, 0.22, 0.05) +
        0.25 * Math.sin(TAU * f * 4 * t) * env(t, 0.001, 0.015)),
    true,
  );
}

function bass(buf: Buf, at: number, len: number, f: number): void {
  add(
    buf,
    at,
    len + 0.05,
    (t) => {
      // `p` runs from 0 to 1 in each cycle, and the next line folds it into a triangle: 0 gives 1,
      // 0.25 gives 0, 0.5 gives -1.
      const p = (f * t) % 1;
      const tri = 4 * Math.abs(p - 0.5) - 1;
      return (
        0.3 * (0.7 * tri + 0.5 * Math.sin(TAU * f * t)) * env(t, 0.004, 0.35, len - 0.02, 0.05)
      );
    },
    true,
  );
}

function kick(buf: Buf, at: number, gain: number): void {
  let ph = 0;
  add(
    buf,
    at,
    0.3,
    (t) => {
      ph += (TAU * (45 + 90 * Math.exp(-t / 0.03))) / SR;
      return gain * Math.sin(ph) * env(t, 0.001, 0.08, 0.24, 0.05);
    },
    true,
  );
}

function snare(buf: Buf, at: number, gain: number, rand: () => number): void {
  // The filter is new for each hit, so no ringing carries over, while `rand` is shared and its
  // sequence runs on from hit to hit.
  const bp = new BandPass(1800, 0.8);
  add(
    buf,
    at,
    0.2,
    (t) =>
      gain *
      (bp.next(rand() * 2 - 1) * 1.6 * env(t, 0.001, 0.05) +
        0.3 * Math.sin(TAU * 190 * t) * env(t, 0.001, 0.03)),
    true,
  );
}

function hat(buf: Buf, at: number, gain: number, rand: () => number): void {
  // 8000 Hz still lies below half the music's 22050 Hz rate.
  const bp = new BandPass(8000, 1.2);
  add(buf, at, 0.08, (t) => gain * bp.next(rand() * 2 - 1) * env(t, 0.001, 0.015), true);
}

/** 16 bars at 120 bpm, 32 s; the last beat rests so the wrap back to bar 1 is silent-smooth. */
function bgm(): Buf {
  const buf = new Float32Array(Math.round(BARS * BAR * SR));
  const rand = rng(21);
  for (let bar = 0; bar < BARS; bar++) {
    const t0 = bar * BAR;
    const last = bar === BARS - 1;
    for (const [b, len, n] of MELODY[bar]) lead(buf, t0 + b * BEAT, len * BEAT, midi(n));
    const chords = CHORDS[bar];
    for (let beat = 0; beat < 4; beat++) {
      // In a bar with two chords, beats 0 and 1 take the first and beats 2 and 3 the second.
      const name = chords[chords.length === 1 ? 0 : beat < 2 ? 0 : 1];
      if (!(last && beat === 3))
        for (const n of CHORD[name]) mallet(buf, t0 + (beat + 0.5) * BEAT, midi(n), 0.07);
      const root = ROOT[name];
      // One pass places two bass notes: root then fifth (+7) on beats 0 and 1, root then octave
      // (+12) on beats 2 and 3. A chord change falls on beat 2, so both notes of a pair share a
      // chord.
      if (beat % 2 === 0) {
        bass(buf, t0 + beat * BEAT, 0.75 * BEAT, midi(root));
        bass(
          buf,
          t0 + (beat + 1) * BEAT,
          last && beat === 2 ? 0.4 * BEAT : 0.45 * BEAT,
          midi(root + (beat === 2 ? 12 : 7)),
        );
      }
    }
    kick(buf, t0, 0.42);
    kick(buf, t0 + 2 * BEAT, 0.42);
    if (bar % 2 === 1 && !last) kick(buf, t0 + 2.5 * BEAT, 0.3);
    snare(buf, t0 + BEAT, 0.16, rand);
    if (last) {
      snare(buf, t0 + 3 * BEAT, 0.2, rand);
      snare(buf, t0 + 3.25 * BEAT, 0.16, rand);
      snare(buf, t0 + 3.5 * BEAT, 0.2, rand);
    } else {
      snare(buf, t0 + 3 * BEAT, 0.16, rand);
      if (bar % 4 === 3) snare(buf, t0 + 3.5 * BEAT, 0.14, rand);
    }
    for (let k = 0; k < 8; k++) {
      // The hats stop before beat 3 of the last bar, leaving the snare fill in the clear.
      if (last && k >= 6) break;
      hat(buf, t0 + k * 0.5 * BEAT, k % 2 ? 0.07 : 0.04, rand);
    }
  }
  return fade(normalise(buf, 0.8), 0.003, 0.06);
}

/** What LAME adds in samples: its start-up delay (silence in front) and one flushing granule. */
const ENCODER_EXTRA = 576 + 529 + 576;

export interface Sound {
  file: string;
  rate: number;
  kbps: number;
  /** The samples at `rate`. */
  synth: () => Float32Array;
  make: () => Uint8Array;
}

function sound(file: string, synth: () => Buf, rate: number, kbps: number, loop = false): Sound {
  const at = (): Buf => {
    // The filters, `add`, `fade` and `encode` read the shared SR, so it is set before each
    // synthesis. `make` then encodes at once, with no await between, so another sound cannot
    // change the rate midway.
    SR = rate;
    return synth();
  };
  return {
    file,
    rate,
    kbps,
    synth: at,
    // For the loop, drop as many samples of the closing rest as the encoder adds, so the
    // decoded file is exactly 16 bars and a player without gapless support keeps the beat.
    make: () => {
      const buf = at();
      // The loop goes from 705600 samples to 703919. The cut of 1681 also removes the 1323-sample
      // fade that `bgm` put at its end, so a new 20 ms fade closes it. The subarray is a view, but
      // `at` has just built the buffer for this call.
      return encode(loop ? fade(buf.subarray(0, buf.length - ENCODER_EXTRA), 0, 0.02) : buf, kbps);
    },
  };
}

export const SOUNDS: Sound[] = [
  sound('drop.mp3', drop, 44100, 64),
  sound('drop-perfect.mp3', dropPerfect, 44100, 64),
  sound('rotate.mp3', rotate, 44100, 64),
  sound('game-over.mp3', gameOver, 44100, 64),
  sound('bgm.mp3', bgm, 22050, 48, true),
];
