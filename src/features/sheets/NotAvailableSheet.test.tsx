/*
 * Checks the out-of-order sheet with and without a state: its text, and that its one button either
 * calls closeSheet or runs the supplied action, but not both.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FixedLocale } from '../../locale/FixedLocale';
import { fa } from '../../locale/tables/fa';
import type { SheetProps } from '../../ui/containers/BottomSheet';
import type { NotAvailableSheetState } from '../../ui/sheets/sheetStates';
import { NotAvailableSheet } from './NotAvailableSheet';

/**
 * state may be undefined, which is how the default button behaviour is reached. The returned spy
 * records what the button passes to closeSheet.
 */
function show(state: NotAvailableSheetState | undefined, language: 'en' | 'fa' = 'en') {
  const closeSheet = vi.fn();
  const props = { state, closeSheet, width: 390, panResponder: {} } as SheetProps<NotAvailableSheetState>;
  render(
    <FixedLocale language={language}>
      <NotAvailableSheet {...props} />
    </FixedLocale>,
  );
  return closeSheet;
}

describe('NotAvailableSheet', () => {
  it('tells that the service is out of order, and its button goes one step back', () => {
    const closeSheet = show(undefined);
    // textContent joins title, subtitle and button label without separators, so this one string
    // pins their order as well as their wording.
    expect(screen.getByTestId('not-available-sheet').textContent).toBe(
      'Currently the service is not availableWe are checking the technical issue, thank you for your patience.Ok, Got it.',
    );
    fireEvent.click(screen.getByTestId('not-available-button'));
    // Comparing the whole call list pins count and argument together: one call, with -1.
    expect(closeSheet.mock.calls).toEqual([[-1]]);
  });

  it('runs the given button action instead, and does not go back by itself', () => {
    const buttonAction = vi.fn();
    const closeSheet = show({ buttonAction }, 'fa');
    // Read from the table, so rewording the translation does not break the test.
    expect(screen.getByTestId('not-available-sheet').textContent).toContain(fa.serviceNotAvailabeTitle);
    fireEvent.click(screen.getByTestId('not-available-button'));
    expect(buttonAction).toHaveBeenCalledTimes(1);
    expect(closeSheet).not.toHaveBeenCalled();
  });
});
