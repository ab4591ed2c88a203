import type { AxiosResponse } from 'axios';
import { apiClient } from '../../../core/http/clients';
import { jsonHeaders } from '../address';

// The feedback area: the questionnaire's answers, the monthly rating, and the addresses of outside surveys, of a
// finished payment or the menu's general one. Each request rejects with its failure; the caller decides.

type Answer<T = unknown> = Promise<AxiosResponse<T>>;

export interface SurveyAnswer {
  question_id: number;
  /** Stars, 0 to 5; 0 when none. */
  rate: number;
  comment: string;
  noComment: boolean;
}

export interface SurveySubmission {
  /** The answered survey configuration's id. */
  id: number;
  /** One answer per question, in the order the questions were first shown. */
  data: SurveyAnswer[];
}

export interface MonthlyRating {
  /** Stars, 1 to 5. */
  rate: number;
  /** Only when the user wrote one. */
  comment?: string;
  installation_id: string;
}

export interface SurveyBody {
  offer_code?: unknown;
  service?: unknown;
  amount?: unknown;
}

const postJson = <T>(path: string, body: object): Answer<T> =>
  apiClient.post(path, JSON.stringify(body), { headers: jsonHeaders });

export const surveyApi = {
  submitSurvey: (submission: SurveySubmission): Answer => postJson('/feedback/v1/survey', submission),
  submitMonthlySurvey: (rating: MonthlyRating): Answer => postJson('/feedback/v1/periodic', rating),
  getSurveyUrl: (body: SurveyBody): Answer<{ url?: unknown }> => postJson('/payment/v1/survey', { ...body }),
  getSurveyUrlInMenu: (): Answer<{ survey_url?: unknown }> => apiClient.get('/feedback/v1/survey'),
};
