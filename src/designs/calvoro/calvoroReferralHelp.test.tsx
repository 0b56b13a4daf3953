/*
 * Exercises Calvoro's referral and help designs: the code card, commission total, downline, help
 * links and help videos. Each test renders one design with literal props and reads back the
 * visible text, the styles or the calls it makes. Copying and opening addresses end in two mocked
 * platform functions, whose recorded calls show what would have reached the phone. Those mocks and
 * the brand store are shared by all tests, so both are reset before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { copyText } from '@/core/platform/clipboard';
import { openWithSystem } from '@/core/platform/systemOpener';
import type { HelpLink, HelpVideo } from '@/help/sectionProps';
import { useBrandStore } from '@/shell/manifest/useBrandStore';
import { renderWithProviders } from '@/test/renderWithProviders';
import { helpLink } from '@/test/sectionFixtures';

import { DownlineCalvoro } from './DownlineCalvoro';
import { HelpLinksCalvoro } from './HelpLinksCalvoro';
import { HelpVideosCalvoro } from './HelpVideosCalvoro';
import { ReferralCodeCalvoro } from './ReferralCodeCalvoro';
import { TotalCommissionCalvoro } from './TotalCommissionCalvoro';

// The mock resolves at once, as the design may wait for the copy to finish.
jest.mock('@/core/platform/clipboard', () => ({ copyText: jest.fn(async () => undefined) }));
// The system opener itself, so the links' own address check runs.
jest.mock('@/core/platform/systemOpener', () => ({ openWithSystem: jest.fn(async () => true) }));
/**
 * Keeps the first argument of each call, giving the addresses in the order they were opened. It
 * covers the whole test so far, not just the last press.
 */
const opened = () => (openWithSystem as jest.Mock).mock.calls.map(([url]) => url);

/**
 * Merges the element's style list so that single values can be compared whichever entry set them.
 */
const flat = (el: { props: { style?: unknown } }) =>
  StyleSheet.flatten(el.props.style as StyleProp<ViewStyle & TextStyle>);
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Matches the full text of an element, so '2' is not found inside '42'. It throws if the same text
 * is drawn twice.
 */
const shown = (text: string) => screen.queryByText(text) !== null;
const TOPICS = ['Deposit Issue', 'Withdrawal Help', 'Game Problem', 'Account Issue'];

beforeEach(() => {
  // Clears the recorded calls but keeps the mock implementations, so copyText and openWithSystem
  // go on returning promises.
  jest.clearAllMocks();
  // The store outlives a single test, so the image domain is set afresh instead of depending on
  // whichever test ran before.
  useBrandStore.setState({ imageDomain: 'https://img.example/' });
});

describe('ReferralCodeCalvoro', () => {
  it('copies from the pill and the copy icon, shares from the share icon, and explains the steps', () => {
    const props = { onCopy: jest.fn(), onShare: jest.fn() };
    renderWithProviders(
      <ReferralCodeCalvoro
        referralCode="---"
        shareUrl="https://x.example/play-store/"
        {...props}
      />,
    );
    // The pill's accessible name is the code itself. Even the placeholder '---' can be pressed and
    // calls onCopy; the design does not judge the code.
    fireEvent.press(button('---'));
    fireEvent.press(button('Copy'));
    fireEvent.press(button('Share'));
    // One call from the pill and one from the icon; the share icon must not add a third.
    expect(props.onCopy).toHaveBeenCalledTimes(2);
    expect(props.onShare).toHaveBeenCalledTimes(1);
    expect(flat(button('---')).backgroundColor).toBe('#6C1BC2');
    // The share address is passed in but must not appear as text on the card.
    expect(shown('https://x.example/play-store/')).toBe(false);
    expect(shown('How it Works')).toBe(true);
    for (const title of ['Share your code', 'Friend signs up', 'Earn rewards']) {
      expect(flat(screen.getByText(title)).color).toBe('#333');
    }
  });
});

describe('TotalCommissionCalvoro', () => {
  // Amounts use Indian grouping, the last three digits and then pairs, so 100000 becomes 1,00,000.
  // Zero is drawn as 0, and a fraction such as 12.5 is not padded to two places.
  it.each([
    [0, '0/-'],
    [100000, '1,00,000/-'],
    [12.5, '12.5/-'],
  ])('shows %p as ₹ and %p, not the count', (totalEarnings, text) => {
    renderWithProviders(
      <TotalCommissionCalvoro totalEarnings={totalEarnings} totalReferrals={42} />,
    );
    // The currency sign is a text of its own, apart from the number, so the two are looked up
    // separately.
    expect(shown('₹')).toBe(true);
    expect(shown(text)).toBe(true);
    expect(shown('42')).toBe(false);
  });
});

describe('DownlineCalvoro', () => {
  it('draws nothing at all for an empty downline', () => {
    const { toJSON } = renderWithProviders(<DownlineCalvoro downline={[]} />);
    // Null means that nothing was rendered, not even an empty frame or a heading.
    expect(toJSON()).toBeNull();
  });

  it('counts the members and names a nameless one "User" with no number', () => {
    renderWithProviders(
      <DownlineCalvoro
        downline={[
          { pName: 'Asha', pMobile: '98765' },
          { pName: '', pMobile: '' },
        ]}
      />,
    );
    // The figure is the length of the list, so the member without a name is counted too.
    expect(shown('2')).toBe(true);
    expect(shown('Asha')).toBe(true);
    expect(shown('User')).toBe(true);
    // A missing number leaves its place blank; no dash stands in for it.
    expect(shown('-')).toBe(false);
  });
});

const link = helpLink;

