import { failureProblem } from '../../../core/http/errors';
import { correctPhonNumber } from '../../../core/utils/phone';
import { problemTypeUri } from '../../../locale/problemTypes';
import { tokenOwner } from '../../../net/auth/claims';

// The numbers registered under the subscriber's identity, as the code's inquiry answers them, and what each row
// offers: which stored session it has, which termination control it shows and what a refused pre-check opens.

export const REGISTERED_CONTENT_TYPE = 'registered_sims';
export const registeredIds = (content_id: string) => ({ content_type: REGISTERED_CONTENT_TYPE, content_id });

export interface RegisteredNumberRecord {
  /** As the server gives it, with the country prefix. */
  phone_number: string;
  /** "Voice" for a mobile line, "TDD" for a TD-LTE line; any other kind shows only under "All". */
  type: string;
  termination_status: string | null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The route state's list; a missing one, or entries without a number, count as none. */
export function registeredNumbersOf(state: unknown): RegisteredNumberRecord[] {
  const numbers = isRecord(state) ? state.numbers : undefined;
  if (!Array.isArray(numbers)) return [];
  return numbers.filter(isRecord).flatMap((entry) =>
    typeof entry.phone_number === 'string'
      ? [
          {
            phone_number: entry.phone_number,
            type: typeof entry.type === 'string' ? entry.type : '',
            termination_status: typeof entry.termination_status === 'string' ? entry.termination_status : null,
          },
        ]
      : [],
  );
}

/** The records of one tab or chip, in list order: "All" is every record. */
export const recordsOfKind = (list: readonly RegisteredNumberRecord[], kind: string): RegisteredNumberRecord[] =>
  kind === 'All' ? [...list] : list.filter((record) => record.type === kind);

/** The index of the first stored session of the row's number, both in the 98 form; -1 for none. */
export function sessionIndexOf(sessions: readonly { access_token: string }[], phone: string): number {
  const wanted = correctPhonNumber(phone);
  return sessions.findIndex((session) => {
    const owner = tokenOwner(session.access_token);
    return owner !== null && correctPhonNumber(owner) === wanted;
  });
}

/** What a row's termination control shows and what its press does. */
export interface TerminationControl {
  shows: 'nothing' | 'inProgress' | 'revokeAccess' | 'cancelRevokeAccess';
  press: 'none' | 'preCheck' | 'form' | 'notEligible' | 'cancel';
}

const CONTROLS: Record<'list' | 'termination', Record<string, TerminationControl>> = {
  // The rows of the tabbed list check the number first.
  list: {
    not_eligible: { shows: 'nothing', press: 'none' },
    pending: { shows: 'inProgress', press: 'none' },
    not_requested: { shows: 'revokeAccess', press: 'preCheck' },
    grace_period: { shows: 'cancelRevokeAccess', press: 'cancel' },
  },
  // The rows of the termination page go to the form at once and tell an ineligible number why not.
  termination: {
    not_eligible: { shows: 'revokeAccess', press: 'notEligible' },
    pending: { shows: 'inProgress', press: 'none' },
    not_requested: { shows: 'revokeAccess', press: 'form' },
    grace_period: { shows: 'cancelRevokeAccess', press: 'cancel' },
  },
};
const UNKNOWN_STATUS: TerminationControl = { shows: 'cancelRevokeAccess', press: 'none' };

export const terminationControl = (rows: 'list' | 'termination', status: string | null): TerminationControl =>
  (status !== null && Object.hasOwn(CONTROLS[rows], status) ? CONTROLS[rows][status] : undefined) ?? UNKNOWN_STATUS;

/** A type alias, so that it passes as the open record a navigation state is. */
export type TerminationErrorState = {
  phone_number: string;
  title: string;
  subTitle?: string;
  type: 'warning';
  textProps: { doTranslate: true };
  hasParam: boolean;
  debtOperationTitleValue?: string;
  suspended: boolean;
  reasons: { description?: unknown; guidance?: unknown }[];
  debtTitle?: string;
  amount?: number;
  content_type: string;
  content_id: string;
};

type ErrorLine = Partial<
  Omit<TerminationErrorState, 'phone_number' | 'type' | 'textProps' | 'content_type' | 'content_id'>
>;

const uri = (path: string) => problemTypeUri(`/errors/account_termination/validation/${path}`);
const reasonsOf = (value: unknown) => (Array.isArray(value) ? value.filter(isRecord) : []);
const amountOf = (value: unknown) => (typeof value === 'number' ? value : Number(value));

/** The first line of the table that the refusal matches. */
function errorLine(type: string | undefined, params: Record<string, unknown>): ErrorLine {
  if (params.debt_type === 'bill') {
    return {
      title: 'terminationBillTitle',
      subTitle: 'terminationBillSubTitle',
      hasParam: true,
      debtOperationTitleValue: 'BillOperationTitleValue',
      debtTitle: 'debtAmountHalfPayment',
      amount: amountOf(params.amount),
    };
  }
  if (params.debt_type === 'advance_air_time') {
    return {
      title: 'terminateEmergencyTitle',
      subTitle: 'terminateErrorSubTitle',
      hasParam: true,
      debtOperationTitleValue: 'emergencyOperationTitleValue',
      debtTitle: 'debtAmountEmergencyService',
      amount: amountOf(params.amount),
    };
  }
  switch (type) {
    case uri('faild_due_sharedaccount'):
      return { title: type, subTitle: 'terminateErrorSubTitle' };
    case uri('failed_due_activation'):
      return {
        title: type,
        subTitle: 'TerminationSuspensionSubTitle',
        suspended: true,
        reasons: reasonsOf(params.reasons),
      };
    case uri('failed_due_profile_type'):
      return { title: 'terminateSim', subTitle: type };
    case uri('failed_due_requests'):
      return { title: '', subTitle: type };
    default:
      return { title: 'terminationError' };
  }
}

/**
 * The error sheet's state for a refused pre-check, or none when the refusal carried no body (then nothing
 * opens).
 */
export function terminationErrorState(failure: unknown, phone: string): TerminationErrorState | null {
  const response = isRecord(failure) ? failure.response : undefined;
  const body = isRecord(response) ? response.data : undefined;
  if (body === undefined || body === null || body === '') return null;
  const { type, params } = failureProblem(failure);
  return {
    phone_number: phone,
    type: 'warning',
    textProps: { doTranslate: true },
    hasParam: false,
    suspended: false,
    reasons: [],
    title: '',
    ...errorLine(type, params),
    ...registeredIds('registered_sims_revoke_access_button'),
  };
}
