import type { AxiosResponse } from 'axios';
import { apiClient } from '../../../core/http/clients';
import { jsonHeaders } from '../address';
import { makeFacade } from '../facade';

// The survey of a purchase: the back end answers the address of its questionnaire for the bought offer.

export interface SurveyBody {
  offer_code?: unknown;
  service?: unknown;
  amount?: unknown;
}

const surveyRequests = {
  getSurveyUrl: (body: SurveyBody): Promise<AxiosResponse<{ url?: unknown }>> =>
    apiClient.post('/payment/v1/survey', JSON.stringify({ ...body }), { headers: jsonHeaders }),
};

export const surveyApi = makeFacade(surveyRequests);
