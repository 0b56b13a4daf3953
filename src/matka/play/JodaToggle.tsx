import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';

import { PLAY_COLORS } from './playColors';

type Props = { joda: boolean; onJodaToggle: () => void };

/** The JODA tick box; the whole row toggles it. */
export function JodaToggle({ joda, onJodaToggle }: Props) {
  const { primary } = useBrandTheme();
  return (
    <Pressable
      role="checkbox"
      aria-checked={joda}
      aria-label="JODA"
      onPress={onJodaToggle}
      style={styles.row}
    >
      <View style={[styles.box, { borderColor: primary }, joda && { backgroundColor: primary }]}>
        {joda ? <Ionicons name="checkmark" size={16} color={PLAY_COLORS.white} /> : null}
      </View>
      <Text style={styles.label}>JODA</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  box: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: PLAY_COLORS.white, fontSize: 15, fontWeight: '700' },
});
