/*
 * Checks the four survey requests by handing a table of calls and expected requests to the shared
 * endpoint check. The service has no fake twin, so the calls run the real endpoint functions.
 */
import { describe } from 'vitest';
import { apiClient, secondaryClient } from '../../../core/http/clients';
import { checkEndpoints, type EndpointRow } from '../../../test/endpointTable';
import { surveyService } from './surveyService';

type S = typeof surveyService;

/**
 * Serves as both the argument and the expected body, so the row passes only if the submission goes
 * out unaltered, with its empty comment and noComment flag kept.
 */
const answers = { id: 100, data: [{ question_id: 1, rate: 4, comment: '', noComment: true }] };

const rows: EndpointRow<S>[] = [
  ['submitSurvey', (s) => s.submitSurvey(answers), { method: 'POST', url: '/feedback/v1/survey', body: answers }],
  [
    'submitMonthlySurvey without a comment sends only the rate and the installation',
    (s) => s.submitMonthlySurvey({ rate: 5, installation_id: 'i-1' }),
    { method: 'POST', url: '/feedback/v1/periodic', body: { rate: 5, installation_id: 'i-1' } },
  ],
  [
    'getSurveyUrl of a payment',
    (s) => s.getSurveyUrl({ offer_code: 'D1GB1', service: 'NormalBolton', amount: 108900 }),
    {
      method: 'POST',
      url: '/payment/v1/survey',
      body: { offer_code: 'D1GB1', service: 'NormalBolton', amount: 108900 },
    },
  ],
  // The same path as the answers, but a GET without a body: the general survey's address.
  ['getSurveyUrlInMenu', (s) => s.getSurveyUrlInMenu(), { method: 'GET', url: '/feedback/v1/survey' }],
];

describe('surveyService', () => {
  checkEndpoints(surveyService, { apiClient, secondaryClient }, rows);
});
