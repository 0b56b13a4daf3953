import { View } from 'react-native';

import { NumberDisc } from './NumberDisc';

type Props = { num: number | undefined; size?: number };

/** A drawn number's disc, not a button; a room not drawn yet shows the neutral "-" disc. */
export function ResultNumberDot({ num, size = 34 }: Props) {
  return (
    <View accessibilityLabel={num === undefined ? 'Not drawn' : `Result ${num}`}>
      <NumberDisc num={num} size={size} fontSize={size < 38 ? 13 : 16} />
    </View>
  );
}
