import { crossingTotalDesign, jodiTotalDesign } from '@/matka/play/BetTotalBar';

import { CALVORO_TOTAL_LOOK } from './calvoroPlayLook';

const useCalvoroTotalLook = () => CALVORO_TOTAL_LOOK;

/** The Calvoro total bars: the built-in rules, "Place Bet" in calvoro's accent. */
export const JodiTotalCalvoro = jodiTotalDesign(useCalvoroTotalLook);
export const HarufTotalCalvoro = JodiTotalCalvoro;
export const CrossingTotalCalvoro = crossingTotalDesign(useCalvoroTotalLook);
