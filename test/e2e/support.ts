// What the browser tests share: the browser, the real server app on a free port, a probe that
// watches the game factory from inside the page, and small readers of what the page shows.
import type { Server } from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Page,
  type Route,
} from 'playwright-core';
import { getBrowser } from '../../scripts/browser';
import { createApp } from '../../server';
import type { Block } from '../../src/block';
import type { Line } from '../../src/line';
import type { Game, GameOption } from '../../src/types';

export const repo = join(dirname(fileURLToPath(import.meta.url)), '../..');

const chromiumArgs = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
];

/** The game's own pictures, as the factory registers them. */
export const gamePictures = [
  'background',
  'hook',
  'block-rope',
  'block',
  'block-perfect',
  ...[1, 2, 3, 4, 5, 6, 7, 8].map((i) => `c${i}`),
  ...[1, 2, 3, 4, 5, 6, 7].map((i) => `f${i}`),
  'tutorial',
  'tutorial-arrow',
  'heart',
  'score',
].map((name) => `${name}.png`);

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: getBrowser(), args: chromiumArgs });
}

export async function startServer(
  root = repo,
): Promise<{ base: string; close: () => Promise<void> }> {
  const server: Server = createApp(root).listen(0, '127.0.0.1');
  await new Promise<void>((done, fail) => {
    server.once('listening', done);
    server.once('error', fail);
  });
  const address = server.address();
  if (!address || typeof address === 'string') throw new Error('server has no port');
  return {
    base: `http://127.0.0.1:${address.port}`,
    close: () => new Promise((done) => server.close(() => done())),
  };
}

/** What the probe records of the page's use of the game. */
interface Probe {
  created: number;
  option?: Pick<GameOption, 'width' | 'height' | 'canvasId' | 'soundOn'>;
  /** Typed as the game sees it, so that tests can look inside. */
  handle?: Game;
  starts: number;
  bgmPlays: number;
  scores: number[];
  failures: number[];
}

declare global {
  interface Window {
    kivratProbe?: Probe;
    kivratSounds?: HTMLAudioElement[];
  }
}

/**
 * Runs in the page before its scripts: catches the factory as the bundle defines it and
 * hands the page a wrapper that counts what the page does with the game.
 */
function installProbe(): void {
  const probe: Probe = { created: 0, starts: 0, bgmPlays: 0, scores: [], failures: [] };
  window.kivratProbe = probe;
  type Factory = (option: GameOption) => Game | undefined;
  const isFactory = (value: unknown): value is Factory => typeof value === 'function';
  let defined: unknown;
  const wrapper: Factory = (option) => {
    if (!isFactory(defined)) return undefined;
    probe.created += 1;
    const { width, height, canvasId, soundOn, setGameScore, setGameFailed } = option;
    probe.option = { width, height, canvasId, soundOn };
    option.setGameScore = (score) => {
      probe.scores.push(score);
      setGameScore?.(score);
    };
    option.setGameFailed = (count) => {
      probe.failures.push(count);
      setGameFailed?.(count);
    };
    const handle = defined(option);
    if (handle) {
      probe.handle = handle;
      const { start, playBgm } = handle;
      handle.start = () => {
        probe.starts += 1;
        start();
      };
      handle.playBgm = () => {
        probe.bgmPlays += 1;
        playBgm();
      };
    }
    return handle;
  };
  // The bundle first assigns its module record, then the factory taken from it.
  Object.defineProperty(window, 'Kivrat', {
    configurable: true,
    get: () => (isFactory(defined) ? wrapper : defined),
    set: (value: unknown) => {
      defined = value;
    },
  });
}

export async function addProbe(context: BrowserContext): Promise<void> {
  // Under tsx, inner functions are wrapped in a helper that the page does not have.
  await context.addInitScript(`window.__name = (f) => f; (${installProbe})();`);
}

export function readProbe(page: Page): Promise<Omit<Probe, 'handle'>> {
  return page.evaluate(() => {
    const { handle: _handle, ...rest } = window.kivratProbe ?? {
      created: 0,
      starts: 0,
      bgmPlays: 0,
      scores: [],
      failures: [],
    };
    return rest;
  });
}

