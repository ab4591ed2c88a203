/*
 * Draws a section as a wrapping grid of tiles, taking them from the configuration or, when the
 * maintenance settings say so for its key, from a server list. In server mode an effect asks for
 * the list once the session is settled and stores the answer together with the key and the asker
 * it was for. While rendering, that stored answer is used only if both still match; otherwise the
 * list counts as pending. `applicationTiles` turns the keys, entries and list state into tiles,
 * and `AppItem` handles the press on each.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { isRecord } from '../../config/cdnBundle';
import { consoleLog } from '../../core/log/consoleLog';
import { useLocale } from '../../locale/LocaleProvider';
import { asNotValid, asValid, useAuth } from '../../net/auth/AuthProvider';
import { DigitalServicesApi } from '../../net/services/digitalServices/digitalServicesApi';
import { useRouterSettings } from '../../router/routerContext';
import type { ImageAddress } from '../../ui/elements/RemoteImage';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { AppRunner } from './appEntry';
import { AppItem } from './AppItem';
import {
  applicationTiles,
  BUILT_MORE_LABEL,
  configuredKeys,
  serverItems,
  type ServerCategory,
  type ServerList,
} from './applicationTiles';

/**
 * The section comes from configuration, so its fields are typed unknown and checked where they are
 * read: a value of the wrong type falls back to a default instead of reaching the layout.
 */
export interface ApplicationWidgetProps {
  section: {
    key?: unknown;
    columns?: unknown;
    showMore?: unknown;
    backgroundColor?: unknown;
    isTrackableByClick?: unknown;
    items?: unknown;
  };
  applications?: unknown;
  categories?: unknown;
  runAction: AppRunner;
  contentType?: string | null;
  scrollY?: number;
  scrollX?: number;
  pageKey?: string;
}

const PENDING: ServerList = { state: 'pending' };

/** Tiles per row when the section names no column count. */
export const DEFAULT_COLUMNS = 4;

/**
 * Finds the server settings of a category, or undefined when anything on the way is not a record.
 * The own-property check keeps a key such as "constructor" from matching something inherited.
 */
function serverCategoryOf(maintenance: unknown, key: unknown): ServerCategory | undefined {
  if (!isRecord(maintenance) || typeof key !== 'string') return undefined;
  const all = maintenance.categoriesReadFromApi;
  const found = isRecord(all) && Object.hasOwn(all, key) ? all[key] : undefined;
  return isRecord(found) ? found : undefined;
}

/** A grid of application tiles: a configured category, or the server's list of it, with "more" tiles. */
export function ApplicationWidget({
  section,
  applications,
  categories,
  runAction,
  contentType = null,
  scrollY = 0,
  pageKey,
}: ApplicationWidgetProps) {
  const { configs } = useRouterSettings();
  const { translate } = useLocale();
  const { authState, user } = useAuth();
  // The list is asked for whoever is signed in, so not before the session is known, and again for another number.
  const settled = authState === asValid || authState === asNotValid;
  // Names whoever the list is for, for example "valid:" plus the phone number, with nothing after
  // the colon when there is none. It stays undefined until the session is settled, which holds the
  // request back; a session found not valid still asks.
  const asker = settled ? `${authState}:${user?.phone_number ?? ''}` : undefined;
  const { colors, isNative } = useTheme();
  const server = serverCategoryOf(configs.maintenance, section.key);
  // Only the boolean true switches the mode; a category may have settings here and still be drawn
  // from the configuration.
  const serverMode = server?.readFromApi === true;
  const key = section.key;
  // The answer is kept with what it was asked for: another category's, or another number's, is still pending.
  const [answered, setAnswered] = useState<{ key: string; asker: string; list: ServerList } | null>(null);

  useEffect(() => {
    if (!serverMode || typeof key !== 'string' || asker === undefined) return;
    // The cleanup clears this on unmount or before the next request, so a late answer to an older
    // one cannot overwrite the newer. The request itself is not cancelled.
    let live = true;
    DigitalServicesApi.getApplications({
      page: pageKey ?? '',
      platform: isNative ? 'NATIVE' : 'WEB',
      device_os: isNative ? 'android' : 'desktop',
      categories: key,
    }).then(
      (answer) => {
        if (live) setAnswered({ key, asker, list: { state: 'done', items: serverItems(answer.data, key) } });
      },
      (failure: unknown) => {
        consoleLog('applications of', key, failure);
        if (live) setAnswered({ key, asker, list: { state: 'failed' } });
      },
    );
    return () => {
      live = false;
    };
    // Asked once per mode, category and signed-in number: a redraw asks nothing.
  }, [serverMode, key, pageKey, isNative, asker]);

  const maintenance = isRecord(configs.maintenance) ? configs.maintenance : {};
  const iconDefault = maintenance.applicationIconDefault as ImageAddress | undefined;
  // A new key or asker shows as pending in the same render, before the effect has run. A new page
  // key asks again too, but the present list stays up until that answer arrives.
  const tiles = applicationTiles({
    keys: configuredKeys(categories, key, section.items, serverMode),
    applications,
    server,
    serverList: !serverMode
      ? undefined
      : answered && answered.key === key && answered.asker === asker
        ? answered.list
        : PENDING,
    showMore: Boolean(section.showMore),
    moreLabel: translate(BUILT_MORE_LABEL),
  });
  // Zero, a negative number, NaN or a numeric string gives the default of 4, so the division below
  // cannot fail: 4 columns make "25%", 5 make "20%".
  const columns = typeof section.columns === 'number' && section.columns > 0 ? section.columns : DEFAULT_COLUMNS;
  const width = `${100 / columns}%` as DimensionValue;
  const background = typeof section.backgroundColor === 'string' ? section.backgroundColor : colors.Neutral.BG.Main;
  // Cells are keyed by position, since names can repeat or be empty; a place in the grid keeps its
  // cell when loading tiles give way to the answer.
  return (
    <View style={[styles.grid, { backgroundColor: background }]} testID={`application-widget-${String(key)}`}>
      {tiles.map((tile, position) => (
        <View key={position} style={{ width }} testID="application-cell">
          <AppItem
            {...tile}
            runAction={runAction}
            contentType={contentType}
            scrollY={scrollY}
            trackable={Boolean(section.isTrackableByClick)}
            iconDefault={iconDefault}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
});
