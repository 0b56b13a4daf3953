import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ombriskConfig } from '@/brands/ombrisk/ombriskConfig';
import { BrandContext } from '@/core/brand/useBrand';
import { read } from '@/core/schema';
import { useAppStore } from '@/core/useAppStore';
import { useBrandStore } from '@/shell/manifest/useBrandStore';
import { makeTestQueryClient } from '@/test/renderWithProviders';

import { ChatMessageSchema, chatService, type ChatMessage } from './chatService';
import { HelpScreen } from './HelpScreen';
import type { HelpLinksProps } from './sectionProps';

jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  return { useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

/** A design that offers one topic when it is given `onTopicSelect`. */
function TopicLinks({ onTopicSelect }: HelpLinksProps) {
  if (!onTopicSelect) return null;
  return (
    <Pressable onPress={() => onTopicSelect('Deposit not credited')}>
      <Text>Offer: deposit</Text>
    </Pressable>
  );
}

function renderScreen() {
  const registration = { config: ombriskConfig, components: { HelpLinksSection: TopicLinks } };
  return render(
    <BrandContext.Provider value={{ brandId: 'ombrisk', registration }}>
      <QueryClientProvider client={makeTestQueryClient()}>
        <HelpScreen />
      </QueryClientProvider>
    </BrandContext.Provider>,
  );
}

const message = (fields: Partial<ChatMessage>): ChatMessage =>
  read(ChatMessageSchema, { messageId: 1, messageText: 'Hello', ...fields });

beforeEach(() => {
  jest.restoreAllMocks();
  useBrandStore.setState({ isManifestLoaded: false, appBlocks: [], appId: null });
  jest.spyOn(chatService, 'markRead').mockResolvedValue(undefined);
});

describe('HelpScreen', () => {
  it('offers the design’s topics on an empty chat; a chosen topic fills the input', async () => {
    jest.spyOn(chatService, 'getMessages').mockResolvedValue([]);
    renderScreen();
    expect(useAppStore.getState().pageName).toBe('Help');
    fireEvent.press(await screen.findByText('Offer: deposit'));
    expect(screen.getByPlaceholderText('Type a message').props.value).toBe('Deposit not credited');
    expect(screen.getByLabelText('Send')).toBeTruthy();
    expect(chatService.markRead).not.toHaveBeenCalled();
  });

  it('offers no topics once the conversation has messages', async () => {
    jest.spyOn(chatService, 'getMessages').mockResolvedValue([message({ isFromStaff: true })]);
    renderScreen();
    expect(await screen.findByText('Hello')).toBeTruthy();
    expect(screen.queryByText('Offer: deposit')).toBeNull();
    expect(chatService.markRead).toHaveBeenCalledWith({ lastReadMessageId: 1 });
  });
});
