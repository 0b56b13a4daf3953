import type { CricketBet, MatchHold } from '../../src/cricket/data/betRecords';
import type { StoredBooks } from '../stateTypes';
import { CRICKET_MATCH_IDS } from './cricketFixtures';

const { live: LIVE, completed: COMPLETED, abandoned: ABANDONED } = CRICKET_MATCH_IDS;
/** A match the list no longer carries: its bets name its teams. */
export const PAST_MATCH_ID = 105;

/** The live match's session and outcome books, with money held for the session ones. */
export function fixtureBooks(): Record<number, StoredBooks> {
  return {
    [LIVE]: {
      sessionBook: [
        {
          marketId: 1010,
          marketName: '6 Over Runs IND',
          templateKey: 'fancy_session',
          totalStake: 1_500,
          rows: [
            { kind: 'band', label: '30-34', netPnL: 1_000, profit: 1_000, loss: 0 },
            { kind: 'band', label: '35-39', netPnL: 200, profit: 700, loss: 500 },
            { kind: 'band', label: '40-44', netPnL: -250, profit: 250, loss: 500 },
          ],
        },
        {
          marketId: 1013,
          templateKey: 'lambi',
          totalStake: 600,
          rows: [
            { kind: 'band', label: '150-169', netPnL: -600, profit: 0, loss: 600 },
            { kind: 'band', label: '170+', netPnL: 540, profit: 540, loss: 0 },
          ],
        },
      ],
      sessionBookHeld: 850,
      outcomeBooks: [
        // Without a stake, as the server may send a book.
        {
          marketId: 1009,
          templateKey: 'tied_super_over',
          outcomes: [
            { outcomeKey: 'YES', outcomeLabel: 'Yes', netPnL: 4_500, profit: 4_500, loss: 0 },
            { outcomeKey: 'NO', outcomeLabel: 'No', netPnL: -100, profit: 0, loss: 100 },
          ],
        },
      ],
    },
  } as Record<number, StoredBooks>;
}

const MINUTE = 60_000;
/** An ISO-8601 UTC time (ending in "Z") this many minutes ago. */
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * MINUTE).toISOString();

type MatchFields = Pick<
  CricketBet,
  'teamAName' | 'teamACode' | 'teamBName' | 'teamBCode' | 'leagueName' | 'matchFormat'
>;

/** The teams, league and format a bet carries, by match. */
export const BET_MATCH_FIELDS: Record<number, MatchFields> = {
  [LIVE]: {
    teamAName: 'India',
    teamACode: 'IND',
    teamBName: 'Australia',
    teamBCode: 'AUS',
    leagueName: 'Champions Trophy',
    matchFormat: 'T20',
  },
  [COMPLETED]: {
    teamAName: 'Pakistan',
    teamACode: 'PAK',
    teamBName: 'South Africa',
    teamBCode: 'SA',
    leagueName: 'Champions Trophy',
    matchFormat: 'T20',
  },
  [ABANDONED]: {
    teamAName: 'Sri Lanka',
    teamACode: 'SL',
    teamBName: 'Bangladesh',
    teamBCode: 'BAN',
    leagueName: 'Champions Trophy',
    matchFormat: 'T10',
  },
  [PAST_MATCH_ID]: {
    teamAName: 'Mumbai',
    teamACode: 'MI',
    teamBName: 'Chennai',
    teamBCode: 'CSK',
    leagueName: 'Premier League',
    matchFormat: 'T20',
  },
};

const event = (fields: Record<string, unknown>) => JSON.stringify(fields);

/** One bet of the history; a settled bet's `isWin` as given, else not decided. */
function bet(
  pkCricketBetId: number,
  fkCricketMatchId: number,
  minutes: number,
  fields: Partial<CricketBet>,
): CricketBet {
  return {
    pkCricketBetId,
    fkCricketMatchId,
    fkCricketMarketId: 0,
    status: 1,
    isWin: null,
    stakeAmount: 500,
    walletDebit: 500,
    potentialWin: 450,
    winAmount: null,
    side: 0,
    selectionKey: 'YES',
    selectionLabel: 'Yes',
    oddsValue: 90,
    acceptedTarget: null,
    templateKey: 'fancy_session',
    payoutFormulaKey: 'fancy_yes_no',
    marketName: '',
    betDateTime: minutesAgo(minutes),
    settlementEventJson: null,
    ...BET_MATCH_FIELDS[fkCricketMatchId],
    ...fields,
  };
}

/** A settled bet on the live match a minute ago, any fields changed: for tests of one bet. */
export const historyBet = (fields: Partial<CricketBet> = {}) =>
  bet(fields.pkCricketBetId ?? 1, fields.fkCricketMatchId ?? LIVE, 1, fields);

const DAY = 24 * 60;

/**
 * A bet history of every status and most kinds of market over four matches, in the server's
 * order (the completed match's bets first, though the live match's are newer).
 */
