// Preloaded into a server that a test runs (`node --import`): stands in for the `open` package,
// so no real browser opens on any system. It prints what it was asked to open, then fails.
import { register } from 'node:module';
import { isMainThread } from 'node:worker_threads';

// Node loads this file a second time, on its hooks thread, for `resolve`.
if (isMainThread) register(import.meta.url);

export const resolve = (specifier, context, next) =>
  specifier === 'open' ? { url: import.meta.url, shortCircuit: true } : next(specifier, context);

export default async function open(target) {
  console.log(`open ${target}`);
  throw new Error('no browser here');
}
