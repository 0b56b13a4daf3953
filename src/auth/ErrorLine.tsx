import { StyleSheet } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';

import { Notice } from './Notice';

/** An account card's error line in the theme's error colour; nothing when the text is empty. */
export function ErrorLine({ text }: { text: string }) {
  const theme = useBrandTheme();
  if (!text) return null;
  return (
    <Notice
      alert
      icon="alert-circle"
      color={theme.error}
      text={text}
      style={styles.row}
      textStyle={styles.text}
    />
  );
}

const styles = StyleSheet.create({
  row: { gap: 6, marginBottom: 12 },
  text: { fontSize: 13 },
});
