/*
 * Drives the plane's motion through a simulated clock and checks position, angle and visibility at
 * chosen times. The `flight` helper holds the current motion and replaces it on each status change
 * or frame, as a drawing loop would. Time is passed in as plain milliseconds, so the results are
 * exact and no timers are needed. A last table checks the multiplier's colour.
 */
import { getMultiplierColor } from './aviatorColors';
import {
  createFlightMotion,
  flightFieldSize,
  onFlightResize,
  onFlightStatus,
  planeInSight,
  stepFlight,
  type FlightMotion,
} from './flightMotion';

/** The drawing's loop over an injected clock: props change, then frames at given times. */
function flight(w = 400, h = 300, start = 1_000) {
  // Reassigned by each call below, which is why `motion` is a getter: a plain property would keep
  // showing the first state.
  let m = createFlightMotion(start);
  return {
    get motion() {
      return m;
    },
    status(status: string, now: number) {
      m = onFlightStatus(m, status, now);
    },
    frame(now: number) {
      m = stepFlight(m, now, w, h);
      return m;
    },
    /** Frames every 16 ms from `from` up to `to`, each checked. */
    frames(from: number, to: number, check: (m: FlightMotion, now: number) => void = () => {}) {
      // `to` is included only when it falls on a 16 ms step from `from`; tests that need an exact
      // moment call `frame` for it.
      for (let now = from; now <= to; now += 16) check(this.frame(now), now);
      return m;
    },
    // Puts the plane somewhere by hand, without having to fly it there.
    set(patch: Partial<FlightMotion>) {
      m = { ...m, ...patch };
    },
  };
}

