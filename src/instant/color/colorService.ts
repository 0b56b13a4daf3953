/*
 * Sends the colour game's requests and passes each response body through a schema, so callers get
 * typed records instead of raw JSON. A rejected request skips the reading step. The stream address
 * is only built here; useColorSse opens it.
 */
import { apiClient, joinUrl } from '@/core/apiClient';
import { SSE_BASE_URL } from '@/core/config';
import { API_ENDPOINTS, withSegment } from '@/core/endpoints';
import { list, read } from '@/core/schema';

import {
  ColorBetSchema,
  ColorGameSchema,
  ColorRoomSchema,
  type ColorBet,
  type ColorBetRequest,
  type ColorGame,
  type ColorRoom,
} from './colorRecords';
import { ColorReplyCodeSchema, type ColorReplyCode } from './colorReplies';

/**
 * A room whose draw is null, missing or no digit stays in the list, with resultNumber undefined.
 */
async function rooms(path: string): Promise<ColorRoom[]> {
  const res = await apiClient.get(path);
  return read(list(ColorRoomSchema), res.data);
}

/** The colour game's part of the API. Failures reach the caller unchanged. */
export const colorService = {
  async fetchGame(gameId: number): Promise<ColorGame> {
    const res = await apiClient.get(withSegment(API_ENDPOINTS.COLOR_FETCH_GAME, gameId));
    return read(ColorGameSchema, res.data);
  },

  getResults: (groupId: number) => rooms(withSegment(API_ENDPOINTS.COLOR_RESULTS, groupId)),
  getAllResults: () => rooms(API_ENDPOINTS.COLOR_ALL_RESULTS),

  async placeBet(request: ColorBetRequest): Promise<ColorReplyCode> {
    const res = await apiClient.post(API_ENDPOINTS.COLOR_PLACE_BET, request);
    // A resolved promise does not mean an accepted bet: a refusal such as -4 arrives here as an
    // ordinary reply.
    return read(ColorReplyCodeSchema, res.data);
  },

  async getMyBets(): Promise<ColorBet[]> {
    const res = await apiClient.get(API_ENDPOINTS.COLOR_BETS);
    return read(list(ColorBetSchema), res.data);
  },

  getStreamUrl: (groupId: number): string =>
    joinUrl(SSE_BASE_URL, withSegment(API_ENDPOINTS.COLOR_SSE, groupId)),
};
