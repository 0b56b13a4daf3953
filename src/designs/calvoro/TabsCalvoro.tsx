import { GlassTabStrip } from '@/matka/play/GlassTabStrip';
import type { TabsProps } from '@/matka/play/playTypes';

import { CALVORO_THEME } from './calvoroTheme';

/** The bet-type strip in capitals, the active type in calvoro's primary colour. */
export function TabsCalvoro({ activeType, onTypePress }: TabsProps) {
  return (
    <GlassTabStrip
      activeType={activeType}
      onTypePress={onTypePress}
      primary={CALVORO_THEME.primary}
      borderColor="rgba(255,255,255,0.15)"
      capitals
    />
  );
}
