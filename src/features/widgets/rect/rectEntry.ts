import type { AppEntry } from '../../applications/appEntry';
import { inLanguage } from '../apps/appLookup';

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
