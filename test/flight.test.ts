// Flying objects: the schedule by success count, the start positions and fixed steps of the
// four paths, and hiding for good once wholly off the canvas.

import { describe, expect, it } from 'vitest';
import * as constant from '../src/constant';
import { createSceneObject } from '../src/engine';
import {
  addFlight,
  flightAction,
  flightPainter,
  scheduleFlights,
  type Flight,
  type FlightPath,
} from '../src/flight';
import type { FakeImage } from './support/headless';
import { createTestGame, objectsOf } from './support/game';

/**
 * Flights live in a layer of their own, so nothing else needs filtering out; the cast only tells
 * the compiler so.
 */
const flights = (game: ReturnType<typeof createTestGame>['game']) =>
  objectsOf(game, constant.flightLayer) as Flight[];

describe('flight schedule', () => {
  it('adds each of the seven once, in order, at its success count', () => {
    const { game } = createTestGame();
    // Counting well past the last flight shows that the schedule ends after seven, and three calls
    // at each count show that a repeated call adds no second copy.
    for (let count = 0; count <= 30; count++) {
      game.setVariable(constant.successCount, count);
      // Repeated frames at one count, as while a block swings.
      for (let i = 0; i < 3; i++) scheduleFlights(game);
      if (count === 1) expect(flights(game)).toEqual([]);
    }
    expect(flights(game).map((f) => [f.name, f.imgName, f.type])).toEqual([
      ['flight_1', 'f1', 'leftToRight'],
      ['flight_2', 'f2', 'rightToLeft'],
      ['flight_3', 'f3', 'leftToRight'],
      ['flight_4', 'f4', 'bottomToTop'],
      ['flight_5', 'f5', 'bottomToTop'],
      ['flight_6', 'f6', 'bottomToTop'],
      ['flight_7', 'f7', 'rightTopToLeft'],
    ]);
    // The flights must not end up in the default layer, where they would be painted among the
    // building and its blocks.
    expect(objectsOf(game).some((o) => o.name.startsWith('flight_'))).toBe(false);
    expect(game.getVariable(constant.flightCount)).toBe(7);
  });
});

