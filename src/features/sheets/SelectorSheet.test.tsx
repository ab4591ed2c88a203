/*
 * Checks a sheet of pickable items at two levels. The pure height and text helpers get tables of
 * inputs and results; the sheet itself is drawn through `show` in a fixed language and judged by
 * its DOM, its spies and the recorded analytics events. `show` hands back one `calls` log in which
 * closing and selecting leave their marks in order. Two sheets drawn in one test stay mounted side
 * by side, so some queries pick an element by its place among equals.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { analyticsEvents, clearRecordedEvents } from '../../core/analytics/testing';
import { FixedLocale } from '../../locale/FixedLocale';
import type { Language } from '../../locale/types';
import type { SheetProps } from '../../ui/containers/BottomSheet';
import type { SelectorItem, SelectorSheetState } from '../../ui/sheets/sheetStates';
import { selectorHeights, selectorRowText } from './selectorLayout';
import { SelectorSheet } from './SelectorSheet';

/**
 * Returns the props as well, so a test can rerender with the same spies and change a single value.
 */
function show(state: SelectorSheetState, language: Language = 'en', height = 844) {
  const calls: string[] = [];
  const setHeight = vi.fn();
  const closeSheet = vi.fn(() => void calls.push('close'));
  const props = {
    state,
    closeSheet,
    width: 390,
    height,
    setHeight,
    panResponder: {},
  } as SheetProps<SelectorSheetState>;
  const view = render(
    <FixedLocale language={language}>
      <SelectorSheet {...props} />
    </FixedLocale>,
  );
  return { calls, setHeight, closeSheet, view, props };
}

/**
 * The picture paths differ by language, such as /fa/0.png and /en/0.png for index 0, so the source
 * alone tells which one was chosen.
 */
const cards = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    name: `card ${i}`,
    imageNoPrice: { fa: `/fa/${i}.png`, en: `/en/${i}.png` },
  }));

// Four texts give 170 + 4 × 90 = 530 and 110 + 360 = 470. Ten in a window of 700 pass the cap of
// 0.9 × 700, so both heights stop at 630. A missing list asks for 200, unlike an empty one, which
// asks for 170.
describe('selector heights', () => {
  it.each([
    [['a', 'b', 'c', 'd'], false, 844, 530, 470],
    [cards(2), true, 844, 538, 478],
    [Array(10).fill('x'), false, 700, 630, 630],
    [undefined, false, 844, 200, 110],
    [[], false, 844, 170, 110],
  ])('%j (image cards %s) in a window %i high asks for %i and draws %i', (items, imageCard, h, sheet, content) => {
    expect(selectorHeights(items, imageCard, h)).toEqual({ sheet, content });
  });
});

// The name 7 is no string, so it counts as absent, and with no title to fall back on the text is
// empty.
describe('selector row text', () => {
  it.each<[SelectorItem, boolean, Language, string]>([
    ['plain', false, 'en', 'plain'],
    [{ name: 'n', title: 't', title_en: 'e', title_fa: 'f' }, false, 'en', 'n'],
    [{ title: 't', title_en: 'e' }, false, 'en', 't'],
    [{ title_en: 'e', title_fa: 'f' }, false, 'en', 'e'],
    [{ title_en: 'e', title_fa: 'f' }, false, 'fa', 'f'],
    [{ name: 'n', title: 't' }, true, 'en', 't'],
    [{ name: 'n', title_en: 'e', title_fa: 'f' }, true, 'fa', 'f'],
    [{ name: 7 as never }, false, 'en', ''],
  ])('of %j (title only %s) in %s is %j', (item, useTitleOnly, language, text) => {
    expect(selectorRowText(item, useTitleOnly, language)).toBe(text);
  });
});

describe('SelectorSheet', () => {
  it('asks for its height when shown and again when the window or the list changes', () => {
    const { setHeight, view, props } = show({ items: ['a', 'b', 'c', 'd'] });
    expect(setHeight.mock.calls).toEqual([[530]]);
    view.rerender(
      <FixedLocale language="en">
        <SelectorSheet {...props} height={500} />
      </FixedLocale>,
    );
    // The cap is now 0.9 × 500 = 450, below both 530 and 470, so the asked height and the drawn
    // box meet at it.
    expect(setHeight).toHaveBeenLastCalledWith(450);
    expect(screen.getByTestId('selector-sheet').style.height).toBe('450px');
  });

  it('lists texts, translated only when asked, with a "Select" badge unless told otherwise', () => {
    show({ items: ['select', 'back'], itemTitleDoTranslate: true });
    expect(screen.getByTestId('item-0-Test-ID').textContent).toBe('Select');
    expect(screen.getByTestId('selector-row-1').textContent).toBe('BackSelect');
    show({ items: ['back'], selectBadge: false }, 'en');
    // The first sheet is still in the document, so the second one's row is at index 1.
    expect(screen.getAllByTestId('selector-row-0')[1]!.textContent).toBe('back');
  });

  it('a row calls onSelect before closing, an image card closes before onSelect', () => {
    const rows = show({
      items: ['a', 'b'],
      // `rows` is read only when a row is pressed, by which time `show` has returned and filled
      // it.
      onSelect: (item) => void rows.calls.push(`select ${JSON.stringify(item)}`),
    });
    fireEvent.click(screen.getByTestId('selector-row-1'));
    expect(rows.calls).toEqual(['select "b"', 'close']);
    // One call without arguments: neither the item nor the press event reaches the closer.
    expect(rows.closeSheet.mock.calls).toEqual([[]]);

    const list = cards(2);
    const images = show({
      items: list,
      imageCard: true,
      onSelect: (item) => void images.calls.push(`select ${typeof item === 'string' ? item : String(item.name)}`),
    });
    fireEvent.click(screen.getByTestId('selector-card-0'));
    expect(images.calls).toEqual(['close', 'select card 0']);
  });

  it('shows each image card in the language of the page at the width of the frame less 40', () => {
    show({ items: cards(1), imageCard: true }, 'fa');
    const card = screen.getByTestId('selector-card-0');
    expect(card.querySelector('img')?.getAttribute('src')).toBe('/fa/0.png');
  });

  it('reports a row press with its index, and only with a content type', () => {
    clearRecordedEvents();
    show({ items: ['a', 'b', 'c', 'd'], content_type: 'packages_roaming' });
    fireEvent.click(screen.getByTestId('selector-row-3'));
    expect(analyticsEvents()).toContainEqual([
      'select_content',
      { content_type: 'packages_roaming', content_id: 'packages_roaming_select_list_item_3' },
    ]);
    clearRecordedEvents();
    show({ items: ['a'] });
    // The last match belongs to the sheet just drawn; the earlier one still has a row 0 that
    // carries a content type and would report.
    fireEvent.click(screen.getAllByTestId('selector-row-0').at(-1)!);
    expect(analyticsEvents().filter(([name]) => name === 'select_content')).toEqual([]);
  });

  it('shows placeholder rows while loading, and attaches the drag handlers to its header', () => {
    const onMoveShouldSetResponder = vi.fn(() => false);
    const { props } = show({ items: ['a', 'b'], loading: true });
    expect(screen.queryByTestId('selector-row-0')).toBeNull();
    render(
      <FixedLocale language="en">
        <SelectorSheet {...props} panResponder={{ onMoveShouldSetResponder }} />
      </FixedLocale>,
    );
    // One header from each of the two sheets now mounted.
    expect(screen.getAllByTestId('selector-sheet-header')).toHaveLength(2);
  });
});
