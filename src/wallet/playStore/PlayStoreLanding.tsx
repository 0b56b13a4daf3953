/*
 * Draws the landing page as one centred, scrolling column, with a spinner in its place until the
 * app details request has ended. The details pass through landingTexts, screenshotUrls and
 * splitTags here, so fallbacks are settled before the sections receive their texts and addresses.
 * The buttons come from a separate hook and do not depend on the details. A failed request also
 * ends the loading, so the page is then drawn with details still null.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PageBlocks } from '@/shell/pageBlocks/PageBlocks';

import { AboutApp } from './AboutApp';
import { AppReviews } from './AppReviews';
import { AppSummary } from './AppSummary';
import { DataSafety } from './DataSafety';
import { LandingButton } from './LandingButton';
import { LANDING_ACCENT, landingTexts, screenshotUrls, splitTags } from './landingContent';
import { LANDING_INK } from './landingStyles';
import { ScreenshotCarousel } from './ScreenshotCarousel';
import { SupportCard } from './SupportCard';
import { useAppDetails } from './useAppDetails';
import { usePlayStoreButtons } from './usePlayStoreButtons';

/** The landing page laid out as the brand app's store listing; `code` adds the referral badge. */
export function PlayStoreLanding({ code }: { code?: string }) {
  // Both hooks run above the loading return, because React needs the same hooks in the same order
  // on each render. A hook placed below that return would be skipped while loading and break the
  // render that follows.
  const buttons = usePlayStoreButtons();
  const { details, loading } = useAppDetails();

  if (loading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={LANDING_ACCENT} />
        <Text style={styles.loadingText}>Loading...</Text>
      </View>
    );
  }

  const texts = landingTexts(details);
  // An undefined or empty apiUrl gives an empty list, and the carousel is then left out whole
  // instead of showing arrows and dots over blank pages.
  const screenshots = screenshotUrls(details?.apiUrl);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.column}>
        <PageBlocks pageType="PlayStoreDetail" />
        <AppSummary icon={details?.icon1024} texts={texts} />
        <View style={styles.buttons}>
          {buttons.map((button) => (
            <LandingButton key={button.key} button={button} />
          ))}
        </View>
        {code ? (
          <View style={styles.badge}>
            <Ionicons name="gift" size={18} color={LANDING_ACCENT} />
            <Text style={styles.badgeText}>
              Referral Code: <Text style={styles.code}>{code}</Text>
            </Text>
          </View>
        ) : null}
        {screenshots.length > 0 ? <ScreenshotCarousel urls={screenshots} /> : null}
        <AboutApp
          about={texts.about}
          updateDate={texts.updateDate}
          tags={splitTags(details?.psCategoryTags)}
        />
        <DataSafety />
        <AppReviews rating={texts.rating} reviewCount={texts.reviewCount} />
        <SupportCard phone={details?.psNumber} whatsApp={details?.psWhatsapp} />
      </View>
    </ScrollView>
  );
}

/**
 * The column stops at 600 and the content has 16 of padding on each side. ScreenshotCarousel works
 * out its own width from the same 600 and from 32, twice that padding, so these numbers have to
 * change together.
 */
const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    backgroundColor: '#FFFFFF',
  },
  loadingText: { color: LANDING_INK, fontSize: 15 },
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16 },
  column: { width: '100%', maxWidth: 600, gap: 24 },
  buttons: { gap: 12 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: LANDING_ACCENT,
    borderRadius: 8,
    padding: 12,
  },
  badgeText: { color: LANDING_INK, fontSize: 14 },
  code: { color: LANDING_ACCENT, fontWeight: '700' },
});
