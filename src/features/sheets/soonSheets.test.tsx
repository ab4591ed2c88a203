/*
 * Checks two notice sheets that differ in where their words come from: one has fixed texts and
 * reports its button press, the other shows the keys of its state and reports nothing. `show`
 * draws either in a fixed language and returns the spy for its closer, so each case can compare
 * texts, the close call and the recorded events.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsEvents, clearRecordedEvents } from '../../core/analytics/testing';
import { FixedLocale } from '../../locale/FixedLocale';
import type { SheetProps } from '../../ui/containers/BottomSheet';
import type { SoonSheetState } from '../../ui/sheets/sheetStates';
import { ComingSoonSheet } from './ComingSoonSheet';
import { SoonSheet } from './SoonSheet';

function show<State>(Sheet: ComponentType<SheetProps<State>>, state: State | undefined, language: 'en' | 'fa') {
  const closeSheet = vi.fn();
  const props = { state, closeSheet, width: 390, panResponder: {} } as SheetProps<State>;
  render(
    <FixedLocale language={language}>
      <Sheet {...props} />
    </FixedLocale>,
  );
  return closeSheet;
}

/**
 * Keeps the press events alone, so other recorded events cannot upset the exact comparisons.
 */
const pressEvents = () => analyticsEvents().filter(([name]) => name === 'select_content');
const BUTTON = { en: 'Ok, Got it.', fa: 'متوجه شدم' } as const;

// Recorded events outlive a test, and the comparisons below expect exact lists.
beforeEach(() => clearRecordedEvents());

describe('ComingSoonSheet', () => {
  it.each([
    ['en', 'Comming Soon', 'with new user experience'],
    ['fa', 'به‌زودی', 'با تجربهٔ کاربری تازه'],
  ] as const)(
    'in %s says the feature is coming; its button closes the sheet and reports its ids',
    (language, title, sub) => {
      const closeSheet = show(ComingSoonSheet, undefined, language);
      // The text of the whole sheet is compared, so an extra or missing line fails too.
      expect(screen.getByTestId('coming-soon-sheet').textContent).toBe(`${title}${sub}${BUTTON[language]}`);
      fireEvent.click(screen.getByTestId('coming-soon-button'));
      // One call without arguments: the press event is not passed on.
      expect(closeSheet.mock.calls).toEqual([[]]);
      expect(pressEvents()).toEqual([
        ['select_content', { content_type: 'comming_soon', content_id: 'comming_soon_IRealized_button' }],
      ]);
    },
  );
});

describe('SoonSheet', () => {
  // The last case spells its field `subTitle` where the sheet reads `subtitle`, so both lines stay
  // empty. The cast is what lets that state compile.
  it.each<[string, SoonSheetState | undefined, 'en' | 'fa', string, string]>([
    [
      'the keys of its state',
      { title: 'commingSoom', subtitle: 'newExperience' },
      'en',
      'Comming Soon',
      'with new user experience',
    ],
    [
      'the keys of its state in Persian',
      { title: 'commingSoom', subtitle: 'newExperience' },
      'fa',
      'به‌زودی',
      'با تجربهٔ کاربری تازه',
    ],
    ['empty lines without a state', undefined, 'en', '', ''],
    ['empty lines for a state of other fields', { subTitle: 'newExperience' } as SoonSheetState, 'en', '', ''],
  ])('shows %s; its button closes the sheet and reports nothing', (_, state, language, title, subtitle) => {
    const closeSheet = show(SoonSheet, state, language);
    expect(screen.getByTestId('soon-title').textContent).toBe(title);
    expect(screen.getByTestId('soon-subtitle').textContent).toBe(subtitle);
    // With empty lines, only the button's label remains, so the sheet can still be closed.
    expect(screen.getByTestId('soon-sheet').textContent).toBe(`${title}${subtitle}${BUTTON[language]}`);
    fireEvent.click(screen.getByTestId('soon-button'));
    expect(closeSheet.mock.calls).toEqual([[]]);
    expect(pressEvents()).toEqual([]);
  });
});
