import { apiClient } from '@/core/apiClient';
import { API_ENDPOINTS, withSegment } from '@/core/endpoints';
import { isJsonObject, read } from '@/core/schema';
import { useBrandStore } from '@/shell/manifest/useBrandStore';

import {
  GameDetailsDataSchema,
  MatkaBetListSchema,
  MatkaResultsDataSchema,
  type GameDetailsData,
  type MatkaBet,
  type MatkaBetRequest,
  type MatkaResultsData,
} from './types';

async function placeBet(path: string, request: MatkaBetRequest): Promise<void> {
  // The play screens read nothing of the answer.
  await apiClient.post(path, request);
}

export const gameService = {
  /** The game, or null when the answer holds no game at all (the screen keeps waiting). */
  async getGameDetails(id: number): Promise<GameDetailsData | null> {
    const { data } = await apiClient.get<unknown>(withSegment(API_ENDPOINTS.GAME_DETAILS, id));
    return isJsonObject(data) ? read(GameDetailsDataSchema, data) : null;
  },

  async getResults(): Promise<MatkaResultsData> {
    const appId = useBrandStore.getState().appId;
    const { data } = await apiClient.get<unknown>(API_ENDPOINTS.RESULTS, {
      params: appId != null ? { appID: appId } : undefined,
    });
    return read(MatkaResultsDataSchema, data);
  },

  playJodi: (request: MatkaBetRequest) => placeBet(API_ENDPOINTS.PLAY_JODI, request),
  playCrossing: (request: MatkaBetRequest) => placeBet(API_ENDPOINTS.PLAY_CROSSING, request),
  playHaruf: (request: MatkaBetRequest) => placeBet(API_ENDPOINTS.PLAY_HARUF, request),

  /** The history with each bet's outcome normalised; entries that are no bet are dropped. */
  async getMyBets(): Promise<MatkaBet[]> {
    const { data } = await apiClient.get<unknown>(API_ENDPOINTS.PLAYER_BETS);
    return read(MatkaBetListSchema, data);
  },
};
