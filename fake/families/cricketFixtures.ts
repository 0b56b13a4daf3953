/*
 * Builds cricket matches, their markets and declared results as plain objects for a fake backend
 * and for tests. Small builders fill in defaults and let a seed override them; the fixture
 * functions call these and key markets and results by the ids in `CRICKET_MATCH_IDS`. Match times
 * count from the moment of the call, and the builders make new objects on each call, so changing
 * one result does not touch the next. Bulk data comes from one running index, which picks the
 * template and varies ids, names and prices. The single-market helpers rebuild the live list, pick
 * one market by id and lay the changes over it.
 */
import type { CricketBet } from '../../src/cricket/data/betRecords';
import type {
  CricketMarket,
  CricketMatch,
  DeclaredMarket,
  MarketSelection,
} from '../../src/cricket/data/matchRecords';

/** Ids of the fixture matches. */
export const CRICKET_MATCH_IDS = { live: 101, upcoming: 102, completed: 103, abandoned: 104 };

/**
 * Milliseconds in an hour, the unit `Date.now()` counts in. Negative hours give a past time: -28
 * takes 100,800,000 ms off the present.
 */
const HOUR_MS = 3_600_000;
/** An ISO-8601 UTC time (ending in "Z") this many hours from now. */
const utcHoursFromNow = (hours: number) => new Date(Date.now() + hours * HOUR_MS).toISOString();

/**
 * Only the id is required, because the provider id is derived from it and the other fields have a
 * default.
 */
type MatchSeed = Partial<CricketMatch> & Pick<CricketMatch, 'pkCricketMatchId'>;

/**
 * Defaults describe a live India v Australia T20; the seed is spread last, so its fields win one
 * by one. Nothing ties the team fields together: a seed that changes a team has to give its name,
 * code and initials itself, and whatever it leaves out stays, as the completed match keeps the
 * default colours.
 */
function cricketMatch(seed: MatchSeed): CricketMatch {
  // The start time is worked out on each call, one hour back, so a match with the default status 1
  // has already begun whenever the fixture is built. Id 101 gives the provider id `PRV-101`.
  return {
    fkCricketGroupId: 1,
    providerMatchId: `PRV-${seed.pkCricketMatchId}`,
    leagueName: 'Champions Trophy',
    teamAName: 'India',
    teamBName: 'Australia',
    teamACode: 'IND',
    teamBCode: 'AUS',
    teamAColor: '#1D4ED8',
    teamBColor: '#EAB308',
    teamACrestInitials: 'IN',
    teamBCrestInitials: 'AU',
    teamALogoUrl: null,
    teamBLogoUrl: null,
    venue: 'Wankhede Stadium, Mumbai',
    startTimeUtc: utcHoursFromNow(-1),
    matchFormat: 'T20',
    status: 1,
    currentInnings: 1,
    currentScore: null,
    winnerTeamCode: null,
    resultMargin: null,
    ...seed,
  };
}

/**
 * The id and key are left out so that the spread in `selection` cannot replace the ones passed as
 * arguments.
 */
type Prices = Partial<Omit<MarketSelection, 'selectionId' | 'selectionKey'>>;

/**
 * A price or limit that is not given stays absent instead of becoming null or zero. Code such as
 * `cashoutSuggestion` reads an absent minimum as 0 and an absent maximum as no limit.
 */
function selection(id: number, key: string, label: string | null, prices: Prices) {
  return { selectionId: id, selectionKey: key, selectionLabel: label, ...prices };
}

/** A decimal-odds outcome with volumes and a stake range. */
const oddsSel = (id: number, key: string, label: string, back: number, lay: number) =>
  selection(id, key, label, {
    backPrice: back,
    layPrice: lay,
    backVolume: 125_000,
    layVolume: 98_000,
    minStake: 100,
    maxStake: 50_000,
  });

/** A bookmaker outcome: rates per ₹100. */
const rateSel = (id: number, key: string, label: string, back: number, lay: number) =>
  selection(id, key, label, { backRate: back, layRate: lay, minStake: 100, maxStake: 100_000 });

/** The YES and NO selections of a line market: both carry the line in `backPrice`. */
const yesNo = (firstId: number, line: number, yesRate: number, noRate: number) => [
  selection(firstId, 'YES', 'Yes', {
    backPrice: line,
    backRate: yesRate,
    minStake: 100,
    maxStake: 25_000,
  }),
  selection(firstId + 1, 'NO', 'No', {
    backPrice: line,
    backRate: noRate,
    minStake: 100,
    maxStake: 25_000,
  }),
];

