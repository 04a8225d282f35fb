// The built page in headless Chromium, served by the real server app: the screens from
// loading to game over, the play-area sizes, the start button, another try, the share hint,
// the WeChat path and a failing picture. The paused page clock makes the timings exact.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import type { Block } from '../../src/block';
import type { LoadProgress } from '../../src/engine';
import {
  addProbe,
  gamePictures,
  holdRequests,
  isAimed,
  launchBrowser,
  pollUntil,
  progressText,
  readProbe,
  readSounds,
  repo,
  showDialog,
  shown,
  startServer,
  stepUntilAimed,
  visibleParts,
  watchSounds,
} from './support';

/**
 * Browser and server are shared by all tests here, while the context belongs to one test. The
 * variable holds just the latest context, so a test should call open once, or the earlier context
 * would not be closed by afterEach.
 */
let browser: Browser;
let server: Awaited<ReturnType<typeof startServer>>;
let context: BrowserContext | undefined;

beforeAll(async () => {
  browser = await launchBrowser();
  server = await startServer(repo);
}, 120_000);

afterAll(async () => {
  // If the set-up failed halfway, one of these was never assigned; the optional calls keep the
  // clean-up from adding a second error to the real one.
  await browser?.close();
  await server?.close();
});

afterEach(async () => {
  await context?.close();
  context = undefined;
});

interface Opened {
  page: Page;
  alerts: string[];
  errors: string[];
}

/** A fresh context and page with the probe in place; `clock` pauses the page's time. */
async function open(
  options: BrowserContextOptions & {
    clock?: boolean;
    path?: string;
    before?: (page: Page) => Promise<unknown>;
  } = {},
): Promise<Opened> {
  // The order matters. The probe, the listeners, the clock and the caller's routes must be in
  // place before goto, because the page's scripts run during it. Context options come after the
  // default viewport and can replace it.
  const { clock, path = '/', before, ...contextOptions } = options;
  context = await browser.newContext({ viewport: { width: 375, height: 667 }, ...contextOptions });
  await addProbe(context);
  context.setDefaultTimeout(10_000);
  const page = await context.newPage();
  const alerts: string[] = [];
  const errors: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    // An open alert stops the page's scripts until it is answered, so it is dismissed at once. The
    // listener is not awaited, hence void.
    void dialog.dismiss();
  });
  page.on('pageerror', (error) => errors.push(error.message));
  if (clock) {
    // Time is installed first and then stopped half a second later. From there the page's timers
    // move only when a test runs the clock, which is what allows checks at 999 ms and 1000 ms.
    await page.clock.install({ time: 1_700_000_000_000 });
    await page.clock.pauseAt(1_700_000_000_500);
  }
  await before?.(page);
  // Waiting for the load event would hang in the tests that hold back pictures, since a pending
  // picture delays that event.
  await page.goto(server.base + path, { waitUntil: 'domcontentloaded' });
  return { page, alerts, errors };
}

const isShown = async (page: Page, part: keyof Awaited<ReturnType<typeof shown>>) =>
  (await shown(page))[part];

async function waitForLanding(page: Page): Promise<void> {
  await page.waitForSelector('.landing', { state: 'visible', timeout: 20_000 });
}

