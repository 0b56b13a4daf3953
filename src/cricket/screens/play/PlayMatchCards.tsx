/*
 * Draws the notices for a match that is finished, yet to start, abandoned or still before its
 * toss. The first three share Card for their frame and title and take their colours from
 * playScreenLook, fed with the theme and the `dark` flag; PreTossBanner uses fixed colours and
 * needs neither. None of them holds state: buttons either move through the router or call back to
 * the parent, as FinishedCard does for the settled markets.
 */
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCricketTheme } from '@/cricket/components/theme/CricketThemeProvider';
import type { CricketMatch } from '@/cricket/data/matchRecords';

import { formatKickoff } from './formatKickoff';
import { playScreenLook, type PlayScreenLook } from './playScreenLook';
import { StatPill } from './StatPill';

/**
 * Shared by the finished and abandoned cards, so both lead to the same list.
 */
const LIVE_MATCHES = '/(tabs)/cricket/matches';

/**
 * The frame and title of the match-state cards. It is handed the look instead of computing it, so
 * a card reads the theme once and uses the same colours for its own text and buttons.
 */
function Card({
  look,
  title,
  children,
}: {
  look: PlayScreenLook;
  title: string;
  children: ReactNode;
}) {
  return (
    <View style={[styles.card, { backgroundColor: look.card.bg, borderColor: look.card.border }]}>
      <Text style={[styles.title, { color: look.ink }]}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * `text` is what the button shows and `label` is what a screen reader announces, so the label can
 * say more than the short text, as in "View my bets for this match".
 */
type ButtonProps = {
  look: PlayScreenLook;
  text: string;
  label: string;
  filled?: boolean;
  onPress: () => void;
};

/** A card button: filled with the main ink, or outlined on the chip colour. */
export function CardButton({ look, text, label, filled = false, onPress }: ButtonProps) {
  // Filled swaps the colours: the ink becomes the fill and the text takes the screen's background
  // colour. The pressed style comes last, and is simply false, which style arrays ignore, while
  // the button is not held down.
  return (
    <Pressable
      onPress={onPress}
      role="button"
      aria-label={label}
      style={({ pressed }) => [
        styles.button,
        filled
          ? { backgroundColor: look.ink, borderColor: look.ink }
          : { backgroundColor: look.chip.bg, borderColor: look.chip.border },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.buttonText, { color: filled ? look.background : look.ink }]}>
        {text}
      </Text>
    </Pressable>
  );
}

/** A finished match: where to read the outcomes. */
export function FinishedCard({ dark, onSettled }: { dark: boolean; onSettled: () => void }) {
  const look = playScreenLook(useCricketTheme(), dark);
  const router = useRouter();
  // My Bets is pushed, so going back returns to this match, whereas Live matches replaces the
  // screen and leaves no finished match behind it. Settled Markets does not navigate here; the
  // parent decides what onSettled opens.
  return (
    <Card look={look} title="Match finished">
      <Text style={[styles.body, { color: look.ink2 }]}>
        The result is shown above. Any bets on this match have been settled — check
        <Text style={[styles.strong, { color: look.ink }]}> My Bets</Text> to see your outcomes.
      </Text>
      <View style={styles.buttons}>
        <CardButton
          look={look}
          filled
          text="View My Bets"
          label="View my bets for this match"
          onPress={() => router.push('/(tabs)/cricket/mybets')}
        />
        <CardButton
          look={look}
          text="Settled Markets"
          label="View settled markets"
          onPress={onSettled}
        />
        <CardButton
          look={look}
          text="Live matches"
          label="Browse live matches"
          onPress={() => router.replace(LIVE_MATCHES)}
        />
      </View>
    </Card>
  );
}

/** A match yet to start: when, and its format, venue and league. */
export function UpcomingCard({ match, dark }: { match: CricketMatch; dark: boolean }) {
  const look = playScreenLook(useCricketTheme(), dark);
  // Details without a value are dropped, so a match with only a venue gets one pill. With none
  // left the whole row is skipped below, which also avoids an empty child taking up one more gap
  // in the card.
  const pills = [
    ['Format', match.matchFormat],
    ['Venue', match.venue],
    ['League', match.leagueName],
  ].filter(([, value]) => !!value);
  return (
    <Card look={look} title="Match not started yet">
      <Text style={[styles.body, { color: look.ink2 }]}>{formatKickoff(match.startTimeUtc)}</Text>
      {pills.length ? (
        <View style={styles.pills}>
          {pills.map(([label, value]) => (
            <StatPill key={label} label={label} value={value} dark={dark} />
          ))}
        </View>
      ) : null}
      <Text style={[styles.hint, { color: look.ink2 }]}>
        Markets open once the first ball is bowled. You&apos;ll see odds appear here automatically.
      </Text>
    </Card>
  );
}

/** An abandoned match: stakes are back, and the way to other matches. */
export function AbandonedCard({ dark }: { dark: boolean }) {
  const look = playScreenLook(useCricketTheme(), dark);
  const router = useRouter();
  // The button replaces this screen rather than pushing onto it, so going back does not land on
  // the abandoned match again.
  return (
    <Card look={look} title="Match abandoned">
      <Text style={[styles.body, { color: look.ink2 }]}>
        This match was abandoned without a result. All open bets have been voided and stakes
        refunded.
      </Text>
      <View style={styles.buttons}>
        <CardButton
          look={look}
          filled
          text="Live matches"
          label="Live matches"
          onPress={() => router.replace(LIVE_MATCHES)}
        />
      </View>
    </Card>
  );
}

/** Before the toss: only pre-toss markets, or none yet. */
export function PreTossBanner({ hasMarkets }: { hasMarkets: boolean }) {
  // Title and text are chosen together as a pair, so they cannot disagree: with markets the banner
  // explains why the list is short, without them it says that none are out yet.
  const [title, text] = hasMarkets
    ? [
        'Pre-toss markets',
        "Match hasn't started yet. Only Advance (pre-toss) markets are available right now — full market list opens after toss.",
      ]
    : [
        'Pre-toss markets coming soon',
        "Vendor hasn't published Advance markets for this fixture yet. They typically open a few hours before scheduled start. Full market list opens after toss.",
      ];
  return (
    <View style={styles.preToss}>
      <Text style={styles.preTossIcon}>⏱</Text>
      <View style={styles.preTossText}>
        <Text style={styles.preTossTitle}>{title}</Text>
        <Text style={styles.preTossBody}>{text}</Text>
      </View>
    </View>
  );
}

/**
 * The card, title and button styles hold no colours, because those come from the look and are
 * added inline. The preToss styles carry their own pale background and dark text, so the banner
 * looks the same whatever the theme; changing one of these colours means checking it against the
 * others.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 14, padding: 16, gap: 10 },
  title: { fontSize: 17, fontWeight: '800' },
  body: { fontSize: 13, lineHeight: 19 },
  strong: { fontWeight: '800', textDecorationLine: 'underline' },
  hint: { fontSize: 12, fontStyle: 'italic', lineHeight: 17 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  button: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 14, paddingVertical: 9 },
  buttonText: { fontSize: 13, fontWeight: '800' },
  pressed: { opacity: 0.85 },
  preToss: {
    flexDirection: 'row',
    gap: 10,
    backgroundColor: '#FFF6DC',
    borderColor: '#F5B100',
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
  },
  preTossIcon: { color: '#9A6A00', fontSize: 18 },
  preTossText: { flex: 1, gap: 3 },
  preTossTitle: { color: '#7A5300', fontSize: 14, fontWeight: '800' },
  preTossBody: { color: '#5C3F00', fontSize: 12, lineHeight: 17 },
});