/**
 * These four fields have no default, so leaving one out is a type error rather than a market
 * without a name or selections.
 */
type MarketSeed = Partial<CricketMarket> &
  Pick<CricketMarket, 'marketId' | 'marketName' | 'templateKey' | 'selections'>;

/**
 * The default is an open first-innings market: `cashoutSuggestion` treats a status other than 0 as
 * suspended. The seed is spread last, which is how market 1011 becomes suspended with a reason and
 * a vendor status.
 */
function market(seed: MarketSeed): CricketMarket {
  return {
    status: 0,
    suspendReason: null,
    vendorGameStatus: null,
    teamCode: null,
    inningsNumber: 1,
    isAdvance: false,
    vendorSortPriority: null,
    line: null,
    lastUpdatedTickSeq: 0,
    settledResultJson: null,
    ...seed,
  };
}

/** The live match's score as the fixtures give it. */
export const LIVE_SCORE = {
  inningsTeam: 'IND',
  bowlingTeam: 'AUS',
  runs: 87,
  wickets: 2,
  overs: 9.3,
  crr: 9.16,
  ballCount: 57,
  balls: ['1', '4', '0', 'W', '2', '6'],
  lastEvent: 'SIX',
  striker: {
    Name: 'V Kohli',
    Code: 'KOHLI',
    Runs: 41,
    Balls: 27,
    Fours: 4,
    Sixes: 1,
    sr: 151.85,
    isOnStrike: true,
  },
  nonStriker: { Name: 'S Iyer', Code: 'IYER', Runs: 12, Balls: 9, Fours: 1, Sixes: 0, sr: 133.33 },
  bowler: {
    Name: 'P Cummins',
    Code: 'CUMMINS',
    Overs: 1.3,
    Maidens: 0,
    Runs: 14,
    Wickets: 1,
    eco: 9.33,
  },
  partnership: { Runs: 29, Balls: 17 },
  projectedFull: 178,
  winProb: { A: 58, B: 42, D: null },
  recentOvers: [
    {
      overNumber: 8,
      inning: 1,
      totalRuns: 9,
      balls: ['1', '1', '4', '0', '2', '1'],
      bowlerName: 'A Zampa',
    },
    {
      overNumber: 9,
      inning: 1,
      totalRuns: 13,
      balls: ['1', '4', '0', 'W', '2', '6'],
      bowlerName: 'P Cummins',
    },
  ],
  lastFourOversRuns: [7, 11, 9, 13],
  matchStarted: true,
};