describe('flight paths', () => {
  // Per path: start x and y (as fractions of W and H, ranges for the draws), per-second speeds,
  // and the test for the edge by which it must leave.
  const paths: Array<{
    type: FlightPath;
    /**
     * Both start functions give a lowest and a highest value. Where a path has a fixed start the
     * two are equal, so the same range check serves for fixed and drawn positions.
     */
    x: (W: number, S: number) => [number, number];
    y: (H: number) => [number, number];
    /**
     * Positive y points down the canvas, so a path that climbs has a negative second speed.
     */
    speed: (W: number, H: number) => [number, number];
    /**
     * A flight is hidden beyond any edge, so being hidden alone would not show that it took the
     * right way out.
     */
    leftBy: (f: Flight, W: number, H: number, S: number) => boolean;
  }> = [
    {
      type: 'bottomToTop',
      x: (W) => [0.3 * W, 0.7 * W],
      y: (H) => [H, H],
      speed: (_W, H) => [0, -0.7 * H],
      leftBy: (f, _W, _H, S) => f.y + S < 0,
    },
    {
      type: 'leftToRight',
      x: (_W, S) => [-S, -S],
      y: (H) => [0.3 * H, 0.6 * H],
      speed: (W, H) => [0.4 * W, -0.1 * H],
      leftBy: (f, W) => f.x > W,
    },
    {
      type: 'rightToLeft',
      x: (W) => [W, W],
      y: (H) => [0.2 * H, 0.5 * H],
      speed: (W, H) => [-0.4 * W, 0.1 * H],
      leftBy: (f, _W, _H, S) => f.x + S < 0,
    },
    {
      type: 'rightTopToLeft',
      x: (W) => [W, W],
      y: () => [0, 0],
      speed: (W, H) => [-0.6 * W, 0.5 * H],
      leftBy: (f, _W, H) => f.y > H,
    },
  ];

  it.each(paths)('$type: start plus one step in its first frame, then leaves by its edge', (p) => {
    for (const seed of [1, 2, 3]) {
      const { game, platform } = createTestGame({}, { seed });
      const { width: W, height: H } = game;
      const S = game.getVariable(constant.cloudSize)!;
      // The speeds are turned into steps at the rate measured when the flight first acts, so the
      // rate has to be settled before the flight is added.
      platform.frames(3, 20); // the rate is now 50 frames per second
      addFlight(game, 4, p.type);
      // Drops the calls of the warm-up frames, so that the search below sees just the flight's
      // first frame.
      platform.takeCalls();
      platform.frame(20);
      const flight = flights(game)[0];
      // At 50 frames per second one step is a fiftieth of the speed. On a canvas 828 wide,
      // leftToRight moves 0.4 * 828 / 50 = 6.624 to the right in each frame.
      const [vx, vy] = p.speed(W, H).map((v) => v / 50);
      expect(flight.vx).toBeCloseTo(vx, 9);
      expect(flight.vy).toBeCloseTo(vy, 9);
      expect([flight.width, flight.height]).toEqual([S, S]);
      const drawn = platform
        .takeCalls()
        .find((c) => c.op === 'drawImage' && (c.args[0] as FakeImage).key === 'f4');
      expect(drawn).toBeDefined();
      const [x, y, w, h] = drawn?.args.slice(1) as number[];
      const [xMin, xMax] = p.x(W, S);
      const [yMin, yMax] = p.y(H);
      // The picture is drawn after the first step, so taking one step away again gives the start
      // position. The 1e-9 allows for rounding where lowest and highest are the same.
      expect(x - vx).toBeGreaterThanOrEqual(xMin - 1e-9);
      expect(x - vx).toBeLessThanOrEqual(xMax + 1e-9);
      expect(y - vy).toBeGreaterThanOrEqual(yMin - 1e-9);
      expect(y - vy).toBeLessThanOrEqual(yMax + 1e-9);
      expect([w, h]).toEqual([S, S]);

      // A slower frame rate later changes nothing of the steps.
      let frames = 0;
      // The bound ends the loop if the flight never hides; the check of visible below then fails
      // instead of the test hanging.
      while (flight.visible && frames < 1000) {
        const [px, py] = [flight.x, flight.y];
        // Steps worked out anew at 30 frames per second would be 50 / 30 times as large, so equal
        // differences show that they were fixed at the start.
        platform.frame(1000 / 30);
        expect(flight.x - px).toBeCloseTo(vx, 9);
        expect(flight.y - py).toBeCloseTo(vy, 9);
        frames++;
      }
      expect(flight.visible).toBe(false);
      expect(p.leftBy(flight, W, H, S)).toBe(true);

      // Gone for good: still in its layer, never moved or drawn again.
      const [hx, hy] = [flight.x, flight.y];
      platform.takeCalls();
      platform.frames(30);
      const drawnKeys = platform
        .takeCalls()
        .filter((c) => c.op === 'drawImage')
        .map((c) => (c.args[0] as FakeImage).key);
      expect(drawnKeys).not.toContain('f4');
      expect([flight.x, flight.y]).toEqual([hx, hy]);
      // The flight is hidden, not removed, so it must still be found in its layer.
      expect(flights(game)).toContain(flight);
    }
  });

  it('stays visible while it only touches an edge from outside (strict comparisons)', () => {
    const { game } = createTestGame();
    const { width: W, height: H } = game;
    const S = game.getVariable(constant.cloudSize)!;
    const cases: Array<[number, number, boolean]> = [
      [W, 0, true],
      [-S, 0, true],
      [0, H, true],
      [0, -S, true],
      [W + 0.01, 0, false],
      [-S - 0.01, 0, false],
      [0, H + 0.01, false],
      [0, -S - 0.01, false],
    ];
    // At x = W the picture already lies wholly outside, yet it counts as visible; one hundredth
    // further it is hidden. The same holds at the other three edges, where the picture's own size
    // comes in on the left and at the top.
    for (const [x, y, visible] of cases) {
      const flight: Flight = {
        ...createSceneObject('flight_9', flightAction, flightPainter),
        imgName: 'f1',
        type: 'leftToRight',
      };
      // Marking it ready makes the action judge the position given here instead of choosing a
      // start. The speeds stay at their default of 0, so the position is the same after the call.
      Object.assign(flight, { ready: true, x, y, width: S, height: S });
      flightAction(flight, game);
      // Both sides carry x and y so that a failure names the case it belongs to.
      expect([x, y, flight.visible]).toEqual([x, y, visible]);
    }
  });

  it('leaves in about the time each path takes at a steady 60 frames per second', () => {
    const expected: Array<[FlightPath, number]> = [
      ['leftToRight', 3.25],
      ['rightToLeft', 3.25],
      ['rightTopToLeft', 2],
    ];
    for (const [type, seconds] of expected) {
      const { game, platform } = createTestGame();
      addFlight(game, 1, type);
      let frames = 0;
      // The flight is checked after each frame, so the frame that hides it is counted too. The
      // tolerance of 0.05 seconds is three frames.
      do {
        platform.frame();
        frames++;
      } while (flights(game)[0].visible);
      expect(Math.abs(frames / 60 - seconds)).toBeLessThan(0.05);
    }
  });
});
