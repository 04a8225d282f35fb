// `npm run bench`: runs every benchmark and prints its figures.

import { benchEngine } from './engine';
import { benchPage } from './page';
import { benchPlay } from './play';

const suites = { engine: benchEngine, play: benchPlay, page: benchPage };

for (const [name, run] of Object.entries(suites)) {
  console.log(`\n${name}`);
  for (const [label, value] of Object.entries(await run())) {
    console.log(`  ${label}: ${Number(value.toFixed(2))}`);
  }
}
