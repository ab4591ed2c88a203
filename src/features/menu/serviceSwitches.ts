import type { AxiosResponse } from 'axios';
import type { AppDispatch } from '../../core/store/store';
import { $SetPromotionalSMS, $SetSimInternetUsage, $SetSimRoaming } from '../../net/actions/simActions';
import type { ServiceAction } from './menuRows';

// The three line services a menu row switches after a question: what each sends, and the texts of its question
// and of its result, by the state at the press.

type Send = (
  dispatch: AppDispatch,
  change: { status: boolean },
  onDone?: (answer: AxiosResponse | undefined) => void,
) => void;

// A change the back end confirmed is announced with the success mark, whichever service it was.
export interface ServiceSwitch {
  send: Send;
  /** Question titles while the service is off and while it is on. */
  confirmTitle: readonly [string, string];
  resultType: 'success' | 'warning';
  /** Result titles when the service was off and when it was on. */
  resultTitle: readonly [string, string];
  /** Content id suffixes of the result sheet and of its button. */
  resultSuffix: string;
  resultButtonSuffix: string;
}

const general = ['serviceActivationDone', 'serviceDeactivationDone'] as const;
const warningSuffixes = { resultSuffix: '_result_notify', resultButtonSuffix: '_result_notify_back_button' };

export const serviceSwitches: Readonly<Record<ServiceAction, ServiceSwitch>> = {
  advertismentMessages: {
    send: $SetPromotionalSMS,
    confirmTitle: ['confirmEnableSMSAdvertisement', 'confirmDisableSMSAdvertisement'],
    resultType: 'success',
    resultTitle: general,
    resultSuffix: '_success_notify',
    resultButtonSuffix: '_success_notify_back_button',
  },
  internetControl: {
    send: $SetSimInternetUsage,
    confirmTitle: ['confirmEnableSimInternetUsageControl', 'confirmDisableSimInternetUsageControl'],
    resultType: 'success',
    resultTitle: general,
    ...warningSuffixes,
  },
  roaming: {
    send: $SetSimRoaming,
    confirmTitle: ['confirmEnableRoamingService', 'confirmDisableRoamingService'],
    resultType: 'success',
    resultTitle: ['roamingServiceActivationDone', 'roamingServiceDeactivationDone'],
    ...warningSuffixes,
  },
};

/** Index 0 for a service that is off, 1 for one that is on. */
export const byState = <T>(pair: readonly [T, T], on: boolean): T => pair[on ? 1 : 0];
