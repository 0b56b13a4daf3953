import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CardDivider, IconChip } from '@/ui/cardParts';

import { QrCodeRenderer } from './QrCodeRenderer';
import type { DrawnCode } from './useQrDownload';

/** The code of `value`, black on a white panel with a quiet zone of 20. */
export function QrCodePanel({
  value,
  size,
  getRef,
  style,
}: {
  value: string;
  size: number;
  getRef: (surface: DrawnCode | null) => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.panel, style]} testID="upi-qr-code">
      <QrCodeRenderer
        value={value}
        size={size}
        quietZone={20}
        color="#000"
        backgroundColor="#FFF"
        getRef={getRef}
      />
    </View>
  );
}

/** The close glyph of a QR card's head, shown only while a code is drawn. */
export function QrClearButton({ onClear, color }: { onClear: () => void; color: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Clear QR code"
      hitSlop={10}
      onPress={onClear}
    >
      <Ionicons name="close" size={22} color={color} />
    </Pressable>
  );
}

/** A QR card's foot: "Download" at the left, generate or regenerate at the right. */
export function QrCardFooter({
  hasCode,
  onDownload,
  onGenerate,
  fill,
}: {
  hasCode: boolean;
  onDownload: () => void;
  onGenerate: () => void;
  fill: string;
}) {
  return (
    <>
      <CardDivider />
      <View style={styles.footer}>
        <IconChip icon="download" label="Download" onPress={onDownload} />
        <Pressable
          accessibilityRole="button"
          onPress={onGenerate}
          style={[styles.generate, { backgroundColor: fill }]}
        >
          <Text style={styles.generateText}>{hasCode ? 'Regenerate QR' : 'Generate QR'}</Text>
        </Pressable>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  panel: { alignSelf: 'center', backgroundColor: '#FFF', borderRadius: 12, marginTop: 16 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  generate: { borderRadius: 16, paddingHorizontal: 16, paddingVertical: 8 },
  generateText: { color: '#FFF', fontSize: 14, fontWeight: '700' },
});
