/*
 * Runs raw bodies through the real schemas to pin down how incomplete or malformed match data is
 * read, and when `matchFromMarkets` yields a record.
 */
import { read } from '@/core/schema';

import { CricketMatchSchema, MatchMarketsSchema, matchFromMarkets } from './matchRecords';

describe('matchFromMarkets', () => {
  it('fills a bare match with the defaults and the route’s id', () => {
    const answer = read(MatchMarketsSchema, { match: {}, markets: [] });
    // The schema reads the missing id as 0, which `matchFromMarkets` treats as absent and replaces
    // with 12.
    expect(matchFromMarkets(answer, 12)).toEqual({
      pkCricketMatchId: 12,
      fkCricketGroupId: 0,
      providerMatchId: '',
      leagueName: '',
      teamAName: '',
      teamBName: '',
      teamACode: '',
      teamBCode: '',
      venue: '',
      startTimeUtc: '',
      matchFormat: '',
      status: 1,
      currentInnings: 1,
    });
  });

  it('keeps the id the answer gives', () => {
    const answer = read(MatchMarketsSchema, { match: { pkCricketMatchId: 40, status: 2 } });
    expect(matchFromMarkets(answer, 12)).toMatchObject({ pkCricketMatchId: 40, status: 2 });
  });

  // Text in place of a match counts as no match, and so does a null body.
  it.each([[{ markets: [] }], [{ match: 'none' }], [null]])('has no record for %j', (body) => {
    expect(matchFromMarkets(read(MatchMarketsSchema, body), 12)).toBeNull();
  });
});

describe('CricketMatchSchema', () => {
  it('reads optional fields of the wrong kind as missing', () => {
    const match = read(CricketMatchSchema, {
      pkCricketMatchId: 5,
      teamAColor: {},
      resultMargin: 'ten',
      status: null,
      currentScore: '{"runs":4}',
    });
    // A null status falls back to 1 (`Live`), whereas optional fields have no default and become
    // undefined. The score stays unparsed text.
    expect(match).toMatchObject({ status: 1, currentScore: '{"runs":4}' });
    expect(match.teamAColor).toBeUndefined();
    expect(match.resultMargin).toBeUndefined();
  });
});
