import { memo, useState } from 'react';

import type { AviatorGameStatus } from './aviatorRecords';
import { FlightPicture } from './FlightPicture';
import type { FlightFrame } from './flightShapes';
import { useFlightLoop } from './useFlightLoop';

type Props = { status: AviatorGameStatus; w: number; h: number };

const NOTHING: FlightFrame = {};

/** The field's moving layer, drawn again on every display frame from the frame's parts. */
export const FlightScene = memo(function FlightScene({ status, w, h }: Props) {
  const [frame, setFrame] = useState(NOTHING);
  useFlightLoop(status, w, h, setFrame);
  return <FlightPicture w={w} h={h} frame={frame} />;
});
