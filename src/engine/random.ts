// Random numbers from the platform's source, which tests seed.

import type { Platform } from './platform';

export interface Random {
  /** Uniform from `from`, included, toward `to`, excluded. */
  randomBetween(from: number, to: number): number;
  randomSign(): -1 | 1;
}

export const createRandom = (platform: Platform): Random => ({
  randomBetween: (from, to) => from + (to - from) * platform.random(),
  randomSign: () => (platform.random() < 0.5 ? -1 : 1),
});
