/*
 * Checks what a payment's receipt says, both as rows on the page and as shared text. Translation
 * and number formatting are replaced by functions that mark their output, so an expected value
 * shows which key was looked up and which format was asked for. Most cases vary one partial
 * payment by overriding its fields. The service table is the real one, so the operation titles
 * depend on its entries.
 */
import { describe, expect, it } from 'vitest';
import { serviceTypes } from '../payment/favorites/favoriteRules';
import {
  handlePaymentTransactionsValue,
  receiptRows,
  transactionShareText,
  type ReceiptTexts,
} from './transactionReceipt';

// Keys stand for their texts; a key listed in MISSING has none, as a table without it answers.
const MISSING = new Set(['simHistoryTransactionPaymentMethod_BNPLO', 'Bank_Unknown']);
/**
 * "<key>" marks a translation, "ph()" the phone form and "#" plain local digits; a value without a
 * mark was passed through as it came.
 */
const texts = (language: 'en' | 'fa' = 'en'): ReceiptTexts => ({
  t: (key) => (MISSING.has(key) ? '' : `<${key}>`),
  n: (value, kind) =>
    kind === 'comma' ? Number(value).toLocaleString('en') : kind === 'phone' ? `ph(${value})` : `#${value}`,
  language,
  serviceTypes,
});
/**
 * `??` keeps an empty value as it is and turns to the list title only when a row has no value at
 * all; `!!` makes a missing line flag read as false.
 */
const rowsOf = (record: Record<string, unknown>, language?: 'en' | 'fa') =>
  receiptRows(record, texts(language)).map((row) => [row.key, row.value ?? row.listTitle, !!row.removeHorizontalLine]);

/**
 * The parts add up to the amount, 60000 + 40000 = 100000. The empty `service_msisdn` leaves the
 * receiver's row out until a case fills it in.
 */
const partial = {
  transaction_id: '7001',
  service: 'NormalBolton',
  amount: 100000,
  date: '2024-05-03 14:05:00',
  purchase_status: true,
  payment_mode: 'PP',
  payment_transactions: [
    { payment_mode: 'MWA', paid_amount: 60000 },
    { payment_mode: 'BA', paid_amount: 40000 },
  ],
  bank_name: 'bankMellat',
  bank_reference_id: 'BR7001',
  service_msisdn: '',
};

describe('the receipt rows', () => {
  // All three part rows appear for a partial payment, and a mode that paid nothing shows "-". The
  // line is removed from the method row down to the wallet row, so the block closes with the bank
  // gateway's line.
  it('of a partial payment of 60000 by wallet and 40000 by bank, with no credit part', () => {
    expect(rowsOf(partial)).toEqual([
      ['<simHistoryTransactionOperation>', '<simHistoryTransactionNormalBolton>', false],
      ['<simHistoryTransactionPaymentMethod>', '<simHistoryTransactionPaymentMethod_PP>', true],
      ['<credit>', '- <currency>', true],
      ['<mavuko>', '60,000 <currency>', true],
      ['<bankGateway>', '40,000 <currency>', false],
      ['<simHistoryTransactionBank>', '<bankMellat>', false],
      ['<simHistoryTransactionBankTransactionID>', 'BR7001', false],
      ['<simHistoryTransactionDate>', '2024/05/03 14:05', false],
      ['<simHistoryTransactionID>', '7001', false],
    ]);
  });

  // "Bank_Unknown" has no text, so the raw name is shown instead. As the mode is not "PP", the
  // part rows are gone and every row keeps its line.
  it('of a bank payment, with its receiver, the bank name that is no key, and the Persian date', () => {
    const record = {
      ...partial,
      payment_mode: 'BA',
      payment_transactions: [],
      bank_name: 'Bank_Unknown',
      service_msisdn: '989121234567',
    };
    expect(rowsOf(record, 'fa')).toEqual([
      ['<simHistoryTransactionOperation>', '<simHistoryTransactionNormalBolton>', false],
      ['<simHistoryTransactionPaymentMethod>', '<simHistoryTransactionPaymentMethod_BA>', false],
      ['<TransactionHistoryDestinationNumber>', 'ph(989121234567)', false],
      ['<simHistoryTransactionBank>', 'Bank_Unknown', false],
      ['<simHistoryTransactionBankTransactionID>', 'BR7001', false],
      ['<simHistoryTransactionDate>', '1403/02/14-14:05', false],
      ['<simHistoryTransactionID>', '7001', false],
    ]);
  });

  // A bank part of 0 does not count as paid by bank, although the part is in the record. The
  // method row stays in the list with an empty value.
  it('leave out the bank of a partial payment whose bank part is 0, and give a method without text no value', () => {
    const record = {
      ...partial,
      payment_transactions: [
        { payment_mode: 'BNPLO', paid_amount: 100000 },
        { payment_mode: 'BA', paid_amount: 0 },
      ],
    };
    const keys = rowsOf(record).map(([key]) => key);
    expect(keys).not.toContain('<simHistoryTransactionBank>');
    expect(rowsOf({ ...partial, payment_mode: 'BNPLO' })[1]).toEqual([
      '<simHistoryTransactionPaymentMethod>',
      '',
      false,
    ]);
  });

  it('of a gift to several numbers hold the folding list', () => {
    const rows = receiptRows({ ...partial, service: 'GiftBoltonMulti', payment_mode: 'MA' }, texts(), 'list');
    expect(rows.find((row) => row.listTitle)).toMatchObject({
      key: '<simHistoryTransactionGiftTitle>',
      listTitle: 'wichPackView',
      children: 'list',
    });
  });
});

