import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';
import { showAlert } from '@/core/platform/alerts';
import { CardDivider, IconBadge, IconChip } from '@/ui/cardParts';
import { StandardCard } from '@/ui/StandardCard';
import type { GenerateNoteQrCodeProps } from '@/wallet/sectionProps';

import { QrCodeRenderer } from './QrCodeRenderer';

/** What the QR renderer's drawing surface offers: the drawn code as PNG data. */
type DrawnCode = { toDataURL: (callback: (data: string) => void) => void };

/** Bare Base64 whether or not the renderer puts a "data:" prefix before it. */
const bareBase64 = (data: string) => data.replace(/^data:[^,]*,/, '');

export function StandardGenerateNoteQrCode({
  upiString,
  onGenerate,
  onClear,
  onDownload,
}: GenerateNoteQrCodeProps) {
  const { primary } = useBrandTheme();
  const drawn = useRef<DrawnCode | null>(null);
  const hasCode = upiString !== '';

  const download = () => {
    if (!hasCode) {
      showAlert('Error', 'Please Generate QR Code.');
      return;
    }
    // Until the code is drawn there is nothing to ask for.
    drawn.current?.toDataURL((data) => onDownload(bareBase64(data)));
  };

  return (
    <StandardCard borderColor={primary} style={styles.card}>
      <View style={styles.inner}>
        <View style={styles.header}>
          <IconBadge icon="qr-code" color={primary} />
          <View style={styles.headings}>
            <Text style={styles.title}>UPI Payment</Text>
            <Text style={styles.subtitle}>QR Code Scan</Text>
          </View>
          {hasCode ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Clear QR code"
              hitSlop={10}
              onPress={onClear}
            >
              <Ionicons name="close" size={22} color="#FFF" />
            </Pressable>
          ) : null}
        </View>
        {hasCode ? (
          <View style={styles.panel} testID="upi-qr-code">
            <QrCodeRenderer
              value={upiString}
              size={200}
              quietZone={20}
              color="#000"
              backgroundColor="#FFF"
              getRef={(surface: DrawnCode | null) => {
                drawn.current = surface;
              }}
            />
          </View>
        ) : (
          <View style={styles.placeholder}>
            <Ionicons name="qr-code-outline" size={64} color="rgba(255,255,255,0.25)" />
            <Text style={styles.placeholderText}>Generate QR code to make payment</Text>
          </View>
        )}
        <Text style={styles.hint}>QR Code scan karke payment karein</Text>
        <CardDivider />
        <View style={styles.footer}>
          <IconChip icon="download" label="Download" onPress={download} />
          <Pressable
            accessibilityRole="button"
            onPress={onGenerate}
            style={[styles.generate, { backgroundColor: primary }]}
          >
            <Text style={styles.generateText}>{hasCode ? 'Regenerate QR' : 'Generate QR'}</Text>
          </Pressable>
        </View>
      </View>
    </StandardCard>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 12 },
  inner: { padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  headings: { flex: 1 },
  title: { color: '#FFF', fontSize: 16, fontWeight: '700' },
  subtitle: { color: 'rgba(255,255,255,0.6)', fontSize: 12 },
  panel: {
    alignSelf: 'center',
    backgroundColor: '#FFF',
    borderRadius: 12,
    padding: 8,
    marginTop: 16,
  },
  placeholder: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 216,
    marginTop: 16,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderRadius: 12,
    borderColor: 'rgba(255,255,255,0.3)',
  },
  placeholderText: { color: 'rgba(255,255,255,0.6)', fontSize: 13 },
  hint: {
    color: 'rgba(255,255,255,0.75)',
    fontSize: 13,
    fontStyle: 'italic',
    textAlign: 'center',
    marginTop: 12,
  },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  generate: { borderRadius: 16, paddingHorizontal: 16, paddingVertical: 8 },
  generateText: { color: '#FFF', fontSize: 14, fontWeight: '700' },
});
