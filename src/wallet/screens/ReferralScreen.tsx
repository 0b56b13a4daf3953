/*
 * Loads the referral data with one query and derives the code, the link, the totals and the
 * downline from its result on each render. The query runs again when the screen gains focus and
 * when the player pulls down. Copy and share first check that a real code is present, then hand
 * the text to the platform helpers. Without data the page still draws, with fallback values in its
 * blocks.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { useBrandConfig, useBrandTheme } from '@/core/brand/useBrand';
import { BOTTOM_BAR_HEIGHT, TOP_BAR_HEIGHT } from '@/core/config';
import { showAlert } from '@/core/platform/alerts';
import { copyText } from '@/core/platform/clipboard';
import { shareMessage } from '@/core/platform/share';
import { usePageTitle } from '@/core/usePageTitle';
import { useRefreshOnFocus } from '@/core/useRefreshOnFocus';
import { PageBlocks } from '@/shell/pageBlocks/PageBlocks';
import { PageLoadingView } from '@/ui/PageLoadingView';

import { referralKeys } from '../referralKeys';
import { referralService } from '../referralService';
import {
  NO_REFERRAL_CODE,
  referralCodeOf,
  referralShareContent,
  referralShareUrl,
} from '../referralShare';
import { DownlineSlot, ReferralCodeSlot, TotalCommissionSlot } from '../slots/referralSlots';

// Copying or sharing the placeholder would hand out a link that refers nobody.
const showCodeMissing = () => showAlert('Error', 'Referral code not available. Please try again.');

/** The player's referral code with copy and share, the commission and the downline. */
export function ReferralScreen() {
  usePageTitle('Referral');
  const theme = useBrandTheme();
  const { appName, domain } = useBrandConfig();
  const { data, isLoading, refetch } = useQuery({
    queryKey: referralKeys.pageData(),
    queryFn: referralService.getPageData,
    // The focus refetch below covers every arrival.
    refetchOnMount: false,
  });
  useRefreshOnFocus(refetch);

  // Kept apart from the query's own state, so the pull spinner does not appear for a refetch
  // caused by focus.
  const [pulling, setPulling] = useState(false);
  const onPull = useCallback(() => {
    setPulling(true);
    // finally also runs if the refetch rejects, so the spinner cannot stay on.
    refetch().finally(() => setPulling(false));
  }, [refetch]);

  // isLoading is true just while the first fetch runs with no data, so later refetches leave the
  // page on screen. The return must stay below the hooks, since React needs them in the same order
  // on every render.
  if (isLoading) return <PageLoadingView />;

  // A failed load leaves no data: the placeholder code, no referrals and no earnings.
  const referralCode = referralCodeOf(data);
  // Compares with the very constant that stands for "no code"; both handlers below depend on this
  // test.
  const hasCode = referralCode !== NO_REFERRAL_CODE;
  const shareUrl = referralShareUrl(domain);
  // The empty list also gives the commission block a count of 0.
  const downline = data?.tblDownline ?? [];

  const onCopy = () => {
    if (!hasCode) return showCodeMissing();
    // A failed write shows nothing.
    copyText(referralCode).then(
      () => showAlert('Copied!', 'Referral code copied to clipboard'),
      () => undefined,
    );
  };
  // The title and message are built on press, from the link without the code plus the code itself.
  const onShare = () => {
    if (!hasCode) return showCodeMissing();
    const { title, message } = referralShareContent(appName, shareUrl, referralCode);
    // A dismissed or failed share is silent.
    shareMessage(title, message).catch(() => undefined);
  };

  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={pulling}
          onRefresh={onPull}
          tintColor={theme.primary}
          colors={[theme.primary]}
        />
      }
    >
      <PageBlocks
        pageType="Referral"
        blocks={{
          ReferralCode: (
            <ReferralCodeSlot
              referralCode={referralCode}
              shareUrl={shareUrl}
              onCopy={onCopy}
              onShare={onShare}
            />
          ),
          TotalCommission: (
            <TotalCommissionSlot
              totalReferrals={downline.length}
              totalEarnings={data?.totalAmount ?? 0}
            />
          ),
          Downline: <DownlineSlot downline={downline} />,
        }}
      />
    </ScrollView>
  );
}

/**
 * The bar heights are part of the padding, so the first block starts 12 below the top bar's height
 * and the last ends 24 above the bottom bar's.
 */
const styles = StyleSheet.create({
  content: {
    paddingTop: TOP_BAR_HEIGHT + 12,
    paddingBottom: BOTTOM_BAR_HEIGHT + 24,
    paddingHorizontal: 12,
  },
});
