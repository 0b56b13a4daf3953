/*
 * Filters the help links down to the active ones and draws them as cards in a spaced column. The
 * content comes from HelpLinkCard, while the card around it and the colours are handed over from
 * here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';
import type { HelpLinksProps } from '@/help/sectionProps';
import { StandardCard } from '@/ui/StandardCard';

import { activeHelpLinks, HelpLinkCard } from './HelpLinkCard';

/** The active help links as cards, to copy their text or open their address. */
export function StandardHelpLinks({ helpLinks }: HelpLinksProps) {
  const { primary } = useBrandTheme();
  const active = activeHelpLinks(helpLinks);
  // Without this return an empty list View would still be laid out. It has to stay below
  // useBrandTheme, since hooks must run on every render.
  if (active.length === 0) return null;
  const frame = (children: ReactNode) => (
    <StandardCard borderColor={primary} style={styles.card}>
      {children}
    </StandardCard>
  );
  const look = { accent: primary, barText: '#000', copyIcon: '#FFF' };
  return (
    <View style={styles.list}>
      {active.map((link) => (
        <HelpLinkCard key={link.pkHelpLinkId} link={link} look={look} frame={frame} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12 },
  card: { marginBottom: 0 },
});
