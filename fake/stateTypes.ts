import type {
  CashoutSuggestion,
  CricketBet,
  MatchExposure,
  MatchHold,
  MaxBetQuote,
} from '../src/cricket/data/betRecords';
import type {
  CricketGameConfig,
  CricketMarket,
  CricketMatch,
  DeclaredMarket,
} from '../src/cricket/data/matchRecords';
import type { GameDetailsData, HomeData, MatkaResultsData } from '../src/matka/types';
import type { PageBlock } from '../src/shell/manifest/types';

// What the fake service remembers, by API family. The families and the state's builder both
// read these types, so they live apart from either.

export type PlayerAccount = {
  id: number;
  fullName: string;
  mobileNumber: string;
  password: string;
  isVerified: boolean;
  /** The player's own referral code. */
  shareCode: string;
  /** The referral code given at registration. */
  referredBy?: string;
};

/** The player-account family: players, the OTPs sent to them and the verification rule. */
export type AccountState = {
  players: PlayerAccount[];
  /** The code every OTP request sends. */
  otpCode: string;
  /** Mobile number to the OTP last sent to it; a sign-in by OTP uses it up. */
  sentOtps: Record<string, string>;
  /** The server's verification rule: verification may not be put off. */
  requireVerification: boolean;
  /** Whether a verification's answer carries a fresh token. */
  verifyReturnsToken: boolean;
  nextId: number;
};

export type AviatorRoundMessage = { M: number; S: string; R: number };

export type AviatorGameRow = {
  fkAviatorGroupId: number;
  minBetAmount: number;
  maxBetAmount: number;
  allowTwoBets: boolean;
};

export type AviatorRoomRow = {
  pkAviatorRoomId: number;
  roomName: string;
  startTime: string;
  resultFlyout: number | null;
  roomStatus: number;
};

/** One bet the fake took, as the server keeps it. */
export type AviatorFakeBet = {
  id: number;
  player: string;
  slot: number;
  roomId: number;
  amount: number;
  autoCashout: number;
  /** The multiplier it was cashed out at (by the player or automatically). */
  cashedOutAt?: number;
  /** Its room has flown away. */
  settled: boolean;
  placedAt: string;
};

/** One row of GetBets, as the server answers it. */
export type AviatorBetRow = {
  pkAviatorBetId: number;
  fkAviatorRoomId: number;
  betAmount: number;
  winAmount: number;
  isWin: boolean;
  resultDeclared: boolean;
  isCashedOut: boolean;
  cashOut: number;
  resultFlyout: number | null;
  betDateTime: string;
};

export type AviatorState = {
  /** The settings row FetchGame carries. */
  config: AviatorGameRow;
  /** When set, FetchGame answers exactly this instead of the settings and open bets. */
  game: unknown;
  /** The round as the stream last told it. */
  round: AviatorRoundMessage;
  /** Newest first, as GetResults answers. */
  results: AviatorRoomRow[];
  bets: AviatorFakeBet[];
  /** Bets the server held before the fake started, listed after those taken here. */
  pastBets: AviatorBetRow[];
  /** Every bet request's path, body as sent and the reply. */
  calls: { path: string; rawBody: string; reply: unknown }[];
  nextBetId: number;
};

export type ChatMessageRow = {
  messageId: number;
  isFromStaff: boolean;
  senderName: string;
  messageType: number;
  messageText: string;
  mediaUrl?: string;
  mediaFileName?: string;
  mediaFileSize?: number;
  mediaMimeType?: string;
  sentDateTime: string;
  isRead: boolean;
};

/** The support conversation and the count the bars' help badge shows. */
export type ChatState = {
  /** Answered by unread-count as it is; a test sets it directly. */
  unreadCount: number;
  messages: ChatMessageRow[];
  nextId: number;
  /** The newest support message the player's app has marked read. */
  lastReadStaffId: number;
  /** Stored files by their path under the media prefix ("12/photo.jpg"). */
  media: Record<string, StoredMedia>;
  /** How long an upload takes to answer; a test sets it to see the app wait. */
  uploadDelayMs: number;
};

