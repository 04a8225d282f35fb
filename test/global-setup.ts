// Builds the bundle, the page and the kit copy once, before any test file runs, so the
// tests that read them never see a build half written by another.
export { buildAll as setup } from '../scripts/build';
