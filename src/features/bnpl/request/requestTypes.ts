// The records that the credit request's pages hand each other and keep for each call.

/** How one call of the request ended: `value` turns true with the answer, which speeds the waiting bar up. */
export interface CallOutcome {
  value: boolean;
  /** Empty until the call has answered. */
  status: '' | 'success' | 'failure';
  /** The failed call's error, with its server answer when there was one. */
  ex: unknown;
}

export const RESET_OUTCOME: CallOutcome = Object.freeze({ value: false, status: '', ex: null });
export const SUCCESS_OUTCOME: CallOutcome = Object.freeze({ value: true, status: 'success', ex: null });
export const failureOutcome = (ex: unknown): CallOutcome => ({ value: true, status: 'failure', ex });

/** True while a call's outcome keeps its page on the waiting view. */
export const outcomeIsSet = (outcome: CallOutcome): boolean => outcome.status !== '';

export type BnplVerifyState = {
  goBack?: boolean;
  content_type?: string;
  content_id?: string;
};

export type BnplOtpPageState = {
  sentBefore?: boolean;
  /** Seconds the resend countdown starts from. */
  remainedOtpTime?: unknown;
  apiCallCompleted?: CallOutcome;
};

export type BnplErrorPageState = {
  title: string;
  subTitle: string;
  secondSubTitle?: string;
  contentId: string;
  hasAAT?: boolean;
};

export type BnplCreditResultState = {
  result: string;
  title?: string;
  subTitle?: string;
  secondSubTitle?: string;
  hasAAT?: boolean;
  /** The problem's params, when the configured error handling opened the page. */
  params?: { user_message?: unknown; [name: string]: unknown };
};
