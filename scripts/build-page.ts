// Writes the served index.html from page/: the template with the page script compiled
// for old phone browsers and written into it as its third script.
import { build } from 'esbuild';
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

const scriptMarker = '<!-- page-script -->';

export async function buildPage(root: string): Promise<void> {
  const template = await readFile(join(root, 'page/index.html'), 'utf8');
  if (!template.includes(scriptMarker)) {
    throw new Error(`page/index.html has no ${scriptMarker} marker for the page script`);
  }
  const result = await build({
    entryPoints: [join(root, 'page/main.ts')],
    bundle: true,
    format: 'iife',
    minify: true,
    target: ['es2017', 'safari11'],
    write: false,
    logLevel: 'warning',
  });
  // A "</script" inside the code would end the inline script early.
  const code = result.outputFiles[0].text.trim().replace(/<\/(script)/gi, '<\\/$1');
  // A function replacement, so "$" sequences in the code are not read as patterns.
  const page = template.replace(scriptMarker, () => `<script>${code}</script>`);
  await writeFile(join(root, 'index.html'), page);
}
