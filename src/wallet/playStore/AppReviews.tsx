/*
 * Draws a rating summary followed by a list of review cards. Only the rating and the review count
 * come from the caller; the stars, bars and review texts are constants here. Both the summary and
 * the cards draw their stars through the same small component, which takes a list of icon names.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { LANDING_ACCENT } from './landingContent';
import { LandingHeading } from './LandingHeading';
import { LANDING_FAINT, LANDING_INK, landingStyles } from './landingStyles';

// The summary's stars and bars are fixed, whatever the rating.
const SUMMARY_STARS = ['star', 'star', 'star', 'star', 'star-half'] as const;
/**
 * Each percent is the filled part of that row's own track, not a share of a total: the five add up
 * to 270. The star number doubles as the row's React key and its label.
 */
const BARS = [
  { stars: 5, percent: 90 },
  { stars: 4, percent: 80 },
  { stars: 3, percent: 70 },
  { stars: 2, percent: 20 },
  { stars: 1, percent: 10 },
];
/**
 * The name serves as the React key and its first character as the avatar's initial, so names must
 * be distinct and not empty.
 */
const REVIEWS = [
  {
    name: 'Rohit',
    date: '19 November 2024',
    text: 'I have been playing for years and this is the best app of its kind.',
  },
  {
    name: 'Sunita',
    date: '22 November 2024',
    text: 'Yeh mera favourite app hai, kisi bhi doosre app se behtar, aur payment hamesha time par aata hai.',
  },
];

/**
 * Icon names repeat within a list, so the position is the key; the lists are constant and never
 * reorder.
 */
function Stars({ names, size }: { names: readonly ('star' | 'star-half')[]; size: number }) {
  return (
    <View style={styles.stars}>
      {names.map((name, i) => (
        <Ionicons key={i} name={name} size={size} color={LANDING_ACCENT} />
      ))}
    </View>
  );
}

/**
 * The const assertion keeps the literal type 'star'; a plain array would widen to string[] and not
 * fit the names prop.
 */
const FIVE_STARS = ['star', 'star', 'star', 'star', 'star'] as const;

/**
 * Both are shown as received and never parsed, so a rating of any format is displayed but moves no
 * star or bar.
 */
type Props = { rating: string; reviewCount: string };

/** "App Reviews": the rating summary with its bars, then two reviews. */
export function AppReviews({ rating, reviewCount }: Props) {
  return (
    <View style={styles.section}>
      <LandingHeading title="App Reviews" />
      <View style={styles.summary}>
        <View style={styles.score}>
          <Text style={styles.rating}>{rating}</Text>
          <Text style={styles.faint}>{reviewCount}</Text>
          <Stars names={SUMMARY_STARS} size={14} />
        </View>
        <View style={styles.bars}>
          {BARS.map((bar) => (
            <View key={bar.stars} style={styles.barRow}>
              <Text style={styles.barLabel}>{bar.stars}</Text>
              <View style={styles.track}>
                <View style={[styles.fill, { width: `${bar.percent}%` }]} />
              </View>
            </View>
          ))}
        </View>
      </View>
      {REVIEWS.map((review) => (
        <View key={review.name} style={styles.review}>
          <View style={landingStyles.row}>
            <View style={styles.avatar}>
              <Text style={styles.initial}>{review.name[0]}</Text>
            </View>
            <Text style={styles.name}>{review.name}</Text>
            <Ionicons name="ellipsis-vertical" size={18} color={LANDING_FAINT} />
          </View>
          <View style={landingStyles.row}>
            <Stars names={FIVE_STARS} size={12} />
            <Text style={styles.faint}>{review.date}</Text>
          </View>
          <Text style={styles.text}>{review.text}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The fixed barLabel width starts all tracks at the same x position, and the track takes the rest
 * of the row, which is what a fill's percentage is measured against. In a card, the name's flex
 * pushes the ellipsis icon to the right edge.
 */
const styles = StyleSheet.create({
  section: { gap: 14 },
  summary: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  score: { alignItems: 'center', gap: 4 },
  rating: { color: LANDING_INK, fontSize: 44, fontWeight: '600' },
  faint: { color: LANDING_FAINT, fontSize: 12 },
  stars: { flexDirection: 'row', gap: 1 },
  bars: { flex: 1, gap: 4 },
  barRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  barLabel: { color: LANDING_INK, fontSize: 12, width: 10 },
  track: { flex: 1, height: 8, borderRadius: 4, backgroundColor: '#e8e8e8', overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4, backgroundColor: LANDING_ACCENT },
  review: { gap: 8 },
  avatar: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#d9e8e2',
  },
  initial: { color: LANDING_ACCENT, fontSize: 15, fontWeight: '700' },
  name: { flex: 1, color: LANDING_INK, fontSize: 14, fontWeight: '600' },
  text: { color: LANDING_INK, fontSize: 14, lineHeight: 20 },
});
