import { createContext, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useAuth } from '../../../net/auth/AuthProvider';
import type { Favorite } from './favoriteRules';
import { loadFavorites, saveFavorites } from './storedFavorites';

// The favourite transactions of the signed-in number, in memory and in storage. Only the list and what is being
// typed live here, from the start; the operations on them come with the screens that show favourites (see
// useFavoriteTransaction), so a start carries none of their rules.

export interface FavoriteState {
  favorites: readonly Favorite[];
  setFavorites: (list: readonly Favorite[]) => void;
  /** Keeps the list and stores it for the signed-in number. */
  store: (list: readonly Favorite[]) => void;
  fetchData: (done: (list: Favorite[]) => void) => void;
  nickname?: string;
  setNickname: (text: string) => void;
  loading: boolean;
  setLoading: (flag: boolean) => void;
  phone?: string;
  /** The list and the typed name as last changed: operations that complete later act on these. */
  latest: () => { favorites: readonly Favorite[]; nickname?: string };
}

export const FavoriteStateContext = createContext<FavoriteState | undefined>(undefined);

export function FavoriteTransactionProvider({ children }: { children?: ReactNode }) {
  const { user } = useAuth();
  const [favorites, keepFavorites] = useState<readonly Favorite[]>([]);
  const [nickname, keepNickname] = useState<string>();
  const [loading, setLoading] = useState(false);
  const current = useRef<{ favorites: readonly Favorite[]; nickname?: string }>({ favorites: [] });
  const phone = user?.phone_number;

  const setFavorites = useCallback((list: readonly Favorite[]) => {
    current.current.favorites = list;
    keepFavorites(list);
  }, []);
  const setNickname = useCallback((text: string) => {
    current.current.nickname = text;
    keepNickname(text);
  }, []);

  const fetchData = useCallback(
    (done: (list: Favorite[]) => void) => {
      if (!phone) return done([]);
      void loadFavorites(phone).then(done);
    },
    [phone],
  );

  // Loaded once, for the number signed in at start; each screen that shows favourites loads them again.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    fetchData(setFavorites);
  }, [fetchData, setFavorites]);

  const store = useCallback(
    (list: readonly Favorite[]) => {
      setFavorites(list);
      if (phone) void saveFavorites(phone, list);
    },
    [phone, setFavorites],
  );

  const value = useMemo<FavoriteState>(
    () => ({
      favorites,
      setFavorites,
      store,
      fetchData,
      nickname,
      setNickname,
      loading,
      setLoading,
      phone,
      latest: () => current.current,
    }),
    [favorites, setFavorites, store, fetchData, nickname, setNickname, loading, phone],
  );
  return <FavoriteStateContext.Provider value={value}>{children}</FavoriteStateContext.Provider>;
}
