import { useAppDispatch, useAppFields } from '../../core/store/hooks';
import type { GaEvent } from '../../core/analytics/gaEvents';
import { $BuyPackages } from '../../net/actions/triggerActions';
import { useAuth } from '../../net/auth/AuthProvider';
import { path } from '../../router/path';
import { useRouterActions } from '../../router/routerContext';
import type { BalanceRecord } from './packageRecords';

/**
 * A buy press of one kind: the waiting trigger offers when they suit it, the package store otherwise. `record`
 * stands in for the slice where a card draws given data.
 */
export function useBuyPackages(record?: BalanceRecord) {
  const slice = useAppFields((state) => ({
    triggers: state.Balance?.triggers,
    triggerLabel: state.Balance?.triggerLabel,
  }));
  const dispatch = useAppDispatch();
  const { navigate } = useRouterActions();
  const { user } = useAuth();
  const balance = record ?? slice;
  return (kind: string, ids: GaEvent) =>
    $BuyPackages({
      navigate,
      path,
      kind,
      dispatch,
      balance: { triggers: balance?.triggers, triggerLabel: balance?.triggerLabel },
      customer_type: user?.customer_type,
      content_type: ids.content_type,
      content_id: ids.content_id,
    });
}
