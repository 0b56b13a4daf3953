/*
 * Checks the readers of server answers against hand-written tables that give the kind of each
 * field and its value when missing. SCHEMAS pairs a reader with such a table, and three
 * parameterised tests run over it. The first sends one wrong value per field and compares the
 * result with missingValue, the second checks conversion between numbers and text, and the third
 * feeds random JSON and has strays list every departure from the table. A last test pins how
 * unreadable list and map entries are dropped.
 */
import fc from 'fast-check';

import { TokenAnswerSchema, VerificationSettingsSchema } from '@/auth/types';
import { readPlain, type PlainReader } from '@/core/plainReaders';
import { read, type Reader } from '@/core/schema';
import { UnreadCountAnswerSchema } from '@/help/chatService';
import {
  GameDetailsDataSchema,
  HomeBannerSchema,
  HomeDataSchema,
  MatkaBetDetailSchema,
  MatkaBetSchema,
  MatkaGameSchema,
  MatkaResultPivotRowSchema,
  MatkaResultSchema,
  MatkaResultsDataSchema,
} from '@/matka/types';
import { AppManifestSchema, ManifestResponseSchema, PageBlockSchema } from '@/shell/manifest/types';
import { WalletBalanceSchema } from '@/wallet/walletService';

/** The kind each field of a record reads as, and what a missing or wrong value gives. */
type Kind =
  | { kind: 'text' | 'num' | 'bool'; missing?: string | number | boolean }
  | { kind: 'outcome' }
  | { kind: 'list'; of: Shape }
  | { kind: 'nested'; of: Shape }
  | { kind: 'dict' };
/**
 * Shapes nest through the list and nested kinds, and the checker and the generator recurse along
 * them, so a shape must not contain itself.
 */
type Shape = Record<string, Kind>;

/**
 * Calling these helpers without an argument declares that the field may come out undefined. With
 * one, as in text(''), the field must be present with the right type even when nothing was sent.
 */
const text = (missing?: string): Kind => ({ kind: 'text', missing });
const num = (missing?: number): Kind => ({ kind: 'num', missing });
const bool = (missing?: boolean): Kind => ({ kind: 'bool', missing });
const list = (of: Shape): Kind => ({ kind: 'list', of });
const nested = (of: Shape): Kind => ({ kind: 'nested', of });

const PAGE_BLOCK: Shape = {
  pkPageBlockId: num(0),
  pageType: text(''),
  blockType: text(''),
  blockOrder: num(),
  blockParameters: text(),
};
const APP_MANIFEST: Shape = { loginMethod: num(), imageDomain: text() };
/**
 * Reused for the entries of allGames and spread into GameDetailsData, so a change here alters the
 * expectations of three readers.
 */
const MATKA_GAME: Shape = {
  pkGameId: num(0),
  ...Object.fromEntries(
    [
      'gameName',
      'gameIcon',
      'startTime',
      'endTime',
      'resultTime',
      'gameResultYesterday',
      'currentPreviousResult',
      'declaredPreviousResult',
      'declaredResult',
      'gameResultToday',
      'upcomingPreviousResult',
      'gameDate',
      'currentGameDate',
      'upcomingGameDate',
    ].map((name) => [name, text()]),
  ),
  showInLive: bool(),
  showInPending: bool(),
  showInDeclared: bool(),
  showInUpcoming: bool(),
  endDayDiff: num(),
  startDayDiff: num(),
};
const BANNER: Shape = { pkBannerId: num(), bannerPath: text(''), bannerCaption: text() };
/**
 * The spellings are separate fields and none is folded into another: an entry sent as { n: 12 }
 * reads as { n: '12' }, not as betNumber.
 */
const BET_DETAIL: Shape = {
  betNumber: text(),
  BetNumber: text(),
  n: text(),
  betAmount: num(),
  BetAmount: num(),
  a: num(),
};
const RESULT: Shape = { gameName: text(), resultNumber: text(), resultDate: text() };
const PIVOT_ROW: Shape = { monthYear: text(), date: text(), gameResults: { kind: 'dict' } };

// The readers of the first screen's answers are written without the schema library.
type AnyReader = Reader<unknown> | PlainReader<unknown>;
/**
 * The two reader families are told apart by form: a plain reader is a function, a schema reader is
 * not.
 */
const readAny = (schema: AnyReader, value: unknown) =>
  typeof schema === 'function' ? readPlain(schema, value) : read(schema, value);

/**
 * The first element names the test cases. A field that a reader starts to return must be added to
 * its shape here, or strays reports it as "is not read".
 */
