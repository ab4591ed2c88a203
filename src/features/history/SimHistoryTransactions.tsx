import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { $GetSIMHistoryTransactions } from '../../net/actions/simActions';
import { useAuth } from '../../net/auth/AuthProvider';
import { useRouterSettings } from '../../router/routerContext';
import { DateGroupHeader } from '../../ui/elements/DateGroupHeader';
import { EmptyPlaceholder } from '../../ui/elements/EmptyPlaceholder';
import { Gap } from '../../ui/elements/Gap';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { Favorite } from '../payment/favorites/favoriteRules';
import { useFavoriteTransaction } from '../payment/favorites/useFavoriteTransaction';
import { groupingDayOf } from './groupingDay';
import { TransactionItem } from './TransactionItem';

const CONTENT_TYPE = 'transaction_history';

/** The line's payments by day, each with its favourite star, opening its receipt. */
export function SimHistoryTransactions() {
  const dispatch = useAppDispatch();
  const { frameWidth } = useTheme();
  const { appVersion } = useRouterSettings();
  const { fetchData, setFavorites, serviceTypes = {} } = useFavoriteTransaction();
  const transactions = useAppSelector((state) => state.Sim.history.transactions);
  const [loading, setLoading] = useState(true);

  // Both are asked once the session is there: a page opened at its address may show before the stored session
  // is applied. The history is asked before the first frame, which shows the placeholder until it ends.
  const phone = useAuth().user?.phone_number;
  useEffect(() => {
    if (phone && setFavorites) fetchData?.(setFavorites);
  }, [phone]); // eslint-disable-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    if (phone) $GetSIMHistoryTransactions(dispatch, () => setLoading(false));
  }, [dispatch, phone]);

  // A fresh list for the grouping, which sorts what it is handed: the store's list stays as it came.
  const list = useMemo(
    () => transactions.map((record) => ({ ...record, groupingDate: groupingDayOf(record.date, appVersion) })),
    [transactions, appVersion],
  );

  if (loading || transactions.length === 0) {
    return (
      <View testID="simHistoryTransactions-empty">
        <Gap size="edge" direction="vertical" />
        <Gap size="edge" direction="vertical" />
        <Gap size="edge" direction="vertical" />
        <Gap size="edge" direction="vertical" />
        <EmptyPlaceholder loading={loading} />
      </View>
    );
  }
  return (
    <View style={styles.row} testID="simHistoryTransactions">
      <Gap size="edge" />
      <View style={{ width: frameWidth - 40 }}>
        <Gap size="edge" direction="vertical" />
        <DateGroupHeader
          list={list}
          ph={0}
          groupByKey="groupingDate"
          renderItem={(item: Favorite) =>
            serviceTypes[String(item.service)] ? (
              <>
                <TransactionItem item={item} contentType={CONTENT_TYPE} />
                <Gap size="large" direction="vertical" />
              </>
            ) : null
          }
        />
        <Gap size="edge" direction="vertical" />
      </View>
      <Gap size="edge" />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'center' } });
