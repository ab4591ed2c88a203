import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { notSecureGetDate, notSecureSetData } from '../../core/storage/storage';
import { getLatestVersionBasedOnEnvironment, versionNumber } from '../../core/utils/versions';
import { useTheme } from '../../ui/theme/ThemeProvider';

// The red dots of the side menu. One entry has them: the update entry, while a newer version is published
// ("action") or while the notes of this version were never looked at on this device ("seen").

export type RedDotMark = 'action' | 'seen';

export interface RedDotItem {
  key: string;
  types: RedDotMark[];
}

export interface RedDotValue {
  unreadMenuItems: readonly RedDotItem[];
  redDotSeen: (key: string) => void;
}

export interface RedDotProviderProps {
  /** The configuration's menu table, by menu key. */
  menuItems?: unknown;
  /** The installed version. */
  appVersion?: string;
  /** The configuration's version record. */
  version?: unknown;
  children?: ReactNode;
}

/** When the user last marked an entry seen, in ms as text; only whether it is there counts. */
export const VersionDetailsSeenKey = 'version_details_seen_version';

const UPDATE_ENTRY = 'updateApp';

const withMark = (item: RedDotItem, mark: RedDotMark): RedDotItem =>
  item.types.includes(mark) ? item : { ...item, types: [...item.types, mark] };

/**
 * The list with the marks of `key` added: "action" while the installed version is older than the latest, "seen"
 * while the notes were never marked seen. Marks are only ever added here.
 */
export function compareVersion(
  items: readonly RedDotItem[],
  latest: string,
  installed: string,
  key: string,
  seenStored: boolean,
): RedDotItem[] {
  const known = items.find((item) => item.key === key);
  let entry: RedDotItem | undefined = known;
  const mark = (m: RedDotMark) => (entry = entry ? withMark(entry, m) : { key, types: [m] });
  if (versionNumber(installed) < versionNumber(latest)) mark('action');
  if (!seenStored) mark('seen');
  if (!entry) return [...items];
  const updated = entry;
  return known ? items.map((item) => (item === known ? updated : item)) : [...items, updated];
}

/** The list after `key` is marked seen: it keeps "action" alone, or goes; `undefined` when it has no entry. */
export function afterSeen(items: readonly RedDotItem[], key: string): RedDotItem[] | undefined {
  const entry = items.find((item) => item.key === key);
  if (!entry) return undefined;
  if (entry.types.includes('action')) {
    return items.map((item) => (item === entry ? { key, types: ['action'] } : item));
  }
  return items.filter((item) => item !== entry);
}

const latestVersionOf = (version: unknown) => {
  if (typeof version !== 'object' || version === null) return '';
  const latest = getLatestVersionBasedOnEnvironment(version);
  return typeof latest === 'string' ? latest : '';
};

const RedDotContext = createContext<Partial<RedDotValue>>({});

export function RedDotProvider({ menuItems, appVersion = '', version, children }: RedDotProviderProps) {
  const { isNative } = useTheme();
  const [unreadMenuItems, setUnreadMenuItems] = useState<readonly RedDotItem[]>([]);
  const current = useRef(unreadMenuItems);
  const publish = useCallback((items: readonly RedDotItem[]) => {
    current.current = items;
    setUnreadMenuItems(items);
  }, []);
  // Marks are only added, so a version record that comes after the menu table checks again harmlessly.
  useEffect(() => {
    const latest = latestVersionOf(version);
    const keys = typeof menuItems === 'object' && menuItems !== null ? Object.keys(menuItems) : [];
    if (!isNative || latest === '' || !keys.includes(UPDATE_ENTRY)) return;
    let live = true;
    void notSecureGetDate(VersionDetailsSeenKey).then((seen) => {
      if (live) publish(compareVersion(current.current, latest, appVersion, UPDATE_ENTRY, Boolean(seen)));
    });
    return () => {
      live = false;
    };
  }, [menuItems, version, isNative, appVersion, publish]);

  const redDotSeen = useCallback(
    (key: string) => {
      const next = afterSeen(current.current, key);
      if (!next) return;
      void notSecureSetData({ key: VersionDetailsSeenKey, value: String(Date.now()) });
      publish(next);
    },
    [publish],
  );

  const value = useMemo(() => ({ unreadMenuItems, redDotSeen }), [unreadMenuItems, redDotSeen]);
  return <RedDotContext.Provider value={value}>{children}</RedDotContext.Provider>;
}

/** The menu's red dots; outside the provider an empty record. */
export const useRedDot = (): Partial<RedDotValue> => useContext(RedDotContext);
