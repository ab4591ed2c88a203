import type { AxiosResponse } from 'axios';
import { apiClient } from '../../../core/http/clients';
import { makeFacade } from '../facade';

// The wallet's credit (buy now, pay later) area of the API. It needs both the access token and the wallet token,
// which apiClient carries; no function catches a failure.

export interface CurrentInstallments {
  /** The credit debt due now; 0 or absent when there is none. */
  current_debt?: number;
  due_date?: string;
  penalty?: number;
}

const bnplRequests = {
  getCurrentInstallments: (): Promise<AxiosResponse<CurrentInstallments>> =>
    apiClient.get('/digitalwallet-bnpl/v1/installments/current'),
};

export const bnplApi = makeFacade(bnplRequests);

export default bnplApi;
