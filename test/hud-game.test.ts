// Simulated games, checked frame by frame: the heads-up display, the flying objects and the
// tap hint as real play drives them, misses at scheduled counts included.

import { describe, expect, it } from 'vitest';
import * as constant from '../src/constant';
import type { Block } from '../src/block';
import type { Flight } from '../src/flight';
import type { Line } from '../src/line';
import { getHookStatus } from '../src/utils';
import type { DrawCall, FakeImage } from './support/headless';
import { createTestGame, objectsOf, type TestGame } from './support/game';

type Outcome = 'land' | 'miss';

const num = (value: unknown) => (typeof value === 'number' ? value : 0);
const keyOf = (call: DrawCall) => (call.args[0] as FakeImage).key;

/** Presses when the swinging block hangs over the top floor's centre, or far beside it. */
function pressIfDue(t: TestGame, plan: (floors: number, misses: number) => Outcome): void {
  const { game, platform } = t;
  const block = game.getObject<Block>(`block_${game.getVariable(constant.blockCount)}`);
  const line = game.getObject<Line>('line');
  if (!block || !line || block.status !== constant.swing) return;
  if (getHookStatus(game) !== constant.hookNormal) return;
  const floors = num(game.getVariable(constant.successCount));
  const misses = num(game.getVariable(constant.failedCount));
  // Before the first landing the block hangs still over a range as wide as the screen.
  if (floors === 0) return platform.press();
  const offset = Math.abs(block.weightX - (line.x + block.width));
  const outcome = plan(floors, misses);
  if (outcome === 'land' && offset < 0.05 * block.width) platform.press();
  if (outcome === 'miss' && offset > 1.2 * block.width) platform.press();
}

interface FrameRecord {
  frame: number;
  calls: DrawCall[];
  floors: number;
  misses: number;
  score: number;
  running: boolean;
  blocks: number;
  /** Copies, as each stood at the end of the frame. */
  flights: Flight[];
}

/** Plays until the game ends (or a frame limit), recording every frame. */
function play(plan: (floors: number, misses: number) => Outcome, holdHintFrames = 30) {
  const t = createTestGame();
  const { game, platform } = t;
  game.start();
  const records: FrameRecord[] = [];
  let hintFrames = 0;
  for (let frame = 0; frame < 20000; frame++) {
    // Let the hint be seen for a while before the first press.
    if (game.getObject('tutorial') === undefined || hintFrames >= holdHintFrames) {
      pressIfDue(t, plan);
    }
    platform.takeCalls();
    platform.frame();
    const calls = platform.takeCalls();
    if (calls.some((c) => c.op === 'drawImage' && keyOf(c) === 'tutorial')) hintFrames++;
    records.push({
      frame,
      calls,
      floors: num(game.getVariable(constant.successCount)),
      misses: num(game.getVariable(constant.failedCount)),
      score: num(game.getVariable(constant.gameScore)),
      running: !!game.getVariable(constant.gameStartNow),
      blocks: num(game.getVariable(constant.blockCount)),
      flights: (objectsOf(game, constant.flightLayer) as Flight[]).map((f) => ({ ...f })),
    });
    if (!game.getVariable(constant.gameStartNow) && records.length > 1) break;
  }
  // The scenery keeps running after the game.
  for (let i = 0; i < 300; i++) {
    platform.takeCalls();
    platform.frame();
    const calls = platform.takeCalls();
    const last = records[records.length - 1];
    records.push({
      ...last,
      frame: last.frame + 1,
      calls,
      blocks: num(game.getVariable(constant.blockCount)),
      flights: (objectsOf(game, constant.flightLayer) as Flight[]).map((f) => ({ ...f })),
    });
  }
  return { ...t, records };
}

function expectDisplay(r: FrameRecord, W: number) {
  const fills = r.calls.filter((c) => c.op === 'fillText');
  if (!r.running) {
    expect(fills, `frame ${r.frame}`).toEqual([]);
    return;
  }
  expect(fills.map((c) => c.args[0])).toEqual(['floor', String(r.floors), String(r.score)]);
  const hearts = r.calls.filter((c) => c.op === 'drawImage' && keyOf(c) === 'heart');
  expect(hearts.map((c) => c.globalAlpha)).toEqual([1, 2, 3].map((i) => (i <= r.misses ? 0.2 : 1)));
  const shift = r.floors > 99 ? 0.1 * W : 0;
  expect(fills[1].args[1]).toBeCloseTo(0.22 * W + shift, 9);
  // Drawn over everything: the last heart is the frame's last drawing.
  expect(r.calls.filter((c) => c.op === 'drawImage').at(-1)).toBe(hearts[2]);
}

