// The page in headless Chromium on loopback: time from navigation to the landing screen,
// the bytes the page transfers to get there, and the script time per frame over ten
// seconds of play at 375 by 667. Expects a built page (`npm run bench` builds first).
import { launchBrowser, startServer } from '../test/e2e/support';

declare global {
  interface Window {
    benchFrames?: { frames: number };
    benchShown?: Record<string, number>;
  }
}

const playMs = 10_000;
const pressEveryMs = 1_200;

export async function benchPage(root?: string): Promise<Record<string, number | string>> {
  const browser = await launchBrowser();
  const server = await startServer(root);
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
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
    // A string, since tsx would wrap named functions in a helper the page does not have.
    await page.evaluate(`
      window.benchFrames = { frames: 0 };
      requestAnimationFrame(function tick() {
        window.benchFrames.frames += 1;
        requestAnimationFrame(tick);
      });
    `);
    const readFrames = () => page.evaluate(() => window.benchFrames?.frames ?? 0);
    const scriptBefore = await scriptSeconds();
    const framesBefore = await readFrames();
    for (let elapsed = 0; elapsed < playMs; elapsed += pressEveryMs) {
      // Beside the dialog's buttons, so a press after game over never starts another page.
      await page.mouse.click(10, 333);
      await page.waitForTimeout(Math.min(pressEveryMs, playMs - elapsed));
    }
    const scriptAfter = await scriptSeconds();
    const frames = (await readFrames()) - framesBefore;
    await context.close();

    return {
      'navigation to canvas shown (ms)': Math.round(times.canvas),
      'navigation to landing screen (ms, 1000 of them by design)': Math.round(times.landing),
      'bytes transferred to the landing screen': loaded.bytes,
      'requests to the landing screen': loaded.requests,
      'frames in 10 s of play': frames,
      'script time per frame (ms)': Number(
        (((scriptAfter - scriptBefore) * 1000) / frames).toFixed(3),
      ),
    };
  } finally {
    await browser.close();
    await server.close();
  }
}
