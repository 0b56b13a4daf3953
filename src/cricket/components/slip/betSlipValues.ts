import { formatShortRupees } from '@/core/money';
import type { MaxBetQuote, MaxBetRequest } from '@/cricket/data/betRecords';
import { isYesNoLine, priceForBet, priceKindOf, type PriceKind } from '@/cricket/data/betPayout';
import {
  BetSide,
  MarketStatus,
  type BetSlipRequest,
  type CricketMarket,
  type MarketSelection,
} from '@/cricket/data/matchRecords';

import type { CricketPalette, CricketTone } from '../theme/cricketTheme';
import { sideTone } from '../theme/cricketTheme';

export type { PriceKind } from '@/cricket/data/betPayout';

/**
 * How the slip prices its bet. A toss cell without a decimal price offers the rate instead
 * (the toss panel's fallback); such a bet is priced like a bookmaker one.
 */
export function slipPriceKind(request: BetSlipRequest): PriceKind {
  const { market, startingOdds, startingRate } = request;
  if (market.templateKey === 'toss' && !(startingOdds > 0) && startingRate > 0) return 'bookmaker';
  return priceKindOf(market.templateKey);
}

export const priceDecimals = (kind: PriceKind) => (kind === 'decimal' ? 2 : 0);

const roundTo = (value: number, decimals: number) => {
  const scale = 10 ** decimals;
  return Math.round(value * scale) / scale;
};

/** The selection's price for this bet; a line market always bets at its back rate. */
export function slipBetPrice(
  selection: MarketSelection,
  kind: PriceKind,
  side: BetSide,
): number | null {
  const price = kind === 'fancy' ? selection.backRate : priceForBet(selection, kind, side);
  return typeof price === 'number' && Number.isFinite(price) ? price : null;
}

/** The price on the tapped cell; 0 when it is not a number. */
export function clickedPrice(request: BetSlipRequest, kind: PriceKind): number {
  const value = kind === 'decimal' ? request.startingOdds : request.startingRate;
  return Number.isFinite(value) ? value : 0;
}

/** The stake text read as a number: its leading number, else 0. */
export function readStake(text: string): number {
  const value = parseFloat(text);
  return Number.isFinite(value) ? value : 0;
}

const UNIT_WORDS: [RegExp, string][] = [
  [/\bBalls?\b/i, 'Balls'],
  [/\b(?:Total\s+Match\s+Wkt|WKT\s+OR\s+MORE|Wicket\s+Takers)\b/i, 'Wickets'],
  [/\bTotal\s+Match\s+Fours?\b/i, 'Fours'],
  [/\bTotal\s+Match\s+Sixe?s?\b/i, 'Sixes'],
  [/\bTotal\s+Match\s+Boundar/i, 'Boundaries'],
];

/** What a line market counts, read from its name. */
export function unitWord(marketName: string | null | undefined): string {
  const name = marketName ?? '';
  return UNIT_WORDS.find(([pattern]) => pattern.test(name))?.[1] ?? 'Runs';
}

/** A selection's display text. */
export const selectionName = (selection: MarketSelection) =>
  selection.selectionLabel || selection.selectionKey || 'Outcome';

/** Everything the slip shows that follows from its request, the live map and the stake. */
export type SlipView = {
  kind: PriceKind;
  decimals: number;
  /** The price on the tapped cell. */
  clicked: number;
  /** P: the price shown and bet at. */
  price: number;
  /** Live minus clicked, when big enough to show. */
  change: number | null;
  liveMarket: CricketMarket | undefined;
  liveSelection: MarketSelection | undefined;
  suspended: boolean;
  stake: number;
  sideWord: string;
  tone: CricketTone;
  title: string;
};

function sideWordAndTone(
  request: BetSlipRequest,
  yesNoLine: boolean,
  palette: CricketPalette,
): { sideWord: string; tone: CricketTone } {
  const { market, selection, side } = request;
  if (market.templateKey === 'odd_even') {
    const odd = selection.selectionKey === 'ODD';
    return { sideWord: selection.selectionKey, tone: odd ? palette.oddTint : palette.evenTint };
  }
  if (market.templateKey === 'ball_by_ball') {
    return { sideWord: 'BACK', tone: sideTone(palette, 'back') };
  }
  if (yesNoLine) {
    const no = selection.selectionKey === 'NO';
    return { sideWord: no ? 'NO' : 'YES', tone: sideTone(palette, no ? 'no' : 'yes') };
  }
  return side === BetSide.Back
    ? { sideWord: 'BACK', tone: sideTone(palette, 'back') }
    : { sideWord: 'LAY', tone: sideTone(palette, 'lay') };
}

