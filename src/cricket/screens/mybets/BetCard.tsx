/*
 * Draws a single bet from top to bottom: match and status, side and odds, description, money,
 * outcome and age. BetCard decides which kind of bet it has and passes that answer on to
 * describeBet and BetMoneyRow, so the chip, the sentence and the amounts use one reading. Wording
 * and tones come from the helper modules; the card itself chooses the side chip and which optional
 * parts appear. It holds no state.
 */
import { Text, View } from 'react-native';

import { useCricketTheme } from '@/cricket/components/theme/CricketThemeProvider';
import { BetStatus, type CricketBet } from '@/cricket/data/betRecords';

import {
  hasRunsLineTarget,
  isYesNoTemplate,
  leagueMetaCopy,
  marketMetaCopy,
  matchNameCopy,
  statusLabel,
  statusTone,
  unitForFormula,
} from './betLabels';
import { BetMoneyRow } from './BetMoneyRow';
import { deriveOutcome } from './betOutcome';
import { describeBet } from './describeBet';
import { formatRelativeTime } from './formatRelativeTime';
import { myBetsStyles } from './myBetsStyles';

/** One bet: what it was, what it can win or lose, and once settled why it ended so. */
export function BetCard({ bet }: { bet: CricketBet }) {
  const t = useCricketTheme();
  const styles = myBetsStyles(t);
  // Decided from the template and payout formula together; the side chip, description and money
  // row below all rely on this one flag.
  const yesNo = isYesNoTemplate(bet.templateKey, bet.payoutFormulaKey);
  // A yes/no bet is labelled from its selection key, and any key other than "NO" shows as YES.
  // Other bets go by the numeric side, where 0 is BACK and any other value is LAY.
  const side = yesNo
    ? bet.selectionKey === 'NO'
      ? { text: 'NO', bg: t.no, fg: t.noInk }
      : { text: 'YES', bg: t.yes, fg: t.yesInk }
    : bet.side === 0
      ? { text: 'BACK', bg: t.back, fg: t.backInk }
      : { text: 'LAY', bg: t.lay, fg: t.layInk };
  // The runs line appears only when the market uses one and the target is a number. Null marks its
  // absence rather than 0, so an accepted target of 0 would still print "0 runs".
  const runs =
    typeof bet.acceptedTarget === 'number' &&
    hasRunsLineTarget(bet.templateKey, bet.payoutFormulaKey)
      ? bet.acceptedTarget
      : null;
  // May be empty, or may carry no reason; in both cases the tinted outcome box is left out.
  const outcome = deriveOutcome(bet, t);

  return (
    <View testID={`cricket-bet-${bet.pkCricketBetId}`} style={styles.card}>
      <View style={styles.cardHeader}>
        <View style={styles.groupText}>
          <Text style={styles.groupName} numberOfLines={1}>
            {matchNameCopy(bet)}
          </Text>
          <Text style={styles.muted} numberOfLines={1}>
            {leagueMetaCopy(bet)}
          </Text>
          <Text style={styles.marketMeta}>{marketMetaCopy(bet).toUpperCase()}</Text>
        </View>
        <View style={[styles.tag, { backgroundColor: statusTone(bet, t) }]}>
          <Text style={styles.tagText}>{statusLabel(bet)}</Text>
        </View>
      </View>
      <View style={styles.betRow}>
        <View style={[styles.sideChip, { backgroundColor: side.bg }]}>
          <Text style={[styles.sideText, { color: side.fg }]}>{side.text}</Text>
        </View>
        <Text style={styles.terms} numberOfLines={1}>
          {runs !== null ? (
            <>
              <Text style={styles.strong}>{`${runs} runs`}</Text>
              {'  ·  '}
            </>
          ) : null}
          {'@ '}
          <Text style={styles.strong}>{String(bet.oddsValue)}</Text>
          {'  '}
          <Text style={styles.unit}>{unitForFormula(bet.payoutFormulaKey)}</Text>
        </Text>
      </View>
      <Text style={styles.description} numberOfLines={2}>
        {describeBet(bet, yesNo)}
      </Text>
      <BetMoneyRow bet={bet} isYesNo={yesNo} t={t} styles={styles} />
      {outcome?.reason ? (
        <View
          style={[
            styles.outcome,
            { backgroundColor: outcome.tintBg, borderColor: outcome.borderColor },
          ]}
        >
          <Text style={[styles.outcomeText, { color: outcome.inkColor }]}>{outcome.reason}</Text>
        </View>
      ) : null}
      {bet.status === BetStatus.Open ? (
        <View style={styles.awaiting}>
          <Text style={styles.awaitingText}>⏳ Awaiting settlement</Text>
        </View>
      ) : null}
      <Text style={styles.time}>{formatRelativeTime(bet.betDateTime)}</Text>
    </View>
  );
}
