/*
 * Tests the wallet header and the bankroll sheet together, driving them through a fake service and
 * a fake clock. Most tests queue a summary or fill the fake's state, render the header, let time
 * pass, and then press the chip to reach the sheet. The order matters: an answer has to be queued
 * before the render or poll that should receive it. Amounts are read through rowValue, which finds
 * a row by its label, and colours are compared with the light palette.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, Modal, StyleSheet } from 'react-native';

import { useAuthStore } from '@/core/useAuthStore';
import type { CricketWalletSummary, MatchHold } from '@/cricket/data/betRecords';
import { MatchStatus } from '@/cricket/data/matchRecords';
import { installFakeService } from '@/test/fakeApi';
import { elapse, installFakeClock } from '@/test/fakeClock';
import { renderWithProviders } from '@/test/renderWithProviders';

import { fail, ok } from '../../../../fake/http';
import { playerToken } from '../../../../fake/tokens';
import { BreakdownSheet } from './BreakdownSheet';
import { cricketTheme } from '../theme/cricketTheme';
import { CRICKET_WALLET_HEADER_HEIGHT, CricketWalletHeader } from './CricketWalletHeader';

const fake = installFakeService();
installFakeClock();

const SUMMARY = '/api/Cricket/WalletSummary';
/**
 * Moving the clock on by this much brings the header's next summary request.
 */
const POLL_MS = 20_000;

/**
 * A live match with 1,000 at risk and nothing resolved; a test passes only the fields it cares
 * about, and those win because they are spread last.
 */
function hold(fields: Partial<MatchHold> = {}): MatchHold {
  return {
    matchId: 101,
    matchName: 'India v Australia',
    matchStatus: MatchStatus.Live,
    leagueName: 'World Cup',
    atRisk: 1_000,
    realizedLosses: 0,
    unpaidProfit: 0,
    ...fields,
  };
}

/**
 * An all-zero wallet by default. The totals are not derived from heldByMatch, so a test that adds
 * holds must set atRiskTotal as well.
 */
function summary(fields: Partial<CricketWalletSummary>): CricketWalletSummary {
  return {
    liquid: { main: 0, winning: 0, bonus: 0, referral: 0, total: 0 },
    heldByMatch: [],
    atRiskTotal: 0,
    realizedLossesTotal: 0,
    unpaidProfitTotal: 0,
    ...fields,
  };
}

/**
 * A query rather than a get, so absence gives null and can be asserted; as a function it searches
 * the current screen on each call.
 */
const chip = () => screen.queryByRole('button', { name: /active positions totaling/ });

/**
 * The wait after rendering lets the first summary arrive, so callers see the loaded header.
 */
async function showHeader() {
  renderWithProviders(<CricketWalletHeader />);
  await elapse();
}

/**
 * Works only while the chip is shown, which takes both a hold and an amount at risk. The result is
 * scoped to the sheet, keeping the header's own texts out of later lookups.
 */
async function openSheet() {
  fireEvent.press(chip()!);
  await elapse();
  return within(screen.getByTestId('bankroll-sheet'));
}

/** The amount text of the first row with this label (the explainer repeats some terms). */
function rowValue(sheet: ReturnType<typeof within>, label: string) {
  let row = sheet.getAllByText(label)[0];
  // Climbs from the label until an ancestor holds a rupee text. The label and its amount are
  // siblings, so the climb stops at their own row and does not pick up a neighbour's amount.
  while (!within(row).queryAllByText(/₹/).length) row = row.parent!;
  return within(row).getAllByText(/₹/)[0];
}

/**
 * Flattening merges the style array with later entries winning, so this is the colour that takes
 * effect.
 */
const colorOf = (node: ReturnType<typeof screen.getByText>) =>
  StyleSheet.flatten(node.props.style).color;

beforeEach(() => {
  useAuthStore.setState({ token: playerToken(), isAuthenticated: true });
});

