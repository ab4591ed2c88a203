import { render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { ConfirmSheet } from '../features/sheets/ConfirmSheet';
import { FixedLocale } from '../locale/FixedLocale';
import type { Language } from '../locale/types';
import type { SheetProps } from '../ui/containers/BottomSheet';
import type { ConfirmSheetState } from '../ui/sheets/sheetStates';

/**
 * Draws the confirm sheet a navigation asked for, in one language, and gives the text a user reads on it: tests
 * of what opens a sheet check its words, not the keys they were built from.
 */
export function shownConfirmSheet(state: ConfirmSheetState, language: Language = 'en'): string {
  const props = { state, closeSheet: vi.fn(), width: 390, panResponder: {} } as SheetProps<ConfirmSheetState>;
  const { unmount } = render(
    <FixedLocale language={language}>
      <ConfirmSheet {...props} />
    </FixedLocale>,
  );
  const text = screen.getByTestId('confirm-sheet').textContent ?? '';
  unmount();
  return text;
}
