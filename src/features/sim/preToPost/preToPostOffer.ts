import { failureProblem, failureStatus } from '../../../core/http/errors';
import type { LocaleValue } from '../../../locale/LocaleProvider';
import { problemMessage } from '../../../locale/problemMessage';
import { serverFailureType } from '../../../locale/problemTypes';
import type { PurchaseRequest } from '../../payment/paymentTypes';
import { increaseAccepted, increaseMessage } from '../../payment/bill/creditIncrease';

// The prepaid-to-postpaid conversion: the offer the back end makes, why it makes none, the confirm sheet's rule
// for going on and the purchase request that the payment of the conversion starts from.

export const PRE_TO_POST = 'pre_to_post';

/** The conversion offer; amounts in rials. */
export interface UpgradeOffer {
  offer_id?: string;
  offer_name?: string;
  offer_amount?: number;
  offer_credit_limit?: number;
}

/** The answer's body as an offer; a body that is no record offers nothing. */
export const offerOf = (body: unknown): UpgradeOffer =>
  body !== null && typeof body === 'object' && !Array.isArray(body) ? body : {};

type Texts = Pick<LocaleValue, 'translate' | 'language' | 'localizeNumber'>;

const wholeOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
export const feeOf = (offer: UpgradeOffer) => wholeOr0(offer.offer_amount);
export const offeredLimitOf = (offer: UpgradeOffer) => wholeOr0(offer.offer_credit_limit);

/**
 * Why the line cannot be converted: a server failure as the general problem, a debt with its amount grouped in
 * the language's digits, else the problem's own text with its params. A failure without an answer, or of a type
 * without text, still says something rather than leaving the page empty.
 */
export function refusalMessage(failure: unknown, texts: Texts): string {
  if ((failureStatus(failure) ?? 0) >= 500) return problemMessage(texts, serverFailureType);
  const { type, params } = failureProblem(failure);
  if (params.current_debt !== undefined && params.current_debt !== null) {
    const debt = texts.localizeNumber(params.current_debt as string | number, 'comma');
    return problemMessage(texts, type, { ...params, current_debt: debt });
  }
  return problemMessage(texts, type, params);
}

/** The base cost line: the fee in tomans, grouped. */
export const baseCostText = (offer: UpgradeOffer, texts: Texts) =>
  texts.translate('basePrice', [texts.localizeNumber(feeOf(offer) / 10, 'comma')]);

export type ConfirmView = 'confirm' | 'addCredit';

/**
 * Whether confirm goes on to the purchase: the first view takes the offer as it is, and either view takes an
 * increase within its bounds.
 */
export function confirmGoesOn(view: ConfirmView, limit: number, offer: UpgradeOffer): boolean {
  const offered = offeredLimitOf(offer);
  return (view === 'confirm' && limit === offered) || increaseAccepted(limit, offered);
}

/** The credit-limit view's reason that confirm does nothing; none for an increase within bounds. */
export const creditLimitError = (limit: number, offer: UpgradeOffer): string | undefined =>
  increaseMessage(limit, offeredLimitOf(offer));

/** The request the purchase page shows and the payment sends: the fee plus the increase, the increase apart. */
export function conversionRequest(offer: UpgradeOffer, limit: number, phone: string, texts: Texts): PurchaseRequest {
  const { translate, localizeNumber } = texts;
  const fee = feeOf(offer);
  const increase = limit - offeredLimitOf(offer);
  const grouped = (amount: number) => localizeNumber(amount, 'comma');
  const withCurrency = (amount: number) => `${grouped(amount)} ${amount > 0 ? translate('currency') : ''}`;
  return {
    method: 'Pre2PostMigration',
    title: 'appConvertToPost',
    amount: increase + fee,
    offerCode: offer.offer_id,
    amountTitle: 'preToPostPaymentAmount',
    extra: { increased_cl_amount: increase },
    withTax: false,
    withAutoRenew: false,
    giftable: false,
    items: [
      { key: translate('preToPostCreditLimit'), kind: 'item', value: grouped(limit) },
      { key: translate('phonenumber'), kind: 'info', value: localizeNumber(phone) },
      { key: translate('preToPostAddedCreditLimit'), kind: 'info', value: withCurrency(increase) },
      { key: translate('preToPostCost'), kind: 'info', value: withCurrency(fee) },
    ],
    content_type: PRE_TO_POST,
    content_id: `${PRE_TO_POST}_switch_to_postpaid_confirm`,
  };
}

/** The terms link of the language; none where the profile has no terms record. */
export function termsLink(terms: { fa?: string; en?: string } | undefined): { fa: string; en: string } | undefined {
  return terms && typeof terms.fa === 'string' && typeof terms.en === 'string'
    ? { fa: terms.fa, en: terms.en }
    : undefined;
}

/** The terms box: accepted or not, and marked in the error colour with the error text under it. */
export interface TermsBox {
  accepted: boolean;
  marked: boolean;
}

export const TERMS_AT_START: TermsBox = { accepted: false, marked: false };

/** A press on the box: accepting clears the mark; un-accepting leaves it as it is until the next convert. */
export const termsToggled = ({ accepted, marked }: TermsBox): TermsBox =>
  accepted ? { accepted: false, marked } : { accepted: true, marked: false };

/** The convert button without accepted terms marks the box; with them it changes nothing. */
export const termsOnConvert = (box: TermsBox): TermsBox => (box.accepted ? box : { ...box, marked: true });
