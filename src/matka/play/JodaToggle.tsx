import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';

import { PLAY_COLORS } from './playColors';

type Props = {
  joda: boolean;
  onJodaToggle: () => void;
  /** The ticked box's colour; the running brand's `primary` unless a design fixes its own. */
  primary?: string;
  /** The empty box's outline; the ticked colour unless given. */
  emptyBorder?: string;
  checkSize?: number;
};

/** The JODA tick box; the whole row toggles it. */
export function JodaToggle({ joda, onJodaToggle, primary, emptyBorder, checkSize = 16 }: Props) {
  const theme = useBrandTheme();
  const ticked = primary ?? theme.primary;
  return (
    <Pressable
      role="checkbox"
      aria-checked={joda}
      aria-label="JODA"
      onPress={onJodaToggle}
      style={styles.row}
    >
      <View
        style={[
          styles.box,
          joda
            ? { borderColor: ticked, backgroundColor: ticked }
            : { borderColor: emptyBorder ?? ticked },
        ]}
      >
        {joda ? <Ionicons name="checkmark" size={checkSize} color={PLAY_COLORS.white} /> : null}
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
