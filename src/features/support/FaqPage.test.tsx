/*
 * Renders the page with a handed FAQ list and a mocked navigate, then checks what is shown and
 * what each press passes on. The lists cover the empty page, categories with and without
 * sub-categories, and single entries.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { inertRouter, RouterContext } from '../../router/routerContext';
import { renderInRouterAndStore } from '../../test/inRouterAndStore';
import { FaqPage } from './FaqPage';

/**
 * Spreads the inert router first, so only navigate and FAQ differ from its defaults. The returned
 * mock lets a test read the navigation calls.
 */
function openFaq(FAQ: unknown) {
  const navigate = vi.fn();
  renderInRouterAndStore(
    <RouterContext.Provider value={{ ...inertRouter, navigate, FAQ }}>
      <FaqPage />
    </RouterContext.Provider>,
  );
  return navigate;
}

/**
 * Gives null instead of throwing when the row is missing, which lets the same helper assert
 * absence.
 */
const row = (name: string) => screen.queryByTestId(`lineItem-${name}-Test-ID`);

describe('FaqPage', () => {
  it.each([[[]], [undefined]])('shows an empty page while there is no list (%j)', (FAQ) => {
    openFaq(FAQ);
    expect(screen.getByTestId('faqPage').textContent).toBe('');
  });

  it('shows a category without sub-categories as its heading alone', () => {
    openFaq([{ type: 'category', title: { en: 'Roaming', fa: 'رومینگ' } }]);
    expect(screen.getByTestId('faqCategory-0').textContent).toBe('Roaming');
    expect(row('faqSubCategory-0-0')).toBeNull();
  });

  it('opens a sub-category with its fields and the analytics ids, "question" for a missing English title', () => {
    // The same array is expected back in the navigation state, showing that the sub-category's
    // fields are passed on unchanged.
    const questions = [{ question: { en: 'Q', fa: 'پ' }, answer: { en: 'A', fa: 'پ' } }];
    const navigate = openFaq([
      {
        type: 'category',
        title: { en: 'Line' },
        subCats: [
          { title: { en: 'Top-up' }, faq: questions },
          { title: { fa: 'فقط' }, faq: [] },
        ],
      },
    ]);
    // Both rows are pressed before the check, so the expected calls also fix their order.
    fireEvent.click(row('faqSubCategory-0-0')!);
    fireEvent.click(row('faqSubCategory-0-1')!);
    expect(navigate.mock.calls).toEqual([
      [
        '/faq/detail',
        { state: { title: { en: 'Top-up' }, faq: questions, content_type: 'faq', content_id: 'faq_select_Top-up' } },
      ],
      [
        '/faq/detail',
        { state: { title: { fa: 'فقط' }, faq: [], content_type: 'faq', content_id: 'faq_select_question' } },
      ],
    ]);
  });

  it('runs a single entry of its action, and ignores one of another', () => {
    const navigate = openFaq([
      { type: 'link', title: { en: 'Support' }, action: 'page', path: 'support' },
      { type: 'link', title: { en: 'Nothing' }, action: 'call' },
    ]);
    // The entry with the other action is pressed first: navigate has no earlier call then, so the
    // check proves that this press did nothing.
    fireEvent.click(row('faqEntry-1')!);
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.click(row('faqEntry-0')!);
    expect(navigate).toHaveBeenCalledWith('support', {
      state: { content_type: 'faq', content_id: 'faq_select_Support' },
    });
  });
});