/** The live match's markets: every template key and the awkward cases panels must draw. */
function liveMarkets(): CricketMarket[] {
  return [
    market({
      marketId: 1001,
      marketName: 'Match Odds',
      templateKey: 'match_odds',
      selections: [
        oddsSel(1, 'IND', 'India', 1.85, 1.87),
        oddsSel(2, 'AUS', 'Australia', 2.1, 2.14),
        oddsSel(3, 'DRAW', 'The Draw', 21, 26),
      ],
    }),
    market({
      marketId: 1002,
      marketName: 'Bookmaker',
      templateKey: 'bookmaker',
      selections: [rateSel(11, 'IND', 'India', 84, 88), rateSel(12, 'AUS', 'Australia', 112, 118)],
    }),
    market({
      marketId: 1003,
      marketName: 'Bookmaker 2',
      templateKey: 'bookmaker_2',
      selections: [rateSel(21, 'IND', 'India', 83, 87), rateSel(22, 'AUS', 'Australia', 113, 119)],
    }),
    market({
      marketId: 1004,
      marketName: '',
      templateKey: 'six_over_bookmaker',
      line: 10,
      teamCode: 'IND',
      selections: [rateSel(31, 'IND', 'India', 90, 95), rateSel(32, 'AUS', 'Australia', 105, 110)],
    }),
    market({
      marketId: 1005,
      marketName: '',
      templateKey: 'six_over_bookmaker',
      teamCode: 'IND',
      selections: [rateSel(33, 'IND', 'India', 92, 97), rateSel(34, 'AUS', 'Australia', 103, 108)],
    }),
    market({
      marketId: 1006,
      marketName: '6 Over Bookmaker',
      templateKey: 'six_over_bookmaker',
      line: 6,
      teamCode: 'IND',
      selections: [rateSel(35, 'IND', 'India', 88, 93), rateSel(36, 'AUS', 'Australia', 107, 112)],
    }),
    market({
      marketId: 1007,
      marketName: '10 Over Runs IND',
      templateKey: 'over_bookmaker',
      teamCode: 'IND',
      vendorSortPriority: 1,
      selections: yesNo(41, 92, 100, 100),
    }),
    market({
      marketId: 1008,
      marketName: 'Toss Winner',
      templateKey: 'toss',
      selections: [rateSel(51, 'IND', 'India', 95, 100), rateSel(52, 'AUS', 'Australia', 95, 100)],
    }),
    market({
      marketId: 1009,
      marketName: 'Tied Match',
      templateKey: 'tied_super_over',
      selections: [oddsSel(61, 'YES', 'Yes', 40, 50), oddsSel(62, 'NO', 'No', 1.02, 1.03)],
    }),
    market({
      marketId: 1010,
      marketName: '6 Over Runs IND',
      templateKey: 'fancy_session',
      teamCode: 'IND',
      vendorSortPriority: 1,
      selections: yesNo(71, 45, 90, 110),
    }),
    market({
      marketId: 1011,
      marketName: 'V Kohli Runs',
      templateKey: 'fancy_session',
      teamCode: 'IND',
      vendorSortPriority: 2,
      status: 1,
      suspendReason: 1,
      vendorGameStatus: 'BALL RUNNING',
      selections: yesNo(73, 58, 100, 100),
    }),
    market({
      marketId: 1012,
      marketName: 'Total Match Sixes',
      templateKey: 'fancy_session',
      selections: yesNo(75, 14, 90, 110),
    }),
    market({
      marketId: 1013,
      marketName: 'IND Innings Total',
      templateKey: 'lambi',
      teamCode: 'IND',
      selections: yesNo(81, 176, 100, 100),
    }),
    market({
      marketId: 1014,
      marketName: '10 Over Runs Odd/Even',
      templateKey: 'odd_even',
      selections: [oddsSel(91, 'ODD', 'Odd', 1.95, 1.97), oddsSel(92, 'EVEN', 'Even', 1.95, 1.97)],
    }),
    market({
      marketId: 1015,
      marketName: 'Over 10 Runs IND',
      templateKey: 'over_by_over',
      teamCode: 'IND',
      selections: yesNo(101, 8, 100, 100),
    }),
    market({
      marketId: 1016,
      marketName: 'Ball 9.4 Outcome',
      templateKey: 'ball_by_ball',
      selections: [
        selection(111, 'DOT', 'Dot', { backRate: 150, minStake: 100, maxStake: 5_000 }),
        selection(112, 'ONE', '1 Run', { backRate: 180, minStake: 100, maxStake: 5_000 }),
        selection(113, 'FOUR', 'Four', { backRate: 500, minStake: 100, maxStake: 5_000 }),
        selection(114, 'SIX', 'Six', { backRate: 900, minStake: 100, maxStake: 5_000 }),
        selection(115, 'WICKET', 'Wicket', { backRate: 1200, minStake: 100, maxStake: 5_000 }),
      ],
    }),
    market({
      marketId: 1017,
      marketName: 'Ball 9.5 Outcome',
      templateKey: 'ball_by_ball',
      selections: [
        selection(121, 'DOT', 'Dot', { backRate: 160, minStake: 100, maxStake: 5_000 }),
        selection(122, 'BOUNDARY', 'Boundary', { backRate: 350, minStake: 100, maxStake: 5_000 }),
        selection(123, 'EXTRA', 'Wide or No Ball', {
          backRate: 700,
          minStake: 100,
          maxStake: 5_000,
        }),
      ],
    }),
    market({
      marketId: 1018,
      marketName: 'Ball 10.1 Runs',
      templateKey: 'ball_by_ball',
      selections: yesNo(125, 1, 100, 100),
    }),
    market({
      marketId: 1019,
      marketName: '15 Over Runs IND',
      templateKey: 'khado',
      teamCode: 'IND',
      selections: yesNo(131, 130, 100, 100),
    }),
    market({
      marketId: 1020,
      marketName: 'Top Batsman',
      templateKey: 'top_bat_bowl',
      isAdvance: true,
      selections: [
        oddsSel(141, 'KOHLI', 'V Kohli', 3.2, 3.4),
        oddsSel(142, 'HEAD', 'T Head', 4.1, 4.4),
      ],
    }),
  ];
}

