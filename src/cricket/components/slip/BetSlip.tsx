/*
 * Shows the sheet on which a player sets a stake and places one bet, and handles the placing. The
 * request, the auto-refresh flag and the live market come from the cricket store; slipView joins
 * them with the typed stake into one view, which the boxes, the button label and the submitted bet
 * share. A max-bet quote and the wallet balance together give the limit behind MAX. Typed text,
 * messages and the armed MAX tap are local state that resets during render when the request's key
 * changes, whereas the timers, the in-flight flag and the last unanswered bet sit in refs and
 * survive that reset.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { formatSlipAmount } from '@/core/money';
import { haptics } from '@/core/platform/haptics';
import { useAppStore } from '@/core/useAppStore';
import { cricketKeys } from '@/cricket/data/cricketKeys';
import { useMaxBet } from '@/cricket/data/cricketQueries';
import type { BetSlipRequest } from '@/cricket/data/matchRecords';
import { useCricketStore } from '@/cricket/data/useCricketStore';

import { BetSlipPriceBox } from './BetSlipPriceBox';
import { BetSlipStakeBox } from './BetSlipStakeBox';
import {
  isOverQuote,
  limitReason,
  limitRequest,
  readStake,
  slipView,
  stakeLimit,
} from './betSlipValues';
import { CashoutBanner } from './CashoutBanner';
import { useCricketTheme } from '../theme/CricketThemeProvider';
import { PLACE_TEXTS, placeSlipBet, type UnansweredBet } from './placeSlipBet';
import { QuickAmounts } from './QuickAmounts';
import { SettlementPreview, type SlipPopupKind } from './SettlementPreview';
import { SlipOverlay } from './SlipOverlay';

/** Stakes up to this are set by one MAX tap; above it MAX asks for a second tap. */
const MAX_WITHOUT_CONFIRM = 10_000;
/**
 * The confirming MAX tap has to land within this time of the first one; after it, the next tap
 * only arms again.
 */
const MAX_ARMED_MS = 3_000;
const SUCCESS_MS = 2_500;

const PRE_TOSS_NOTICE =
  'Bets on this market are accepted before the coin toss. If the toss is cancelled or the match is abandoned before play begins, your stake will be refunded under pre-toss void rules.';

/**
 * Taken from setTimeout itself so it fits whichever timer type the typings declare. Undefined
 * means not started yet, which clearTimeout accepts.
 */
type Timer = ReturnType<typeof setTimeout> | undefined;

/** The slip's contents reset whenever its selection, side or suggested hedge changes. */
const resetKeyOf = (request: BetSlipRequest | null) =>
  request
    ? `${request.selection.selectionId}|${request.side}|${request.cashoutMode?.suggestedStake ?? ''}`
    : null;

/**
 * Only a hedge suggestion prefills the stake, cut down to whole units: 1250.75 opens as '1250'. A
 * missing, zero or negative suggestion leaves the field empty.
 */
const startingStake = (request: BetSlipRequest | null) => {
  const suggested = request?.cashoutMode?.suggestedStake ?? 0;
  return suggested > 0 ? String(Math.trunc(suggested)) : '';
};

/**
 * Leaves the first character as it is and lowers the rest, so 'BACK' becomes 'Back'.
 */
const capitalised = (word: string) => word.charAt(0) + word.slice(1).toLowerCase();

