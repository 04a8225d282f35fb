/*
 * Drives the engine on a headless platform whose clock the tests move by hand, so movements, frame
 * order, loading and input can be checked to the millisecond. Most tests build a platform and
 * engine pair, hang readers or recorders on the frame hooks, advance time, and compare the
 * recorded log with an exact list. Hooks have to be in place before the frame that should use
 * them, and the loop has to be started before frames are stepped through the platform. Loading
 * runs on the same clock but needs no frame loop.
 */
import { describe, expect, test } from 'vitest';
import { createEngine, createSceneObject, type Engine } from '../src/engine';
import { HeadlessPlatform, type HeadlessOptions } from './support/headless';

/**
 * K admits the values that read as empty (undefined, 0, false), while R holds an object so that
 * identity can be checked.
 */
type Variables = { K: number | boolean | undefined; R: object };

/**
 * The page size of 100 by 200 gives a drawing area of 200 by 400, which the clearing rectangle in
 * the frame order test relies on.
 */
function setup(options: HeadlessOptions = {}, soundOn = true) {
  const platform = new HeadlessPlatform(options);
  const engine = createEngine<Variables>(
    { canvasId: 'canvas', width: 100, height: 200, soundOn },
    platform,
  );
  // createEngine returns undefined when there is no 2D canvas. Throwing here narrows the type, so
  // the tests can use the engine without checking it again.
  if (!engine) throw new Error('not built');
  return { platform, engine };
}

/** A frame hook that reads one movement, recording what each read delivered. */
function reader(
  engine: Engine<Variables>,
  name: string,
  pairs: () => Array<[number, number]>,
  store?: string,
) {
  // One list receives both the values and the callbacks, so an assertion on it checks their order
  // too. An empty set of pairs is logged as an empty string, which still shows that the read
  // delivered.
  const log: string[] = [];
  // The pairs are computed anew at every read. A test can therefore change them between frames and
  // see whether the engine uses the new ones or those it captured earlier.
  const read = () =>
    engine.readMovement(name, pairs(), (...values) => log.push(values.join(',')), {
      store,
      onOpen: () => log.push('before'),
      onClose: () => log.push('after'),
    });
  return { log, read };
}

/**
 * Checking that the platform is looping makes a loop that never started fail here, and not later
 * as a puzzling empty log.
 */
function startLoop(platform: HeadlessPlatform, engine: Engine<Variables>) {
  engine.startLoop();
  expect(platform.looping).toBe(true);
}

