import { memo, useCallback, useRef } from 'react';
import type { G, Path } from 'react-native-svg';
import type { WebShape } from 'react-native-svg/lib/typescript/web/WebShape';

import type { AviatorGameStatus } from './aviatorRecords';
import { FlightPicture, type FlightParts } from './FlightPicture';
import type { FlightFrame } from './flightShapes';
import { useFlightLoop } from './useFlightLoop';

type Props = { status: AviatorGameStatus; w: number; h: number };

const NOTHING: FlightFrame = {};

/** The page element a picture part draws as. */
const elementOf = (part: Path | InstanceType<typeof G> | null) =>
  (part as unknown as WebShape | null)?.elementRef.current ?? null;

function setChanged(element: Element, name: string, value: string) {
  if (element.getAttribute(name) !== value) element.setAttribute(name, value);
}

/** Writes a part's attribute as the frame has it; a part left out turns see-through. */
function write(element: Element | null, name: string, value: string | undefined) {
  if (!element) return;
  setChanged(element, 'opacity', value === undefined ? '0' : '1');
  if (value !== undefined) setChanged(element, name, value);
}

/**
 * The field's moving layer in the browser: drawn once, then every display frame moves its
 * parts' attributes in place, without drawing the component again.
 */
export const FlightScene = memo(function FlightScene({ status, w, h }: Props) {
  const parts: FlightParts = {
    rays: useRef(null),
    area: useRef(null),
    trail: useRef(null),
    plane: useRef(null),
    propeller: useRef(null),
  };
  const partsRef = useRef(parts);
  const draw = useCallback((frame: FlightFrame) => {
    const { rays, area, trail, plane, propeller } = partsRef.current;
    write(elementOf(rays.current), 'transform', frame.rayTransform);
    write(elementOf(area.current), 'd', frame.areaPath);
    write(elementOf(trail.current), 'd', frame.trailPath);
    write(elementOf(plane.current), 'transform', frame.planeTransform);
    write(elementOf(propeller.current), 'transform', frame.propellerTransform);
  }, []);
  useFlightLoop(status, w, h, draw);
  return <FlightPicture w={w} h={h} frame={NOTHING} parts={parts} />;
});
