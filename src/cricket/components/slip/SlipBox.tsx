import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useCricketTheme } from '../theme/CricketThemeProvider';

type Props = {
  label: string;
  /** The small control at the right of the label. */
  action: ReactNode;
  children: ReactNode;
};

/** One of the two boxes side by side in the bet slip. */
export function SlipBox({ label, action, children }: Props) {
  const palette = useCricketTheme();
  return (
    <View style={[styles.box, { borderColor: palette.line, backgroundColor: palette.paper }]}>
      <View style={styles.labelRow}>
        <Text style={[styles.label, { color: palette.ink3 }]}>{label}</Text>
        {action}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, borderWidth: 1, borderRadius: 12, padding: 10, gap: 6 },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 10, fontWeight: '800', letterSpacing: 0.6 },
});
