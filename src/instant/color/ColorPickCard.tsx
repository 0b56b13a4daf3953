/*
 * Shows the picks of one colour game in up to three sections, each drawn only when the game's
 * allow flags leave it something to offer. The card keeps no state: the current pick comes in as
 * `selection`, and a press hands a complete ColorSelection to `onPress`, so the caller decides
 * what becomes of the old pick. Colour and Small / Big options share PickButton and are matched
 * with sameSelection, while numbers go through NumberButton and are matched in place.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';

import { ColorCard } from './ColorCard';
import {
  BIG,
  GREEN,
  RED,
  SMALL,
  VIOLET,
  type ColorGame,
  type ColorSelection,
} from './colorRecords';
import { sameSelection } from './colorSelection';
import { NumberButton } from './NumberButton';

/**
 * `pick` is both the value sent on press and the one compared with the selection. `label` also
 * serves as the React key, so it must be unique within its list.
 */
type Option = { pick: ColorSelection; label: string; colors: readonly [string, string] };

/** The colour picks in the order shown. */
const COLOR_OPTIONS: Option[] = [
  { pick: { type: 2, color: GREEN }, label: 'Green', colors: ['#4CAF50', '#388E3C'] },
  { pick: { type: 2, color: VIOLET }, label: 'Violet', colors: ['#9C27B0', '#7B1FA2'] },
  { pick: { type: 2, color: RED }, label: 'Red', colors: ['#F44336', '#D32F2F'] },
];

/**
 * The same colour twice makes the gradient render as a flat fill.
 */
const BIG_SMALL_OPTIONS: Option[] = [
  { pick: { type: 3, bigSmall: SMALL }, label: 'Small (0-4)', colors: ['#2196F3', '#2196F3'] },
  { pick: { type: 3, bigSmall: BIG }, label: 'Big (5-9)', colors: ['#FF9800', '#FF9800'] },
];

/**
 * The first number of a row (0 or 5) is its React key, so no two rows may start alike.
 */
const NUMBER_ROWS = [
  [0, 1, 2, 3, 4],
  [5, 6, 7, 8, 9],
];

type Props = {
  game: ColorGame;
  selection: ColorSelection | null;
  /** The picks are closed while betting is. */
  disabled: boolean;
  /**
   * Called for the pick already selected too; nothing is toggled here.
   */
  onPress: (pick: ColorSelection) => void;
};

/**
 * `disabled` on the Pressable is what stops presses; the lower opacity only shows it.
 */
function PickButton({
  option,
  selected,
  disabled,
  onPress,
}: {
  option: Option;
  selected: boolean;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={option.label}
      accessibilityState={{ selected, disabled }}
      aria-selected={selected}
      disabled={disabled}
      onPress={onPress}
      style={[styles.pick, disabled && styles.disabled]}
    >
      <LinearGradient
        colors={option.colors}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.pickFill, selected && styles.selected]}
      >
        {selected ? <Ionicons name="checkmark-circle" size={16} color="#FFFFFF" /> : null}
        <Text style={styles.pickText}>{option.label}</Text>
      </LinearGradient>
    </Pressable>
  );
}

/** The colour, number and Small / Big picks the game offers; one pick at a time. */
export function ColorPickCard({ game, selection, disabled, onPress }: Props) {
  const theme = useBrandTheme();
  // A plain function, as is `buttons`: a component defined inside the render would be a new type
  // each time, and React would remount its subtree.
  const title = (text: string) => <Text style={[styles.title, { color: theme.text }]}>{text}</Text>;
  const buttons = (options: Option[]) => (
    <View style={styles.row}>
      {options.map((option) => (
        <PickButton
          key={option.label}
          option={option}
          selected={sameSelection(selection, option.pick)}
          disabled={disabled}
          onPress={() => onPress(option.pick)}
        />
      ))}
    </View>
  );
  // Violet has a flag of its own, while Green and Red share one. With allowVoilet false and
  // allowRedGreen true, Green and Red remain; with both false the list is empty and the heading
  // goes too.
  const colors = COLOR_OPTIONS.filter(({ pick }) =>
    pick.type === 2 && pick.color === VIOLET ? game.allowVoilet : game.allowRedGreen,
  );
  return (
    <ColorCard>
      {colors.length > 0 ? (
        <>
          {title('Select Color')}
          {buttons(colors)}
        </>
      ) : null}
      {game.allowNumbers ? (
        <>
          {title('Select Number')}
          {NUMBER_ROWS.map((row) => (
            <View key={row[0]} style={styles.numbers}>
              {row.map((num) => (
                <NumberButton
                  key={num}
                  num={num}
                  isSelected={selection?.type === 1 && selection.number === num}
                  disabled={disabled}
                  onPress={() => onPress({ type: 1, number: num })}
                />
              ))}
            </View>
          ))}
        </>
      ) : null}
      {game.allowBigSmall ? (
        <>
          {title('Big / Small')}
          {buttons(BIG_SMALL_OPTIONS)}
        </>
      ) : null}
    </ColorCard>
  );
}

/**
 * `pickFill` always has a 2-wide border, transparent until `selected` turns it white, so selecting
 * a pick does not change the button's size.
 */
const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: '700' },
  row: { flexDirection: 'row', gap: 10 },
  numbers: { flexDirection: 'row', justifyContent: 'space-between' },
  pick: { flex: 1 },
  pickFill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 12,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  selected: { borderColor: '#FFFFFF' },
  disabled: { opacity: 0.5 },
  pickText: { color: '#FFFFFF', fontWeight: '700', fontSize: 15 },
});
