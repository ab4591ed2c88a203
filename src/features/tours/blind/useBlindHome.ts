import { useMemo } from 'react';
import { useAppSelector } from '../../../core/store/hooks';
import { useLocale } from '../../../locale/LocaleProvider';
import { useAuth } from '../../../net/auth/AuthProvider';
import { homeTiles } from './homeTiles';
import { useBlindNavigation } from './useBlindNavigation';

/** The signed-in user and the home's tiles, built again whenever the account or the user changes. */
export function useBlindHome() {
  const { user, displayName } = useAuth();
  const balance = useAppSelector((state) => state.Balance);
  const { translate } = useLocale();
  const { navigate } = useBlindNavigation();
  const tiles = useMemo(
    () => homeTiles(balance, user?.customer_type, translate, () => navigate('packageTypes')),
    [balance, user, translate, navigate],
  );
  return { user, displayName, tiles };
}
