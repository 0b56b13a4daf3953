import { jodiTotalDesign, useBrandTotalLook } from './BetTotalBar';

/** The built-in totals of the Jodi and Haruf screens; both buttons follow the total. */
export const DefaultJodiTotal = jodiTotalDesign(useBrandTotalLook);

/** The Haruf screen's totals are the Jodi screen's. */
export const DefaultHarufTotal = DefaultJodiTotal;