describe('loading', () => {
  test('at first only the loading screen shows, at 0%, with the scripts in their order', async () => {
    const { page, errors } = await open({ clock: true });
    expect(await visibleParts(page)).toEqual(['loading']);
    // The width is empty, not 0%, because no progress report has set it yet.
    expect(await progressText(page)).toEqual({ text: '0%', width: '' });
    expect(await page.locator('.loading .percent').evaluate((e) => e.clientWidth)).toBe(0);
    expect(await page.locator('.loading .text').textContent()).toBe('Loading...');
    expect(
      await page.evaluate(() =>
        Array.from(document.scripts, (script) => script.getAttribute('src') ?? 'inline'),
      ),
    ).toEqual(['./dist/kivrat.js', './assets/cash.min.js', 'inline']);
    expect(
      await page.locator('.loading .title').evaluate((e) => getComputedStyle(e).fontFamily),
    ).toBe('wenxue');
    expect(errors).toEqual([]);
  });

  test('progress is cut toward zero, never shows above 98, and 100 % with the load event makes ready', async () => {
    let pictures!: Awaited<ReturnType<typeof holdRequests>>;
    // Nine pictures are kept waiting. With 28 of 29 items done the share is 96.55 %, shown as 96%;
    // with the last one released it is 100 %, but the text stops at 98%.
    const held = gamePictures.slice(0, 9);
    const { page } = await open({
      clock: true,
      before: async (p) => {
        pictures = await holdRequests(p, (url) =>
          held.some((name) => url.pathname.endsWith(`/${name}`)),
        );
      },
    });
    // 5 sounds count from registration, 15 pictures load: 20 of 29 is 68.97 %.
    await pollUntil(page, async () => (await progressText(page)).text === '68%', '68%');
    expect((await progressText(page)).width).toBe('68%');
    // Lets go all held pictures but the first, so exactly one item is still missing.
    await pictures.release((url) => !url.pathname.endsWith(`/${held[0]}`));
    await pollUntil(page, async () => (await progressText(page)).text === '96%', '96%');
    expect(await isShown(page, 'canvas')).toBe(false);

    await pictures.release();
    await page.waitForFunction(() => document.readyState === 'complete');
    // The report of 100 % shows the canvas at once, under the loading screen.
    await pollUntil(page, () => isShown(page, 'canvas'), 'the canvas');
    expect(await progressText(page)).toEqual({ text: '98%', width: '98%' });
    expect(await visibleParts(page)).toEqual(['canvas', 'loading']);
    // One millisecond short of the delay nothing may change, and the next one must switch the
    // screens. This pins the delay to exactly 1000 ms.
    await page.clock.runFor(999);
    expect(await visibleParts(page)).toEqual(['canvas', 'loading']);
    await page.clock.runFor(1);
    expect(await visibleParts(page)).toEqual(['canvas', 'landing']);
    expect(
      await page.locator('.landing .title').evaluate((e) => getComputedStyle(e).animationName),
    ).toBe('sw');
  });

  test('a 100 % report before the load event: the canvas at the load event, the landing 1000 ms later', async () => {
    let pagePicture!: Awaited<ReturnType<typeof holdRequests>>;
    const { page } = await open({
      clock: true,
      // A picture of the page's own keeps the load event back; the game does not wait for it.
      before: async (p) => {
        pagePicture = await holdRequests(p, (url) => url.pathname.endsWith('/main-modal-over.png'));
      },
    });
    await pollUntil(page, async () => (await progressText(page)).text === '98%', '98%');
    // Twice the landing delay passes with the game fully loaded. The page must still wait, which
    // shows that the 1000 ms count from the load event and not from the report.
    await page.clock.runFor(2000);
    expect(await visibleParts(page)).toEqual(['loading']);

    await pagePicture.release();
    await page.waitForFunction(() => document.readyState === 'complete');
    expect(await visibleParts(page)).toEqual(['canvas', 'loading']);
    await page.clock.runFor(999);
    expect(await isShown(page, 'landing')).toBe(false);
    await page.clock.runFor(1);
    expect(await visibleParts(page)).toEqual(['canvas', 'landing']);
  });

  test('a failing picture raises the alert once and the page stays on its loading screen', async () => {
    const { page, alerts } = await open({
      clock: true,
      before: async (p) => {
        await p.route('**/assets/hook.png', (route) => route.fulfill({ status: 404 }));
      },
    });
    await pollUntil(page, async () => alerts.length > 0, 'the alert');
    // Twenty more reports: still one alert, still loading, showing 28 of 29.
    for (let i = 0; i < 20; i++) {
      // The paused clock has to be moved by hand for the reports to repeat; 20 × 200 ms give room
      // for a second alert, which must not come.
      await page.clock.runFor(200);
    }
    await page.clock.runFor(5000);
    expect(alerts).toEqual(['Network error... Please try again.']);
    expect(await progressText(page)).toEqual({ text: '96%', width: '96%' });
    expect(await visibleParts(page)).toEqual(['loading']);
    expect((await readProbe(page)).bgmPlays).toBe(0);
  });
});

