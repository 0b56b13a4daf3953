import { StyleSheet, Text, View } from 'react-native';

import { useCricketTheme } from '@/cricket/components/theme/CricketThemeProvider';
import { TeamCrest } from '@/cricket/components/kit/TeamCrest';

export type TeamRowProps = {
  code: string;
  name: string;
  color: string;
  logoUrl?: string | null;
  /** "145/3", or null for a row without figures. */
  score: string | null;
  /** "16.2 ov", beside the score. */
  overs: string | null;
  /** The side in at the crease: without figures it shows nothing rather than "Yet to bat". */
  batting: boolean;
};

/** One team line of a match card. A side yet to bat without figures is drawn faint. */
export function TeamRow({ code, name, color, logoUrl, score, overs, batting }: TeamRowProps) {
  const palette = useCricketTheme();
  const faint = !batting && score === null;
  return (
    <View style={[styles.row, faint && styles.faint]}>
      <TeamCrest code={code} color={color} size={34} logoUrl={logoUrl} />
      <View style={styles.names}>
        <Text numberOfLines={1} style={[styles.name, { color: palette.ink }]}>
          {name}
        </Text>
        <Text style={[styles.code, { color: palette.ink3 }]}>{code}</Text>
      </View>
      {score !== null ? (
        <View style={styles.figures}>
          <Text style={[styles.score, { color: palette.ink }]}>{score}</Text>
          {overs ? <Text style={[styles.overs, { color: palette.ink3 }]}>{overs}</Text> : null}
        </View>
      ) : batting ? null : (
        <Text style={[styles.yetToBat, { color: palette.ink4 }]}>Yet to bat</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  faint: { opacity: 0.55 },
  names: { flex: 1, minWidth: 0 },
  name: { fontSize: 15, fontWeight: '700' },
  code: { fontSize: 11, fontWeight: '600', marginTop: 1, letterSpacing: 0.5 },
  figures: { alignItems: 'flex-end' },
  score: { fontSize: 20, fontWeight: '800', fontVariant: ['tabular-nums'] },
  overs: { fontSize: 11, fontWeight: '600', fontVariant: ['tabular-nums'] },
  yetToBat: { fontSize: 12, fontStyle: 'italic' },
});
