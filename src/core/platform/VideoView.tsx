import { useVideoPlayer, VideoView as ExpoVideoView } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

type Props = { uri: string; style?: StyleProp<ViewStyle> };

/** A video of a remote address with the system's playback controls, fitted whole. */
export function VideoView({ uri, style }: Props) {
  const player = useVideoPlayer(uri);
  return <ExpoVideoView player={player} nativeControls contentFit="contain" style={style} />;
}