/** A stand-in for the game bundle that hands the page's loading callbacks to the test. */
const reportingGame = `var Kivrat = function () {
  return {
    load: function (done, progress) { window.loadCallbacks = { done: done, progress: progress }; },
    startLoop: function () {},
    playBgm: function () {},
    pauseBgm: function () {},
    start: function () {},
  };
};`;

declare global {
  interface Window {
    loadCallbacks?: { done: () => void; progress: (progress: LoadProgress) => void };
  }
}

describe('loading reports', () => {
  // [success, failed, total, text shown after it, alerts so far, canvas shown]
  type Step = [number, number, number, string, number, boolean];
  // The report that first brings a failure raises the alert and leaves the text alone: 21 of 29
  // would be 72%, but 68% stays. The next one, 22 of 29, shows 75%. Reaching the total counts as
  // ready even then, so in the second case the canvas appears while the text still says 96%.
  test.each<[string, Step[]]>([
    [
      'one alert, its report not shown, later ones shown',
      [
        [57, 0, 100, '57%', 0, false],
        [20, 0, 29, '68%', 0, false],
        [21, 1, 29, '68%', 1, false],
        [22, 1, 29, '75%', 1, false],
        [28, 2, 29, '96%', 1, false],
        [29, 2, 29, '98%', 1, true],
      ],
    ],
    [
      'the first failure on the 100 % report still makes the page ready',
      [
        [28, 0, 29, '96%', 0, false],
        [29, 1, 29, '96%', 1, true],
      ],
    ],
  ])('%s', async (_name, steps) => {
    const { page, alerts } = await open({
      clock: true,
      before: (p) =>
        p.route('**/dist/kivrat.js', (route) =>
          route.fulfill({ contentType: 'text/javascript', body: reportingGame }),
        ),
    });
    await page.waitForFunction(() => document.readyState === 'complete');
    for (const [success, failed, total, text, alertCount, canvas] of steps) {
      await page.evaluate((progress) => window.loadCallbacks?.progress(progress), {
        success,
        failed,
        total,
      });
      // One string serves for both checks, because the bar's width is set to the same percentage
      // as the text.
      expect(await progressText(page), `${success} of ${total}`).toEqual({ text, width: text });
      expect(alerts).toEqual(Array(alertCount).fill('Network error... Please try again.'));
      expect(await isShown(page, 'canvas')).toBe(canvas);
    }
    await page.clock.runFor(1000);
    expect(await visibleParts(page)).toEqual(['canvas', 'landing']);
  });
});

describe('play area', () => {
  // The width is two thirds of the height, rounded up, but no more than the window: 500 high gives
  // 333.33 and so 334, 1024 gives 682.67 and so 683. At 375 by 667 the limit of 445 is wider than
  // the window, so 375 stays. The 600 by 900 window meets both limits exactly.
  test.each([
    [1280, 720, 480],
    [768, 1024, 683],
    [400, 500, 334],
    [375, 667, 375],
    [600, 900, 600],
  ])('a %i by %i window gives a play area %i wide', async (width, height, gameWidth) => {
    const { page } = await open({ viewport: { width, height } });
    expect((await readProbe(page)).option).toEqual({
      width: gameWidth,
      height,
      canvasId: 'canvas',
      soundOn: true,
    });
    await waitForLanding(page);
    const box = (selector: string) =>
      page.locator(selector).evaluate((e) => {
        const { x, y, width, height } = e.getBoundingClientRect();
        return { x, y, width, height };
      });
    // The column is centred, so a 1280 px window with a 480 px play area leaves 400 px on the
    // left.
    const column = { x: (width - gameWidth) / 2, y: 0, width: gameWidth, height };
    expect(await box('.content')).toEqual(column);
    expect(await box('#canvas')).toEqual(column);
    // The canvas has two pixels per CSS pixel in each direction, while its box keeps the column's
    // size. The instanceof check narrows the type and gives an empty list, which fails, for
    // another element.
    expect(
      await page
        .locator('#canvas')
        .evaluate((e) => (e instanceof HTMLCanvasElement ? [e.width, e.height] : [])),
    ).toEqual([gameWidth * 2, height * 2]);
    expect(await page.locator('.js-modal-content').evaluate((e) => e.style.width)).toBe(
      `${gameWidth}px`,
    );
    // The root unit is 17.6 % of the window height.
    expect(
      await page.evaluate(() => parseFloat(getComputedStyle(document.documentElement).fontSize)),
    ).toBeCloseTo(height * 0.176, 2);
  });

  test('in a wide window the mask covers the whole window and the overlay only the column', async () => {
    const { page } = await open({ viewport: { width: 1280, height: 720 } });
    await showDialog(page);
    // Takes the class off directly, so the overlay can be measured together with the dialog
    // without a click on the invite button.
    await page.evaluate(() => document.querySelector('.wxShare')?.classList.remove('hide'));
    const width = (selector: string) =>
      page.locator(selector).evaluate((e) => e.getBoundingClientRect().width);
    const left = (selector: string) =>
      page.locator(selector).evaluate((e) => e.getBoundingClientRect().left);
    expect(await width('.mask')).toBe(1280);
    expect(await width('.wxShare')).toBe(480);
    expect(await left('.wxShare')).toBe(400);
    expect(await width('.js-modal-content')).toBe(480);
    expect(await left('.js-modal-content')).toBe(400);
    expect(await page.locator('.wxShare').evaluate((e) => e.getBoundingClientRect().height)).toBe(
      144,
    );
  });
});

