import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';

import { PLAY_COLORS } from './playColors';
import { PLAY_TYPES, type TabsProps } from './playTypes';

/** The built-in bet-type strip: three bordered tabs, the active one filled. */
export function DefaultTabs({ activeType, onTypePress }: TabsProps) {
  const { primary } = useBrandTheme();
  return (
    <View style={[styles.frame, { borderColor: primary }]}>
      {PLAY_TYPES.map((type) => {
        const active = type === activeType;
        return (
          <Pressable
            key={type}
            role="tab"
            aria-selected={active}
            onPress={() => onTypePress(type)}
            style={[styles.tab, { borderColor: primary }, active && { backgroundColor: primary }]}
          >
            <Text
              style={[styles.text, { color: active ? PLAY_COLORS.white : PLAY_COLORS.dimWhite }]}
            >
              {type}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    borderWidth: 2,
    borderRadius: 12,
    backgroundColor: PLAY_COLORS.faintGround,
    overflow: 'hidden',
  },
  tab: { flex: 1, borderWidth: 1, paddingVertical: 12, alignItems: 'center' },
  text: { fontSize: 15, fontWeight: '700' },
});
