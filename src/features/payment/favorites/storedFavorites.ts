import { isRecord } from '../../../config/cdnBundle';
import { getData, setData } from '../../../core/storage/storage';
import { FavoriteTransactions, perNumberKey } from '../../../core/storage/storageKeys';
import type { Favorite } from './favoriteRules';

// The favourites of a number as storage keeps them. The start reads them, so this stays apart from the rules
// that work on them, which come with the screens that show favourites.

const keyOf = (phone: string) => perNumberKey.hyphen(FavoriteTransactions, phone);

/** The stored favourites, whatever was read: anything but a list of records reads as none. */
export const readFavorites = (stored: unknown): Favorite[] => (Array.isArray(stored) ? stored.filter(isRecord) : []);

/** The favourites stored for `phone`. */
export const loadFavorites = async (phone: string): Promise<Favorite[]> => readFavorites(await getData(keyOf(phone)));

/** Stores `list` as the favourites of `phone`. */
export const saveFavorites = (phone: string, list: readonly Favorite[]): Promise<unknown> =>
  setData({ key: keyOf(phone), value: list });
