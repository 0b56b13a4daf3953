import { AVIATOR_STATUS, type AviatorGameStatus } from './aviatorRecords';
import { planeInSight, type FlightMotion } from './flightMotion';

const RAYS = 30;
const SECTOR = (2 * Math.PI) / RAYS;

const n = (value: number) => (Math.round(value * 100) / 100).toString();

/** Where the rays turn about: just outside the bottom-left corner. */
export const rayCentre = (h: number) => ({ x: -5, y: h + 5 });

/**
 * The 30 ray triangles, each filling the first half of its 12° sector, unturned. Built once per
 * size; the ray turn rotates the whole shape about `rayCentre`.
 */
export function rayPath(w: number, h: number): string {
  const { x, y } = rayCentre(h);
  const reach = 2 * Math.max(w, h);
  const point = (angle: number) =>
    `${n(x + Math.cos(angle) * reach)},${n(y + Math.sin(angle) * reach)}`;
  const parts: string[] = [];
  for (let i = 0; i < RAYS; i++) {
    parts.push(`M${n(x)},${n(y)}L${point(i * SECTOR)}L${point((i + 0.5) * SECTOR)}Z`);
  }
  return parts.join('');
}

/** The trail: a curve from the bottom-left corner to the plane, flat at its start. */
export function trailPath({ x, y }: FlightMotion, h: number): string {
  return `M0,${n(h)}Q${n(0.7 * x)},${n(h)} ${n(x)},${n(y)}`;
}

/** The area under the trail, closed down to the bottom edge. */
export function trailAreaPath(motion: FlightMotion, h: number): string {
  return `${trailPath(motion, h)}L${n(motion.x)},${n(h)}Z`;
}

/** The propeller's side: it pulses between 26 and 34 about twice a second. */
export const propellerSide = (now: number) => 30 + 4 * Math.sin(now / 80);

/** Radians to the degrees the drawing's transforms take. */
export const degrees = (radians: number) => (radians * 180) / Math.PI;

/** The plane's frame: its anchor a little ahead of the trail's tip, turned by the shown angle. */
export const planeTransform = ({ x, y, shownAngle }: FlightMotion) =>
  `translate(${n(x - 30)} ${n(y - 5)}) rotate(${n(degrees(shownAngle))})`;

/** The propeller's square, centred just ahead of the nose in the plane's frame. */
export const propellerTransform = (now: number) =>
  `translate(118 -40) scale(${(propellerSide(now) / PROPELLER_SIDE).toFixed(3)})`;

/**
 * A side view of a propeller plane facing right, filling the box (0, −88) to (100, 0) of its
 * frame; its nose ends at (100, −40).
 */
export const PLANE_PATHS = [
  // fuselage
  'M6,-44 L20,-47 C40,-52 70,-53 90,-50 L100,-46 L100,-36 C82,-29 44,-28 20,-33 L6,-38 Z',
  // tail fin
  'M4,-42 L0,-72 L12,-72 L28,-46 Z',
  // tail plane
  'M2,-40 L24,-40 L20,-34 L2,-34 Z',
  // wing
  'M40,-36 L72,-36 L58,-12 L46,-12 Z',
  // cockpit
  'M58,-52 C62,-64 76,-64 82,-51 Z',
  // wheel strut and wheel
  'M52,-30 L56,-30 L56,-10 L52,-10 Z',
  'M48,-6 A6,6 0 1,0 60,-6 A6,6 0 1,0 48,-6 Z',
  // top antenna, so the picture spans its box
  'M66,-88 L68,-88 L70,-62 L68,-62 Z',
] as const;

/** The propeller's own side; the pulse scales it. */
export const PROPELLER_SIDE = 30;

/** A two-bladed propeller centred on its origin, 30 tall. */
export const PROPELLER_PATHS = [
  'M-2.5,-3 C-3.5,-9 -2.5,-15 0,-15 C2.5,-15 3.5,-9 2.5,-3 Z',
  'M-2.5,3 C-3.5,9 -2.5,15 0,15 C2.5,15 3.5,9 2.5,3 Z',
  'M-3.5,0 A3.5,3.5 0 1,0 3.5,0 A3.5,3.5 0 1,0 -3.5,0 Z',
] as const;

/** The moving parts of one redraw; a part left out is not drawn. */
export type FlightFrame = {
  rayTransform?: string;
  areaPath?: string;
  trailPath?: string;
  planeTransform?: string;
  propellerTransform?: string;
};

/** What a redraw shows for the motion: rays and trail while playing, the plane while in sight. */
export function flightFrame(
  motion: FlightMotion,
  status: AviatorGameStatus,
  now: number,
  w: number,
  h: number,
): FlightFrame {
  const frame: FlightFrame = {};
  if (status === AVIATOR_STATUS.PLAYING) {
    const { x, y } = rayCentre(h);
    frame.rayTransform = `rotate(${degrees(motion.rayTurn).toFixed(3)} ${x} ${y})`;
    if (motion.x > 0) {
      frame.areaPath = trailAreaPath(motion, h);
      frame.trailPath = trailPath(motion, h);
    }
  }
  if (planeInSight(status, motion, w)) {
    frame.planeTransform = planeTransform(motion);
    frame.propellerTransform = propellerTransform(now);
  }
  return frame;
}
