/*
 * Renders the terms page with two configured documents and checks what a pressed row does.
 * `openPage` puts the list into the router context for a chosen language, and `row` finds a line
 * by its place in that list. The mocked `openUrl` is shared by the tests, so its calls are cleared
 * before each one.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openUrl } from '../../platform/linking';
import { inertRouter, RouterContext } from '../../router/routerContext';
import { renderInRouterAndStore } from '../../test/inRouterAndStore';
import { TermsAndConditionsPage } from './TermsAndConditionsPage';

vi.mock('../../platform/linking', () => ({ openUrl: vi.fn(() => Promise.resolve()) }));

/**
 * The order matters: the tests press row 0 for the https document and row 1 for the `javascript:`
 * one.
 */
const termsAndConditions = [
  { title: { en: 'Privacy', fa: 'حریم خصوصی' }, link: { en: 'https://x.example/en', fa: 'https://x.example/fa' } },
  { title: { en: 'Script', fa: 'اسکریپت' }, link: { en: 'javascript:alert(1)', fa: 'javascript:alert(1)' } },
];

function openPage(language: 'en' | 'fa') {
  renderInRouterAndStore(
    <RouterContext.Provider value={{ ...inertRouter, termsAndConditions }}>
      <TermsAndConditionsPage />
    </RouterContext.Provider>,
    language,
  );
}

const row = (at: number) => screen.getByTestId(`lineItem-termsRow-${at}-Test-ID`);

beforeEach(() => {
  vi.mocked(openUrl).mockClear();
});

describe('TermsAndConditionsPage', () => {
  it.each([
    ['en' as const, 'Privacy', 'https://x.example/en'],
    ['fa' as const, 'حریم خصوصی', 'https://x.example/fa'],
  ])('shows in %s the title %s and opens its link', (language, title, link) => {
    openPage(language);
    expect(row(0).textContent).toContain(title);
    fireEvent.click(row(0));
    // Comparing the whole call list also proves that one press opens one address, once.
    expect(vi.mocked(openUrl).mock.calls).toEqual([[link]]);
  });

  it('does nothing for a link of a scheme that may not open', () => {
    openPage('en');
    fireEvent.click(row(1));
    expect(openUrl).not.toHaveBeenCalled();
  });
});
