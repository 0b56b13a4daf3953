import { DefaultJodiTotal } from '@/matka/play/DefaultJodiTotal';

/** The Standard set draws the same totals row as the built-in Jodi totals. */
export const StandardJodiTotal = DefaultJodiTotal;
