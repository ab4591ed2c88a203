/*
 * Pins down the pure functions behind the transaction receipt: labels and values of the breakdown,
 * the amount and its title, the time text, the rows and the gift card's box. Most cases are tables
 * of input and expected output, with many inputs of the wrong kind, because the detail comes from
 * outside and must read as missing instead of throwing. Labels go through the real English table,
 * so a renamed text key shows up here as well.
 */
import { describe, expect, it } from 'vitest';
import { walletConfig } from '../../../config/builtin/walletConfig';
import { en } from '../../../locale/tables/en';
import type { WalletTransactionDetail } from '../../../net/services/wallet/walletRest';
import {
  amountTitle,
  breakdownRows,
  giftCardBox,
  giftCardOf,
  receiptRows,
  shownAmount,
  transactionTime,
} from './transactionReceipt';

/**
 * A key without a text gives an empty label, which the unknown part in the breakdown relies on.
 */
const translate = (key: string) => en[key] ?? '';

describe('the breakdown', () => {
  // The sign picks the label for the cash and gift parts: -5000 is a deduction, while 0 and 250000
  // count as additions. The credit parts are outside that rule, so -1 keeps its plain label.
  it.each<[string, Record<string, unknown>, [string, unknown][]]>([
    [
      'a debit and a bank part of nothing',
      { global_wallet_amount: -5000, bank_payment: 0 },
      [
        ['Amount deducted from cash balance', '-5000'],
        ['Bank payment', '0'],
      ],
    ],
    ['a gift added', { gift_wallet_amount: 250000 }, [['Amount added to general reward balance', '250000']]],
    ['nothing taken from cash is no deduction', { global_wallet_amount: 0 }, [['Amount added to cash balance', '0']]],
    [
      'the credit parts keep their own labels whatever the sign',
      { bnplo_wallet_amount: 15000, bnpli_wallet_amount: -1 },
      [
        ['One shot credit amount wallet', '15000'],
        ['Installment credit amount wallet', '-1'],
      ],
    ],
    ['a part without a text, and an amount that is no number', { mystery: 'x' }, [['', 'x']]],
  ])('%s', (_, details, expected) => {
    // Compared as ordered pairs, so a change in the order of the parts fails too.
    expect(breakdownRows(details, translate).map((row) => [row.key, row.value])).toEqual(expected);
  });

  // The array needs its own check in the code, since typeof calls it an object and a filled one
  // would yield rows labelled by index.
  it.each([undefined, null, [], 'text'])('reads %j as no parts', (details) => {
    expect(breakdownRows(details, translate)).toEqual([]);
  });
});

describe('the amount', () => {
  // The code may be a number or text; both are turned into text before the lookup, so 202 and
  // '204' match alike.
  it.each<[unknown, string]>([
    [202, 'walletTransactionsAmount'],
    ['204', 'walletTransactionsAmount'],
    [208, 'walletTransactionsAmount'],
    [205, 'walletTransactionsTotalAmount'],
    [undefined, 'walletTransactionsTotalAmount'],
  ])('of code %j is titled %s', (code, title) => {
    expect(amountTitle(code)).toBe(title);
  });

  // The flag tells the receipt whether to format: text such as '150,000' is shown as sent, the
  // number 150000 still needs its separators. Zero gives nothing in either form.
  it.each<[unknown, ReturnType<typeof shownAmount>]>([
    ['150,000', { amount: '150,000', notformatAmount: true }],
    [150000, { amount: 150000, notformatAmount: false }],
    ['about 5', { amount: 'about 5', notformatAmount: true }],
    [0, undefined],
    ['0', undefined],
    ['', undefined],
    [Number.NaN, undefined],
    [undefined, undefined],
  ])('%j shows as %j', (amount, shown) => {
    expect(shownAmount(amount)).toEqual(shown);
  });
});