describe('styles', () => {
  test.each([
    [320, 568],
    [375, 667],
    [390, 844],
    [412, 915],
    [360, 840],
    [844, 390],
    [1280, 720],
  ])(
    'at %i by %i the buttons end on the card and the card in the window',
    async (width, height) => {
      const { page } = await open({ viewport: { width, height } });
      await showDialog(page);
      await page.waitForLoadState('load');
      // The card's text must be laid out in its own font before anything is measured. The result
      // is replaced by undefined because font objects cannot be passed back from the page.
      await page.evaluate(() => document.fonts.load('1em wenxue').then(() => undefined));
      const edges = (selector: string) =>
        page.locator(selector).evaluate((e): DOMRect => e.getBoundingClientRect().toJSON());
      const card = await edges('.container .bg');
      const invite = await edges('.js-invite');
      // At least 8 % of the card's height must remain below the last button, so a card 500 px high
      // needs 40 px there.
      expect((card.bottom - invite.bottom) / card.height).toBeGreaterThanOrEqual(0.08);
      const gaps = [card.left, card.top, width - card.right, height - card.bottom];
      // The smallest of the four gaps decides: a negative one means the card sticks out of the
      // window on that side.
      expect(Math.min(...gaps)).toBeGreaterThanOrEqual(0);
    },
  );

  test('the page background repeats at its own size', async () => {
    const { page } = await open({ viewport: { width: 1280, height: 720 } });
    const background = await page.evaluate(() => {
      const { backgroundSize, backgroundRepeat } = getComputedStyle(document.body);
      return [backgroundSize, backgroundRepeat];
    });
    expect(background).toEqual(['auto', 'repeat']);
  });

  test('the root unit is 17.6 % of the window height; without vh the height steps give it', async () => {
    const { page } = await open({ viewport: { width: 375, height: 800 } });
    // In an 800-pixel window 1 r is 140.8 px: the percentage is 0.3 r high and the start
    // part stands 0.2 r above the bottom of the play area.
    expect(
      await page.evaluate(() => {
        const title = document.querySelector('.loading .title');
        const start = document.querySelector('.action-2');
        if (!title || !start) return [];
        return [getComputedStyle(title).fontSize, getComputedStyle(start).bottom];
      }),
    ).toEqual(['42.24px', '28.16px']);

    const rootSize = () =>
      page.evaluate(() => parseFloat(getComputedStyle(document.documentElement).fontSize));
    // [window height, root size from the height steps alone]; below 560 the default stays.
    const steps: Array<[number, number]> = [
      [500, 16],
      [559, 16],
      [560, 100],
      [639, 100],
      [640, 112.5],
      [720, 125],
      [800, 137.5],
      [880, 150],
      [960, 162.5],
      [1040, 180],
      [1199, 180],
      [1200, 200],
      [1400, 200],
    ];
    for (const [height] of steps) {
      await page.setViewportSize({ width: 375, height });
      expect(await rootSize(), `${height} px high`).toBeCloseTo(height * 0.176, 3);
    }
    // A browser without the vh unit drops that rule; the steps before it then decide.
    const dropped = await page.evaluate(() => {
      let count = 0;
      for (const sheet of Array.from(document.styleSheets)) {
        const rules = Array.from(sheet.cssRules);
        // Counted from the end, because deleting a rule shifts the ones after it and a forward
        // loop would skip one.
        for (let i = rules.length - 1; i >= 0; i--) {
          const rule = rules[i];
          if (rule instanceof CSSStyleRule && rule.style.fontSize.endsWith('vh')) {
            sheet.deleteRule(i);
            count += 1;
          }
        }
      }
      return count;
    });
    // Exactly one rule must go. With none removed, the second loop would still be measuring the vh
    // rule.
    expect(dropped).toBe(1);
    for (const [height, size] of steps) {
      await page.setViewportSize({ width: 375, height });
      expect(await rootSize(), `${height} px high`).toBe(size);
    }
  });
});

