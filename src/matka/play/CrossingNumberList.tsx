import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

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
};

/** "Your Numbers" and the generated numbers, as the design draws each; nothing while empty. */
export function CrossingNumberList({ joda, crossingList, gap, renderEntry }: ListProps) {
  if (crossingList.length === 0) return null;
  return (
    <>
      <Text style={styles.heading}>{`Your Numbers ${joda ? '' : '(Without Joda)'}`}</Text>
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

const styles = StyleSheet.create({
  heading: { color: PLAY_COLORS.white, fontSize: 16, fontWeight: '700', marginVertical: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
});
