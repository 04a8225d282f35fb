// Builds the real game on the headless platform, loaded and with its frame loop started.

import { createGame } from '../../src/index';
import type { Game, GameObject, GameOption } from '../../src/types';
import { HeadlessPlatform, type HeadlessOptions } from './headless';

interface Reports {
  score: number[];
  success: number[];
  failed: number[];
  /** Every report in call order, tagged with the frame it came in. */
  log: Array<{ kind: 'score' | 'success' | 'failed'; value: number; frame: number }>;
}

export interface TestGame {
  game: Game;
  platform: HeadlessPlatform;
  reports: Reports;
}

/**
 * The page's play area of 414 × 736 gives an engine of 828 × 1472. Loading completes at the
 * first poll (200 ms), and the loop's first frame follows one frame interval later.
 */
export function createTestGame(
  option: Partial<GameOption> = {},
  platformOptions: HeadlessOptions = {},
  { load = true }: { load?: boolean } = {},
): TestGame {
  const platform = new HeadlessPlatform(platformOptions);
  const reports: Reports = { score: [], success: [], failed: [], log: [] };
  const game = createGame(
    {
      width: 414,
      height: 736,
      canvasId: 'canvas',
      soundOn: true,
      setGameScore: (value) => {
        reports.score.push(value);
        reports.log.push({ kind: 'score', value, frame: platform.frameCount });
      },
      setGameSuccess: (value) => {
        reports.success.push(value);
        reports.log.push({ kind: 'success', value, frame: platform.frameCount });
      },
      setGameFailed: (value) => {
        reports.failed.push(value);
        reports.log.push({ kind: 'failed', value, frame: platform.frameCount });
      },
      ...option,
    },
    platform,
  );
  if (!game) throw new Error('the game was not built');
  if (load) {
    game.load(() => game.startLoop());
    platform.advance(200);
    if (!platform.looping) throw new Error('loading did not complete');
  }
  return { game, platform, reports };
}

/** The objects of one layer, in their order. */
export const objectsOf = (game: Game, layer = 'default'): readonly GameObject[] =>
  game.layers.find(({ name }) => name === layer)!.objects;
