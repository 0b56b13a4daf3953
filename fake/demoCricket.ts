import type { CricketBet, MatchHold } from '../src/cricket/data/betRecords';
import type { CricketMarket, DeclaredMarket } from '../src/cricket/data/matchRecords';
import { marketExposure, openBetsOn } from './families/cricketBook';
import {
  CRICKET_MATCH_IDS,
  fixtureDeclared,
  fixtureMarkets,
  fixtureMatches,
  LIVE_SCORE,
} from './families/cricketFixtures';
import { BET_MATCH_FIELDS, fixtureBetHistory } from './families/cricketHistory';
import { CREST_TEAMS } from './pictures';
import type { CricketState } from './stateTypes';

const { live: LIVE, completed: COMPLETED } = CRICKET_MATCH_IDS;

/**
 * India at 87 for 2 after 9.3 overs: the last overs, the current one, the batters and the
 * bowler add up to the total, and the markets open are those still ahead of it.
 */
const { lastEvent: _noBallEvent, ...FIXTURE_SCORE } = LIVE_SCORE;
const DEMO_SCORE = {
  ...FIXTURE_SCORE,
  balls: ['1', '0', '2'],
  bowler: { ...FIXTURE_SCORE.bowler, Runs: 12, eco: 8 },
  partnership: { Runs: 24, Balls: 13 },
  projectedFull: 183,
  winProb: { A: 54, B: 46, D: null },
  recentOvers: [
    {
      overNumber: 8,
      inning: 1,
      totalRuns: 9,
      balls: ['1', 'W', '4', '0', '2', '2'],
      bowlerName: 'P Cummins',
    },
    {
      overNumber: 9,
      inning: 1,
      totalRuns: 13,
      balls: ['1', '4', '0', '1', '6', '1'],
      bowlerName: 'A Zampa',
    },
  ],
};

/** Markets of the live match that play has already decided, with how. */
const DECIDED: Record<number, { templateName: string; result: Record<string, unknown> }> = {
  1008: { templateName: 'Toss', result: { winner: 'IND' } },
  1006: { templateName: 'Bookmaker', result: { winner: 'IND' } },
  1010: { templateName: 'Fancy', result: { actualValue: 51 } },
};
/** A market without a name or an over to be named by. */
const NAMELESS = 1005;

function liveMarkets(all: CricketMarket[]): CricketMarket[] {
  return all
    .filter((m) => !(m.marketId in DECIDED) && m.marketId !== NAMELESS)
    .map((m) => {
      if (m.marketId === 1001) {
        // A T20 has no draw.
        const [ind, aus] = m.selections;
        return {
          ...m,
          selections: [
            { ...ind, backPrice: 1.86, layPrice: 1.87 },
            { ...aus, backPrice: 2.14, layPrice: 2.16 },
          ],
        };
      }
      if (m.marketId === 1004) return { ...m, marketName: '10 Over Bookmaker' };
      return m;
    });
}

function liveDeclared(all: CricketMarket[]): DeclaredMarket[] {
  return all
    .filter((m) => m.marketId in DECIDED)
    .map((m) => ({
      marketId: m.marketId,
      marketName: m.marketName,
      templateName: DECIDED[m.marketId].templateName,
      templateKey: m.templateKey,
      status: 3,
      teamCode: m.teamCode ?? undefined,
      inningsNumber: m.inningsNumber ?? undefined,
      settledResultJson: JSON.stringify(DECIDED[m.marketId].result),
    }));
}

/** An open bet of the demo player on the live match. */
const openBet = (fields: Partial<CricketBet> & Pick<CricketBet, 'pkCricketBetId'>): CricketBet => ({
  fkCricketMatchId: LIVE,
  fkCricketMarketId: 0,
  status: 0,
  isWin: null,
  stakeAmount: 0,
  walletDebit: 0,
  potentialWin: 0,
  winAmount: null,
  side: 0,
  selectionKey: '',
  selectionLabel: null,
  oddsValue: 0,
  acceptedTarget: null,
  templateKey: 'bookmaker',
  payoutFormulaKey: 'bookmaker_paisa',
  marketName: '',
  ...BET_MATCH_FIELDS[LIVE],
  betDateTime: new Date(Date.now() - 40 * 60_000).toISOString(),
  settlementEventJson: null,
  ...fields,
});

/**
 * The demo's cricket: clean markets for the live match, its two open bets in sizes the demo
 * wallet can hold, the completed match's settled history, and holds worked out from the bets.
 */
export function demoCricket(): Partial<CricketState> {
  const matches = fixtureMatches().map((m) =>
    m.pkCricketMatchId === LIVE ? { ...m, currentScore: JSON.stringify(DEMO_SCORE) } : m,
  );
  const fixtures = fixtureMarkets();
  const markets = { ...fixtures, [LIVE]: liveMarkets(fixtures[LIVE]) };
  const declared = { ...fixtureDeclared(), [LIVE]: liveDeclared(fixtures[LIVE]) };
  const bets: CricketBet[] = [
    openBet({
      pkCricketBetId: 1041,
      fkCricketMarketId: 1002,
      stakeAmount: 200,
      walletDebit: 200,
      potentialWin: 168,
      selectionKey: 'IND',
      selectionLabel: 'India',
      oddsValue: 84,
      marketName: 'Bookmaker',
    }),
    openBet({
      pkCricketBetId: 1040,
      fkCricketMarketId: 1007,
      stakeAmount: 100,
      walletDebit: 100,
      potentialWin: 100,
      selectionKey: 'YES',
      selectionLabel: 'Yes',
      oddsValue: 100,
      acceptedTarget: 92,
      templateKey: 'over_bookmaker',
      payoutFormulaKey: 'fancy_yes_no',
      marketName: '10 Over Runs IND',
      betDateTime: new Date(Date.now() - 55 * 60_000).toISOString(),
    }),
    ...fixtureBetHistory().filter((b) => b.fkCricketMatchId === COMPLETED),
  ];
  const atRisk = markets[LIVE].reduce(
    (sum, m) => sum + marketExposure(m, openBetsOn(bets, LIVE, m.marketId)),
    0,
  );
  const holds: MatchHold[] = [
    {
      matchId: LIVE,
      matchName: 'India vs Australia',
      matchStatus: 1,
      leagueName: 'Champions Trophy',
      atRisk,
      realizedLosses: 0,
      unpaidProfit: 0,
    },
  ];
  return {
    matches,
    markets,
    declared,
    bets,
    holds,
    books: {},
    teamPictures: CREST_TEAMS,
  };
}
