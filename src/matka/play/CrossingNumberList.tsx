import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { PLAY_COLORS } from './playColors';
import type { CrossingEntry, CrossingProps } from './playTypes';

/** Red while the number is taken out, green while it is in the bet. */
export function crossingEntryColor(entry: CrossingEntry): string {
  return entry.h ? PLAY_COLORS.takenOut : PLAY_COLORS.counts;
}

type ListProps = Pick<CrossingProps, 'joda' | 'crossingList'> & {
  /** The space between the design's number tiles. */
  gap: number;
  renderEntry: (entry: CrossingEntry) => ReactNode;
  /** What follows "Your Numbers " while JODA is off. */
  withoutJodaText?: string;
  headingStyle?: StyleProp<TextStyle>;
};

/** "Your Numbers" and the generated numbers, as the design draws each; nothing while empty. */
export function CrossingNumberList({
  joda,
  crossingList,
  gap,
  renderEntry,
  withoutJodaText = '(Without Joda)',
  headingStyle,
}: ListProps) {
  if (crossingList.length === 0) return null;
  return (
    <>
      <Text style={[styles.heading, headingStyle]}>
        {`Your Numbers ${joda ? '' : withoutJodaText}`}
      </Text>
      <View style={[styles.grid, { gap }]}>
        {crossingList.map((entry) => (
          <Fragment key={entry.n}>{renderEntry(entry)}</Fragment>
        ))}
      </View>
    </>
  );
}

type ToggleProps = Pick<CrossingProps, 'onToggleEntry'> & { entry: CrossingEntry };

/** The icon button that takes a number out of the bet, or puts it back. */
export function CrossingEntryToggle({ entry, onToggleEntry }: ToggleProps) {
  return (
    <Pressable
      role="button"
      aria-label={`${entry.h ? 'Put back' : 'Take out'} ${entry.n}`}
      onPress={() => onToggleEntry(entry.n)}
      hitSlop={6}
    >
      <Ionicons
        name={entry.h ? 'add-circle-outline' : 'trash-outline'}
        size={18}
        color={crossingEntryColor(entry)}
      />
    </Pressable>
  );
}

type TileProps = ToggleProps & {
  /** The number's colour while it is in the bet. */
  primary: string;
  /** The tile's outline while the number is in the bet and while it is taken out. */
  borders: { counts: string; takenOut: string };
  style?: StyleProp<ViewStyle>;
};

/** A number tile: the number, red once taken out, over its toggle. */
export function CrossingTile({ entry, onToggleEntry, primary, borders, style }: TileProps) {
  return (
    <View
      style={[styles.tile, { borderColor: entry.h ? borders.takenOut : borders.counts }, style]}
    >
      <Text style={[styles.number, { color: entry.h ? PLAY_COLORS.takenOut : primary }]}>
        {entry.n}
      </Text>
      <CrossingEntryToggle entry={entry} onToggleEntry={onToggleEntry} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { color: PLAY_COLORS.white, fontSize: 16, fontWeight: '700', marginVertical: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  tile: {
    width: 70,
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 8,
  },
  number: { fontSize: 16, fontWeight: '700' },
});
