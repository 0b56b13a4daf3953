import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { copyText } from '@/core/platform/clipboard';
import { openExternalUrl } from '@/core/platform/links';
import type { HelpLink } from '@/help/sectionProps';
import { useResolveIconUrl } from '@/ui/useResolveIconUrl';

/** The links a help-links design shows: the active ones, in the server's order. */
export const activeHelpLinks = (helpLinks: HelpLink[] | undefined) =>
  (helpLinks ?? []).filter((link) => link.isActive);

export type HelpLinkLook = {
  /** The title and the call-to-action bar. */
  accent: string;
  barText: string;
  copyIcon: string;
};

function copy(text: string) {
  // Nothing is shown either way.
  copyText(text).catch(() => undefined);
}

/**
 * One help link: its title with a copy button for its text, its icon and text opening the
 * address, and the call-to-action bar. Addresses open only through `openExternalUrl`, so a
 * server's "javascript:" link runs nothing. `frame` draws the design's card around it.
 */
export function HelpLinkCard({
  link,
  look,
  frame,
}: {
  link: HelpLink;
  look: HelpLinkLook;
  frame: (children: ReactNode) => ReactNode;
}) {
  const resolve = useResolveIconUrl();
  const iconUrl = resolve(link.helpIconPath);
  const { helpText, helpLink, helpCallToAction } = link;
  const open = () => openExternalUrl(helpLink);
  return frame(
    <>
      <View style={styles.header}>
        <Text style={[styles.title, { color: look.accent }]}>{link.helpTitle.toUpperCase()}</Text>
        {helpText ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Copy"
            hitSlop={8}
            onPress={() => copy(helpText)}
          >
            <Ionicons name="copy-outline" size={18} color={look.copyIcon} />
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
          style={[styles.action, { backgroundColor: look.accent }]}
        >
          <Text style={[styles.actionText, { color: look.barText }]}>{helpCallToAction}</Text>
        </Pressable>
      ) : null}
    </>,
  );
}

const styles = StyleSheet.create({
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
  actionText: { fontSize: 15, fontWeight: '700', textAlign: 'center' },
});
