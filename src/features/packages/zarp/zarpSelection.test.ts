/*
 * Checks the pure rules of a custom package with plain values, without rendering anything. The
 * cases follow a package from its limits and the plus toggle through the summary and the price
 * answer to the purchase request. Most sit right at a boundary, such as 1024 against 1025 MB,
 * because that is where a changed comparison shows.
 */
import { describe, expect, it } from 'vitest';
import {
  FIRST_SELECTION,
  changeField,
  chargedPrice,
  fieldLimits,
  heldPlusBalance,
  summaryRows,
  togglePlus,
  voiceCap,
  zarpPurchaseRequest,
  type ZarpField,
  type ZarpSelection,
} from './zarpSelection';

/**
 * The first selection with some amounts replaced, so a case names only what matters to it.
 */
const at = (extra: Partial<ZarpSelection>): ZarpSelection => ({ ...FIRST_SELECTION, ...extra });

describe('the voice cap', () => {
  // Three days would give 4320 minutes, so the fixed 3000 takes over; missing days count as one.
  it.each([
    [1, 1440],
    [2, 2880],
    [3, 3000],
    [30, 3000],
    [undefined, 1440],
  ])('%s days allow %s minutes', (day, cap) => {
    expect(voiceCap(day)).toBe(cap);
  });

  // The selection keeps only the lowered amount, so the earlier 3000 cannot return when the days
  // do.
  it('fewer days lower the minutes to the new cap; more days do not raise them back', () => {
    let selection = at({ day: 3, voice: 3000 });
    selection = changeField(selection, 'day', 1);
    expect(selection.voice).toBe(1440);
    selection = changeField(selection, 'day', 3);
    expect(selection.voice).toBe(1440);
  });

  // 1025 is no multiple of the slider's step of 50: changeField caps minutes but rounds nothing.
  it('minutes asked above the cap stop at it; data and messages are taken as they come', () => {
    expect(changeField(at({ day: 2 }), 'voice', 2950).voice).toBe(2880);
    expect(changeField(FIRST_SELECTION, 'data', 1025).data).toBe(1025);
    expect(changeField(FIRST_SELECTION, 'sms', 4999).sms).toBe(4999);
  });

  it('the voice control follows the cap and every minimum follows the plus kind', () => {
    const limits = (selection: ZarpSelection, plus: boolean) =>
      Object.fromEntries(fieldLimits(selection, plus).map((l) => [l.field, [l.min, l.max, l.step]]));
    expect(limits(at({ day: 2 }), false)).toEqual({
      day: [1, 30, 1],
      data: [50, 10240, 50],
      voice: [50, 2880, 50],
      sms: [50, 5000, 50],
    });
    // toMatchObject compares only the fields named here, leaving day and sms out of this check.
    expect(limits(FIRST_SELECTION, true)).toMatchObject({ data: [100, 10240, 50], voice: [100, 1440, 50] });
  });
});

describe('the plus toggle', () => {
  const amounts = (s: ZarpSelection) => [s.data, s.voice, s.sms];
  // The boolean is the kind before the toggle: false turns plus on, true turns it off.
  it.each<[string, [number, number, number], boolean, [number, number, number]]>([
    ['on raises what is below 100', [50, 150, 50], false, [100, 150, 100]],
    ['off lowers exactly 100 to 50', [100, 150, 100], true, [50, 150, 50]],
    ['off lowers a chosen 100 too', [100, 200, 300], true, [50, 200, 300]],
  ])('%s', (_name, [data, voice, sms], plusBefore, expected) => {
    expect(amounts(togglePlus(at({ data, voice, sms }), plusBefore))).toEqual(expected);
  });

  // Holds for the starting 50. An amount of 70 would go to 100 and come back as 50.
  it('on and off again brings 50 back', () => {
    expect(amounts(togglePlus(togglePlus(FIRST_SELECTION, false), true))).toEqual([50, 50, 50]);
  });
});

