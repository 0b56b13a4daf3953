import Ionicons from '@expo/vector-icons/Ionicons';

import { useBrandTheme } from '@/core/brand/useBrand';

import type { GameCardProps } from '../gameCards';
import { GameTimeChips, LivePlayRow, ResultStepRow } from '../GameCardParts';
import { liveGamePreviousResult } from '../gameTexts';
import { DefaultBadge, DefaultGameCard, useAccentColor } from './DefaultGameCard';

type Props = GameCardProps & { onPlayPress: () => void };

export function LiveGameCard({ game, index, onPress, onPlayPress }: Props) {
  const theme = useBrandTheme();
  const accent = useAccentColor();
  return (
    <DefaultGameCard game={game} index={index} onPress={onPress}>
      <ResultStepRow
        from={<DefaultBadge color={theme.error}>{liveGamePreviousResult(game)}</DefaultBadge>}
        to={
          <DefaultBadge color={theme.success}>
            <Ionicons name="timer" size={14} color="#FFF" />
          </DefaultBadge>
        }
        chevronColor={theme.primary}
      />
      <LivePlayRow
        times={<GameTimeChips game={game} />}
        playColors={[accent, '#5E1C80']}
        onPlayPress={onPlayPress}
      />
    </DefaultGameCard>
  );
}