describe('timed movements', () => {
  // Store a captures 0 to 100 and store b 1000 to 2000, so halfway through they give 50 and 1500.
  // Had the pairs been taken again after base became 50, the second values would be 100 and 1550.
  test('captures pairs per store in the first reading frame and interpolates on the clock', () => {
    const { platform, engine } = setup();
    let base = 0;
    const a = reader(engine, 'M', () => [[base, base + 100]], 'a');
    const b = reader(engine, 'M', () => [[base + 1000, base + 2000]], 'b');
    engine.hooks.frameStart = () => {
      a.read();
      b.read();
    };
    startLoop(platform, engine);
    engine.startMovement('M', 100);
    platform.frame(0); // read at elapsed 0: both stores capture
    base = 50; // later pairs are ignored
    platform.frame(50);
    expect(a.log).toEqual(['before', '0', '50']);
    expect(b.log).toEqual(['before', '1000', '1500']);
  });

  // Over means strictly more than the duration. At 60 of 100 ms the value is 6, at exactly 100 it
  // is 10 and the movement still runs, and at 101 the end value comes once more together with the
  // closing callback.
  test('the read that finds it over gives the end values and the closing callback, then nothing', () => {
    const { platform, engine } = setup();
    const a = reader(engine, 'M', () => [[0, 10]]);
    engine.hooks.frameStart = a.read;
    startLoop(platform, engine);
    engine.startMovement('M', 100);
    platform.frame(60);
    expect(engine.isMovementRunning('M')).toBe(true);
    platform.frame(40); // elapsed exactly 100: still running
    expect(a.log).toEqual(['before', '6', '10']);
    platform.frame(1);
    expect(a.log.slice(3)).toEqual(['10', 'after']);
    expect(engine.isMovementRunning('M')).toBe(false);
    platform.frames(3);
    expect(a.log).toHaveLength(5);
  });

  test('two readers in the frame that finds it over both close; it is dropped after that frame', () => {
    const { platform, engine } = setup();
    const a = reader(engine, 'M', () => [[0, 1]], 'a');
    const b = reader(engine, 'M', () => [[0, 2]], 'b');
    let phase = 0;
    engine.hooks.frameStart = () => a.read();
    engine.hooks.frameEnd = () => {
      // The second reader stays silent in the first frame, so its very first read falls in the
      // frame that finds the movement over. It must still get its opening callback, end value and
      // closing callback, although the first reader has already closed.
      if (phase === 1) b.read();
    };
    startLoop(platform, engine);
    engine.startMovement('M', 10);
    platform.frame(5);
    phase = 1;
    platform.frame(20);
    expect(a.log).toEqual(['before', '0.5', '1', 'after']);
    expect(b.log).toEqual(['before', '2', 'after']);
  });

  test('a long gap before the first read runs opening and closing callbacks in one frame', () => {
    const { platform, engine } = setup();
    // With no pairs there is nothing to interpolate, yet the read still delivers once. The middle
    // entry of the log is that empty delivery between the two callbacks.
    const a = reader(engine, 'M', () => []);
    engine.hooks.frameStart = a.read;
    startLoop(platform, engine);
    engine.startMovement('M', 150);
    platform.frame(400);
    expect(a.log).toEqual(['before', '', 'after']);
  });

  test('setting a movement again while it runs starts it afresh with new captures', () => {
    const { platform, engine } = setup();
    let base = 0;
    const a = reader(engine, 'M', () => [[base, base + 100]]);
    engine.hooks.frameStart = a.read;
    startLoop(platform, engine);
    engine.startMovement('M', 100);
    platform.frame(50);
    // The restart must forget the old capture of 0 to 100. With 500 to 600 captured afresh, 25 of
    // 100 ms gives 525, and the opening callback runs a second time.
    base = 500;
    engine.startMovement('M', 100);
    platform.frame(25);
    expect(a.log).toEqual(['before', '50', 'before', '525']);
  });

  test('a movement set again in the frame that found it over survives the bookkeeping', () => {
    const { platform, engine } = setup();
    const a = reader(engine, 'M', () => [[0, 1]]);
    engine.hooks.frameStart = () => {
      a.read();
      // The restart happens inside the very frame whose end drops the finished movement. Dropping
      // it by name alone would take the new one along; here it has to live on and read 0.1 after
      // 10 of its 100 ms.
      if (a.log.at(-1) === 'after') engine.startMovement('M', 100);
    };
    startLoop(platform, engine);
    engine.startMovement('M', 10);
    platform.frame(20);
    expect(engine.isMovementRunning('M')).toBe(true);
    platform.frame(10);
    expect(a.log.slice(-2)).toEqual(['before', '0.1']);
  });

  test('every read and test within a frame uses the frame time, even as the clock moves on', () => {
    // A frame takes time; readers later in it must not find over what earlier ones did not.
    const { platform, engine } = setup();
    const a = reader(engine, 'M', () => [[0, 100]], 'a');
    const b = reader(engine, 'M', () => [[0, 100]], 'b');
    const running: boolean[] = [];
    engine.hooks.frameStart = a.read;
    engine.hooks.frameEnd = () => {
      // Moves the clock within the frame, as slow work would. In the second frame the clock reads
      // 108 while the frame time is 98, so a test against the clock would report the movement over
      // one frame before the first reader sees it.
      platform.clock += 10;
      running.push(engine.isMovementRunning('M'));
      b.read();
    };
    startLoop(platform, engine);
    engine.startMovement('M', 100);
    platform.frame(0);
    platform.frame(88); // frame time 98; the clock reads 108 by the time b reads
    platform.frame(10);
    expect(a.log).toEqual(['before', '0', '98', '100', 'after']);
    expect(b.log).toEqual(a.log);
    expect(running).toEqual([true, true, false]);
  });

  test('started after the next frame’s timestamp, it gives that frame its start value', () => {
    const { platform, engine } = setup();
    const a = reader(engine, 'M', () => [[10, 110]]);
    engine.hooks.frameStart = a.read;
    startLoop(platform, engine);
    platform.advance(20);
    engine.startMovement('M', 100);
    // The clock stands 1 ms past the start, but the frame's timestamp lies 5 ms behind the clock
    // and so 4 ms before the start. The elapsed time must count as 0, not -4, which would give 6
    // instead of 10.
    platform.frame(1, 5);
    // Now 25 ms have passed since the start, so 10 to 110 over 100 ms gives 35.
    platform.frame(24);
    expect(a.log).toEqual(['before', '10', '35']);
  });

  test('the running test captures nothing and a movement never read is never dropped', () => {
    const { platform, engine } = setup();
    startLoop(platform, engine);
    engine.startMovement('T', 500);
    // No reader touches this movement, so it is still known after its full 500 ms and turns false
    // only at 501. A name that was never started simply reads as not running.
    platform.frame(500);
    expect(engine.isMovementRunning('T')).toBe(true);
    platform.frame(1);
    expect(engine.isMovementRunning('T')).toBe(false);
    expect(engine.isMovementRunning('never')).toBe(false);
  });
});

