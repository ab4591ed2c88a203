/*
 * Checks the receipt's rows in both languages, what happens to missing values, and the exact
 * layout of the shared text.
 */
import { describe, expect, it } from 'vitest';
import { bareAmount, receivedReceiptRows, receivedShareText } from './receivedReceipt';

const summary = {
  operation_code_title_fa: 'پرداخت درخواست پول',
  operation_code_title_en: 'Money Request Payment',
  date: '1402/05/12',
  clock: '14:05:33',
  transactionId: 'T-77',
  amount: '8,000',
};
/**
 * The prefix shows that a label went through translate and was not passed on as a bare key.
 */
const translate = (key: string) => `t:${key}`;

describe('receivedReceiptRows', () => {
  // Both cases read one Jalali date. English turns 1402/05/12 into 2023/08/03 and puts a space
  // before the time; Persian keeps the date and uses a hyphen. The seconds of 14:05:33 are dropped
  // in both.
  it.each([
    ['en', 'Money Request Payment', '2023/08/03 14:05'],
    ['fa', 'پرداخت درخواست پول', '1402/05/12-14:05'],
  ])('in %s', (language, operation, date) => {
    expect(receivedReceiptRows(summary, language, translate)).toEqual([
      { key: 't:walletTransactionTitle', value: operation },
      { key: 't:sharedAccountDate', value: date },
      { key: 't:walletTransactionID', value: 'T-77' },
    ]);
  });

  it('a clock of "00:00" leaves the time empty; an empty record has no rows', () => {
    // The date row survives without a time because "1402/05/12-" is not an empty value.
    const [, date] = receivedReceiptRows({ ...summary, clock: '00:00' }, 'fa', translate);
    expect(date?.value).toBe('1402/05/12-');
    expect(receivedReceiptRows({}, 'en', translate)).toEqual([]);
  });
});

describe('receivedShareText', () => {
  it('is the rows line by line and the amount without separators', () => {
    const rows = [
      { key: 'Transaction', value: 'Money Request Payment' },
      { key: 'date', value: '2023/08/03 14:05' },
      { key: 'Transaction ID', value: 'T-77' },
    ];
    // The label brings a space of its own, so three stand before "Paid Amount" where the rows have
    // two.
    expect(receivedShareText(rows, ' Paid Amount', bareAmount('8,000'))).toBe(
      '\n  Transaction: Money Request Payment \n\n  date: 2023/08/03 14:05 \n\n  Transaction ID: T-77 \n\n   Paid Amount: 8000\n  ',
    );
  });
});