describe('HelpLinksCalvoro', () => {
  const ACTIVE = [link({ helpTitle: 'WhatsApp' })];
  const INACTIVE = [link({ helpTitle: 'Old', isActive: false })];

  // The rows fix an order of preference: active links win even when a topic handler is given,
  // topics appear only when no link is active, and with neither the section vanishes. Inactive
  // links count the same as no links.
  it.each<[string, HelpLink[] | undefined, boolean, 'links' | 'topics' | 'nothing']>([
    ['active links', ACTIVE, false, 'links'],
    ['active links and a topic handler', ACTIVE, true, 'links'],
    ['only inactive links and a topic handler', INACTIVE, true, 'topics'],
    ['no links and a topic handler', undefined, true, 'topics'],
    ['only inactive links', INACTIVE, false, 'nothing'],
    ['nothing', undefined, false, 'nothing'],
  ])('with %s draws %s', (_name, helpLinks, withTopics, outcome) => {
    const { toJSON } = renderWithProviders(
      <HelpLinksCalvoro helpLinks={helpLinks} onTopicSelect={withTopics ? jest.fn() : undefined} />,
    );
    // Titles are drawn in capitals, so 'WhatsApp' is looked up as WHATSAPP, and the inactive 'Old'
    // as OLD further down.
    expect(shown('WHATSAPP')).toBe(outcome === 'links');
    expect(shown('How can we help?')).toBe(outcome === 'topics');
    expect(shown('OLD')).toBe(false);
    if (outcome === 'nothing') expect(toJSON()).toBeNull();
  });

  it('hands each topic to the chat', () => {
    const onTopicSelect = jest.fn();
    renderWithProviders(<HelpLinksCalvoro onTopicSelect={onTopicSelect} />);
    for (const topic of TOPICS) fireEvent.press(button(topic));
    // Each topic arrives as the only argument, worded exactly as on its button.
    expect(onTopicSelect.mock.calls).toEqual(TOPICS.map((topic) => [topic]));
  });

  it('copies the text, opens web links from the body and the accent bar, and never a script', () => {
    renderWithProviders(
      <HelpLinksCalvoro
        helpLinks={[
          link({ helpText: '1800 123', helpLink: 'https://x.example', helpCallToAction: 'Call' }),
          link({ pkHelpLinkId: 2, helpLink: 'javascript:alert(1)', helpCallToAction: 'Run' }),
        ]}
      />,
    );
    fireEvent.press(button('Copy'));
    expect(copyText).toHaveBeenCalledWith('1800 123');
    // The bodies come back in the order of the links passed in, so the second one belongs to the
    // javascript: address.
    const [body, scriptBody] = screen.getAllByTestId('help-link-body');
    fireEvent.press(body);
    fireEvent.press(button('Call'));
    fireEvent.press(scriptBody);
    fireEvent.press(button('Run'));
    // Four presses give only two openings, one from the first link's body and one from its bar.
    // Both presses on the javascript: link must stop before the system opener, which is why the
    // mock sits below the address check.
    expect(opened()).toEqual(['https://x.example', 'https://x.example']);
    expect(flat(button('Call')).backgroundColor).toBe('#6C1BC2');
    expect(flat(screen.getAllByText('CALL US')[0]).color).toBe('#6C1BC2');
  });

  it('offers no copy without text and no bar or press without an address', () => {
    // A call-to-action label alone is not enough: the bar also needs an address to open, so 'Call'
    // must stay hidden.
    renderWithProviders(<HelpLinksCalvoro helpLinks={[link({ helpCallToAction: 'Call' })]} />);
    expect(screen.queryByRole('button', { name: 'Copy' })).toBeNull();
    expect(shown('Call')).toBe(false);
    // The body is still drawn without an address, but pressing it must do nothing.
    fireEvent.press(screen.getByTestId('help-link-body'));
    expect(openWithSystem).not.toHaveBeenCalled();
  });
});

describe('HelpVideosCalvoro', () => {
  // Supplies a complete video so that each test names only the field it is about.
  const video = (fields: Partial<HelpVideo>): HelpVideo => ({
    pkVideoId: 1,
    videoUrl: 'https://v.example/a',
    videoTitle: '',
    videoType: 1,
    ...fields,
  });

  // Only type 1 gets the 200 high frame; 2 and the otherwise unnamed 0 both get 360, so the tall
  // frame is the fallback.
  it.each([
    [1, 200],
    [2, 360],
    [0, 360],
  ])('frames videoType %p %p high and opens its address on a tap', (videoType, height) => {
    renderWithProviders(<HelpVideosCalvoro videos={[video({ videoType })]} />);
    const frame = screen.getByTestId('video-frame');
    // Matches just these two properties, leaving the frame free to carry other styles.
    expect(flat(frame)).toMatchObject({ height, backgroundColor: 'rgba(0,0,0,0.3)' });
    fireEvent.press(frame);
    expect(opened()).toEqual(['https://v.example/a']);
  });

  it('shows a title without a frame for a video without an address', () => {
    // An empty address removes the frame, as there would be nothing to open, but the title still
    // has its use.
    renderWithProviders(
      <HelpVideosCalvoro videos={[video({ videoUrl: '', videoTitle: 'How to' })]} />,
    );
    expect(screen.queryByTestId('video-frame')).toBeNull();
    expect(shown('How to')).toBe(true);
  });

  // A list that is undefined and one that is empty must both end in the same message, so the
  // design cannot assume an array.
  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('says so when the list is %s', (_name, videos) => {
    renderWithProviders(<HelpVideosCalvoro videos={videos} />);
    expect(shown('No videos available')).toBe(true);
    expect(shown('Video tutorials will appear here when available.')).toBe(true);
  });
});
