import type { AxiosResponse } from 'axios';
import { apiClient } from '../../../core/http/clients';
import { jsonHeaders } from '../address';
import { moneyOrder } from '../moneyOrder';

// The direct-debit area of the wallet API, one function per endpoint. Every call carries the session and wallet
// headers of apiClient; each body is built from its named fields only, so no argument adds a field. None keeps
// state or dispatches anything: the screens hold what they read.

type Answer<T = unknown> = Promise<AxiosResponse<T>>;

const V1 = '/digitalwallet/v1/direct_debit';
const V2 = '/digitalwallet/v2/direct_debit';
const json = { headers: jsonHeaders };

/** A request that makes, changes or ends a contract to take money, sent as its order (see `moneyOrder`). */
const order = <T = unknown>(path: string, body: object): Answer<T> =>
  apiClient.post<T>(path, body, moneyOrder(path, body));

/** A contract as the list sends it; further fields are ignored. */
export interface DirectDebitContract {
  id: string | number;
  bank_id: number;
  bank_name: string;
  /** 1 active, anything else inactive. */
  activation: number;
  /** 0: no daily maximum shown and a threshold that cannot be changed. */
  contract_type: number;
  max_amount_per_day?: number;
  threshold: number;
  amount: number;
}

export interface DirectDebitBank {
  id: number;
  bank_name: string;
  /** A name of the icon registry. */
  bank_logo: string;
  min_amount?: number;
  max_amount?: number;
}

export interface AccessEntry {
  accessId: number;
  title?: string;
  title_EN?: string;
  accessDate?: string;
}

/** The new-contract form with the user's number added. */
export interface NewContractBody {
  phone_number?: string;
  bank?: Pick<DirectDebitBank, 'id'>;
  max_amount_per_day?: number;
  threshold?: number;
  amount?: number;
}

export interface ContractValues {
  contract_id: DirectDebitContract['id'];
  threshold: number;
  amount: number;
}

const changeActive = (contract_id: DirectDebitContract['id'], activation: boolean): Answer =>
  order(`${V1}/contracts/changeactive`, { contract_id, activation });

export const directDebitRest = {
  getBanksList: (): Answer<DirectDebitBank[]> => apiClient.get(`${V1}/banks`),
  getContracts: (): Answer<DirectDebitContract[]> => apiClient.get(`${V1}/contracts`),
  addContract: (form: NewContractBody): Answer<{ url?: unknown }> =>
    order<{ url?: unknown }>(`${V2}/contracts/add`, {
      contract_phone_number: form.phone_number,
      bank_id: form.bank?.id,
      max_amount_per_day: form.max_amount_per_day,
      threshold: form.threshold,
      amount: form.amount,
    }),
  updateContract: ({ threshold, amount, contract_id }: ContractValues): Answer =>
    order(`${V1}/contracts/update`, { threshold, amount, contract_id }),
  activateContract: (id: DirectDebitContract['id']) => changeActive(id, true),
  deactivateContract: (id: DirectDebitContract['id']) => changeActive(id, false),
  deleteContract: (contract_id: DirectDebitContract['id']): Answer => order(`${V1}/contracts/cancel`, { contract_id }),
  getAccessPanels: (): Answer<{ data?: AccessEntry[] }> => apiClient.get(`${V1}/contracts/access`),
  /** Replaces the whole set: every id that is to be on after the change. */
  updateAccessPanels: (access_ids: readonly number[]): Answer =>
    apiClient.post(`${V1}/contracts/access`, { access_ids: [...access_ids] }, json),
};

export type DirectDebitRest = typeof directDebitRest;
