import { useEffect, useRef } from 'react';

import type { AviatorGameStatus } from './aviatorRecords';
import {
  createFlightMotion,
  onFlightResize,
  onFlightStatus,
  stepFlight,
  type FlightMotion,
} from './flightMotion';
import { flightFrame, type FlightFrame } from './flightShapes';

/**
 * Runs the drawing's frame loop from its first show until it goes, again for each new size:
 * every display frame steps the motion and hands `draw` what to show. The motion lives here,
 * across frames, and is no screen state. `draw` must keep its identity.
 */
export function useFlightLoop(
  status: AviatorGameStatus,
  w: number,
  h: number,
  draw: (frame: FlightFrame) => void,
): void {
  const statusRef = useRef(status);
  useEffect(() => {
    statusRef.current = status;
  }, [status]);

  const motion = useRef<FlightMotion | null>(null);
  useEffect(() => {
    if (motion.current) motion.current = onFlightResize(motion.current);
    let id = 0;
    const tick = () => {
      const now = performance.now();
      const status = statusRef.current;
      let m = motion.current ?? createFlightMotion(now);
      if (m.lastStatus !== status) m = onFlightStatus(m, status, now);
      m = stepFlight(m, now, w, h);
      motion.current = m;
      draw(flightFrame(m, status, now, w, h));
      id = requestAnimationFrame(tick);
    };
    id = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(id);
  }, [w, h, draw]);
}