describe('the summary', () => {
  const texts = { translate: (key: string) => `<${key}>`, digits: (text: string) => text };
  // Gigabytes start strictly above 1024 MB: 1025 / 1024 is about 1.001 and reads 1.00.
  it.each([
    [1024, '1024 <dataSubUnitTitle>'],
    [1025, '1.00 <dataUnitTitle>'],
    [10240, '10.00 <dataUnitTitle>'],
    [50, '50 <dataSubUnitTitle>'],
  ])('%s MB of data read %s', (data, shown) => {
    expect(summaryRows(at({ data }), texts)[0]).toEqual({ key: '<dataTitle>', value: shown });
  });

  it('lists minutes, messages and days after the data, the days without a unit', () => {
    expect(summaryRows(at({ voice: 200, sms: 300, day: 7 }), texts).slice(1)).toEqual([
      { key: '<voiceInternalTitle>', value: '200 <voiceUnitTitle>' },
      { key: '<smsPersianTitle>', value: '300 <smsUnitTitle>' },
      { key: '<dayCountTitle>', value: '7' },
    ]);
  });
});

describe('the price answer', () => {
  // Only discounted_amount counts, trimmed and made of digits alone. '1e5' is refused although
  // parseInt would read it as 1, and the twenty nines pass the digit test but exceed the safe
  // integer range.
  it.each<[unknown, number | undefined]>([
    [{ actual_amount: '170000', discounted_amount: '153000' }, 153000],
    [{ discounted_amount: ' 42 ' }, 42],
    [{ discounted_amount: '12.5' }, undefined],
    [{ discounted_amount: '-3' }, undefined],
    [{ discounted_amount: '1e5' }, undefined],
    [{ discounted_amount: '' }, undefined],
    [{ discounted_amount: '99999999999999999999' }, undefined],
    [{}, undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j charges %s', (answer, price) => {
    expect(chargedPrice(answer)).toBe(price);
  });
});

describe('holding a plus package', () => {
  // Anything but the text "0" counts as left, so a missing value means held. An empty record has
  // no part that could count.
  it.each<[string, unknown, boolean]>([
    ['every part "0"', { data: { voice: { value: '0' }, data: { value: '0' }, sms: { value: '0' } } }, false],
    ['some part left', { data: { voice: { value: '120' }, data: { value: '0' } } }, true],
    ['a part without a value', { data: { voice: { value: '0' }, data: { expiry: '2027-01-01T00:00:00' } } }, true],
    ['no record', { data: null }, false],
    ['an empty record', { data: {} }, false],
    ['no answer body', {}, false],
  ])('%s', (_name, answer, held) => {
    expect(heldPlusBalance(answer) !== undefined).toBe(held);
  });
});

describe('the hand-off to the purchase page', () => {
  const texts = { packageName: 'Package Name', phoneNumber: 'Mobile Phone Number', kindName: 'Zarp', phone: '0912' };
  it.each<[boolean, string]>([
    [false, 'DynamicBolton'],
    [true, 'MPDynamicBolton'],
  ])('plus %s buys %s with the sizes and the price', (plus, method) => {
    // Four different sizes, so that two swapped counters would fail the comparison.
    const request = zarpPurchaseRequest({ day: 7, data: 1024, voice: 200, sms: 100, price: 153000 }, plus, texts);
    expect(request).toEqual({
      content_type: 'packages_zarp',
      content_id: 'packages_zarp_purchace',
      method,
      title: 'packageTitle',
      amount: 153000,
      data_counter: 1024,
      voice_counter: 200,
      sms_counter: 100,
      validity_duration: 7,
      withTax: true,
      giftable: false,
      items: [
        { key: 'Package Name', kind: 'info', value: 'Zarp' },
        { key: 'Mobile Phone Number', kind: 'info', value: '0912' },
      ],
    });
    // toEqual treats a key holding undefined as absent, so these keys are checked separately for
    // not being there at all.
    for (const absent of ['offerCode', 'description', 'autoRenewal', 'defaultMethod', 'packageCategory']) {
      expect(request).not.toHaveProperty(absent);
    }
  });
});

// These are the lower ends of the plain kind's ranges, so the first selection is valid without any
// change.
it('starts at one day and 50 of each', () => {
  const fields: ZarpField[] = ['day', 'data', 'voice', 'sms'];
  expect(fields.map((f) => FIRST_SELECTION[f])).toEqual([1, 50, 50, 50]);
});