export type StoredMedia = { bytes: Buffer; mimeType: string };

export type ColorGameRow = {
  fkColorGroupId: number;
  allowNumbers: boolean;
  allowRedGreen: boolean;
  allowVoilet: boolean;
  allowBigSmall: boolean;
  allowQuickAmount: boolean;
  allowMultiplier: boolean;
  minBetAmount: number;
  maxBetAmount: number;
  isActive: boolean;
};

/** One stream message: betting seconds, result seconds, room, drawn number. */
export type ColorRoundMessage = { P: number; Q: number; R: number; N: number | null };

export type ColorRoomRow = {
  pkColorRoomId: number;
  roomName: string;
  resultNumber: number | null;
  startTime: string;
  endTime: string;
  resultTime: string | null;
};

export type ColorBetRow = {
  pkColorBetId: number;
  betType: number;
  betNumber?: number;
  betColor?: number;
  betBigSmall?: number;
  betMultiplier: number;
  betAmount: number;
  winAmount: number;
  resultDeclared: boolean;
  isWin: boolean;
  roomName: string;
  betDateTime: string;
};

/** A bet as the server keeps it: whose, which group's room, and the row Bets answers. */
export type ColorFakeBet = { player: string; groupId: number; roomId: number; row: ColorBetRow };

export type ColorState = {
  /** Game id to its settings; an id not held answers 404. */
  games: Record<number, ColorGameRow>;
  /** Each group's round as its stream last told it. */
  rounds: Record<number, ColorRoundMessage>;
  /** Newest first, every group's. */
  rooms: { groupId: number; row: ColorRoomRow }[];
  /** Newest first. */
  bets: ColorFakeBet[];
  /** Every PlaceBet body as sent and the reply. */
  calls: { rawBody: string; reply: unknown }[];
  nextBetId: number;
  /** Whether a stream writes its comment line at connect; off, it stays silent until driven. */
  greetOnConnect: boolean;
};

/** The books of one match that the fake does not work out from bets. */
export type StoredBooks = Partial<
  Pick<MatchExposure, 'sessionBook' | 'sessionBookHeld' | 'outcomeBooks' | 'outcomeBooksHeld'>
>;

/** A change of one market, in tick order, for the match stream to publish. */
export type MarketChange = { seq: number; matchId: number; marketId: number };

export type CricketState = {
  game: Partial<CricketGameConfig>;
  matches: CricketMatch[];
  /** Markets per match id; a match without an entry has none. */
  markets: Record<number, CricketMarket[]>;
  declared: Record<number, DeclaredMarket[]>;
  /** Newest first. */
  bets: CricketBet[];
  holds: MatchHold[];
  books: Record<number, StoredBooks>;
  /** Fields MaxBet answers with, over its defaults. */
  maxBet: Partial<MaxBetQuote>;
  /**
   * CashoutSuggestion's answer per "<matchId>/<marketId>", instead of the hedge worked out from
   * the player's open bets.
   */
  cashout: Record<string, Partial<CashoutSuggestion>>;
  /** PlaceBet's success reply as the text "1" instead of the number 1. */
  replyAsText: boolean;
  /** Team codes (lower case) that have a crest picture. */
  teamPictures: string[];
  tickSeq: number;
  changes: MarketChange[];
  /** The last change sequence number the match stream has published. */
  publishedSeq: number;
  /** Whether a match stream opens with a snapshot of the match's score. */
  greetOnConnect: boolean;
  nextBetId: number;
};

/** The help page as the server keeps it, and whether its answer comes wrapped in `data`. */
export type HelpState = {
  page: { tblHelpLinks: Record<string, unknown>[]; tblVideos: Record<string, unknown>[] };
  /** The server answers `{ data: page }` when true, the page itself when false. */
  enveloped: boolean;
};

export type ManifestSettings = {
  appID: number | null;
  companyID: number | null;
  loginMethod: number;
  imageDomain: string;
  /** Left undefined, the answer holds the asked domain's own blocks (`defaultBlocks`). */
  blocks?: PageBlock[] | null;
};

