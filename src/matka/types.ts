import {
  bool,
  dict,
  list,
  num,
  readWith,
  record,
  text,
  type Infer,
  type Reader,
} from '@/core/schema';

import { normalizeIsWin, type BetOutcome } from './normalizeIsWin';

/** Matka records as the server sends them; the app reads only the fields named here. */

/** One game of the home data. Every field may be absent. */
export type MatkaGame = {
  pkGameId: number;
  gameName?: string | null;
  gameIcon?: string | null;
  /** Texts that begin with a 24-hour time HH:MM (India Standard Time). */
  startTime?: string | null;
  endTime?: string | null;
  resultTime?: string | null;
  showInLive?: boolean | null;
  showInPending?: boolean | null;
  showInDeclared?: boolean | null;
  showInUpcoming?: boolean | null;
  gameResultYesterday?: string | null;
  currentPreviousResult?: string | null;
  declaredPreviousResult?: string | null;
  declaredResult?: string | null;
  gameResultToday?: string | null;
  upcomingPreviousResult?: string | null;
  /** Texts that begin with a date YYYY-MM-DD. */
  gameDate?: string | null;
  currentGameDate?: string | null;
  /** The result falls this many days after the game's date. */
  endDayDiff?: number | null;
  upcomingGameDate?: string | null;
  /** The start falls this many days before `upcomingGameDate`. */
  startDayDiff?: number | null;
};

const matkaGameFields = {
  pkGameId: num(0),
  gameName: text(),
  gameIcon: text(),
  startTime: text(),
  endTime: text(),
  resultTime: text(),
  showInLive: bool(),
  showInPending: bool(),
  showInDeclared: bool(),
  showInUpcoming: bool(),
  gameResultYesterday: text(),
  currentPreviousResult: text(),
  declaredPreviousResult: text(),
  declaredResult: text(),
  gameResultToday: text(),
  upcomingPreviousResult: text(),
  gameDate: text(),
  currentGameDate: text(),
  endDayDiff: num(),
  upcomingGameDate: text(),
  startDayDiff: num(),
};

export const MatkaGameSchema: Reader<MatkaGame> = record(matkaGameFields);

export type HomeBanner = {
  pkBannerId?: number | null;
  bannerPath: string;
  bannerCaption?: string | null;
};

export const HomeBannerSchema: Reader<HomeBanner> = record({
  pkBannerId: num(),
  bannerPath: text(''),
  bannerCaption: text(),
});

/** GET UserHome/GetData. */
export type HomeData = {
  allGames?: MatkaGame[] | null;
  allBanners?: HomeBanner[] | null;
};

export const HomeDataSchema: Reader<HomeData> = record({
  allGames: list(MatkaGameSchema),
  allBanners: list(HomeBannerSchema),
});

/** GET GameDetails/Get/<id>: one game with the home data's field names. */
export type GameDetailsData = MatkaGame & {
  gameDescription?: string | null;
  isActive?: boolean | null;
};

export const GameDetailsDataSchema: Reader<GameDetailsData> = record({
  ...matkaGameFields,
  gameDescription: text(),
  isActive: bool(),
});

export type { BetOutcome };

/** One number of a bet, under whichever key the server used. */
export type MatkaBetDetail = {
  betNumber?: string | number | null;
  BetNumber?: string | number | null;
  n?: string | number | null;
  betAmount?: number | null;
  BetAmount?: number | null;
  a?: number | null;
};

export const MatkaBetDetailSchema: Reader<MatkaBetDetail> = record({
  betNumber: text(),
  BetNumber: text(),
  n: text(),
  betAmount: num(),
  BetAmount: num(),
  a: num(),
});

/** One bet of the player's history, with `isWin` normalised. */
export type MatkaBet = {
  pkBetID: number;
  gameName?: string | null;
  betTypeName?: string | null;
  isWin: BetOutcome;
  betAmount?: number | null;
  betReward?: number | null;
  betDateTime?: string | null;
  betDetails?: MatkaBetDetail[] | null;
};

/** A bet as the history reads it: `isWin` arrives normalised whatever form it was sent in. */
export const MatkaBetSchema: Reader<MatkaBet> = record({
  pkBetID: num(0),
  gameName: text(),
  betTypeName: text(),
  isWin: readWith(normalizeIsWin),
  betAmount: num(),
  betReward: num(),
  betDateTime: text(),
  betDetails: list(MatkaBetDetailSchema),
});

export const MatkaBetListSchema = list(MatkaBetSchema);

export type MatkaResult = {
  gameName?: string | null;
  resultNumber?: string | null;
  /** "YYYY-MM-DDT…": the draw's day is the text before the first "T". */
  resultDate?: string | null;
};

export const MatkaResultSchema: Reader<MatkaResult> = record({
  gameName: text(),
  resultNumber: text(),
  resultDate: text(),
});

/** One day of the month chart. */
export type MatkaResultPivotRow = {
  monthYear?: string | null;
  /** Its first two characters are the day of the month. */
  date?: string | null;
  /** Game name to result; the first row's keys are the chart's columns. */
  gameResults?: Record<string, string | null> | null;
};

export const MatkaResultPivotRowSchema: Reader<MatkaResultPivotRow> = record({
  monthYear: text(),
  date: text(),
  gameResults: dict(text()),
});

/** GET Result/GetResults. */
export type MatkaResultsData = {
  tblResults?: MatkaResult[] | null;
  tblResultPivot?: MatkaResultPivotRow[] | null;
};

export const MatkaResultsDataSchema: Reader<MatkaResultsData> = record({
  tblResults: list(MatkaResultSchema),
  tblResultPivot: list(MatkaResultPivotRowSchema),
});

/** The bet type carried in every bet request. */
export const MATKA_BET_TYPE = { Jodi: 1, Crossing: 2, Haruf: 3 } as const;
export type MatkaBetType = (typeof MATKA_BET_TYPE)[keyof typeof MATKA_BET_TYPE];

export type JodiBetEntry = { n: string; a: number };
export type CrossingBetEntry = { n: string; a: number; h: boolean };
export type HarufBetEntry = { t: 'A' | 'B'; n: string; a: number };

/** The body of one bet; build it with the fields in this order (the server reads them so). */
export type MatkaBetRequest = {
  gameId: number;
  betType: MatkaBetType;
  betAmount: number;
  betDetails: JodiBetEntry[] | CrossingBetEntry[] | HarufBetEntry[];
};

/**
 * The landing page's app details (GET PlayStore/GetAppDetails). Every field may be absent;
 * numbers (a rating, a count) read as their text.
 */
export const AppDetailsSchema = record({
  apiUrl: text(),
  icon1024: text(),
  appName: text(),
  shortName: text(),
  psRating: text(),
  psReviewCount: text(),
  psAppSize: text(),
  psDownloadCount: text(),
  psLaunchDate: text(),
  psAboutApp: text(),
  psUpdateDate: text(),
  psCategoryTags: text(),
  psNumber: text(),
  psWhatsapp: text(),
});
export type AppDetailsData = Infer<typeof AppDetailsSchema>;
