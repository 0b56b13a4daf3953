/*
 * Shows the help section in one of three states: link cards, a card of ready-made topics, or
 * nothing. The links are filtered first, and the topics appear only when no link is left and the
 * caller passed a topic handler. Both kinds of card sit on the same brand card, and a tapped topic
 * goes back to the caller as plain text.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { activeHelpLinks, HelpLinkCard } from '@/designs/standard/HelpLinkCard';
import type { HelpLinksProps } from '@/help/sectionProps';

import { CalvoroCard } from './CalvoroCard';
import { CALVORO_THEME } from './calvoroTheme';

const { accent } = CALVORO_THEME;
/**
 * Each string is the React key, the button text and the value handed to onTopicSelect, so entries
 * must stay distinct, and rewording one changes what the caller receives.
 */
const TOPICS = ['Deposit Issue', 'Withdrawal Help', 'Game Problem', 'Account Issue'];
const LOOK = { accent, barText: '#FFF', copyIcon: 'rgba(255,255,255,0.7)' };

/**
 * Passed to HelpLinkCard as its frame, so the shared card supplies the content and this supplies
 * the surround. It reads styles, which is declared further down; that works because it is called
 * during render, after the module has finished loading.
 */
const linkFrame = (children: ReactNode) => (
  <CalvoroCard style={styles.linkCard}>
    <View style={styles.clip}>{children}</View>
  </CalvoroCard>
);

/** The empty chat's card of topics; a topic goes to the message input. */
function QuickHelp({ onTopicSelect }: { onTopicSelect: (topic: string) => void }) {
  return (
    <CalvoroCard style={styles.quick}>
      <View style={styles.quickInner}>
        <Ionicons name="chatbubbles" size={40} color={accent} />
        <Text style={styles.quickTitle}>How can we help?</Text>
        <Text style={styles.quickLine}>Send us a message and we will respond shortly</Text>
        <View style={styles.topics}>
          {TOPICS.map((topic) => (
            <Pressable
              key={topic}
              accessibilityRole="button"
              onPress={() => onTopicSelect(topic)}
              style={styles.topic}
            >
              <Text style={styles.topicText}>{topic}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </CalvoroCard>
  );
}

/** The active help links as cards; without any, the quick-help topics where a chat asks for them. */
export function HelpLinksCalvoro({ helpLinks, onTopicSelect }: HelpLinksProps) {
  const active = activeHelpLinks(helpLinks);
  // The test is on the filtered list, so links that exist but are all inactive count as none and
  // fall through to the topics.
  if (active.length > 0) {
    return (
      <View style={styles.list}>
        {active.map((link) => (
          <HelpLinkCard key={link.pkHelpLinkId} link={link} look={LOOK} frame={linkFrame} />
        ))}
      </View>
    );
  }
  // Without a handler a topic press would have nowhere to go, so the section renders nothing.
  return onTopicSelect ? <QuickHelp onTopicSelect={onTopicSelect} /> : null;
}

const styles = StyleSheet.create({
  list: { gap: 12 },
  linkCard: { marginBottom: 0 },
  // The foot bar keeps to the card's rounded corners.
  clip: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12, overflow: 'hidden' },
  quick: { marginHorizontal: 16, marginTop: 12 },
  quickInner: {
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 20,
  },
  quickTitle: { color: '#FFF', fontSize: 22, fontWeight: '900' },
  quickLine: { color: 'rgba(255,255,255,0.7)', fontSize: 13, textAlign: 'center' },
  topics: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 8,
    marginTop: 8,
  },
  topic: {
    borderWidth: 1,
    borderColor: accent,
    backgroundColor: 'rgba(255,255,255,0.06)',
    borderRadius: 18,
    paddingHorizontal: 14,
    paddingVertical: 7,
  },
  topicText: { color: accent, fontSize: 13, fontWeight: '700' },
});