/** Markets taken before the toss. */
function preTossMarkets(idBase: number): CricketMarket[] {
  // Ids grow from the base: 2000 gives markets 2001 to 2003 and selections 20001 to 20006, the
  // last one taken by the NO that `yesNo` adds after 20005.
  return [
    market({
      marketId: idBase + 1,
      marketName: 'Match Odds',
      templateKey: 'match_odds',
      isAdvance: true,
      selections: [
        oddsSel(idBase * 10 + 1, 'ENG', 'England', 1.95, 1.98),
        oddsSel(idBase * 10 + 2, 'NZ', 'New Zealand', 1.98, 2.02),
      ],
    }),
    market({
      marketId: idBase + 2,
      marketName: 'Toss Winner',
      templateKey: 'toss',
      isAdvance: true,
      selections: [
        oddsSel(idBase * 10 + 3, 'ENG', 'England', 1.96, 2),
        oddsSel(idBase * 10 + 4, 'NZ', 'New Zealand', 1.96, 2),
      ],
    }),
    market({
      marketId: idBase + 3,
      marketName: '1st Over Runs ENG',
      templateKey: 'fancy_session',
      teamCode: 'ENG',
      isAdvance: true,
      selections: yesNo(idBase * 10 + 5, 6, 100, 100),
    }),
  ];
}

export function fixtureMatches(): CricketMatch[] {
  // Scores are stored as JSON text, so a reader has to parse them. The four entries cover statuses
  // 1, 0, 2 and 3 in that order. In the completed match the figures depend on each other: a target
  // of 164 means Pakistan made 163, and 163 less South Africa's 151 is the margin of 12, which the
  // bet history repeats in its settlement events.
  return [
    cricketMatch({
      pkCricketMatchId: CRICKET_MATCH_IDS.live,
      currentScore: JSON.stringify(LIVE_SCORE),
    }),
    cricketMatch({
      pkCricketMatchId: CRICKET_MATCH_IDS.upcoming,
      leagueName: 'Bilateral Series',
      teamAName: 'England',
      teamBName: 'New Zealand',
      teamACode: 'ENG',
      teamBCode: 'NZ',
      teamAColor: null,
      teamBColor: null,
      teamACrestInitials: 'EN',
      teamBCrestInitials: 'NZ',
      venue: "Lord's, London",
      startTimeUtc: utcHoursFromNow(5),
      matchFormat: 'ODI',
      status: 0,
    }),
    cricketMatch({
      pkCricketMatchId: CRICKET_MATCH_IDS.completed,
      teamAName: 'Pakistan',
      teamBName: 'South Africa',
      teamACode: 'PAK',
      teamBCode: 'SA',
      teamACrestInitials: 'PK',
      teamBCrestInitials: 'SA',
      venue: 'Gaddafi Stadium, Lahore',
      startTimeUtc: utcHoursFromNow(-28),
      status: 2,
      currentInnings: 2,
      currentScore: JSON.stringify({
        inningsTeam: 'SA',
        bowlingTeam: 'PAK',
        runs: 151,
        wickets: 9,
        overs: 20,
        target: 164,
      }),
      winnerTeamCode: 'PAK',
      resultMargin: 12,
    }),
    cricketMatch({
      pkCricketMatchId: CRICKET_MATCH_IDS.abandoned,
      teamAName: 'Sri Lanka',
      teamBName: 'Bangladesh',
      teamACode: 'SL',
      teamBCode: 'BAN',
      teamACrestInitials: 'SL',
      teamBCrestInitials: 'BD',
      venue: 'R. Premadasa Stadium, Colombo',
      startTimeUtc: utcHoursFromNow(-50),
      matchFormat: 'T10',
      status: 3,
    }),
  ];
}

/**
 * The finished matches map to empty lists rather than being left out, so a lookup by a fixture id
 * gives an array to loop over.
 */
export function fixtureMarkets(): Record<number, CricketMarket[]> {
  return {
    [CRICKET_MATCH_IDS.live]: liveMarkets(),
    [CRICKET_MATCH_IDS.upcoming]: preTossMarkets(2000),
    [CRICKET_MATCH_IDS.completed]: [],
    [CRICKET_MATCH_IDS.abandoned]: [],
  };
}

