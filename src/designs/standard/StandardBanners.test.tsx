/*
 * Checks the banner carousel's timing, arrows, swipes and slide width without real scrolling. Fake
 * timers drive the interval, and `recordScrollToIndex` collects the slide numbers the list is told
 * to go to, so most tests compare that list after each step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import type { HomeBanner } from '@/matka/types';
import { recordScrollToIndex } from '@/test/recordScrollToIndex';
import { renderWithProviders } from '@/test/renderWithProviders';

import { BANNER_INTERVAL_MS } from '@/matka/list/BannerCarousel';

import { StandardBanners } from './StandardBanners';

jest.mock('@expo/vector-icons', () => ({ Ionicons: () => null }));
/**
 * The `mock` prefix lets the hoisted factory below refer to this object. Tests change its width in
 * place and nothing resets it, so a width set by one test stays for those after it.
 */
const mockWindow = { width: 412, height: 800, scale: 1, fontScale: 1 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // Read at each call, not when the module is mocked, so a new width counts from the next render.
  default: () => mockWindow,
}));

const banners = (count: number): HomeBanner[] =>
  Array.from({ length: count }, (_, i) => ({
    pkBannerId: i + 1,
    bannerPath: `https://img.example/${i + 1}.png`,
    bannerCaption: `Banner ${i + 1}`,
  }));

let scrolls: number[] = [];
// The fake clock must be in place before a test renders, or the carousel would start on a real
// timer.
beforeEach(() => {
  jest.useFakeTimers();
  scrolls = recordScrollToIndex();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * `act` lets the state changes caused by the timers finish before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('StandardBanners', () => {
  it('moves on every 8,000 ms and wraps to the first', () => {
    renderWithProviders(<StandardBanners banners={banners(2)} />);
    // Stops at 7,900 ms, where nothing may have moved; 200 ms more reaches 8,100, just past the
    // first move.
    wait(BANNER_INTERVAL_MS - 100);
    expect(scrolls).toEqual([]);
    wait(200);
    expect(scrolls).toEqual([1]);
    wait(BANNER_INTERVAL_MS);
    expect(scrolls).toEqual([1, 0]);
  });

  it('wraps backwards with the left arrow and starts the bar again', () => {
    renderWithProviders(<StandardBanners banners={banners(3)} />);
    // The press comes 5,000 ms in. Another 5,000 would pass the old deadline of 8,000 without a
    // move, and the last 3,000 complete a full interval since the press.
    wait(5000);
    fireEvent.press(screen.getByLabelText('Previous banner'));
    expect(scrolls).toEqual([2]);
    // A full interval from the press, not from the start.
    wait(5000);
    expect(scrolls).toEqual([2]);
    wait(BANNER_INTERVAL_MS - 5000);
    expect(scrolls).toEqual([2, 0]);
    fireEvent.press(screen.getByLabelText('Next banner'));
    expect(scrolls).toEqual([2, 0, 1]);
  });

  it('takes the slide a swipe rests on', () => {
    renderWithProviders(<StandardBanners banners={banners(3)} />);
    const list = screen.UNSAFE_getByType(FlatList);
    const width = StyleSheet.flatten(list.props.style).width as number;
    // An offset of two widths is slide 2, the last of three, so the next arrow must wrap to 0; had
    // the swipe been missed, it would go to 1.
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: width * 2, y: 0 } } });
    wait(200);
    fireEvent.press(screen.getByLabelText('Next banner'));
    expect(scrolls).toEqual([0]);
  });

  // A narrow window is filled completely, whereas one of 1080 gets a slide of only 444.
  it.each([
    [1080, 444],
    [360, 360],
  ])('makes each slide on a window %p wide %p wide', (windowWidth, slide) => {
    mockWindow.width = windowWidth;
    renderWithProviders(<StandardBanners banners={banners(2)} />);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(FlatList).props.style).width).toBe(slide);
  });

  it('shows one banner alone, without bar, arrows or timer', () => {
    renderWithProviders(<StandardBanners banners={banners(1)} />);
    expect(screen.getByText('Banner 1')).toBeTruthy();
    expect(screen.queryByTestId('banner-progress')).toBeNull();
    expect(screen.queryByLabelText('Next banner')).toBeNull();
    // Two full intervals pass, so a timer that was running would have left a scroll behind.
    wait(BANNER_INTERVAL_MS * 2);
    expect(scrolls).toEqual([]);
  });

  it('draws nothing without banners', () => {
    renderWithProviders(<StandardBanners banners={[]} />);
    expect(screen.toJSON()).toBeNull();
  });
});