/** Runs in the page: whether a press now would count and land the block, or surely miss. */
export function isAimed(aim: 'land' | 'miss'): boolean {
  const game = window.kivratProbe?.handle;
  if (!game?.getVariable('GAME_START_NOW')) return false;
  if (game.isMovementRunning('HOOK_DOWN_MOVEMENT')) return false;
  if (game.isMovementRunning('HOOK_UP_MOVEMENT')) return false;
  const block = game.getObject<Block>(`block_${game.getVariable('BLOCK_COUNT')}`);
  const line = game.getObject<Line>('line');
  if (!block || !line || block.status !== 'SWING') return false;
  // Where the block's left edge will be once released.
  const x = block.weightX - block.calWidth;
  const margin = block.width * 0.4;
  const inside = x > line.x + margin && x < line.collisionX - margin;
  const outside = x < line.x - margin || x > line.collisionX + margin;
  return aim === 'land' ? inside : outside;
}

/** Steps the page's paused clock frame by frame until `isAimed` holds. */
export async function stepUntilAimed(page: Page, aim: 'land' | 'miss'): Promise<void> {
  for (let frame = 0; frame < 600; frame++) {
    if (await page.evaluate(isAimed, aim)) return;
    await page.clock.runFor(16);
  }
  throw new Error(`the block never came to where it would ${aim}`);
}

/** Runs in the page before its scripts: collects the audio elements, which are in no document. */
export function watchSounds(): void {
  window.kivratSounds = [];
  window.Audio = class extends Audio {
    constructor(src?: string) {
      super(src);
      window.kivratSounds?.push(this);
    }
  };
}

/** What each audio element does, by its file name. */
export function readSounds(page: Page) {
  return page.evaluate(() =>
    Object.fromEntries(
      (window.kivratSounds ?? []).map(({ src, duration, played, paused, loop }) => [
        src.replace(/^.*\//, ''),
        { decoded: duration > 0, heard: played.length > 0, paused, loop },
      ]),
    ),
  );
}

/** Shows the dialog as the third miss leaves it. */
export function showDialog(page: Page): Promise<void> {
  return page.evaluate(() => {
    document.getElementById('score')?.replaceChildren('1275');
    for (const id of ['modal', 'over-modal', 'over-zero']) {
      document.getElementById(id)?.classList.remove('hide');
    }
  });
}

/** Which of the page's parts are displayed, by selector. */
const parts = {
  canvas: '#canvas',
  loading: '.loading',
  landing: '.landing',
  modal: '#modal',
  card: '#over-modal',
  again: '#over-zero',
  share: '.wxShare',
} as const;

type PartName = keyof typeof parts;

export function shown(page: Page): Promise<Record<PartName, boolean>> {
  return page.evaluate((selectors) => {
    const result: Record<string, boolean> = {};
    for (const [name, selector] of Object.entries(selectors)) {
      const element = document.querySelector(selector);
      result[name] = !!element && getComputedStyle(element).display !== 'none';
    }
    return result;
  }, parts);
}

export async function visibleParts(page: Page): Promise<string[]> {
  const state = await shown(page);
  return Object.entries(state)
    .filter(([, visible]) => visible)
    .map(([name]) => name);
}

export function progressText(page: Page): Promise<{ text: string; width: string }> {
  return page.evaluate(() => ({
    text: document.querySelector('.loading .title')?.textContent ?? '',
    width: document.querySelector<HTMLElement>('.loading .percent')?.style.width ?? '',
  }));
}

/** Holds matching requests until released, to order the page's loading from the test. */
export async function holdRequests(
  page: Page,
  matches: (url: URL) => boolean,
): Promise<{ release: (which?: (url: URL) => boolean) => Promise<void>; held: () => number }> {
  const waiting: Array<{ url: URL; route: Route }> = [];
  let open = false;
  await page.route(
    (url) => matches(url),
    async (route) => {
      if (open) return route.continue();
      waiting.push({ url: new URL(route.request().url()), route });
    },
  );
  return {
    held: () => waiting.length,
    /** Without a filter: everything held, and from then on nothing more. */
    release: async (which) => {
      if (!which) open = true;
      const now = waiting.filter(({ url }) => !which || which(url));
      for (const item of now) waiting.splice(waiting.indexOf(item), 1);
      await Promise.all(now.map(({ route }) => route.continue()));
    },
  };
}

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

/**
 * Steps the page's paused clock by one loading poll at a time, with a little real time
 * between for the network, until the check holds.
 */
export async function pollUntil(
  page: Page,
  check: () => Promise<boolean>,
  what: string,
  polls = 100,
): Promise<number> {
  for (let step = 0; step < polls; step++) {
    if (await check()) return step;
    await pause(20);
    await page.clock.runFor(200);
  }
  throw new Error(`still waiting for ${what} after ${polls} polls`);
}
