/*
 * Pins down how loose feed data becomes a `ScoreSnapshot`, first by hand-written tables and then
 * by random input from fast-check. The tables give exact results for chosen wrong kinds, while the
 * properties only check the kind of many fields but do so for any JSON value and any text. Both
 * halves share the field-name lists: `expectKinds` loops over them to check a snapshot, and
 * `scoreLike` draws its keys from them, so a name added to a list is both generated and checked.
 */
import fc from 'fast-check';

import {
  normaliseScoreSnapshot,
  parseScore,
  parseSettledResult,
  type ScoreSnapshot,
} from './scoreSnapshot';

/**
 * What a batter with nothing sent reads as. The partial-striker row spreads it, so a new
 * `BatterLine` field needs its default here before a missing one would be noticed.
 */
const EMPTY_BATTER = {
  Name: '',
  Code: null,
  Runs: 0,
  Balls: 0,
  Fours: 0,
  Sixes: 0,
  sr: 0,
  isImpactPlayer: false,
  isOnStrike: false,
};

describe('parseScore', () => {
  // "null", "5", "\"text\"" and "true" are valid JSON but no object, so they give null just as
  // broken or missing text does.
  it.each([[''], ['x'], ['null'], ['5'], ['"text"'], ['true'], [null], [undefined]])(
    '%j holds no score',
    (text) => {
      expect(parseScore(text)).toBeNull();
    },
  );

  it('reads an empty object as a snapshot of defaults', () => {
    // An object without a single known field still counts as a score, which is why the result can
    // be asserted non-null here.
    const snapshot = parseScore('{}')!;
    expect(snapshot).toMatchObject({
      runs: 0,
      winProb: { A: 50, B: 50, D: null },
      target: null,
      balls: [],
      recentOvers: [],
      recentWickets: [],
      lastFourOversRuns: [],
      lastBallContext: null,
      previousBowler: null,
      powerplay: null,
      partnership: { Runs: 0, Balls: 0 },
      striker: EMPTY_BATTER,
    });
  });

  // A list passes the `typeof value === 'object'` check, so it is not rejected; it just has none
  // of the named fields and every one falls to its default.
  it('reads a JSON list as a snapshot of defaults', () => {
    expect(parseScore('[1,2]')).toEqual(normaliseScoreSnapshot({}));
  });
});

describe('normaliseScoreSnapshot', () => {
  // Each row holds a raw score and only the fields it is about. Wrong kinds fall back and are not
  // converted ("45" gives 0, not 45), with ball labels as the exception: 4 becomes "4". In the
  // powerplay row `number: 1` gives null because that field holds text.
  it.each<[string, Record<string, unknown>, Partial<ScoreSnapshot>]>([
    ['runs sent as text', { runs: '45' }, { runs: 0 }],
    ['target sent as text', { target: '160' }, { target: null }],
    ['NaN runs', { runs: NaN }, { runs: 0 }],
    ['balls of mixed kinds', { balls: [4, 'W', 1] }, { balls: ['4', 'W', '1'] }],
    ['balls that are no list', { balls: '4W1' }, { balls: [] }],
    [
      'last four overs with a text',
      { lastFourOversRuns: [8, 'x', 12] },
      { lastFourOversRuns: [8, 12] },
    ],
    ['hideProjections as text', { hideProjections: 'true' }, { hideProjections: false }],
    ['matchStarted true', { matchStarted: true }, { matchStarted: true }],
    ['lastBallContext as text', { lastBallContext: 'FOUR' }, { lastBallContext: null }],
    [
      'lastBallContext empty',
      { lastBallContext: {} },
      { lastBallContext: { label: '', category: 'NEUTRAL', bowlerName: null, batterName: null } },
    ],
    ['striker null', { striker: null }, { striker: EMPTY_BATTER }],
    [
      'a partial striker',
      { striker: { Name: 'Kohli', Runs: '41', isOnStrike: 1 } },
      { striker: { ...EMPTY_BATTER, Name: 'Kohli' } },
    ],
    [
      'winProb with a draw',
      { winProb: { A: 40, B: 35, D: 25 } },
      { winProb: { A: 40, B: 35, D: 25 } },
    ],
    [
      'recent overs with an entry that is no object',
      { recentOvers: [5, { overNumber: 3, balls: [1, 'W'], bowlerName: 'Zampa' }] },
      {
        recentOvers: [
          {
            overNumber: 0,
            inning: 0,
            totalRuns: 0,
            balls: [],
            bowlerName: '',
            teamScoreAfter: null,
          },
          {
            overNumber: 3,
            inning: 0,
            totalRuns: 0,
            balls: ['1', 'W'],
            bowlerName: 'Zampa',
            teamScoreAfter: null,
          },
        ],
      },
    ],
    [
      'powerplay',
      { powerplay: { active: true, number: 1 } },
      { powerplay: { active: true, number: null, text: null } },
    ],
  ])('%s', (_name, raw, expected) => {
    // `toMatchObject` ignores snapshot fields the row leaves out, but lists must agree in length,
    // so a dropped or added entry still fails.
    expect(normaliseScoreSnapshot(raw)).toMatchObject(expected);
  });
});

