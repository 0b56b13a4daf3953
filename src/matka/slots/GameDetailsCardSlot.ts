/*
 * Creates the host for the card on the game details page, with `GameDetailsCard` as the built-in
 * design.
 */
import { createSlotHost } from '@/shell/slots/createSlotHost';

import { GameDetailsCard } from '../details/GameDetailsCard';
import type { GameDetailsCardProps } from '../sectionProps';

export const GameDetailsCardSlot = createSlotHost<GameDetailsCardProps>({
  brandKey: 'GameDetailsCardSection',
  pages: 'GameDetails',
  prefixes: ['GameDetailsCard'],
  Default: GameDetailsCard,
});
