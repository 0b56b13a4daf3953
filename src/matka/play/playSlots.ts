/*
 * Defines the hosts through which the play screens draw their tabs, number entry and totals. Each
 * ties a brand key, the page or pages to look on and the accepted block name prefixes to a default
 * component, and its type argument fixes the props a screen must pass.
 */
import { createSlotHost } from '@/shell/slots/createSlotHost';

import { DefaultCrossing } from './DefaultCrossing';
import { DefaultCrossingTotal } from './DefaultCrossingTotal';
import { DefaultHaruf } from './DefaultHaruf';
import { DefaultHarufTotal, DefaultJodiTotal } from './DefaultJodiTotal';
import { DefaultJodi } from './DefaultJodi';
import { DefaultTabs } from './DefaultTabs';
import type {
  BetTotalProps,
  CrossingProps,
  CrossingTotalProps,
  HarufProps,
  JodiProps,
  TabsProps,
} from './playTypes';

/** A single tabs block on any play page shows the strip on all three play screens. */
export const TabsSlot = createSlotHost<TabsProps>({
  brandKey: 'TabsSection',
  pages: ['PlayJodi', 'PlayCrossing', 'PlayHaruf'],
  prefixes: ['Tabs'],
  Default: DefaultTabs,
});
/**
 * "JodiNumbersOmbrisk" on PlayJodi shows the grid; "JodiOmbrisk" starts with neither prefix and
 * leaves it hidden, as does a matching name on another page.
 */
export const JodiSlot = createSlotHost<JodiProps>({
  brandKey: 'JodiSection',
  pages: 'PlayJodi',
  prefixes: ['JodiNumbers', 'JodiCalvoro'],
  Default: DefaultJodi,
});
export const JodiTotalSlot = createSlotHost<BetTotalProps>({
  brandKey: 'JodiTotalSection',
  pages: 'PlayJodi',
  prefixes: ['JodiTotal'],
  Default: DefaultJodiTotal,
});
export const CrossingSlot = createSlotHost<CrossingProps>({
  brandKey: 'CrossingSection',
  pages: 'PlayCrossing',
  prefixes: ['CrossingNumbers', 'CrossingCalvoro'],
  Default: DefaultCrossing,
});
/**
 * Crossing has its own totals props, with activeCount where Jodi and Haruf share filledCount.
 */
export const CrossingTotalSlot = createSlotHost<CrossingTotalProps>({
  brandKey: 'CrossingTotalSection',
  pages: 'PlayCrossing',
  prefixes: ['CrossingTotal'],
  Default: DefaultCrossingTotal,
});
export const HarufSlot = createSlotHost<HarufProps>({
  brandKey: 'HarufSection',
  pages: 'PlayHaruf',
  prefixes: ['HarufNumbers', 'HarufCalvoro'],
  Default: DefaultHaruf,
});
export const HarufTotalSlot = createSlotHost<BetTotalProps>({
  brandKey: 'HarufTotalSection',
  pages: 'PlayHaruf',
  prefixes: ['HarufTotal'],
  Default: DefaultHarufTotal,
});
