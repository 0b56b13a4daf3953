import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

type IconName = ComponentProps<typeof Ionicons>['name'];

type Props = { name: string; size: number; color: string };

/** An icon-font glyph addressed by a name from the bar tables. */
export function BarIcon({ name, size, color }: Props) {
  return <Ionicons name={name as IconName} size={size} color={color} />;
}
