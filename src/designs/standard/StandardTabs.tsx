import { StyleSheet, Text, View } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';
import { PLAY_COLORS } from '@/matka/play/playColors';
import { PlayTabList } from '@/matka/play/PlayTabList';
import type { TabsProps } from '@/matka/play/playTypes';
import { GlassView } from '@/ui/GlassView';

/** The Standard bet-type strip on blurred glass; the active tab is underlined in `primary`. */
export function StandardTabs({ activeType, onTypePress }: TabsProps) {
  const { primary } = useBrandTheme();
  return (
    <GlassView style={styles.strip}>
      <PlayTabList
        activeType={activeType}
        onTypePress={onTypePress}
        tabStyle={() => styles.tab}
        renderTab={(type, active) => (
          <>
            <Text style={[styles.text, { color: active ? primary : PLAY_COLORS.dimWhite }]}>
              {type}
            </Text>
            <View style={[styles.bar, active && { backgroundColor: primary }]} />
          </>
        )}
      />
    </GlassView>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    borderWidth: 1,
    borderColor: PLAY_COLORS.faintWhite,
  },
  tab: { flex: 1, alignItems: 'center', paddingTop: 14, paddingBottom: 8, gap: 8 },
  text: { fontSize: 15, fontWeight: '700' },
  bar: { height: 3, width: '60%', borderRadius: 2, backgroundColor: 'transparent' },
});
