/*
 * Tests the day-by-day results card and the monthly chart through what is visible on screen. The
 * first group fixes the clock with fake timers, because the chosen day and its limits depend on
 * the current time in India. The second group uses rows made by pivotRow and checks which months
 * are open. In both, getBy queries prove presence by throwing, and queryBy queries prove absence
 * by returning null.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { MatkaResult } from '@/matka/types';
import { ist } from '@/test/ist';
import { pivotRow as row } from '@/test/pivotRow';
import { renderWithProviders } from '@/test/renderWithProviders';

import { StandardChartResults } from './StandardChartResults';
import { StandardTodayResults } from './StandardTodayResults';

// The icons are replaced by a component that draws nothing, so no icon font has to load in the
// tests.
jest.mock('@expo/vector-icons', () => ({ Ionicons: () => null }));

/**
 * Two games fall on 5 March and one on 4 March, while 3 March has none. The tests below rely on
 * these three cases.
 */
const RESULTS: MatkaResult[] = [
  { gameName: 'Kalyan', resultNumber: '47', resultDate: '2026-03-05T18:00:00' },
  { gameName: 'Rajdhani', resultNumber: '', resultDate: '2026-03-05T20:00:00' },
  { gameName: 'Sridevi', resultNumber: '12', resultDate: '2026-03-04T12:00:00' },
];

/**
 * A control without an accessibilityState gives undefined here and so counts as enabled.
 */
const isDisabled = (label: string) =>
  screen.getByLabelText(label).props.accessibilityState?.disabled === true;

