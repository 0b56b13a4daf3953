import { useMemo, type RefObject } from 'react';
import Svg, { G, Path } from 'react-native-svg';

import { PLANE_PATHS, PROPELLER_PATHS, rayPath, type FlightFrame } from './flightShapes';

const RED = '#E50539';
const RAY_FILL = 'rgba(255,255,255,0.05)';
const AREA_FILL = 'rgba(229,5,57,0.4)';
const NO_PATH = 'M0,0';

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

type Group = InstanceType<typeof G>;

/** The moving parts, for a drawing that updates them in place. */
export type FlightParts = {
  rays: RefObject<Path | null>;
  area: RefObject<Path | null>;
  trail: RefObject<Path | null>;
  plane: RefObject<Group | null>;
  propeller: RefObject<Group | null>;
};

type Props = { w: number; h: number; frame: FlightFrame; parts?: FlightParts };

/** A part left out of the frame is kept, see-through. */
const opacityOf = (part: string | undefined) => (part === undefined ? 0 : 1);

/** The field's vector layer as one frame shows it: rays, the trail's area and line, the plane. */
export function FlightPicture({ w, h, frame, parts }: Props) {
  // One ray shape per size; the ray turn only rotates it.
  const rays = useMemo(() => rayPath(w, h), [w, h]);
  return (
    <Svg width={w} height={h} testID="flight-scene">
      <Path
        ref={parts?.rays}
        d={rays}
        fill={RAY_FILL}
        transform={frame.rayTransform}
        opacity={opacityOf(frame.rayTransform)}
      />
      <Path
        ref={parts?.area}
        d={frame.areaPath ?? NO_PATH}
        fill={AREA_FILL}
        opacity={opacityOf(frame.areaPath)}
      />
      <Path
        ref={parts?.trail}
        testID="flight-trail"
        d={frame.trailPath ?? NO_PATH}
        fill="none"
        stroke={RED}
        strokeWidth={3}
        strokeLinecap="round"
        opacity={opacityOf(frame.trailPath)}
      />
      <G
        ref={parts?.plane}
        transform={frame.planeTransform}
        opacity={opacityOf(frame.planeTransform)}
      >
        {PLANE}
        <G ref={parts?.propeller} transform={frame.propellerTransform}>
          {PROPELLER}
        </G>
      </G>
    </Svg>
  );
}
