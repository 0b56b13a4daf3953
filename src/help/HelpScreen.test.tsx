/*
 * Exercises the whole help screen through its visible labels and inputs, with the chat service,
 * recorder and file picker replaced by stubs. The first group covers topics and read marks, the
 * second the sending of voice notes and files. Uploads are held open with promises the test
 * settles itself, and time moves only through the fake clock, so each check falls at a known point
 * between upload, send and clearing. The shared setup restores spies and store state before each
 * test, and the second group then adds its own stubs.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ombriskConfig } from '@/brands/ombrisk/ombriskConfig';
import { DESIGN_LIBRARY } from '@/composition/designLibrary';
import { BrandContext } from '@/core/brand/useBrand';
import {
  allowRecording,
  requestMicrophonePermission,
  useVoiceRecorder,
} from '@/core/platform/audioRecorder';
import { pickLibraryMedia, requestLibraryPermission } from '@/core/platform/imagePicker';
import { read } from '@/core/schema';
import { useAppStore } from '@/core/useAppStore';
import { useBrandStore } from '@/shell/manifest/useBrandStore';
import { elapse, installFakeClock } from '@/test/fakeClock';
import { makeTestQueryClient } from '@/test/renderWithProviders';

import {
  ChatMessageSchema,
  chatService,
  type ChatMessage,
  type ChatUploadResult,
} from './chatService';
import { HelpScreen } from './HelpScreen';
import type { HelpLinksProps } from './sectionProps';

// Stands in for screen focus by running the effect on mount, so no navigator is needed. Jest lifts
// this call above the imports, which is why React's hook is fetched inside the factory.
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  return { useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});
jest.mock('@/core/platform/imagePicker', () => ({
  requestLibraryPermission: jest.fn(),
  requestCameraPermission: jest.fn(),
  pickLibraryMedia: jest.fn(),
  takePhoto: jest.fn(),
}));

/** A design that offers one topic when it is given `onTopicSelect`. */
function TopicLinks({ onTopicSelect }: HelpLinksProps) {
  // Without a callback nothing is drawn, so the offer's text on screen proves that the slot passed
  // one.
  if (!onTopicSelect) return null;
  return (
    <Pressable onPress={() => onTopicSelect('Deposit not credited')}>
      <Text>Offer: deposit</Text>
    </Pressable>
  );
}

/**
 * Each render gets a new query client, so messages cached by one test can't show up in the next.
 */
function renderScreen() {
  const registration = { config: ombriskConfig, components: { HelpLinksSection: TopicLinks } };
  return render(
    <BrandContext.Provider
      value={{ brandId: 'ombrisk', registration, designLibrary: DESIGN_LIBRARY }}
    >
      <QueryClientProvider client={makeTestQueryClient()}>
        <HelpScreen />
      </QueryClientProvider>
    </BrandContext.Provider>,
  );
}

/**
 * Building messages through the schema lets a test name just the fields it cares about.
 */
const message = (fields: Partial<ChatMessage>): ChatMessage =>
  read(ChatMessageSchema, { messageId: 1, messageText: 'Hello', ...fields });

