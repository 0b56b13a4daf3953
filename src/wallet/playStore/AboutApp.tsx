/*
 * Lays out the app's description, with the update line and the chip row each left out when there
 * is nothing to show.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LandingHeading } from './LandingHeading';
import { LANDING_INK } from './landingStyles';

type Props = { about: string; updateDate: string; tags: string[] };

/** "About This App": the server's text, its update line and the category chips. */
export function AboutApp({ about, updateDate, tags }: Props) {
  // An empty updateDate or tags list renders null rather than an empty element, so the section's
  // gap adds no blank space for it.
  return (
    <View style={styles.section}>
      <LandingHeading title="About This App" />
      <Text style={styles.about}>{about}</Text>
      {updateDate ? <Text style={styles.updated}>{updateDate}</Text> : null}
      {tags.length > 0 ? (
        <View style={styles.tags}>
          {tags.map((tag, i) => (
            // Pieces may repeat or be empty: the position is the key.
            <View key={i} testID="category-tag" style={styles.tag}>
              <Text style={styles.tagText}>{tag}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * A tag's radius is half its 32 minimum height, which rounds the ends fully; the minimum width
 * keeps a chip with empty text visible.
 */
const styles = StyleSheet.create({
  section: { gap: 10 },
  about: { color: LANDING_INK, fontSize: 14, lineHeight: 21 },
  updated: { color: LANDING_INK, fontSize: 14, fontWeight: '700' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tag: {
    minWidth: 48,
    minHeight: 32,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#c4c4c4',
  },
  tagText: { color: LANDING_INK, fontSize: 13 },
});