const SCHEMAS: [string, AnyReader, Shape][] = [
  ['PageBlock', PageBlockSchema, PAGE_BLOCK],
  ['AppManifest', AppManifestSchema, APP_MANIFEST],
  [
    'ManifestResponse',
    ManifestResponseSchema,
    {
      appID: num(),
      companyID: num(),
      appPageBlocks: list(PAGE_BLOCK),
      appManifest: nested(APP_MANIFEST),
    },
  ],
  ['sign-in answer', TokenAnswerSchema, { accessToken: text() }],
  [
    'VerificationSettings',
    VerificationSettingsSchema,
    { isVerified: bool(false), requireVerification: bool(false) },
  ],
  ['MatkaGame', MatkaGameSchema, MATKA_GAME],
  ['HomeBanner', HomeBannerSchema, BANNER],
  ['HomeData', HomeDataSchema, { allGames: list(MATKA_GAME), allBanners: list(BANNER) }],
  [
    'GameDetailsData',
    GameDetailsDataSchema,
    { ...MATKA_GAME, gameDescription: text(), isActive: bool() },
  ],
  ['MatkaBetDetail', MatkaBetDetailSchema, BET_DETAIL],
  [
    'MatkaBet',
    MatkaBetSchema,
    {
      pkBetID: num(0),
      gameName: text(),
      betTypeName: text(),
      isWin: { kind: 'outcome' },
      betAmount: num(),
      betReward: num(),
      betDateTime: text(),
      betDetails: list(BET_DETAIL),
    },
  ],
  ['MatkaResult', MatkaResultSchema, RESULT],
  ['MatkaResultPivotRow', MatkaResultPivotRowSchema, PIVOT_ROW],
  [
    'MatkaResultsData',
    MatkaResultsDataSchema,
    { tblResults: list(RESULT), tblResultPivot: list(PIVOT_ROW) },
  ],
  [
    'WalletBalance',
    WalletBalanceSchema,
    {
      ...Object.fromEntries(
        [
          'mainBalance',
          'winningBalance',
          'winningTotal',
          'bonusBalance',
          'bonusTotal',
          'referralBalance',
          'referralTotal',
          'primaryBalance',
          'secondaryBalance',
        ].map((name) => [name, num()]),
      ),
      allowTransferWinning: bool(),
      allowTransferBonus: bool(),
      allowTransferReferral: bool(),
    },
  ],
  ['unread-count answer', UnreadCountAnswerSchema, { data: nested({ unreadCount: num() }) }],
];

/**
 * typeof also gives 'object' for null and arrays, so both are ruled out before a value is treated
 * as a record.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown) => typeof value === 'string';

/** Where a read value strays from its shape; empty when it conforms. */
function strays(value: unknown, shape: Shape, at = ''): string[] {
  if (!isObject(value)) return [`${at || 'record'} is no object`];
  const out: string[] = [];
  for (const key of Object.keys(value)) if (!(key in shape)) out.push(`${at}${key} is not read`);
  for (const [key, kind] of Object.entries(shape)) {
    const field = value[key];
    const where = `${at}${key}`;
    switch (kind.kind) {
      case 'text':
      case 'num':
      case 'bool': {
        const type = kind.kind === 'text' ? 'string' : kind.kind === 'num' ? 'number' : 'boolean';
        // Only undefined counts as absent. A null still fails the typeof check, and so does
        // undefined where a default is declared, as with bool(false).
        const absentOk = kind.missing === undefined && field === undefined;
        if (!absentOk && typeof field !== type) out.push(`${where} is no ${type}`);
        // NaN and Infinity pass the typeof check as numbers, so they need a check of their own.
        if (typeof field === 'number' && !Number.isFinite(field)) out.push(`${where} not finite`);
        break;
      }
      case 'outcome':
        // There is no allowance for undefined here, because a missing outcome has to read as 0.
        if (field !== 0 && field !== 1 && field !== 2) out.push(`${where} is no outcome`);
        break;
      case 'list':
        // A list must be an array even when nothing was sent. Entries are checked with their
        // position in the path, giving reports such as "betDetails[1].n is no string".
        if (!Array.isArray(field)) out.push(`${where} is no list`);
        else field.forEach((entry, i) => out.push(...strays(entry, kind.of, `${where}[${i}].`)));
        break;
      case 'nested':
        if (field !== undefined) out.push(...strays(field, kind.of, `${where}.`));
        break;
      case 'dict':
        if (field !== undefined && !(isObject(field) && Object.values(field).every(isText)))
          out.push(`${where} is no map of texts`);
        break;
    }
  }
  return out;
}