/** Runs in the page: a spot of plain wall on a block, on the canvas and in its picture file. */
async function wallColours({ name, file }: { name: string; file: string }) {
  const { x, y, width, height } = window.kivratProbe!.handle!.getObject(name)!;
  const picture = await createImageBitmap(await (await fetch(`./assets/${file}`)).blob());
  // The picture is drawn once at its own size, so the spot can be read at the same fractions as on
  // the game canvas: a tenth across and halfway down. A plain area gives the same colour however
  // the picture was scaled.
  const copy = new OffscreenCanvas(picture.width, picture.height).getContext('2d')!;
  copy.drawImage(picture, 0, 0);
  const canvas = document.querySelector('canvas')!.getContext('2d')!;
  return {
    onCanvas: [...canvas.getImageData(x + 0.1 * width, y + 0.5 * height, 1, 1).data],
    inFile: [...copy.getImageData(0.1 * picture.width, 0.5 * picture.height, 1, 1).data],
  };
}

describe('play', () => {
  test('the start button used twice starts the game once: start at 400 ms, landing gone at 950 ms', async () => {
    const { page } = await open({ clock: true });
    await pollUntil(page, () => isShown(page, 'canvas'), 'the canvas');
    await page.clock.runFor(1000);
    await page.clock.runFor(0);
    expect(await visibleParts(page)).toEqual(['canvas', 'landing']);
    expect((await readProbe(page)).bgmPlays).toBe(1);

    // A real press: it reaches the game's press listener too, which must ignore it.
    await page.click('#start');
    // A click from script does not wait for the button to be visible and still, as page.click
    // does. That makes it possible to press it again while it slides away, and later when it is
    // hidden.
    await page.evaluate(() => document.getElementById('start')?.click());
    await page.clock.runFor(0);
    expect(await readProbe(page)).toMatchObject({ bgmPlays: 2, starts: 0 });
    expect(await page.locator('.action-1').getAttribute('class')).toBe('action-1 slideTop');
    expect(await page.locator('.action-2').getAttribute('class')).toBe('action-2 slideBottom');

    // 399 + 1 ms brings the start, and 549 + 1 ms more bring the end of the landing screen at 950.
    // The presses made in between and afterwards must not add a start or another playBgm.
    await page.clock.runFor(399);
    expect((await readProbe(page)).starts).toBe(0);
    await page.clock.runFor(1);
    expect((await readProbe(page)).starts).toBe(1);
    await page.evaluate(() => document.getElementById('start')?.click());
    await page.clock.runFor(549);
    expect(await isShown(page, 'landing')).toBe(true);
    await page.clock.runFor(1);
    expect(await visibleParts(page)).toEqual(['canvas']);

    await page.evaluate(() => document.getElementById('start')?.click());
    await page.clock.runFor(2000);
    expect(await readProbe(page)).toMatchObject({ bgmPlays: 2, starts: 1 });
    // Nothing was released by the presses on the button.
    expect(
      await page.evaluate(() => {
        const game = window.kivratProbe?.handle;
        return [game?.getVariable('BLOCK_COUNT'), game?.getObject<Block>('block_1')?.status];
      }),
    ).toEqual([1, 'SWING']);
  });

  test('presses play a game to the third miss and the dialog shows the score', async () => {
    const { page, alerts, errors } = await open();
    await waitForLanding(page);
    await page.click('#start');

    // Waits in the page, checking once per frame, and then presses where the mouse already is. The
    // pointer is therefore placed once before the first call. This test runs in real time, so
    // little may happen between the aim and the press.
    const pressWhen = async (aim: 'land' | 'miss') => {
      await page.waitForFunction(isAimed, aim, { polling: 'raf', timeout: 20_000 });
      await page.mouse.down();
      await page.mouse.up();
    };
    const failures = () => page.evaluate(() => window.kivratProbe?.failures.length ?? 0);

    await page.mouse.move(187, 333);
    await pressWhen('land');
    await page.waitForFunction(() => (window.kivratProbe?.scores.length ?? 0) > 0, undefined, {
      timeout: 10_000,
    });
    // The dialog parts must stay hidden after the first and second miss and appear with the third.
    // The score on the page is compared with the last one reported, so the order of text update
    // and failure report matters here.
    for (let miss = 1; miss <= 3; miss++) {
      await pressWhen('miss');
      await page.waitForFunction(
        (count) => (window.kivratProbe?.failures.length ?? 0) >= count,
        miss,
        {
          timeout: 10_000,
        },
      );
      const state = await shown(page);
      const probe = await readProbe(page);
      const lastScore = String(probe.scores[probe.scores.length - 1]);
      expect(await page.locator('#score').textContent()).toBe(lastScore);
      expect([state.modal, state.card, state.again]).toEqual(
        miss < 3 ? [false, false, false] : [true, true, true],
      );
    }
    expect(await failures()).toBe(3);
    expect(await page.locator('#score').isVisible()).toBe(true);
    expect(Number(await page.locator('#score').textContent())).toBeGreaterThan(0);
    expect(await page.locator('.tip p').textContent()).toBe('Try Again!');
    expect(alerts).toEqual([]);
    expect(errors).toEqual([]);
  }, 90_000);

  test('a whole game by touch on a phone: pictures, sounds, the score and both buttons', async () => {
    const { page, alerts, errors } = await open({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
      clock: true,
      // Runs before the page's own scripts, so the sounds are watched from the moment they are
      // created.
      before: (p) => p.addInitScript(watchSounds),
    });
    // Without the viewport setting a phone lays the page out 980 pixels wide.
    expect((await readProbe(page)).option).toMatchObject({ width: 390, height: 844 });
    await pollUntil(page, () => isShown(page, 'landing'), 'the landing screen');
    await page.tap('#start');
    await page.clock.runFor(1000);
    // Polls in the test's own time, because the page clock stands still between steps and would
    // not bring a later state by itself.
    const expectSounds = (expected: object) =>
      expect.poll(() => readSounds(page), { timeout: 10_000 }).toMatchObject(expected);
    await expectSounds({
      'bgm.mp3': { heard: true, paused: false, loop: true },
      'drop.mp3': { heard: false },
      'rotate.mp3': { decoded: true },
    });
    const drop = async (aim: 'land' | 'miss') => {
      await stepUntilAimed(page, aim);
      await page.touchscreen.tap(195, 600);
      // Time for the block to fall and for the result to settle before the next aim.
      await page.clock.runFor(1500);
    };

    await drop('land');
    await drop('land');
    // These are running totals: 25 for the plain landing and 50 more for the perfect one, which is
    // why the second block is compared with the perfect picture.
    expect((await readProbe(page)).scores).toEqual([25, 75]);
    for (const [name, file] of [
      ['block_1', 'block.png'],
      ['block_2', 'block-perfect.png'],
    ]) {
      const { onCanvas, inFile } = await page.evaluate(wallColours, { name, file });
      expect(onCanvas, name).toEqual(inFile);
    }

    for (let miss = 0; miss < 3; miss++) await drop('miss');
    await page.clock.runFor(1000);
    expect(await visibleParts(page)).toEqual(['canvas', 'modal', 'card', 'again']);
    // The three misses take nothing off the total.
    expect(await page.locator('#score').textContent()).toBe('75');
    const heardOnce = { heard: true, loop: false };
    await expectSounds({
      'bgm.mp3': { paused: true },
      'drop.mp3': heardOnce,
      'drop-perfect.mp3': heardOnce,
      'game-over.mp3': heardOnce,
    });
    expect([alerts, errors]).toEqual([[], []]);

    // Found by their pictures, as a player finds them.
    await page.tap('img[src$="invite-b.png"]');
    await expect.poll(() => isShown(page, 'share')).toBe(true);
    await page.tap('img[src$="again-b.png"]');
    await page.waitForURL(/\?s=\d{13}$/);
  }, 120_000);

  test('a click that slips within the start button starts the game: no picture is draggable', async () => {
    const { page } = await open({ viewport: { width: 1280, height: 720 } });
    await waitForLanding(page);
    const { x, y, width, height } = (await page.locator('#start').boundingBox())!;
    await page.mouse.move(x + width / 2, y + height / 2);
    await page.mouse.down();
    // The pointer moves 12 px while pressed and stays on the button. On a draggable picture this
    // would begin a drag, and the browser would send no click. Images are draggable by default, so
    // the check below covers the whole page.
    await page.mouse.move(x + width / 2 + 12, y + height / 2, { steps: 4 });
    await page.mouse.up();
    await page.waitForFunction(() => window.kivratProbe?.starts === 1);
    expect(
      await page.evaluate(() => [...document.images].filter((i) => i.draggable).map((i) => i.src)),
    ).toEqual([]);
  });

  test('a frame’s time is the timestamp that the browser hands its callback', async () => {
    const { page } = await open();
    await waitForLanding(page);
    // The game asked for each of these frames first, so it has just run with the same timestamp.
    const frames = await page.evaluate(async () => {
      const seen = [];
      for (let i = 0; i < 10; i++) {
        const time = await new Promise<number>(requestAnimationFrame);
        // At 1000 units a second the distance for one frame equals its length in milliseconds, so
        // it can be compared directly with the gap between two timestamps.
        seen.push({ time, length: window.kivratProbe?.handle?.perFrame(1000) });
      }
      return seen;
    });
    for (let i = 1; i < frames.length; i++) {
      const between = frames[i].time - frames[i - 1].time;
      // Two callbacks may get the same timestamp; such a pair has no length to compare and is left
      // out.
      if (between > 0) expect(frames[i].length).toBeCloseTo(between, 6);
    }
  });
});

