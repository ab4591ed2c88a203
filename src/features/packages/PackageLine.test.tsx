/*
 * Draws the same pair of rows inside OfferDrawings and on their own, then checks whether each row
 * points to a shared drawing through a use element or carries its own. The mocked Icon makes every
 * drawing readable as a test id, and stampedDrawings follows each reference to the sheet it names.
 */
import { screen } from '@testing-library/react';
import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { IconElementProps } from '../../icons/Icon';
import { renderInRouterAndStore } from '../../test/inRouterAndStore';
import { OfferDrawings } from './offerDrawings';
import { PackageLine } from './PackageLine';

// Drawings stand as their names and sides, so a row shows which one it draws and where.
vi.mock('../../icons/Icon', () => ({
  // The side is added only when given, so the arrow reads 'icon-Arrow-forward' and a leading
  // drawing just 'icon-PackageSquare'.
  Icon: ({ name, side }: IconElementProps) =>
    createElement('span', { 'data-testid': `icon-${String(name)}${side ? `-${side}` : ''}` }),
}));

const offer = { upc_code: 'd1', title: 'Offer d1', description: 'About d1', price: 450000 };
/**
 * Both rows share one test id, so a query for it returns them in drawing order: PackageSquare,
 * then CallSquare.
 */
const rows = (testID: string) => [
  <PackageLine key="a" item={offer} icon="PackageSquare" testID={testID} />,
  <PackageLine key="b" item={{ ...offer, upc_code: 'd2' }} icon="CallSquare" testID={testID} />,
];

/** Where each `use` of the rows points: the drawing its sheet holds. */
const stampedDrawings = (row: Element) =>
  [...row.querySelectorAll('use')].map((use) => {
    // The slice drops the leading '#' of the reference. A target that is not in the document reads
    // as 'no sheet' instead of throwing.
    const sheet = document.getElementById((use.getAttribute('href') ?? '').slice(1));
    return sheet?.querySelector('[data-testid^="icon-"]')?.getAttribute('data-testid') ?? 'no sheet';
  });

describe('PackageLine', () => {
  it('shows the drawings of its list once drawn, its own where the list has none of its name or none at all', () => {
    renderInRouterAndStore(
      <>
        <OfferDrawings leading={['PackageSquare']}>{rows('inList')}</OfferDrawings>
        {rows('alone')}
      </>,
    );
    const [stamped, ownLeading] = screen.getAllByTestId('lineItem-inList-Test-ID');
    expect(stampedDrawings(stamped!)).toEqual(['icon-PackageSquare', 'icon-Arrow-forward']);
    // A stamped row must hold no drawing of its own; the references replace it rather than add to
    // it.
    expect(stamped!.querySelectorAll('[data-testid^="icon-"]')).toHaveLength(0);
    // CallSquare is not among the list's leading drawings, so only the arrow is shared here,
    // though the list was never handed the arrow by name.
    expect(stampedDrawings(ownLeading!)).toEqual(['icon-Arrow-forward']);
    expect(ownLeading!.querySelector('[data-testid^="icon-"]')?.getAttribute('data-testid')).toBe('icon-CallSquare');
    for (const row of screen.getAllByTestId('lineItem-alone-Test-ID')) {
      // Without a list around it, each row carries both its leading drawing and its arrow.
      expect(row.querySelectorAll('use')).toHaveLength(0);
      expect(
        [...row.querySelectorAll('[data-testid^="icon-"]')].map((icon) => icon.getAttribute('data-testid')),
      ).toHaveLength(2);
    }
  });
});