beforeEach(() => {
  jest.restoreAllMocks();
  // The store lives at module level and would otherwise carry its state from one test into the
  // next.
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
    // The filled input swaps the microphone for the send button, which shows that the topic
    // arrived as ordinary typed text.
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

/** A promise the test settles when it chooses. */
function deferred<T>() {
  // The executor runs synchronously, so both functions are set before the return; the exclamation
  // marks tell the compiler what it can't work out.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The name and type are the same for every file on purpose. They show whose metadata a message
 * carries: a voice note keeps its local name and type, while a picked file takes the ones in this
 * answer.
 */
const stored = (url: string): ChatUploadResult => ({
  success: true,
  url,
  thumbnailUrl: '',
  fileName: 'server-name',
  fileSize: 2048,
  mimeType: 'image/jpeg',
});

const input = () => screen.getByPlaceholderText('Type a message');
const sendButton = () => screen.getByLabelText('Send');

describe('HelpScreen attachments and voice notes', () => {
  installFakeClock();

  beforeEach(() => {
    jest.spyOn(chatService, 'getMessages').mockResolvedValue([]);
    jest.spyOn(chatService, 'sendMessage').mockResolvedValue(undefined);
    jest.mocked(requestMicrophonePermission).mockResolvedValue(true);
    jest.mocked(allowRecording).mockResolvedValue(undefined);
    // Created once per test, so the hook hands back the same recorder on every render.
    const recorder = {
      start: async () => undefined,
      stop: async () => ({ uri: 'blob:note', mimeType: 'audio/mp4', extension: 'm4a' }),
    };
    jest.mocked(useVoiceRecorder).mockReturnValue(recorder);
    jest.mocked(requestLibraryPermission).mockResolvedValue(true);
  });

  // The zero-length waits let pending promises settle: first the permission and the start, so that
  // the given time counts as recording, and at the end the stop and the start of the upload.
  async function recordFor(ms: number) {
    fireEvent.press(screen.getByLabelText('Record voice note'));
    await elapse(0);
    await elapse(ms);
    fireEvent.press(screen.getByLabelText('Send voice note'));
    await elapse(0);
  }

  it('counts whole seconds, and overlapping uploads keep the send button locked until the last ends', async () => {
    const uploads = [deferred<ChatUploadResult>(), deferred<ChatUploadResult>()];
    jest
      .spyOn(chatService, 'uploadMedia')
      .mockReturnValueOnce(uploads[0].promise)
      .mockReturnValueOnce(uploads[1].promise);
    renderScreen();
    await elapse(0);

    fireEvent.press(screen.getByLabelText('Record voice note'));
    await elapse(0);
    expect(screen.getByTestId('recording-time')).toHaveTextContent('0:00');
    // 2.9 seconds show as 0:02 because part seconds are dropped, not rounded; the message sent
    // later carries the same 2 as its duration.
    await elapse(2_900);
    expect(screen.getByTestId('recording-time')).toHaveTextContent('0:02');
    fireEvent.press(screen.getByLabelText('Send voice note'));
    await elapse(0);
    expect(chatService.uploadMedia).toHaveBeenLastCalledWith({
      uri: 'blob:note',
      name: expect.stringMatching(/^voicenote_\d+\.m4a$/),
      type: 'audio/mp4',
    });
    // The name holds digits that differ from run to run, so the one actually uploaded is kept to
    // compare with the message.
    const firstName = jest.mocked(chatService.uploadMedia).mock.calls[0][0].name;

    // The microphone stays usable while the first note uploads.
    await recordFor(1_000);
    // Text is needed here for the send button to appear at all; with an empty input the bar would
    // show the microphone and no spinner.
    fireEvent.changeText(input(), 'typed meanwhile');
    expect(screen.getByTestId('upload-spinner')).toBeTruthy();
    expect(sendButton()).toBeDisabled();

    await act(async () => uploads[0].resolve(stored('https://cdn/1.m4a')));
    expect(chatService.sendMessage).toHaveBeenCalledWith({
      messageType: 5,
      mediaUrl: 'https://cdn/1.m4a',
      mediaFileName: firstName,
      mediaFileSize: 2048,
      mediaMimeType: 'audio/mp4',
      mediaDuration: 2,
    });
    // One upload has ended and one still runs. A plain on/off flag would already have released the
    // button here.
    expect(screen.getByTestId('upload-spinner')).toBeTruthy();
    expect(sendButton()).toBeDisabled();

    await act(async () => uploads[1].resolve(stored('https://cdn/2.m4a')));
    expect(jest.mocked(chatService.sendMessage).mock.calls[1][0]).toMatchObject({
      mediaDuration: 1,
    });
    expect(screen.queryByTestId('upload-spinner')).toBeNull();
    expect(sendButton()).not.toBeDisabled();
    // A voice note carries no text: what was typed meanwhile stays.
    expect(input().props.value).toBe('typed meanwhile');
  });

  it('keeps a file that fails to go with its caption; a sent one clears only what it carried', async () => {
    const upload = jest.spyOn(chatService, 'uploadMedia');
    jest
      .mocked(pickLibraryMedia)
      .mockResolvedValueOnce({ uri: 'file:///a.jpg', name: 'a.jpg', mimeType: 'image/jpeg' })
      .mockResolvedValueOnce({ uri: 'file:///b.mp4', name: 'b.mp4', mimeType: 'video/mp4' });
    renderScreen();
    await elapse(0);
    // The first call stages a.jpg and the second b.mp4, following the order of the picker's queued
    // answers.
    const pick = async () => {
      fireEvent.press(screen.getByLabelText('Attach'));
      fireEvent.press(screen.getByLabelText('Photo & Video'));
      await elapse(0);
    };
    await pick();
    expect(screen.getByTestId('staged-image')).toBeTruthy();
    fireEvent.changeText(input(), '  look  ');

    // Three ways for an upload to fail: a rejected request, an answer that reports no success, and
    // a success with an empty address. Each must keep the file and the untrimmed caption.
    upload.mockRejectedValueOnce(new Error('offline'));
    upload.mockResolvedValueOnce({ ...stored(''), success: false });
    upload.mockResolvedValueOnce(stored(''));
    for (let attempt = 0; attempt < 3; attempt += 1) {
      fireEvent.press(sendButton());
      await elapse(0);
      expect(screen.getByTestId('staged-image')).toBeTruthy();
      expect(input().props.value).toBe('  look  ');
    }
    upload.mockResolvedValueOnce(stored('https://cdn/a.jpg'));
    // Now the upload works and the message itself is refused, which must keep the file too. The
    // count of one below also proves that the three failed uploads sent no message.
    jest.mocked(chatService.sendMessage).mockRejectedValueOnce(new Error('refused'));
    fireEvent.press(sendButton());
    await elapse(0);
    expect(screen.getByTestId('staged-image')).toBeTruthy();
    expect(chatService.sendMessage).toHaveBeenCalledTimes(1);
    // The caption goes out trimmed as "look", although the input still holds its spaces.
    expect(jest.mocked(chatService.sendMessage).mock.calls[0][0]).toEqual({
      messageType: 2,
      messageText: 'look',
      mediaUrl: 'https://cdn/a.jpg',
      mediaFileName: 'server-name',
      mediaFileSize: 2048,
      mediaMimeType: 'image/jpeg',
    });

    // While it uploads, the player types on and picks another file: both stay.
    const pending = deferred<ChatUploadResult>();
    upload.mockReturnValueOnce(pending.promise);
    fireEvent.press(sendButton());
    await elapse(0);
    fireEvent.changeText(input(), '  look  again');
    await pick();
    // The message for a.jpg goes out, yet neither the longer text nor the newly staged b.mp4
    // matches what it carried, so both survive.
    await act(async () => pending.resolve(stored('https://cdn/a.jpg')));
    expect(chatService.sendMessage).toHaveBeenCalledTimes(2);
    expect(input().props.value).toBe('  look  again');
    expect(screen.getByText('b.mp4')).toBeTruthy();

    // Sent untouched, it clears the input and the preview; no caption goes for no text.
    fireEvent.changeText(input(), '   ');
    upload.mockResolvedValueOnce(stored('https://cdn/b.mp4'));
    fireEvent.press(sendButton());
    await elapse(0);
    // Comparing the serialized form proves that messageText is left out instead of being sent
    // empty; it also pins the order of the keys. The image type on a video comes from the stubbed
    // answer.
    expect(JSON.stringify(jest.mocked(chatService.sendMessage).mock.calls[2][0])).toBe(
      '{"messageType":3,"mediaUrl":"https://cdn/b.mp4","mediaFileName":"server-name","mediaFileSize":2048,"mediaMimeType":"image/jpeg"}',
    );
    expect(screen.queryByTestId('staged-attachment')).toBeNull();
    expect(input().props.value).toBe('');
  });
});
