import { crossingTotalDesign, useBrandTotalLook } from './BetTotalBar';

/** The built-in Crossing totals: both buttons follow the active count. */
export const DefaultCrossingTotal = crossingTotalDesign(useBrandTotalLook);