describe('frame loop', () => {
  test('runs hooks, actions and painters in order; hidden objects act but are not painted', () => {
    const { platform, engine } = setup();
    const order: string[] = [];
    const make = (name: string, visible = true) => {
      const o = createSceneObject(
        name,
        () => order.push(`act ${name}`),
        () => order.push(`paint ${name}`),
      );
      o.visible = visible;
      return o;
    };
    engine.addLayer('FLIGHT');
    // The added layer comes after the default one. Swapping them puts it first, which is why f
    // acts and is painted before a although it was added last.
    engine.swapLayers(0, 1);
    engine.addObject(make('a'));
    engine.addObject(make('hidden', false));
    engine.addObject(make('f'), 'FLIGHT');
    engine.hooks.frameStart = () => {
      order.push('start');
      // An object added by the opening hook must already take part in the same frame, behind those
      // added before it in its layer. Only one frame is run, so it is added once.
      engine.addObject(make('late'));
    };
    engine.hooks.paintUnder = () => order.push('under');
    engine.hooks.paintAbove = () => order.push('above');
    engine.hooks.frameEnd = () => order.push('end');
    startLoop(platform, engine);
    platform.frame();
    expect(order).toEqual([
      'start',
      'under',
      'act f',
      'act a',
      'act hidden',
      'act late',
      'paint f',
      'paint a',
      'paint late',
      'above',
      'end',
    ]);
    // The clearing has to be the first drawing call, since clearing later would wipe what was
    // already painted. It covers the doubled size, not the page size.
    expect(platform.ctx.calls[0]).toMatchObject({ op: 'clearRect', args: [0, 0, 200, 400] });
  });

  test('an object that removes itself costs the next one neither its action nor its paint', () => {
    const { engine } = setup();
    const order: string[] = [];
    for (const name of ['leaves', 'stays']) {
      const action = () => {
        order.push(`act ${name}`);
        // Both objects ask for the removal, so the second request finds nothing and must be
        // harmless. The first one comes while the actions are being run: stepping through a
        // shrinking list by index would then skip the object that follows.
        engine.removeObject('leaves');
      };
      engine.addObject(createSceneObject(name, action, () => order.push(`paint ${name}`)));
    }
    // The frame is run directly, without the loop, since only the order within one frame matters
    // here.
    engine.runFrame(0);
    expect(order).toEqual(['act leaves', 'act stays', 'paint stays']);
  });

  test('the frame rate is 60 in the first frame, then measured from the interval', () => {
    const { platform, engine } = setup();
    const rates: number[] = [];
    // A speed of 1 per second gives the step 1 / rate, so its inverse is the frame rate the engine
    // holds at that moment.
    engine.hooks.frameStart = () => rates.push(1 / engine.perFrame(1));
    startLoop(platform, engine);
    // There is no earlier frame to measure from, so the 1000 ms wait must not show up as a rate of
    // 1. Afterwards 50 ms gives 20 frames per second, and a speed of 60 per second becomes a step
    // of 3.
    platform.frame(1000);
    platform.frame(1000 / 120);
    platform.frame(50);
    expect(rates[0]).toBe(60);
    expect(rates[1]).toBeCloseTo(120);
    expect(rates[2]).toBeCloseTo(20);
    expect(engine.perFrame(60)).toBeCloseTo(3);
  });

  test('a frame with no time since the last keeps the last measured rate', () => {
    // An infinite rate would turn every per-second speed fixed in that frame into 0 for good.
    const { platform, engine } = setup();
    const steps: number[] = [];
    engine.hooks.frameStart = () => steps.push(engine.perFrame(60));
    startLoop(platform, engine);
    platform.frame(0);
    platform.frame(1000 / 30);
    // The step stays at 2, which is 60 per second at the 30 frames per second measured just
    // before.
    platform.frame(0);
    expect(steps[0]).toBe(1);
    expect(steps[1]).toBeCloseTo(2);
    expect(steps[2]).toBeCloseTo(2);
  });
});

