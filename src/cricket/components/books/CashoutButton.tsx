/*
 * Offers a cashout on a market where the player has open bets and turns a tap into a prefilled
 * hedge in the bet slip. The tap asks the service for a suggestion, checks that it is complete and
 * that its selection exists, and then hands it to the cricket store. A suggestion that fails on
 * the way ends in an alert and leaves the slip alone. No bet is placed here.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { showAlert } from '@/core/platform/alerts';
import { cricketService } from '@/cricket/data/cricketService';
import { useHasOpenBetsOnMarket } from '@/cricket/data/marketPositions';
import { MarketStatus, type CricketMarket } from '@/cricket/data/matchRecords';
import { useCricketStore } from '@/cricket/data/useCricketStore';

import { humaniseReason } from './humaniseReason';
import { useLatestMarket } from '../panels/useLiveMarket';

export type CashoutButtonProps = {
  matchId: number;
  market: CricketMarket;
  tone?: 'light' | 'dark';
};

/**
 * The keys match the tone prop, which falls back to light.
 */
const TONES = {
  light: { color: '#15803D', backgroundColor: 'rgba(22,163,74,0.10)', borderColor: '#16A34A' },
  dark: { color: '#FFFFFF', backgroundColor: '#16A34A', borderColor: '#22C55E' },
} as const;

const TITLE = 'Cashout';

/** Asks the server for a hedge that balances the player's book and opens it in the bet slip. */
async function openCashout(matchId: number, market: CricketMarket): Promise<void> {
  // Declared outside the try, so the catch covers the request alone and not the steps that use its
  // answer.
  let suggestion;
  try {
    suggestion = await cricketService.getCashoutSuggestion(matchId, market.marketId);
  } catch {
    showAlert(TITLE, "Couldn't compute a cashout suggestion right now. Please try again.");
    return;
  }
  const { available, selectionId, side, stake, oddsValue } = suggestion;
  // Compares with undefined rather than testing for truth, because 0 is a valid side. After this
  // check the compiler also knows that all four values are present.
  if (
    !available ||
    selectionId === undefined ||
    side === undefined ||
    stake === undefined ||
    oddsValue === undefined
  ) {
    showAlert(TITLE, humaniseReason(suggestion.reason));
    return;
  }
  // The suggestion names its selection by id, whereas the slip needs the whole record from the
  // market.
  const selection = market.selections.find((s) => s.selectionId === selectionId);
  if (!selection) {
    showAlert(TITLE, 'The suggested selection is no longer available — please try again.');
    return;
  }
  // Reads the store through getState because this is a plain function, where hooks cannot be used.
  // The single suggested price fills both the odds and the rate.
  useCricketStore.getState().openBetSlip({
    matchId,
    market,
    selection,
    side,
    startingOdds: oddsValue,
    startingRate: oddsValue,
    cashoutMode: {
      suggestedStake: stake,
      capped: suggestion.capped,
      roundedUp: suggestion.roundedUp,
      improvement: suggestion.improvement ?? 0,
      before: suggestion.before,
    },
  });
}

/** The CASHOUT button of a team market's header; shown only on an open market with bets. */
export function CashoutButton({ matchId, market, tone = 'light' }: CashoutButtonProps) {
  const hasOpenBets = useHasOpenBetsOnMarket(matchId, market.marketId);
  const latest = useLatestMarket();
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while the busy state shows only after the next render; a quick second
  // tap could slip past the state alone.
  const running = useRef(false);
  // Comes after the hooks, so their order holds when the button appears or disappears.
  if (market.status !== MarketStatus.Active || !hasOpenBets) return null;

  const colors = TONES[tone];
  const onPress = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      // Fetches the market at tap time, so the lookup and the slip work with the latest copy and
      // not with the one last rendered.
      await openCashout(matchId, latest(market));
    } finally {
      // Runs whatever the outcome, so the button can be tapped again after an error.
      running.current = false;
      setBusy(false);
    }
  };
  return (
    <Pressable
      onPress={onPress}
      role="button"
      aria-label="Cashout — auto-balance your book"
      aria-busy={busy}
      style={[
        styles.button,
        { backgroundColor: colors.backgroundColor, borderColor: colors.borderColor },
      ]}
    >
      {busy ? (
        <ActivityIndicator testID="cashout-spinner" size="small" color={colors.color} />
      ) : (
        <Text style={[styles.label, { color: colors.color }]}>⇋ CASHOUT</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 8,
    minHeight: 24,
    minWidth: 78,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 11, fontWeight: '800', letterSpacing: 0.4 },
});
