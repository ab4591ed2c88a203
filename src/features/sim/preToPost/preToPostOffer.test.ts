/*
 * Pins the rules of the prepaid-to-postpaid conversion without rendering anything: refusal texts,
 * the base cost, the confirm decision, the purchase request, the terms box and the reading of
 * links and bodies. Fixed English and Persian locales supply real texts, so a changed translation
 * or digit grouping fails here too. Most groups are tables of input and expected result; the offer
 * and its limit C are shared by the confirm and request groups.
 */
import { describe, expect, it } from 'vitest';
import { fixedLocaleValue } from '../../../locale/FixedLocale';
import { problemTypeUri } from '../../../locale/problemTypes';
import {
  baseCostText,
  confirmGoesOn,
  conversionRequest,
  creditLimitError,
  offerOf,
  refusalMessage,
  TERMS_AT_START,
  termsLink,
  termsOnConvert,
  termsToggled,
  type ConfirmView,
  type UpgradeOffer,
} from './preToPostOffer';

const en = fixedLocaleValue('en');
const fa = fixedLocaleValue('fa');
/**
 * An Error with a response attached, the form in which these tests hand over a refused request; a
 * plain Error stands for a request that got no answer.
 */
const failure = (status: number, data?: unknown) => Object.assign(new Error('refused'), { response: { status, data } });
/**
 * The problem type is built by the same helper as in the app, so the rows name just the path.
 */
const typed = (path: string, params?: Record<string, unknown>) => ({ type: problemTypeUri(path), params });
/**
 * The text expected whenever the failure gives no type that has a text of its own.
 */
const FALLBACK_EN = 'Something went wrong. Please try again later.';

describe('refusalMessage', () => {
  // The first row carries a debt type with status 503 and still expects the general text, which
  // holds the status check ahead of the type. The debt rows pass a plain number and expect it
  // grouped, so 1250000 becomes 1,250,000 or its Persian form.
  it.each([
    [
      'a server failure, whatever its type',
      en,
      failure(503, typed('/errors/pre2post/validation/failed_due_debt')),
      'This action cannot be performed right now.',
    ],
    ['a server failure in Persian', fa, failure(500), 'در حال حاضر امکان انجام این کار وجود ندارد.'],
    [
      'a debt, grouped',
      en,
      failure(400, typed('/errors/pre2post/validation/failed_due_debt', { current_debt: 1250000 })),
      'It is not possible to submit the request due to 1,250,000 IRR loan amount.',
    ],
    [
      'a debt, grouped in Persian digits',
      fa,
      failure(400, typed('/errors/pre2post/validation/failed_due_debt', { current_debt: 1250000 })),
      'به دلیل بدهی ۱,۲۵۰,۰۰۰ ریالی، ثبت درخواست ممکن نیست.',
    ],
    [
      'the activation refusal',
      en,
      failure(400, typed('/errors/pre2post/validation/failed_due_activation')),
      'Dear subscriber,this service is for valid prepaid numbers.',
    ],
    ['a record without a type', en, failure(400, { detail: 'no' }), FALLBACK_EN],
    ['a type without text', en, failure(400, typed('/errors/pre2post/validation/unheard_of')), FALLBACK_EN],
    ['no answer at all', en, new Error('Network Error'), FALLBACK_EN],
  ])('%s', (_, locale, refused, message) => {
    expect(refusalMessage(refused, locale)).toBe(message);
  });
});

describe('baseCostText', () => {
  it.each([
    [en, 'Basic Cost:\u200c 50,000 Tomans'],
    [fa, 'هزینهٔ پایه:\u200c ۵۰,۰۰۰ تومان'],
  ])('gives a fee of 500,000 rials as 50,000 tomans', (locale, text) => {
    // 500000 rials divided by 10 are 50,000 tomans, grouped after the division.
    expect(baseCostText({ offer_amount: 500000 }, locale)).toBe(text);
  });
});

const offer: UpgradeOffer = {
  offer_id: 'P2P',
  offer_name: 'Postpaid',
  offer_amount: 1500000,
  offer_credit_limit: 10000000,
};
/**
 * The offered limit again as a short name, so that the rows read as distances from it; it must
 * stay equal to offer_credit_limit.
 */
const C = 10000000;

describe('the confirm decision', () => {
  // Each row gives view, limit, whether confirm goes on, and the message. The edges are an
  // increase of 10,000 at the least and 50,000,000 at the most, both included. In the first row
  // confirm goes on although a message exists: the first view accepts limit === offered, while
  // creditLimitError does not know the view. The same limit in addCredit is an increase of 0 and
  // is stopped.
  it.each<[string, ConfirmView, number, boolean, string | undefined]>([
    ['the first view as offered', 'confirm', C, true, 'increaseCreditMinError'],
    ['the credit view unchanged', 'addCredit', C, false, 'increaseCreditMinError'],
    ['one step up', 'addCredit', C + 500000, true, undefined],
    ['one step up, back in the first view', 'confirm', C + 500000, true, undefined],
    ['the least increase', 'addCredit', C + 10000, true, undefined],
    ['under the least increase', 'confirm', C + 9999, false, 'increaseCreditMinError'],
    ['the largest increase', 'addCredit', C + 50000000, true, undefined],
    ['one step over the largest', 'addCredit', C + 50500000, false, 'increaseCreditAddLimitError'],
    ['over the largest, back in the first view', 'confirm', C + 50000001, false, 'increaseCreditAddLimitError'],
    ['below the offered limit', 'addCredit', C - 1, false, 'increaseCreditNoIncreaseError'],
    ['lowered, back in the first view', 'confirm', 0, false, 'increaseCreditNoIncreaseError'],
  ])('%s', (_, view, limit, goes, error) => {
    expect(confirmGoesOn(view, limit, offer)).toBe(goes);
    expect(creditLimitError(limit, offer)).toBe(error);
  });
});

