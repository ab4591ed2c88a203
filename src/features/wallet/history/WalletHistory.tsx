/*
 * Shows the wallet's transactions grouped by day beneath a strip of filter tabs. Choosing a filter
 * writes the selection and a loading flag to the store; the fetch hook is handed that selection,
 * and the view then reads the list back from the store. The store's loading flag and list length
 * decide between skeleton, empty placeholder and grouped rows. Filters handed in by a route go
 * through the same path as a tap on the strip.
 */
import { useEffect, useLayoutEffect, useMemo } from 'react';
import { View } from 'react-native';
import { walletConfigGroup } from '../../../config/walletConfigGroup';
import { UPDATE_WALLET_TRANSACTIONS_FILTER, WALLET_SET_TRANSACTIONS } from '../../../core/store/actionTypes';
import { useAppDispatch, useAppFields } from '../../../core/store/hooks';
import type { WalletFilterItem } from '../../../core/store/slices/Wallet';
import { useLocale } from '../../../locale/LocaleProvider';
import type { WalletTransaction } from '../../../net/services/wallet/walletRest';
import { useRouterSettings } from '../../../router/routerContext';
import { useWalletErrorHandler } from '../../../router/useWalletErrorHandler';
import { DateGroupHeader } from '../../../ui/elements/DateGroupHeader';
import { EmptyPlaceholder } from '../../../ui/elements/EmptyPlaceholder';
import { Gap } from '../../../ui/elements/Gap';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { CategoryTabs } from '../../filters/CategoryTabs';
import type { FilterEntry } from '../../filters/filterSelection';
import { useMessages } from '../../home/messages/messagesContext';
import { historyCategories, typeItems } from './historyFilters';
import { codeEntry, gregorianDay } from './historyRows';
import { HistorySkeleton } from './HistorySkeleton';
import { useHistoryFetch } from './useHistoryFetch';
import { WalletHistoryRow } from './WalletHistoryRow';

/**
 * Handed to the wallet error handler along with a failed request, to tell it which page the
 * failure came from. It is separate from the contentType prop, which goes to the tabs and rows.
 */
export const HISTORY_FAILURE_CONTENT_TYPE = 'wallet_history_page';

export interface WalletHistoryProps {
  contentType?: string;
  /** A selection a caller hands through the wallet's route state. */
  filterItems?: WalletFilterItem[];
}

/**
 * A transaction with the day it is grouped under; DateGroupHeader finds that field by its name,
 * "groupDay".
 */
type DatedRow = WalletTransaction & { groupDay: string };

/**
 * The wallet's transactions under the chosen filters, by day: a strip of the time and type filters, then the
 * rows of the latest answer. The selection and the list live in the store, so both outlast the page.
 */
export function WalletHistory({ contentType, filterItems }: WalletHistoryProps) {
  const dispatch = useAppDispatch();
  const { colors, haveNotch } = useTheme();
  const { language, translate } = useLocale();
  const { walletConfig } = useRouterSettings();
  const { setShowAnnouncement } = useMessages();
  const { wallet412ErrorHandeling } = useWalletErrorHandler();
  const { items, loading, transactions } = useAppFields((state) => ({
    items: state.Wallet.filters.items,
    loading: state.Wallet.filters.loading,
    transactions: state.Wallet.transactions,
  }));
  // Used twice: the fetch hook receives these codes, and each drawn row looks up its own entry in
  // them.
  const operationCodes = walletConfigGroup(walletConfig, 'operationCodes');
  const walletNames = walletConfigGroup(walletConfig, 'walletNames');
  const filters = walletConfigGroup(walletConfig, 'filters');
  // A text form of the route's filters, used as an effect dependency. A caller may pass a new
  // array with equal contents on each render; comparing text keeps that from resetting the
  // selection and the list again.
  const routeFilters = JSON.stringify(filterItems ?? null);

  // Empties the list before switching the selection. A failed request leaves the held list on
  // show, so without this step a failure after a change of filter would show the old selection's
  // rows under the new one.
  const setFilters = (chosen: readonly FilterEntry[]) => {
    dispatch({ type: WALLET_SET_TRANSACTIONS, payload: [] });
    dispatch({
      type: UPDATE_WALLET_TRANSACTIONS_FILTER,
      payload: { loading: true, items: [...chosen] as WalletFilterItem[] },
    });
  };

  // Before the first request, so that a route's filters are what it asks for.
  useLayoutEffect(() => {
    // Without route filters the store's selection stands, which is how an earlier choice survives
    // a return to the page. An empty array still counts as given and clears the selection.
    if (filterItems) setFilters(filterItems);
  }, [routeFilters]); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(() => setShowAnnouncement?.(false), []); // eslint-disable-line react-hooks/exhaustive-deps
  useHistoryFetch(items, operationCodes, (failure) => wallet412ErrorHandeling(failure, HISTORY_FAILURE_CONTENT_TYPE));

  // Memoised so that the categories below, which depend on this value, can keep theirs between
  // renders too.
  const types = useMemo(() => typeItems(filters, language), [filters, language, routeFilters]); // eslint-disable-line react-hooks/exhaustive-deps
  const categories = useMemo(() => historyCategories(translate, types), [translate, types]);
  // Adds the day by copying each row, so the copies must be kept until the transactions change.
  // The row component is memoised on its props; new copies on every render would make it draw all
  // its rows again.
  const dated = useMemo<DatedRow[]>(
    () => transactions.map((row) => ({ ...row, groupDay: gregorianDay(row.date) })),
    [transactions],
  );

  // Loading is tested before emptiness. A change of filter empties the list at once, and in the
  // other order the empty placeholder would flash up while the answer is still on its way.
  return (
    <View testID="walletHistory">
      <CategoryTabs
        categories={categories}
        filters={items}
        setFilters={setFilters}
        filterPath="/wallet/filter"
        title="walletFilterTitle"
        subTitle="walletFilterSubTitle"
        textColor={colors.Primary.Dark}
        contentType={contentType}
      />
      {loading ? (
        <HistorySkeleton />
      ) : dated.length === 0 ? (
        <View testID="walletHistory-empty">
          <EmptyPlaceholder loading={false} topPadding={96} />
        </View>
      ) : (
        <DateGroupHeader
          list={dated}
          groupByKey="groupDay"
          renderItem={(row) => (
            <>
              <WalletHistoryRow
                row={row}
                entry={codeEntry(row, operationCodes)}
                walletNames={walletNames}
                contentType={contentType}
              />
              <Gap size="large" direction="vertical" />
            </>
          )}
        />
      )}
      <Gap size="edge" direction="vertical" />
      {haveNotch && <Gap size="edge" direction="vertical" />}
    </View>
  );
}
