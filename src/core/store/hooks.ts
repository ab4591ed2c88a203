import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, RootState } from './store';

// How screens read the container: select the fields they draw, not a whole slice. Ten of the thirteen slices
// answer every dispatch of a foreign type with a fresh copy of themselves, so an element that selects such a
// slice whole is drawn again after every dispatch anywhere in the application.
//
//   const hasGift = useAppSelector((state) => state.Config.hasGift);
//   const { loaded, main_account_balance } = useAppFields((state) => ({
//     loaded: state.Balance.loaded,
//     main_account_balance: state.Balance.main_account_balance,
//   }));

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

export const useAppSelector = useSelector.withTypes<RootState>();

/** Several fields at once: the element is drawn again only when one of the picked values changes. */
export function useAppFields<T extends Record<string, unknown>>(pick: (state: RootState) => T): T {
  return useAppSelector(pick, shallowEqual);
}
