/*
 * Sends the cricket requests through the shared `apiClient` and turns reply bodies into typed
 * records. A typical call builds its path from an endpoint constant, adds ids with `withSegment`,
 * and passes `res.data` through `read` with the matching schema, so defaults and lenient parsing
 * live in the schemas rather than here. Placing a bet yields plain text instead, and the stream
 * address is only computed. The service keeps no state, so calls may come in any order.
 */
import { apiClient, joinUrl } from '@/core/apiClient';
import { SSE_BASE_URL } from '@/core/config';
import { API_ENDPOINTS, withSegment } from '@/core/endpoints';
import { list, read } from '@/core/schema';

import {
  CashoutSuggestionSchema,
  CricketWalletSummarySchema,
  MatchExposureSchema,
  MaxBetQuoteSchema,
  MyBetsSchema,
  type CashoutSuggestion,
  type CricketWalletSummary,
  type MatchExposure,
  type MaxBetQuote,
  type MaxBetRequest,
  type MyBets,
  type PlaceBetRequest,
} from './betRecords';
import {
  CricketGameConfigSchema,
  CricketMatchSchema,
  DeclaredMarketsSchema,
  MatchCountsSchema,
  MatchMarketsSchema,
  type CricketGameConfig,
  type CricketMatch,
  type DeclaredMarkets,
  type MatchCounts,
  type MatchMarkets,
} from './matchRecords';

/** The match list's tabs. */
export type MatchListStatus = 'live' | 'upcoming' | 'completed';

/** "open", "settled", or none for every bet. */
export type MyBetsStatus = 'open' | 'settled' | '';

/**
 * Built once and shared by the calls. A body that is no list, such as an error object, reads as an
 * empty list.
 */
const MatchListSchema = list(CricketMatchSchema);

/** Any reply body as the reply-code text: -7 and "-7" are the same reply. */
function replyText(body: unknown): string {
  // Strings skip `JSON.stringify`, which would wrap "-7" in quotes and break comparison with the
  // code.
  if (typeof body === 'string') return body;
  // `JSON.stringify` gives undefined for an undefined body, hence the fallback to empty text; a
  // null body becomes the text "null".
  return JSON.stringify(body) ?? '';
}

/** The cricket family of the API. Failures reach the caller unchanged. */
export const cricketService = {
  async fetchGame(): Promise<CricketGameConfig> {
    const res = await apiClient.get(API_ENDPOINTS.CRICKET_FETCH_GAME);
    // A configuration without `maxBetAmount` comes back with `DEFAULT_MAX_BET_AMOUNT`, while a
    // missing `minBetAmount` stays undefined.
    return read(CricketGameConfigSchema, res.data);
  },

  // Fetches a single page; a caller that needs more than `pageSize` matches has to ask for the
  // next page itself.
  async getMatches(
    status: MatchListStatus = 'live',
    page = 1,
    pageSize = 50,
  ): Promise<CricketMatch[]> {
    const res = await apiClient.get(API_ENDPOINTS.CRICKET_MATCHES, {
      params: { status, page, pageSize },
    });
    return read(MatchListSchema, res.data);
  },

  async getMatchCounts(): Promise<MatchCounts> {
    const res = await apiClient.get(API_ENDPOINTS.CRICKET_MATCH_COUNTS);
    return read(MatchCountsSchema, res.data);
  },

  async getMarkets(matchId: number): Promise<MatchMarkets> {
    const res = await apiClient.get(withSegment(API_ENDPOINTS.CRICKET_MARKETS, matchId));
    // `match` can be undefined here; `matchFromMarkets` turns the answer into a match record or
    // null.
    return read(MatchMarketsSchema, res.data);
  },

  async getDeclaredMarkets(matchId: number): Promise<DeclaredMarkets> {
    const res = await apiClient.get(
      `${withSegment(API_ENDPOINTS.CRICKET_MARKETS, matchId)}/declared`,
    );
    return read(DeclaredMarketsSchema, res.data);
  },

  /** The reply code as text (see `BetResponseCode`). */
  async placeBet(request: PlaceBetRequest): Promise<string> {
    const res = await apiClient.post(API_ENDPOINTS.CRICKET_PLACE_BET, request);
    // A resolved promise means only that the server replied; the outcome of the bet is in the
    // returned text.
    return replyText(res.data);
  },

  async getMyBets(
    matchId?: number | null,
    status?: MyBetsStatus | null,
    page = 1,
    pageSize = 250,
  ): Promise<MyBets> {
    const params: Record<string, string | number> = { page, pageSize };
    // Tests for undefined and null rather than truthiness, so a match id of 0 is still sent.
    if (matchId !== undefined && matchId !== null) params.matchId = matchId;
    // Here truthiness is wanted: undefined, null and '' all leave the filter out, which asks for
    // bets of every status.
    if (status) params.status = status;
    const res = await apiClient.get(API_ENDPOINTS.CRICKET_MY_BETS, { params });
    return read(MyBetsSchema, res.data);
  },

  async getMatchExposure(matchId: number, includeBook = false): Promise<MatchExposure> {
    const res = await apiClient.get(withSegment(API_ENDPOINTS.CRICKET_EXPOSURE, matchId), {
      params: { includeBook },
    });
    return read(MatchExposureSchema, res.data);
  },

  async getMaxBet(request: MaxBetRequest): Promise<MaxBetQuote> {
    const res = await apiClient.post(API_ENDPOINTS.CRICKET_MAX_BET, request);
    return read(MaxBetQuoteSchema, res.data);
  },

  async getCashoutSuggestion(matchId: number, marketId: number): Promise<CashoutSuggestion> {
    // The inner call adds the match and the outer one the market, so match 12 and market 7 end in
    // `/12/7`; swapping them would ask about another pair.
    const res = await apiClient.get(
      withSegment(withSegment(API_ENDPOINTS.CRICKET_CASHOUT_SUGGESTION, matchId), marketId),
    );
    return read(CashoutSuggestionSchema, res.data);
  },

  async getWalletSummary(): Promise<CricketWalletSummary> {
    const res = await apiClient.get(API_ENDPOINTS.CRICKET_WALLET_SUMMARY);
    return read(CricketWalletSummarySchema, res.data);
  },

  /** The match stream's address; no request is made. */
  getStreamUrl(matchId: number): string {
    return joinUrl(SSE_BASE_URL, withSegment(API_ENDPOINTS.CRICKET_SSE, matchId));
  },
};
