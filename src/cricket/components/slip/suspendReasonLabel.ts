/*
 * Turns a market's numeric status and suspend reason into the sentence shown while it takes no
 * bets, looking in a status table first and a reason table second.
 */
import { MarketStatus, SuspendReason } from '@/cricket/data/matchRecords';

const BY_STATUS: Partial<Record<number, string>> = {
  [MarketStatus.Settled]: 'Market settled — no more bets',
  [MarketStatus.HaarJeet]: 'Market settled — no more bets',
  [MarketStatus.Voided]: 'Market voided — bets refunded',
  [MarketStatus.Cancelled]: 'Market cancelled',
  [MarketStatus.Closed]: 'Market closed for the day',
};

const BY_REASON: Partial<Record<number, string>> = {
  [SuspendReason.BallInProgress]: 'Ball in progress — bets resume in a few seconds',
  [SuspendReason.MarketClosed]: 'Market is closed',
  [SuspendReason.PausedByOperator]: 'Paused by operator — please wait',
  [SuspendReason.ProviderFeedDelayed]: 'Provider feed delayed — refreshing',
  [SuspendReason.RateMismatch]: 'Rate mismatch — refreshing',
};

/** Why a market takes no bets now; its status decides before the stated reason. */
export function suspendReasonLabel(reason: number, status: number): string {
  // A settled market with BallInProgress still reads as settled; a status and reason found in
  // neither table fall through to the general pause text.
  return BY_STATUS[status] ?? BY_REASON[reason] ?? 'Bets paused — please wait';
}
