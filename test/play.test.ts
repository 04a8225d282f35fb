// Invariants over many seeded games with presses at random moments, played to the third
// miss or a cap of blocks: one active block at most, every report once and in order, the
// score as the sum of the landings' points, and hidden blocks gone for good.

import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import * as constant from '../src/constant';
import {
  blocks,
  blocksInScene,
  FRAME,
  playBlock,
  settle,
  startGame,
  step,
  waitForSwing,
  watch,
} from './support/play';

/** A press some frames after the block came to rest, or one aimed beside the top block. */
const press = fc.oneof(
  fc.record({ delay: fc.integer({ min: 0, max: 90 }) }),
  fc.record({ share: fc.double({ min: -0.12, max: 0.12, noNaN: true }) }),
  fc.record({ share: fc.double({ min: -1.3, max: 1.3, noNaN: true }) }),
);

const final = new Set<string>([constant.land, constant.out]);

describe('random games', () => {
  it('hold the invariants of play', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 2 ** 31 - 1 }),
        fc.array(press, { minLength: 40, maxLength: 40 }),
        (seed, presses) => {
          const test = startGame({}, { seed });
          const { game, reports } = test;
          const hidden = new Set<string>();
          watch(test, () => {
            const all = blocks(test);
            expect(all.filter((b) => !final.has(b.status)).length).toBeLessThanOrEqual(1);
            const names = (list: typeof all) => list.map((b) => b.name);
            expect(names(blocksInScene(test))).toEqual(names(all.filter((b) => b.visible)));
            for (const b of all) {
              if (hidden.has(b.name)) expect(b.visible).toBe(false);
              else if (!b.visible) hidden.add(b.name);
            }
          });
          for (const choice of presses) {
            if (!game.getVariable(constant.gameStartNow)) break;
            if ('share' in choice) {
              const { share } = choice;
              playBlock(test, {
                target: (line, b) => line.x + b.calWidth + share * b.width,
                interval: FRAME / 2,
                tolerance: 4,
                giveUpAfter: 400,
              });
              continue;
            }
            const block = waitForSwing(test);
            for (let i = 0; i < choice.delay; i++) step(test);
            test.platform.press();
            settle(test, block);
          }
          for (let i = 0; i < 60; i++) step(test);

          const failed = reports.log.filter((r) => r.kind === 'failed');
          expect(failed.map((r) => r.value)).toEqual([1, 2, 3].slice(0, failed.length));
          if (failed.length === 3) {
            expect(reports.log.at(-1)).toBe(failed[2]);
            expect(game.getVariable(constant.gameStartNow)).toBeUndefined();
          }
          // Score: blocks land one at a time, so the k-th success is the k-th landed block.
          const landed = blocks(test).filter((b) => b.status === constant.land);
          let landings = 0;
          let run = 0;
          let score = 0;
          reports.log.forEach((r, i) => {
            if (r.kind === 'failed') run = 0;
            if (r.kind !== 'success') return;
            const next = reports.log[i + 1];
            expect(next).toMatchObject({ kind: 'score', frame: r.frame });
            run = landed[landings].perfect ? run + 1 : 0;
            score += 25 + 25 * run;
            landings += 1;
            expect(next.value).toBe(score);
          });
          expect(reports.log.filter((r) => r.kind === 'score')).toHaveLength(landings);
          expect(landings).toBe(landed.length);
          expect(game.getVariable(constant.gameScore) ?? 0).toBe(score);
        },
      ),
      { numRuns: 40 },
    );
  });
});
