/*
 * Pins down which transactions survive a filter and what the filter strip offers. The first group
 * runs one fixed set of rows through filterTransaction under different selections, then feeds it
 * malformed answers. The second builds the type items from the built-in configuration and from a
 * small made-up one, and checks how they are joined with the time items.
 */
import { describe, expect, it } from 'vitest';
import { walletConfig } from '../../../config/builtin/walletConfig';
import type { WalletFilterItem } from '../../../core/store/slices/Wallet';
import type { WalletTransaction } from '../../../net/services/wallet/walletRest';
import { filterTransaction, historyCategories, typeItems } from './historyFilters';

/**
 * The expected lists below rest on the built-in codes, so an edit to that configuration can change
 * them.
 */
const codes = walletConfig.operationCodes;
/**
 * One row per code, with distinct serial numbers and equal amounts, so the code is what tells the
 * rows apart. With no type chosen, 1, 26 and 777 drop out of these eight and five remain.
 */
const rows: WalletTransaction[] = [225, 202, 10205, 1, 26, 777, 36, 204].map((code, i) => ({
  serial_number: `S${i}`,
  operation_code: code,
  amount: -1000,
}));
const codesOf = (list: WalletTransaction[]) => list.map((row) => row.operation_code);

const credit: WalletFilterItem = { title: 'Credit Sercice', key: 'BNPL', type: 'operation_code', operation_group: 10 };
const eidi: WalletFilterItem = { title: 'Eidi', key: 'Eidi', type: 'operation_code' };
const today: WalletFilterItem = { title: 'Today', key: '1', type: 'time' };

describe('filterTransaction', () => {
  // Each case gives the selection, the key that came with the answer, and the codes expected to
  // remain, in their original order.
  it.each<[string, WalletFilterItem[], string | null, unknown[]]>([
    ['the credit group shows the answer as it came', [today, credit], 'BNPL', [225, 202, 10205, 1, 26, 777, 36, 204]],
    ['"Eidi" keeps gift money alone', [eidi], 'Eidi', [225]],
    ['no type hides "Others" and unknown codes, keeps 10205', [today], null, [225, 202, 10205, 36, 204]],
    ['a type leaves 10205 out', [{ title: 'Transfer', key: 'Transfer', type: 'operation_code' }], 'Transfer', [202]],
    [
      'the bill group is filtered here: it is never asked of the service',
      [{ title: 'Bill Payment', key: 'BillPayment', type: 'operation_code', operation_group: 1 }],
      'BillPayment',
      [],
    ],
  ])('%s', (_, selection, operationKey, expected) => {
    // The key travels with the answer and the selection is passed separately, because the filter
    // takes both into account.
    expect(codesOf(filterTransaction({ data: rows, operationKey }, codes, selection))).toEqual(expected);
  });

  it.each([
    ['no list', { detail: 'oops' }],
    ['nothing', undefined],
  ])('an answer that is %s leaves an empty list, whatever is chosen', (_, body) => {
    // Runs both a selection that passes answers through untouched and one that filters them, so
    // the check for a proper list has to hold on either path.
    for (const selection of [[credit], [today]]) {
      const data = body as unknown as WalletTransaction[];
      expect(filterTransaction({ data, operationKey: null }, codes, selection)).toEqual([]);
    }
  });

  it('compares codes as text and skips rows that are no records', () => {
    // The selection is empty here, so it is the answer's own key, "Transfer", that narrows the
    // rows. The text code "202" matches like the number 202 and is returned as text, not
    // converted.
    const data = [{ operation_code: '202' }, null, 'x', { operation_code: 202 }] as unknown as WalletTransaction[];
    expect(filterTransaction({ data, operationKey: 'Transfer' }, codes, [])).toEqual([
      { operation_code: '202' },
      { operation_code: 202 },
    ]);
  });
});

describe('the type items', () => {
  it('offer every filter of the configuration but "Others", in its order, titled in the language', () => {
    const items = typeItems(walletConfig.filters, 'en');
    // Order matters as well as content: the strip shows the items as listed, and the Persian check
    // below reads index 11, the last of these twelve.
    expect(items.map((item) => item.key)).toEqual([
      'BNPL',
      'IPGRecharge',
      'Transfer',
      'Reward',
      'BuyPackage',
      'RBT',
      'directDebit',
      'Cashout',
      'DirectTopup',
      'qr',
      'BillPayment',
      'Eidi',
    ]);
    expect(items[0]).toEqual({ title: 'Credit Sercice', key: 'BNPL', type: 'operation_code', operation_group: 10 });
    // This filter has no operation group. toEqual treats an undefined property as absent, so the
    // check passes whether the field is left out or set to undefined.
    expect(items[1]).toEqual({ title: 'Cash In', key: 'IPGRecharge', type: 'operation_code' });
    expect(typeItems(walletConfig.filters, 'fa')[11]?.title).toBe('عیدی');
  });

  it('follow a downloaded configuration', () => {
    // Shows that the items come from the configuration passed in, not from a built-in list:
    // "Others" is dropped here too, and the group number 4 is carried over.
    const filters = { Others: { en: 'Others', fa: 'سایر' }, Gifts: { en: 'Gifts', fa: 'هدیه', operation_group: 4 } };
    expect(typeItems(filters, 'en')).toEqual([
      { title: 'Gifts', key: 'Gifts', type: 'operation_code', operation_group: 4 },
    ]);
  });

  it('stand beside the time items in the strip’s two categories', () => {
    const categories = historyCategories((key) => `<${key}>`, typeItems(walletConfig.filters, 'en'));
    expect(categories.map(({ key, title }) => [key, title])).toEqual([
      ['time', '<walletTimeFilter>'],
      ['operation_codes', '<walletTypeFilter>'],
    ]);
    // The keys are text throughout, and the last-ten choice has a worded key while the others are
    // plain numbers, so code reading them can't assume a number.
    expect(categories[0]?.subCat).toEqual([
      { title: '<today>', key: '1', type: 'time' },
      { title: '<walletFilter10LastTransactions>', key: 'last_10', type: 'time' },
      { title: '<walletFilterLast7Days>', key: '7', type: 'time' },
      { title: '<walletFilterLast15Days>', key: '15', type: 'time' },
    ]);
  });
});
