/*
 * Renders the two tile badges and checks which one a badge kind brings up, what text it shows and
 * at which corner it stands. The icon is replaced by a stub that records the names it is asked to
 * draw.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { IconElementProps } from '../../icons/Icon';
import { FixedLocale } from '../../locale/FixedLocale';
import { GoldenBadge } from './GoldenBadge';
import { OfferBadge } from './OfferBadge';

/**
 * vi.hoisted runs ahead of the imports, as vi.mock does, so the array exists whenever the stub is
 * first called.
 */
const drawn = vi.hoisted(() => [] as unknown[]);
vi.mock('../../icons/Icon', () => ({
  Icon: ({ name }: IconElementProps) => {
    drawn.push(name);
    return null;
  },
}));

describe('tile badges', () => {
  // Both badges are rendered for every row, so each must also stay away for the other's kind;
  // "Offer" shows that case matters.
  it.each([
    [undefined, []],
    ['golden', ['golden-badge']],
    ['offer', ['offer-badge']],
    ['Offer', []],
    ['new', []],
  ])('a tile of badge kind %j shows %j', (badgeKind, shown) => {
    render(
      <FixedLocale language="fa">
        <OfferBadge badgeKind={badgeKind} badgeText="20%" />
        <GoldenBadge badgeKind={badgeKind} badgeText="ignored" />
      </FixedLocale>,
    );
    expect(screen.queryAllByTestId(/-badge$/).map((el) => el.dataset.testid)).toEqual(shown);
    expect(drawn).toEqual(badgeKind === 'golden' ? ['GoldenBadge'] : []);
    // The array is shared between rows and must be emptied in place.
    drawn.length = 0;
  });

  it('writes the offer text on one line, untranslated, with localised digits', () => {
    render(
      <FixedLocale language="fa">
        <OfferBadge badgeKind="offer" badgeText="select 20%" />
      </FixedLocale>,
    );
    expect(screen.getByTestId('offer-badge').textContent).toBe('select ۲۰%');
  });

  // The side follows the language's direction, and `badgePlace` "right" swaps it.
  it.each([
    [{}, 'en', { right: -6 }],
    [{}, 'fa', { left: -6 }],
    [{ badgePlace: 'right' }, 'en', { left: -6 }],
    [{ badgePlace: 'right' }, 'fa', { right: -6 }],
    [{ badgeAbsolutePosition: { position: 'absolute', top: 2, left: 3 } }, 'en', { top: 2, left: 3 }],
  ] as const)('with %j in %s stands at %j beside the tile corner', (props, language, place) => {
    render(
      <FixedLocale language={language}>
        <OfferBadge badgeKind="offer" badgeText="x" {...props} />
      </FixedLocale>,
    );
    const style = screen.getByTestId('offer-badge').style;
    for (const [side, offset] of Object.entries(place)) {
      // Precision 0 accepts a difference below 0.5.
      expect(parseFloat(style.getPropertyValue(side))).toBeCloseTo(offset, 0);
    }
  });
});
