/*
 * Draws the bet-type switch in the brand's primary colour, leaving the tab list, the selected mark
 * and the press handling to the shared list. The caller owns the active type; a press only reports
 * the type.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';

import { PLAY_COLORS } from './playColors';
import { PlayTabList } from './PlayTabList';
import type { TabsProps } from './playTypes';

/** The built-in bet-type strip: three bordered tabs, the active one filled. */
export function DefaultTabs({ activeType, onTypePress }: TabsProps) {
  const { primary } = useBrandTheme();
  // For an inactive tab the last style entry is false, which React Native skips.
  return (
    <View style={[styles.frame, { borderColor: primary }]}>
      <PlayTabList
        activeType={activeType}
        onTypePress={onTypePress}
        tabStyle={(active) => [
          styles.tab,
          { borderColor: primary },
          active && { backgroundColor: primary },
        ]}
        renderTab={(type, active) => (
          <Text style={[styles.text, { color: active ? PLAY_COLORS.white : PLAY_COLORS.dimWhite }]}>
            {type}
          </Text>
        )}
      />
    </View>
  );
}

/**
 * Clipping the overflow keeps the active tab's square fill inside the frame's rounded corners.
 */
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