describe('variables, layers and objects', () => {
  test('absent, 0 and false read empty; a default is stored and returned', () => {
    const { engine } = setup();
    for (const value of [undefined, 0, false]) {
      engine.setVariable('K', value);
      expect(engine.getVariable('K')).toBeUndefined();
    }
    expect(engine.getVariable('K', 7)).toBe(7);
    // This second read passes no default, so getting 7 shows that the earlier read stored it and
    // did not merely return it.
    expect(engine.getVariable('K')).toBe(7);
    const record = { a: 1 };
    engine.setVariable('R', record);
    // toBe checks identity: the caller gets back the very object it stored, not an equal copy.
    expect(engine.getVariable('R')).toBe(record);
  });

  test('find returns the first of a name; remove takes every object of a name', () => {
    const { engine } = setup();
    const noop = () => undefined;
    const first = createSceneObject('x', noop, noop);
    engine.addObject(first);
    engine.addObject(createSceneObject('x', noop, noop));
    engine.addObject(createSceneObject('y', noop, noop));
    expect(engine.getObject('x')).toBe(first);
    engine.removeObject('x');
    expect(engine.layers[0].objects.map((o) => o.name)).toEqual(['y']);
    // Removing a name that is not there must not throw.
    engine.removeObject('none');
    expect(engine.getObject('x')).toBeUndefined();
  });

  test('scene objects start at the defaults and the size setters keep the halves', () => {
    const noop = () => undefined;
    const o = createSceneObject('o', noop, noop);
    expect(o).toMatchObject({ x: 0, y: 0, width: 0, height: 0, vx: 0, vy: 0, ax: 0, ay: 0 });
    expect([o.visible, o.ready]).toEqual([true, false]);
    o.setWidth(10);
    o.setHeight(7);
    expect([o.calWidth, o.calHeight]).toEqual([5, 3.5]);
  });

  test('the canvas is shown at page size and drawn at twice it; absent sizes come from the window', () => {
    const platform = new HeadlessPlatform({ innerWidth: 320, innerHeight: 480 });
    // A width of 0 counts as absent, just like the missing height. The window's 320 by 480 then
    // becomes 640 by 960 for drawing, and the half width is 320.
    const engine = createEngine({ canvasId: 'canvas', width: 0 }, platform);
    expect(engine && [engine.width, engine.height, engine.calWidth]).toEqual([640, 960, 320]);
    expect(platform.canvas.style).toEqual({ width: '320px', height: '480px' });
  });

  test.each([
    ['no canvas support', false, true],
    ['a canvas without a 2D context', true, false],
  ])('%s: one alert and no engine', (_kind, canvas, context) => {
    const platform = new HeadlessPlatform({ canvas });
    // The canvas exists in this case but gives no drawing context, and it must end the same way as
    // having no canvas support at all.
    if (!context) platform.canvas.getContext = () => null;
    expect(createEngine({ canvasId: 'canvas' }, platform)).toBeUndefined();
    expect(platform.alerts).toEqual(['HTML5 Canvas is not supported in your browser.']);
  });

  test('a canvas id that names no canvas is a clear error', () => {
    expect(() => createEngine({ canvasId: 'nope' }, new HeadlessPlatform())).toThrow(
      /no canvas element with id "nope"/,
    );
  });
});

