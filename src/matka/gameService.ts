import { apiClient } from '@/core/apiClient';
import { API_ENDPOINTS, withSegment } from '@/core/endpoints';
import { useBrandStore } from '@/shell/manifest/useBrandStore';

import { normalizeIsWin } from './normalizeIsWin';
import type { GameDetailsData, MatkaBet, MatkaBetRequest, MatkaResultsData } from './types';

type RawBet = Omit<MatkaBet, 'isWin'> & { isWin?: unknown };

export const gameService = {
  async getGameDetails(id: number): Promise<GameDetailsData> {
    const { data } = await apiClient.get<GameDetailsData>(
      withSegment(API_ENDPOINTS.GAME_DETAILS, id),
    );
    return data;
  },

  async getResults(): Promise<MatkaResultsData> {
    const appId = useBrandStore.getState().appId;
    const { data } = await apiClient.get<MatkaResultsData>(API_ENDPOINTS.RESULTS, {
      params: appId != null ? { appID: appId } : undefined,
    });
    return data;
  },

  async playJodi(request: MatkaBetRequest): Promise<unknown> {
    const { data } = await apiClient.post<unknown>(API_ENDPOINTS.PLAY_JODI, request);
    return data;
  },

  async playCrossing(request: MatkaBetRequest): Promise<unknown> {
    const { data } = await apiClient.post<unknown>(API_ENDPOINTS.PLAY_CROSSING, request);
    return data;
  },

  async playHaruf(request: MatkaBetRequest): Promise<unknown> {
    const { data } = await apiClient.post<unknown>(API_ENDPOINTS.PLAY_HARUF, request);
    return data;
  },

  async getMyBets(): Promise<MatkaBet[]> {
    const { data } = await apiClient.get<RawBet[] | null>(API_ENDPOINTS.PLAYER_BETS);
    if (!Array.isArray(data)) return [];
    return data.map((bet) => ({ ...bet, isWin: normalizeIsWin(bet.isWin) }));
  },
};
