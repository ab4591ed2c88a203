/*
 * Checks how single history rows are read, with rows made by a small helper and looked up in the
 * built-in wallet configuration instead of a mock. The icon, caption and id cases therefore depend
 * on the entries filed under the codes they use, and changing those entries can fail them. Unknown
 * codes and fields of the wrong kind are mixed in because the functions must answer them with a
 * fallback.
 */
import { describe, expect, it } from 'vitest';
import { walletConfig } from '../../../config/builtin/walletConfig';
import { en } from '../../../locale/tables/en';
import type { WalletTransaction } from '../../../net/services/wallet/walletRest';
import { captionKey, codeEntry, detailState, gregorianDay, rowContentId, rowIcon } from './historyRows';

const codes = walletConfig.operationCodes;
/**
 * The cast lets a case put a string or nothing where a number belongs.
 */
const row = (operation_code: unknown, amount?: unknown): WalletTransaction =>
  ({ operation_code, amount, serial_number: 'W1' }) as WalletTransaction;

describe('a history row', () => {
  // Code 1 draws the wallet before its amount is looked at. The text "-12" is not compared as a
  // number and so falls to plus, while 777, without an entry, is judged by its amount alone: -1
  // gives minus.
  it.each<[string, WalletTransaction, string]>([
    ['a change of the wallet’s state', row(1, 0), 'TWallet'],
    ['money out', row(202, -5000), 'MinusSquare'],
    ['nothing moved', row(202, 0), 'PlusSquare'],
    ['money in', row(204, 5000), 'PlusSquare'],
    ['an amount that is no number', row(202, '-12'), 'PlusSquare'],
    ['an unknown code', row(777, -1), 'MinusSquare'],
  ])('%s draws %s', (_, transaction, icon) => {
    expect(rowIcon(transaction, codeEntry(transaction, codes))).toBe(icon);
  });

  // "constructor" is reachable on a plain object through its prototype, so this case holds the
  // lookup to own keys.
  it.each<[string, unknown, string | undefined]>([
    ['the cash wallet', 1, 'Cash Balance'],
    ['the gift wallet', 2, 'Gift Wallet'],
    ['the credit service', 36, 'Credit Service'],
    ['code 20', 20, 'Credit Service'],
    ['a code 0, under "1"', 0, 'Cash Balance'],
    ['a missing code, under "1"', undefined, 'Cash Balance'],
    ['a transfer, which names no wallet', 202, undefined],
    ['an unknown code', 777, undefined],
    ['an inherited name', 'constructor', undefined],
  ])('%s reads the caption %j in English', (_, code, caption) => {
    const key = captionKey(row(code), walletConfig.walletNames);
    expect(key === undefined ? undefined : en[key]).toBe(caption);
  });

  // 1403 is a leap year in the Jalali calendar, so its twelfth month has a day 30, the eve of
  // 1404/01/01.
  it.each<[unknown, string]>([
    ['1404/01/05', '2025-03-25'],
    ['1403/12/30', '2025-03-20'],
    ['2025-03-25', ''],
    ['yesterday', ''],
    [undefined, ''],
    [14040105, ''],
  ])('the day of %s reads "%s", the older group taking the rest', (date, day) => {
    expect(gregorianDay(date)).toBe(day);
  });

  // `toEqual` treats an undefined property like an absent one.
  it('ends its ids with the code’s English name, or "item"', () => {
    expect(rowContentId('wallet_history', codeEntry(row(202), codes))).toBe('wallet_history_Transfer');
    expect(rowContentId('wallet_history', codeEntry(row(50), codes))).toBe('wallet_history_Purchase via Asan Pardakht');
    expect(rowContentId('wallet_history', codeEntry(row(777), codes))).toBe('wallet_history_item');
    expect(detailState(row(777), codeEntry(row(777), codes), 'wallet_history')).toEqual({
      hasDestinationInfo: undefined,
      serialNumber: 'W1',
      operationCode: 777,
      content_type: 'wallet_history',
      content_id: 'wallet_history_navigate_transaction_details_item',
    });
  });

  it('hands the detail page whether a gift shows its sender and receiver', () => {
    expect(detailState(row(225), codeEntry(row(225), codes), 'wallet_history')).toMatchObject({
      hasDestinationInfo: true,
      operationCode: 225,
      content_id: 'wallet_history_navigate_transaction_details_Eidi',
    });
  });
});