/** The bet slip sheet of the cricket play screen: it shows whatever slip the cricket store holds. */
export function BetSlip() {
  const palette = useCricketTheme();
  const queryClient = useQueryClient();
  const { height } = useWindowDimensions();
  const request = useCricketStore((s) => s.betSlip);
  const autoRefresh = useCricketStore((s) => s.betSlipAutoRefresh);
  // Only the slip's own market: a tick of any other leaves the slip be.
  const slipMarketId = request?.market.marketId;
  // Yields undefined while no slip is open or when the map has no entry for its market, so
  // slipView has to work without a live market.
  const liveMarket = useCricketStore((s) =>
    slipMarketId === undefined ? undefined : s.liveMarkets.get(slipMarketId),
  );
  const walletBalance = useAppStore((s) => s.walletBalance);

  // The initialiser runs on mount only; for later requests the reset below fills in the stake.
  const [stakeText, setStakeText] = useState(() => startingStake(request));
  const [placing, setPlacing] = useState(false);
  // Stays up until the next valid attempt to place or a reset; editing the stake does not clear
  // it.
  const [errorText, setErrorText] = useState<string | null>(null);
  const [successText, setSuccessText] = useState<string | null>(null);
  const [maxArmed, setMaxArmed] = useState(false);
  // Held here rather than in SettlementPreview so that the reset can close the popup along with
  // the rest.
  const [popup, setPopup] = useState<SlipPopupKind | null>(null);
  const maxTimer = useRef<Timer>(undefined);
  const successTimer = useRef<Timer>(undefined);
  // A ref changes at once, while `placing` only shows after a render. A second tap that lands in
  // between is stopped by this flag, so one slip cannot be sent twice.
  const inFlight = useRef(false);
  // Outlives a reset of the slip: the same bet sent again later is still the same bet.
  const unansweredBet = useRef<UnansweredBet | null>(null);

  const resetKey = resetKeyOf(request);
  const [shownKey, setShownKey] = useState(resetKey);
  // Setting state during render makes React render again before anything is painted, so a new
  // selection never appears with the previous stake. setShownKey has to be part of this block, or
  // the condition would stay true and loop. A new request object with the same key keeps what was
  // typed; closing the slip turns the key into null, so reopening starts afresh.
  if (shownKey !== resetKey) {
    // Running timers are left to run out; they only clear what this reset clears anyway.
    setShownKey(resetKey);
    setStakeText(startingStake(request));
    setErrorText(null);
    setSuccessText(null);
    setMaxArmed(false);
    setPopup(null);
  }

  // The empty dependency list makes this cleanup run on unmount only, and reading the refs inside
  // it picks up the latest timers.
  useEffect(
    () => () => {
      clearTimeout(maxTimer.current);
      clearTimeout(successTimer.current);
      // The slip goes with its play screen: on the next match's screen it would bet against
      // a live map that is not its market's.
      useCricketStore.getState().closeBetSlip();
    },
    [],
  );

  const view = request ? slipView(request, liveMarket, autoRefresh, stakeText, palette) : null;
  // This hook has to run on every render, so it stays above the early return and is given null
  // when there is no slip to quote for.
  const { data: quote } = useMaxBet(request && view ? limitRequest(request, view) : null);
  if (!request || !view) return null;

  // The limit takes in both the quote and the wallet balance, while overQuote compares the stake
  // with the quote alone, which is why the hint under the button names quote.maxStake.
  const limit = stakeLimit(quote, walletBalance);
  const reason = limitReason(quote);
  const overQuote = isOverQuote(quote, view.stake);
  const close = () => useCricketStore.getState().closeBetSlip();

  const showError = (text: string) => {
    setErrorText(text);
    haptics.warning();
  };

  // Truncating keeps the stake from going above the limit. A limit of 8400.75 sets '8400' on the
  // first tap; 25000.5 arms on the first tap and sets '25000' on the second. With a limit of zero
  // or less the tap does nothing.
  const onMax = () => {
    if (limit <= 0) return;
    const whole = String(Math.trunc(limit));
    if (limit <= MAX_WITHOUT_CONFIRM) {
      setStakeText(whole);
      return;
    }
    // Stops the earlier countdown before either branch. Otherwise, after arming at 0 s, confirming
    // at 1 s and arming again at 2 s, the first timer would disarm the button at 3 s instead of 5
    // s.
    clearTimeout(maxTimer.current);
    if (maxArmed) {
      setStakeText(whole);
      setMaxArmed(false);
      return;
    }
    setMaxArmed(true);
    maxTimer.current = setTimeout(() => setMaxArmed(false), MAX_ARMED_MS);
  };

  // Works with the request, view and autoRefresh of the render that was tapped, so the stake and
  // price sent are the ones shown then, even if the market ticks during the wait.
  const onPlace = async () => {
    if (inFlight.current) return;
    // Written as a negated comparison so that NaN is refused too, not just zero and negative
    // stakes.
    if (!(view.stake > 0)) {
      showError(PLACE_TEXTS.noStake);
      return;
    }
    inFlight.current = true;
    setPlacing(true);
    setErrorText(null);
    const { matchId } = request;
    // Only the player's cricket position can have changed; the shared wallet balance is left alone.
    const refreshPosition = () => {
      // These calls are not awaited, so the spinner does not wait for the refetches.
      queryClient.invalidateQueries({ queryKey: cricketKeys.allMyBets() });
      queryClient.invalidateQueries({ queryKey: cricketKeys.matchExposure(matchId) });
      queryClient.invalidateQueries({ queryKey: cricketKeys.walletSummary() });
    };
    try {
      const outcome = await placeSlipBet({
        request,
        kind: view.kind,
        stake: view.stake,
        price: view.price,
        clicked: view.clicked,
        autoRefresh,
        unanswered: unansweredBet.current,
      });
      // Stored before the outcome is checked, because success and failure alike decide what the
      // next attempt is handed. If placeSlipBet throws, the previous value stays.
      unansweredBet.current = outcome.unanswered;
      if (!outcome.ok) {
        // The bet may have been taken: the stake stays, and the player's bets are fetched again.
        if (outcome.noAnswer) refreshPosition();
        showError(outcome.text);
        return;
      }
      haptics.success();
      setSuccessText(outcome.text);
      setStakeText('');
      // Without this, a second success 2 s after the first would vanish after half a second, when
      // the older timer ran out.
      clearTimeout(successTimer.current);
      successTimer.current = setTimeout(() => setSuccessText(null), SUCCESS_MS);
      refreshPosition();
    } finally {
      // Runs after the early return and after a throw as well, so the button always becomes usable
      // again.
      inFlight.current = false;
      setPlacing(false);
    }
  };

  const placeDisabled = placing || view.stake <= 0 || overQuote;
  // Also serves as the button's accessible name, so screen readers still get the side and amount
  // while the spinner replaces the text.
  const placeLabel = `${
    request.cashoutMode ? 'Place Hedge Bet' : `Place ${capitalised(view.sideWord)} Bet`
  } · ${formatSlipAmount(view.stake)}`;

  // The sheet grows with its content up to 90% of the window height, then scrolls. With "handled",
  // a tap on a button works while the keyboard is open instead of just dismissing it. The success
  // banner sits outside the ScrollView, so it stays in sight at any scroll position, and it lets
  // touches through to what lies beneath.
  return (
    <SlipOverlay kind="sheet" onClose={close} backdropTestID="bet-slip-backdrop">
      <View
        role="dialog"
        aria-label="Bet slip"
        style={[styles.sheet, { maxHeight: height * 0.9, backgroundColor: palette.bg }]}
      >
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {request.cashoutMode ? <CashoutBanner mode={request.cashoutMode} /> : null}

          <View style={[styles.header, { backgroundColor: view.tone.bg }]}>
            <View style={[styles.sidePill, { borderColor: view.tone.ink }]}>
              <Text style={[styles.sideWord, { color: view.tone.ink }]}>{view.sideWord}</Text>
            </View>
            <Text style={[styles.title, { color: view.tone.ink }]} numberOfLines={1}>
              {view.title}
            </Text>
            <Pressable
              onPress={close}
              role="button"
              aria-label="Close bet slip"
              hitSlop={8}
              style={[styles.close, { backgroundColor: palette.paper }]}
            >
              <Text style={[styles.closeText, { color: palette.ink }]}>×</Text>
            </Pressable>
          </View>

          {request.market.isAdvance ? (
            <View style={[styles.notice, { borderColor: palette.amber }]}>
              <Text style={[styles.noticeTitle, { color: palette.amber }]}>⚠ Pre-toss market</Text>
              <Text style={[styles.noticeText, { color: palette.ink2 }]}>{PRE_TOSS_NOTICE}</Text>
            </View>
          ) : null}

          <View style={styles.boxes}>
            <BetSlipPriceBox
              view={view}
              autoRefresh={autoRefresh}
              onToggleAuto={() => useCricketStore.getState().setBetSlipAutoRefresh(!autoRefresh)}
            />
            <BetSlipStakeBox
              stakeText={stakeText}
              stake={view.stake}
              limit={limit}
              onChange={setStakeText}
            />
          </View>

          <QuickAmounts
            limit={limit}
            maxArmed={maxArmed}
            onMax={onMax}
            onAdd={(amount) => setStakeText(String(readStake(stakeText) + amount))}
          />

          {errorText ? (
            <View style={[styles.error, { borderColor: palette.red }]}>
              <Text style={[styles.errorText, { color: palette.red }]}>{errorText}</Text>
            </View>
          ) : null}

          <Pressable
            onPress={onPlace}
            disabled={placeDisabled}
            role="button"
            aria-disabled={placeDisabled}
            aria-label={placeLabel}
            aria-busy={placing}
            style={[
              styles.place,
              { backgroundColor: view.tone.ink },
              placeDisabled && styles.faded,
            ]}
          >
            {placing ? (
              <ActivityIndicator testID="place-bet-spinner" color="#FFFFFF" />
            ) : (
              <Text style={styles.placeText}>{placeLabel}</Text>
            )}
          </Pressable>
          {overQuote && quote ? (
            <Text style={[styles.overHint, { color: palette.noInk }]}>
              {`Amount exceeds your max of ${formatSlipAmount(quote.maxStake)} — tap MAX to set it.`}
            </Text>
          ) : null}

          <SettlementPreview
            request={request}
            view={view}
            quote={quote}
            reason={reason}
            popup={popup}
            onPopup={setPopup}
          />
        </ScrollView>

        {successText ? (
          <View
            role="alert"
            style={[styles.success, { backgroundColor: palette.green }]}
            pointerEvents="none"
          >
            <Text style={styles.successText}>{successText}</Text>
          </View>
        ) : null}
      </View>
    </SlipOverlay>
  );
}