describe('parseSettledResult', () => {
  // Unlike `parseScore`, a bare value is kept: "7" gives 7, not null.
  it.each<[string | null | undefined, unknown]>([
    ['', null],
    [null, null],
    [undefined, null],
    ['not json', null],
    ['{"actualValue":52}', { actualValue: 52 }],
    ['7', 7],
  ])('%j gives %j', (text, expected) => {
    expect(parseSettledResult(text)).toEqual(expected);
  });
});

/**
 * `as const` keeps the names as literal types, so `s[key]` is typed in `expectKinds` and a name
 * that is no snapshot field fails to compile there.
 */
const NUMBER_FIELDS = [
  'runs',
  'wickets',
  'overs',
  'crr',
  'ballCount',
  'projectedFull',
  'projectedSixOver',
] as const;
const NULLABLE_NUMBER_FIELDS = [
  'target',
  'firstInningsTotal',
  'sixOverRuns',
  'dayNumber',
  'battingTeamFirstInningsTotal',
  'bowlingTeamFirstInningsTotal',
  'viewerCount',
  'dlsTarget',
] as const;
const NULLABLE_TEXT_FIELDS = [
  'inningsTeamVendorCode',
  'bowlingTeamVendorCode',
  'lastWicketPlayerCode',
  'lastWicketPlayerName',
  'statusComment',
  'statusComment2',
] as const;

/**
 * Checks kinds, not values, so it holds for a snapshot built from any input. It throws through
 * `expect`, which fast-check takes as a failing example and shrinks.
 */
function expectKinds(s: ScoreSnapshot) {
  for (const key of NUMBER_FIELDS) expect(typeof s[key]).toBe('number');
  for (const key of NULLABLE_NUMBER_FIELDS)
    expect(s[key] === null || typeof s[key] === 'number').toBe(true);
  for (const key of NULLABLE_TEXT_FIELDS)
    expect(s[key] === null || typeof s[key] === 'string').toBe(true);
  for (const key of ['inningsTeam', 'bowlingTeam', 'lastEvent'] as const)
    expect(typeof s[key]).toBe('string');
  for (const key of ['hideProjections', 'matchStarted'] as const)
    expect(typeof s[key]).toBe('boolean');
  expect(s.balls.every((b) => typeof b === 'string')).toBe(true);
  expect(s.lastFourOversRuns.every((r) => typeof r === 'number')).toBe(true);
  // Both batters are present in every snapshot, even when the feed sent none, so they are read
  // without a null check.
  for (const batter of [s.striker, s.nonStriker]) {
    expect(typeof batter.Name).toBe('string');
    expect(typeof batter.Runs).toBe('number');
    expect(typeof batter.isOnStrike).toBe('boolean');
  }
  expect(typeof s.bowler.eco).toBe('number');
  expect(typeof s.partnership.Runs).toBe('number');
  expect(typeof s.winProb.A).toBe('number');
  expect(typeof s.winProb.B).toBe('number');
  for (const over of s.recentOvers) {
    expect(typeof over.overNumber).toBe('number');
    expect(over.balls.every((b) => typeof b === 'string')).toBe(true);
  }
  for (const wicket of s.recentWickets) expect(typeof wicket.playerCode).toBe('string');
  // The last three parts may be null, and null is a valid result; their fields are checked only
  // when the part is there.
  if (s.lastBallContext) expect(typeof s.lastBallContext.category).toBe('string');
  if (s.previousBowler) expect(typeof s.previousBowler.Overs).toBe('number');
  if (s.powerplay) expect(typeof s.powerplay.active).toBe('boolean');
}

/** Score-like objects: the real field names with values of any JSON kind. */
const scoreLike = fc.dictionary(
  fc.constantFrom(
    ...NUMBER_FIELDS,
    ...NULLABLE_NUMBER_FIELDS,
    ...NULLABLE_TEXT_FIELDS,
    'balls',
    'striker',
    'bowler',
    'partnership',
    'winProb',
    'recentOvers',
    'recentWickets',
    'lastFourOversRuns',
    'lastBallContext',
    'previousBowler',
    'powerplay',
    'hideProjections',
  ),
  fc.jsonValue(),
);

describe('score readers on any input', () => {
  // Plain random JSON seldom hits a real field name, so `scoreLike` is mixed in to put wrong kinds
  // under the names the reader looks at.
  it('normaliseScoreSnapshot gives every field its kind for any JSON value', () => {
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), scoreLike), (value) => {
        const snapshot = normaliseScoreSnapshot(value);
        expectKinds(snapshot);
        // Text, numbers, booleans and null must give exactly the defaults. Lists count as objects
        // here and get the kind check only.
        if (typeof value !== 'object' || value === null) {
          expect(snapshot).toEqual(normaliseScoreSnapshot({}));
        }
      }),
    );
  });

  it('parseScore and parseSettledResult never throw on any text', () => {
    // `fc.string()` is mostly broken JSON and `fc.json()` is always valid, so both the failing and
    // the succeeding parse are run. A throw from either reader fails the property, so the settled
    // result needs no `expect`.
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.json()), (text) => {
        const snapshot = parseScore(text);
        if (snapshot) expectKinds(snapshot);
        parseSettledResult(text);
      }),
    );
  });
});
