/*
 * Builds the top block of the landing page from the supplied texts and an optional icon address.
 * The figures are first gathered into one list, then drawn by a single loop that puts a divider
 * between neighbours. The header does not depend on the props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { LandingTexts } from './landingContent';
import { LANDING_FAINT, LANDING_INK } from './landingStyles';

// Our own store mark, bundled with the app.
const STORE_LOGO = require('./storeLogo.png');

/**
 * An undefined or empty icon gives a grey square in place of the image.
 */
type Props = { icon: string | undefined; texts: LandingTexts };

/** The store's header, the app's icon and name, and its row of figures. */
export function AppSummary({ icon, texts }: Props) {
  // The rating's label is the review count from the texts, while the other labels are fixed. Only
  // the rating sets star, so for the rest it reads as undefined and no star is drawn. Separate
  // keys keep the list stable even when two values are the same text.
  const figures = [
    { key: 'rating', value: texts.rating, label: texts.reviewCount, star: true },
    { key: 'size', value: texts.appSize, label: 'App Size' },
    { key: 'downloads', value: texts.downloads, label: 'Downloads' },
    { key: 'launch', value: texts.launchDate, label: 'Launch Date' },
  ];
  // A divider is drawn before each figure except the first, so four figures get three dividers.
  // The Fragment carries the key because each step yields two siblings, and both must be direct
  // children of the row for the layout to work.
  return (
    <View style={styles.summary}>
      <View style={styles.header}>
        <Image source={STORE_LOGO} style={styles.logo} contentFit="contain" />
        {/* The store's own tools, shown for the look only. */}
        <View style={styles.tools}>
          <Ionicons name="search" size={22} color={LANDING_FAINT} />
          <Ionicons name="help-circle-outline" size={24} color={LANDING_FAINT} />
        </View>
      </View>
      <View style={styles.app}>
        {icon ? (
          <Image source={{ uri: icon }} style={styles.icon} contentFit="cover" />
        ) : (
          <View style={[styles.icon, styles.noIcon]} />
        )}
        <View style={styles.names}>
          <Text style={styles.appName}>{texts.appName}</Text>
          <Text style={styles.shortName}>{texts.shortName}</Text>
        </View>
      </View>
      <View style={styles.figures}>
        {figures.map((figure, i) => (
          <Fragment key={figure.key}>
            {i > 0 ? <View style={styles.divider} /> : null}
            <View style={styles.figure}>
              <View style={styles.value}>
                <Text style={styles.valueText}>{figure.value}</Text>
                {figure.star ? <Ionicons name="star" size={12} color={LANDING_INK} /> : null}
              </View>
              <Text style={styles.figureLabel}>{figure.label}</Text>
            </View>
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * The placeholder reuses the icon style and adds only a colour, so the names beside it stay put
 * with or without an image. Each figure has flex 1, giving equal columns whatever the length of
 * its text.
 */
const styles = StyleSheet.create({
  summary: { gap: 20 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  logo: { width: 130, height: 32 },
  tools: { flexDirection: 'row', alignItems: 'center', gap: 18 },
  app: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  icon: { width: 72, height: 72, borderRadius: 16 },
  noIcon: { backgroundColor: '#d9d9d9' },
  names: { flex: 1, gap: 4 },
  appName: { color: LANDING_INK, fontSize: 22, fontWeight: '700' },
  shortName: { color: LANDING_FAINT, fontSize: 14 },
  figures: { flexDirection: 'row', alignItems: 'center' },
  divider: { width: StyleSheet.hairlineWidth, height: 28, backgroundColor: '#c4c4c4' },
  figure: { flex: 1, alignItems: 'center', gap: 2 },
  value: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  valueText: { color: LANDING_INK, fontSize: 14, fontWeight: '700' },
  figureLabel: { color: LANDING_FAINT, fontSize: 12 },
});
