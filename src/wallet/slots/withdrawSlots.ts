/*
 * Makes the hosts for the withdraw form, the saved modes and the add form. Each belongs to a page
 * of its own and has a built-in design, so a brand that registers none still gets these sections
 * drawn.
 */
import { createSlotHost } from '@/shell/slots/createSlotHost';

import type {
  AddWithdrawModeProps,
  SelectWithdrawModeProps,
  WithdrawModesListProps,
} from '../sectionProps';
import { DefaultAddWithdrawMode } from '../withdraw/DefaultAddWithdrawMode';
import { DefaultSelectWithdrawMode } from '../withdraw/DefaultSelectWithdrawMode';
import { DefaultWithdrawModesList } from '../withdraw/DefaultWithdrawModesList';

/**
 * `pages` matches the `pageType` the withdraw screen gives to `WalletPage`, and the prefix matches
 * its `blocks` key.
 */
export const SelectWithdrawModeSlot = createSlotHost<SelectWithdrawModeProps>({
  brandKey: 'SelectWithdrawModeSection',
  pages: 'WalletWithdraw',
  prefixes: ['SelectWithdrawMode'],
  Default: DefaultSelectWithdrawMode,
});

export const WithdrawModesListSlot = createSlotHost<WithdrawModesListProps>({
  brandKey: 'WithdrawModesListSection',
  pages: 'WalletWithdrawModes',
  prefixes: ['WithdrawModesList'],
  Default: DefaultWithdrawModesList,
});

export const AddWithdrawModeSlot = createSlotHost<AddWithdrawModeProps>({
  brandKey: 'AddWithdrawModeSection',
  pages: 'WalletAddWithdrawMode',
  prefixes: ['AddWithdrawMode'],
  Default: DefaultAddWithdrawMode,
});
