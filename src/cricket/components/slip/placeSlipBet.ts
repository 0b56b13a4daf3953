import { formatINR } from '@/core/money';
import { isUnanswered, noAnswerText } from '@/core/requestOutcome';
import { BetResponseCode } from '@/cricket/data/betRecords';
import { cricketService } from '@/cricket/data/cricketService';
import { MarketStatus, type BetSlipRequest } from '@/cricket/data/matchRecords';

import { slipBetPrice, type PriceKind } from './betSlipValues';

/** How long a suspended market is given to come back before the bet is given up. */
export const SUSPENDED_WAIT_MS = 2_500;

const ID_CHARACTERS = '0123456789abcdefghijklmnopqrstuvwxyz';

/** "bet-<ms>-<8 of 0-9a-z>": new for every new bet, so the server can tell a resend apart. */
export function newBetRequestId(now = Date.now()): string {
  let suffix = '';
  for (let i = 0; i < 8; i += 1) {
    suffix += ID_CHARACTERS[Math.floor(Math.random() * ID_CHARACTERS.length)];
  }
  return `bet-${now}-${suffix}`;
}

/** The values of the slip at the moment of the tap. */
export type PlaceInput = {
  request: BetSlipRequest;
  kind: PriceKind;
  /** S */
  stake: number;
  /** P: the price shown. */
  price: number;
  /** The price on the tapped cell. */
  clicked: number;
  autoRefresh: boolean;
  /** The slip's last send that got no answer, if any. */
  unanswered?: UnansweredBet | null;
};

export type PlaceOutcome = { ok: true; text: string } | { ok: false; text: string };

/**
 * A send that got no answer: the server may have taken it, so the same bet sent again carries
 * the same request id and the server can drop the copy.
 */
export type UnansweredBet = { key: string; id: string };

export type PlaceResult = PlaceOutcome & {
  /** This tap's send got no answer; the player is told to check the bets. */
  noAnswer: boolean;
  /** What the slip remembers for its next tap: null once the server has answered a send. */
  unanswered: UnansweredBet | null;
};

/**
 * Match, market, selection, side and stake: what makes a send the same bet as another. The price
 * is left out: under AUTO it may have moved since the unanswered send, and the bet is the same.
 */
function betKey({ request }: PlaceInput, stake: number): string {
  const { matchId, market, selection, side } = request;
  return [matchId, market.marketId, selection.selectionId, side, stake].join('|');
}

export const PLACE_TEXTS = {
  noStake: 'Enter an amount.',
  stillSuspended: 'Market suspended — ball in progress. Try again in a moment.',
  unconfirmed: 'Couldn’t confirm market state. Try again.',
  network: 'Network error. Try again.',
  noAnswer: noAnswerText('bets'),
} as const;

const REPLY_TEXTS: Partial<Record<string, string>> = {
  [BetResponseCode.MarketSuspended]: 'Market suspended — try again in a moment.',
  [BetResponseCode.InsufficientBalance]: 'Insufficient wallet balance.',
  [BetResponseCode.PlayerBlocked]: 'Account is not permitted to bet.',
  [BetResponseCode.StakeOutOfRange]: 'Amount is below min or above max.',
  [BetResponseCode.RateLimited]: 'Too many bets — slow down.',
  [BetResponseCode.HouseExposureMatch]:
    'Your position on this match has reached the operator limit.',
  [BetResponseCode.HouseExposureTotal]: 'Your total open position has reached the operator limit.',
  [BetResponseCode.BetExposureCap]:
    'This bet’s potential loss exceeds the per-bet limit set for your account.',
};

/** What the slip shows for a reply of the server. */
export function replyOutcome(reply: string, input: PlaceInput): PlaceOutcome {
  if (reply === BetResponseCode.Ok) {
    return { ok: true, text: `Bet placed · ${formatINR(input.stake)}` };
  }
  if (reply === BetResponseCode.PriceChanged) {
    const { clicked, price, kind } = input;
    const decimals = kind === 'decimal' ? 2 : 0;
    if (clicked > 0 && price > 0 && clicked !== price) {
      const way = price > clicked ? 'up' : 'down';
      const from = clicked.toFixed(decimals);
      const to = price.toFixed(decimals);
      return {
        ok: false,
        text: `Price moved ${way}: ${from} → ${to}.  Tap PLACE BET again to accept the new price.`,
      };
    }
    return { ok: false, text: 'Price is moving rapidly — tap PLACE BET to try again.' };
  }
  return { ok: false, text: REPLY_TEXTS[reply] ?? `Bet rejected (code ${reply}).` };
}

