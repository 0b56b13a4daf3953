import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';
import { PLAY_COLORS } from '@/matka/play/playColors';
import { StandardCard } from '@/ui/StandardCard';

type HeadingProps = {
  title: string;
  line: string;
  /** Without it the heading has no "Clear All". */
  onClearAll?: () => void;
  clearEnabled: boolean;
};

/** A Standard bet-entry card framed in `primary`: its heading, then the entry under it. */
export function StandardBetCard({ children, ...heading }: HeadingProps & { children: ReactNode }) {
  const { primary } = useBrandTheme();
  return (
    <StandardCard borderColor={primary} style={styles.card}>
      <StandardBetHeading {...heading} />
      {children}
    </StandardCard>
  );
}

/** The heading of the Standard bet-entry cards: title, the red "Clear All", and a line under them. */
function StandardBetHeading({ title, line, onClearAll, clearEnabled }: HeadingProps) {
  return (
    <View style={styles.heading}>
      <View style={styles.row}>
        <Text style={styles.title}>{title}</Text>
        {onClearAll ? (
          <Pressable
            role="button"
            disabled={!clearEnabled}
            onPress={onClearAll}
            style={!clearEnabled && styles.disabled}
            hitSlop={8}
          >
            <Text style={styles.clear}>Clear All</Text>
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.line}>{line}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 14 },
  heading: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: PLAY_COLORS.white, fontSize: 18, fontWeight: '700' },
  clear: { color: PLAY_COLORS.clear, fontSize: 14, fontWeight: '700' },
  disabled: { opacity: 0.3 },
  line: { color: PLAY_COLORS.dimWhite, fontSize: 13, marginTop: 4 },
});
