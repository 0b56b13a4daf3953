import { AVIATOR_STATUS, type AviatorGameStatus } from './aviatorRecords';

/** The plane's path is timed on the device; only the round's status comes from the server. */
export const FLIGHT = {
  climbMs: 5000,
  /** Where the climb ends, as a fraction of the height from the top. */
  hoverHeight: 0.2,
  curvePower: 2.5,
  /** How far right the climb reaches, as a fraction of the width. */
  reach: 0.7,
  /** The steepest nose-up angle in radians. */
  steepest: -0.35,
  parkedAngle: -0.1,
  rayStep: 0.0025,
} as const;

const DEFAULT_WIDTH = 300;

/** The field is as wide as it is given and 4:3; 300 wide until measured. */
export function flightFieldSize(measuredWidth?: number | null): { w: number; h: number } {
  const w = measuredWidth && measuredWidth > 0 ? measuredWidth : DEFAULT_WIDTH;
  return { w, h: w * 0.75 };
}

/** The drawing's motion from frame to frame; screen state never holds it. */
export type FlightMotion = {
  x: number;
  y: number;
  /** The angle the plane aims at, in radians; negative is nose up. */
  angle: number;
  /** The angle it is drawn at, easing towards `angle`. */
  shownAngle: number;
  hovering: boolean;
  hoverBaseX: number;
  hoverBaseTime: number;
  /** When the current climb began. */
  startTime: number;
  /** When the current fly-out began; null until its first frame. */
  flyoutStart: number | null;
  rayTurn: number;
  idleResetDone: boolean;
  lastStatus: AviatorGameStatus;
};

export function createFlightMotion(now: number): FlightMotion {
  return {
    x: 0,
    y: 0,
    angle: FLIGHT.parkedAngle,
    shownAngle: 0,
    hovering: false,
    hoverBaseX: 0,
    hoverBaseTime: 0,
    startTime: now,
    flyoutStart: null,
    rayTurn: 0,
    idleResetDone: false,
    lastStatus: AVIATOR_STATUS.IDLE,
  };
}

/** A new status from the props: a round that starts playing climbs from now. */
export function onFlightStatus(
  motion: FlightMotion,
  status: AviatorGameStatus,
  now: number,
): FlightMotion {
  const next = { ...motion, lastStatus: status };
  if (status === AVIATOR_STATUS.PLAYING && motion.lastStatus !== AVIATOR_STATUS.PLAYING) {
    Object.assign(next, {
      startTime: now,
      hovering: false,
      flyoutStart: null,
      idleResetDone: false,
    });
  } else if (status === AVIATOR_STATUS.FLYOUT && motion.lastStatus !== AVIATOR_STATUS.FLYOUT) {
    Object.assign(next, { flyoutStart: null, idleResetDone: false });
  }
  return next;
}

/** A new field size: an idle plane parks again, at the new bottom corner. */
export const onFlightResize = (motion: FlightMotion): FlightMotion => ({
  ...motion,
  idleResetDone: false,
});

const ease = (from: number, to: number, share: number) => from + (to - from) * share;

function play(m: FlightMotion, now: number, w: number, h: number): FlightMotion {
  const next = { ...m, idleResetDone: false };
  if (m.hovering) {
    const t = now - m.hoverBaseTime;
    next.x = Math.min(Math.max(m.hoverBaseX + Math.sin(t / 625) * 25, 20), w - 110);
    next.y = FLIGHT.hoverHeight * h + Math.sin(t / 500) * 15;
    next.angle = 0.05 + Math.sin(t / 625) * 0.04;
  } else {
    // A clock that steps back never puts the plane before the corner.
    const p = Math.min(Math.max((now - m.startTime) / FLIGHT.climbMs, 0), 1);
    const rise = h - FLIGHT.hoverHeight * h;
    const slope = -rise * FLIGHT.curvePower * Math.max(p, 0.001) ** (FLIGHT.curvePower - 1);
    next.x = FLIGHT.reach * w * p;
    next.y = h - rise * p ** FLIGHT.curvePower;
    next.angle = Math.max(Math.atan2(slope, FLIGHT.reach * w), FLIGHT.steepest);
    if (Math.round(FLIGHT.hoverHeight * h) >= Math.round(next.y)) {
      next.hovering = true;
      next.hoverBaseX = next.x;
      next.hoverBaseTime = now;
    }
  }
  next.shownAngle = ease(m.shownAngle, next.angle, 0.08);
  return next;
}

function flyOut(m: FlightMotion, now: number): FlightMotion {
  const flyoutStart = m.flyoutStart ?? now;
  // The push grows each second, and is added once per frame.
  const speed = 1 + (2 * (now - flyoutStart)) / 1000;
  const angle = m.angle - 0.02 * speed;
  return {
    ...m,
    idleResetDone: false,
    flyoutStart,
    x: m.x + 8 * speed,
    y: m.y - 5 * speed,
    angle,
    shownAngle: ease(m.shownAngle, angle, 0.1),
  };
}

/** One display frame of motion for a field of w × h at the time `now` (ms). */
export function stepFlight(m: FlightMotion, now: number, w: number, h: number): FlightMotion {
  const turned = { ...m, rayTurn: m.rayTurn + FLIGHT.rayStep };
  switch (m.lastStatus) {
    case AVIATOR_STATUS.IDLE:
      if (m.idleResetDone) return turned;
      return {
        ...turned,
        startTime: now,
        hovering: false,
        flyoutStart: null,
        x: 0,
        y: h,
        angle: FLIGHT.parkedAngle,
        shownAngle: 0,
        idleResetDone: true,
      };
    case AVIATOR_STATUS.PLAYING:
      return play(turned, now, w, h);
    case AVIATOR_STATUS.FLYOUT:
      return flyOut(turned, now);
    default:
      return turned;
  }
}

const FLYING: readonly string[] = [
  AVIATOR_STATUS.IDLE,
  AVIATOR_STATUS.PLAYING,
  AVIATOR_STATUS.FLYOUT,
];

/** Whether the plane is drawn: a known status and not yet gone past the right or the top. */
export function planeInSight(status: AviatorGameStatus, m: FlightMotion, w: number): boolean {
  return FLYING.includes(status) && m.x < w + 100 && m.y > -100;
}