/**
 * Only the completed match has an entry; a lookup for another id gives undefined although the type
 * promises an array. The bet history settles against markets 3001 and 3002, so the winner PAK and
 * the value 52 have to agree with its events.
 */
export function fixtureDeclared(): Record<number, DeclaredMarket[]> {
  return {
    [CRICKET_MATCH_IDS.completed]: [
      {
        marketId: 3001,
        marketName: 'Match Odds',
        templateName: 'Match Odds',
        templateKey: 'match_odds',
        status: 3,
        settledResultJson: JSON.stringify({ winner: 'PAK' }),
      },
      {
        marketId: 3002,
        marketName: '6 Over Runs PAK',
        templateName: 'Fancy',
        templateKey: 'fancy_session',
        status: 3,
        teamCode: 'PAK',
        inningsNumber: 1,
        settledResultJson: JSON.stringify({ actualValue: 52 }),
      },
      {
        marketId: 3003,
        marketName: 'Tied Match',
        templateName: 'Tied Match',
        templateKey: 'tied_super_over',
        status: 4,
        settledResultJson: '',
      },
    ],
  };
}

/**
 * Serves twice: as the default cycle of `makeMatchWithMarkets` and as the test in `isPlainLine`.
 * Adding a key therefore changes both which markets are made by default and how their selections
 * are built.
 */
const GENERATED_TEMPLATES = ['fancy_session', 'over_by_over', 'lambi', 'khado'] as const;

/** Every kind of market that a panel of the play screen draws. */
export const PANEL_TEMPLATES = [
  'match_odds',
  'bookmaker',
  'bookmaker_2',
  'six_over_bookmaker',
  'toss',
  'tied_super_over',
  'odd_even',
  'over_bookmaker',
  'fancy_session',
  'lambi',
  'over_by_over',
  'ball_by_ball',
  'khado',
] as const;

/**
 * Each text is both key and label, and its position sets the selection id and the rate, so
 * reordering the list changes both.
 */
const BALL_OUTCOMES = ['0', '1', '2/3', '4', '6', 'W'];

/** The selections of the i-th generated market of a kind other than a plain line. */
function generatedSelections(templateKey: string, i: number, firstId: number) {
  // Runs from 0 to 0.19 and starts again every 20 markets, so odds differ between rows but stay
  // near their base. Index 27 gives 0.07, making India about 1.87 to back and 1.89 to lay; the gap
  // between the two stays the same.
  const step = (i % 20) / 100;
  switch (templateKey) {
    case 'match_odds':
      return [
        oddsSel(firstId, 'IND', 'India', 1.8 + step, 1.82 + step),
        oddsSel(firstId + 1, 'AUS', 'Australia', 2.1 + step, 2.14 + step),
        oddsSel(firstId + 2, 'DRAW', 'The Draw', 21, 26),
      ];
    case 'bookmaker':
    case 'bookmaker_2':
    case 'six_over_bookmaker':
      // Rates rise by one per index and do not wrap: index 30 gives 114 and 118 for India, 142 and
      // 148 for Australia.
      return [
        rateSel(firstId, 'IND', 'India', 84 + i, 88 + i),
        rateSel(firstId + 1, 'AUS', 'Australia', 112 + i, 118 + i),
      ];
    case 'toss':
      return [
        oddsSel(firstId, 'IND', 'India', 1.96, 2),
        oddsSel(firstId + 1, 'AUS', 'Australia', 1.96, 2),
      ];
    case 'tied_super_over':
      return [oddsSel(firstId, 'YES', 'Yes', 40, 50), oddsSel(firstId + 1, 'NO', 'No', 1.02, 1.03)];
    case 'odd_even':
      return [
        oddsSel(firstId, 'ODD', 'Odd', 1.95 + step, 1.97 + step),
        oddsSel(firstId + 1, 'EVEN', 'Even', 1.95 + step, 1.97 + step),
      ];
    case 'ball_by_ball':
      // Odd indexes give a YES/NO line, even ones the six outcomes: at index 24 the third outcome
      // has the rate 150 + 100 + 24 = 274. With `PANEL_TEMPLATES`, 13 long, this kind falls on 11,
      // then 24, so both forms appear; a cycle of even length would always give the same one.
      return i % 2
        ? yesNo(firstId, 1, 100, 100)
        : BALL_OUTCOMES.map((label, k) =>
            selection(firstId + k, label, label, { backRate: 150 + 50 * k + i }),
          );
    default:
      // `over_bookmaker` ends up here, as does an unknown key, with the same line and rates as a
      // plain line market.
      return yesNo(firstId, 20 + i, 90, 110);
  }
}

