import { StandardJodiTotal } from './StandardJodiTotal';

/** The Haruf totals are the Jodi totals. */
export const StandardHarufTotal = StandardJodiTotal;