function slipTitle(request: BetSlipRequest, yesNoLine: boolean, sideWord: string): string {
  const { selection, market } = request;
  const line = selection.backPrice;
  if (yesNoLine && typeof line === 'number') {
    const word = sideWord === 'YES' ? 'Yes' : sideWord === 'NO' ? 'No' : sideWord;
    return `${word} For ${line} ${unitWord(market.marketName)}`;
  }
  return selectionName(selection);
}

export function slipView(
  request: BetSlipRequest,
  /** The live map's entry of the slip's market, if it holds one. */
  liveMarket: CricketMarket | undefined,
  autoRefresh: boolean,
  stakeText: string,
  palette: CricketPalette,
): SlipView {
  const kind = slipPriceKind(request);
  const decimals = priceDecimals(kind);
  const yesNoLine = isYesNoLine(request.selection.selectionKey, kind);
  const liveSelection = liveMarket?.selections.find(
    (s) => s.selectionId === request.selection.selectionId,
  );
  const clicked = clickedPrice(request, kind);
  const live =
    autoRefresh && liveSelection ? slipBetPrice(liveSelection, kind, request.side) : null;
  const rawChange = live === null ? 0 : roundTo(live - clicked, 2);
  const { sideWord, tone } = sideWordAndTone(request, yesNoLine, palette);
  return {
    kind,
    decimals,
    clicked,
    price: roundTo(live ?? clicked, decimals),
    change:
      live !== null && Math.abs(rawChange) >= (kind === 'decimal' ? 0.02 : 2) ? rawChange : null,
    liveMarket,
    liveSelection,
    suspended: !!liveMarket && liveMarket.status !== MarketStatus.Active,
    stake: readStake(stakeText),
    sideWord,
    tone,
    title: slipTitle(request, yesNoLine, sideWord),
  };
}

/** The limit question for this cell; live prices count whatever the AUTO / LOCK choice. */
export function limitRequest(request: BetSlipRequest, view: SlipView): MaxBetRequest {
  const livePrice = view.liveSelection
    ? slipBetPrice(view.liveSelection, view.kind, request.side)
    : null;
  return {
    matchId: request.matchId,
    marketId: request.market.marketId,
    selectionId: request.selection.selectionId,
    side: request.side,
    oddsValue: livePrice ?? view.clicked,
    acceptedTarget: request.selection.backPrice ?? null,
    hintStake: view.stake > 0 ? view.stake : null,
  };
}

/**
 * L, the most the player may stake: the quote's room; none when the quote says there is no
 * room (MAX must not offer a stake on a cell the server has just closed); the wallet balance
 * until a quote has come.
 */
export function stakeLimit(quote: MaxBetQuote | undefined, walletBalance: number): number {
  if (!quote) return walletBalance;
  return quote.maxStake > 0 ? quote.maxStake : 0;
}

/** The stake is more than the quote allows (by more than rounding). */
export const isOverQuote = (quote: MaxBetQuote | undefined, stake: number) =>
  !!quote && quote.maxStake > 0 && stake > quote.maxStake + 0.5;

export type LimitReason = {
  icon: string;
  title: string;
  text: string;
  tone: 'error' | 'success' | 'neutral';
};

/** What binds the limit, once a quote has come. */
export function limitReason(quote: MaxBetQuote | undefined): LimitReason | null {
  if (!quote) return null;
  const vendorMax = quote.vendorMaxStake ?? Infinity;
  if (quote.maxStake <= 0) {
    return {
      icon: '🚫',
      title: 'No room',
      text: 'This bet would exceed your available bankroll on this match. Settle or cash out an existing position to free up capital.',
      tone: 'error',
    };
  }
  if (quote.wouldBeHedge) {
    return {
      icon: '🛡',
      title: 'Hedge',
      text: 'This bet REDUCES your existing exposure on this match — effectively unlimited (capped only at vendor max).',
      tone: 'success',
    };
  }
  if (quote.maxStake >= vendorMax - 0.5) {
    return {
      icon: '🏷',
      title: 'Vendor cap',
      text: `Your bankroll allows more, but the vendor's per-market max is ${formatShortRupees(vendorMax)} — that's the ceiling for this single bet.`,
      tone: 'neutral',
    };
  }
  return {
    icon: '💼',
    title: 'Bankroll limited',
    text: 'Your available bankroll across this match is the binding constraint. Settling positions or topping up frees more.',
    tone: 'neutral',
  };
}