/**
 * The cast is needed because `includes` on the literal tuple accepts only its own four strings,
 * not any string.
 */
const isPlainLine = (templateKey: string) =>
  (GENERATED_TEMPLATES as readonly string[]).includes(templateKey);

/**
 * A live match with `count` markets, for screens and benches that need many rows: line
 * markets by default, or the given kinds in turn.
 */
export function makeMatchWithMarkets(
  count: number,
  matchId = 900,
  templates: readonly string[] = GENERATED_TEMPLATES,
): { match: CricketMatch; markets: CricketMarket[] } {
  const markets = Array.from({ length: count }, (_, i) => {
    // Takes the kinds in turn. The list must not be empty when `count` is above zero: `i % 0` is
    // NaN and the lookup gives undefined.
    const templateKey = templates[i % templates.length];
    const plain = isPlainLine(templateKey);
    // Ids are spaced to stay unique within the match. Match 900 gets markets from 900001; plain
    // lines take two selection ids each from 9,000,001, other kinds ten each from 90,000,001,
    // enough for the six ball outcomes. Past 1,000 markets the market ids would run into those of
    // match 901. Ball names count six to an over, so index 13 is "2.2 Ball IND", and six-over
    // lines are 6, 10 or 14.
    return market({
      marketId: matchId * 1000 + i + 1,
      marketName:
        templateKey === 'ball_by_ball'
          ? `${Math.floor(i / 6)}.${(i % 6) + 1} Ball IND`
          : `Session ${i + 1} Runs IND`,
      templateKey,
      teamCode: 'IND',
      vendorSortPriority: i,
      line: templateKey === 'six_over_bookmaker' ? 6 + (i % 3) * 4 : null,
      selections: plain
        ? yesNo(matchId * 10_000 + i * 2 + 1, 20 + i, 90, 110)
        : generatedSelections(templateKey, i, matchId * 100_000 + i * 10 + 1),
    });
  });
  // Only the id is given, so the match keeps the live India v Australia defaults, with no score.
  return { match: cricketMatch({ pkCricketMatchId: matchId }), markets };
}

/** One market of the live match, as a panel test draws it, with any fields changed. */
export function liveMarket(marketId: number, fields: Partial<CricketMarket> = {}): CricketMarket {
  // The id has to be one of the live list: for an unknown one the spread adds nothing and the
  // result holds just `fields`. Overrides are shallow, so passing `selections` replaces the whole
  // list.
  return {
    ...liveMarkets().find((m) => m.marketId === marketId)!,
    ...fields,
  };
}

/** A market of the live match with one selection's fields changed. */
export function liveMarketWith(
  marketId: number,
  selectionId: number,
  fields: Partial<MarketSelection>,
): CricketMarket {
  const found = liveMarket(marketId);
  // Selections keep their order, which `marketBook` relies on, as its results line up with them by
  // position. A selection id that matches none changes nothing and raises no error.
  return {
    ...found,
    selections: found.selections.map((s) =>
      s.selectionId === selectionId ? { ...s, ...fields } : s,
    ),
  };
}

/** The live match's team colours, logos and crest initials, as the play screen passes them. */
export const LIVE_TEAM_LOOKS = {
  teamAColor: '#1D4ED8',
  teamBColor: '#EAB308',
  teamALogoUrl: null,
  teamBLogoUrl: null,
  teamACrestInitials: 'IN',
  teamBCrestInitials: 'AU',
};

/** An open back bet of the player on the live match's match odds, any fields changed. */
export function openLiveBet(pkCricketBetId: number, fields: Partial<CricketBet>): CricketBet {
  // The cast allows fields to be left out, so the caller adds those a test reads. A bet for
  // `marketBook` needs a `selectionKey`: without one, a back matches no outcome and counts as
  // minus its debit on all of them. The defaults pass `openBetsOn` for match 101 and market 1001.
  return {
    pkCricketBetId,
    fkCricketMatchId: CRICKET_MATCH_IDS.live,
    fkCricketMarketId: 1001,
    status: 0,
    side: 0,
    potentialWin: 0,
    walletDebit: 0,
    ...fields,
  } as CricketBet;
}