describe('conversionRequest', () => {
  // The limit equals the offered one, so the increase is 0 and the amount is 0 + 1,500,000. The
  // trailing space in '0 ' comes from the template, which keeps its separator when the currency is
  // left out.
  it('without an increase: the fee alone, an increase of 0 and its row "0 "', () => {
    expect(conversionRequest(offer, C, '989120808001', en)).toEqual({
      method: 'Pre2PostMigration',
      title: 'appConvertToPost',
      amount: 1500000,
      offerCode: 'P2P',
      amountTitle: 'preToPostPaymentAmount',
      extra: { increased_cl_amount: 0 },
      withTax: false,
      withAutoRenew: false,
      giftable: false,
      items: [
        { key: 'Credit Limit', kind: 'item', value: '10,000,000' },
        { key: 'Mobile Phone Number', kind: 'info', value: '989120808001' },
        { key: 'Added Credit Limit', kind: 'info', value: '0 ' },
        { key: 'Prepaid to Postpaid Switch Cost', kind: 'info', value: '1,500,000 IRR.' },
      ],
      content_type: 'pre_to_post',
      content_id: 'pre_to_post_switch_to_postpaid_confirm',
    });
  });

  // The increase is 10,500,000 - 10,000,000 = 500,000, and the amount 500,000 + 1,500,000 =
  // 2,000,000. The phone number is put into Persian digits without grouping.
  it('with an increase: fee plus increase, the increase apart and in the rows, in Persian digits', () => {
    const request = conversionRequest(offer, C + 500000, '989120808002', fa);
    expect(request.amount).toBe(2000000);
    expect(request.extra).toEqual({ increased_cl_amount: 500000 });
    expect(request.items?.map((row) => row.value)).toEqual([
      '۱۰,۵۰۰,۰۰۰',
      '۹۸۹۱۲۰۸۰۸۰۰۲',
      `۵۰۰,۰۰۰ ${fa.translate('currency')}`,
      `۱,۵۰۰,۰۰۰ ${fa.translate('currency')}`,
    ]);
  });

  // Row 3 is the switch cost; a fee of 0 fails the amount > 0 test, so no currency follows it.
  it('a free switch writes its cost "0 " too', () => {
    expect(conversionRequest({ ...offer, offer_amount: 0 }, C, '989120808001', en).items?.[3]?.value).toBe('0 ');
  });
});

describe('the terms box', () => {
  it('a convert before accepting marks it; accepting clears the mark', () => {
    const marked = termsOnConvert(TERMS_AT_START);
    expect(marked).toEqual({ accepted: false, marked: true });
    expect(termsToggled(marked)).toEqual({ accepted: true, marked: false });
  });

  it('un-accepting keeps the box unmarked until the next convert', () => {
    // Marked, then accepted, which clears the mark, then un-accepted: the second toggle carries
    // the cleared mark along and does not bring the old one back.
    const unaccepted = termsToggled(termsToggled(termsOnConvert(TERMS_AT_START)));
    expect(unaccepted).toEqual({ accepted: false, marked: false });
    expect(termsOnConvert(unaccepted)).toEqual({ accepted: false, marked: true });
  });

  it('a convert with the terms accepted changes nothing', () => {
    const accepted = termsToggled(TERMS_AT_START);
    // toBe and not toEqual: the same object must come back, which lets React skip the update when
    // it is used as a state updater.
    expect(termsOnConvert(accepted)).toBe(accepted);
  });
});

describe('termsLink and offerOf', () => {
  // The last row has one language only and expects no link at all, not half a one.
  it.each([
    [
      { fa: 'https://s/fa', en: 'https://s/en' },
      { fa: 'https://s/fa', en: 'https://s/en' },
    ],
    [undefined, undefined],
    [{ fa: 'https://s/fa' }, undefined],
  ])('terms %o give the link %o', (terms, link) => {
    expect(termsLink(terms)).toEqual(link);
  });

  // The array row matters because typeof [1] is 'object' too; without the separate array check it
  // would pass as an offer.
  it.each([
    [{ offer_id: 'P' }, { offer_id: 'P' }],
    ['', {}],
    [null, {}],
    [[1], {}],
  ])('a body %o is the offer %o', (body, shown) => {
    expect(offerOf(body)).toEqual(shown);
  });
});
