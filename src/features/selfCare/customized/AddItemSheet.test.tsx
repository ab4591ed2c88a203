/*
 * Exercises the add-item sheet with three offered entries, ticking rows and pressing its buttons
 * as a subscriber would. The save and close callbacks are mocks, so the cases check what is handed
 * over and that the sheet asks to be closed. The last case checks the titles per language.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Language } from '../../../locale/types';
import { renderInRouterAndStore } from '../../../test/inRouterAndStore';
import { AddItemSheet } from './AddItemSheet';
import type { CustomizationItem } from './customizationItems';

// Offered in catalogue order; the ticks are pressed in another.
const offered: CustomizationItem[] = [
  { name: 'chargeBalance', title: { fa: 'موجودی شارژ', en: 'Credit balance' } },
  { name: 'billBalance', title: 'Bill' },
  { name: 'history', title: { fa: 'سوابق', en: 'History' } },
];

/**
 * Renders the sheet with fresh mocks for each case, so the call counts start from zero. The
 * panResponder and width are there only to satisfy the sheet's props.
 */
function open(language: Language = 'en') {
  const onSave = vi.fn();
  const closeSheet = vi.fn();
  renderInRouterAndStore(
    <AddItemSheet
      state={{ customizationItems: offered, onSave, content_type: 'customized_page' }}
      closeSheet={closeSheet}
      width={390}
      panResponder={{}}
    />,
    language,
  );
  return { onSave, closeSheet };
}

/**
 * Each call is one press, so ticking the same name twice clears it again.
 */
const tick = (name: string) => fireEvent.click(screen.getByTestId(`addItem-${name}`));
/**
 * Reads the first argument of the first save call and reduces it to names; it throws if nothing
 * was saved.
 */
const chosen = (onSave: ReturnType<typeof vi.fn>) =>
  (onSave.mock.calls[0]![0] as CustomizationItem[]).map((i) => i.name);

afterEach(cleanup);

describe('the add-item sheet', () => {
  it('hands over the ticked entries in catalogue order, whatever order they were ticked in, and closes', () => {
    const { onSave, closeSheet } = open();
    tick('history');
    tick('billBalance');
    tick('chargeBalance');
    // The second press on billBalance takes its tick away. Of history, billBalance and
    // chargeBalance this leaves two, expected as chargeBalance then history, since that is their
    // order in the offered list.
    tick('billBalance');
    expect(screen.getByTestId('addItem-billBalance').getAttribute('aria-checked')).toBe('false');
    fireEvent.click(screen.getByTestId('addItemSave'));
    expect(chosen(onSave)).toEqual(['chargeBalance', 'history']);
    expect(closeSheet).toHaveBeenCalledTimes(1);
  });

  it('with nothing ticked hands over an empty list', () => {
    const { onSave } = open();
    // Saving is allowed with no tick, and the callback still runs.
    fireEvent.click(screen.getByTestId('addItemSave'));
    expect(onSave).toHaveBeenCalledWith([]);
  });

  it('cancel closes the sheet and hands nothing over', () => {
    const { onSave, closeSheet } = open();
    tick('history');
    fireEvent.click(screen.getByTestId('addItemCancel'));
    expect(onSave).not.toHaveBeenCalled();
    expect(closeSheet).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['en', ['Credit balance', 'Bill', 'History']],
    ['fa', ['موجودی شارژ', 'Bill', 'سوابق']],
  ] as const)('names each entry in the language of the page (%s)', (language, titles) => {
    open(language);
    // The pattern needs a hyphen followed by letters only, so it matches the entry rows and skips
    // addItemSave, addItemCancel and addItemTitle. Bill has a plain string title and therefore
    // reads the same in both languages.
    expect(screen.getAllByTestId(/^addItem-[a-zA-Z]+$/).map((row) => row.textContent)).toEqual(titles);
  });
});
