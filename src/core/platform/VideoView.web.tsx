import { View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { uri: string; style?: StyleProp<ViewStyle> };

/** A video element with the browser's controls, fitted whole. */
export function VideoView({ uri, style }: Props) {
  return (
    <View style={style}>
      <video src={uri} controls preload="metadata" style={VIDEO} />
    </View>
  );
}

const VIDEO = { width: '100%', height: '100%', objectFit: 'contain' } as const;
