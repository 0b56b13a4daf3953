/*
 * Shows a fixed introduction and a card of icon rows, all from constants, with no props or state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { LandingHeading } from './LandingHeading';
import { LANDING_FAINT, LANDING_INK, landingStyles } from './landingStyles';

// The app takes phone numbers, passwords and bank details, so it makes no claim that it
// collects no data.
const ROWS = [
  {
    icon: 'share-social',
    line: 'No data shared with third parties.',
    more: 'Learn more about how developers declare sharing.',
  },
  { icon: 'cloud-done', line: 'Data is encrypted in transit.' },
  { icon: 'trash', line: 'You can request that data be deleted.' },
] as const;

/** The fixed data-safety texts. */
export function DataSafety() {
  // Only the first row has a second line. The const assertion gives each row its own type, so the
  // 'more' check both decides whether to draw that line and lets TypeScript read row.more. The
  // icon name is the React key, so a new row needs an icon not used by another.
  return (
    <View style={styles.section}>
      <LandingHeading title="Data Safety" />
      <Text style={styles.paragraph}>
        Safety starts with understanding how developers collect and share your data. Data privacy
        and security practices may vary based on your use, region and age. The developer provided
        this information and may update it over time.
      </Text>
      <View style={landingStyles.card}>
        {ROWS.map((row) => (
          <View key={row.icon} style={landingStyles.row}>
            <Ionicons name={row.icon} size={20} color={LANDING_FAINT} />
            <View style={styles.texts}>
              <Text style={styles.line}>{row.line}</Text>
              {'more' in row ? <Text style={styles.more}>{row.more}</Text> : null}
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The texts column takes the width left beside the icon, so long lines wrap there instead of
 * running past the card.
 */
const styles = StyleSheet.create({
  section: { gap: 10 },
  paragraph: { color: LANDING_FAINT, fontSize: 14, lineHeight: 21 },
  texts: { flex: 1, gap: 2 },
  line: { color: LANDING_INK, fontSize: 14 },
  more: { color: LANDING_FAINT, fontSize: 12 },
});
