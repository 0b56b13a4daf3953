/*
 * Drives the date-wise card through its buttons under a fixed clock and checks which day and rows
 * appear. The clock stands where the phone's date and the UTC date differ, so a card that took
 * today from UTC would fail at the first expectation.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { installDeviceZone } from '@/test/deviceZone';
import { renderWithProviders } from '@/test/renderWithProviders';

import { TodayResultsCard } from './TodayResultsCard';

jest.mock('@expo/vector-icons', () => ({ Ionicons: () => null }));

describe('TodayResultsCard, phone set to India time', () => {
  const phoneTime = installDeviceZone(5.5);
  // Runs even when an expectation fails, so the frozen clock does not leak into a later test.
  afterEach(() => jest.useRealTimers());

  it("starts on the phone's today, stops forward at today and has no lower limit", () => {
    // 00:30 on 11 January in India: still 10 January in UTC.
    jest.useFakeTimers({ now: phoneTime(2026, 0, 11, 0, 30) });
    const results = [
      { gameName: 'Kalyan', resultNumber: '', resultDate: '2026-01-11T00:10:00' },
      { gameName: 'Milan', resultNumber: '45', resultDate: '2026-01-10T18:30:00' },
    ];
    renderWithProviders(<TodayResultsCard results={results} />);
    expect(screen.getByText('11/01/2026')).toBeTruthy();
    // The row of the 11th has an empty result number, which reads "HO".
    expect(screen.getByText('HO')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Next day'));
    expect(screen.getByText('11/01/2026')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Previous day'));
    expect(screen.getByText('10/01/2026')).toBeTruthy();
    expect(screen.getByText('MILAN')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Next day'));
    expect(screen.getByText('11/01/2026')).toBeTruthy();
    // From 11 January 2026, 365 steps lead to 11 January 2025 and the other 35 to 7 December 2024.
    for (let i = 0; i < 400; i++) fireEvent.press(screen.getByLabelText('Previous day'));
    expect(screen.getByText('07/12/2024')).toBeTruthy();
    expect(screen.getByText('No Results For Selected Date!')).toBeTruthy();
    fireEvent.press(screen.getByText('Today'));
    expect(screen.getByText('11/01/2026')).toBeTruthy();
  });
});
