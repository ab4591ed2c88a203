import { PACKAGE_OFFERS_CHECK_DATA, TRIGGERS_SET } from '../../core/store/actionTypes';
import type { BalanceState, NormalOffersPayload, TriggerResponse } from '../../core/store/slices/Balance';
import type { AppDispatch } from '../../core/store/store';
import { consoleLog } from '../../core/log/consoleLog';
import { getData, setData } from '../../core/storage/storage';
import { TriggerData } from '../../core/storage/storageKeys';
import { catalogService } from '../services/catalog/catalogService';
import { sendTo } from '../services/address';
import { failureSummary } from '../../core/http/errors';
import { callBack, isSignedIn, type Callback } from './actionFunction';
import { $GetDataAndVoiceOffers } from './dataAndVoiceOffers';

// Offers the back end proposes to one number, fetched at most once per 600 s per number, and where a
// "buy package" press leads: the sheet of those offers or the package store.

const FRESH_FOR_SECONDS = 600;

export interface TriggerCache {
  time: number | null;
  triggers: unknown;
}

export const triggerKey = (phone: string) => `${TriggerData}-${phone}`;

/** A fresh record: the next check fetches at once. */
export const resetTriggerCache = (phone: string): Promise<boolean> =>
  setData({ key: triggerKey(phone), value: { time: null, triggers: [] } satisfies TriggerCache });

async function readCache(phone: string): Promise<TriggerCache> {
  const stored = await getData(triggerKey(phone));
  const time = stored && typeof stored === 'object' ? (stored as TriggerCache).time : null;
  return { time: typeof time === 'number' ? time : null, triggers: (stored as TriggerCache | null)?.triggers ?? [] };
}

export interface CheckTriggerOptions {
  dispatch: AppDispatch;
  forceUpdateOffers?: boolean;
  packageSorting?: NormalOffersPayload['packageSorting'];
  timeoutCallBack?: Callback<[]>;
  phone: string;
  [ignored: string]: unknown;
}

const dataOffers = (dispatch: AppDispatch, packageSorting: CheckTriggerOptions['packageSorting']) =>
  $GetDataAndVoiceOffers(dispatch, 'data', () => undefined, undefined, packageSorting);

async function check({ dispatch, forceUpdateOffers = false, packageSorting, phone }: CheckTriggerOptions) {
  const { time } = await readCache(phone);
  // Exactly 600 s old is still fresh.
  if (time !== null && (Date.now() - time) / 1000 <= FRESH_FOR_SECONDS) {
    if (forceUpdateOffers) dataOffers(dispatch, packageSorting);
    return;
  }
  // The claim is stored before the request, so a check that starts meanwhile finds a fresh record.
  await setData({ key: triggerKey(phone), value: { time: Date.now(), triggers: null } satisfies TriggerCache });
  const { data } = await sendTo(() => catalogService.triggerHandler());
  void setData({ key: triggerKey(phone), value: { time: Date.now(), triggers: data } satisfies TriggerCache });
  dispatch({ type: TRIGGERS_SET, payload: data as TriggerResponse });
  dataOffers(dispatch, packageSorting);
  dispatch({ type: PACKAGE_OFFERS_CHECK_DATA });
}

/** Fetches the number's trigger offers unless fetched less than 600 s ago; never rejects. */
export async function $CheckTriggerhandler(options: CheckTriggerOptions): Promise<void> {
  try {
    if (isSignedIn()) await check(options);
  } catch (failure) {
    // The summary alone: the error itself carries the request with its session header.
    consoleLog('Triggr Error', failureSummary(failure));
  }
  callBack(options.timeoutCallBack);
}

export interface BuyPackagesOptions {
  navigate: (to: string, options?: { state?: Record<string, unknown> }) => unknown;
  path: (route: string) => string;
  kind?: string;
  balance: Pick<BalanceState, 'triggers' | 'triggerLabel'>;
  dispatch: AppDispatch;
  customer_type?: string;
  content_type?: string;
  content_id?: string;
}

/** Whether the waiting trigger offers suit a press for this kind by this kind of customer. */
export function triggersFit(triggers: unknown, kind: string, customerType: string | undefined): boolean {
  if (!Array.isArray(triggers) || triggers.length === 0) return false;
  if (customerType === 'prepaid') return kind === 'data' || kind === 'voice';
  if (customerType === 'postpaid') return kind === 'data';
  return true;
}

/** Opens the trigger-offer sheet once per fetch when its offers suit the press, the package store otherwise. */
export function $BuyPackages({
  navigate,
  path,
  kind = '',
  balance,
  dispatch,
  customer_type,
  content_type,
  content_id,
}: BuyPackagesOptions): void {
  if (!triggersFit(balance.triggers, kind, customer_type)) {
    navigate(path('/packages'), { state: { kind, content_type, content_id } });
    return;
  }
  navigate(path('/specialPackages'), {
    state: { data: balance.triggers, kind, label: balance.triggerLabel, content_type, content_id },
  });
  dispatch({ type: TRIGGERS_SET, payload: {} });
}

export default $CheckTriggerhandler;
