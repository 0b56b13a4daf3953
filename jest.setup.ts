/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// An in-memory secure store, so storage code runs as on a phone.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
    __items: items,
  };
});

// Icon fonts never load under Jest; draw each glyph as a text that keeps its props.
jest.mock('@expo/vector-icons/Ionicons', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  const Ionicons = (props: Record<string, unknown>) => createElement(Text, props);
  Ionicons.loadFont = async () => undefined;
  return { __esModule: true, default: Ionicons };
});

// expo-audio and expo-video need their native modules even to load. Screens under Jest get
// stand-ins of the app's modules over them; a test sets what they do with `jest.mocked`.
jest.mock('@/core/platform/VideoView', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { VideoView: (props: Record<string, unknown>) => createElement(View, props) };
});
jest.mock('@/core/platform/audioRecorder', () => ({
  requestMicrophonePermission: jest.fn(),
  allowRecording: jest.fn(),
  useVoiceRecorder: jest.fn(() => ({ start: jest.fn(), stop: jest.fn() })),
}));
jest.mock('@/core/platform/audioPlayer', () => ({
  setPlaybackAudioMode: jest.fn(),
  loadSound: jest.fn(),
}));
