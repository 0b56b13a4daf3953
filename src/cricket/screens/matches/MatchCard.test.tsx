/*
 * Checks which figures land on each row of a match card by calling teamFigures directly, without
 * rendering. Each case names a list tab, a snapshot or null, and the two rows expected for teams A
 * and B.
 */
import type { MatchListStatus } from '@/cricket/data/cricketService';
import { normaliseScoreSnapshot } from '@/cricket/data/scoreSnapshot';

import { teamFigures } from './MatchCard';

const match = { teamACode: 'IND' };
/**
 * Case fields are spread last, so they override the 145/3 defaults, and the result passes through
 * the normaliser as card data would.
 */
const score = (fields: Record<string, unknown>) =>
  normaliseScoreSnapshot({ runs: 145, wickets: 3, overs: 16.2, ...fields });

type Row = { score: string | null; overs: string | null; batting: boolean };
const figures = (s: string | null, o: string | null, batting: boolean): Row => ({
  score: s,
  overs: o,
  batting,
});
/**
 * A null score reads "Yet to bat" in TeamRow only when batting is false, which is what separates
 * YET from BARE.
 */
const IN = figures('145/3', '16.2 ov', true);
const YET = figures(null, null, false);
const BARE = figures(null, null, true);

describe('the team rows of a match card', () => {
  it.each<[string, MatchListStatus, ReturnType<typeof score> | null, Row, Row]>([
    ['no snapshot, live', 'live', null, YET, BARE],
    ['no snapshot, completed', 'completed', null, YET, BARE],
    ['team A in, live', 'live', score({ inningsTeam: 'IND' }), IN, YET],
    ['neither code, upcoming', 'upcoming', score({ inningsTeam: 'XYZ' }), YET, IN],
    [
      'team A in last, completed, with the other side’s total',
      'completed',
      score({ inningsTeam: 'IND', bowlingTeamFirstInningsTotal: 150 }),
      IN,
      figures('150', null, true),
    ],
    [
      'team B in last, completed, no first-innings total',
      'completed',
      score({ inningsTeam: 'AUS' }),
      BARE,
      IN,
    ],
  ])('%s', (_name, filter, snapshot, a, b) => {
    expect(teamFigures(match, snapshot, filter)).toEqual({ a, b });
  });
});
