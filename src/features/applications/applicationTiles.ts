import { isRecord } from '../../config/cdnBundle';
import type { AppEntry } from './appEntry';

/** One cell of an application grid: the entry it opens, the name it reports under and how it is drawn. */
export interface AppTile {
  /** Absent for a configured key that `applications` lacks: an empty cell. */
  entry?: AppEntry;
  appName: string;
  /** An item of the server's list (its label is the description, its press opens its call to action). */
  fromServer: boolean;
  loading: boolean;
}

/** The member of `maintenance.categoriesReadFromApi` that puts a category in server mode. */
export interface ServerCategory {
  readFromApi?: boolean;
  /** Route path of the built "more" tile. */
  showMoreAction?: string;
  displayShowMoreIcon?: boolean;
}

/** How many placeholders stand in for a server list that could not be had. */
export const FAILED_PLACEHOLDERS = 11;

export const MORE = 'more';

const entryOf = (applications: unknown, key: string): AppEntry | undefined => {
  if (!isRecord(applications) || !Object.hasOwn(applications, key)) return undefined;
  const entry = applications[key];
  return isRecord(entry) ? entry : undefined;
};

const keysOf = (list: unknown): string[] =>
  Array.isArray(list) ? list.filter((key): key is string => typeof key === 'string') : [];

/** The configured entry keys of a category; where the configuration has no categories map, the section's own. */
export function configuredKeys(categories: unknown, key: unknown, sectionItems: unknown, serverMode: boolean) {
  if (!isRecord(categories)) return serverMode ? keysOf(sectionItems) : [];
  const category = typeof key === 'string' && Object.hasOwn(categories, key) ? categories[key] : undefined;
  return isRecord(category) ? keysOf(category.items) : [];
}

/** The key of the built "more" tile's label. */
export const BUILT_MORE_LABEL = 'superappSeeMore';

/**
 * The "more" tile of a server list: the configured "more" entry's icon, opening the category's page. Its label is
 * read in the user's language, like every label the app writes itself.
 */
export function builtMoreEntry(applications: unknown, server: ServerCategory, label: string): AppEntry {
  return {
    title: '',
    description: label,
    appName: MORE,
    action: 'page',
    icon: entryOf(applications, MORE)?.icon,
    path: server.showMoreAction,
  };
}

/** The server's items of the category, in its order; anything but a list of records counts as none. */
export function serverItems(answer: unknown, key: unknown): AppEntry[] {
  if (!isRecord(answer) || typeof key !== 'string' || !Object.hasOwn(answer, key)) return [];
  const list = answer[key];
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

export type ServerList = { state: 'pending' } | { state: 'failed' } | { state: 'done'; items: AppEntry[] };

/** The cells of a widget: the configured or the server's tiles, then the "more" tile where it is asked for. */
export function applicationTiles({
  keys,
  applications,
  server,
  serverList,
  showMore,
  moreLabel,
}: {
  keys: string[];
  applications: unknown;
  server?: ServerCategory;
  serverList?: ServerList;
  showMore: boolean;
  /** The built "more" tile's label, translated. */
  moreLabel: string;
}): AppTile[] {
  const configured = (loading: boolean) =>
    keys.map((key) => ({ entry: entryOf(applications, key), appName: key, fromServer: loading, loading }));
  const builtMore =
    server?.displayShowMoreIcon === true
      ? [{ entry: builtMoreEntry(applications, server, moreLabel), appName: MORE, fromServer: true, loading: false }]
      : [];
  let tiles: AppTile[];
  if (!server?.readFromApi || !serverList) tiles = configured(false);
  else if (serverList.state === 'pending') tiles = configured(true);
  else if (serverList.state === 'failed') {
    const placeholders = Array.from({ length: FAILED_PLACEHOLDERS }, () => ({
      entry: {},
      appName: '',
      fromServer: true,
      loading: true,
    }));
    tiles = [...placeholders, ...builtMore];
  } else {
    const items = serverList.items.map((item) => ({
      entry: item,
      appName: textOf(item.appName) ?? textOf(item.title) ?? '',
      fromServer: true,
      loading: false,
    }));
    // An empty answer leaves the configured keys standing in, as tiles without icon or label.
    tiles = items.length || builtMore.length ? [...items, ...builtMore] : configured(false).map(asBare);
  }
  if (showMore) tiles.push({ entry: entryOf(applications, MORE), appName: MORE, fromServer: false, loading: false });
  return tiles;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

const asBare = (tile: AppTile): AppTile => ({ ...tile, entry: tile.entry && {}, fromServer: true });
