import { TOP_BAR_HEIGHT } from '@/core/config';

/** Height of the cricket wallet header, which the cricket layout draws under the top bar. */
export const CRICKET_WALLET_HEADER_HEIGHT = 48;

/**
 * Where the cricket screens start their content and place what floats over it: under the top
 * bar and the wallet header, with a small gap.
 */
export const CRICKET_CONTENT_TOP = TOP_BAR_HEIGHT + CRICKET_WALLET_HEADER_HEIGHT + 12;
