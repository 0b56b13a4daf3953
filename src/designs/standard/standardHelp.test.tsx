/*
 * Covers the help links and help videos of the Standard design and their place in the design
 * library. The clipboard and link opener are mocked, so a press is judged by the text or address
 * handed to them. The brand store is shared module state that supplies the image domain for icon
 * paths, which is why it is set again before each test. The last test follows the library's named
 * entries back to the components used above.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DESIGN_LIBRARY } from '@/composition/designLibrary';
import { copyText } from '@/core/platform/clipboard';
import { openExternalUrl } from '@/core/platform/links';
import type { HelpVideo } from '@/help/sectionProps';
import { useBrandStore } from '@/shell/manifest/useBrandStore';
import { codeBehind } from '@/test/codeBehind';
import { renderWithProviders } from '@/test/renderWithProviders';
import { helpLink } from '@/test/sectionFixtures';

import { StandardHelpLinks } from './StandardHelpLinks';
import { StandardHelpVideos } from './StandardHelpVideos';

// Jest lifts these mocks above the imports, so the components receive them too. copyText still
// returns a promise, as a caller that awaits it expects.
jest.mock('@/core/platform/clipboard', () => ({ copyText: jest.fn(async () => undefined) }));
jest.mock('@/core/platform/links', () => ({ openExternalUrl: jest.fn() }));

const link = helpLink;

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so counts start at zero and copyText
  // still resolves.
  jest.clearAllMocks();
  useBrandStore.setState({ imageDomain: 'https://img.example/' });
});

describe('StandardHelpLinks', () => {
  // The inactive link carries a text, so it is isActive that hides it and not a lack of content.
  it.each([
    ['no list', undefined],
    ['an empty list', []],
    ['only inactive links', [link({ isActive: false, helpText: 'x' })]],
  ])('draws nothing for %s', (_, helpLinks) => {
    const { toJSON } = renderWithProviders(<StandardHelpLinks helpLinks={helpLinks} />);
    // Null means that not even a wrapper or heading is left behind.
    expect(toJSON()).toBeNull();
  });

  it('copies the text and opens the address from the body and the bar', () => {
    renderWithProviders(
      <StandardHelpLinks
        helpLinks={[
          link({ helpText: '1800 123', helpLink: 'https://x.example', helpCallToAction: 'Call' }),
          link({ pkHelpLinkId: 2, helpTitle: 'Hidden', isActive: false }),
        ]}
      />,
    );
    expect(screen.getByText('CALL US')).toBeTruthy();
    // Titles are drawn in capitals. Searching for 'Hidden' would find nothing even if the inactive
    // card were drawn, so the capital form is the one to look for.
    expect(screen.queryByText('HIDDEN')).toBeNull();
    fireEvent.press(screen.getByLabelText('Copy'));
    expect(copyText).toHaveBeenCalledWith('1800 123');
    fireEvent.press(screen.getByTestId('help-link-body'));
    fireEvent.press(screen.getByText('Call'));
    // One call comes from the body and one from the bar; a third would mean that the copy button
    // opens the address as well.
    expect(openExternalUrl).toHaveBeenCalledTimes(2);
    expect(openExternalUrl).toHaveBeenCalledWith('https://x.example');
  });

  it('gives a link without an address no press and no bar, and one without text no copy', () => {
    renderWithProviders(
      <StandardHelpLinks
        helpLinks={[
          link({ helpText: 'text only', helpCallToAction: 'Open' }),
          link({ pkHelpLinkId: 2, helpTitle: 'Address only', helpLink: 'https://y.example' }),
        ]}
      />,
    );
    expect(screen.getAllByLabelText('Copy')).toHaveLength(1);
    // 'Open' was given as the call to action, but the bar also needs an address before it is
    // drawn.
    expect(screen.queryByText('Open')).toBeNull();
    // The bodies come back in list order, so the first is the link with text only and the second
    // the one with an address.
    const [textOnly, addressOnly] = screen.getAllByTestId('help-link-body');
    expect(textOnly.props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(addressOnly);
    expect(openExternalUrl).toHaveBeenCalledWith('https://y.example');
  });

  // The image domain ends in a slash, so a path must join with exactly one whether or not it
  // starts with its own. An absolute address must not get the domain in front.
  it.each([
    ['a path with a slash', '/icons/a.png', 'https://img.example/icons/a.png'],
    ['a path without one', 'icons/a.png', 'https://img.example/icons/a.png'],
    ['an absolute address', 'https://cdn.example/a.png', 'https://cdn.example/a.png'],
  ])('loads the icon of %s', (_, helpIconPath, uri) => {
    const { UNSAFE_root } = renderWithProviders(
      <StandardHelpLinks helpLinks={[link({ helpIconPath, helpText: 'x' })]} />,
    );
    // Looks for any node with a source address, whichever image component draws it. One image can
    // match at several levels of the tree, so the first match is used.
    const sources = UNSAFE_root.findAll((n) => n.props.source?.uri !== undefined);
    expect(sources[0].props.source.uri).toBe(uri);
  });
});

describe('StandardHelpVideos', () => {
  const video = (fields: Partial<HelpVideo>): HelpVideo => ({
    pkVideoId: 1,
    videoUrl: 'https://v.example/1',
    videoTitle: 'Deposit',
    videoType: 1,
    ...fields,
  });

  // The inner array is the argument list: the second row passes one argument, an empty array.
  it.each([[undefined], [[]]])('shows the empty card for %j', (videos) => {
    renderWithProviders(<StandardHelpVideos videos={videos} />);
    expect(screen.getByText('No videos available')).toBeTruthy();
    expect(screen.getByText('Video tutorials will appear here when available.')).toBeTruthy();
  });

  it('draws a 200-high frame for type 1, 360 for others, and only the title without an address', () => {
    renderWithProviders(
      <StandardHelpVideos
        videos={[
          video({}),
          video({ pkVideoId: 2, videoType: 2, videoUrl: 'https://v.example/2' }),
          video({ pkVideoId: 3, videoUrl: '', videoTitle: 'No address' }),
        ]}
      />,
    );
    // Three videos give two frames because the third has no address. That makes frames[1] the
    // second video, whose address is expected after the press.
    const frames = screen.getAllByTestId('video-frame');
    expect(frames.map((f) => StyleSheet.flatten(f.props.style).height)).toEqual([200, 360]);
    expect(screen.getAllByText('Tap to open video')).toHaveLength(2);
    expect(screen.getByText('No address')).toBeTruthy();
    fireEvent.press(frames[1]);
    expect(openExternalUrl).toHaveBeenCalledWith('https://v.example/2');
  });
});

it('registers both designs for brand ombrisk and files them by name in the design library', async () => {
  // Library entries can be wrappers that fetch their design on demand, so codeBehind is awaited to
  // reach the component itself. toBe then demands the very same component, not one that merely
  // looks alike.
  expect(await codeBehind(DESIGN_LIBRARY.get('HelpLinksOmbrisk'))).toBe(StandardHelpLinks);
  expect(await codeBehind(DESIGN_LIBRARY.get('HelpVideosOmbrisk'))).toBe(StandardHelpVideos);
});
