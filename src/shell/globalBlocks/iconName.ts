import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

export type IconName = ComponentProps<typeof Ionicons>['name'];

/** A server-given icon name; the font draws a placeholder for a name it does not know. */
export function asIconName(name: string): IconName {
  return name as IconName;
}
