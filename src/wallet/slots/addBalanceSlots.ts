/*
 * Makes the two section hosts of the add-balance page. They share the page name but differ in
 * fallback: only the amount section has a built-in design for a brand without one.
 */
import { createSlotHost } from '@/shell/slots/createSlotHost';

import { DefaultEnterAmount } from '../deposit/DefaultEnterAmount';
import type { EnterAmountProps, GenerateNoteQrCodeProps } from '../sectionProps';

export const EnterAmountSlot = createSlotHost<EnterAmountProps>({
  brandKey: 'EnterAmountSection',
  pages: 'WalletAddBalance',
  prefixes: ['EnterAmount'],
  Default: DefaultEnterAmount,
});

/** Without a design the QR section is left out. */
export const GenerateNoteQrCodeSlot = createSlotHost<GenerateNoteQrCodeProps>({
  brandKey: 'GenerateNoteQrCodeSection',
  pages: 'WalletAddBalance',
  prefixes: ['GenerateNoteQrCode'],
});
