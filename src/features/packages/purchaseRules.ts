import { getRemainingDays } from '../../core/dates/dateTexts';
import type { ActivePackage } from '../../core/store/slices/Balance';
import { correctPhonNumber } from '../../core/utils/phone';
import type { Beneficiary, ItemRow, PurchaseRequest } from '../payment/paymentTypes';

// What the purchase page decides without drawing anything: auto-renewal by state and SIM type, the amount cap,
// the fibre replacement rule, the summary rows kept in step with the receivers, and the hand-over to payment.

export const autoRenewNotAvailable = 'notAvailable';
export const autoRenewForbidden = 'forbidden';
export const autoRenewPermitted = 'permitted';
export const autoRenewObligatory = 'obligatory';

export const LimitedMethods = ['DirectTopup', 'BillPayment', 'PostpaidCLIncrease', 'UnDecided', 'Pre2PostMigration'];
export const AmountLimit = 5_000_000;
export const contentType = 'purchase';

/** A shared-account record as the purchase request carries it. */
export interface RequestSharedAccount {
  provider?: { provider?: { phone_number?: string } | null; consumers?: { phone_number?: string }[] } | null;
}

/** The purchase request as the page reads it: the payment's request and the fields only this page uses. */
export interface PurchasePageRequest extends PurchaseRequest {
  description?: string | null;
  autoRenewal?: string;
  giftable?: boolean;
  lockToggle?: boolean;
  hasPhoneInput?: boolean;
  sharedAccount?: RequestSharedAccount;
  isNewNumber?: boolean;
  showUserNumber?: boolean;
  cra_info?: { code?: string; url_link?: string } | null;
  packageCategory?: string;
  isRoamingInfoPage?: boolean;
  item?: unknown;
}

const FIXED_LINE_SIMS = ['fd', 'td'];

export const autoRenewSwitchShown = (state: string | undefined) => state === autoRenewPermitted;
export const autoRenewInitialChoice = (state: string | undefined) => state === autoRenewObligatory;
export const withAutoRenewOf = (state: string | undefined) =>
  state === autoRenewPermitted || state === autoRenewObligatory;

/** The warning under the summary, as a translation key; null where none shows. */
export function autoRenewWarning(state: string | undefined, on: boolean, simType: string | undefined): string | null {
  if (!FIXED_LINE_SIMS.includes(simType ?? '')) return null;
  if (state === undefined || state === autoRenewNotAvailable) return null;
  if (state === autoRenewObligatory) return 'packageAutoRenewalWarning';
  if (state === autoRenewPermitted && on) return 'packagePermitedAutoRenewalWarning';
  return 'packageNoAutoRenewalWarning';
}

const asAmount = (amount: unknown): number | undefined => {
  if (amount === undefined || amount === null || amount === '') return undefined;
  const value = Number(amount);
  return Number.isFinite(value) ? value : undefined;
};

export const isLimitedMethod = (method: string | undefined) => LimitedMethods.includes(method ?? '');

/** The request's amount is above what its method may pay at once: the page says so. */
export function exceedsLimit(method: string | undefined, amount: unknown): boolean {
  const value = asAmount(amount);
  return isLimitedMethod(method) && value !== undefined && value > AmountLimit;
}

/** The amount the payment gets: capped for the limited methods, else as the request has it. */
export function cappedAmount(method: string | undefined, amount: PurchaseRequest['amount']): PurchaseRequest['amount'] {
  const value = asAmount(amount);
  if (!isLimitedMethod(method) || value === undefined) return amount;
  return Math.min(value, AmountLimit);
}

export interface FibreLimits {
  amount?: unknown;
  day?: unknown;
}

const below = (value: number, limit: unknown) => typeof limit === 'number' && Number.isFinite(limit) && value < limit;

/**
 * Whether buying a fibre package over the active one needs the replacement code: not when the first active
 * offer has both less left than the amount limit and fewer days than the day limit (both strictly).
 */
export function needsReplacementCode(activeOffers: readonly ActivePackage[], limits: FibreLimits): boolean {
  const first = activeOffers[0];
  if (!first) return false;
  const remained = Number(first.remained_amount);
  const days = getRemainingDays(first.expiry_date ?? '');
  return !(Number.isFinite(remained) && below(remained, limits.amount) && below(days, limits.day));
}

/** The own-number test of a picked number: a message key, or "" to accept. */
export const validateNumber = (phone: string, ownNumber: string | undefined): string =>
  ownNumber !== undefined && correctPhonNumber(phone) === ownNumber ? 'chargeTransferSameNumber' : '';

