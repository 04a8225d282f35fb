// Builds the bundle, the page and the kit copy once, before any test file runs, so the
// tests that read them never see a build half written by another.
import { execFileSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const repo = join(dirname(fileURLToPath(import.meta.url)), '..');

export default function setup(): void {
  execFileSync(join(repo, 'node_modules/.bin/tsx'), ['scripts/build.ts'], {
    cwd: repo,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}
