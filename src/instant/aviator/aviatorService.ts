/*
 * Sends the crash game's requests and passes each reply through a schema, so callers receive typed
 * records with defaults filled in rather than raw response data. The three bet actions share one
 * request body and one helper and differ in path alone.
 */
import { apiClient, joinUrl } from '@/core/apiClient';
import { SSE_BASE_URL } from '@/core/config';
import { API_ENDPOINTS, withSegment } from '@/core/endpoints';
import { list, read } from '@/core/schema';

import {
  AviatorBetSchema,
  AviatorGameInfoSchema,
  AviatorRoomSchema,
  type AviatorBet,
  type AviatorBetRequest,
  type AviatorGameInfo,
  type AviatorRoom,
} from './aviatorRecords';
import { AviatorReplyCodeSchema, type AviatorReplyCode } from './aviatorReplies';

/**
 * A refusal such as '-3' resolves like a success does. The caller has to interpret the code, for
 * example with `placedRoom`.
 */
async function postBet(path: string, request: AviatorBetRequest): Promise<AviatorReplyCode> {
  const res = await apiClient.post(path, request);
  return read(AviatorReplyCodeSchema, res.data);
}

/** The crash game's part of the API. Failures reach the caller unchanged. */
export const aviatorService = {
  // These methods don't use `this`, which lets `aviatorKeys` hand them over unbound as query
  // functions.
  async fetchGame(): Promise<AviatorGameInfo> {
    const res = await apiClient.get(API_ENDPOINTS.AVIATOR_FETCH_GAME);
    return read(AviatorGameInfoSchema, res.data);
  },

  async getResults(): Promise<AviatorRoom[]> {
    const res = await apiClient.get(API_ENDPOINTS.AVIATOR_RESULTS);
    return read(list(AviatorRoomSchema), res.data);
  },

  playGame: (request: AviatorBetRequest) => postBet(API_ENDPOINTS.AVIATOR_PLAY, request),
  cashoutGame: (request: AviatorBetRequest) => postBet(API_ENDPOINTS.AVIATOR_CASHOUT, request),
  cancelGame: (request: AviatorBetRequest) => postBet(API_ENDPOINTS.AVIATOR_CANCEL, request),

  async getMyBets(): Promise<AviatorBet[]> {
    const res = await apiClient.get(API_ENDPOINTS.AVIATOR_BETS);
    return read(list(AviatorBetSchema), res.data);
  },

  // Builds the address only; opening the stream is left to the caller.
  getStreamUrl: (groupId: number): string =>
    joinUrl(SSE_BASE_URL, withSegment(API_ENDPOINTS.AVIATOR_SSE, groupId)),
};
