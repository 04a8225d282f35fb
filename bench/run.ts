// `npm run bench`: runs every benchmark and prints its figures.

import { benchEngine } from './engine';
import { benchPage } from './page';
import { benchPlay } from './play';

const suites: Array<
  [string, () => Promise<Record<string, number | string>> | Record<string, number | string>]
> = [
  ['engine', benchEngine],
  ['play', benchPlay],
  ['page', benchPage],
];

for (const [name, run] of suites) {
  console.log(`\n${name}`);
  const figures = await run();
  for (const [label, value] of Object.entries(figures)) console.log(`  ${label}: ${value}`);
}
