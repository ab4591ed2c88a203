import { failureProblem, failureStatus } from '../../../core/http/errors';
import { correctPhonNumber } from '../../../core/utils/phone';
import { problemTypeUri } from '../../../locale/problemTypes';

// What the invitation pages decide: the number check before the gift service is asked, what a refusal shows,
// and the referral link in its shown, copied and shared forms.

/** The product's short code, sent as the invited application. */
export const INVITE_APP_CODE = 'QELO';

export const SAME_NUMBER = 'chargeTransferSameNumber';
export const INVALID_NUMBER = 'chargeTransferPhoneIsInvalid';

/** The own-number test: a message key, or "" for a number that is not the subscriber's own. */
export const ownNumberMessage = (phone: string, ownNumber: string | undefined): string =>
  ownNumber !== undefined && ownNumber !== '' && correctPhonNumber(phone) === correctPhonNumber(ownNumber)
    ? SAME_NUMBER
    : '';

/** The check before the request: the own number first, then a number the field did not accept. */
export function checkMessage(phone: string, valid: boolean | undefined, ownNumber: string | undefined): string {
  const own = ownNumberMessage(phone, ownNumber);
  if (own !== '') return own;
  return valid === true ? '' : INVALID_NUMBER;
}

const UNDER_FIELD = [
  '/errors/referral/request/failed_due_ineligibility',
  '/errors/referral/request/failed_due_duplication',
  '/errors/gift/refer_a_friend/too_many_request',
];

/** How a refused invitation shows: in an error sheet, or as a message under the number field. */
export type InviteRefusal = { sheet: string } | { field: string };

export function inviteRefusal(failure: unknown): InviteRefusal {
  const serverFailure = problemTypeUri('/errors/500');
  if (failureStatus(failure) !== 400) return { sheet: serverFailure };
  const { type } = failureProblem(failure);
  const listed = UNDER_FIELD.map((path) => problemTypeUri(path));
  return { field: type !== undefined && listed.includes(type) ? type : serverFailure };
}

/** The referral link shown and copied: the web application's address, "/referal/" and the own number. */
export const referralLink = (appBasePath: string, ownNumber: string): string => `${appBasePath}/referal/${ownNumber}`;

/** The shared text: the invitation, then on its own line the scheme-less production link. */
export const inviteShareText = (invitation: string, productionHost: string, ownNumber: string): string =>
  `${invitation}\n${productionHost}/referal/${ownNumber}`;
