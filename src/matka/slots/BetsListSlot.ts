/*
 * Creates the host through which the bets page draws its list, with `DefaultBetsList` as the
 * built-in design.
 */
import { createSlotHost } from '@/shell/slots/createSlotHost';

import { DefaultBetsList } from '../bets/DefaultBetsList';
import type { BetsListProps } from '../sectionProps';

export const BetsListSlot = createSlotHost<BetsListProps>({
  brandKey: 'BetsListSection',
  pages: 'MyBets',
  prefixes: ['BetsList'],
  Default: DefaultBetsList,
});
