import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatDay, type CalendarDay } from './resultDays';

const STEPS = {
  back: { label: 'Previous day', icon: 'chevron-back' },
  forward: { label: 'Next day', icon: 'chevron-forward' },
} as const;

type ArrowProps = {
  direction: keyof typeof STEPS;
  onPress: () => void;
  /** When given, the arrow is marked enabled or not, and dimmed when not. */
  disabled?: boolean;
  iconSize?: number;
  /** The icon's colour while disabled. */
  dimColor?: string;
};

/** A round button that moves the shown day one back or forward. */
export function DayArrow({
  direction,
  onPress,
  disabled,
  iconSize = 20,
  dimColor = 'rgba(255,255,255,0.3)',
}: ArrowProps) {
  const { label, icon } = STEPS[direction];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={disabled === undefined ? undefined : { disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.arrow, disabled && styles.disabled]}
    >
      <Ionicons name={icon} size={iconSize} color={disabled ? dimColor : '#FFF'} />
    </Pressable>
  );
}

type DayTextProps = {
  day: CalendarDay;
  icon?: ReactNode;
  /** Which side of the day the icon stands on. */
  iconAfter?: boolean;
};

/** The shown day under its "Select Date" label, beside `icon` when one is given. */
export function DayText({ day, icon, iconAfter }: DayTextProps) {
  const text = <Text style={styles.dateText}>{formatDay(day)}</Text>;
  return (
    <>
      <Text style={styles.dateLabel}>Select Date</Text>
      {icon ? (
        <View style={styles.dateRow}>
          {iconAfter ? null : icon}
          {text}
          {iconAfter ? icon : null}
        </View>
      ) : (
        text
      )}
    </>
  );
}

/** The button that goes back to today, its word in the brand's colour. */
export function TodayButton({ onPress, color }: { onPress: () => void; color: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.today}>
      <Text style={[styles.todayText, { color }]}>Today</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  arrow: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.12)',
  },
  disabled: { opacity: 0.4 },
  dateLabel: { color: 'rgba(255,255,255,0.6)', fontSize: 11 },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dateText: { color: '#FFF', fontSize: 16, fontWeight: '700' },
  today: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: 'rgba(255,255,255,0.12)',
  },
  todayText: { fontSize: 13, fontWeight: '700' },
});
