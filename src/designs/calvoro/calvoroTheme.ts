import { calvoroConfig } from '@/brands/calvoro/calvoroConfig';
import { accentOf } from '@/core/brand/types';

/**
 * Brand calvoro's colours, the accent resolved, read once here: every Calvoro design and bar
 * keeps them whichever brand runs and in dark mode.
 */
export const CALVORO_THEME = { ...calvoroConfig.theme, accent: accentOf(calvoroConfig.theme) };
