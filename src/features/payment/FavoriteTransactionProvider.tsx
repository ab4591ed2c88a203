import { standInProvider } from '../../core/standInProvider';

export interface FavoriteTransactionValue {
  favorites: readonly unknown[];
  loading: boolean;
  fetchData: () => void;
}

// Seam: no favourite transactions until the payment screens bring them.
export const [FavoriteTransactionProvider, useFavoriteTransaction] = standInProvider<FavoriteTransactionValue>({
  favorites: [],
  loading: false,
  fetchData: () => undefined,
});
