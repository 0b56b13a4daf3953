/*
 * Runs the My Bets screen against a fake service and a fake clock, and checks what a player sees
 * while loading fails, when there are no bets, and when tiles or matches are tapped. Before each
 * test the player is signed in and the stored bet history is replaced, so changes made by one test
 * do not leak into the next. Timed behaviour is stepped with elapse instead of waiting.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { BrandId } from '@/core/brandIds';
import { useAuthStore } from '@/core/useAuthStore';
import { humbrelCricketTheme } from '@/cricket/designs/humbrelCricketTheme';
import { installFakeService } from '@/test/fakeApi';
import { elapse, installFakeClock } from '@/test/fakeClock';
import { renderWithProviders } from '@/test/renderWithProviders';

import { cricketHistory } from '../../../../fake/families/cricketHistory';
import { playerToken } from '../../../../fake/tokens';
import { CricketMyBetsScreenRoot } from '../CricketMyBetsScreenRoot';

// Jest lifts this call above the imports, so the screen's modules get the stub router and need no
// navigation container.
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));

const fake = installFakeService();
installFakeClock();

const MY_BETS = '/api/Cricket/MyBets';

/**
 * The brand picks the palette; the last test passes another one to reach the dark colours.
 */
function show(brandId: BrandId = 'ombrisk') {
  return renderWithProviders(<CricketMyBetsScreenRoot />, { brandId });
}

// Must run before show, because the screen requests its data as soon as it is mounted.
beforeEach(() => {
  useAuthStore.setState({ token: playerToken(), isAuthenticated: true });
  Object.assign(fake.state.cricket, cricketHistory());
});

describe('CricketMyBetsScreen', () => {
  it('says a failed first load failed, not that there are no bets, and the next poll fills it', async () => {
    // Only the first request fails; the poll 15 seconds later gets the normal history.
    fake.setNext('GET', MY_BETS, { status: 500, body: { message: 'down' } });
    show();
    expect(await screen.findByText('Could not load your bets. Pull down to retry.')).toBeTruthy();
    // The empty-list wording must stay away here, since a failed request says nothing about how
    // many bets exist.
    expect(screen.queryByText('No bets yet.')).toBeNull();
    await elapse(15_000);
    expect(await screen.findByTestId('cricket-bet-1030')).toBeTruthy();
    expect(screen.queryByText('Could not load your bets. Pull down to retry.')).toBeNull();
  });

  it('says "No bets yet." for an empty answer', async () => {
    fake.state.cricket.bets = [];
    show();
    expect(await screen.findByText('No bets yet.')).toBeTruthy();
  });

  it('shows a tile of a lakh or more in full for 3 s on a tap, and hides it on a second tap', async () => {
    show();
    // One lakh is 100,000, so the tile abbreviates it to ₹1L. The ₹99,999 tile already shows its
    // full amount and therefore has no tap label, as the next check confirms.
    const tile = await screen.findByLabelText('BET EXPOSURE: ₹1L. Tap to see full amount.');
    expect(screen.queryByLabelText('BET EXPOSURE: ₹99,999. Tap to see full amount.')).toBeNull();
    expect(screen.getByLabelText('Collapse Sri Lanka vs Bangladesh bets')).toBeTruthy();

    fireEvent.press(tile);
    expect(screen.getByText('₹1,00,000')).toBeTruthy();
    // Stops one millisecond before the 3-second limit, then steps over it, which pins the exact
    // moment the full amount closes.
    await elapse(2_999);
    expect(screen.getByText('₹1,00,000')).toBeTruthy();
    await elapse(1);
    expect(screen.queryByText('₹1,00,000')).toBeNull();

    // The first press opens the tile and the second closes it at once, with no time elapsed in
    // between.
    fireEvent.press(tile);
    fireEvent.press(tile);
    expect(screen.queryByText('₹1,00,000')).toBeNull();
    expect(screen.getByText('₹1L')).toBeTruthy();
  });

  it('folds a match to its header and tiles', async () => {
    show();
    await screen.findByTestId('cricket-bet-1030');
    fireEvent.press(screen.getByLabelText('Collapse India vs Australia bets'));
    expect(screen.queryByTestId('cricket-bet-1030')).toBeNull();
    // The header's count and the BET EXPOSURE tile stay.
    expect(screen.getAllByText('4 bets')).toHaveLength(2);
    // The label flips with the fold, telling screen reader users what the next tap does.
    expect(screen.getByLabelText('Expand India vs Australia bets')).toBeTruthy();
  });

  it('puts the WON tag of the dark palette on its YES fill', async () => {
    show('humbrel');
    await screen.findByTestId('cricket-bet-1024');
    const [won] = screen.getAllByText('WON');
    // The fill is on the tag around the text, so the test climbs from the matched text to reach
    // that View. The path depends on the tag's nesting in BetCard: another wrapper there would
    // break it.
    const fill = StyleSheet.flatten(won.parent!.parent!.props.style).backgroundColor;
    expect(fill).toBe(humbrelCricketTheme.yes);
    expect(
      StyleSheet.flatten(screen.getByTestId('cricket-mybets-screen').props.style),
    ).toMatchObject({ backgroundColor: '#05070C' });
  });
});
