/*
 * Shows the UPI text as a QR code, or a dashed placeholder while there is none. The hook links the
 * drawn code to the download: its getRef goes to the panel and its handler to the footer. Clearing
 * and generating are left to the host, which answers with a new upiString.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { QrCardFooter, QrClearButton, QrCodePanel } from '@/designs/standard/QrCardParts';
import { useQrDownload } from '@/designs/standard/useQrDownload';
import type { GenerateNoteQrCodeProps } from '@/wallet/sectionProps';

import { CalvoroCard, CardHeading } from './CalvoroCard';
import { CALVORO_THEME } from './calvoroTheme';

/** The UPI text as a code to scan, with clear, download and generate-again. */
export function GenerateNoteQrCodeCalvoro({
  upiString,
  onGenerate,
  onClear,
  onDownload,
}: GenerateNoteQrCodeProps) {
  // Called on each render, with or without a code, since React hooks must not sit behind a
  // condition.
  const { getRef, handleDownload } = useQrDownload(upiString, onDownload);
  // One flag decides the clear button, the panel or placeholder, and what the footer is told, so
  // these cannot disagree.
  const hasCode = upiString !== '';
  // The Hindi hint stays in both states; it says that the codes keep changing and asks for a new
  // one each time.
  return (
    <CalvoroCard style={styles.card}>
      <View style={styles.inner}>
        <CardHeading
          icon="qr-code"
          title="UPI Payment"
          subtitle="QR Code Scan"
          badge={CALVORO_THEME.secondary}
        >
          {hasCode ? <QrClearButton onClear={onClear} color="rgba(255,255,255,0.6)" /> : null}
        </CardHeading>
        {hasCode ? (
          <QrCodePanel value={upiString} size={240} getRef={getRef} />
        ) : (
          <View style={styles.placeholder}>
            <Ionicons name="qr-code-outline" size={80} color="rgba(255,255,255,0.2)" />
            <Text style={styles.placeholderText}>Generate QR to see code</Text>
          </View>
        )}
        <Text style={styles.hint}>यहाँ QR कोड बदलते रहते हैं, तो हर बार QR दुबारा बनाये।</Text>
        <QrCardFooter
          hasCode={hasCode}
          onDownload={handleDownload}
          onGenerate={onGenerate}
          fill={CALVORO_THEME.primary}
        />
      </View>
    </CalvoroCard>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 12 },
  inner: { padding: 14 },
  placeholder: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 200,
    marginTop: 16,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderRadius: 12,
    borderColor: 'rgba(255,255,255,0.2)',
  },
  placeholderText: { color: 'rgba(255,255,255,0.5)', fontSize: 13 },
  hint: { color: 'rgba(255,255,255,0.5)', fontSize: 13, textAlign: 'center', marginTop: 12 },
});
