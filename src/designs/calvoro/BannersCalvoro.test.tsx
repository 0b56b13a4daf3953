/*
 * Checks the banner section's size, wrapping and automatic advance, and the texts of the game
 * details card. The platform's part is played by hand: a layout event supplies the width, a
 * replaced Image.getSize supplies the picture sizes, and scrollToIndex calls are recorded as a
 * list of indexes. A banner test has to render first and then lay out, because no list exists
 * before a width is known.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { FlatList, Image, StyleSheet, Text } from 'react-native';

import { BANNER_INTERVAL_MS } from '@/matka/list/BannerCarousel';
import type { HomeBanner } from '@/matka/types';
import { recordScrollToIndex } from '@/test/recordScrollToIndex';
import { renderWithProviders } from '@/test/renderWithProviders';

import { BannersCalvoro } from './BannersCalvoro';
import { GameDetailsCardCalvoro } from './GameDetailsCardCalvoro';

/**
 * Counts up across tests and is not reset in beforeEach, which is what keeps the addresses
 * distinct.
 */
let picture = 0;
/** Banners whose first picture has an address no earlier test measured. */
const banners = (count: number): HomeBanner[] => {
  picture += 1;
  return Array.from({ length: count }, (_, i) => ({
    pkBannerId: i + 1,
    bannerPath: `https://img.example/${picture}-${i}.png`,
    bannerCaption: i === 0 ? 'First' : '',
  }));
};

/** The picture sizes the platform reports, by address; an address not listed fails. */
let sizes: Record<string, [number, number]> = {};
let scrolls: number[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  sizes = {};
  // Sizes are delivered through the callbacks, at once; the 0 by 0 promise only satisfies the
  // return type and carries no usable size.
  jest.spyOn(Image, 'getSize').mockImplementation((uri, ok, fail) => {
    const size = sizes[uri];
    if (size) ok(...size);
    else fail?.(new Error('unreadable'));
    return Promise.resolve({ width: 0, height: 0 });
  });
  scrolls = recordScrollToIndex();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Wrapped in act so that state changes made by the timers are rendered before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Lays the section out `width` wide, as the platform would. */
async function layOut(width: number) {
  const section = screen.getByTestId('banners');
  fireEvent(section, 'layout', { nativeEvent: { layout: { width, height: 200, x: 0, y: 0 } } });
  // Lets pending promise callbacks and the renders they cause finish before the test reads the
  // slide.
  await act(async () => undefined);
}

/**
 * Takes the width from the list and the height from the first picture, the two numbers that
 * together show the shape in use.
 */
const slide = () => {
  const list = screen.UNSAFE_getByType(FlatList);
  const image = StyleSheet.flatten(screen.UNSAFE_getAllByType(ExpoImage)[0].props.style);
  return { width: StyleSheet.flatten(list.props.style).width, height: image.height };
};

describe('BannersCalvoro', () => {
  it('draws no list until laid out, then slides inside the insets in the first picture’s shape', async () => {
    const list = banners(2);
    sizes[list[0].bannerPath] = [800, 200];
    renderWithProviders(<BannersCalvoro banners={list} />);
    expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
    await layOut(400);
    // The insets take 32 of the 400, leaving 368; the 800 by 200 picture has a ratio of 4, and 368
    // / 4 = 92.
    expect(slide()).toEqual({ width: 368, height: 92 });
    // The second banner has no caption: the first one's is the only text but the arrows' glyphs.
    const texts = screen.UNSAFE_getAllByType(Text).filter((t) => t.props.name === undefined);
    expect(texts.map((t) => t.props.children)).toEqual(['First']);
  });

  // A width of 252 leaves 220 after the insets. Unmeasured, the height is 220 / 2.2 = 100; the 440
  // by 110 picture gives a ratio of 4, so 55; the third picture fails and the ratio stays at 4,
  // not back at 2.2.
  it('keeps 2.2 when the first picture cannot be measured, and the last shape for a later list', async () => {
    const first = banners(1);
    renderWithProviders(<BannersCalvoro banners={first} />);
    await layOut(252);
    expect(slide().width).toBe(220);
    // Compared loosely because dividing by 2.2 may not give exactly 100 in floating point.
    expect(slide().height).toBeCloseTo(100);

    const second = banners(1);
    sizes[second[0].bannerPath] = [440, 110];
    screen.rerender(<BannersCalvoro banners={second} />);
    await act(async () => undefined);
    expect(slide().height).toBe(55);
    const third = banners(1);
    screen.rerender(<BannersCalvoro banners={third} />);
    await act(async () => undefined);
    expect(slide().height).toBe(55);
  });

  // With three banners the indexes run from 0 to 2: back from 0 goes to 2, and the timer or the
  // next arrow goes from 2 to 0.
  it('wraps from the last banner to the first by itself and by arrow, and back from the first', async () => {
    renderWithProviders(<BannersCalvoro banners={banners(3)} />);
    await layOut(400);
    fireEvent.press(screen.getByLabelText('Previous banner'));
    expect(scrolls).toEqual([2]);
    wait(BANNER_INTERVAL_MS);
    expect(scrolls).toEqual([2, 0]);
    fireEvent.press(screen.getByLabelText('Previous banner'));
    fireEvent.press(screen.getByLabelText('Next banner'));
    expect(scrolls).toEqual([2, 0, 2, 0]);
  });

  // The press moves to 1 and starts a full wait. At 7,900 ms after it nothing has moved, at 8,100
  // ms index 2 follows; a timer left running would have fired 3,000 ms after the press.
  it('restarts the 8,000 ms when an arrow is pressed 5 s into a slide', async () => {
    renderWithProviders(<BannersCalvoro banners={banners(3)} />);
    await layOut(400);
    wait(5000);
    fireEvent.press(screen.getByLabelText('Next banner'));
    wait(BANNER_INTERVAL_MS - 100);
    expect(scrolls).toEqual([1]);
    wait(200);
    expect(scrolls).toEqual([1, 2]);
  });

  it('shows one banner without track, arrows or advance', async () => {
    renderWithProviders(<BannersCalvoro banners={banners(1)} />);
    await layOut(400);
    expect(screen.queryByTestId('banner-progress')).toBeNull();
    expect(screen.queryByLabelText('Next banner')).toBeNull();
    // Two whole intervals pass, so an advance that was merely late would still show up in the
    // list.
    wait(BANNER_INTERVAL_MS * 2);
    expect(scrolls).toEqual([]);
  });
});

describe('GameDetailsCardCalvoro', () => {
  // The large initial is upper case while the name keeps its own spelling, hence both "K" and
  // "kalyan". The placeholder appears twice, so it needs getAllByText; getByText throws on more
  // than one match.
  it('shows the times whole, "--:--" for a missing one, and the fallback description', () => {
    renderWithProviders(
      <GameDetailsCardCalvoro
        game={{ pkGameId: 1, gameName: 'kalyan', startTime: '14:30:00', endTime: '' }}
      />,
    );
    expect(screen.getByText('K')).toBeTruthy();
    expect(screen.getByText('kalyan')).toBeTruthy();
    expect(screen.getByText('Play and win exciting rewards!')).toBeTruthy();
    expect(screen.getByText('14:30:00')).toBeTruthy();
    expect(screen.getAllByText('--:--')).toHaveLength(2);
  });
});
