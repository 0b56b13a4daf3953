import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { PLAY_TYPES, type PlayType, type TabsProps } from './playTypes';

type Props = TabsProps & {
  /** The design's frame of a tab, active or not. */
  tabStyle: (active: boolean) => StyleProp<ViewStyle>;
  /** What the design draws inside a tab. */
  renderTab: (type: PlayType, active: boolean) => ReactNode;
};

/** The three bet-type tabs: the active type is marked selected, and each reports its type. */
export function PlayTabList({ activeType, onTypePress, tabStyle, renderTab }: Props) {
  return (
    <>
      {PLAY_TYPES.map((type) => {
        const active = type === activeType;
        return (
          <Pressable
            key={type}
            role="tab"
            aria-selected={active}
            onPress={() => onTypePress(type)}
            style={tabStyle(active)}
          >
            {renderTab(type, active)}
          </Pressable>
        );
      })}
    </>
  );
}
