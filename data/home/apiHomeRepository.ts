import { HomeOverviewSchema, type HomeOverview } from '@/domain/records/home';
import { currentConfig } from '@/data/config';
import { apiFetch, getAuthHeaders, isSuccessStatus, readJson, statusError } from '@/data/http';

import type { HomeRepository } from './homeRepository';

export const API_HOME_TEXTS = {
  loadFailed: 'خطای دریافت اطلاعات',
  connectionFailed: 'خطا در اتصال به سامانه تیروانو.',
} as const;

/** The home overview from the HTTP API. */
export class ApiHomeRepository implements HomeRepository {
  /** Used as configured: no slash removed or added. */
  readonly baseUrl: string;

  constructor(baseUrl: string = currentConfig.API_BASE_URL) {
    this.baseUrl = baseUrl;
  }

  async getHomeOverview(): Promise<HomeOverview> {
    // A failed session read reaches the caller as it is.
    const headers = await getAuthHeaders({ accept: false, sessionErrors: 'throw' });
    try {
      const response = await apiFetch(`${this.baseUrl}/home/overview`, { method: 'GET', headers });
      // The text keeps the status, so the home tab can recognise "401" in it.
      if (!isSuccessStatus(response.status)) {
        throw statusError(API_HOME_TEXTS.loadFailed, response.status);
      }
      return HomeOverviewSchema.parse(await readJson(response));
    } catch (error) {
      if (error instanceof Error) throw error;
      throw new Error(API_HOME_TEXTS.connectionFailed);
    }
  }
}
