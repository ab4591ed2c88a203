import { useMemo } from 'react';
import { isRecord } from '../../../config/cdnBundle';
import { useLocale } from '../../../locale/LocaleProvider';
import { useRouterActions } from '../../../router/routerContext';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import type { AppRunner } from '../../applications/appEntry';
import { getBannersApps, getPartOfArray, movieItemWidth } from './vodBanners';

export interface MovieBannersInputs {
  section: Record<string, unknown>;
  contentType?: string | null;
  vod_categories?: unknown;
  vod_services?: unknown;
  scrollY?: number;
  runAction?: AppRunner;
}

/** The section title in the current language, as it stands (no translation). */
export const sectionTitle = (title: unknown, language: string | undefined) =>
  isRecord(title) && language !== undefined && typeof title[language] === 'string' ? title[language] : '';

/** A movie row's list, built again when its category's items change, and its view-all page. */
export function useMovieBanners({
  section,
  contentType = null,
  vod_categories,
  vod_services,
  scrollY,
  runAction,
}: MovieBannersInputs) {
  const { colors, frameWidth } = useTheme();
  const { language } = useLocale();
  const { navigate } = useRouterActions();
  const category =
    isRecord(vod_categories) && typeof section.key === 'string' ? vod_categories[section.key] : undefined;
  const items = isRecord(category) ? category.items : undefined;
  // The configuration may arrive after the first drawing: the list follows the category's items.
  const appsArray = useMemo(
    () => getBannersApps(section.key, vod_categories, vod_services),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [section.key, items, vod_services],
  );
  const goToViewAll = () =>
    navigate('vod/vodCategory', {
      state: { title: sectionTitle(section.title, language), appsArray, contentType, runAction, scrollY },
    });
  return { goToViewAll, colors, appsArray, getPartOfArray, language, itemWidth: movieItemWidth(frameWidth) };
}
