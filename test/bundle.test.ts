import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import { expect, test } from 'vitest';

// `npm test` builds first, so the bundle here is the one the page loads.
test('loading the bundle defines the global factory and touches nothing else', () => {
  const source = readFileSync(new URL('../dist/kivrat.js', import.meta.url), 'utf8');
  // No window or document here: any start-up work would throw.
  const sandbox: Record<string, unknown> = {};
  runInNewContext(source, sandbox);
  expect(Object.keys(sandbox)).toEqual(['Kivrat']);
  expect(typeof sandbox.Kivrat).toBe('function');
  expect(source).toMatch(/sourceMappingURL=kivrat\.js\.map/);
});