describe('the flight step', () => {
  it('parks the plane at the bottom-left once per idle spell', () => {
    const f = flight();
    const parked = f.frame(1_016);
    expect(parked).toMatchObject({ x: 0, y: 300, angle: -0.1, shownAngle: 0 });
    expect(parked.idleResetDone).toBe(true);

    // Moving the plane by hand shows that the second idle frame leaves it alone. A new idle spell,
    // after PLAYING, parks it again.
    f.set({ x: 50, y: 120, shownAngle: -0.2 });
    expect(f.frame(1_032)).toMatchObject({ x: 50, y: 120, shownAngle: -0.2 });

    f.status('PLAYING', 1_040);
    f.frames(1_048, 3_000);
    f.status('IDLE', 3_010);
    expect(f.frame(3_016)).toMatchObject({ x: 0, y: 300, angle: -0.1, shownAngle: 0 });
  });

  it('parks an idle plane again at the bottom of a field that changed size', () => {
    // The first frame parks at y 225, the bottom of the small field. Without `onFlightResize` the
    // once-per-spell rule would keep it there, above the bottom of the 300 high one.
    let m = stepFlight(createFlightMotion(0), 16, 300, 225);
    expect(m.y).toBe(225);
    m = stepFlight(onFlightResize(m), 32, 400, 300);
    expect(m).toMatchObject({ x: 0, y: 300 });
  });

  it('starts each climb at the corner, where there is no trail yet', () => {
    const f = flight();
    f.frame(1_016);
    f.status('PLAYING', 5_000);
    // The frame has the same time as the status change, so no time has elapsed and the climb is at
    // its origin, however long the idle spell was.
    expect(f.frame(5_000)).toMatchObject({ x: 0, y: 300 });
  });

  it('climbs by the clock: at 2,500 ms x is 0.35 w and y is h − 0.8 h × 0.5^2.5', () => {
    const f = flight(400, 300);
    f.status('PLAYING', 2_000);
    const angles: number[] = [];
    f.frames(2_000, 4_496, (m) => angles.push(m.angle));
    // Exactly 2,500 ms after the start at 2,000: x is 0.35 × 400 = 140 and y is 300 − 240 × 0.177,
    // about 257.6. The frames before it must not add to the result.
    const m = f.frame(4_500);
    expect(m.x).toBeCloseTo(0.35 * 400, 9);
    expect(m.y).toBeCloseTo(300 - 0.8 * 300 * 0.5 ** 2.5, 9);
    f.frames(4_516, 7_100, (m) => angles.push(m.angle));
    // Together these two lines show a limit that is really reached: no angle goes below -0.35, and
    // at least one equals it.
    expect(Math.min(...angles)).toBeGreaterThanOrEqual(-0.35);
    expect(angles.some((a) => a === -0.35)).toBe(true);
  });

  // The height is three quarters of the width. A width that is missing or 0 falls back to 300,
  // giving 225.
  it.each([
    [400, { w: 400, h: 300 }],
    [undefined, { w: 300, h: 225 }],
    [null, { w: 300, h: 225 }],
    [0, { w: 300, h: 225 }],
  ])('sizes a field measured at %p as %p', (width, size) => {
    expect(flightFieldSize(width)).toEqual(size);
  });

  it('at width 400 hovers 60 ± 15 from the top with x between 20 and 290', () => {
    const f = flight(400, 300);
    f.status('PLAYING', 0);
    // The last frame is at 5,008 ms, by which time the climb has given way to hovering.
    f.frames(0, 5_008);
    expect(f.motion.hovering).toBe(true);
    const xs: number[] = [];
    f.frames(5_016, 30_000, (m) => {
      expect(m.y).toBeGreaterThanOrEqual(45);
      expect(m.y).toBeLessThanOrEqual(75);
      xs.push(m.x);
    });
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(20);
    expect(Math.max(...xs)).toBeLessThanOrEqual(290);
  });

  it('restarts a new round at the bottom-left while the last one still hovers', () => {
    const f = flight(400, 300);
    f.status('PLAYING', 0);
    f.frames(0, 8_000);
    expect(f.motion.hovering).toBe(true);
    // No frame and no idle spell lie between the two status changes, so the start of PLAYING
    // itself has to drop the hover and return to the corner.
    f.status('FLYOUT', 8_010);
    f.status('PLAYING', 8_020);
    expect(f.frame(8_020)).toMatchObject({ x: 0, y: 300, hovering: false });
  });

  it('flies out faster each second, 8 × (1 + 2 × seconds) to the right per frame, until out of sight', () => {
    const f = flight(400, 300);
    f.status('PLAYING', 0);
    f.frames(0, 2_000);
    f.status('FLYOUT', 2_005);
    let x = f.motion.x;
    // Seconds count from the first fly-out frame at 2,010, not from the status change at 2,005.
    // The step belongs to the frame, not to the time since the last one: after a gap of 500 ms the
    // plane moves 8 × 2 = 16 once.
    for (const [now, seconds] of [
      [2_010, 0],
      [2_510, 0.5],
      [3_010, 1],
      [4_010, 2],
    ]) {
      const m = f.frame(now);
      expect(m.x - x).toBeCloseTo(8 * (1 + 2 * seconds), 9);
      x = m.x;
    }
    expect(planeInSight('FLYOUT', f.motion, 400)).toBe(true);
    // In a field 400 wide the plane stays in sight up to 100 past the right edge, and is gone at
    // exactly 500. Above the top the limit is -100.
    f.set({ x: 499.9, y: 50 });
    expect(planeInSight('FLYOUT', f.motion, 400)).toBe(true);
    f.set({ x: 500, y: 50 });
    expect(planeInSight('FLYOUT', f.motion, 400)).toBe(false);
    f.set({ x: 300, y: -100 });
    expect(planeInSight('FLYOUT', f.motion, 400)).toBe(false);
  });

  it('moves nothing but the rays for another status, and draws no plane for it', () => {
    const f = flight();
    f.frame(1_016);
    // The status is plain text, so an unknown one can arrive and must be tolerated.
    f.status('PAUSED', 1_020);
    const before = f.motion;
    const after = f.frame(2_000);
    // Putting the old `rayTurn` back lets one comparison cover all the other fields.
    expect({ ...after, rayTurn: before.rayTurn }).toEqual(before);
    expect(after.rayTurn).toBeCloseTo(before.rayTurn + 0.0025, 12);
    expect(planeInSight('PAUSED', after, 400)).toBe(false);
  });
});

describe('getMultiplierColor', () => {
  // The bounds 2 and 5 belong to the higher colour, and a fly-out is red at any height, as 1.2 and
  // 7.5 show.
  it.each([
    ['PLAYING', 1.99, '#FFFFFF'],
    ['PLAYING', 2.0, '#FF9800'],
    ['PLAYING', 4.99, '#FF9800'],
    ['PLAYING', 5.0, '#4CAF50'],
    ['FLYOUT', 1.2, '#ef4444'],
    ['FLYOUT', 7.5, '#ef4444'],
  ])('%s at %p is %s', (status, multiplier, color) => {
    expect(getMultiplierColor(status, multiplier)).toBe(color);
  });
});
