/*
 * Pins the exact analytics ids that autoRenewalIds builds, and what renewingPackagesOf keeps of an
 * answer body of unknown shape. One sample package serves both halves: the id builders read its
 * offer code and offer id, and the reader must hand it back unchanged. The ids are compared as
 * whole texts, so a change to a separator or to the order of the pieces fails here.
 */
import { describe, expect, it } from 'vitest';
import { autoRenewalIds, renewingPackagesOf } from './autoRenewalModel';

const pack = { title: 'Weekly 3 GB', price: 390000, offer_code: 'D3GB7', offer_id: 3002 };

describe('the auto-renewal ids', () => {
  const typed = autoRenewalIds('selfcare');
  const untyped = autoRenewalIds(undefined);
  // The link and the question carry the offer code (D3GB7), while yes and no carry the offer id
  // (3002). Swapping the two fields would still give well-formed ids, so the sample keeps them
  // different.
  it.each([
    ['the deactivation link', typed.deactivation(pack), 'selfcare_deactivation_D3GB7_btn'],
    ['the question', typed.question(pack), 'selfcare_confirm_offer_D3GB7_deactivation'],
    ['yes', typed.yes(pack), 'selfcare_confirm_deactivation_3002_yes_btn'],
    ['no', typed.no(pack), 'selfcare_confirm_deactivation_3002_no_btn'],
    ['the success sheet', typed.result('success'), 'selfcare_confirm_cancel_auto_renewal_success_callback'],
    ['the error sheet', typed.result('failed'), 'selfcare_confirm_cancel_auto_renewal_failed_callback'],
    ['back after success', typed.backToHome('success'), 'selfcare_cancel_auto_renewal_success_callback_back_btn'],
    ['back after failure', typed.backToHome('failed'), 'selfcare_cancel_auto_renewal_failed_callback_back_btn'],
    ['nothing renews', typed.realized(), 'selfcare_no_offer_realized_btn'],
  ])('%s', (_, ids, contentId) => {
    expect(ids).toEqual({ content_type: 'selfcare', content_id: contentId });
  });

  it('without a handed content type: no type, and the ids start with their own pieces', () => {
    expect(untyped.deactivation(pack)).toEqual({ content_type: undefined, content_id: '_deactivation_D3GB7_btn' });
    // A null id is written out as the word "null", because each piece goes through String before
    // the join; a bare join would turn null into an empty text and give
    // "_confirm_deactivation__yes_btn".
    expect(untyped.yes({ ...pack, offer_id: null })).toEqual({
      content_type: undefined,
      content_id: '_confirm_deactivation_null_yes_btn',
    });
  });
});

describe('the answer read as packages', () => {
  // Bad entries are dropped one by one, while a body that is not a list gives an empty list even
  // when it wraps a good one. In the last case the offer code alone keeps the entry: the price
  // '100' is a text, so it becomes 0 and is not parsed.
  it.each([
    ['a list of entries', [pack], [pack]],
    ['not a list', { list: [pack] }, []],
    ['entries without a code or not records', [{ title: 'x' }, null, 'D3GB7', [pack]], []],
    [
      'a title or price of another kind',
      [{ offer_code: 'D1', title: { en: 'x' }, price: '100', offer_id: {} }],
      [{ offer_code: 'D1', title: '', price: 0, offer_id: null }],
    ],
  ])('%s', (_, body, expected) => {
    expect(renewingPackagesOf(body)).toEqual(expected);
  });
});
