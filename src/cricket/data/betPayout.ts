import { BetSide, type MarketSelection, type MarketTemplateKey } from './matchRecords';

/** How a market is priced: decimal odds, a bookmaker rate per ₹100, or a line at a rate. */
export type PriceKind = 'decimal' | 'bookmaker' | 'fancy';

const DECIMAL_TEMPLATES: readonly string[] = [
  'match_odds',
  'odd_even',
  'tied_super_over',
  'top_bat_bowl',
  'toss',
];
const BOOKMAKER_TEMPLATES: readonly string[] = [
  'bookmaker',
  'bookmaker_2',
  'six_over_bookmaker',
  'lambi',
];

export function priceKindOf(templateKey: MarketTemplateKey): PriceKind {
  if (DECIMAL_TEMPLATES.includes(templateKey)) return 'decimal';
  if (BOOKMAKER_TEMPLATES.includes(templateKey)) return 'bookmaker';
  return 'fancy';
}

/** The selection's price for a bet on this side: the decimal price, else the rate. */
export function priceForBet(
  selection: MarketSelection,
  kind: PriceKind,
  side: BetSide,
): number | null | undefined {
  const back = side === BetSide.Back;
  if (kind === 'decimal') return back ? selection.backPrice : selection.layPrice;
  return back ? selection.backRate : selection.layRate;
}

/** A YES/NO selection of a market that is not priced in decimal odds. */
export function isYesNoLine(selectionKey: string, kind: PriceKind): boolean {
  return (selectionKey === 'YES' || selectionKey === 'NO') && kind !== 'decimal';
}

export type BetPayoutInput = {
  stake: number;
  /** The decimal price or the rate the bet is placed at. */
  price: number;
  kind: PriceKind;
  side: BetSide;
  selectionKey: string;
};

const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * What a bet pays if it wins (`win`) and what it costs if it loses (`loss`, zero or negative),
 * net of the stake, in rupees rounded to paise.
 */
export function betPayout({ stake, price, kind, side, selectionKey }: BetPayoutInput): {
  win: number;
  loss: number;
} {
  const back = side === BetSide.Back;
  let win: number;
  let loss: number;
  if (kind === 'decimal') {
    win = back ? stake * (price - 1) : stake;
    loss = back ? -stake : -stake * (price - 1);
  } else if (isYesNoLine(selectionKey, kind)) {
    const highNo = selectionKey === 'NO' && price > 100;
    win = highNo ? stake : (stake * price) / 100;
    loss = highNo ? (-stake * price) / 100 : -stake;
  } else {
    win = back ? (stake * price) / 100 : stake;
    loss = back ? -stake : (-stake * price) / 100;
  }
  // `+ 0` turns a loss of -0 (no stake) into 0.
  return { win: round2(win), loss: round2(loss) + 0 };
}