describe('loading', () => {
  // Three pictures and one sound make the total of 4 seen in the reports, which read as
  // success/failed/total. With sound off the total falls to 3.
  function load(options: HeadlessOptions, soundOn = true) {
    const { platform, engine } = setup(options, soundOn);
    for (const key of ['p1', 'p2', 'p3']) engine.addPicture(key, `./assets/${key}.png`);
    engine.addSound('s1', './assets/s1.mp3');
    const reports: string[] = [];
    let completed = 0;
    engine.load(
      () => completed++,
      (p) => reports.push(`${p.success}/${p.failed}/${p.total}`),
    );
    return { platform, engine, reports, completed: () => completed };
  }

  test('a picture that fails twice loads on its third try; completion once, after its report', () => {
    const { platform, engine, reports, completed } = load({ fetches: { p2: { failTimes: 2 } } });
    // The loader first reports at 200 ms, so nothing may be there at 199.
    platform.advance(199);
    expect(reports).toEqual([]);
    platform.advance(1000);
    // The failures are noticed by the polls at 200 and 400 ms, each leading to a new request. The
    // poll at 600 ms then finds all four, and no report follows although the clock runs on to
    // 1199.
    expect(reports).toEqual(['3/0/4', '3/0/4', '4/0/4']);
    expect(completed()).toBe(1);
    expect(platform.pictureRequests.get('p2')).toBe(3);
    expect(engine.getPicture('p2')).toMatchObject({ width: 300, height: 300 });
  });

  test('a picture that always fails is counted failed after three tries and loading never completes', () => {
    const { platform, reports, completed } = load({ fetches: { p1: 'fail' } });
    platform.advance(1000);
    // Polling every 200 ms gives five reports in 1000 ms. The failure enters the count from the
    // fourth one on, and polling continues since success never reaches the total.
    expect(reports).toEqual(['3/0/4', '3/0/4', '3/0/4', '3/1/4', '3/1/4']);
    expect(completed()).toBe(0);
  });

  test('a picture that hangs keeps polling without failing', () => {
    const { platform, reports, completed } = load({ fetches: { p3: 'hang' } });
    platform.advance(2000);
    expect(reports).toHaveLength(10);
    expect(new Set(reports)).toEqual(new Set(['3/0/4']));
    expect(completed()).toBe(0);
  });

  test.each([
    ['once is fetched again', { failTimes: 1 }, 2, '3/0/4'],
    ['always is given up after three tries', 'fail', 3, '3/1/4'],
  ] as const)('a sound whose fetch fails %s', (_case, s1, tries, last) => {
    // The hanging picture keeps the loader polling.
    const { platform, engine, reports } = load({ fetches: { s1, p1: 'hang' } });
    platform.advance(2000);
    // With p1 hanging, only two pictures load, so the three successes include the sound. A sound
    // that is given up therefore appears in both counts, as 3 and as 1, and playing it still
    // reaches the platform.
    expect([platform.soundRequests.get('s1'), reports.at(-1)]).toEqual([tries, last]);
    engine.playSound('s1');
    expect(platform.sounds.get('s1')?.log).toEqual(['play']);
  });

  test('a failing sound does not hold the loading back', () => {
    const { platform, reports, completed } = load({ fetches: { s1: 'fail' } });
    platform.advance(1000);
    expect([reports, completed()]).toEqual([['4/0/4'], 1]);
  });

  test('sound off: sounds are not registered at all and play does nothing', () => {
    const { platform, engine, reports } = load({}, false);
    platform.advance(200);
    expect(reports).toEqual(['3/0/3']);
    engine.playSound('s1');
    expect(platform.sounds.size).toBe(0);
  });

  test('sounds play, loop and pause; unknown keys are ignored', () => {
    const { platform, engine } = load({});
    engine.playSound('s1', true);
    engine.playSound('s1', true);
    engine.pauseSound('s1');
    engine.playSound('nope');
    engine.pauseSound('nope');
    const sound = platform.sounds.get('s1');
    expect(sound?.log).toEqual(['play', 'play', 'pause']);
    expect(sound?.loop).toBe(true);
  });
});

describe('input and randomness', () => {
  test.each([
    [true, 'touchstart'],
    [false, 'mousedown'],
  ] as const)('touch device %s listens to %s only', (touch, kind) => {
    const { platform, engine } = setup({ touch });
    let presses = 0;
    // This press comes before a listener is registered and must not be counted later. Of the two
    // after it only the device's own kind counts, which leaves exactly one.
    platform.press(kind);
    engine.onPress(() => presses++);
    platform.press(kind);
    platform.press(kind === 'touchstart' ? 'mousedown' : 'touchstart');
    expect(presses).toBe(1);
  });

  test('random numbers spread evenly over [from, to) and signs evenly over ±1', () => {
    const { engine } = setup({ seed: 7 });
    const expectEven = (draw: () => number, values: number[]) => {
      const draws = Array.from({ length: 10_000 }, draw);
      // Comparing sets shows that each expected value occurs and that no other does, so an upper
      // bound of 35 being drawn would fail here.
      expect(new Set(draws)).toEqual(new Set(values));
      for (const value of values) {
        const share = draws.filter((d) => d === value).length / draws.length;
        // With 10,000 draws the share of one value scatters by about 0.005 or less, so 0.02 leaves
        // ample room for chance while still catching a lopsided spread.
        expect(Math.abs(share - 1 / values.length), `share of ${value}`).toBeLessThan(0.02);
      }
    };
    expectEven(() => Math.floor(engine.randomBetween(30, 35)), [30, 31, 32, 33, 34]);
    expectEven(() => engine.randomSign(), [-1, 1]);
  });
});