/** JSON values, and objects near the shape whose fields hold any JSON value at all. */
function answerLike(shape: Shape): fc.Arbitrary<unknown> {
  const fields = Object.fromEntries(
    Object.entries(shape).map(([key, kind]) => [key, fieldLike(kind)]),
  );
  // With no required keys, records arrive with any subset of their fields, while the plain
  // jsonValue branch covers answers that are null, a scalar or an array.
  return fc.oneof(fc.jsonValue(), fc.record(fields, { requiredKeys: [] }));
}

function fieldLike(kind: Kind): fc.Arbitrary<unknown> {
  if (kind.kind === 'list') {
    // Mixing null, arbitrary JSON and near-shaped records in one array exercises dropping bad
    // entries beside good ones.
    const entry = fc.oneof(fc.constant(null), fc.jsonValue(), answerLike(kind.of));
    return fc.oneof(fc.jsonValue(), fc.array(entry, { maxLength: 4 }));
  }
  // answerLike already includes arbitrary JSON, so a nested field gets wrong kinds too.
  if (kind.kind === 'nested') return answerLike(kind.of);
  return fc.jsonValue();
}

/** What a field of this kind reads as when it is missing or of a wrong kind. */
function missingValue(kind: Kind): unknown {
  switch (kind.kind) {
    case 'list':
      return [];
    case 'outcome':
      return 0;
    case 'nested':
    case 'dict':
      return undefined;
    default:
      return kind.missing;
  }
}

/** Values of a wrong kind for a field, each of which reads as the missing value. */
function wrongKinds(kind: Kind): unknown[] {
  // Values that convert are left out on purpose: a number is readable as text, and numeric text as
  // a number. '12abc' shows that a numeric prefix is not enough, 'true' and 1 that booleans are
  // not converted, and 3 that an outcome stops at 2.
  switch (kind.kind) {
    case 'text':
      return [true, {}, [], null];
    case 'num':
      return ['12abc', false, {}, [], null];
    case 'bool':
      return ['true', 1, {}, [], null];
    case 'list':
      return [{}, 'x', 3, true, null];
    case 'outcome':
      return [{}, [], 'x', null, 3];
    default:
      return ['x', 3, [], null];
  }
}

/**
 * Gives one case per top-level field and wrong value. ManifestResponse, for example, yields 5 + 5
 * for its numbers, 5 for its list and 4 for its nested record, 19 in all.
 */
const fieldCases = SCHEMAS.flatMap(([name, schema, shape]) =>
  Object.entries(shape).flatMap(([field, kind]) =>
    wrongKinds(kind).map((wrong) => [name, field, wrong, schema, kind] as const),
  ),
);

describe('answer schemas', () => {
  it.each(fieldCases)('%s.%s of %j reads as the missing value', (_, field, wrong, schema, kind) => {
    // Only the field under test is sent, so the reader must also cope with the others being
    // absent.
    const out = readAny(schema, { [field]: wrong }) as Record<string, unknown>;
    expect(out[field]).toEqual(missingValue(kind));
  });

  it.each(SCHEMAS)('%s reads numbers as text and numeric text as numbers', (_, schema, shape) => {
    const entries = Object.entries(shape);
    // The spaces in ' 7.5 ' check that surrounding blanks do not stop a number from being read.
    // Fields of other kinds are sent as undefined.
    const sent = Object.fromEntries(
      entries.map(([key, kind]) => [
        key,
        kind.kind === 'text' ? 7 : kind.kind === 'num' ? ' 7.5 ' : undefined,
      ]),
    );
    const out = readAny(schema, sent) as Record<string, unknown>;
    for (const [key, kind] of entries) {
      if (kind.kind === 'text') expect(out[key]).toBe('7');
      if (kind.kind === 'num') expect(out[key]).toBe(7.5);
    }
  });

  it.each(SCHEMAS)(
    '%s never throws and gives a record of its declared kinds',
    (_, schema, shape) => {
      fc.assert(
        fc.property(answerLike(shape), (value) => {
          // Comparing with an empty array, rather than testing the length, makes a failure print
          // the path of each stray field.
          expect(strays(readAny(schema, value), shape)).toEqual([]);
        }),
        { numRuns: 200 },
      );
    },
  );

  it('drops null and unreadable entries of a list and keeps the rest in order', () => {
    // The first four entries are not records and vanish. The last two stay, in order, with 12
    // turned into text and '5' into a number.
    const bets = read(MatkaBetSchema, { betDetails: [null, 4, 'x', [], { n: 12 }, { a: '5' }] });
    // toEqual ignores keys whose value is undefined, so the unsent fields of each entry need not
    // be listed.
    expect(bets.betDetails).toEqual([{ n: '12' }, { a: 5 }]);
    expect(
      read(MatkaResultPivotRowSchema, { gameResults: { B: '47', A: 3, C: null, D: {} } }),
    ).toEqual({ gameResults: { B: '47', A: '3' } });
  });
});