describe('a part of a partial payment', () => {
  // An empty result means the record holds no usable parts; "-" means there are parts, but this
  // mode paid 0 or is not among them.
  it.each([
    ['no parts at all', [], 'MWA', ''],
    ['parts that are not a list', 'MWA:5', 'MWA', ''],
    ['the mode’s part', [{ payment_mode: 'MWA', paid_amount: 5000 }], 'MWA', '5,000 <currency>'],
    ['a mode without a part', [{ payment_mode: 'MWA', paid_amount: 5000 }], 'BA', '- <currency>'],
    ['a part of 0', [{ payment_mode: 'BA', paid_amount: 0 }], 'BA', '- <currency>'],
  ])('%s', (_, parts, mode, value) => {
    expect(handlePaymentTransactionsValue(mode, { payment_transactions: parts }, texts())).toBe(value);
  });
});

describe('the share text', () => {
  // The text is compared line by line, so the empty second line and the blank after the date must
  // survive edits. The transaction ID goes through the number formatting here, which the rows do
  // not do.
  it('of a failed English main-account payment: six lines, the second empty, no bank, the date line ending in a blank', () => {
    const record = { ...partial, purchase_status: false, payment_mode: 'MA', payment_transactions: [] };
    const lines = transactionShareText(record, texts()).split('\n');
    expect(lines).toEqual([
      '<transactionFailed>',
      '',
      '<simHistoryTransactionOperation>: <simHistoryTransactionNormalBolton>',
      '<simHistoryTransactionPaymentMethod>: <simHistoryTransactionPaymentMethod_MA>',
      '<simHistoryTransactionDate>: 2024/05/03 14:05 ',
      '<simHistoryTransactionID>: #7001',
    ]);
  });

  // The first four lines are the outcome, the empty line, the operation and the method, so
  // slice(4) starts at the bank. The bank reference carries no "#": it is shared exactly as it
  // came.
  it('names the bank of a bank payment only, and writes the Persian date in local digits', () => {
    const bank = transactionShareText({ ...partial, payment_mode: 'BA' }, texts('fa')).split('\n');
    expect(bank[0]).toBe('<transactionSucceeded>');
    expect(bank.slice(4)).toEqual([
      '<simHistoryTransactionBank>: <bankMellat>',
      '<simHistoryTransactionBankTransactionID>: BR7001',
      '<simHistoryTransactionDate>: #1403/02/14-14:05 ',
      '<simHistoryTransactionID>: #7001',
    ]);
    // The rows do name the bank for this same partial payment, but the shared text does not. The
    // checked key also begins the reference's key, so this rules out both lines.
    expect(transactionShareText(partial, texts())).not.toContain('simHistoryTransactionBank');
  });
});
