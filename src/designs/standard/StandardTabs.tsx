import { useBrandTheme } from '@/core/brand/useBrand';
import { GlassTabStrip } from '@/matka/play/GlassTabStrip';
import { PLAY_COLORS } from '@/matka/play/playColors';
import type { TabsProps } from '@/matka/play/playTypes';

/** The Standard bet-type strip on blurred glass; the active tab is underlined in `primary`. */
export function StandardTabs(props: TabsProps) {
  const { primary } = useBrandTheme();
  return <GlassTabStrip {...props} primary={primary} borderColor={PLAY_COLORS.faintWhite} />;
}
