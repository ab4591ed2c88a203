import { useLocale } from '../../../locale/LocaleProvider';
import type { AppEntry } from '../../applications/appEntry';
import { categoryItems, inLanguage } from '../apps/appLookup';
import { useAppGate } from '../apps/useAppGate';
import type { CategoryWidgetProps } from '../apps/widgetProps';

/** The tile inputs every rectangular tile takes from its entry. */
export function rectTileMarks(app: AppEntry, language: string | undefined) {
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return {
    badgeKind: text(app.badgekind),
    badgeText: text(app.badgeText),
    hasGreenDot: app.greenDot === true,
    greenDotId: text(app.greenDotId),
    greendotStart: 0,
    greendotTop: 0,
    title: inLanguage(app.name, language) ?? '',
    imageUri: app.themedIcon as RectImage,
  };
}

type RectImage = string | Readonly<Partial<Record<string, string>>> | undefined;

/** The press's analytics pair of a tile; none without a content type. */
export const appItemEvent = (contentType: string | null | undefined, name: string) =>
  contentType ? { content_type: contentType, content_id: `${contentType}_app_item_${name}` } : undefined;

/**
 * The names of a rectangular widget's category (none without the category or the applications), the user's
 * language, and the press of a tile: the VPN gate by the entry's key, then the page's runner.
 */
export function useRectTiles({ section, categories, applications, runAction, contentType }: CategoryWidgetProps) {
  const { language } = useLocale();
  const { open } = useAppGate(contentType);
  const names = applications ? categoryItems(categories, section.key) : undefined;
  const press = (name: string, app: AppEntry) => () => open(runAction, name, app, String(app.key));
  return { names, language, press };
}
