// `npm run browser`, the first step of every command that needs one: says which browser will
// be used, installing one if need be, or fails with one line on what to do.
import { getBrowser } from './browser';

try {
  console.log(`Browser: ${getBrowser()}`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
}
