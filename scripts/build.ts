// Builds everything the server hands out: the game bundle into dist/, the page into
// index.html, and the page scripting kit into assets/.
import { build } from 'esbuild';
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildPage } from './build-page';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

async function buildGame(): Promise<void> {
  mkdirSync(join(root, 'dist'), { recursive: true });
  await build({
    entryPoints: [join(root, 'src/index.ts')],
    outfile: join(root, 'dist/kivrat.js'),
    bundle: true,
    format: 'iife',
    // The IIFE hands back the module; the page wants the factory itself under that name.
    globalName: 'Kivrat',
    footer: { js: 'Kivrat=Kivrat.Kivrat;' },
    minify: true,
    sourcemap: true,
    target: ['es2017'],
    logLevel: 'warning',
  });
}

function copyKit(): void {
  const require = createRequire(import.meta.url);
  const kit = require.resolve('cash-dom/dist/cash.min.js');
  copyFileSync(kit, join(root, 'assets/cash.min.js'));
}

export async function buildAll(): Promise<void> {
  await buildGame();
  copyKit();
  await buildPage(root);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await buildAll();
