// Preloaded into a server that a test runs (`node --import`): stands in for the `open` package,
// so no real browser opens on any system. It prints what it was asked to open, then fails.
import module from 'node:module';
import { isMainThread } from 'node:worker_threads';

export const resolve = (specifier, context, next) =>
  specifier === 'open' ? { url: import.meta.url, shortCircuit: true } : next(specifier, context);

// Older Nodes have only `register`, which loads this file again on a thread of its own.
if (module.registerHooks) module.registerHooks({ resolve });
else if (isMainThread) module.register(import.meta.url);

export default async function open(target) {
  console.log(`open ${target}`);
  throw new Error('no browser here');
}
