// Counters and scoring: the report order, the perfect run and its bonus, the end of play at
// the third miss, the rope length in hard mode, and which presses release a block.

import { describe, expect, it } from 'vitest';
import * as constant from '../src/constant';
import { addFailedCount, addScore, addSuccessCount, touchEventHandler } from '../src/utils';
import { createTestGame, objectsOf } from './support/game';

type Event = 'landing' | 'perfect' | 'miss';

/** Runs the counters the way a block's action does at a landing or a miss. */
function play(events: Event[], option: { successScore?: number; perfectScore?: number } = {}) {
  // The counters work on the game's variables alone, so no frame is drawn and the pictures stay
  // unloaded.
  const { game, reports, platform } = createTestGame(option, {}, { load: false });
  const rows = events.map((event) => {
    // Remembers the length of the log, so that a row holds just the reports of its own event.
    const before = reports.log.length;
    if (event === 'miss') addFailedCount(game);
    else {
      // The success is counted before the score, which gives the report order "success n", "score
      // m" that the table expects.
      addSuccessCount(game);
      addScore(game, event === 'perfect');
    }
    return {
      run: game.getVariable(constant.perfectCount),
      score: game.getVariable(constant.gameScore) ?? 0,
      reports: reports.log.slice(before).map(({ kind, value }) => `${kind} ${value}`),
    };
  });
  return { game, rows, platform, reports };
}

describe('scoring', () => {
  // The sequence builds a perfect run of 2, ends it once with a plain landing and, after that, has
  // a miss before the next perfect one. A landing scores 25 plus 25 times the run: 25, 50, 75, 25,
  // nothing, 50, which adds up to 225. With 10 and 40 the steps are 10, 50, 90, 10, nothing, 50,
  // in all 210.
  const events: Event[] = ['landing', 'perfect', 'perfect', 'landing', 'miss', 'perfect'];
  // event, run after, score with the defaults, score with 10 and 40, reports with the defaults
  const table: Array<[Event, number | undefined, number, number, string[]]> = [
    ['landing', undefined, 25, 10, ['success 1', 'score 25']],
    ['perfect', 1, 75, 60, ['success 2', 'score 75']],
    ['perfect', 2, 150, 150, ['success 3', 'score 150']],
    ['landing', undefined, 175, 160, ['success 4', 'score 175']],
    ['miss', undefined, 175, 160, ['failed 1']],
    ['perfect', 1, 225, 210, ['success 5', 'score 225']],
  ];

  it('adds a bonus that grows with the perfect run, which a plain landing or a miss ends', () => {
    const { rows } = play(events);
    expect(rows).toEqual(table.map(([, run, score, , reports]) => ({ run, score, reports })));
  });

  it('scores the same events with successScore 10 and perfectScore 40', () => {
    const { rows } = play(events, { successScore: 10, perfectScore: 40 });
    expect(rows.map((r) => r.score)).toEqual(table.map(([, , , score]) => score));
  });

  it.each([
    ['absent', {}],
    ['0', { successScore: 0, perfectScore: 0 }],
  ])('counts 25 when the scores are %s', (_, option) => {
    // A score of 0 falls back to the default just as an absent one does: 25 for the landing, then
    // 25 + 25 × 1 for the perfect one, 75 in all.
    const { rows } = play(['landing', 'perfect'], option);
    expect(rows.map((r) => r.score)).toEqual([25, 75]);
  });

  it('keeps the score at a miss before any landing, and starts the run afresh', () => {
    // The miss leaves the score unset, read here as 0. The two perfect landings then add 50 and
    // 75.
    const { rows } = play(['miss', 'perfect', 'perfect']);
    expect(rows.map((r) => [r.score, r.reports])).toEqual([
      [0, ['failed 1']],
      [50, ['success 1', 'score 50']],
      [125, ['success 2', 'score 125']],
    ]);
  });

  it('ends play at the third miss, after reporting it with the game still running', () => {
    // Two misses are counted beforehand, so the single call further down is the third.
    const { game, platform, reports } = play(['miss', 'miss']);
    const bgm = platform.sounds.get('bgm')!;
    game.playBgm();
    let runningAtReport: unknown;
    let musicAtReport: boolean | undefined;
    // The callback is replaced to look at the game at the very moment of the report. It still has
    // to add to reports.failed, or the list would stop at 2.
    game.setVariable(constant.gameUserOption, {
      ...game.getVariable(constant.gameUserOption),
      setGameFailed: (n: number) => {
        reports.failed.push(n);
        runningAtReport = game.getVariable(constant.gameStartNow);
        musicAtReport = bgm.playing;
      },
    });
    // The game was not started here, so the flag is set by hand; otherwise its removal could not
    // be seen.
    game.setVariable(constant.gameStartNow, true);
    addFailedCount(game);
    expect(reports.failed).toEqual([1, 2, 3]);
    // The third miss is reported first, with the flag still set and the music playing. The flag is
    // cleared and the music stopped after that.
    expect([runningAtReport, musicAtReport]).toEqual([true, true]);
    expect(game.getVariable(constant.gameStartNow)).toBeUndefined();
    expect(bgm.playing).toBe(false);
    expect(platform.sounds.get('game-over')!.log).toEqual(['play']);
  });

  it('counts and ends play without report callbacks', () => {
    // The helper supplies reporting callbacks by default, so they have to be overridden with
    // undefined to be absent.
    const { game } = createTestGame(
      { setGameFailed: undefined, setGameScore: undefined, setGameSuccess: undefined },
      {},
      { load: false },
    );
    game.setVariable(constant.gameStartNow, true);
    addSuccessCount(game);
    addScore(game, true);
    for (let i = 0; i < 3; i++) addFailedCount(game);
    expect(game.getVariable(constant.successCount)).toBe(1);
    // The first landing is perfect: 25 + 25 × 1.
    expect(game.getVariable(constant.gameScore)).toBe(50);
    expect(game.getVariable(constant.failedCount)).toBe(3);
    expect(game.getVariable(constant.gameStartNow)).toBeUndefined();
  });

  it('draws a new rope length at a landing only while hard mode is on', () => {
    const { game } = createTestGame({}, {}, { load: false });
    const H = game.height;
    addSuccessCount(game);
    // Without hard mode a landing keeps the starting length.
    expect(game.getVariable(constant.ropeHeight)).toBe(0.4 * H);
    game.setVariable(constant.hardMode, true);
    const ropes = Array.from({ length: 50 }, () => {
      addSuccessCount(game);
      return game.getVariable(constant.ropeHeight)!;
    });
    // More than 40 different values in 50 landings show that the length is drawn anew at a
    // landing, not once when hard mode begins. An exact 50 would forbid a chance repeat.
    expect(new Set(ropes).size).toBeGreaterThan(40);
    for (const rope of ropes) {
      // The lower bound can be drawn, the upper one cannot.
      expect(rope).toBeGreaterThanOrEqual(0.35 * H);
      expect(rope).toBeLessThan(0.55 * H);
    }
  });
});

describe('touchEventHandler', () => {
  it('only removes the hint when a game runs but no block has been spawned yet', () => {
    const { game, platform } = createTestGame();
    // The scene needs a frame before start, and no frame follows start, so no block exists yet
    // when the press comes.
    platform.frame();
    game.start();
    touchEventHandler(game);
    const names = objectsOf(game).map((o) => o.name);
    expect(names).not.toContain('tutorial');
    expect(names).not.toContain('tutorial-arrow');
    // With no block to release, the press must not send the hook up.
    expect(game.isMovementRunning(constant.hookUpMovement)).toBe(false);
  });
});
