import type { ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';

import type { NavBarProps } from './barProps';

type Props = {
  /** `route` is a path inside the tabs group. */
  entry: { label: string; route: string };
  drawer: Pick<NavBarProps, 'onNavigate' | 'onClose'>;
  style: PressableProps['style'];
  children: ReactNode;
};

/** A side drawer's menu row: it leads to its route, then closes the drawer. */
export function DrawerEntry({ entry, drawer, style, children }: Props) {
  return (
    <Pressable
      role="menuitem"
      aria-label={entry.label}
      style={style}
      onPress={() => {
        drawer.onNavigate(entry.route);
        drawer.onClose();
      }}
    >
      {children}
    </Pressable>
  );
}
