/*
 * Compares each answered status with the one before it and tells once when a live match ends.
 */
import { useEffect, useRef } from 'react';

import { MatchStatus } from '@/cricket/data/matchRecords';

const STATUS_TEXTS: Partial<Record<MatchStatus, string>> = {
  [MatchStatus.Completed]: 'Match completed — bets are being settled. Tap to view your bets.',
  [MatchStatus.Abandoned]: 'Match abandoned — open bets refunded. Tap to view your bets.',
};

/** Tells of a match seen live during this visit that turns completed or abandoned. */
export function useMatchEndNotice(
  answerStatus: MatchStatus | undefined,
  tell: (text: string) => void,
) {
  const lastStatus = useRef<MatchStatus | null>(null);
  useEffect(() => {
    // Skipping a missing status keeps the last known one, so a gap between answers does not lose
    // the live state.
    if (answerStatus === undefined) return;
    const before = lastStatus.current;
    // Stored before telling, so a rerun caused by a new `tell` finds the ended status and stays
    // quiet.
    lastStatus.current = answerStatus;
    const text = STATUS_TEXTS[answerStatus];
    if (before === MatchStatus.Live && text) tell(text);
  }, [answerStatus, tell]);
}
