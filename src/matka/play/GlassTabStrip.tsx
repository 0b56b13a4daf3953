import { StyleSheet, Text, View } from 'react-native';

import { GlassView } from '@/ui/GlassView';

import { PLAY_COLORS } from './playColors';
import { PlayTabList } from './PlayTabList';
import type { PlayType, TabsProps } from './playTypes';

type Props = TabsProps & {
  /** The active tab's label and the bar under it. */
  primary: string;
  /** The strip's thin outline. */
  borderColor: string;
  /** Labels in capitals, heavier and spaced out; the type name as it stands otherwise. */
  capitals?: boolean;
};

/** The bet-type strip on blurred glass; the active tab is coloured and underlined. */
export function GlassTabStrip({ activeType, onTypePress, primary, borderColor, capitals }: Props) {
  const label = (type: PlayType) => (capitals ? type.toUpperCase() : type);
  return (
    <GlassView style={[styles.strip, { borderColor }]}>
      <PlayTabList
        activeType={activeType}
        onTypePress={onTypePress}
        tabStyle={() => styles.tab}
        renderTab={(type, active) => (
          <>
            <Text
              style={[
                styles.text,
                capitals && styles.capitals,
                { color: active ? primary : PLAY_COLORS.dimWhite },
              ]}
            >
              {label(type)}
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
  },
  tab: { flex: 1, alignItems: 'center', paddingTop: 14, paddingBottom: 8, gap: 8 },
  text: { fontSize: 15, fontWeight: '700' },
  capitals: { fontWeight: '900', letterSpacing: 1 },
  bar: { height: 3, width: '60%', borderRadius: 2, backgroundColor: 'transparent' },
});
