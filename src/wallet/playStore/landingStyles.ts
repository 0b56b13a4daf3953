import { StyleSheet } from 'react-native';

/** The landing page's text colour, outlines and dark buttons. */
export const LANDING_INK = '#333';
export const LANDING_FAINT = '#5f6368';

export const landingStyles = StyleSheet.create({
  heading: { color: LANDING_INK, fontSize: 18, fontWeight: '700' },
  card: { borderWidth: 1, borderColor: '#e0e0e0', borderRadius: 12, padding: 16, gap: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