export function fixtureBetHistory(): CricketBet[] {
  return [
    // Completed match: three won, one lost, one void, one cancelled.
    bet(1024, COMPLETED, 2 * DAY, {
      fkCricketMarketId: 3001,
      isWin: true,
      stakeAmount: 2_000,
      walletDebit: 2_000,
      potentialWin: 1_700,
      winAmount: 3_700,
      selectionKey: 'PAK',
      selectionLabel: 'Pakistan',
      oddsValue: 1.85,
      templateKey: 'match_odds',
      payoutFormulaKey: 'back_lay_decimal',
      marketName: 'Match Odds',
      settlementEventJson: event({ event: 'match_completed', winner: 'pak', margin: '12 runs' }),
    }),
    bet(1025, COMPLETED, 2 * DAY + 5, {
      fkCricketMarketId: 3002,
      isWin: true,
      potentialWin: 450,
      winAmount: 950,
      acceptedTarget: 48,
      settlementEventJson: event({ targetOver: 10, actualRuns: 52 }),
    }),
    bet(1026, COMPLETED, 2 * DAY + 10, {
      isWin: true,
      selectionKey: 'ODD',
      selectionLabel: 'Odd',
      oddsValue: 1.95,
      potentialWin: 475,
      winAmount: 975,
      templateKey: 'odd_even',
      payoutFormulaKey: 'odd_even_back',
      marketName: '10 Over Runs Odd/Even',
      settlementEventJson: event({ actualValue: 45, isOdd: true }),
    }),
    bet(1027, COMPLETED, 2 * DAY + 15, {
      isWin: false,
      selectionKey: 'NO',
      selectionLabel: 'No',
      acceptedTarget: 160,
      templateKey: 'lambi',
      payoutFormulaKey: 'lambi_back',
      marketName: 'PAK Innings Total',
      settlementEventJson: event({ actualRuns: 163 }),
    }),
    bet(1028, COMPLETED, 2 * DAY + 20, {
      status: 2,
      templateKey: 'khado',
      acceptedTarget: 12,
      marketName: '15 Over Runs PAK',
      settlementEventJson: event({ event: 'session_voided_innings_ended_early', targetOver: 15 }),
    }),
    bet(1029, COMPLETED, 2 * DAY + 25, {
      status: 4,
      selectionKey: 'W',
      selectionLabel: 'Wicket',
      templateKey: 'ball_by_ball',
      marketName: 'Ball 9.4 Outcome',
    }),
    // Live match: open, under review and not yet final; stakes come to ₹1,00,000.
    bet(1030, LIVE, 60, {
      fkCricketMarketId: 1010,
      status: 0,
      stakeAmount: 98_500,
      walletDebit: 98_500,
      potentialWin: 93_575,
      acceptedTarget: 45,
      oddsValue: 95,
      marketName: '6 Over Runs IND',
    }),
    bet(1031, LIVE, 70, {
      fkCricketMarketId: 1001,
      status: 0,
      side: 1,
      stakeAmount: 1_000,
      walletDebit: 500,
      potentialWin: 1_000,
      selectionKey: 'AUS',
      selectionLabel: 'Australia',
      oddsValue: 1.5,
      templateKey: 'match_odds',
      payoutFormulaKey: 'back_lay_decimal',
      marketName: 'Match Odds',
    }),
    bet(1032, LIVE, 80, {
      fkCricketMarketId: 1016,
      status: 5,
      stakeAmount: 300,
      walletDebit: 300,
      potentialWin: 600,
      selectionKey: '4',
      selectionLabel: 'Four',
      templateKey: 'ball_by_ball',
      payoutFormulaKey: 'bookmaker_paisa',
      marketName: '9.4 ball run IND',
    }),
    bet(1033, LIVE, 90, {
      fkCricketMarketId: 1008,
      stakeAmount: 200,
      walletDebit: 200,
      potentialWin: 190,
      selectionKey: 'IND',
      selectionLabel: 'India',
      oddsValue: 1.95,
      templateKey: 'toss',
      payoutFormulaKey: 'back_lay_decimal',
      marketName: 'Toss Winner',
    }),
    // Abandoned match: one void bet of ₹99,999.
    bet(1034, ABANDONED, 3 * DAY, {
      status: 2,
      stakeAmount: 99_999,
      walletDebit: 99_999,
      potentialWin: 90_000,
      selectionKey: 'SL',
      selectionLabel: 'Sri Lanka',
      oddsValue: 90,
      templateKey: 'bookmaker',
      payoutFormulaKey: 'bookmaker_paisa',
      marketName: 'Bookmaker',
      settlementEventJson: event({ event: 'match_abandoned' }),
    }),
    // A match off the list: a lost ₹2,50,000 and a reversed bet.
    bet(1035, PAST_MATCH_ID, 10 * DAY, {
      isWin: false,
      stakeAmount: 250_000,
      walletDebit: 250_000,
      potentialWin: 225_000,
      selectionKey: 'YES',
      templateKey: 'tied_super_over',
      payoutFormulaKey: 'back_lay_decimal',
      oddsValue: 1.9,
      marketName: 'Tied Match',
      settlementEventJson: event({ winner: 'MI', tied: false }),
    }),
    bet(1036, PAST_MATCH_ID, 10 * DAY + 5, {
      status: 3,
      templateKey: 'over_by_over',
      acceptedTarget: 9,
      marketName: 'Over 6 Runs MI',
    }),
  ];
}

/** What the server holds per match for the history above. */
export function fixtureHolds(): MatchHold[] {
  const hold = (matchId: number, matchStatus: number, atRisk: number): MatchHold => ({
    matchId,
    matchName: `${BET_MATCH_FIELDS[matchId].teamAName} vs ${BET_MATCH_FIELDS[matchId].teamBName}`,
    matchStatus,
    leagueName: BET_MATCH_FIELDS[matchId].leagueName,
    atRisk,
    realizedLosses: 0,
    unpaidProfit: 0,
  });
  return [hold(LIVE, 1, 99_300), hold(COMPLETED, 2, 0), hold(ABANDONED, 3, 0)];
}

/** The books, bets and holds above, to assign over the fake's cricket state. */
export const cricketHistory = () => ({
  books: fixtureBooks(),
  bets: fixtureBetHistory(),
  holds: fixtureHolds(),
});
