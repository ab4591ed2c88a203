import { useMemo } from 'react';
import { useAppFields } from '../../../core/store/hooks';
import { useLocale } from '../../../locale/LocaleProvider';
import { useAuth } from '../../../net/auth/AuthProvider';
import { homeTiles } from './homeTiles';
import { useBlindNavigation } from './useBlindNavigation';

/**
 * The signed-in user and the home's tiles, built again only when a figure the tiles show changes: the two
 * balances, the package buckets and the line's type.
 */
export function useBlindHome() {
  const { user, displayName } = useAuth();
  const { main_account_balance, current_balance, cumulative_amounts } = useAppFields((state) => ({
    main_account_balance: state.Balance.main_account_balance,
    current_balance: state.Balance.current_balance,
    cumulative_amounts: state.Balance.cumulative_amounts,
  }));
  const customerType = user?.customer_type;
  const { translate } = useLocale();
  const { navigate } = useBlindNavigation();
  const tiles = useMemo(
    () =>
      homeTiles({ main_account_balance, current_balance, cumulative_amounts }, customerType, translate, () =>
        navigate('packageTypes'),
      ),
    [main_account_balance, current_balance, cumulative_amounts, customerType, translate, navigate],
  );
  return { user, displayName, tiles };
}