describe('a simulated game to 30 floors', () => {
  // Misses at the scheduled counts 2 and 6, the third miss at 30 floors.
  const plan = (floors: number, misses: number): Outcome =>
    (floors === 2 && misses === 0) || (floors === 6 && misses === 1) || floors === 30
      ? 'miss'
      : 'land';
  const result = play(plan);
  const { game, records } = result;
  const W = game.width;
  const S = num(game.getVariable(constant.cloudSize));

  it('reaches 30 floors, misses three times and ends', () => {
    const last = records[records.length - 1];
    expect([last.floors, last.misses, last.running]).toEqual([30, 3, false]);
    // The first two misses came at the scheduled counts 2 and 6.
    const missedAt = [1, 2, 3].map((m) => records.find((r) => r.misses === m)?.floors);
    expect(missedAt).toEqual([2, 6, 30]);
  });

  it('draws the display every frame of the game, with the counts of that frame', () => {
    records.forEach((r) => expectDisplay(r, W));
    const endFrame = records.findIndex((r) => r.misses === 3);
    expect(records[endFrame].running).toBe(false);
    // Faded hearts show in the very frame of each of the first two misses.
    for (const misses of [1, 2]) {
      const r = records.find((x) => x.misses === misses);
      const alphas = r?.calls
        .filter((c) => c.op === 'drawImage' && keyOf(c) === 'heart')
        .map((c) => c.globalAlpha);
      expect(alphas?.filter((a) => a === 0.2)).toHaveLength(misses);
    }
  });

  it('adds the seven flying objects once each, in order, with the block after the landing', () => {
    const added: Array<{ name: string; floors: number; frame: number }> = [];
    let known = 0;
    records.forEach((r, i) => {
      for (const f of r.flights.slice(known)) {
        added.push({ name: f.name, floors: r.floors, frame: r.frame });
        // Spawned in the same frame as the block that follows the landing.
        expect(r.blocks).toBe(records[i - 1].blocks + 1);
      }
      known = r.flights.length;
    });
    expect(added.map((a) => [a.name, a.floors])).toEqual([
      ['flight_1', 2],
      ['flight_2', 6],
      ['flight_3', 8],
      ['flight_4', 14],
      ['flight_5', 18],
      ['flight_6', 22],
      ['flight_7', 25],
    ]);
  });

  it('paints each flying object where its action put it, beneath the default layer', () => {
    const beneath = new Set(['hook', 'block', 'block-rope', 'block-perfect', 'tutorial']);
    // Every one of these is drawn in this game; a misspelt key would be checked against nothing.
    const seen = new Set(
      records.flatMap((r) => r.calls.filter((c) => c.op === 'drawImage').map(keyOf)),
    );
    expect([...beneath].filter((key) => !seen.has(key))).toEqual([]);
    // Which pictures the clouds take is left to chance.
    for (let i = 1; i <= 8; i++) beneath.add(`c${i}`);
    let previous = new Map<string, [number, number]>();
    for (const r of records) {
      const images = r.calls.filter((c) => c.op === 'drawImage');
      const current = new Map<string, [number, number]>();
      for (const f of r.flights) {
        const drawn = images.filter((c) => keyOf(c) === f.imgName);
        if (!drawn.length) continue;
        expect(drawn).toHaveLength(1);
        const [x, y, w, h] = drawn[0].args.slice(1) as number[];
        expect([w, h]).toEqual([S, S]);
        current.set(f.name, [x, y]);
        // A steady step from frame to frame.
        const before = previous.get(f.name);
        if (before) {
          expect(x - before[0]).toBeCloseTo(f.vx, 9);
          expect(y - before[1]).toBeCloseTo(f.vy, 9);
        }
        const index = images.indexOf(drawn[0]);
        const firstAbove = images.findIndex((c) => beneath.has(keyOf(c)));
        if (firstAbove >= 0) expect(index).toBeLessThan(firstAbove);
      }
      // Once it stops being drawn, it is never drawn again.
      for (const name of previous.keys()) {
        if (!current.has(name)) {
          const f = r.flights.find((x) => x.name === name);
          expect(f?.visible).toBe(false);
        }
      }
      for (const [name] of current) {
        const f = r.flights.find((x) => x.name === name);
        expect(f?.visible).toBe(true);
      }
      previous = current;
    }
    const last = records[records.length - 1];
    expect(last.flights.every((f) => !f.visible)).toBe(true);
  });

  it('shows the hint from a little after the start until the first accepted press', () => {
    const shown = records.filter((r) =>
      r.calls.some((c) => c.op === 'drawImage' && keyOf(c) === 'tutorial'),
    );
    expect(shown.length).toBeGreaterThanOrEqual(30);
    const firstShown = shown[0].frame;
    const lastShown = shown[shown.length - 1].frame;
    // The start came one frame interval before the first frame.
    expect((firstShown + 1) * (1000 / 60)).toBeGreaterThan(500);
    expect((firstShown + 1) * (1000 / 60)).toBeLessThanOrEqual(500 + 2 * (1000 / 60));
    expect(shown.map((r) => r.frame)).toEqual(
      Array.from({ length: lastShown - firstShown + 1 }, (_, i) => firstShown + i),
    );
    expect(game.getObject('tutorial')).toBeUndefined();
  });

  it('adds no flying object once the game is over, whatever the count', () => {
    const { platform } = result;
    game.setVariable(constant.successCount, 14);
    game.setVariable(constant.flightCount, 3);
    platform.frames(5);
    expect(objectsOf(game, constant.flightLayer)).toHaveLength(7);
  });
});

describe('a game that ends before its second landing', () => {
  it('shows no flying object and no display from the frame of the third miss', () => {
    const { records, game } = play((floors) => (floors >= 1 ? 'miss' : 'land'), 0);
    const last = records[records.length - 1];
    expect([last.floors, last.misses]).toEqual([1, 3]);
    expect(last.flights).toEqual([]);
    records.forEach((r) => expectDisplay(r, game.width));
  });
});