describe('CricketWalletHeader', () => {
  it('spins before the first answer, without a chip; 48 high', async () => {
    fake.state.cricket.holds = [hold()];
    // The answer is held back for 1,000 ms, so the checks below run while the first request is
    // still open.
    fake.setNext('GET', SUMMARY, { ...ok(summary({ heldByMatch: [hold()] })), delayMs: 1_000 });
    renderWithProviders(<CricketWalletHeader />);
    await elapse();
    const header = screen.getByTestId('cricket-wallet-header');
    expect(header.props.accessibilityRole).toBe('header');
    expect(StyleSheet.flatten(header.props.style).minHeight).toBe(CRICKET_WALLET_HEADER_HEIGHT);
    expect(CRICKET_WALLET_HEADER_HEIGHT).toBe(48);
    expect(screen.getByText('AVAILABLE')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    expect(chip()).toBeNull();
  });

  it('shows the liquid total and the chip, and keeps both through a failed poll', async () => {
    // The expected figures follow from this state: 12,000 + 345 gives ₹12,345 liquid, and 1,000 +
    // 2,000 gives ₹3,000 over 2 positions.
    fake.state.cricket.holds = [hold({ atRisk: 1_000 }), hold({ matchId: 102, atRisk: 2_000 })];
    Object.assign(fake.state.wallet, {
      mainBalance: 12_000,
      winningBalance: 345,
      bonusBalance: 0,
      referralBalance: 0,
    });
    await showHeader();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(screen.getByText('₹12,345')).toBeTruthy();
    expect(chip()).toHaveAccessibleName('View 2 active positions totaling ₹3,000 exposure');

    fake.setNext('GET', SUMMARY, fail(500, { message: 'down' }));
    await elapse(POLL_MS);
    // After the failure the total turns into a muted dash, yet the chip still opens a sheet with
    // the earlier figures.
    expect(screen.getByText('—')).toBeTruthy();
    expect(colorOf(screen.getByText('—'))).toBe(cricketTheme.ink4);
    expect(screen.queryByText('₹12,345')).toBeNull();
    const sheet = await openSheet();
    expect(rowValue(sheet, 'Total at risk')).toHaveTextContent('₹3,000');
    fireEvent.press(screen.getByRole('button', { name: 'Close bankroll breakdown' }));

    // The queued failure was used up by one poll, so this one is answered from the fake's state
    // and the total returns.
    await elapse(POLL_MS);
    expect(screen.getByText('₹12,345')).toBeTruthy();
  });

  // Each case meets one of the chip's two conditions and misses the other, which shows that
  // neither is enough alone.
  it.each<[string, Partial<CricketWalletSummary>]>([
    ['something at risk but no hold', { atRiskTotal: 500, heldByMatch: [] }],
    ['a hold with nothing at risk', { atRiskTotal: 0, heldByMatch: [hold({ atRisk: 0 })] }],
  ])('has no chip with %s', async (_case, fields) => {
    fake.setNext('GET', SUMMARY, ok(summary(fields)));
    await showHeader();
    expect(screen.getByText('₹0')).toBeTruthy();
    expect(chip()).toBeNull();
  });
});

describe('BreakdownSheet', () => {
  // Starts with one hold and 1,000 at risk so that the chip exists to be pressed; fields may
  // replace either.
  async function sheetFor(fields: Partial<CricketWalletSummary>) {
    fake.setNext(
      'GET',
      SUMMARY,
      ok(summary({ heldByMatch: [hold()], atRiskTotal: 1_000, ...fields })),
    );
    await showHeader();
    return openSheet();
  }

  it('shows the liquid wallets and each hold, and closes by ×, backdrop and back', async () => {
    const sheet = await sheetFor({
      liquid: { main: 1_000, winning: 250, bonus: 50, referral: 20, total: 1_320 },
      heldByMatch: [
        hold({ matchName: 'India v Australia', realizedLosses: 120, unpaidProfit: 0 }),
        hold({
          matchId: 102,
          matchName: 'England v Pakistan',
          leagueName: '',
          matchStatus: 7 as MatchStatus,
        }),
      ],
      atRiskTotal: 2_000,
    });
    expect(sheet.getByText('Bankroll')).toBeTruthy();
    expect(sheet.getByText('Where your money is right now')).toBeTruthy();
    expect(rowValue(sheet, 'Winning')).toHaveTextContent('₹250');
    expect(rowValue(sheet, 'Total')).toHaveTextContent('₹1,320');
    expect(sheet.getByText('Active matches (2)')).toBeTruthy();
    expect(sheet.getByText('Live · World Cup')).toBeTruthy();
    // The second hold has a status that reads "Active" and an empty league, so no dot or league
    // follows.
    expect(sheet.getByText('Active')).toBeTruthy();
    // Only the first hold lost money; neither has pending profit.
    const lost = rowValue(sheet, 'Already lost (parked until match end)');
    expect(lost).toHaveTextContent('−₹120');
    expect(colorOf(lost)).toBe(cricketTheme.noInk);
    expect(sheet.queryByText('Pending profit (paid at match end)')).toBeNull();
    expect(rowValue(sheet, 'Total at risk')).toHaveTextContent('₹2,000');

    const dialog = () => screen.queryByTestId('bankroll-sheet');
    // Three ways out: the × button, the backdrop, and the modal's close request, which Android's
    // back button sends. Each pass reopens the sheet, so the next one starts from an open sheet.
    for (const close of [
      () => fireEvent.press(screen.getByRole('button', { name: 'Close bankroll breakdown' })),
      () => fireEvent.press(screen.getByRole('button', { name: 'Dismiss bankroll breakdown' })),
      () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'),
    ]) {
      close();
      await elapse();
      expect(dialog()).toBeNull();
      await openSheet();
      expect(dialog()).not.toBeNull();
    }
  });

  it('tells all capital is liquid when nothing is held', () => {
    // Rendered directly because without holds there is no chip to open it through the header.
    renderWithProviders(
      <BreakdownSheet visible onClose={() => {}} data={summary({ heldByMatch: [] })} />,
    );
    expect(screen.getByText('No active match holds')).toBeTruthy();
    expect(
      screen.getByText(
        'All your capital is liquid.  Place a bet to see funds move into a match wallet.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Total at risk')).toBeNull();
    expect(screen.queryByText('Settled bets (across active matches)')).toBeNull();
  });

  // Net is pending minus lost: 300 − 500 is a loss, 300 − 300 is neutral and 800 − 500 is a gain,
  // each with its own colour.
  it.each<[number, number, string, string]>([
    [300, 500, '−₹200', cricketTheme.noInk],
    [300, 300, '₹0', cricketTheme.ink],
    [800, 500, '+₹300', cricketTheme.yesInk],
  ])('pending %p and lost %p read "Net settled P/L" %p', async (pending, lost, net, color) => {
    const sheet = await sheetFor({ unpaidProfitTotal: pending, realizedLossesTotal: lost });
    expect(sheet.getByText('Settled bets (across active matches)')).toBeTruthy();
    const value = rowValue(sheet, 'Net settled P/L');
    // Exact matching also rules out a stray sign, so a net of zero must read ₹0 alone.
    expect(value).toHaveTextContent(net, { exact: true });
    expect(colorOf(value)).toBe(color);
  });

  // With nothing lost the net equals the pending amount, 300 − 0, and is still shown as its own
  // row.
  it('holds no already-lost row when only profit is pending', async () => {
    const sheet = await sheetFor({ unpaidProfitTotal: 300, realizedLossesTotal: 0 });
    expect(rowValue(sheet, 'Pending profit (paid at match end)')).toHaveTextContent('+₹300');
    expect(sheet.queryByText('Already lost (parked until match end)')).toBeNull();
    expect(rowValue(sheet, 'Net settled P/L')).toHaveTextContent('+₹300');
  });
});
