import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';
import { copyText } from '@/core/platform/clipboard';
import { openExternalUrl } from '@/core/platform/links';
import type { HelpLink, HelpLinksProps } from '@/help/sectionProps';
import { StandardCard } from '@/ui/StandardCard';
import { useResolveIconUrl } from '@/ui/useResolveIconUrl';

function copy(text: string) {
  // Nothing is shown either way.
  copyText(text).catch(() => undefined);
}

function HelpLinkCard({ link }: { link: HelpLink }) {
  const theme = useBrandTheme();
  const resolve = useResolveIconUrl();
  const iconUrl = resolve(link.helpIconPath);
  const { helpText, helpLink, helpCallToAction } = link;
  const open = () => openExternalUrl(helpLink);
  return (
    <StandardCard borderColor={theme.primary} style={styles.card}>
      <View style={styles.header}>
        <Text style={[styles.title, { color: theme.primary }]}>{link.helpTitle.toUpperCase()}</Text>
        {helpText ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Copy"
            hitSlop={8}
            onPress={() => copy(helpText)}
          >
            <Ionicons name="copy-outline" size={18} color="#FFF" />
          </Pressable>
        ) : null}
      </View>
      <Pressable testID="help-link-body" disabled={!helpLink} onPress={open} style={styles.body}>
        {iconUrl ? (
          <Image source={{ uri: iconUrl }} style={styles.icon} contentFit="contain" />
        ) : null}
        {helpText ? (
          <Text style={styles.text} numberOfLines={3}>
            {helpText}
          </Text>
        ) : null}
      </Pressable>
      {helpCallToAction && helpLink ? (
        <Pressable
          accessibilityRole="button"
          onPress={open}
          style={[styles.action, { backgroundColor: theme.primary }]}
        >
          <Text style={styles.actionText}>{helpCallToAction}</Text>
        </Pressable>
      ) : null}
    </StandardCard>
  );
}

/** The active help links as cards, to copy their text or open their address. */
export function StandardHelpLinks({ helpLinks }: HelpLinksProps) {
  const active = (helpLinks ?? []).filter((link) => link.isActive);
  if (active.length === 0) return null;
  return (
    <View style={styles.list}>
      {active.map((link) => (
        <HelpLinkCard key={link.pkHelpLinkId} link={link} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12 },
  card: { marginBottom: 0 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingTop: 12,
  },
  title: { flex: 1, fontSize: 15, fontWeight: '700' },
  body: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  icon: { width: 45, height: 45 },
  text: { flex: 1, color: 'rgba(255,255,255,0.85)', fontSize: 14, lineHeight: 20 },
  action: { paddingVertical: 12, alignItems: 'center' },
  actionText: { color: '#000', fontSize: 15, fontWeight: '700', textAlign: 'center' },
});
