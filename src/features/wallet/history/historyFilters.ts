import type { OperationCode, WalletFilter } from '../../../config/builtin/walletConfig';
import type { WalletFilterItem } from '../../../core/store/slices/Wallet';
import type { TransactionsResult } from '../../../net/actions/walletActions';
import type { WalletTransaction } from '../../../net/services/wallet/walletRest';
import type { FilterCategory } from '../../filters/filterSelection';

// What the history's filter offers and what its answer keeps. The service filters by the credit group itself;
// every other selection is narrowed here by the operation codes the configuration files under each filter.

/** The group the service filters by itself: its answer is shown as it came. */
const SERVER_FILTERED_GROUP = 10;
/** The filter whose codes the unfiltered list leaves out; it is offered as no type either. */
const OTHERS = 'Others';

/** The time items, in the order offered, with the keys of their titles. */
export const TIME_ITEMS = [
  { key: '1', title: 'today' },
  { key: 'last_10', title: 'walletFilter10LastTransactions' },
  { key: '7', title: 'walletFilterLast7Days' },
  { key: '15', title: 'walletFilterLast15Days' },
] as const;

export const timeItems = (translate: (key: string) => string): WalletFilterItem[] =>
  TIME_ITEMS.map(({ key, title }) => ({ title: translate(title), key, type: 'time' }));

/** One type item per configured filter but "Others", in the file's order, titled in the language. */
export function typeItems(filters: Record<string, WalletFilter>, language: string | undefined): WalletFilterItem[] {
  return Object.entries(filters)
    .filter(([key]) => key !== OTHERS)
    .map(([key, filter]) => ({
      title: (language === 'fa' ? filter.fa : filter.en) ?? key,
      key,
      type: 'operation_code',
      ...(filter.operation_group === undefined ? {} : { operation_group: filter.operation_group }),
    }));
}

/** The strip's two categories: the time items and the type items. */
export const historyCategories = (
  translate: (key: string) => string,
  types: readonly WalletFilterItem[],
): FilterCategory[] => [
  { title: translate('walletTimeFilter'), key: 'time', subCat: timeItems(translate) },
  { title: translate('walletTypeFilter'), key: 'operation_codes', subCat: types },
];

/** The selection asks the service for the credit group. */
export const isServerFiltered = (selection: readonly WalletFilterItem[]): boolean =>
  selection.some((item) => item?.operation_group === SERVER_FILTERED_GROUP);

/**
 * The rows the list shows of an answer: as they came when the service filtered them by the credit group, else
 * those whose code the configuration files under the chosen type (with none chosen, under any filter but
 * "Others"), in the answer's order. A code the configuration lacks is left out.
 */
export function filterTransaction(
  result: Pick<TransactionsResult, 'data' | 'operationKey'>,
  operationCodes: Record<string, OperationCode>,
  selection: readonly WalletFilterItem[],
): WalletTransaction[] {
  const rows = Array.isArray(result.data) ? result.data : [];
  if (rows.length > 0 && isServerFiltered(selection)) return rows;
  const allowed = new Set(
    Object.entries(operationCodes)
      .filter(([, entry]) =>
        result.operationKey === null ? entry?.filter !== OTHERS : entry?.filter === result.operationKey,
      )
      .map(([code]) => code),
  );
  return rows.filter((row) => row !== null && typeof row === 'object' && allowed.has(String(row.operation_code)));
}
