/*
 * Renders the three withdraw hosts for a brand that registers no sections and checks the text
 * their built-in designs draw.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ombriskConfig } from '@/brands/ombrisk/ombriskConfig';
import { useBrandStore } from '@/shell/manifest/useBrandStore';
import { renderWithProviders } from '@/test/renderWithProviders';

import type { AddWithdrawModeProps, SelectWithdrawModeProps } from '../sectionProps';
import type { WithdrawMode } from '../walletService';
import {
  AddWithdrawModeSlot,
  SelectWithdrawModeSlot,
  WithdrawModesListSlot,
} from './withdrawSlots';

/**
 * The empty `components` is what makes the hosts fall back.
 */
const BARE = { config: ombriskConfig, components: {} };
const mode = (id: number, personName: string, bankAccount: string, upiId: string) =>
  ({ pkWithdrawModeId: id, personName, bankAccount, upiId }) as WithdrawMode;
const onAddNew = jest.fn();
/**
 * The first row has both an account and a UPI id and is listed by its account; the second has no
 * account, so its UPI id is shown.
 */
const SAVED = [mode(7, 'Asha Rao', '001122', 'asha@upi'), mode(8, 'Asha Rao', '', 'asha@upi')];
/**
 * The casts let a test give only the props it needs; the rest are undefined at run time.
 */
const FORM = { withdrawableBalance: 234.5, modes: [] } as unknown as SelectWithdrawModeProps;
const ADD = { bankAccount: '1' } as AddWithdrawModeProps;

beforeEach(() => useBrandStore.setState({ isManifestLoaded: false, appBlocks: [] }));

describe('the withdraw hosts without a design', () => {
  it.each<[string, () => ReactElement, string[]]>([
    ['the withdraw form', () => <SelectWithdrawModeSlot {...FORM} />, ['Withdrawable: ₹234.5']],
    [
      'the saved modes',
      () => <WithdrawModesListSlot modes={SAVED} onAddNew={onAddNew} onRefresh={jest.fn()} />,
      ['Asha Rao - 001122', 'Asha Rao - asha@upi', '+ Add New'],
    ],
    ['the add form', () => <AddWithdrawModeSlot {...ADD} />, ['Add Bank Account Details']],
  ])('draw %s as plain lines', (_name, host, lines) => {
    renderWithProviders(host(), { registration: BARE });
    // The pattern matches every non-empty text, so an extra, missing or reordered line fails.
    expect(screen.getAllByText(/./).map((t) => t.props.children)).toEqual(lines);
  });

  // An empty list must still offer the button, or a player without saved modes could not add the
  // first.
  it('lets the saved-modes list open the add screen', () => {
    renderWithProviders(
      <WithdrawModesListSlot modes={[]} onAddNew={onAddNew} onRefresh={jest.fn()} />,
      { registration: BARE },
    );
    fireEvent.press(screen.getByText('+ Add New'));
    expect(onAddNew).toHaveBeenCalled();
  });
});
