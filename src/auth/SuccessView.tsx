/*
 * Draws a finished account flow: a check mark, a title, a text and one button, on a card centred
 * in the screen. It holds no state and does no navigation itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/Button';
import { DarkGradientCard } from '@/ui/DarkGradientCard';

/**
 * onHome leaves the destination to the screen that shows the card, so the card needs no router.
 */
type Props = { title: string; text: string; onHome: () => void };

/** The centred card that ends an account flow, with its way home. */
export function SuccessView({ title, text, onHome }: Props) {
  return (
    <View style={styles.screen}>
      <DarkGradientCard style={styles.card}>
        <View style={styles.badge}>
          <Ionicons name="checkmark-circle" size={48} color="#FFFFFF" />
        </View>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text}>{text}</Text>
        <Button title="Go to Home" onPress={onHome} fullWidth />
      </DarkGradientCard>
    </View>
  );
}

/**
 * The badge's radius is half its side, 40 of 80, which makes it a circle; resize them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: 'transparent' },
  card: { alignItems: 'center' },
  badge: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: '#4CAF50',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  title: {
    fontSize: 22,
    fontWeight: '800',
    color: '#FFFFFF',
    marginBottom: 8,
    textAlign: 'center',
  },
  text: { fontSize: 14, color: 'rgba(255,255,255,0.75)', textAlign: 'center', marginBottom: 20 },
});
