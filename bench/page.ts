// The page in headless Chromium on loopback: time from navigation to the landing screen,
// the bytes the page transfers to get there, and the script time per frame over ten
// seconds of play at 375 by 667. Expects a built page (`npm run bench` builds first).
import { addProbe, isAimed, launchBrowser, readProbe, startServer } from '../test/e2e/support';
import type { Figures } from './measure';

declare global {
  interface Window {
    benchFrames?: { frames: number };
    benchShown?: Record<string, number>;
  }
}

const playMs = 10_000;

export async function benchPage(): Promise<Figures> {
  const browser = await launchBrowser();
  const server = await startServer();
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
    await addProbe(context);
    const page = await context.newPage();
    let bytes = 0;
    let requests = 0;
    const sizing: Array<Promise<void>> = [];
    page.on('requestfinished', (request) => {
      requests += 1;
      sizing.push(
        request.sizes().then((sizes) => {
          bytes += sizes.responseBodySize;
        }),
      );
    });
    page.on('dialog', (dialog) => void dialog.dismiss());

    // Times on the page's own clock, which starts at navigation: when each part shows.
    await page.addInitScript(`
      window.benchShown = {};
      new MutationObserver(function (changes) {
        changes.forEach(function (change) {
          var element = change.target;
          var name = element.id === 'canvas' ? 'canvas' : element.classList.contains('landing') ? 'landing' : '';
          if (name && !element.classList.contains('hide') && !(name in window.benchShown)) {
            window.benchShown[name] = performance.now();
          }
        });
      }).observe(document, { attributes: true, attributeFilter: ['class'], subtree: true });
    `);
    await page.goto(server.base);
    await page.waitForSelector('.landing', { state: 'visible', timeout: 30_000 });
    const times = await page.evaluate(() => window.benchShown ?? {});
    await Promise.all(sizing);
    const loaded = { bytes, requests };

    await page.click('#start');
    await page.waitForTimeout(1_000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const scriptSeconds = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0;
    };
    // The player sits in the page: a press sent from here would come frames too late to land.
    await page.evaluate(`
      window.benchFrames = { frames: 0 };
      const isAimed = ${isAimed};
      requestAnimationFrame(function tick() {
        window.benchFrames.frames += 1;
        if (isAimed('land')) document.dispatchEvent(new MouseEvent('mousedown'));
        requestAnimationFrame(tick);
      });
    `);
    const readFrames = () => page.evaluate(() => window.benchFrames?.frames ?? 0);
    const scriptBefore = await scriptSeconds();
    const framesBefore = await readFrames();
    await page.waitForTimeout(playMs);
    const scriptAfter = await scriptSeconds();
    const frames = (await readFrames()) - framesBefore;
    const { scores, failures } = await readProbe(page);
    if (failures.length >= 3) throw new Error('the game was lost before the measuring ended');
    await context.close();

    return {
      'navigation to canvas shown (ms)': Math.round(times.canvas),
      'navigation to landing screen (ms, 1000 of them by design)': Math.round(times.landing),
      'bytes transferred to the landing screen': loaded.bytes,
      'requests to the landing screen': loaded.requests,
      'frames in 10 s of play': frames,
      'landings in that time': scores.length,
      'misses in that time': failures.length,
      'script time per frame (ms)': ((scriptAfter - scriptBefore) * 1000) / frames,
    };
  } finally {
    await browser.close();
    await server.close();
  }
}
