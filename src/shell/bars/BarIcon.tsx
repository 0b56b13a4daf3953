import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { HelpBadge } from './HelpBadge';

type IconName = ComponentProps<typeof Ionicons>['name'];

type Props = { name: string; size: number; color: string };

/** An icon-font glyph addressed by a name from the bar tables. */
export function BarIcon({ name, size, color }: Props) {
  return <Ionicons name={name as IconName} size={size} color={color} />;
}

type TabIconProps = {
  tab: { key: string; icon: string };
  selected: boolean;
  color: string;
  unreadChatCount: number;
};

/** A bar tab's glyph, filled when selected and outlined when not; help's carries the unread badge. */
export function BarTabIcon({ tab, selected, color, unreadChatCount }: TabIconProps) {
  return (
    <View>
      <BarIcon name={selected ? tab.icon : `${tab.icon}-outline`} size={22} color={color} />
      {tab.key === 'help' ? <HelpBadge count={unreadChatCount} /> : null}
    </View>
  );
}