describe('StandardTodayResults', () => {
  // Brings the real clock back after each test, so a fixed date cannot leak into the next one.
  afterEach(() => jest.useRealTimers());

  it("starts on today in India, even when the phone's day differs", () => {
    // 00:30 on 5 March in India is still 4 March in UTC.
    jest.useFakeTimers({ now: ist(2026, 3, 5, 0, 30) });
    renderWithProviders(<StandardTodayResults results={RESULTS} />);
    expect(screen.getByText('05/03/2026')).toBeTruthy();
    expect(screen.getByText('KALYAN')).toBeTruthy();
    // getByText also throws on several matches, so exactly one HO may be on screen.
    expect(screen.getByText('HO')).toBeTruthy();
    expect(screen.queryByText('SRIDEVI')).toBeNull();
    expect(isDisabled('Next day')).toBe(true);
    expect(isDisabled('Previous day')).toBe(false);
  });

  it('moves back a day, forward again, and shows the empty-day text', () => {
    jest.useFakeTimers({ now: ist(2026, 3, 5, 12, 0) });
    renderWithProviders(<StandardTodayResults results={RESULTS} />);
    fireEvent.press(screen.getByLabelText('Previous day'));
    expect(screen.getByText('04/03/2026')).toBeTruthy();
    expect(screen.getByText('SRIDEVI')).toBeTruthy();
    // The second step back lands on 3 March, which has no results. The card's title must remain
    // beside the empty-day text.
    fireEvent.press(screen.getByLabelText('Previous day'));
    expect(screen.getByText('No Results For Selected Date!')).toBeTruthy();
    expect(screen.getByText('Date Wise Result')).toBeTruthy();
    // Two steps forward lead from 3 March back to the 5th. The third press below is beyond the
    // limit and must change nothing.
    fireEvent.press(screen.getByLabelText('Next day'));
    fireEvent.press(screen.getByLabelText('Next day'));
    expect(screen.getByText('05/03/2026')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Next day'));
    expect(screen.getByText('05/03/2026')).toBeTruthy();
    // Leaves today first, so that the Today button has a day to return from.
    fireEvent.press(screen.getByLabelText('Previous day'));
    fireEvent.press(screen.getByText('Today'));
    expect(screen.getByText('05/03/2026')).toBeTruthy();
  });

  it('stops two months back', () => {
    jest.useFakeTimers({ now: ist(2026, 3, 5, 12, 0) });
    renderWithProviders(<StandardTodayResults results={[]} />);
    // From 5 March back to 5 January is 59 days (5 in March, 28 in February, 26 in January), so
    // the last 11 of the 70 presses must have no effect.
    for (let i = 0; i < 70; i++) fireEvent.press(screen.getByLabelText('Previous day'));
    expect(screen.getByText('05/01/2026')).toBeTruthy();
    expect(isDisabled('Previous day')).toBe(true);
    expect(isDisabled('Next day')).toBe(false);
  });

  it('keeps the chosen day past midnight and then lets it reach the new day', () => {
    jest.useFakeTimers({ now: ist(2026, 3, 5, 23, 59) });
    const { rerender } = renderWithProviders(<StandardTodayResults results={RESULTS} />);
    // Moving the system time fires no timers, so the rerender that follows makes the component
    // read the new date. The 5th stays chosen, but it is no longer the last day allowed.
    jest.setSystemTime(ist(2026, 3, 6, 0, 1));
    rerender(<StandardTodayResults results={[...RESULTS]} />);
    expect(screen.getByText('05/03/2026')).toBeTruthy();
    expect(isDisabled('Next day')).toBe(false);
    fireEvent.press(screen.getByLabelText('Next day'));
    expect(screen.getByText('06/03/2026')).toBeTruthy();
  });
});

const GAMES = { Morning: '12', Noon: '34', Night: '56' };
/**
 * The 1 March row has a Morning value alone, so the chart also has to cope with a row that lacks
 * Noon and Night.
 */
const PIVOT = [
  row('March 2026', '02-03-2026', GAMES),
  row('March 2026', '01-03-2026', { Morning: '78' }),
  row('February 2026', '28-02-2026', GAMES),
];

describe('StandardChartResults', () => {
  it('draws nothing without rows', () => {
    renderWithProviders(<StandardChartResults pivotResults={[]} />);
    expect(screen.queryByText('Result Chart')).toBeNull();
  });

  it('opens the first month, heads the columns and fills the cells', () => {
    renderWithProviders(<StandardChartResults pivotResults={PIVOT} />);
    expect(screen.getByText('RC')).toBeTruthy();
    // The heads are the first three letters of the game names in capitals: Morning gives MOR.
    expect(['DATE', 'MOR', 'NOO', 'NIG'].every((t) => screen.getByText(t))).toBe(true);
    // A cell shows just the day of the date, so '02-03-2026' appears as 02.
    expect(screen.getByText('02')).toBeTruthy();
    expect(screen.getByText('01')).toBeTruthy();
    expect(screen.getByText('78')).toBeTruthy();
    // February is closed.
    expect(screen.queryByText('28')).toBeNull();
    fireEvent.press(screen.getByText('February 2026 Results'));
    expect(screen.getByText('28')).toBeTruthy();
  });

  it('keeps the open and closed months when the data is refreshed', () => {
    const { rerender } = renderWithProviders(<StandardChartResults pivotResults={PIVOT} />);
    // Closes the month that was open at the start. The refresh below must neither open it again
    // nor open the January rows it adds.
    fireEvent.press(screen.getByText('March 2026 Results'));
    expect(screen.queryByText('02')).toBeNull();
    rerender(
      <StandardChartResults pivotResults={[...PIVOT, row('January 2026', '31-01-2026', GAMES)]} />,
    );
    expect(screen.queryByText('02')).toBeNull();
    expect(screen.queryByText('31')).toBeNull();
  });

  it('opens and closes months of the same label together', () => {
    // The two Jan rows are split by Feb, which gives two headings with the same label. Open state
    // goes by label, so both start open, and pressing the second heading closes the first as well.
    const pivot = [
      row('Jan', '01', { A: '1' }),
      row('Feb', '02', { A: '2' }),
      row('Jan', '03', { A: '3' }),
    ];
    renderWithProviders(<StandardChartResults pivotResults={pivot} />);
    expect(screen.getByText('01')).toBeTruthy();
    expect(screen.getByText('03')).toBeTruthy();
    fireEvent.press(screen.getAllByText('Jan Results')[1]);
    expect(screen.queryByText('01')).toBeNull();
    expect(screen.queryByText('03')).toBeNull();
  });
});
