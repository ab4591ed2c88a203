import type { AxiosResponse } from 'axios';
import { apiClient } from '../../../core/http/clients';

// The game and loyalty area of the API, under /digital-experience/v1/. Each operation returns the pending
// answer; its callers decide what a result or a failure means.

/** The wellbeing marketplace: the names of configured applications the back end recommends to the user. */
export interface WellbeingMarketplace {
  items: string[];
}

export const digitalExperienceService = {
  getDesiredWellbeing: (): Promise<AxiosResponse<WellbeingMarketplace>> =>
    apiClient.get('/digital-experience/v1/wellbeing/marketplace'),
};