describe('the time row', () => {
  // The separator is written even when midnight leaves the time empty, hence the trailing blank or
  // hyphen in the last two cases.
  it.each<[string, 'en' | 'fa', string, string | undefined, string]>([
    ['English reads the Gregorian day', 'en', '1404/01/05', '14:30:15', '2025/03/25 14:30'],
    ['Persian keeps the Jalali day', 'fa', '1404/01/05', '14:30:15', '1404/01/05-14:30'],
    ['midnight has no time', 'en', '1404/01/05', '00:00:00', '2025/03/25 '],
    ['midnight in Persian ends with the hyphen', 'fa', '1404/01/05', '00:00:00', '1404/01/05-'],
  ])('%s', (_, language, date, clock, expected) => {
    expect(transactionTime({ date, clock }, language)).toBe(expected);
  });

  it('is empty without a date', () => {
    expect(transactionTime({ clock: '10:00:00' }, 'en')).toBe('');
    expect(transactionTime(undefined, 'fa')).toBe('');
  });
});

describe('the receipt rows', () => {
  // Has no third-party tracking code, so that row must come out with an empty value and still be
  // in the list.
  const detail: WalletTransactionDetail = {
    summary: {
      date: '1404/01/05',
      clock: '09:05:00',
      operation_code_title_en: 'Eidi',
      operation_code_title_fa: 'عیدی',
      transactionId: 'T-1',
    },
    origin_phone_number: '989120703001',
    destination_phone_number: '989121000004',
  };
  // The prefix marks which values passed through the phone formatter.
  const shown = (hasDestinationInfo: boolean, language: 'en' | 'fa') =>
    receiptRows({ detail, hasDestinationInfo, language, translate, phone: (n) => `phone:${n}` }).map((row) => [
      row.key,
      row.value,
    ]);

  it('name the sender and the receiver only where the code says so, and leave an empty tracking code', () => {
    expect(shown(true, 'en')).toEqual([
      ['Transaction', 'Eidi'],
      ['Sender mobile phone number', 'phone:989120703001'],
      ['Receiver mobile phone number', 'phone:989121000004'],
      ['Time', '2025/03/25 09:05'],
      ['Transaction ID', 'T-1'],
      ['Tracking Code', ''],
    ]);
    // Without destination info both phone rows drop out, leaving four of the six.
    expect(shown(false, 'fa').map(([, value]) => value)).toEqual(['عیدی', '1404/01/05-09:05', 'T-1', '']);
  });

  it('of a failed detail are all empty', () => {
    const rows = receiptRows({
      detail: { summary: {} },
      hasDestinationInfo: true,
      language: 'en',
      translate,
      // Returns its input unchanged: a formatter that added a prefix would make the two phone rows
      // non-empty.
      phone: (n) => n,
    });
    expect(rows.every((row) => row.value === '')).toBe(true);
  });
});

describe('the gift card', () => {
  it('is the configured design of the transfer, 40 narrower than the frame', () => {
    const card = giftCardOf(walletConfig.cards, 'CARD002');
    expect(card?.name.en).toBe('Orlin design');
    // 390 less 40 is 350 wide; over 1.565 that is about 223.6, and times the design's ratio 0.77
    // about 172.2 high. The expectation repeats the code's order of operations, so the
    // floating-point results match exactly.
    expect(giftCardBox(390, card)).toEqual({ width: 350, height: (350 / 1.565) * 0.77 });
    // Without a usable ratio the height falls back to a ratio of 1; the double cast only gets the
    // missing value past the type.
    expect(giftCardBox(390, { ...card!, ratio: undefined as unknown as number })).toEqual({
      width: 350,
      height: 350 / 1.565,
    });
  });

  // The number 2 is refused for its kind before the search; 'CARD999' is searched for and not
  // found.
  it.each([undefined, '', 'CARD999', 2])('is none for the card %j', (cardId) => {
    expect(giftCardOf(walletConfig.cards, cardId)).toBeUndefined();
  });
});
