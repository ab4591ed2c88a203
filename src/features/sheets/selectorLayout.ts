import type { Language } from '../../locale/types';
import type { SelectorItem } from '../../ui/sheets/sheetStates';

const IMAGE_CARD_HEIGHT = 184;
const TEXT_ROW_HEIGHT = 90;

/** The open height a selector asks for, and the height of its own content box, for its items. */
export function selectorHeights(
  items: readonly unknown[] | undefined,
  imageCard: boolean,
  windowHeight: number,
): { sheet: number; content: number } {
  const cap = 0.9 * windowHeight;
  const listed = (items?.length ?? 0) * (imageCard ? IMAGE_CARD_HEIGHT : TEXT_ROW_HEIGHT);
  return {
    sheet: items ? Math.min(170 + listed, cap) : 200,
    content: Math.min(110 + listed, cap),
  };
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The text of a selector row: a text item is its own; a record gives its name, title or title by language. */
export function selectorRowText(item: SelectorItem, useTitleOnly: boolean, language: Language | undefined): string {
  if (typeof item === 'string') return useTitleOnly ? '' : item;
  if (item === null || typeof item !== 'object') return typeof item === 'number' ? String(item) : '';
  const byLanguage = language === 'en' ? item.title_en : item.title_fa;
  const chosen = useTitleOnly
    ? (textOf(item.title) ?? byLanguage)
    : (textOf(item.name) ?? textOf(item.title) ?? byLanguage);
  return textOf(chosen) ?? '';
}
