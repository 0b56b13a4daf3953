import { DefaultCrossingTotal } from '@/matka/play/DefaultCrossingTotal';

/** The Standard set draws the same Crossing totals row as the built-in one. */
export const StandardCrossingTotal = DefaultCrossingTotal;