/** Clicks the again button; the navigation it starts may end the evaluation early. */
async function clickAgain(page: Page): Promise<void> {
  await page
    .evaluate(() => document.querySelector<HTMLElement>('.js-again')?.click())
    .catch(() => undefined);
}

describe('after the game', () => {
  const address = /^http:\/\/127\.0\.0\.1:\d+\/\?s=(\d{13})$/;

  test('again loads the address with "?s=" and the time appended, a second try after the first', async () => {
    const { page } = await open();
    const entries = await page.evaluate(() => history.length);
    // Taken just before the click, so the stamp in the address must lie between this time and the
    // moment of the check.
    const before = Date.now();
    await clickAgain(page);
    await page.waitForURL(address);
    const first = page.url();
    const stamp = Number(address.exec(first)?.[1]);
    expect(stamp).toBeGreaterThanOrEqual(before);
    expect(stamp).toBeLessThanOrEqual(Date.now());
    expect(await visibleParts(page)).toContain('loading');

    await clickAgain(page);
    // The first address contains a question mark and dots, which are escaped to stand for
    // themselves. The second try appends to it, so the address ends in two stamps one after the
    // other.
    await page.waitForURL(new RegExp(`^${first.replace(/[?.]/g, '\\$&')}\\?s=\\d{13}$`));
    expect(page.url()).toMatch(new RegExp(`^${first.replace(/[?.]/g, '\\$&')}\\?s=\\d{13}$`));
    // Each try is a new history entry.
    expect(await page.evaluate(() => history.length)).toBe(entries + 2);
  });

  test('again on an address with a fragment still loads the page anew', async () => {
    const { page } = await open({ path: '/#top' });
    await page.evaluate(() => {
      // A mark on the old document. A change behind the # does not load a page by itself, so only
      // a real reload makes the mark disappear.
      document.body.dataset.old = 'yes';
    });
    await clickAgain(page);
    await page.waitForURL(/\/#top\?s=\d{13}$/);
    // The address changes in the old document first; the reload replaces it after.
    await expect
      .poll(() => page.evaluate(() => document.body?.dataset.old).catch(() => 'reloading'))
      .toBeUndefined();
    expect(page.url()).toMatch(/\/#top\?s=\d{13}$/);
  });

  test('invite shows the share hint over the dialog; a click on it hides it, a click beside it does not', async () => {
    const { page } = await open();
    await showDialog(page);
    await page.click('.js-invite');
    expect(await isShown(page, 'share')).toBe(true);
    // Clicks land on the overlay's picture only if nothing lies above it.
    await page.click('.wxShare img');
    expect(await isShown(page, 'share')).toBe(false);

    await page.click('.js-invite');
    expect(await isShown(page, 'share')).toBe(true);
    // The line of text belongs to the dialog and lies outside the overlay, so the hint must stay.
    // The click near the overlay's corner then hides it, which shows that the whole overlay reacts
    // and not just its picture.
    await page.click('.tip p');
    expect(await isShown(page, 'share')).toBe(true);
    await page.click('.wxShare', { position: { x: 5, y: 5 } });
    expect(await isShown(page, 'share')).toBe(false);
    expect(await shown(page)).toMatchObject({ modal: true, card: true, again: true, share: false });
  });
});

test('the README’s example embeds the game in a page of its own', async () => {
  // Takes the first html block of the README; the s flag lets the dot run across lines, and the
  // lazy match stops at the first closing fence.
  const body = /```html\n(.*?)```/s.exec(readFileSync(join(repo, 'README.md'), 'utf8'))?.[1];
  const { page, errors } = await open({
    clock: true,
    // Replaces the root address alone, so the bundle and the pictures named in the example still
    // come from the real server.
    before: (p) =>
      p.route(`${server.base}/`, (route) => route.fulfill({ contentType: 'text/html', body })),
  });
  await pollUntil(page, async () => (await readProbe(page)).starts === 1, 'the start');
  await stepUntilAimed(page, 'land');
  await page.mouse.click(100, 100);
  await page.clock.runFor(1000);
  // The title comes from the example's own code: one plain landing gives 25 points, so the score
  // has reached the embedding page.
  expect([await page.title(), errors]).toEqual(['25 points', []]);
});

describe('inside WeChat', () => {
  const wechat =
    'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 MicroMessenger/8.0.40(0x18002831) NetType/WIFI Language/en';

  test('nothing is created until "WeixinJSBridgeReady", and only once', async () => {
    const { page } = await open({ userAgent: wechat, clock: true });
    await page.waitForFunction(() => document.readyState === 'complete');
    // Far longer than the landing delay, so a start that merely came late would show up here.
    await page.clock.runFor(3000);
    expect((await readProbe(page)).created).toBe(0);
    expect(await progressText(page)).toEqual({ text: '0%', width: '' });
    expect(await visibleParts(page)).toEqual(['loading']);
    // The click handlers are in place already.
    await page.evaluate(() => document.querySelector<HTMLElement>('.js-invite')?.click());
    expect(await isShown(page, 'share')).toBe(true);
    await page.evaluate(() => document.querySelector<HTMLElement>('.wxShare')?.click());

    // Dispatched twice in one go, as a repeated event must not create a second game.
    await page.evaluate(() => {
      document.dispatchEvent(new Event('WeixinJSBridgeReady'));
      document.dispatchEvent(new Event('WeixinJSBridgeReady'));
    });
    expect((await readProbe(page)).created).toBe(1);
    // The load event came long ago: the 100 % report alone makes the page ready.
    await pollUntil(page, () => isShown(page, 'canvas'), 'the canvas');
    await page.clock.runFor(1000);
    expect(await visibleParts(page)).toEqual(['canvas', 'landing']);
  });

  test('a bridge that is already there does not keep the page waiting', async () => {
    const { page } = await open({
      userAgent: wechat,
      // The bridge object exists before the page's scripts run, so the ready event may already be
      // over and the page must not wait for it.
      before: (p) => p.addInitScript(() => Object.assign(window, { WeixinJSBridge: {} })),
    });
    expect((await readProbe(page)).created).toBe(1);
    await waitForLanding(page);
  });
});
