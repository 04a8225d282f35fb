// `npm run screenshot`: plays the built page in a real browser and saves the README's picture.
import { join } from 'node:path';
import {
  addProbe,
  launchBrowser,
  pollUntil,
  repo,
  startServer,
  stepUntilAimed,
} from '../test/e2e/support';

const viewport = { width: 300, height: 500 };
const floors = 2;

const browser = await launchBrowser();
const server = await startServer();
try {
  const context = await browser.newContext({ viewport });
  await addProbe(context);
  const page = await context.newPage();
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1000);
  await page.goto(server.base);
  await pollUntil(page, () => page.isVisible('.landing'), 'the landing screen');
  await page.click('#start');
  await page.clock.runFor(1000);
  for (let floor = 0; floor < floors; floor++) {
    await stepUntilAimed(page, 'land');
    await page.mouse.click(10, 10);
  }
  // The next block, half a swing later and a little past the middle.
  await stepUntilAimed(page, 'land');
  await page.clock.runFor(752);
  await page.screenshot({ path: join(repo, 'docs/play.png') });
  console.log('docs/play.png');
} finally {
  await browser.close();
  await server.close();
}