/**
 * The sheet's hidden overflow clips the coloured content to its rounded top corners. The success
 * banner is absolutely positioned, so it covers the header without pushing the layout down, and
 * the place button's minimum height limits any jump when the spinner takes over from the label.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  content: { padding: 16, gap: 12, paddingBottom: 28 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  sidePill: { borderWidth: 1.5, borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  sideWord: { fontSize: 11, fontWeight: '800', letterSpacing: 0.6 },
  title: { flex: 1, fontSize: 15, fontWeight: '800' },
  close: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontSize: 18, fontWeight: '700', lineHeight: 20 },
  notice: { borderWidth: 1, borderRadius: 10, padding: 10, gap: 4 },
  noticeTitle: { fontSize: 12, fontWeight: '800' },
  noticeText: { fontSize: 12, lineHeight: 17 },
  boxes: { flexDirection: 'row', gap: 10 },
  error: {
    borderWidth: 1,
    borderRadius: 10,
    padding: 10,
    backgroundColor: 'rgba(220,38,38,0.08)',
  },
  errorText: { fontSize: 13, fontWeight: '600' },
  place: { borderRadius: 12, paddingVertical: 14, alignItems: 'center', minHeight: 50 },
  faded: { opacity: 0.45 },
  placeText: { color: '#FFFFFF', fontSize: 15, fontWeight: '800' },
  overHint: { fontSize: 12, fontWeight: '600', textAlign: 'center' },
  success: {
    position: 'absolute',
    top: 12,
    left: 16,
    right: 16,
    borderRadius: 10,
    padding: 12,
    alignItems: 'center',
  },
  successText: { color: '#FFFFFF', fontSize: 14, fontWeight: '800' },
});
