import type { AxiosResponse } from 'axios';
import { apiClient, secondaryClient } from '../../../core/http/clients';
import { address, jsonHeaders } from '../address';
import { pick } from '../pick';

// The SIM-options area of the API: histories, line settings, registered numbers, the child SIM, the 4G
// upgrade, saved numbers and the rest. Numbers in bodies come in the 98 form; callers convert them first.

type Answer<T = unknown> = Promise<AxiosResponse<T>>;
type Fields = Readonly<Record<string, unknown>>;

const BASE = '/sim-options/v1';
const json = { headers: jsonHeaders };

const get = (path: string): Answer => apiClient.get(BASE + path);
const post = (path: string, body: unknown): Answer => apiClient.post(BASE + path, body, json);
/** A body sent as its JSON text rather than as an object. */
const postText = (path: string, body: unknown): Answer => apiClient.post(BASE + path, JSON.stringify(body), json);
const remove = (path: string, body: unknown): Answer => apiClient.delete(BASE + path, { ...json, data: body });

const TERMINATION_FIELDS = ['phone_number', 'national_id', 'first_name', 'last_name', 'father_name', 'reason'] as const;
const POSTAL_FIELDS = [
  'first_name',
  'last_name',
  'postal_code',
  'province',
  'city',
  'address',
  'house_number',
  'unit',
  'contact_number',
  'otp',
] as const;

export interface AutoTopupPlan {
  bank_id: unknown;
  service_id: unknown;
  threshold_id: unknown;
  service_type: unknown;
}

export const simOptionsApi = {
  getPackagesHistory: () => get('/packages_history'),
  getTransactionsHistory: () => get('/transactions_history'),
  getGiftHistory: () => get('/transactions_history/gifts'),
  getSpecialServiceGift: () => get('/reward_history'),
  getVouchersHistory: () => get('/vouchers_history'),
  getTariffHistory: () => get('/tariff_plan/history'),

  getSummary: () => get('/summary'),
  getSuspendStatus: (subMsisdn?: string) =>
    get(subMsisdn ? address`/suspension_status?sub_msisdn=${subMsisdn}` : '/suspension_status'),
  /** The own line goes as `sub_msisdn` null. */
  setSuspendStatus: (status: unknown, reason: unknown, subMsisdn?: string | null) =>
    post('/suspension_status', { status, reason, sub_msisdn: subMsisdn ?? null }),
  setInternetUsageControl: (status: unknown) => post('/internet_usage_control', { status }),
  setRoaming: (status: unknown) => post('/roaming', { status }),
  setpromotionalSMS: (status: unknown) => post('/promotional_sms', { status }),
  getTariffPlan: () => get('/tariff_plan'),
  setTariffPlan: (id: unknown) => post('/tariff_plan', { id }),
  getPUK: () => get('/puk'),
  getNotificationPreferences: () => get('/notification_preferences'),
  setNotificationPreferences: (changes: Fields): Answer =>
    apiClient.patch(`${BASE}/notification_preferences`, { ...changes }, json),
  notificationPreferencesOTPRequest: (to: { phone_number?: string; email_address?: string }) =>
    post('/notification_preferences/otp/request', pick(to, ['phone_number', 'email_address'])),

  registeredNumbersOTPRequest: (): Answer => apiClient.post(`${BASE}/registered_numbers/otp/request`),
  getRegisteredNumbers: (code: { otp: string; recipient: string }) =>
    post('/registered_numbers/inquiry', pick(code, ['otp', 'recipient'])),
  getRegisteredNumbersStatus: () => get('/registered_numbers/status'),
  getTerminationStatus: (number: string) => get(address`/registered_numbers/terminate/check?phone_number=${number}`),
  simTerminationOTPRequest: (request: Fields) =>
    post('/registered_numbers/termination/otp/request', pick(request, TERMINATION_FIELDS)),
  terminateSim: (request: Fields) =>
    post('/registered_numbers/terminate/request', pick(request, [...TERMINATION_FIELDS, 'otp', 'recipient'])),
  cancelTerminateSim: (number: string) => post('/registered_numbers/terminate/cancel', { phone_number: number }),

  getLusteva: () => get('/lusteva'),
  lustevaOTPRequest: (number: string) => post('/lusteva/otp/request', { phone_number: number }),
  lustevaAddNumber: (number: string, otp: string) => post('/lusteva', { phone_number: number, otp }),
  deleteLusteva: (number: string) => remove('/lusteva', { phone_number: number }),

  simUpgrade: {
    get: () => get('/sim_upgrade'),
    otpRequest: () => post('/sim_upgrade/otp/request', {}),
    wbp: (kit: Fields) => post('/sim_upgrade/wbp', pick(kit, ['wbp_kit_number', 'wbp_puk', 'otp'])),
    postal: (order: Fields) => post('/sim_upgrade/postal', pick(order, POSTAL_FIELDS)),
    validate: (postalCode: string) => post('/sim_upgrade/postal/validate', { postal_code: postalCode }),
  },
  anonymousPostalVerification: (postalCode: string, phoneNumber: string): Answer =>
    secondaryClient.post(
      `${BASE}/sim_upgrade/postal/validate`,
      { postal_code: postalCode, phone_number: phoneNumber },
      json,
    ),

  getSavedNumbers: () => get('/favorite_number'),
  /** Without a nickname the field is left out. */
  addSavedNumber: (number: string, nickName?: string) =>
    post('/favorite_number', nickName === undefined ? { b_number: number } : { b_number: number, nick_name: nickName }),
  updateSavedNumber: (number: string, nickName?: string): Answer =>
    apiClient.put(
      `${BASE}/favorite_number`,
      JSON.stringify(nickName ? { b_number: number, nick_name: nickName } : { b_number: number }),
      json,
    ),
  deleteSavedNumber: (numbers: readonly string[]) => remove('/favorite_number', { b_numbers: [...numbers] }),

  getAutoTopupStatus: () => get('/auto_topup'),
  deActiveAutoTopup: (plan: AutoTopupPlan) =>
    post('/auto_topup/deactivate', pick(plan, ['bank_id', 'service_id', 'threshold_id', 'service_type'])),
  upgradeToPost: () => get('/upgrade'),
  activation: () => get('/activation'),
  getActivationStatus: (number: string) => get(address`/activation/sub_msisdn?sub_msisdn=${number}`),
  requestRegistrationFormOTP: (): Answer => apiClient.post(`${BASE}/registration/request`, undefined, json),
  getRegistrationFormToken: (code: { otp: string; recipient: string }) =>
    postText('/registration/download/token', { otp: code.otp, recipient: code.recipient }),
  getRegistrationForm: (token: string) => get(address`/registration/file?token=${token}`),
};

export type SimOptionsApi = typeof simOptionsApi;