/** A bet as the server sends it: `isWin` comes in any of the forms players' data holds. */
export type RawMatkaBet = Record<string, unknown> & { pkBetID: number };

/** One game of the matka day, its times India wall-clock "HH:MM". */
export type MatkaDayGame = {
  pkGameId: number;
  gameName: string;
  open: string;
  close: string;
  result: string;
};

/** A day of games whose lists, details and results follow the clock. */
export type MatkaDay = {
  games: MatkaDayGame[];
  /** The moment taken as now; null follows the clock. */
  atMs: number | null;
};

export type MatkaState = {
  /**
   * When set, the home answer, the details, the results and the bets taken are worked out
   * from it and the clock, over the stored answers below.
   */
  day: MatkaDay | null;
  home: HomeData;
  /** Game id to its details; an id not held answers 404. */
  details: Record<number, GameDetailsData>;
  results: MatkaResultsData;
  bets: RawMatkaBet[] | null;
};

/** One bet the fake took, with its body as parsed and as sent. */
export type PlacedBet = {
  path: string;
  player: string;
  body: { gameId: number; betType: number; betAmount: number; betDetails: unknown[] };
  rawBody: string;
};

export type MatkaPlayState = { bets: PlacedBet[] };

export type ReferralState = {
  /** GetPageData's answer for every player; without `totalAmount`, the ledger's commission. */
  page: Record<string, unknown>;
  /** GetAppDetails's answer per `domain` asked; "{host}" in a text becomes the fake's host. */
  apps: Record<string, Record<string, unknown>>;
  /** How long GetAppDetails takes to answer. */
  appDetailsDelayMs: number;
};

export type WalletTransactionRow = {
  transID: number;
  trDetails: string;
  walletAmount: number;
  isDebit: boolean;
  trDateTime: string;
};

export type WithdrawModeRow = {
  pkWithdrawModeId: number;
  personName: string;
  contactNumber: string;
  withdrawModeType: number;
  bankAccount?: string;
  bankName?: string;
  bankBranch?: string;
  bankIfsc?: string;
  upiId?: string;
  upiType?: string;
};

/** Deposits, payouts and histories behind the wallet family (balances live in `state.wallet`). */
export type PaymentsState = {
  /** GetQrStatus's answer per payment id; an id not listed answers 0 (still pending). */
  qrStatus: Record<string, number>;
  /** The amount each issued QR code asked for. */
  qrAmounts: Record<string, number>;
  /** When each QR code was issued. */
  qrIssuedAt: Record<string, number>;
  /**
   * Set, a payment whose status nobody has set is approved this long after its code was
   * issued, as the demo's stand-in for the payment provider; null leaves it pending.
   */
  autoApproveMs: number | null;
  /** Payment ids whose approved amount the main wallet has received. */
  credited: string[];
  transactions: Record<'Main' | 'Winning' | 'Bonus' | 'Referral', WalletTransactionRow[]>;
  withdrawModes: WithdrawModeRow[];
  nextId: number;
};

/**
 * The ledger: the player's wallets, stored once. GetBalance answers them as they are; the
 * withdrawable balance, the referral commission and the cricket wallet summary are worked out
 * from them; every bet, win, transfer, withdrawal and deposit changes them through `ledger.ts`.
 */
export type WalletState = {
  mainBalance: number;
  winningBalance: number;
  winningTotal: number;
  bonusBalance: number;
  bonusTotal: number;
  referralBalance: number;
  referralTotal: number;
  allowTransferWinning: boolean;
  allowTransferBonus: boolean;
  allowTransferReferral: boolean;
  primaryBalance?: number;
  secondaryBalance?: number;
};

/**
 * Everything the fake service remembers; a test may change any of it between steps.
 * Each API family keeps its part here.
 */
export type FakeState = {
  manifest: ManifestSettings;
  wallet: WalletState;
  payments: PaymentsState;
  chat: ChatState;
  help: HelpState;
  matka: MatkaState;
  matkaPlay: MatkaPlayState;
  account: AccountState;
  aviator: AviatorState;
  referral: ReferralState;
  cricket: CricketState;
  color: ColorState;
};
