import { useState } from 'react';

import { getTodayIST, toISODateString } from '@/core/time';

import { addDays, dayWindow, type CalendarDay } from './resultDays';

/**
 * The day a date-wise results section shows, from today in India back to two months before.
 * Today and the earliest day are taken on every draw, so a section left open past midnight in
 * India reaches the new day at its next draw.
 */
export function useResultDay() {
  const [day, setDay] = useState<CalendarDay>(() => getTodayIST());
  const { today, earliest } = dayWindow();
  const dayText = toISODateString(day);
  const earliestText = toISODateString(earliest);
  const todayText = toISODateString(today);

  const goPrevDate = () => {
    const previous = addDays(day, -1);
    if (toISODateString(previous) >= earliestText) setDay(previous);
  };
  const goNextDate = () => {
    const next = addDays(day, 1);
    if (toISODateString(next) <= todayText) setDay(next);
  };
  const goToday = () => setDay(getTodayIST());

  return {
    day,
    canGoBack: dayText > earliestText,
    canGoForward: dayText !== todayText,
    goPrevDate,
    goNextDate,
    goToday,
  };
}
