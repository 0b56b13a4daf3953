/*
 * Runs score snapshots through scoreBallEvent and checks which ball event, if any, each one
 * brings. The cases go through one helper that hands the memory returned by a call to the next
 * call, because repeats are recognised only from that memory.
 */
import { normaliseScoreSnapshot } from '@/cricket/data/scoreSnapshot';

import { EMPTY_SCORE_MEMORY, scoreBallEvent, type ScoreEventMemory } from './scoreBallEvent';

const score = (lastEvent: string, lastOver?: string[]) =>
  normaliseScoreSnapshot({
    lastEvent,
    recentOvers: lastOver
      ? [
          { overNumber: 3, balls: ['1'] },
          { overNumber: 4, balls: lastOver },
        ]
      : [],
  });

/** The events a run of score messages brings, in order. */
function events(...scores: ReturnType<typeof score>[]) {
  let memory: ScoreEventMemory = EMPTY_SCORE_MEMORY;
  return scores.map((s, i) => {
    // The clock is 1000 plus the position, so a ts of 1003 shows that the fourth score brought the
    // event.
    const found = scoreBallEvent(s, memory, 1000 + i);
    memory = found.memory;
    return found.event;
  });
}

describe('ball events from score messages', () => {
  // The first call returns on the text before it stores a ball key, so on the repeat 4:1:W still
  // counts as new and gives the second event.
  it('takes a new event text worth a banner at once, then the last ball on a repeat', () => {
    expect(events(score('Caught Out', ['1', 'W']), score('Caught Out', ['1', 'W']))).toEqual([
      { event: 'WICKET', label: 'Caught Out', runs: 0, ts: 1000 },
      { event: 'WICKET', label: 'WICKET', runs: 0, ts: 1001 },
    ]);
  });

  // The repeated 4 has the same key, 4:1:4; the 2 has a new key, 4:2:2, but no category, so both
  // give null.
  it('gives one event per new last ball and none for the same ball again', () => {
    expect(
      events(
        score('', ['1', '4']),
        score('', ['1', '4']),
        score('', ['1', '4', '2']),
        score('', ['1', '4', '2', '6']),
      ),
    ).toEqual([
      { event: 'FOUR', label: 'FOUR!', runs: 4, ts: 1000 },
      null,
      null,
      { event: 'SIX', label: 'SIX!', runs: 6, ts: 1003 },
    ]);
  });

  it('falls through to the last ball when the event text has no category', () => {
    expect(events(score('Dot ball', ['NB']))).toEqual([
      { event: 'NOBALL', label: 'NO BALL', runs: 0, ts: 1000 },
    ]);
  });

  it('gives nothing without overs or balls', () => {
    expect(events(score(''), score('', []))).toEqual([null, null]);
  });
});
