/*
 * Covers the day-by-day results view and the grouped chart of the Calvoro design. The day view is
 * tested with a fixed clock and a phone zone behind India's, so that "today" and the step limits
 * cannot lean on the device's calendar. The chart tests pass ready-made rows and follow the
 * grouping, the column headings and the open state through presses and rerenders.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { MatkaResult } from '@/matka/types';
import { installDeviceZone } from '@/test/deviceZone';
import { pivotRow as row } from '@/test/pivotRow';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ChartResultsCalvoro } from './ChartResultsCalvoro';
import { TodayResultsCalvoro } from './TodayResultsCalvoro';
import { WebTooltip } from './WebTooltip';

const isDisabled = (label: string) =>
  screen.getByLabelText(label).props.accessibilityState?.disabled === true;

describe('TodayResultsCalvoro, phone at UTC−5 late in the evening', () => {
  installDeviceZone(-5);
  // Restores the real clock even when a test fails halfway, so the frozen time does not reach
  // later tests.
  afterEach(() => jest.useRealTimers());

  // The stamps carry no zone and count for the day as written. Read as UTC, 18:30 on 30 April
  // would be midnight of 1 May in India, and Kalyan would drop out of the day under test.
  const RESULTS: MatkaResult[] = [
    { gameName: 'Kalyan', resultNumber: '47', resultDate: '2025-04-30T18:30:00' },
    { gameName: 'Rajdhani', resultDate: '2025-04-30T20:00:00' },
  ];

  it('starts on India’s day with the forward arrow off, and steps back no further than two months', () => {
    // 22:00 on 29 April at UTC−5: 08:30 on 30 April in India.
    jest.useFakeTimers({ now: Date.UTC(2025, 3, 30, 3, 0) });
    renderWithProviders(<TodayResultsCalvoro results={RESULTS} />);
    expect(screen.getByText('30/04/2025')).toBeTruthy();
    expect(isDisabled('Next day')).toBe(true);
    expect(screen.getByText('KALYAN')).toBeTruthy();
    // The background is set on a container two levels above the text, not on the text itself.
    const pill = screen.getByText('HO').parent?.parent;
    expect(StyleSheet.flatten(pill?.props.style).backgroundColor).toBe('#FF9800');

    // From 30 April back to 2 March is 59 days, so 70 presses run past the limit and the surplus
    // must have no effect. Two months before 30 April would be 30 February, which JavaScript dates
    // roll over to 2 March in 2025.
    for (let i = 0; i < 70; i++) fireEvent.press(screen.getByLabelText('Previous day'));
    expect(screen.getByText('02/03/2025')).toBeTruthy();
    expect(isDisabled('Previous day')).toBe(true);
    expect(screen.getByText('No Results For Selected Date!')).toBeTruthy();
    fireEvent.press(screen.getByText('Today'));
    expect(screen.getByText('30/04/2025')).toBeTruthy();
  });
});

describe('ChartResultsCalvoro', () => {
  const GAMES = { Morning: '12', Noon: '34', Night: '56' };

  it('groups runs of a label, opens both runs of the first label together, and keeps the choice over new data', () => {
    // These rows form three runs: March with two rows, February with one, then March again with
    // one. Equal labels that are not adjacent stay separate groups.
    const pivot = [
      row('March', '02-03-2025', GAMES),
      row('March', '01-03-2025', { Morning: '78' }),
      row('February', '28-02-2025', GAMES),
      row('March', '03-03-2025', GAMES),
    ];
    const { rerender } = renderWithProviders(<ChartResultsCalvoro pivotResults={pivot} />);
    expect(screen.getAllByText('March Results')).toHaveLength(2);
    // Each lookup throws when a text is missing or repeated, so this also shows that the headings
    // are drawn once for the chart.
    expect(['DATE', 'MOR', 'NOO', 'NIG'].every((t) => screen.getByText(t))).toBe(true);
    // The cut headings and the days stand for their whole texts.
    const tooltips = screen.UNSAFE_getAllByType(WebTooltip).map((t) => t.props.text);
    expect(tooltips).toEqual([
      'MORNING',
      'NOON',
      'NIGHT',
      '02-03-2025',
      '01-03-2025',
      '03-03-2025',
    ]);
    // February is closed at the start, so its day is not drawn.
    expect(screen.queryByText('28')).toBeNull();

    // The open state belongs to the label, not to a single run: pressing the second March heading
    // closes the rows of both.
    fireEvent.press(screen.getAllByText('March Results')[1]);
    expect(screen.queryByText('02')).toBeNull();
    expect(screen.queryByText('03')).toBeNull();
    // A new array with the same rows stands for a refresh; March must not spring open again.
    rerender(<ChartResultsCalvoro pivotResults={[...pivot]} />);
    expect(screen.queryByText('02')).toBeNull();
  });

  // With two columns the headings keep their full words. Columns are taken from the first row
  // only, so when it has no results the games of the second row add no heading.
  it.each([
    ['two columns', ['MORNING', 'NIGHT'], [row('Jan', '05-01-2026', { Morning: '1', Night: '2' })]],
    ['a first row without results', [], [row('Jan', '05-01-2026'), row('Jan', '06', GAMES)]],
  ])('with %s heads the columns %p', (_, headings, pivot) => {
    renderWithProviders(<ChartResultsCalvoro pivotResults={pivot} />);
    expect(screen.getByText('DATE')).toBeTruthy();
    for (const heading of headings) expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.queryByText('MOR')).toBeNull();
  });

  it('draws nothing without rows', () => {
    renderWithProviders(<ChartResultsCalvoro pivotResults={[]} />);
    expect(screen.queryByText('Result Chart')).toBeNull();
  });
});
