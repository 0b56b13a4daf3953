/*
 * Draws a gradient band with a round headset badge beside a title and a status line, taking no
 * props and holding no state, so it looks the same on every render.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { CHAT_COLORS } from './chatColors';

/** The chat's band; its texts are fixed (no server state stands behind "Online"). */
export function ChatHeader() {
  // With y equal at both ends and x going from 0 to 1, the gradient runs straight from left to
  // right.
  return (
    <LinearGradient
      colors={CHAT_COLORS.headerGradient}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.header}
    >
      <View style={styles.avatar}>
        <Ionicons name="headset" size={22} color="#FFF" />
      </View>
      <View>
        <Text style={styles.title} accessibilityRole="header">
          Customer Support
        </Text>
        <Text style={styles.status}>Online</Text>
      </View>
    </LinearGradient>
  );
}

/**
 * The badge is a circle because its radius of 20 is half its 40 sides; change them together.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: '#FFF', fontSize: 16, fontWeight: '700' },
  status: { color: 'rgba(255,255,255,0.85)', fontSize: 12 },
});
