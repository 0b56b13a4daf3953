/*
 * Shows a UPI payment code in a card, or a dashed placeholder until there is one. The code's text
 * belongs to the caller: generating and clearing are callbacks, and the card redraws when
 * `upiString` changes. Downloading goes through a hook that links the drawn code to the footer's
 * button.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';
import { IconBadge } from '@/ui/cardParts';
import { StandardCard } from '@/ui/StandardCard';
import type { GenerateNoteQrCodeProps } from '@/wallet/sectionProps';

import { QrCardFooter, QrClearButton, QrCodePanel } from './QrCardParts';
import { useQrDownload } from './useQrDownload';

export function StandardGenerateNoteQrCode({
  upiString,
  onGenerate,
  onClear,
  onDownload,
}: GenerateNoteQrCodeProps) {
  const { primary } = useBrandTheme();
  // The two results belong together: `getRef` goes to the panel that draws the code, and
  // `handleDownload` to the footer. Both must come from the same hook call, so that the button
  // acts on the code drawn here.
  const { getRef, handleDownload } = useQrDownload(upiString, onDownload);
  // One flag decides on the clear button, the panel or placeholder, and the footer, so they change
  // over in the same render.
  const hasCode = upiString !== '';

  return (
    <StandardCard borderColor={primary} style={styles.card}>
      <View style={styles.inner}>
        <View style={styles.header}>
          <IconBadge icon="qr-code" color={primary} />
          <View style={styles.headings}>
            <Text style={styles.title}>UPI Payment</Text>
            <Text style={styles.subtitle}>QR Code Scan</Text>
          </View>
          {hasCode ? <QrClearButton onClear={onClear} color="#FFF" /> : null}
        </View>
        {hasCode ? (
          <QrCodePanel value={upiString} size={200} getRef={getRef} style={styles.panel} />
        ) : (
          <View style={styles.placeholder}>
            <Ionicons name="qr-code-outline" size={64} color="rgba(255,255,255,0.25)" />
            <Text style={styles.placeholderText}>Generate QR code to make payment</Text>
          </View>
        )}
        <Text style={styles.hint}>QR Code scan karke payment karein</Text>
        <QrCardFooter
          hasCode={hasCode}
          onDownload={handleDownload}
          onGenerate={onGenerate}
          fill={primary}
        />
      </View>
    </StandardCard>
  );
}

/**
 * The placeholder's height of 216 equals the 200 of the code plus the panel's padding of 8 above
 * and below, which limits the jump when one replaces the other. Change the code's size or that
 * padding and this height should follow.
 */
const styles = StyleSheet.create({
  card: { marginTop: 12 },
  inner: { padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  headings: { flex: 1 },
  title: { color: '#FFF', fontSize: 16, fontWeight: '700' },
  subtitle: { color: 'rgba(255,255,255,0.6)', fontSize: 12 },
  panel: { padding: 8 },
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
});
