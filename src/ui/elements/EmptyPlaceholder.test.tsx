/*
 * Checks the two faces of the placeholder: skeleton cards while loading, and a mark with a text
 * afterwards. The icon is mocked to record its name, so a case can tell which mark was drawn.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { IconElementProps } from '../../icons/Icon';
import { FixedLocale } from '../../locale/FixedLocale';
import { fa } from '../../locale/tables/fa';
import type { Language } from '../../locale/types';
import { EmptyPlaceholder, type EmptyPlaceholderProps } from './EmptyPlaceholder';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs this array to exist by
 * then.
 */
const drawn = vi.hoisted(() => [] as unknown[]);
vi.mock('../../icons/Icon', () => ({
  Icon: ({ name }: IconElementProps) => {
    drawn.push(name);
    return null;
  },
}));

function show(props: EmptyPlaceholderProps, language: Language = 'en') {
  // Emptied in place, since the mock keeps pushing to this same array.
  drawn.length = 0;
  return render(
    <FixedLocale language={language}>
      <EmptyPlaceholder {...props} />
    </FixedLocale>,
  );
}

describe('EmptyPlaceholder', () => {
  // Empty props show cards too, so loading is the default state.
  it.each([
    [{}, 7, 68],
    [{ loading: true, cardNumber: 2, cardHeight: 40 }, 2, 40],
  ])('while loading with %j shows %i skeleton cards %i high', (props, count, height) => {
    show(props);
    const cards = screen.getAllByTestId('empty-placeholder-card');
    expect(cards).toHaveLength(count);
    cards.forEach((card) => expect(card.style.height).toBe(`${height}px`));
    expect(drawn).toEqual([]);
  });

  it.each([
    ['en', {}, 'AlertWarning', 'No items were found to display.'],
    ['fa', {}, 'AlertWarning', fa.notFoundItem ?? 'a Persian text'],
    ['en', { hasError: true, text: 'pleaseTryAgain', secondText: 'retryAgain' }, 'AlertError', 'Please try again'],
  ] as const)('in %s with %j shows %s and %j', (language, props, mark, text) => {
    show({ loading: false, ...props }, language);
    expect(drawn).toEqual([mark]);
    // Only the start is compared, as a second text may follow the first.
    expect(screen.getByTestId('empty-placeholder').textContent?.startsWith(text)).toBe(true);
    expect(screen.queryAllByTestId('empty-placeholder-card')).toEqual([]);
  });
});