/** The shared-account rule of a typed consumer number: a message key, or "" when it may be added. */
export function consumerNumberError(typed: string, valid: boolean, shared: RequestSharedAccount | undefined): string {
  if (!valid) return 'sharedAccountInavlidPhone';
  const provider = shared?.provider;
  if (!provider) return '';
  const number = correctPhonNumber(typed);
  const taken = [provider.provider?.phone_number, ...(provider.consumers ?? []).map((c) => c.phone_number)];
  return taken.includes(number) ? 'sharedAccountAddExistingConsumerError' : '';
}

export interface PageChoices {
  giftToFriend: boolean;
  beneficiaryPhoneNumber: string | undefined;
  beneficiaryPhoneNumbers: Beneficiary[];
  autoRenewState: boolean;
  /** The typed number of the phone field. */
  phoneNumber: string | undefined;
  items: ItemRow[] | undefined;
}

/**
 * The state the payment page opens with. Receivers go along only while gifting is on, so that a purchase meant
 * for the own line never leaves as a gift; the page keeps them for when gifting is switched on again.
 */
export function handOver(request: PurchasePageRequest, choices: PageChoices, otpRequired = false): PurchasePageRequest {
  const receivers = choices.giftToFriend ? choices.beneficiaryPhoneNumbers : [];
  const only = receivers.length === 1 ? receivers[0] : undefined;
  return {
    ...request,
    items: choices.items,
    amount: cappedAmount(request.method, request.amount),
    beneficiaryPhoneNumber: request.hasPhoneInput ? choices.phoneNumber : choices.beneficiaryPhoneNumber,
    beneficiaryPhoneNumbers: receivers,
    beneficiaryGiftCode: only ? only.offer_code : request.beneficiaryGiftCode,
    giftToFriend: choices.giftToFriend,
    autoRenewState: choices.autoRenewState,
    withAutoRenew: withAutoRenewOf(request.autoRenewal),
    isP2p: request.isP2p ?? false,
    content_type: contentType,
    content_id: `${contentType}_confirm_and_continue`,
    otpRequired,
  };
}

/** The receiver list a request starts with: its one receiver when it is a gift already. */
export const startReceivers = (request: PurchasePageRequest): Beneficiary[] =>
  request.giftToFriend && request.beneficiaryPhoneNumber
    ? [{ mobile_number: request.beneficiaryPhoneNumber, offer_code: request.beneficiaryGiftCode }]
    : [];

/** The beneficiary by the receiver list: the only receiver, else the request's own. */
export const beneficiaryOf = (receivers: readonly Beneficiary[], request: PurchasePageRequest): string | undefined =>
  receivers.length === 1 ? receivers[0]?.mobile_number : request.beneficiaryPhoneNumber;

/** The rows with the value of the first row labelled by one of `labels` replaced; the same list when none is. */
export function withRowValue(items: readonly ItemRow[], labels: readonly string[], value: string): ItemRow[] {
  const index = items.findIndex((row) => labels.includes(row.key));
  if (index < 0) return [...items];
  return items.map((row, i) => (i === index ? { ...row, value } : row));
}

export const hasRow = (items: readonly ItemRow[], labels: readonly string[]) =>
  items.some((row) => labels.includes(row.key));

export interface RowTexts {
  /** The phone row's label in either language, as the store may have written it. */
  phoneLabels: readonly string[];
  /** The phone row's label in the language shown, for a row added here. */
  ownPhoneLabel: string;
  consumerLabel: string;
  phone: (number: string | undefined) => string;
  ownNumber: string | undefined;
  /** The typed number of the phone field, and the beneficiary. */
  typed: string;
  beneficiary: string | undefined;
}

/**
 * The summary's rows as the page shows them: the request's own, the own number added where asked and no phone
 * row exists, the phone row showing the beneficiary (its own value again once there is none), and the
 * consumer row showing the typed number.
 */
export function summaryRows(request: PurchasePageRequest, texts: RowTexts): ItemRow[] {
  let rows: ItemRow[] = [...(request.items ?? [])];
  if (request.showUserNumber && !hasRow(rows, texts.phoneLabels)) {
    rows = [...rows, { key: texts.ownPhoneLabel, kind: 'info', value: texts.phone(texts.ownNumber) }];
  }
  if (request.giftable && texts.beneficiary) {
    rows = withRowValue(rows, texts.phoneLabels, texts.phone(texts.beneficiary));
  }
  if (request.hasPhoneInput) rows = withRowValue(rows, [texts.consumerLabel], texts.phone(texts.typed));
  return rows;
}

/** The tips pages to read before buying: one pair per kind of line and package. */
export interface TipsPages {
  tdlte: { fa: string; en: string };
  roaming: { fa: string; en: string };
  mobile: { fa: string; en: string };
}

export function getDetailPackageLink(
  pages: TipsPages,
  simType: string | undefined,
  packageCategory: string | undefined,
  rtl: boolean,
): string {
  const pair = simType === 'td' ? pages.tdlte : packageCategory === 'roaming' ? pages.roaming : pages.mobile;
  return rtl ? pair.fa : pair.en;
}
