import { formatSettlementLoss, formatSettlementWin, formatStakeRange } from '@/core/money';
import { betPayout } from '@/cricket/data/betPayout';
import {
  BetSide,
  type BetSlipRequest,
  type CashoutMode,
  type MarketSelection,
} from '@/cricket/data/matchRecords';

import { selectionName, type SlipView } from './betSlipValues';

export type RowTone = 'good' | 'bad' | 'neutral';

export type SettlementRow = { key: string; label: string; value: string; tone: RowTone };

const PUSH_VALUE = 'Refunded (net zero)';

/** The outcomes of the bet with what each pays or costs, as the preview lists them. */
export function settlementRows(request: BetSlipRequest, view: SlipView): SettlementRow[] {
  const { market, selection, side } = request;
  const { win, loss } = betPayout({
    stake: view.stake,
    price: view.price,
    kind: view.kind,
    side,
    selectionKey: selection.selectionKey,
  });
  const good = (key: string, label: string): SettlementRow => ({
    key,
    label,
    value: formatSettlementWin(win),
    tone: 'good',
  });
  const bad = (key: string, label: string): SettlementRow => ({
    key,
    label,
    value: formatSettlementLoss(loss),
    tone: 'bad',
  });

  const line = selection.backPrice;
  if (view.kind !== 'fancy' || line === null || line === undefined) {
    if (market.selections.length > 2) {
      const back = side === BetSide.Back;
      return market.selections.map((s) => {
        const label = `${selectionName(s)} wins`;
        const key = String(s.selectionId);
        const tapped = s.selectionId === selection.selectionId;
        return tapped === back ? good(key, label) : bad(key, label);
      });
    }
    return [good('win', 'Your side wins'), bad('lose', 'Your side loses')];
  }

  const yes = selection.selectionKey === 'YES';
  if (market.templateKey === 'ball_by_ball') {
    return [good('lands', 'Your selection lands'), bad('other', 'Any other outcome')];
  }
  const over = `Over ${line} runs`;
  const under = `Under ${line} runs`;
  if (market.templateKey === 'khado') {
    const push: SettlementRow = {
      key: 'push',
      label: `Exactly ${line} runs (push)`,
      value: PUSH_VALUE,
      tone: 'neutral',
    };
    return yes
      ? [good('over', over), push, bad('under', under)]
      : [good('under', under), push, bad('over', over)];
  }
  const orMore = `${line} runs or more`;
  return yes
    ? [good('more', orMore), bad('under', under)]
    : [good('under', under), bad('more', orMore)];
}

/** "₹100 → ₹25,000": the stake range the selection accepts, when it states a minimum. */
export function stakeRangeText(selection: MarketSelection): string | null {
  const { minStake, maxStake } = selection;
  return minStake ? formatStakeRange(minStake, maxStake) : null;
}

export type CashoutRowView = {
  key: string;
  label: string;
  before: number;
  after: number;
};

/**
 * The market's book per selection before and after the hedge at stake S and price P. A back
 * hedge gains g per rupee on its selection and loses the stake on every other; a lay hedge the
 * reverse. g is the decimal profit on match odds, the rate per ₹100 elsewhere.
 */
export function cashoutRows(
  request: BetSlipRequest,
  mode: CashoutMode,
  view: SlipView,
): CashoutRowView[] {
  const { market, selection, side } = request;
  const g = market.templateKey === 'match_odds' ? Math.max(0, view.price - 1) : view.price / 100;
  return market.selections.map((s) => {
    const entry = mode.before.find((row) => row.selectionId === s.selectionId);
    const before = entry?.pnl ?? 0;
    const onHedge = s.selectionId === selection.selectionId;
    const perRupee = side === BetSide.Back ? (onHedge ? g : -1) : onHedge ? -g : 1;
    return {
      key: String(s.selectionId),
      label: s.selectionLabel || entry?.outcomeLabel || s.selectionKey || 'Outcome',
      before,
      after: before + perRupee * view.stake,
    };
  });
}
