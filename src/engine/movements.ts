// Timed movements: named intervals over which any number of readers each move their own
// values in a straight line from a start to an end.

import type { Clock } from './clock';

type Pairs = ReadonlyArray<readonly [from: number, to: number]>;

interface Reader {
  /** Readers of one movement keep their pairs apart under their own store names. */
  store?: string;
  /** Called at this reader's first read, before the values. */
  onOpen?: () => void;
  /** Called at the read that finds the movement over, after the end values. */
  onClose?: () => void;
}

export interface Movements {
  /** Starts now, replacing any movement of that name. */
  startMovement(name: string, durationMs: number): void;
  /**
   * Hands `onValues` the present value of each pair; does nothing without such a movement.
   * The pairs of a reader's first read are kept, and those of its later reads ignored.
   */
  readMovement(
    name: string,
    pairs: Pairs,
    onValues: (...values: number[]) => void,
    reader?: Reader,
  ): void;
  /** True up to and including the movement's end; changes nothing. */
  isMovementRunning(name: string): boolean;
}

interface Movement {
  start: number;
  duration: number;
  pairsByStore: Map<string, Pairs>;
  foundOver: boolean;
}

export function createMovements(clock: Clock): { movements: Movements; dropFinished(): void } {
  const byName = new Map<string, Movement>();
  // Started between frames, a movement can begin after the next frame's timestamp.
  const elapsed = (movement: Movement) => Math.max(0, clock.now() - movement.start);

  return {
    movements: {
      startMovement(name, duration) {
        byName.set(name, {
          start: clock.now(),
          duration,
          pairsByStore: new Map(),
          foundOver: false,
        });
      },
      readMovement(name, pairs, onValues, reader) {
        const movement = byName.get(name);
        if (!movement) return;
        const store = reader?.store ?? 'default';
        let kept = movement.pairsByStore.get(store);
        if (!kept) {
          kept = pairs;
          movement.pairsByStore.set(store, kept);
          reader?.onOpen?.();
        }
        const ms = elapsed(movement);
        if (ms > movement.duration) {
          movement.foundOver = true;
          onValues(...kept.map(([, to]) => to));
          reader?.onClose?.();
          return;
        }
        const share = movement.duration > 0 ? ms / movement.duration : 1;
        onValues(...kept.map(([from, to]) => from + (to - from) * share));
      },
      isMovementRunning(name) {
        const movement = byName.get(name);
        return !!movement && elapsed(movement) <= movement.duration;
      },
    },
    // Left to the end of the frame, so that every reader gets its end values.
    dropFinished() {
      for (const [name, movement] of byName) if (movement.foundOver) byName.delete(name);
    },
  };
}
