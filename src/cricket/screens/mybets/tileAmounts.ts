import { formatINR, formatINRCompact } from '@/cricket/components/formatINR';

import { formatSigned, signedBy } from '../formatSigned';

const LAKH = 100_000;

/** A tile's amount: in lakhs or crores from ₹1L ("₹1.5L"), else whole rupees. */
export function formatINRForTile(amount: number): string {
  return amount >= LAKH ? `₹${formatINRCompact(amount)}` : formatINR(amount);
}

export const formatSignedINRForTile = (amount: number) => signedBy(formatINRForTile, amount);

/** The full amount behind a signed tile. */
export const formatSignedINRFull = formatSigned;
