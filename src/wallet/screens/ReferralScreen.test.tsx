/*
 * Checks the referral page from loading view to loaded page, with clipboard, share sheet and
 * alerts mocked so that their calls can be read. The openWith helper sets the service's answer,
 * renders and waits, and the tests then press the copy and share buttons. Besides the normal page
 * they cover a refused clipboard, a failed share, a failed load and a player without a code.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '@/core/platform/alerts';
import { copyText } from '@/core/platform/clipboard';
import { shareMessage } from '@/core/platform/share';
import { useAppStore } from '@/core/useAppStore';
import { useBrandStore } from '@/shell/manifest/useBrandStore';
import { renderWithProviders } from '@/test/renderWithProviders';

import { referralService, type ReferralPageData } from '../referralService';
import { ReferralScreen } from './ReferralScreen';

jest.mock('expo-router', () => {
  // Loaded inside the factory because Jest hoists the mock above the imports, where an imported
  // useEffect could not be used.
  const { useEffect } = jest.requireActual('react');
  return { useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});
jest.mock('@/core/platform/alerts', () => ({ showAlert: jest.fn() }));
// This mock and the next must return promises, since the screen chains then and catch on the
// results.
jest.mock('@/core/platform/clipboard', () => ({ copyText: jest.fn(() => Promise.resolve()) }));
jest.mock('@/core/platform/share', () => ({ shareMessage: jest.fn(() => Promise.resolve()) }));

/**
 * The second downline entry is blank on purpose: it must still be counted, and be drawn as
 * "Unknown" with "-" for the number.
 */
const PAGE: ReferralPageData = {
  tblPlayer: { pShareCode: 'ASHA1001' },
  tblDownline: [
    { pName: 'Ravi', pMobile: '9000000001' },
    { pName: '', pMobile: '' },
  ],
  totalAmount: 125000.5,
};

beforeEach(() => {
  // Clearing empties the call records of the module mocks, which the "not called" checks rely on;
  // restoring then removes the spy on the service.
  jest.clearAllMocks();
  jest.restoreAllMocks();
  useBrandStore.setState({ isManifestLoaded: false, appBlocks: [] });
});

/**
 * The loading texts are checked before anything is awaited, while the answer is still outstanding.
 * The heading awaited last appears after a failed load too, so the helper serves both outcomes.
 */
async function openWith(answer: () => Promise<ReferralPageData>) {
  jest.spyOn(referralService, 'getPageData').mockImplementation(answer);
  renderWithProviders(<ReferralScreen />);
  expect(screen.getByText('Page Loading')).toBeTruthy();
  expect(screen.getByText('Maybe Slow Internet')).toBeTruthy();
  await screen.findByText('Your Referral Code');
}

describe('ReferralScreen', () => {
  it('shows the code, the commission and the downline, and copies and shares the code', async () => {
    await openWith(() => Promise.resolve(PAGE));
    expect(useAppStore.getState().pageName).toBe('Referral');
    expect(screen.getByText('ASHA1001')).toBeTruthy();
    expect(screen.getByText('https://ombrisk.playapp.example/play-store/')).toBeTruthy();
    // 125000.5 is grouped the Indian way, in lakhs: 1,25,000.5.
    expect(screen.getByText('1,25,000.5/-')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('Ravi')).toBeTruthy();
    expect(screen.getByText('Unknown')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();

    fireEvent.press(screen.getByText('Copy Code'));
    expect(copyText).toHaveBeenCalledWith('ASHA1001');
    // The alert is raised in a then callback, so one microtask must pass before it can be seen.
    await Promise.resolve();
    expect(showAlert).toHaveBeenCalledWith('Copied!', 'Referral code copied to clipboard');

    fireEvent.press(screen.getByText('Share'));
    // The code is appended straight after the slash of the link shown on the page.
    expect(shareMessage).toHaveBeenCalledWith(
      'Ombrisk - Best gaming app!',
      'Join Ombrisk using my referral code. https://ombrisk.playapp.example/play-store/ASHA1001',
    );
  });

  it('shows no alert when the clipboard write fails, and nothing when the share fails', async () => {
    // The Once variants are used up by the single press below and leave the resolving default in
    // place.
    jest.mocked(copyText).mockRejectedValueOnce(new Error('denied'));
    jest.mocked(shareMessage).mockRejectedValueOnce(new Error('AbortError'));
    await openWith(() => Promise.resolve(PAGE));
    fireEvent.press(screen.getByText('Copy Code'));
    fireEvent.press(screen.getByText('Share'));
    // A timer fires after the pending promise callbacks, so both rejections have been handled by
    // the time the absence of an alert is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(showAlert).not.toHaveBeenCalled();
  });

  // Both answers must lead to the same page: one gives no data, the other gives data without a
  // player.
  it.each<[string, () => Promise<ReferralPageData>]>([
    ['a failed load', () => Promise.reject(new Error('offline'))],
    [
      'a player without a code',
      () => Promise.resolve({ tblPlayer: undefined, tblDownline: [], totalAmount: 0 }),
    ],
  ])('after %s shows the placeholders and refuses to copy or share', async (_name, answer) => {
    await openWith(answer);
    expect(screen.getByText('---')).toBeTruthy();
    expect(screen.getByText('No referrals yet')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('0/-')).toBeTruthy();
    for (const label of ['Copy Code', 'Share']) {
      fireEvent.press(screen.getByText(label));
      expect(showAlert).toHaveBeenLastCalledWith(
        'Error',
        'Referral code not available. Please try again.',
      );
    }
    // The refusal comes before the clipboard or the share sheet is touched.
    expect(copyText).not.toHaveBeenCalled();
    expect(shareMessage).not.toHaveBeenCalled();
  });
});
