import { useAppSelector } from '../../../core/store/hooks';
import type { RootState } from '../../../core/store/store';

export type BalanceSlice = RootState['Balance'];

/**
 * One figure of the account, selected on its own: a refresh of the account draws an element again only when the
 * figure it shows has changed, not for every field of the slice. The figure must be a plain value.
 */
export function useBalanceFigure<T extends string | number | boolean | undefined>(
  figure: (balance: BalanceSlice) => T,
): T {
  return useAppSelector((state) => figure(state.Balance));
}

/** Whether the account has answered; until then every figure shows as loading. */
export const loadedOf = (balance: BalanceSlice) => Boolean(balance?.loaded);