type FreshRead = { status?: number; tick?: number; price?: number };

/** The market as the server has it now: its status, tick and, under AUTO, the bet's price. */
async function readMarket({ request, kind, autoRefresh }: PlaceInput): Promise<FreshRead> {
  const answer = await cricketService.getMarkets(request.matchId);
  const market = answer.markets.find((m) => m.marketId === request.market.marketId);
  if (!market) return {};
  const selection = market.selections.find((s) => s.selectionId === request.selection.selectionId);
  const price = autoRefresh && selection ? slipBetPrice(selection, kind, request.side) : null;
  return {
    status: market.status,
    tick: market.lastUpdatedTickSeq || undefined,
    price: price ?? undefined,
  };
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Places the slip's bet: reads the market once more (waiting out a suspension), sends the bet
 * at the freshest price under AUTO, and answers one price-change reply under AUTO with one
 * resend at the new price. A send that gets no answer is not reported as a refusal.
 */
export async function placeSlipBet(input: PlaceInput): Promise<PlaceResult> {
  const { request, stake } = input;
  let remembered = input.unanswered ?? null;
  const outcomeOf = (outcome: PlaceOutcome): PlaceResult => ({
    ...outcome,
    noAnswer: false,
    unanswered: remembered,
  });

  let price = input.price;
  let tick = request.market.lastUpdatedTickSeq || 0;
  let suspended = false;
  try {
    const fresh = await readMarket(input);
    if (fresh.status !== undefined) suspended = fresh.status !== MarketStatus.Active;
    tick = fresh.tick ?? tick;
    price = fresh.price ?? price;
  } catch {
    // The bet goes at the shown price; the server checks it.
  }

  if (suspended) {
    await sleep(SUSPENDED_WAIT_MS);
    let fresh: FreshRead;
    try {
      fresh = await readMarket(input);
    } catch {
      return outcomeOf({ ok: false, text: PLACE_TEXTS.unconfirmed });
    }
    if (fresh.status !== MarketStatus.Active) {
      return outcomeOf({ ok: false, text: PLACE_TEXTS.stillSuspended });
    }
    tick = fresh.tick ?? tick;
    price = fresh.price ?? price;
  }

  /** Sends the bet; a send that got no answer is remembered, any answer forgets it. */
  const send = async (oddsValue: number, clientTickSeq: number) => {
    const key = betKey(input, stake);
    const clientRequestId = remembered?.key === key ? remembered.id : newBetRequestId();
    try {
      const reply = await cricketService.placeBet({
        matchId: request.matchId,
        marketId: request.market.marketId,
        selectionId: request.selection.selectionId,
        side: request.side,
        stake,
        oddsValue,
        clientTickSeq,
        clientClockUtc: new Date().toISOString(),
        clientRequestId,
      });
      remembered = null;
      return reply;
    } catch (error) {
      remembered = isUnanswered(error) ? { key, id: clientRequestId } : null;
      throw error;
    }
  };
  const noAnswer = (): PlaceResult => ({
    ok: false,
    text: PLACE_TEXTS.noAnswer,
    noAnswer: true,
    unanswered: remembered,
  });

  let reply: string;
  try {
    reply = await send(price, tick);
  } catch (error) {
    return isUnanswered(error) ? noAnswer() : outcomeOf({ ok: false, text: PLACE_TEXTS.network });
  }

  if (reply === BetResponseCode.PriceChanged && input.autoRefresh) {
    let fresh: FreshRead | null = null;
    try {
      fresh = await readMarket(input);
    } catch {
      // The first reply stands.
    }
    if (fresh?.status === MarketStatus.Active && fresh.price !== undefined) {
      try {
        reply = await send(fresh.price, fresh.tick ?? tick);
      } catch (error) {
        // A refused resend leaves the first reply; one with no answer may have been taken.
        if (isUnanswered(error)) return noAnswer();
      }
    }
  }
  return outcomeOf(replyOutcome(reply, input));
}
