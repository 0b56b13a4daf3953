import { StyleSheet, Text, View } from 'react-native';

import { discColors } from './colorNumberColors';

type Props = {
  /** Undefined draws the neutral disc of a room not drawn yet. */
  num: number | undefined;
  size: number;
  fontSize: number;
  /** A white ring around the rim. */
  ringed?: boolean;
};

/** A number on a rim and core that show the colours it pays. */
export function NumberDisc({ num, size, fontSize, ringed = false }: Props) {
  const { rim, core } = discColors(num);
  const inner = Math.round(size * 0.72);
  return (
    <View
      style={[
        styles.rim,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: rim },
        ringed && styles.ring,
      ]}
    >
      <View
        style={[
          styles.core,
          { width: inner, height: inner, borderRadius: inner / 2, backgroundColor: core },
        ]}
      >
        <Text style={[styles.digit, { fontSize }]}>{num ?? '-'}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  rim: { alignItems: 'center', justifyContent: 'center' },
  ring: { borderWidth: 3, borderColor: '#FFFFFF' },
  core: { alignItems: 'center', justifyContent: 'center' },
  digit: { color: '#FFFFFF', fontWeight: '700' },
});
