import { useAppFields } from '../../core/store/hooks';
import type { BalanceRecord } from './packageRecords';

/**
 * The parts of the account the package cards are drawn from, not the whole slice: its other figures change no
 * card, and a reload that brings the same packages leaves these the very same.
 */
export const usePackageRecord = (): BalanceRecord =>
  useAppFields((state) => ({
    loaded: state.Balance?.loaded,
    active_offers: state.Balance?.active_offers,
    shared_offers: state.Balance?.shared_offers,
    cumulative_amounts: state.Balance?.cumulative_amounts,
  }));
