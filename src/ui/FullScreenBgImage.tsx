import { Image } from 'expo-image';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

// Taken once at load; the background does not follow later size changes.
const SCREEN = Dimensions.get('screen');

/** True for addresses whose path ends in ".svg", with or without a query. */
export function isSvgAddress(uri: string): boolean {
  return /\.svg(\?|$)/i.test(uri);
}

/** One background image covering the whole screen. */
export function FullScreenBgImage({ uri }: { uri: string }) {
  const size = { width: SCREEN.width, height: SCREEN.height };
  return (
    <View pointerEvents="none" style={[styles.layer, size]}>
      {isSvgAddress(uri) ? (
        <SvgUri
          testID="background-svg"
          uri={uri}
          width="100%"
          height="100%"
          preserveAspectRatio="xMidYMid slice"
        />
      ) : (
        <Image
          testID="background-image"
          source={{ uri }}
          style={size}
          contentFit="cover"
          cachePolicy="memory-disk"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, overflow: 'hidden' },
});
