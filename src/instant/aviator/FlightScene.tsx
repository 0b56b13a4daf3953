import { memo, useEffect, useMemo, useRef, useState } from 'react';
import Svg, { G, Path } from 'react-native-svg';

import { AVIATOR_STATUS, type AviatorGameStatus } from './aviatorRecords';
import {
  createFlightMotion,
  onFlightResize,
  onFlightStatus,
  planeInSight,
  stepFlight,
  type FlightMotion,
} from './flightMotion';
import {
  degrees,
  PLANE_PATHS,
  planeTransform,
  PROPELLER_PATHS,
  propellerTransform,
  rayCentre,
  rayPath,
  trailAreaPath,
  trailPath,
} from './flightShapes';

const RED = '#E50539';
const RAY_FILL = 'rgba(255,255,255,0.05)';
const AREA_FILL = 'rgba(229,5,57,0.4)';

// The two pictures are made once and only moved by their frames' transforms.
const PLANE = (
  <G>
    {PLANE_PATHS.map((d) => (
      <Path key={d} d={d} fill={RED} />
    ))}
  </G>
);
const PROPELLER = (
  <G>
    {PROPELLER_PATHS.map((d) => (
      <Path key={d} d={d} fill={RED} />
    ))}
  </G>
);

type Frame = { motion: FlightMotion; now: number };

type Props = { status: AviatorGameStatus; w: number; h: number };

/**
 * The field's moving layer: rays, trail and plane, redrawn on every display frame from the
 * motion, which lives across frames in this drawing alone.
 */
export const FlightScene = memo(function FlightScene({ status, w, h }: Props) {
  const [frame, setFrame] = useState<Frame | null>(null);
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
      let m = motion.current ?? createFlightMotion(now);
      if (m.lastStatus !== statusRef.current) m = onFlightStatus(m, statusRef.current, now);
      motion.current = stepFlight(m, now, w, h);
      setFrame({ motion: motion.current, now });
      id = requestAnimationFrame(tick);
    };
    id = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(id);
  }, [w, h]);

  const rays = useMemo(() => rayPath(w, h), [w, h]);
  const centre = rayCentre(h);

  const playing = status === AVIATOR_STATUS.PLAYING;
  const m = frame?.motion;
  return (
    <Svg width={w} height={h} testID="flight-scene">
      {m && playing ? (
        <Path
          d={rays}
          fill={RAY_FILL}
          transform={`rotate(${degrees(m.rayTurn).toFixed(3)} ${centre.x} ${centre.y})`}
        />
      ) : null}
      {m && playing && m.x > 0 ? (
        <>
          <Path d={trailAreaPath(m, h)} fill={AREA_FILL} />
          <Path
            testID="flight-trail"
            d={trailPath(m, h)}
            fill="none"
            stroke={RED}
            strokeWidth={3}
            strokeLinecap="round"
          />
        </>
      ) : null}
      {m && frame && planeInSight(status, m, w) ? (
        <G transform={planeTransform(m)}>
          {PLANE}
          <G transform={propellerTransform(frame.now)}>{PROPELLER}</G>
        </G>
      ) : null}
    </Svg>
  );
});
